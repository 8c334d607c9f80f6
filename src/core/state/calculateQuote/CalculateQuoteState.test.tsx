/*
 * Tests the state left by a quote calculation, first the reducer and the order id derived from it,
 * then the provider through a rendered hook. The fixtures are built anew from ids, so an expected
 * value is a separate object from the one passed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AddedPart, CreatedRollout } from '@/domain';
import { createdQuote, createdRolloutOrder } from '@/core/testing/storeTestKit';
import { CalculateQuoteState } from './CalculateQuoteState';
import {
  CalculateQuoteStateContextProvider,
  useCalculateQuoteStateContext,
} from './CalculateQuoteStateContext';

const { ActionCreator, reducer, initialState } = CalculateQuoteState;
/**
 * Makes one order per id in the given order; a call without ids gives a rollout with no orders.
 */
const rollout = (...ids: string[]): CreatedRollout => ({ orders: ids.map(createdRolloutOrder) });
const part: AddedPart = {
  id: 'P1',
  name: 'Laptop',
  description: 'A laptop',
  quantity: 2,
  commercialValue: 900,
  shipmentOrder: 'SO-1',
};

describe('CalculateQuoteState.reducer', () => {
  it.each([
    [
      '@CALCULATE_QUOTE/SET_CREATED_ROLLOUT',
      ActionCreator.setCreatedRollout(rollout('R1')),
      { createdRollout: rollout('R1') },
    ],
    [
      '@CALCULATE_QUOTE/SET_CREATED_QUOTE',
      ActionCreator.setCreatedQuote(createdQuote('Q1')),
      { createdQuote: createdQuote('Q1') },
    ],
    [
      '@CALCULATE_QUOTE/ACTION_SET_ADDED_PARTS',
      ActionCreator.setAddedParts([part]),
      { addedParts: [part] },
    ],
    ['@CALCULATE_QUOTE/RESET', ActionCreator.reset(), initialState],
  ])('%s', (type, action, expected) => {
    expect(action.type).toBe(type);
    // Starts with a quote already present, so the rows also show that setting another field leaves
    // it alone.
    const start = { createdQuote: createdQuote('Q0'), addedParts: [] };
    // The reset row is compared with the initial state itself, the others with the start record
    // plus their one changed field.
    expect(reducer(start, action)).toEqual(
      type.endsWith('RESET') ? expected : { ...start, ...expected },
    );
  });

  // Changes the caller's objects after dispatch; the stored values must not follow.
  it('keeps deep copies of what callers pass', () => {
    const quote = createdQuote('Q1');
    // Spread into a new object so that the later change does not reach the shared part fixture.
    const parts = [{ ...part }];
    let state = reducer(initialState, ActionCreator.setCreatedQuote(quote));
    state = reducer(state, ActionCreator.setAddedParts(parts));
    quote.id = 'changed';
    parts[0]!.quantity = 7;
    expect(state.createdQuote).toEqual(createdQuote('Q1'));
    expect(state.addedParts[0]!.quantity).toBe(2);
  });

  // The rollout takes precedence: with orders R1 and R2 next to quote Q1 the id is R1. A rollout
  // without orders gives "-1" and does not fall back to the quote.
  it.each([
    ['nothing created', initialState, '-1'],
    ['a quote', { ...initialState, createdQuote: createdQuote('Q1') }, 'Q1'],
    [
      'a rollout and a quote',
      {
        ...initialState,
        createdQuote: createdQuote('Q1'),
        createdRollout: rollout('R1', 'R2'),
      },
      'R1',
    ],
    [
      'a rollout with no orders',
      { ...initialState, createdQuote: createdQuote('Q1'), createdRollout: rollout() },
      '-1',
    ],
  ])('shipment order id with %s', (_name, state, expected) => {
    expect(CalculateQuoteState.getShipmentOrderId(state)).toBe(expected);
  });
});

describe('CalculateQuoteStateContextProvider', () => {
  it('derives the id and the created flag, and resets both', () => {
    const { result } = renderHook(() => useCalculateQuoteStateContext(), {
      wrapper: CalculateQuoteStateContextProvider,
    });
    expect(result.current).toMatchObject({
      shipmentOrderId: '-1',
      hasCreatedRolloutOrQuote: false,
    });
    act(() => result.current.setCreatedQuote(createdQuote('Q9')));
    // An empty part list affects neither the id nor the flag, which come from the rollout and the
    // quote alone.
    act(() => result.current.setAddedParts([]));
    expect(result.current).toMatchObject({
      shipmentOrderId: 'Q9',
      hasCreatedRolloutOrQuote: true,
      addedParts: [],
    });
    // One reset returns both derived values to their starting point, without a separate call for
    // them.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({
      shipmentOrderId: '-1',
      hasCreatedRolloutOrQuote: false,
    });
  });
});
