/*
 * Holds the state of the form for one package group and writes the result into the quote draft.
 * Texts, errors and units live in local state, so leaving by the back button changes nothing in
 * the draft. Editing a field stores its text and validates it in the same handler, and the button
 * state is derived from those texts and errors on each render. Pressing Calculate turns the texts
 * into numbers, computes the chargeable weight, replaces or appends the group and navigates to the
 * calculator. Account units are requested only when the draft holds no groups at mount.
 */
import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import type { PackageGroup } from '@/domain';
import { LocalDimensionUnit, LocalWeightUnit } from '@/domain/unitEnumerations';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import { useAuthStateContext, useCreateQuoteStateContext } from '@/core/state';
import { PackageUtil } from '@/core/state/createQuote/PackageUtil';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { NumberFieldRule, readNumber, useValidatorContext } from '@/ui/kit/validators';
import { CheckboxState, type SwitcherOption } from '@/ui/kit';
import type { NumberValidatorOptions } from '@/ui/kit/validators';

/**
 * Fields travel as text, not numbers, so that half-typed or invalid input can stay visible;
 * numbers are made only for validation and on Calculate. An empty error string means there is
 * nothing to report.
 */
export type WeightCalculatorEditScreenContextValue = {
  isKib: boolean;
  packageNumber: number;
  onBackButtonPress: () => void;
  onCalculateButtonPress: () => void;
  weight: string;
  weightError: string;
  onWeightChange: (text: string) => void;
  weightUnit: LocalWeightUnit;
  onWeightUnitChange: (option: SwitcherOption) => void;
  length: string;
  lengthError: string;
  onLengthChange: (text: string) => void;
  lengthUnit: LocalDimensionUnit;
  onLengthUnitChange: (option: SwitcherOption) => void;
  breadth: string;
  breadthError: string;
  onBreadthChange: (text: string) => void;
  height: string;
  heightError: string;
  onHeightChange: (text: string) => void;
  numOfPackages: string;
  numOfPackagesError: string;
  onNumOfPackagesChange: (text: string) => void;
  hasBattery: boolean;
  onHasBatteryChange: (state: CheckboxState) => void;
  hasDangerousGoods: boolean;
  onHasDangerousGoodsChange: (state: CheckboxState) => void;
  isCalculateButtonDisabled: boolean;
};

export const WeightCalculatorEditScreenContext =
  createMandatoryContext<WeightCalculatorEditScreenContextValue>(
    'WeightCalculatorEditScreenContext',
  );

/**
 * Weight borrows the price rule, which takes at most two fractional digits and accepts 100000,
 * whereas the size rule already refuses 1000.
 */
const WEIGHT_RULE = NumberFieldRule.PRICE;
const SIZE_RULE = NumberFieldRule.SIZE;
const COUNT_RULE = NumberFieldRule.PACKAGE_COUNT;

/**
 * The global flag replaces every comma: 2,5 becomes 2.5, and 1,234,5 becomes 1.234.5 and is left
 * for the validator to judge.
 */
const withPoints = (text: string) => text.replace(/,/g, '.');
/**
 * With no group to edit the field starts empty, which in turn keeps the Calculate button disabled
 * until it is filled.
 */
const textOf = (group: PackageGroup | undefined, pick: (g: PackageGroup) => number) =>
  group === undefined ? '' : String(pick(group));

export function WeightCalculatorEditScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT);
  const edited = params.packageGroup;
  const navigator = useNavigator();
  const { isKib } = useConfigContext();
  const { profileDataService } = useDataContext();
  const { accountId } = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const { numberValidator } = useValidatorContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();
  // Used only to seed the unit state below, so later changes to the first group do not alter a
  // form that is already open.
  const first = draft.packages[0];

  // a group being edited is prefilled and left unchecked until a field is edited
  const [weight, setWeight] = useState(() => textOf(edited, (g) => g.weight));
  const [length, setLength] = useState(() => textOf(edited, (g) => g.length));
  const [breadth, setBreadth] = useState(() => textOf(edited, (g) => g.breadth));
  const [height, setHeight] = useState(() => textOf(edited, (g) => g.height));
  const [numOfPackages, setNumOfPackages] = useState(() =>
    textOf(edited, (g) => g.packagesOfSameWeight),
  );
  const [weightError, setWeightError] = useState('');
  const [lengthError, setLengthError] = useState('');
  const [breadthError, setBreadthError] = useState('');
  const [heightError, setHeightError] = useState('');
  const [numOfPackagesError, setNumOfPackagesError] = useState('');
  // The edited group's own unit wins, then the first group's, then kilograms. The ?? matters
  // because kilograms are stored as 0: with || a valid 0 would be skipped in favour of the next
  // choice.
  const [weightUnit, setWeightUnit] = useState<LocalWeightUnit>(
    edited?.weightUnit ?? first?.weightUnit ?? LocalWeightUnit.Type.KGs,
  );
  const [lengthUnit, setLengthUnit] = useState<LocalDimensionUnit>(
    edited?.dimensionUnit ?? first?.dimensionUnit ?? LocalDimensionUnit.Type.CMs,
  );
  // Each brand has one flag of its own, battery here and dangerous goods in the isKib brand. The
  // other starts as false whatever the edited group holds, so it must not be used when saving.
  const [hasBattery, setHasBattery] = useState(!isKib && (edited?.hasLithiumBatteries ?? false));
  const [hasDangerousGoods, setHasDangerousGoods] = useState(
    isKib && (edited?.hasDangerousGoods ?? false),
  );
  // Lets account units be applied once at most, so that a second answer cannot overwrite a unit
  // chosen since. A ref is enough because no output depends on it.
  const defaultsApplied = useRef(false);

  const hasGroups = draft.hasPackages;
  useEffect(() => {
    // the first group starts in the account's units; later ones in the first group's
    if (hasGroups) {
      return;
    }
    // Shown only on the path that makes a request; both the success and the failure callback have
    // to hide it again, or the form would stay covered.
    loader.show();
    profileDataService.getUserDefaults({ accountId }).then(
      (defaults) => {
        // The answer may arrive after the screen is gone, in which case neither the units nor the
        // loader are touched.
        if (!isSubscribed.current) {
          return;
        }
        if (defaults !== undefined && !defaultsApplied.current) {
          // Tested against undefined, not truthiness, since 0 is a real unit. The two units are
          // independent: if the account has only one of them, the other keeps its current value.
          if (defaults.packageWeightUnit !== undefined) {
            setWeightUnit(defaults.packageWeightUnit);
          }
          if (defaults.packageDimension !== undefined) {
            setLengthUnit(defaults.packageDimension);
          }
          defaultsApplied.current = true;
        }
        loader.hide();
      },
      () => {
        // the form stays usable in the units it has
        if (isSubscribed.current) {
          loader.hide();
        }
      },
    );
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the change handler for one field. The text is stored even when it is invalid, so the
  // user can see and correct it, and the error is computed from that same converted text, so the
  // two stay in step. With convertCommas, typing 2,5 stores 2.5 and validates the number 2.5; the
  // package count passes false, so there 2,5 stays as typed and is refused.
  const field = useCallback(
    (
      setText: (text: string) => void,
      setError: (text: string) => void,
      rule: NumberValidatorOptions,
      convertCommas: boolean,
    ) =>
      (typed: string) => {
        const text = convertCommas ? withPoints(typed) : typed;
        setText(text);
        setError(numberValidator(readNumber(text), rule));
      },
    [numberValidator],
  );

  const onCalculateButtonPress = useCallback(() => {
    // The list is read from the draft at press time, while the route parameter serves only to tell
    // an edit from an addition. Package number 2 means index 1 and needs at least two groups in
    // the list; if that place no longer exists, position stays undefined and the record is
    // appended as a new group.
    const packages = draft.packages;
    // the group edited is the one at its place in the list, not the first one equal to it
    const position =
      edited !== undefined && params.packageNumber - 1 < packages.length
        ? params.packageNumber - 1
        : undefined;
    const stored = position === undefined ? undefined : packages[position];
    const record: PackageGroup = {
      weightUnit,
      dimensionUnit: lengthUnit,
      packagesOfSameWeight: readNumber(numOfPackages),
      length: readNumber(length),
      height: readNumber(height),
      breadth: readNumber(breadth),
      // the flag this brand does not show keeps its stored value
      hasDangerousGoods: isKib ? hasDangerousGoods : (stored?.hasDangerousGoods ?? false),
      hasLithiumBatteries: isKib ? (stored?.hasLithiumBatteries ?? false) : hasBattery,
      weight: readNumber(weight),
      actualWeight: 0,
    };
    // The weight has to be worked out last, since it depends on the units, sizes, count and weight
    // already in the record; the 0 above only completes the type. For 2 packages of 10 kg at 50 ×
    // 40 × 30 cm it becomes 24.
    record.actualWeight = PackageUtil.calculatedActualWeight(record);
    // Spreading stored first keeps what the form does not know about, such as the id, while the
    // record's fields win. Other groups are passed through as they are, and a new array is built
    // instead of changing the draft's own.
    const next =
      position === undefined || stored === undefined
        ? [...packages, record]
        : packages.map((group, at) => (at === position ? { ...stored, ...record } : group));
    // Replaces the whole package list in the draft, and does so before navigating, so the
    // calculator finds the new list when it takes focus.
    draft.fillStep3B(next);
    navigator.navigate(RootNavigatorRoute.WEIGHT_CALCULATOR);
  }, [
    draft,
    edited,
    params.packageNumber,
    weightUnit,
    lengthUnit,
    numOfPackages,
    length,
    height,
    breadth,
    isKib,
    hasDangerousGoods,
    hasBattery,
    weight,
    navigator,
  ]);

  // Both lists are needed for the button: an untouched empty field has no error yet, so errors
  // alone would let a blank form through. A prefilled group has five texts and no errors, so it
  // can be submitted at once.
  const texts = [weight, length, breadth, height, numOfPackages];
  const errors = [weightError, lengthError, breadthError, heightError, numOfPackagesError];
  const value: WeightCalculatorEditScreenContextValue = {
    isKib,
    packageNumber: params.packageNumber,
    onBackButtonPress: () => navigator.goBack(),
    onCalculateButtonPress,
    weight,
    weightError,
    onWeightChange: field(setWeight, setWeightError, WEIGHT_RULE, true),
    weightUnit,
    onWeightUnitChange: (option) => setWeightUnit(option.value as LocalWeightUnit),
    length,
    lengthError,
    onLengthChange: field(setLength, setLengthError, SIZE_RULE, true),
    lengthUnit,
    onLengthUnitChange: (option) => setLengthUnit(option.value as LocalDimensionUnit),
    breadth,
    breadthError,
    onBreadthChange: field(setBreadth, setBreadthError, SIZE_RULE, true),
    height,
    heightError,
    onHeightChange: field(setHeight, setHeightError, SIZE_RULE, true),
    numOfPackages,
    numOfPackagesError,
    onNumOfPackagesChange: field(setNumOfPackages, setNumOfPackagesError, COUNT_RULE, false),
    hasBattery,
    // Any checkbox state other than Selected counts as false, so the stored flag is a plain
    // boolean.
    onHasBatteryChange: (state) => setHasBattery(state === CheckboxState.Selected),
    hasDangerousGoods,
    onHasDangerousGoodsChange: (state) => setHasDangerousGoods(state === CheckboxState.Selected),
    isCalculateButtonDisabled:
      texts.some((text) => text === '') || errors.some((error) => error !== ''),
  };
  return (
    <WeightCalculatorEditScreenContext.Provider value={value}>
      {children}
    </WeightCalculatorEditScreenContext.Provider>
  );
}

export function useWeightCalculatorEditScreenContext(): WeightCalculatorEditScreenContextValue {
  return useMandatoryContext(WeightCalculatorEditScreenContext);
}
