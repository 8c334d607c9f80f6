/*
 * Holds the editable state of the shipment information step and publishes it with its handlers as
 * one context value. The fields are copied from the quote draft at mount and live here as text
 * until Done converts them and writes them back, so leaving by Back drops the edits. On mount, an
 * incomplete draft triggers a load of the user's defaults and, if the store lacks them, the
 * validation rules. Each change handler stores the text and, for numbers, its error; the rule
 * errors and the state of Done are derived from these on render. Done writes the draft first and
 * then lets the wizard logic choose the next screen.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsSubscribed } from '@/framework/hooks';
import { LocalCurrencyCode } from '@/domain/LocalCurrencyCode';
import { Money } from '@/domain/Money';
import { WeightWithUnit } from '@/domain/WeightWithUnit';
import { LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import { LocalWeightUnit } from '@/domain/unitEnumerations';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import {
  CreateQuoteState,
  useAuthStateContext,
  useCreateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { DataErrorUtil, type DataError } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { NumberFieldRule, readNumber, useValidatorContext } from '@/ui/kit/validators';
import type { SwitcherOption } from '@/ui/kit';
import {
  QuoteWizardStep,
  followQuoteWizardMove,
  quoteWizardNextMove,
} from '@/domain/QuoteWizardSteps';

/**
 * Numeric inputs travel as strings so that half-typed or invalid text stays visible. Their errors
 * use an empty string for "no error", while the two reference errors use undefined.
 */
export type ShipmentInfoScreenContextValue = {
  isKib: boolean;
  currencies: LocalCurrencyCode[];
  weightUnits: LocalWeightUnit[];
  lineItemsCalculatedTotal: Money;
  packagesCalculatedTotalActualWeight: WeightWithUnit;
  /**
   * True once line items exist; their total is published separately as lineItemsCalculatedTotal.
   */
  isShipmentInputDisabled: boolean;
  /**
   * True once package groups exist; the typed weight and its error then stop counting for Done.
   */
  isEstimatedChargableWeightInputDisabled: boolean;
  typeOfGoods: LocalTypeOfGoods;
  shipmentValue: string;
  shipmentValueError: string;
  shipmentCurrency: LocalCurrencyCode;
  numberOfFinalLocations: string;
  numberOfFinalLocationsError: string;
  estimatedChargableWeight: string;
  estimatedChargableWeightError: string;
  estimatedChargableWeightUnit: LocalWeightUnit;
  shouldShowTypeOfGoodsSelector: boolean;
  isWeightCalculatorPopupVisible: boolean;
  hasInitialFetchError: boolean;
  isCreatingRollout: boolean;
  isButtonDisabled: boolean;
  validationsErrors: ValidationsError[];
  hasTypeOfGoodsError: boolean;
  onBackButtonPress: () => void;
  onTypeOfGoodsChange: (option: SwitcherOption) => void;
  onShipmentValueChange: (text: string) => void;
  onShipmentCurrencyChange: (code: LocalCurrencyCode) => void;
  onNumberOfFinalLocationsChange: (text: string) => void;
  onEstimatedChargableWeightChange: (text: string) => void;
  onEstimatedChargableWeightUnitChange: (option: SwitcherOption) => void;
  onEstimatedChargableWeightFocus: () => void;
  onDoneButtonPress: () => void;
  onWeightCalculatorPopupActionPress: () => void;
  onWeightCalculatorPopupClosePress: () => void;
  onEstimatedChargableWeightEditPress: () => void;
  onFullscreenErrorRetryButtonPress: () => void;
  reference1: string;
  reference1ErrorText: string | undefined;
  onReference1Change: (text: string) => void;
  reference2: string;
  reference2ErrorText: string | undefined;
  onReference2Change: (text: string) => void;
};

export const ShipmentInfoScreenContext = createMandatoryContext<ShipmentInfoScreenContextValue>(
  'ShipmentInfoScreenContext',
);

/**
 * Shows the store's "not set" number as an empty field, so that the user does not see the marker
 * itself: a stored 800 becomes '800' and the marker becomes ''. The load's completeness test
 * relies on that empty string.
 */
const textOf = (value: number, notSet: number) => (value === notSet ? '' : String(value));
const isBlank = (text: string) => text.trim() === '';
/**
 * Both lists are built once, outside the component, so their identity stays the same from render
 * to render.
 */
const CURRENCIES = LocalCurrencyCode.asShortList();
const WEIGHT_UNITS = LocalWeightUnit.asList();

export function ShipmentInfoScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_INFO);
  const navigator = useNavigator();
  const {
    isKib,
    quoteConfig: { referenceNameMaxLength },
  } = useConfigContext();
  const { profileDataService, miscDataService } = useDataContext();
  const auth = useAuthStateContext();
  const draft = useCreateQuoteStateContext();
  const lineItems = useLineItemStateContext();
  const validations = useValidationsStateContext();
  const { numberValidator } = useValidatorContext();
  const { i18n } = useI18nContext();
  const loader = useFullscreenLoaderContext();
  const isSubscribed = useIsSubscribed();

  // every field starts from the draft once, when the step mounts
  const [reference1, setReference1] = useState(draft.reference1);
  const [reference2, setReference2] = useState(draft.reference2);
  const [typeOfGoods, setTypeOfGoods] = useState(draft.typeOfGoods);
  const [shipmentValue, setShipmentValue] = useState(() =>
    textOf(draft.shipmentValue.value, Money.INITIAL_MONEY_VALUE),
  );
  const [shipmentValueError, setShipmentValueError] = useState('');
  // Starts with the draft's currency, but a load may replace it with the user's default. The
  // weight unit below works the same way.
  const [shipmentCurrency, setShipmentCurrency] = useState(draft.shipmentValue.currency);
  const [numberOfFinalLocations, setNumberOfFinalLocations] = useState(() =>
    textOf(draft.numberOfFinalDeliveries, CreateQuoteState.INITIAL_NUMBER_OF_FINAL_DELIVERIES),
  );
  const [numberOfFinalLocationsError, setNumberOfFinalLocationsError] = useState('');
  const [estimatedChargableWeight, setEstimatedChargableWeight] = useState(() =>
    textOf(draft.estimatedChargableweight.weight, WeightWithUnit.INITIAL_WEIGHT),
  );
  const [estimatedChargableWeightError, setEstimatedChargableWeightError] = useState('');
  const [estimatedChargableWeightUnit, setEstimatedChargableWeightUnit] = useState(
    draft.estimatedChargableweight.unit,
  );
  const [isWeightCalculatorPopupVisible, setIsWeightCalculatorPopupVisible] = useState(false);
  const [error, setError] = useState<DataError | undefined>();

  // Lets load read current values without listing them as dependencies. Otherwise load, and the
  // handlers memoised on it, would change with each keystroke.
  const latest = useRef({
    auth,
    validations,
    shipmentValue,
    numberOfFinalLocations,
    estimatedChargableWeight,
    hasItems: lineItems.hasItems,
    hasPackages: draft.hasPackages,
  });
  // Refreshed on each render, so a load that has been waiting for a service sees the newest stores
  // when it resumes, not those of the render that started it.
  latest.current = {
    auth,
    validations,
    shipmentValue,
    numberOfFinalLocations,
    estimatedChargableWeight,
    hasItems: lineItems.hasItems,
    hasPackages: draft.hasPackages,
  };

  // Fetches the user's defaults and, if needed, the validation rules, behind the full-screen
  // loader. Service failures end up in the error state instead of rejecting, so the callers need
  // not await it. It runs at mount and again from the retry button.
  const load = useCallback(async () => {
    const current = latest.current;
    // A draft with all three parts was filled in before, and applying the defaults would overwrite
    // its currency and unit. Line items stand in for a typed value and package groups for a typed
    // weight: value '800', count '2' and weight '5' return here, and so does an empty weight with
    // groups present.
    const isComplete =
      (current.shipmentValue !== '' || current.hasItems) &&
      current.numberOfFinalLocations !== '' &&
      (current.estimatedChargableWeight !== '' || current.hasPackages);
    if (isComplete) {
      return;
    }
    loader.show();
    // Clearing the old error takes the full-screen error away while a retry is running.
    setError(undefined);
    try {
      const defaults = await profileDataService.getUserDefaults({
        accountId: current.auth.accountId,
      });
      // Asked through the ref after the wait, since the store may have received its rules
      // meanwhile. Rules already in the store are not requested again.
      if (!latest.current.validations.didLoad) {
        const rules = await miscDataService.getValidations();
        // isSubscribed is checked before anything fetched reaches a store, the local state or the
        // loader, here and in the two checks further down.
        if (!isSubscribed.current) {
          return;
        }
        latest.current.validations.setRules(rules);
      }
      if (!isSubscribed.current) {
        return;
      }
      // Each default is applied on its own; a missing one leaves the draft's currency or unit in
      // place.
      if (defaults !== undefined) {
        if (defaults.currency !== undefined) {
          setShipmentCurrency(defaults.currency);
        }
        if (defaults.weightUnit !== undefined) {
          setEstimatedChargableWeightUnit(defaults.weightUnit);
        }
      }
      loader.hide();
    } catch (caught) {
      if (!isSubscribed.current) {
        return;
      }
      // A failure of either request lands here. If the defaults failed, the rules were not
      // requested at all, so a retry starts from the beginning.
      setError(DataErrorUtil.createFromRuntimeError(caught));
      loader.hide();
    }
  }, [loader, profileDataService, miscDataService, isSubscribed]);

  useEffect(() => {
    load();
    // the first load runs once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { serviceType, shipFrom, shipTo, hasPackages, isCreatingRollout } = draft;
  // Narrowed to the route once, then shared by the goods check, the value check and the decision
  // to show the goods selector.
  const relatedRules = useMemo(
    () => validations.getRelatedRules(serviceType, shipFrom, shipTo),
    [validations, serviceType, shipFrom, shipTo],
  );
  // Collects what the rules forbid, with goods errors ahead of value errors. A change of goods,
  // value or route recomputes the list, and any entry disables Done.
  const validationsErrors = useMemo(() => {
    const errors = validations.getTypeOfGoodsErrors(
      relatedRules,
      serviceType,
      shipFrom,
      shipTo,
      typeOfGoods,
    );
    // A blank or malformed value is left to the field's own message and the blank check. For
    // Australia, '400' goes on to the rules and is too low, whereas '-500' already has a field
    // error and stops here.
    if (shipmentValue === '' || shipmentValueError !== '') {
      return errors;
    }
    return [
      ...errors,
      ...validations.getShipmentValueErrors(
        relatedRules,
        serviceType,
        shipFrom,
        shipTo,
        readNumber(shipmentValue),
      ),
    ];
  }, [
    validations,
    relatedRules,
    serviceType,
    shipFrom,
    shipTo,
    typeOfGoods,
    shipmentValue,
    shipmentValueError,
  ]);

  // The limit itself is allowed: with a maximum of 50, a text of 50 characters gives undefined and
  // one of 51 gives the message.
  const tooLong = useCallback(
    (text: string) =>
      text.length > referenceNameMaxLength
        ? i18n.t('common.error.value_is_too_long', { maxLength: referenceNameMaxLength })
        : undefined,
    [i18n, referenceNameMaxLength],
  );
  const reference1ErrorText = tooLong(reference1);
  const reference2ErrorText = tooLong(reference2);

  // When the count is not asked for, neither its blank text nor its error may hold Done, since the
  // user could not correct it.
  const asksLocations = !isKib && !isCreatingRollout;
  // Blank texts are tested apart from the errors because an untouched field has no error yet, and
  // an emptied location count does not produce one either.
  const isButtonDisabled =
    isBlank(shipmentValue) ||
    (!hasPackages && isBlank(estimatedChargableWeight)) ||
    (asksLocations && isBlank(numberOfFinalLocations)) ||
    shipmentValueError !== '' ||
    // the field shows the packages' total while groups exist: an old typed error does not count
    (!hasPackages && estimatedChargableWeightError !== '') ||
    (asksLocations && numberOfFinalLocationsError !== '') ||
    validationsErrors.length > 0 ||
    // only the first reference is shown in the second brand; nothing too long is stored
    (isKib && reference1ErrorText !== undefined);

  // Converts the texts to numbers, stores them in the draft and moves on. It has no checks of its
  // own and relies on isButtonDisabled to keep bad input out.
  const onDoneButtonPress = useCallback(() => {
    const value = { value: readNumber(shipmentValue), currency: shipmentCurrency };
    const weight = {
      weight: readNumber(estimatedChargableWeight),
      unit: estimatedChargableWeightUnit,
    };
    // This brand stores the two references and passes no location count; the other passes the
    // count and leaves the references to a later step.
    if (isKib) {
      draft.fillStep3Kib(typeOfGoods, value, weight, reference1, reference2);
    } else {
      draft.fillStep3A(typeOfGoods, value, readNumber(numberOfFinalLocations), weight);
    }
    // Runs after the draft is written, so the next screen finds the new values. From the review it
    // returns to the review; from the country step it goes on to the references, or to the line
    // item mode choice when isKib is set.
    followQuoteWizardMove(
      navigator,
      quoteWizardNextMove({
        step: QuoteWizardStep.SHIPMENT_INFO,
        origin: params.navigationOrigin,
        isKib,
      }),
    );
  }, [
    shipmentValue,
    shipmentCurrency,
    estimatedChargableWeight,
    estimatedChargableWeightUnit,
    isKib,
    draft,
    typeOfGoods,
    reference1,
    reference2,
    numberOfFinalLocations,
    navigator,
    params.navigationOrigin,
  ]);

  // The handlers receive the new text as an argument and call state setters, whose identity React
  // keeps stable. The memo therefore survives typing and depends on just these three values.
  const handlers = useMemo(
    () => ({
      onBackButtonPress: () => navigator.goBack(),
      onTypeOfGoodsChange: (option: SwitcherOption) => {
        const chosen = LocalTypeOfGoods.fromValue(option.value);
        // An option value that matches no kind of goods is ignored and the previous choice stays.
        if (chosen !== undefined) {
          setTypeOfGoods(chosen);
        }
      },
      onShipmentValueChange: (text: string) => {
        // The text is stored even when it is invalid, so the input keeps showing what was typed
        // beside its message. Under this rule '0.01' passes, while '0' and '10.123' do not.
        setShipmentValue(text);
        setShipmentValueError(numberValidator(readNumber(text), NumberFieldRule.AMOUNT));
      },
      onShipmentCurrencyChange: setShipmentCurrency,
      onNumberOfFinalLocationsChange: (text: string) => {
        setNumberOfFinalLocations(text);
        setNumberOfFinalLocationsError(
          numberValidator(readNumber(text), NumberFieldRule.LOCATION_COUNT),
        );
      },
      onEstimatedChargableWeightChange: (typed: string) => {
        // Commas become points before the text is stored and checked, so '2,5' shows as '2.5' and
        // reads as 2.5. The shipment value has no such step and reports '1,5' as an error.
        const text = typed.replace(/,/g, '.');
        setEstimatedChargableWeight(text);
        setEstimatedChargableWeightError(numberValidator(readNumber(text), NumberFieldRule.PRICE));
      },
      onEstimatedChargableWeightUnitChange: (option: SwitcherOption) =>
        setEstimatedChargableWeightUnit(option.value as LocalWeightUnit),
      onEstimatedChargableWeightFocus: () => setIsWeightCalculatorPopupVisible(true),
      // Closing the popup along with the navigation keeps it from still being open when the user
      // comes back from the calculator.
      onWeightCalculatorPopupActionPress: () => {
        navigator.navigate(RootNavigatorRoute.WEIGHT_CALCULATOR);
        setIsWeightCalculatorPopupVisible(false);
      },
      onWeightCalculatorPopupClosePress: () => setIsWeightCalculatorPopupVisible(false),
      // Goes straight to the calculator, without the popup that focusing the weight field brings
      // up.
      onEstimatedChargableWeightEditPress: () =>
        navigator.navigate(RootNavigatorRoute.WEIGHT_CALCULATOR),
      onFullscreenErrorRetryButtonPress: () => {
        load();
      },
      onReference1Change: setReference1,
      onReference2Change: setReference2,
    }),
    [navigator, numberValidator, load],
  );

  // A new object on each render, so components reading this context render again whenever the
  // provider does.
  const value: ShipmentInfoScreenContextValue = {
    isKib,
    currencies: CURRENCIES,
    weightUnits: WEIGHT_UNITS,
    lineItemsCalculatedTotal: lineItems.calculatedTotal,
    packagesCalculatedTotalActualWeight: draft.packagesCalculatedTotalActualWeight,
    isShipmentInputDisabled: lineItems.hasItems,
    isEstimatedChargableWeightInputDisabled: hasPackages,
    typeOfGoods,
    shipmentValue,
    shipmentValueError,
    shipmentCurrency,
    numberOfFinalLocations,
    numberOfFinalLocationsError,
    estimatedChargableWeight,
    estimatedChargableWeightError,
    estimatedChargableWeightUnit,
    shouldShowTypeOfGoodsSelector: validations.shouldShowTypeOfGoodsSelector(
      relatedRules,
      serviceType,
    ),
    isWeightCalculatorPopupVisible,
    hasInitialFetchError: error !== undefined,
    isCreatingRollout,
    isButtonDisabled,
    validationsErrors,
    hasTypeOfGoodsError: validations.hasFieldErrors(validationsErrors, 'TYPE_OF_GOODS'),
    onBackButtonPress: handlers.onBackButtonPress,
    onTypeOfGoodsChange: handlers.onTypeOfGoodsChange,
    onShipmentValueChange: handlers.onShipmentValueChange,
    onShipmentCurrencyChange: handlers.onShipmentCurrencyChange,
    onNumberOfFinalLocationsChange: handlers.onNumberOfFinalLocationsChange,
    onEstimatedChargableWeightChange: handlers.onEstimatedChargableWeightChange,
    onEstimatedChargableWeightUnitChange: handlers.onEstimatedChargableWeightUnitChange,
    onEstimatedChargableWeightFocus: handlers.onEstimatedChargableWeightFocus,
    onDoneButtonPress,
    onWeightCalculatorPopupActionPress: handlers.onWeightCalculatorPopupActionPress,
    onWeightCalculatorPopupClosePress: handlers.onWeightCalculatorPopupClosePress,
    onEstimatedChargableWeightEditPress: handlers.onEstimatedChargableWeightEditPress,
    onFullscreenErrorRetryButtonPress: handlers.onFullscreenErrorRetryButtonPress,
    reference1,
    reference1ErrorText,
    onReference1Change: handlers.onReference1Change,
    reference2,
    reference2ErrorText,
    onReference2Change: handlers.onReference2Change,
  };
  return (
    <ShipmentInfoScreenContext.Provider value={value}>
      {children}
    </ShipmentInfoScreenContext.Provider>
  );
}

/**
 * The step's components and its tests read the value through this hook, which has to run below
 * ShipmentInfoScreenContextProvider.
 */
export function useShimpentInfoScreenContext(): ShipmentInfoScreenContextValue {
  return useMandatoryContext(ShipmentInfoScreenContext);
}
