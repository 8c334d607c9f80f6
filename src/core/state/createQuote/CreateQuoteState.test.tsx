/*
 * Exercises the quote draft at three levels: the reducer by itself, the package weight arithmetic,
 * and the React provider that joins the two. The reducer cases feed actions built by ActionCreator
 * into a partly filled draft and compare the whole result, so a side effect on an unrelated field
 * shows up. The provider cases render the hook under a brand flavour, call its operations inside
 * act and read the resulting context value. They also cover turning an existing shipment order
 * into a draft, where the two brands give different results from similar orders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocalWeightUnit, LocalDimensionUnit } from '@/domain/unitEnumerations';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import {
  packageGroup as group,
  shipmentOrderDetails,
  shipmentOrderRelations,
  withConfig,
} from '@/core/testing/storeTestKit';
import { CreateQuoteState } from './CreateQuoteState';
import {
  CreateQuoteStateContextProvider,
  useCreateQuoteStateContext,
} from './CreateQuoteStateContext';
import { PackageUtil } from './PackageUtil';

const { KGs, LBS } = LocalWeightUnit.Type;
const { INs } = LocalDimensionUnit.Type;
const { IOR, EOR } = LocalServiceType.Type;
const { ActionCreator, reducer, initialState } = CreateQuoteState;

const money = { value: 500, currency: 'USD' as const };
/**
 * Pounds differ from the kilograms a new draft starts with, so a step that dropped the unit would
 * be noticed.
 */
const weight = { weight: 12, unit: LBS };
const buyer = { id: 'B7', name: 'Acme', attributes: { url: '/b7', type: 'Account' } };

describe('CreateQuoteState.reducer', () => {
  // A draft with two countries and one package already in it. Starting from non-empty fields lets
  // the cases below tell a field that was kept from one that was reset to its empty start value.
  const filled = reducer(
    reducer(initialState, ActionCreator.fillStep2(['Germany', 'Spain'])),
    ActionCreator.fillStep3B([group({ weight: 3 })]),
  );

  // Each row holds the expected type string, the action and the fields it may change. Two rows
  // expect more than the caller passed: FILL_STEP_1_KIB is given EOR but must store IOR, and
  // FILL_STEP_3_KIB carries no delivery count but must store 1.
  it.each([
    [
      '@CREATE_QUOTE/FILL_STEP_1',
      ActionCreator.fillStep1(EOR, 'China'),
      { serviceType: EOR, shipFrom: 'China' },
    ],
    [
      '@CREATE_QUOTE/FILL_STEP_1_KIB',
      ActionCreator.fillStep1Kib(EOR, 'China', ['Italy']),
      { serviceType: IOR, shipFrom: 'China', shipTo: ['Italy'] },
    ],
    [
      '@CREATE_QUOTE/FILL_STEP_1_SHIP_FROM',
      ActionCreator.fillStep1ShipFrom('India'),
      { shipFrom: 'India' },
    ],
    ['@CREATE_QUOTE/FILL_STEP_2', ActionCreator.fillStep2(['France']), { shipTo: ['France'] }],
    [
      '@CREATE_QUOTE/FILL_STEP_3A',
      ActionCreator.fillStep3A('SecondHand', money, 3, weight),
      {
        typeOfGoods: 'SecondHand',
        shipmentValue: money,
        numberOfFinalDeliveries: 3,
        estimatedChargableweight: weight,
      },
    ],
    ['@CREATE_QUOTE/FILL_STEP_3B', ActionCreator.fillStep3B([]), { packages: [] }],
    [
      '@CREATE_QUOTE/FILL_STEP_3_KIB',
      ActionCreator.fillStep3Kib('Refurbished', money, weight, 'R1', 'R2'),
      {
        typeOfGoods: 'Refurbished',
        shipmentValue: money,
        estimatedChargableweight: weight,
        reference1: 'R1',
        reference2: 'R2',
        numberOfFinalDeliveries: 1,
      },
    ],
    [
      '@CREATE_QUOTE/FILL_STEP_4',
      ActionCreator.fillStep4(buyer, 'A', 'B'),
      { buyer, reference1: 'A', reference2: 'B' },
    ],
    [
      '@CREATE_QUOTE/FILL_PREFERRED_FREIGHT',
      ActionCreator.fillPreferredFreight('Sea'),
      { preferredFreight: 'Sea' },
    ],
    ['@CREATE_QUOTE/RESET_STEP_3B', ActionCreator.resetStep3B(), { packages: [] }],
    ['@CREATE_QUOTE/RESET_TYPE_OF_GOODS', ActionCreator.resetTypeOfGoods(), { typeOfGoods: 'New' }],
  ])('%s changes only its fields', (type, action, changed) => {
    expect(action.type).toBe(type);
    // Spreading the changed fields over the filled draft makes this a check of all fields, so an
    // action that also cleared, say, the packages would fail here.
    expect(reducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('@CREATE_QUOTE/RESET_STEP_3A and @CREATE_QUOTE/RESET bring back the initial answers', () => {
    // Step 3A is the one thing added to the filled draft, so undoing it must give back exactly
    // that draft, with its countries and package still present.
    const answered = reducer(filled, ActionCreator.fillStep3A('SecondHand', money, 4, weight));
    const step3AReset = reducer(answered, ActionCreator.resetStep3A());
    expect(ActionCreator.resetStep3A().type).toBe('@CREATE_QUOTE/RESET_STEP_3A');
    expect(step3AReset).toEqual(filled);

    const reset = reducer(
      reducer(answered, ActionCreator.fillStep4(buyer, 'A', 'B')),
      ActionCreator.reset(),
    );
    expect(ActionCreator.reset().type).toBe('@CREATE_QUOTE/RESET');
    // The expected draft is spelled out rather than compared with initialState, so a changed
    // default has to be changed here as well. The -1 values are the start values of numbers and of
    // the buyer's id.
    expect(reset).toEqual({
      serviceType: IOR,
      shipFrom: '',
      shipTo: [],
      typeOfGoods: 'New',
      shipmentValue: { value: -1, currency: 'USD' },
      numberOfFinalDeliveries: -1,
      estimatedChargableweight: { weight: -1, unit: KGs },
      packages: [],
      buyer: { id: '-1', name: '', attributes: { url: '', type: '' } },
      reference1: '',
      reference2: '',
      preferredFreight: 'Air',
    });
    // Equal content is not enough: reset must build a new object, so that drafts do not share
    // nested arrays and objects with the constant.
    expect(reset).not.toBe(initialState);
  });

  // The three inputs are changed after they were stored. This covers the array copy of the
  // countries, the deep copy of the packages and the one-level copy of the money value.
  it('keeps its own copies of what callers pass', () => {
    const shipTo = ['Germany'];
    const packages = [group({ weight: 2 })];
    const value = { value: 10, currency: 'USD' as const };
    let state = reducer(initialState, ActionCreator.fillStep2(shipTo));
    state = reducer(state, ActionCreator.fillStep3B(packages));
    state = reducer(state, ActionCreator.fillStep3A('New', value, 1, weight));
    shipTo.push('Spain');
    packages[0]!.weight = 99;
    value.value = 99;
    expect(state.shipTo).toEqual(['Germany']);
    expect(state.packages[0]!.weight).toBe(2);
    expect(state.shipmentValue.value).toBe(10);
  });

  it('leaves the state as it is for an unknown action', () => {
    // The cast gets an action outside the union past the type checker. Checking with toBe demands
    // the same reference, so code that compares states by identity sees no change.
    expect(reducer(filled, { type: '@OTHER' } as never)).toBe(filled);
  });
});

describe('PackageUtil', () => {
  // The first row gives 2 × 50 × 40 × 30 / 5000 = 24, which beats the actual 2 × 10 = 20. In the
  // second the sizes become 50.8 × 25.4 × 25.4 cm, about 6.555 kg by volume, and times 2.205 that
  // is 14.45 lbs, more than the actual 10. In the last, a count of -1 is taken as zero, which
  // makes both weights zero.
  it.each([
    [
      '2 × 10 kg, 50 × 40 × 30 cm: volumetric wins',
      group({ packagesOfSameWeight: 2, weight: 10, length: 50, breadth: 40, height: 30 }),
      24,
    ],
    [
      '10 lbs, 20 × 10 × 10 in: all sizes in centimetres, result in pounds',
      group({
        weightUnit: LBS,
        dimensionUnit: INs,
        weight: 10,
        length: 20,
        breadth: 10,
        height: 10,
      }),
      14.45,
    ],
    [
      'no sizes: count × weight, to hundredths',
      group({ packagesOfSameWeight: 3, weight: 1.3333 }),
      4,
    ],
    ['nothing entered: every number not set', group({ packagesOfSameWeight: -1 }), 0],
  ])('%s', (_name, packageGroup, expected) => {
    expect(PackageUtil.calculatedActualWeight(packageGroup)).toBe(expected);
  });

  it('rounds halves up to the hundredth', () => {
    // In floating point 1.005 × 100 comes out just below 100.5 and would round down to 1. The tiny
    // addition lifts it over the half, so the case tests the rounding and not the binary
    // representation.
    expect(PackageUtil.roundNumber(1.005 + 1e-9)).toBe(1.01);
    expect(PackageUtil.roundNumber(2.344)).toBe(2.34);
  });
});

describe('CreateQuoteStateContextProvider', () => {
  // Hands back the live result holder. Tests must read result.current again after each act,
  // because a value taken earlier belongs to an older render.
  const render = (flavour: 'PLOVA' | 'KIB') =>
    renderHook(() => useCreateQuoteStateContext(), {
      wrapper: withConfig(flavour, CreateQuoteStateContextProvider),
    }).result;

  it('totals the packages in the first package’s unit, converting the others', () => {
    const result = render('PLOVA');
    expect(result.current.packagesCalculatedTotalActualWeight).toEqual({ weight: 0, unit: KGs });
    expect(result.current.hasPackages).toBe(false);
    // The first package is in kilograms, so the 22.05 lbs are converted to 10 kg and added to 5.
    act(() =>
      result.current.fillStep3B([group({ weight: 5 }), group({ weightUnit: LBS, weight: 22.05 })]),
    );
    expect(result.current.hasPackages).toBe(true);
    expect(result.current.packagesCalculatedTotalActualWeight).toEqual({ weight: 15, unit: KGs });

    // With the same packages swapped, pounds lead: 5 kg becomes about 11.03 lbs and joins 22.05.
    // The comparison is approximate because adding two rounded decimals can leave a floating-point
    // remainder.
    act(() =>
      result.current.fillStep3B([group({ weightUnit: LBS, weight: 22.05 }), group({ weight: 5 })]),
    );
    expect(result.current.packagesCalculatedTotalActualWeight.unit).toBe(LBS);
    expect(result.current.packagesCalculatedTotalActualWeight.weight).toBeCloseTo(33.08, 2);
  });

  it('tells a rollout by its number of ship-to countries', () => {
    const result = render('PLOVA');
    act(() => result.current.fillStep2(['Germany']));
    expect(result.current.isCreatingRollout).toBe(false);
    act(() => result.current.fillStep2(['Germany', 'Spain']));
    expect(result.current.isCreatingRollout).toBe(true);
  });

  const relations = shipmentOrderRelations({ packages: [group({ weight: 4 })] });

  it('reuses an order in the default brand: final deliveries at least 1, freight stays air', () => {
    const result = render('PLOVA');
    // Kept from the first render so that the check further down can prove the function keeps its
    // identity while the draft changes.
    const reuse = result.current.reuse;
    // Puts a different country in the draft first, which reusing the order has to replace with the
    // order's own.
    act(() => result.current.fillStep1ShipFrom('Japan'));
    act(() =>
      result.current.reuse(shipmentOrderDetails({ preferredFreightMethod: 'Sea' }), relations),
    );
    // The order asks for sea freight, yet the draft keeps air, as this brand's list of actions has
    // no freight step and begins with a reset.
    expect(result.current).toMatchObject({
      serviceType: EOR,
      shipFrom: 'China',
      shipTo: ['Germany'],
      typeOfGoods: 'Refurbished',
      shipmentValue: { value: 1200, currency: 'USD' },
      numberOfFinalDeliveries: 1,
      estimatedChargableweight: { weight: 30, unit: KGs },
      packages: relations.packages,
      buyer: { id: 'B1', name: 'Buyer Ltd' },
      reference1: 'PO-1',
      reference2: 'PRJ-9',
      preferredFreight: 'Air',
    });
    // An empty country list counts like a missing one, so the order's destination is used.
    act(() =>
      result.current.reuse(shipmentOrderDetails({ numberOfFinalLocations: 3 }), relations, []),
    );
    expect(result.current.numberOfFinalDeliveries).toBe(3);
    expect(result.current.shipTo).toEqual(['Germany']);
    expect(result.current.reuse).toBe(reuse);

    act(() =>
      result.current.reuse(
        shipmentOrderDetails({ serviceType: undefined, typeOfGoods: undefined }),
        relations,
      ),
    );
    // The draft held EOR and Refurbished just before. The fallbacks come from the initial draft,
    // not from the one being replaced.
    expect(result.current).toMatchObject({ serviceType: IOR, typeOfGoods: 'New' });
  });

  it('reuses a rollout in the second brand: importer of record, its countries, its freight', () => {
    const result = render('KIB');
    act(() =>
      result.current.reuse(
        shipmentOrderDetails({ numberOfFinalLocations: 3, preferredFreightMethod: 'Road' }),
        relations,
        ['Austria', 'Italy', 'Spain'],
      ),
    );
    // The delivery count of 3 shows that step 3A runs after the brand's own step 3, which sets it
    // to 1.
    expect(result.current).toMatchObject({
      serviceType: IOR,
      shipTo: ['Austria', 'Italy', 'Spain'],
      numberOfFinalDeliveries: 3,
      isCreatingRollout: true,
      preferredFreight: 'Road',
    });
  });
});
