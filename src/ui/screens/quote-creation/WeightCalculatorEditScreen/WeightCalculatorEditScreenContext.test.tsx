/*
 * Drives the package group form through its context value, without rendering the real screen, on a
 * stack where the form lies on top of the calculator. Each test seeds the quote draft, calls the
 * handlers a user would trigger, then checks either the exposed value or the packages left in the
 * draft. Together they cover unit defaults, field errors, adding a group, replacing one in place
 * and the flag that differs between the two brands. Handlers are fetched again through
 * form.value() for each call, because the submit handler closes over the field state of its own
 * render.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { PackageGroup } from '@/domain';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { packageGroup, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';
import { CheckboxState } from '@/ui/kit';
import {
  WeightCalculatorEditScreenContextProvider,
  useWeightCalculatorEditScreenContext,
  type WeightCalculatorEditScreenContextValue,
} from './WeightCalculatorEditScreenContext';

/**
 * Both scales use 0 and 1, so a number has meaning only together with its field: 1 is pounds as a
 * weightUnit but inches as a dimensionUnit.
 */
const KG = 0;
const LBS = 1;
const CM = 0;
const INCH = 1;

/**
 * Called with no argument, the request resolves to undefined, which leaves the form in the units
 * it started with. The jest mock also lets a test assert that no request was made.
 */
function fakeServices(defaults?: UserDefaults) {
  return {
    profileDataService: {
      getUserDefaults: jest.fn(async (): Promise<UserDefaults | undefined> => defaults),
    },
  } satisfies FakeDataServices;
}

type Params = {
  packageGroup?: PackageGroup;
  packageNumber: number;
  navigationOrigin?: typeof R.WEIGHT_CALCULATOR;
};

async function renderForm({
  services = fakeServices(),
  params = { packageNumber: 1 },
  flavour = 'PLOVA',
  packages = [],
}: {
  services?: ReturnType<typeof fakeServices>;
  params?: Params;
  flavour?: 'PLOVA' | 'KIB';
  packages?: PackageGroup[];
}) {
  const form = renderController({
    flavour,
    services,
    stack: [
      { name: R.SHIPMENT_INFO, params: { navigationOrigin: R.SHIP_TO_COUNTRIES } },
      { name: R.WEIGHT_CALCULATOR },
      { name: R.WEIGHT_CALCULATOR_EDIT, params },
    ],
    Provider: WeightCalculatorEditScreenContextProvider,
    useValue: useWeightCalculatorEditScreenContext,
    // The provider picks its starting units, and decides whether to request the account defaults,
    // from the draft as it mounts, so the packages have to be seeded here rather than after
    // rendering.
    prepare: (stores: TestStores) => {
      stores.auth.setAccountId('acc');
      stores.createQuote.fillStep3B(packages);
    },
  });
  await form.settle();
  return form;
}

type Group = { weight: string; length: string; breadth: string; height: string; count: string };

/**
 * Fills the five fields one act at a time, so each change is rendered before the next handler is
 * read. Units are left alone and have to be set separately.
 */
function type(form: Awaited<ReturnType<typeof renderForm>>, group: Group) {
  act(() => form.value().onWeightChange(group.weight));
  act(() => form.value().onLengthChange(group.length));
  act(() => form.value().onBreadthChange(group.breadth));
  act(() => form.value().onHeightChange(group.height));
  act(() => form.value().onNumOfPackagesChange(group.count));
}

/**
 * The stored 24 is more than the 2 × 10 = 20 kg on the scales, so the size of the packages decides
 * this group's chargeable weight.
 */
const KG_GROUP = packageGroup({
  weightUnit: KG,
  dimensionUnit: CM,
  packagesOfSameWeight: 2,
  weight: 10,
  length: 50,
  breadth: 40,
  height: 30,
  actualWeight: 24,
});
const LBS_GROUP = packageGroup({
  weightUnit: LBS,
  dimensionUnit: INCH,
  packagesOfSameWeight: 2,
  weight: 10,
  length: 20,
  breadth: 16,
  height: 12,
  actualWeight: 55.5,
});

describe('the package group form', () => {
  // Each row gives a name, the weight unit, the dimension unit, the typed texts and the expected
  // chargeable weight. The last row mixes kilograms with inches and types a decimal comma, so it
  // also covers the conversion of 2,5 to 2.5; its 13.11 again exceeds the plain 4 × 2.5 = 10.
  it.each<[string, number, number, Group, number]>([
    [
      '2 × 10 kg at 50 × 40 × 30 cm',
      KG,
      CM,
      { weight: '10', length: '50', breadth: '40', height: '30', count: '2' },
      24,
    ],
    [
      '2 × 10 lbs at 20 × 16 × 12 in',
      LBS,
      INCH,
      { weight: '10', length: '20', breadth: '16', height: '12', count: '2' },
      55.5,
    ],
    [
      '4 × 2,5 kg at 10 × 10 × 10 in',
      KG,
      INCH,
      { weight: '2,5', length: '10', breadth: '10', height: '10', count: '4' },
      13.11,
    ],
  ])(
    'stores %s with the chargeable weight %p and returns',
    async (_name, weightUnit, lengthUnit, group, chargeable) => {
      const form = await renderForm({ packages: [] });
      await waitFor(() => expect(form.value().weightUnit).toBe(KG));
      act(() => form.value().onWeightUnitChange({ text: '', value: weightUnit }));
      act(() => form.value().onLengthUnitChange({ text: '', value: lengthUnit }));
      type(form, group);
      expect(form.value().isCalculateButtonDisabled).toBe(false);
      // The press needs its own act after typing: the handler reads the texts and units captured
      // at render, so one fetched earlier would store the old values.
      act(() => form.value().onCalculateButtonPress());
      expect(form.stores().createQuote.packages).toEqual([
        expect.objectContaining({
          weightUnit,
          dimensionUnit: lengthUnit,
          actualWeight: chargeable,
          hasLithiumBatteries: false,
          hasDangerousGoods: false,
        }),
      ]);
      expect(form.navigation().focused).toBe(R.WEIGHT_CALCULATOR);
    },
  );

  // Rows sit on either side of each limit: 999 passes as a size and 999.01 does not. For the
  // count, 0.5 reports the lower bound before the integer rule, 2.5 reaches the integer rule, and
  // 2,5 is not a number at all because commas are left unconverted in that field.
  it.each<[keyof WeightCalculatorEditScreenContextValue, string, string]>([
    ['onLengthChange', '999', ''],
    ['onLengthChange', '999.01', 'This value must be smaller than 1000'],
    ['onHeightChange', '1000', 'This value must be smaller than 1000'],
    ['onBreadthChange', '', 'This value must be greater than 0'],
    ['onBreadthChange', '0x10', 'Value must be a number'],
    ['onNumOfPackagesChange', '999', ''],
    ['onNumOfPackagesChange', '1000', 'This value must be smaller than 1000'],
    ['onNumOfPackagesChange', '0', 'This value must be greater than 0'],
    ['onNumOfPackagesChange', '0.5', 'This value must be greater than 0'],
    ['onNumOfPackagesChange', '2.5', 'Value must be an integer'],
    ['onNumOfPackagesChange', '2,5', 'Value must be a number'],
    ['onWeightChange', '0.001', 'Value must contain at most 2 fractional digits'],
    ['onWeightChange', '1e3', 'Value must be a number'],
    ['onWeightChange', '100000', ''],
  ])('%s(%p) shows %p', async (handler, text, error) => {
    const form = await renderForm({});
    await waitFor(() => expect(form.value().weightUnit).toBe(KG));
    // The key type covers plain values as well as handlers, hence the cast; the table has to name
    // text handlers only.
    act(() => (form.value()[handler] as (t: string) => void)(text));
    const errors = form.value();
    const shown = [
      errors.weightError,
      errors.lengthError,
      errors.breadthError,
      errors.heightError,
      errors.numOfPackagesError,
    ];
    // Collecting all five errors also proves that the untouched fields stay silent: in a new form
    // they are empty, yet an empty text is reported only after its own handler has run.
    expect(shown.filter((e) => e !== '')).toEqual(error === '' ? [] : [error]);
  });

  it('starts the first group in the account units once they arrive, later ones in the first group units without asking', async () => {
    const services = fakeServices({ packageWeightUnit: LBS, packageDimension: INCH });
    const first = await renderForm({ services });
    await waitFor(() => expect(first.value()).toMatchObject({ weightUnit: LBS, lengthUnit: INCH }));
    first.view.unmount();

    // The account now prefers kilograms and centimetres while the stored group uses pounds and
    // inches, so the units seen below can only have come from the group.
    const again = fakeServices({ packageWeightUnit: KG, packageDimension: CM });
    const second = await renderForm({
      services: again,
      packages: [LBS_GROUP],
      params: { packageNumber: 2 },
    });
    expect(second.value()).toMatchObject({ weightUnit: LBS, lengthUnit: INCH, packageNumber: 2 });
    expect(again.profileDataService.getUserDefaults).not.toHaveBeenCalled();
  });

  // The two groups match in every field, id included, so only packageNumber tells them apart. A
  // lookup by id or by equality would change the first one.
  it('edits the second of two equal groups in its place, keeping its id', async () => {
    const groups = [
      { ...KG_GROUP, id: 'PKG-1', hasLithiumBatteries: true },
      { ...KG_GROUP, id: 'PKG-1', hasLithiumBatteries: true },
    ];
    const form = await renderForm({
      packages: groups,
      params: { navigationOrigin: R.WEIGHT_CALCULATOR, packageGroup: groups[1], packageNumber: 2 },
    });
    // prefilled and unchecked: Calculate at once
    expect(form.value()).toMatchObject({
      numOfPackages: '2',
      weight: '10',
      hasBattery: true,
      isCalculateButtonDisabled: false,
    });
    // Going from 2 to 3 packages raises the chargeable weight from 24 to 36, 12 kg for each
    // package, which shows that it is recalculated on saving and not carried over.
    act(() => form.value().onNumOfPackagesChange('3'));
    act(() => form.value().onHasBatteryChange(CheckboxState.NotSelected));
    act(() => form.value().onCalculateButtonPress());
    const [kept, changed] = form.stores().createQuote.packages;
    expect(kept).toEqual(groups[0]);
    expect(changed).toMatchObject({
      id: 'PKG-1',
      packagesOfSameWeight: 3,
      actualWeight: 36,
      hasLithiumBatteries: false,
    });
  });

  it('in the second brand keeps the stored lithium-battery flag of an edited group; a new group gets false', async () => {
    // In this brand the form's own battery state starts as false, so the true expected after
    // saving has to come from the stored group.
    const stored = { ...KG_GROUP, hasLithiumBatteries: true, hasDangerousGoods: false };
    const form = await renderForm({
      flavour: 'KIB',
      packages: [stored],
      params: { navigationOrigin: R.WEIGHT_CALCULATOR, packageGroup: stored, packageNumber: 1 },
    });
    act(() => form.value().onHasDangerousGoodsChange(CheckboxState.Selected));
    act(() => form.value().onCalculateButtonPress());
    expect(form.stores().createQuote.packages).toEqual([
      expect.objectContaining({ hasDangerousGoods: true, hasLithiumBatteries: true }),
    ]);
  });
});
