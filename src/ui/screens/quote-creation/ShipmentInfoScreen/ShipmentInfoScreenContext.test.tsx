/*
 * Drives the controller of the shipment information step without its view: renderStep mounts the
 * provider over fake services and a prepared draft, and each case calls the handlers of the
 * context value and reads that value back. Cases with an incomplete draft first wait until the
 * validation rules are in the store, since typing earlier would run before the rules can produce
 * errors. What Done does is checked in two places, the quote draft and the focused route with its
 * params. The table cases pin the exact message for a single typed text.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { LocalValidationRule } from '@/domain/LocalValidationRule';
import { RootNavigatorRoute as R, type NavigationOrigin } from '@/core/navigation';
import { packageGroup, type FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import type { UserDefaults } from '@/data/services/profile/UserDefaults';
import {
  ShipmentInfoScreenContextProvider,
  useShimpentInfoScreenContext,
  type ShipmentInfoScreenContextValue,
} from './ShipmentInfoScreenContext';

const KG = 0;
const LBS = 1;
/**
 * One side of a rule that asks nothing and forbids nothing. The rules below spread it and override
 * just what a case needs, and the const assertion keeps 'None' a literal so that it fits the rule
 * type.
 */
const side = {
  conditionValue: '',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
} as const;
/**
 * The draft ships from the Netherlands, so these rules matter through their destination, and the
 * errors expected below come from the ior side. For Brazil, 'Ask' merely brings up the question
 * while 'AskAndValidate' also turns the choice into an error. For Australia a value under 500 is
 * an error too.
 */
const RULES: LocalValidationRule[] = [
  {
    shipToCountry: 'Brazil',
    shipFromCountry: 'Brazil',
    ior: { ...side, refurbishedGoods: 'AskAndValidate', secondHandGoods: 'Ask' },
    eor: side,
  },
  {
    shipToCountry: 'Australia',
    shipFromCountry: 'Australia',
    ior: {
      ...side,
      field: 'ShipmentValue',
      condition: 'LessThan',
      conditionValue: '500',
      secondHandGoods: 'AskAndValidate',
    },
    eor: side,
  },
];

/**
 * Builds fresh mocks on each call, so call counts and one-time rejections do not leak from one
 * case into the next. Passing undefined still gives EUR and pounds, because a default parameter
 * replaces it.
 */
function fakeServices(defaults: UserDefaults | undefined = { currency: 'EUR', weightUnit: LBS }) {
  return {
    profileDataService: {
      getUserDefaults: jest.fn(async (): Promise<UserDefaults | undefined> => defaults),
    },
    miscDataService: { getValidations: jest.fn(async () => RULES) },
  } satisfies FakeDataServices;
}

/**
 * Puts the step on top of home and its origin. The origin appears twice, as a stack entry and as
 * the route param, because Done picks its destination from the param, while going back to the
 * review needs that screen in the stack.
 */
function renderStep({
  services = fakeServices(),
  flavour = 'PLOVA',
  origin = R.SHIP_TO_COUNTRIES,
  shipTo = ['Brazil'],
  prepare,
}: {
  services?: ReturnType<typeof fakeServices>;
  flavour?: 'PLOVA' | 'KIB';
  origin?: NavigationOrigin;
  shipTo?: string[];
  prepare?: (stores: TestStores) => void;
}) {
  return renderController({
    flavour,
    services,
    stack: [
      { name: R.HOME },
      { name: origin },
      { name: R.SHIPMENT_INFO, params: { navigationOrigin: origin } },
    ],
    Provider: ShipmentInfoScreenContextProvider,
    useValue: useShimpentInfoScreenContext,
    // Steps 1 and 2 give the rules their countries, and the case's own changes come last so that
    // they build on them. The provider copies the draft into its fields once, at mount, so a value
    // added here shows up as the initial text.
    prepare: (stores) => {
      stores.auth.setAccountId('acc');
      stores.createQuote.fillStep1(0, 'Netherlands');
      stores.createQuote.fillStep2(shipTo);
      prepare?.(stores);
    },
  });
}

type Step = ReturnType<typeof renderStep>;
/**
 * Suits only cases where the provider really loads: with a complete draft no rules are requested,
 * didLoad stays false and this would time out.
 */
const loaded = (step: Step) => waitFor(() => expect(step.stores().validations.didLoad).toBe(true));

/**
 * Each change gets its own act, so the handler for the next one is taken from a fresh render. The
 * default texts pass the field checks and leave Done enabled for Brazil, which lets a case change
 * one input and blame the result on it.
 */
function fill(step: Step, value = '1000', locations = '1', weight = '12') {
  act(() => step.value().onShipmentValueChange(value));
  act(() => step.value().onNumberOfFinalLocationsChange(locations));
  act(() => step.value().onEstimatedChargableWeightChange(weight));
}

describe('the shipment information step', () => {
  it('takes the currency and weight unit of the defaults on a first visit and reads the rules once', async () => {
    const services = fakeServices();
    const step = renderStep({ services });
    await loaded(step);
    // The load stores the rules before it applies the defaults, so the currency is awaited on its
    // own instead of being inferred from didLoad.
    await waitFor(() => expect(step.value().shipmentCurrency).toBe('EUR'));
    expect(step.value()).toMatchObject({
      estimatedChargableWeightUnit: LBS,
      shipmentValue: '',
      shouldShowTypeOfGoodsSelector: true,
      isButtonDisabled: true,
    });
    expect(services.profileDataService.getUserDefaults).toHaveBeenCalledWith({ accountId: 'acc' });
    expect(services.miscDataService.getValidations).toHaveBeenCalledTimes(1);
  });

  // Value 800, 2 locations and weight 5 fill all three parts of the completeness test, so the load
  // returns before it calls a service. USD would become EUR if the defaults were applied here.
  it('opened from the review with a complete draft loads nothing and keeps the draft', async () => {
    const services = fakeServices();
    const step = renderStep({
      services,
      origin: R.REVIEW_QUOTE,
      prepare: (stores) =>
        stores.createQuote.fillStep3A('New', { value: 800, currency: 'USD' }, 2, {
          weight: 5,
          unit: KG,
        }),
    });
    // No rules arrive in this case, so it lets pending work settle instead of waiting for didLoad.
    await step.settle();
    expect(step.value()).toMatchObject({
      shipmentValue: '800',
      numberOfFinalLocations: '2',
      estimatedChargableWeight: '5',
      shipmentCurrency: 'USD',
      isButtonDisabled: false,
    });
    // The origin param is the review, so Done returns there instead of going on to the references.
    act(() => step.value().onDoneButtonPress());
    expect(step.navigation().focused).toBe(R.REVIEW_QUOTE);
    expect(services.profileDataService.getUserDefaults).not.toHaveBeenCalled();
  });

  // Each row holds a handler, the typed text, the error field to read and its expected message,
  // where an empty string means accepted. The comma separates the fields: '2,5' is fine as a
  // weight because that handler turns it into '2.5', while '1,5' is not a number for the value or
  // the count. Hexadecimal and exponent notation are refused although JavaScript itself would
  // parse them.
  it.each<
    [keyof ShipmentInfoScreenContextValue, string, keyof ShipmentInfoScreenContextValue, string]
  >([
    ['onEstimatedChargableWeightChange', '2,5', 'estimatedChargableWeightError', ''],
    [
      'onEstimatedChargableWeightChange',
      '',
      'estimatedChargableWeightError',
      'This value must be greater than 0',
    ],
    [
      'onEstimatedChargableWeightChange',
      '0.001',
      'estimatedChargableWeightError',
      'Value must contain at most 2 fractional digits',
    ],
    ['onShipmentValueChange', '1,5', 'shipmentValueError', 'Value must be a number'],
    ['onShipmentValueChange', '0x10', 'shipmentValueError', 'Value must be a number'],
    ['onShipmentValueChange', '1e3', 'shipmentValueError', 'Value must be a number'],
    [
      'onShipmentValueChange',
      '10.123',
      'shipmentValueError',
      'Value must contain at most 2 fractional digits',
    ],
    // the review refuses any value not above 0: the field says so at once
    ['onShipmentValueChange', '-500', 'shipmentValueError', 'This value must be greater than 0'],
    ['onShipmentValueChange', '0', 'shipmentValueError', 'This value must be greater than 0'],
    ['onShipmentValueChange', '0.01', 'shipmentValueError', ''],
    [
      'onNumberOfFinalLocationsChange',
      '2.5',
      'numberOfFinalLocationsError',
      'Value must be an integer',
    ],
    [
      'onNumberOfFinalLocationsChange',
      '1,5',
      'numberOfFinalLocationsError',
      'Value must be a number',
    ],
  ])('%s(%p) leaves %s %p', async (handler, text, field, error) => {
    const step = renderStep({});
    await loaded(step);
    // Indexing by a key of the whole context value gives a union of strings, flags and functions,
    // so the cast picks the text handler the row names.
    act(() => (step.value()[handler] as (t: string) => void)(text));
    expect(step.value()[field]).toBe(error);
  });

  // The weight typed as '2,5' is kept as '2.5' and stored as the number 2.5, in the unit that came
  // from the defaults.
  it('reads a comma in the weight as a point and writes the draft, then goes on to the references', async () => {
    const step = renderStep({});
    await loaded(step);
    fill(step, '1000', '2', '2,5');
    expect(step.value()).toMatchObject({
      estimatedChargableWeight: '2.5',
      isButtonDisabled: false,
    });
    act(() => step.value().onDoneButtonPress());
    expect(step.stores().createQuote).toMatchObject({
      shipmentValue: { value: 1000, currency: 'EUR' },
      numberOfFinalDeliveries: 2,
      estimatedChargableweight: { weight: 2.5, unit: LBS },
    });
    expect(step.navigation()).toMatchObject({
      focused: R.REFERENCES,
      params: { navigationOrigin: R.SHIPMENT_INFO },
    });
  });

  // The count has to be above -1, so 0 passes and -2 does not. An emptied field gives no message,
  // and Done is held by the separate blank check.
  it('takes 0 final locations and writes them; an emptied count shows no hint but holds Done; a negative one is refused', async () => {
    const step = renderStep({});
    await loaded(step);
    fill(step, '1000', '0', '12');
    expect(step.value()).toMatchObject({
      numberOfFinalLocationsError: '',
      isButtonDisabled: false,
    });
    act(() => step.value().onNumberOfFinalLocationsChange(''));
    expect(step.value()).toMatchObject({ numberOfFinalLocationsError: '', isButtonDisabled: true });
    act(() => step.value().onNumberOfFinalLocationsChange('-2'));
    expect(step.value()).toMatchObject({
      numberOfFinalLocationsError: 'This value must be greater than -1',
      isButtonDisabled: true,
    });
    act(() => step.value().onNumberOfFinalLocationsChange('0'));
    act(() => step.value().onDoneButtonPress());
    expect(step.stores().createQuote.numberOfFinalDeliveries).toBe(0);
    expect(step.navigation().focused).toBe(R.REFERENCES);
  });

  it('a refurbished choice that the rule forbids marks the question and keeps Done disabled', async () => {
    const step = renderStep({});
    await loaded(step);
    fill(step);
    // Option 1 stands for refurbished goods, which the Brazil rule marks 'AskAndValidate', so the
    // choice yields an error and Done is held even though the typed fields are fine.
    act(() => step.value().onTypeOfGoodsChange({ text: '', value: 1 }));
    expect(step.value()).toMatchObject({ hasTypeOfGoodsError: true, isButtonDisabled: true });
    expect(step.value().validationsErrors.map((e) => e.type)).toEqual([
      'DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS',
    ]);
    // second-hand goods are only asked about
    act(() => step.value().onTypeOfGoodsChange({ text: '', value: 0 }));
    expect(step.value()).toMatchObject({ hasTypeOfGoodsError: false, isButtonDisabled: false });
  });

  it('a weight error typed before the first package group does not hold Done once groups exist', async () => {
    const step = renderStep({});
    await loaded(step);
    fill(step, '1000', '1', '0');
    expect(step.value().isButtonDisabled).toBe(true);
    // The typed '0' has left its error behind. With a package group in the draft the weight input
    // is disabled, so neither its text nor its error may count any longer.
    act(() =>
      step.stores().createQuote.fillStep3B([
        packageGroup({
          packagesOfSameWeight: 2,
          weight: 10,
          length: 50,
          breadth: 40,
          height: 30,
        }),
      ]),
    );
    expect(step.value()).toMatchObject({
      isEstimatedChargableWeightInputDisabled: true,
      isButtonDisabled: false,
    });
    act(() => step.value().onDoneButtonPress());
    // The groups do not rewrite the typed text, so Done still stores the 0 as the estimated
    // weight.
    expect(step.stores().createQuote.estimatedChargableweight.weight).toBe(0);
  });

  // The limit is inclusive: 50 characters pass and 51 do not. No location count is typed here
  // because this brand does not ask for one, yet the draft ends up with 1. The value 1000 stays
  // clear of the Australia rule for amounts under 500.
  it.each([
    [50, undefined, false],
    [51, 'Value must be at most 50 characters', true],
  ])(
    'in the second brand a first reference of %p characters shows %p, Done disabled: %p',
    async (length, error, disabled) => {
      const step = renderStep({ flavour: 'KIB', shipTo: ['Australia'] });
      await loaded(step);
      act(() => step.value().onShipmentValueChange('1000'));
      act(() => step.value().onEstimatedChargableWeightChange('12'));
      act(() => step.value().onReference1Change('r'.repeat(length)));
      expect(step.value()).toMatchObject({
        reference1ErrorText: error,
        isButtonDisabled: disabled,
      });
      // Just the 50-character row gets past this point, which is why the stored reference can be
      // compared with a fixed length.
      if (!disabled) {
        act(() => step.value().onDoneButtonPress());
        expect(step.stores().createQuote).toMatchObject({
          reference1: 'r'.repeat(50),
          numberOfFinalDeliveries: 1,
        });
        expect(step.navigation()).toMatchObject({
          focused: R.LINE_ITEM_MODE_SELECTOR,
          params: { navigationOrigin: R.SHIPMENT_INFO, isEditingQuote: false },
        });
      }
    },
  );

  it('checks the typed value against the Australia rule; a failed load is the full-screen error', async () => {
    const services = fakeServices();
    // Only the first request fails. It is awaited before the rules are requested, so didLoad is
    // still false and the retry fetches both.
    services.profileDataService.getUserDefaults.mockRejectedValueOnce(new Error('offline'));
    const step = renderStep({ services, flavour: 'KIB', shipTo: ['Australia'] });
    await waitFor(() => expect(step.value().hasInitialFetchError).toBe(true));
    act(() => step.value().onFullscreenErrorRetryButtonPress());
    await loaded(step);
    expect(step.value().hasInitialFetchError).toBe(false);
    act(() => step.value().onShipmentValueChange('400'));
    expect(step.value().validationsErrors.map((e) => e.type)).toEqual(['TOO_LOW_SHIPMENT_VALUE']);
    // The value 400 stays in place, so both errors hold now. toEqual also checks their order: the
    // goods error comes before the value error.
    act(() => step.value().onTypeOfGoodsChange({ text: '', value: 0 }));
    expect(step.value().validationsErrors.map((e) => e.type)).toEqual([
      'DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS',
      'TOO_LOW_SHIPMENT_VALUE',
    ]);
  });
});
