/*
 * Checks the rule lookup and the error builders as plain functions on hand-made rules, then mounts
 * the provider to see the same answers come out of the stored rules. Errors are compared in two
 * ways: brief() looks at type, marked fields and placeholder data, while message() runs key and
 * data through the texts of one flavour, so that a wrong key or placeholder name fails as well.
 * The provider tests share one mocked account service, whose recorded calls are cleared before
 * each test.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { LocalValidationRule, LocalValidationRulePart } from '@/domain/LocalValidationRule';
import { LocalServiceType } from '@/domain/quoteEnumerations';
import type { ValidationsError } from '@/domain/ValidationsError';
import type { DataContextValue } from '@/data';
import {
  FakeDataContextProvider,
  textsFor,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { testWrapper } from '@/core/testing/coreTestKit';
import { AuthStateContextProvider, useAuthStateContext } from '@/core/state/auth/AuthStateContext';
import { ValidationsState } from './ValidationsState';
import {
  ValidationsStateContextProvider,
  useValidationsStateContext,
} from './ValidationsStateContext';

const { IOR, EOR } = LocalServiceType.Type;
const V = ValidationsState;

/**
 * A side without `field` or `condition` and with both goods settings on 'None' raises no error and
 * asks no question. The overrides are spread last, so a test names just the settings it is about.
 */
const side = (overrides: Partial<LocalValidationRulePart> = {}): LocalValidationRulePart => ({
  conditionValue: '',
  note: '',
  kibNote: '',
  secondHandGoods: 'None',
  refurbishedGoods: 'None',
  ...overrides,
});
/**
 * Both sides are filled in even when a test sets one of them, so the side left out stays neutral
 * and cannot add errors of its own.
 */
const rule = (
  shipToCountry: string,
  shipFromCountry: string,
  ior: Partial<LocalValidationRulePart> = {},
  eor: Partial<LocalValidationRulePart> = {},
): LocalValidationRule => ({ shipToCountry, shipFromCountry, ior: side(ior), eor: side(eor) });

/**
 * Goes through the reducer instead of building the state by hand, so `didLoad` is true even for
 * loaded() with no rules at all.
 */
const loaded = (...rules: LocalValidationRule[]) =>
  V.reducer(V.initialState, V.ActionCreator.setRules(rules));
/**
 * Leaves out `translationKey` and `onPress`; toEqual on the result therefore says nothing about
 * the wording, which message() covers.
 */
const brief = (errors: ValidationsError[]) =>
  errors.map((e) => ({ type: e.type, fields: e.fieldsToMark, data: e.translationData }));

const texts = textsFor('PLOVA');
const message = (e: ValidationsError) => texts.t(e.translationKey, e.translationData);

describe('ValidationsState.reducer', () => {
  // Both rows start from a store that holds one rule. An empty SET_RULES thus shows that the list
  // is replaced, not appended to, and RESET shows that `didLoad` goes back to false.
  it.each([
    ['@VALIDATIONS/SET_RULES', V.ActionCreator.setRules([]), { didLoad: true, rules: [] }],
    ['@VALIDATIONS/RESET', V.ActionCreator.reset(), { didLoad: false, rules: [] }],
  ])('%s', (type, action, expected) => {
    expect(action.type).toBe(type);
    expect(V.reducer(loaded(rule('Germany', '')), action)).toEqual(expected);
  });

  it('ignores an unknown action', () => {
    const state = loaded();
    // toBe asks for the same object, not an equal one: React can skip a render when a reducer
    // hands back the state it was given. The cast gets an action outside the union past the type
    // check.
    expect(V.reducer(state, { type: '@OTHER' } as never)).toBe(state);
  });
});

describe('related rules and the type-of-goods question', () => {
  const askDe = rule('Germany', 'China', { secondHandGoods: 'Ask' });

  // Without rules the goods question is not shown, so 'SecondHand' counts as an invalid selection,
  // while 'New' is accepted before any rule is looked at.
  it('finds nothing before the rules are loaded', () => {
    const state = V.initialState;
    expect(V.getRelatedRules(state, IOR, 'China', ['Germany'])).toEqual([]);
    expect(V.isTypeOfGoodsSelectionInvalid(state, IOR, 'China', ['Germany'], 'SecondHand')).toBe(
      true,
    );
    expect(V.isTypeOfGoodsSelectionInvalid(state, IOR, 'China', ['Germany'], 'New')).toBe(false);
  });

  // The other country is ignored on purpose: IOR finds the German rule with an empty ship-from,
  // and EOR finds it by 'China' with no ship-to chosen. The Spanish rule proves that the list is
  // filtered.
  it('relates by ship-to for IOR and by ship-from for EOR, nothing without a choice', () => {
    const state = loaded(askDe, rule('Spain', 'India'));
    expect(V.getRelatedRules(state, IOR, '', ['Germany'])).toEqual([askDe]);
    expect(V.getRelatedRules(state, IOR, 'China', [])).toEqual([]);
    expect(V.getRelatedRules(state, EOR, 'China', [])).toEqual([askDe]);
    expect(V.getRelatedRules(state, EOR, '', ['Germany'])).toEqual([]);
  });

  // 'Ask' makes 'SecondHand' selectable and leaves it valid; 'AskAndValidate' shows the question
  // too but turns that answer into an error. The setting sits on the `ior` side, so the same rule
  // asks nothing for EOR.
  it('shows the question for Ask without an error; AskAndValidate raises one', () => {
    const state = loaded(askDe);
    const related = V.getRelatedRules(state, IOR, 'China', ['Germany']);
    expect(V.shouldShowTypeOfGoodsSelector(related, IOR)).toBe(true);
    expect(V.shouldShowTypeOfGoodsSelector(related, EOR)).toBe(false);
    expect(V.getTypeOfGoodsErrors(related, IOR, 'China', ['Germany'], 'SecondHand')).toEqual([]);
    expect(V.isTypeOfGoodsSelectionInvalid(state, IOR, 'China', ['Germany'], 'SecondHand')).toBe(
      false,
    );

    // The error builders take the related rules as an argument, so these rules need no store. The
    // country is still compared inside, which is why 'Germany' is passed again.
    const strict = [rule('Germany', 'China', { secondHandGoods: 'AskAndValidate' })];
    const errors = V.getTypeOfGoodsErrors(strict, IOR, 'China', ['Germany'], 'SecondHand');
    expect(brief(errors)).toEqual([
      {
        type: 'DISALLOWED_IOR_SECOND_HAND_TYPE_OF_GOODS',
        fields: ['SHIP_TO', 'TYPE_OF_GOODS'],
        data: { shipTo: 'Germany' },
      },
    ]);
    expect(message(errors[0]!)).toBe(
      'Second hand goods may not be shipped into Germany, Plova can’t provide a quote with these preferences.',
    );
    // An empty ship-to list is enough here, since for EOR the rule is matched by its ship-from
    // country alone.
    const eor = [rule('', 'China', {}, { refurbishedGoods: 'AskAndValidate' })];
    const eorErrors = V.getTypeOfGoodsErrors(eor, EOR, 'China', [], 'Refurbished');
    expect(message(eorErrors[0]!)).toBe(
      'Refurbished goods may not be shipped from China, Plova can’t provide a quote with these preferences.',
    );
    expect(V.hasFieldErrors(eorErrors, 'TYPE_OF_GOODS')).toBe(true);
    expect(V.hasFieldErrors(eorErrors, 'SHIP_TO')).toBe(false);
    expect(V.hasFieldErrors([], 'SHIP_TO')).toBe(false);
  });
});

describe('country errors', () => {
  // Entries are split at commas and not trimmed: "China, India" gives "China" and " India", so
  // "India" misses and " India" hits. " India ," gives " India " with a space at both ends, plus
  // an empty entry.
  it.each([
    ['China,India', 'India', true],
    ['India', 'India', true],
    ['China, India', 'India', false],
    ['China, India', ' India', true],
    [' India ,', 'India', false],
  ])(
    'a ship-from restriction listed as "%s" for "%s" raises an error: %s',
    (conditionValue, shipFrom, raised) => {
      const rules = [rule('Germany', '', { field: 'ShipFromCountry', conditionValue })];
      const errors = V.getCountryErrors(rules, IOR, shipFrom, ['Germany']);
      expect(brief(errors)).toEqual(
        raised
          ? [
              {
                type: 'DISALLOWED_COUNTRIES',
                fields: ['SHIP_FROM', 'SHIP_TO'],
                data: { shipFrom, shipTo: 'Germany' },
              },
            ]
          : [],
      );
    },
  );

  it('words the ship-from restriction', () => {
    const rules = [
      rule('Germany', '', { field: 'ShipFromCountry', conditionValue: 'China,India' }),
    ];
    const errors = V.getCountryErrors(rules, IOR, 'India', ['Germany']);
    expect(message(errors[0]!)).toBe('Shipments from India are restricted to Germany.');
  });

  // Whole entries are compared with strict equality, so neither 'india' nor 'Ind' hits the entry
  // 'India'.
  it('does not match part of a name or another letter case', () => {
    const rules = [rule('Germany', '', { field: 'ShipFromCountry', conditionValue: 'India' })];
    expect(V.getCountryErrors(rules, IOR, 'india', ['Germany'])).toEqual([]);
    expect(V.getCountryErrors(rules, IOR, 'Ind', ['Germany'])).toEqual([]);
  });

  // The order follows whichever list is filtered. IOR filters the chosen Iran, Spain, Cuba and
  // gives "Iran, Cuba"; EOR filters the listed Cuba, Iran and gives "Cuba, Iran" although Iran was
  // chosen first.
  it('lists restricted ship-to countries in the order chosen (IOR) or listed (EOR)', () => {
    const ior = [rule('Iran', '', { field: 'ShipToCountry', conditionValue: 'Cuba,Iran' })];
    expect(message(V.getCountryErrors(ior, IOR, 'China', ['Iran', 'Spain', 'Cuba'])[0]!)).toBe(
      'Shipments to Iran, Cuba are restricted.',
    );
    const eor = [rule('', 'China', {}, { field: 'ShipToCountry', conditionValue: 'Cuba,Iran' })];
    expect(message(V.getCountryErrors(eor, EOR, 'China', ['Iran', 'Cuba'])[0]!)).toBe(
      'Shipments from China are restricted to Cuba, Iran.',
    );
    // For EOR a ship-from restriction concerns the origin alone, so one field is marked and an
    // empty ship-to list does not matter.
    const out = [rule('', 'China', {}, { field: 'ShipFromCountry', conditionValue: 'China' })];
    const errors = V.getCountryErrors(out, EOR, 'China', []);
    expect(errors[0]!.fieldsToMark).toEqual(['SHIP_FROM']);
    expect(message(errors[0]!)).toBe(
      'Unfortunately, EOR services out of China cannot be provided.',
    );
  });
});

describe('shipment value errors', () => {
  // The same limit is put on both sides, so one rule can be asked for IOR and for EOR and the
  // results differ just in the marked country field.
  const valueRule = (condition: 'LessThan' | 'GreaterThan' | 'Equals', conditionValue: string) => [
    rule(
      'Germany',
      'China',
      { field: 'ShipmentValue', condition, conditionValue },
      { field: 'ShipmentValue', condition, conditionValue },
    ),
  ];

  // Columns are condition, listed text, shipment value, expected error and the number shown. The
  // comparison is strict, so 1000 passes a minimum of 1000. The limit is the leading whole number:
  // "500.5" becomes 500, so 500.4 is already too high and 500 is not. Text without a leading
  // number gives no limit, and 'Equals' raises nothing.
  it.each([
    ['LessThan', '1000', 999.99, 'TOO_LOW_SHIPMENT_VALUE', '1000'],
    ['LessThan', '1000', 1000, undefined, undefined],
    ['GreaterThan', '500.5', 500.4, 'TOO_HIGH_SHIPMENT_VALUE', '500'],
    ['GreaterThan', '500.5', 500, undefined, undefined],
    ['GreaterThan', '1000 USD', 1000.5, 'TOO_HIGH_SHIPMENT_VALUE', '1000'],
    ['GreaterThan', '  750', 751, 'TOO_HIGH_SHIPMENT_VALUE', '750'],
    ['GreaterThan', '1,000', 2, 'TOO_HIGH_SHIPMENT_VALUE', '1'],
    ['GreaterThan', 'about 500', 9999, undefined, undefined],
    ['GreaterThan', '', 9999, undefined, undefined],
    ['Equals', '100', 100, undefined, undefined],
  ] as const)('%s %s with %d', (condition, conditionValue, value, type, placeholder) => {
    const errors = V.getShipmentValueErrors(
      valueRule(condition, conditionValue),
      IOR,
      'China',
      ['Germany'],
      value,
    );
    expect(errors.map((e) => [e.type, e.translationData.shipmentValue])).toEqual(
      type ? [[type, placeholder]] : [],
    );
  });

  // The country field to mark is the one by which the rule was matched. The texts show the parsed
  // limit, hence $ 500 for "500.5".
  it('marks the ship-to field for IOR and the ship-from field for EOR, with the texts', () => {
    const rules = valueRule('LessThan', '1000');
    const ior = V.getShipmentValueErrors(rules, IOR, 'China', ['Germany'], 10);
    const eor = V.getShipmentValueErrors(rules, EOR, 'China', ['Germany'], 10);
    expect(ior[0]!.fieldsToMark).toEqual(['SHIP_TO', 'SHIPMENT_VALUE']);
    expect(eor[0]!.fieldsToMark).toEqual(['SHIP_FROM', 'SHIPMENT_VALUE']);
    expect(message(ior[0]!)).toBe(
      'Your shipment value is too low.\nThe shipment value needs to reach $ 1000.',
    );
    const high = V.getShipmentValueErrors(
      valueRule('GreaterThan', '500.5'),
      IOR,
      'China',
      ['Germany'],
      600,
    );
    expect(message(high[0]!)).toBe(
      'Your shipment value is too high.\nThis shipment will need to be split up into shipments with a value no higher than $ 500.',
    );
  });
});

describe('ValidationsStateContextProvider', () => {
  type VerifyAccount = DataContextValue['onboardingDataService']['verifyAccount'];
  // Typed from the real service method, so a change of its parameters or result breaks these tests
  // at compile time.
  const verifyAccount = jest.fn<ReturnType<VerifyAccount>, Parameters<VerifyAccount>>();
  const services: FakeDataServices = { onboardingDataService: { verifyAccount } };

  // The validations provider reads the auth context while it renders, so it has to sit inside the
  // auth provider.
  function Providers({ children }: PropsWithChildren) {
    return (
      <FakeDataContextProvider services={services}>
        <AuthStateContextProvider>
          <ValidationsStateContextProvider>{children}</ValidationsStateContextProvider>
        </AuthStateContextProvider>
      </FakeDataContextProvider>
    );
  }
  // Reads both contexts from one tree, so a test can change the account and see the effect on the
  // validations. `result.current` is replaced on each render; values taken from it earlier stay as
  // they were.
  const render = () =>
    renderHook(() => ({ auth: useAuthStateContext(), validations: useValidationsStateContext() }), {
      wrapper: testWrapper({ flavour: 'PLOVA', Inner: Providers }),
    }).result;
  const countries = (n: number) => Array.from({ length: n }, (_, i) => `Country ${i}`);

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; without it, the call counts below
    // would include calls from earlier tests.
    jest.clearAllMocks();
    // the toasts animate
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: five countries give no error, six do. No field is marked, as the error
  // is about the number of countries and not about one input.
  it('limits an unvetted account to 5 ship-to countries; a vetted one has no limit', () => {
    const result = render();
    const { getMaxShipToCountriesForUnvettedUserError: limit } = result.current.validations;
    expect(limit(countries(5))).toBeUndefined();
    const error = limit(countries(6))!;
    expect(error).toMatchObject({ type: 'MAX_UNVETTED_USER_SHIP_TO_COUNTRIES', fieldsToMark: [] });
    expect(message(error)).toBe(
      'You have a trial account, which is limited to 5 ship to countries per quote. Please follow the link to apply for a FREE full access account or remove a ship to country to continue.\nVERIFY ACCOUNT',
    );
    // The `limit` function taken above closes over the old `vettedAccount`, so the check after
    // this change has to read the function again from `result.current`.
    act(() => result.current.auth.setVettedAccount(true));
    expect(
      result.current.validations.getMaxShipToCountriesForUnvettedUserError(countries(8)),
    ).toBeUndefined();
  });

  it('sends a verification request for every tap and toasts each outcome', async () => {
    // Filled in when the mock is called, which lets the test decide when the request ends. The
    // empty function stands in until then.
    let answer: (value: { OwnerId: string }) => void = () => {};
    verifyAccount.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const result = render();
    // The ids are set before the error is built, so the request its onPress sends can be checked
    // for exactly these three values.
    act(() => {
      result.current.auth.setAccessToken('tok');
      result.current.auth.setAccountId('acc');
      result.current.auth.setContactId('con');
    });
    const error = result.current.validations.getMaxShipToCountriesForUnvettedUserError(
      countries(6),
    )!;
    error.onPress!();
    expect(verifyAccount).toHaveBeenCalledTimes(1);
    expect(verifyAccount).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
    });
    // The async form of act also waits for the promise callbacks, so the toast is on screen when
    // the next line looks for it.
    await act(async () => answer({ OwnerId: 'O1' }));
    const submitted = screen.getByText(
      'Thank you for submitting a request. Your dedicated account representative will be in contact with you shortly to complete the application process.',
    );
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    // In React Native, 0 means no line limit, so this long text is not cut off.
    expect(submitted.props.numberOfLines).toBe(0);

    // a second tap while a request is pending sends another one
    verifyAccount.mockImplementationOnce(() => new Promise(() => {}));
    // One-time implementations are used up in order: the first of the next two taps gets the
    // promise that stays pending, the second gets the rejection. With the earlier tap that makes
    // three calls.
    verifyAccount.mockRejectedValueOnce({ type: 'DATA_ERROR_TYPE_SERVER', status: 500 });
    error.onPress!();
    error.onPress!();
    // The rejection is handled after the taps have returned, so the error toast has to be waited
    // for.
    await waitFor(() => expect(screen.getByText('An error occured')).toBeTruthy());
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(verifyAccount).toHaveBeenCalledTimes(3);
  });

  // getCountryErrors works on its arguments alone and keeps its identity. getRelatedRules answers
  // from the state, so it is read anew after each change: one rule once loaded, none after the
  // reset.
  it('keeps its rule functions across changes and answers from the stored rules', () => {
    const result = render();
    const { getCountryErrors, setRules } = result.current.validations;
    act(() => setRules([rule('Germany', 'China')]));
    expect(result.current.validations.didLoad).toBe(true);
    expect(result.current.validations.getRelatedRules(IOR, '', ['Germany'])).toHaveLength(1);
    expect(result.current.validations.getCountryErrors).toBe(getCountryErrors);
    act(() => result.current.validations.reset());
    expect(result.current.validations.getRelatedRules(IOR, '', ['Germany'])).toEqual([]);
  });
});
