/*
 * Checks the line-item reducer by itself and then the context provider built on it. The reducer
 * tests pass each returned state into the next call, starting from the empty initial state, and
 * compare the list as short strings made by `summary`. The provider tests go through the hook
 * instead, changing the list inside `act` and then reading counts and totals from the refreshed
 * result. The recurring concern is identity: which stored item an action touches, and whether the
 * store shares objects with its caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import { LinteItemState } from './LinteItemState';
import { LineItemStateContextProvider, useLineItemStateContext } from './LineItemStateContext';

const { ActionCreator, reducer, initialState } = LinteItemState;

/**
 * The pair carries no `localId`, so the store has to derive one from `id`. Only id, price and
 * quantity vary; the currency is fixed at USD.
 */
function pair(id: string, price: number, quantity: number): LocalPartInProductCatalogWithQty {
  return [
    {
      attributes: { type: '', url: '' },
      id,
      clientReference: '',
      part: `PN-${id}`,
      partDescription: `Item ${id}`,
      partMapped: true,
      unitPrice: { value: price, currency: 'USD' },
      numberOfTimesShipped: -1,
      productCatalogPart: { attributes: { type: '', url: '' }, id: '-1', name: `PN-${id}` },
    },
    quantity,
  ];
}

/**
 * Prints `localId` rather than `id`, so that two items sharing an `id` can be told apart. The
 * price is not in the text, so a changed price needs its own check.
 */
const summary = (state: Pick<LinteItemState, 'lineItemsWithQty'>) =>
  state.lineItemsWithQty.map(([item, qty]) => `${item.localId}:${item.partDescription}:${qty}`);

describe('LinteItemState.reducer', () => {
  // One starting state serves all the rows below, which works because the reducer builds a new
  // list instead of changing the one it receives.
  const two = reducer(initialState, ActionCreator.set([pair('A', 1, 1), pair('B', 2, 2)]));

  it.each([
    ['@LINE_ITEM/SET', ActionCreator.set([pair('C', 1, 3)]), ['C:Item C:3']],
    [
      '@LINE_ITEM/ADD',
      ActionCreator.add(pair('C', 1, 3)),
      ['A:Item A:1', 'B:Item B:2', 'C:Item C:3'],
    ],
    ['@LINE_ITEM/UPDATE', ActionCreator.update(pair('B', 2, 9)), ['A:Item A:1', 'B:Item B:9']],
    ['@LINE_ITEM/REMOVE', ActionCreator.remove('A'), ['B:Item B:2']],
    ['@LINE_ITEM/RESET', ActionCreator.reset(), []],
  ])('%s', (type, action, expected) => {
    expect(action.type).toBe(type);
    expect(summary(reducer(two, action))).toEqual(expected);
  });

  it('leaves the list alone for an unknown id and an unknown action', () => {
    expect(summary(reducer(two, ActionCreator.update(pair('Z', 1, 1))))).toEqual(summary(two));
    expect(summary(reducer(two, ActionCreator.remove('Z')))).toEqual(summary(two));
    // Identity is checked only here: an update or removal that matches nothing still builds a new
    // list with equal content, while an unknown action returns the very same state.
    expect(reducer(two, { type: '@OTHER' } as never)).toBe(two);
  });

  it('gives items that share an id their own local ids, so one edit or removal touches one item', () => {
    let state = reducer(initialState, ActionCreator.add(pair('dup', 1, 1)));
    state = reducer(state, ActionCreator.add(pair('other', 1, 1)));
    state = reducer(state, ActionCreator.add(pair('dup', 5, 2)));
    // The third item asks for 'dup', which is taken, so the numbering starts at 2 and gives
    // 'dup#2'.
    expect(state.lineItemsWithQty.map(([item]) => item.localId)).toEqual(['dup', 'other', 'dup#2']);

    const second = state.lineItemsWithQty[2]!;
    // The item read from the store brings its `localId` 'dup#2', which takes precedence over its
    // `id`. A pair without a `localId` would be looked up as 'dup' and would change the first
    // item.
    state = reducer(state, ActionCreator.update([second[0], 7]));
    expect(summary(state)).toEqual(['dup:Item dup:1', 'other:Item other:1', 'dup#2:Item dup:7']);
    // the backend id is untouched
    expect(state.lineItemsWithQty[2]![0].id).toBe('dup');

    // Removal compares local ids only, so the remaining item stays although its `id` is also
    // 'dup', and it is not renumbered afterwards.
    state = reducer(state, ActionCreator.remove('dup'));
    expect(summary(state)).toEqual(['other:Item other:1', 'dup#2:Item dup:7']);
  });

  it('keeps its own copy of a list the caller changes afterwards', () => {
    const list = [pair('A', 1, 1)];
    const state = reducer(initialState, ActionCreator.set(list));
    // Two kinds of sharing are tried: a change inside an item, then a change to the array itself.
    list[0]![0].partDescription = 'changed';
    list.push(pair('B', 1, 1));
    expect(summary(state)).toEqual(['A:Item A:1']);
  });
});

describe('the kept copy', () => {
  it('puts back the list as it was kept, whatever happened to it since', () => {
    let state = reducer(initialState, ActionCreator.set([pair('A', 1, 1)]));
    state = reducer(state, ActionCreator.keepCopy());
    state = reducer(state, ActionCreator.add(pair('B', 2, 2)));
    // The spread keeps `localId` 'A', so the update finds its item.
    state = reducer(state, ActionCreator.update([{ ...state.lineItemsWithQty[0]![0] }, 9]));
    // Emptying the list leaves the kept copy alone; only a reset clears both.
    state = reducer(state, ActionCreator.set([]));
    state = reducer(state, ActionCreator.restoreCopy());
    expect(summary(state)).toEqual(['A:Item A:1']);
  });

  it('is dropped by a reset, so a later restore brings back nothing of an earlier flow', () => {
    let state = reducer(initialState, ActionCreator.set([pair('A', 1, 1)]));
    state = reducer(state, ActionCreator.keepCopy());
    state = reducer(state, ActionCreator.reset());
    expect(state.keptLineItemsWithQty).toEqual([]);
    state = reducer(state, ActionCreator.restoreCopy());
    expect(summary(state)).toEqual([]);
  });
});

describe('LineItemStateContextProvider', () => {
  // Returns the result holder, whose `current` is replaced on each render, so it must be read
  // again after every `act`.
  const render = () =>
    renderHook(() => useLineItemStateContext(), { wrapper: LineItemStateContextProvider }).result;

  it('counts pairs and totals price × quantity', () => {
    const result = render();
    expect(result.current).toMatchObject({
      numberOfItems: 0,
      hasItems: false,
      calculatedTotal: { value: 0, currency: 'USD' },
    });
    // Both additions come from the same render, yet the second must build on the first. The total
    // is 2.5 × 4 + 10 × 1 = 20, and the count is 2 pairs, not 5 units.
    act(() => {
      result.current.add(pair('A', 2.5, 4));
      result.current.add(pair('B', 10, 1));
    });
    expect(result.current).toMatchObject({
      numberOfItems: 2,
      hasItems: true,
      calculatedTotal: { value: 20, currency: 'USD' },
    });
    // A price of -1 is expected to count as not set; multiplied by 3 it would pull the total down
    // to 17.
    act(() => result.current.add(pair('unpriced', -1, 3)));
    expect(result.current.calculatedTotal.value).toBe(20);
  });

  it('reuses the parts of an earlier order, replacing the list', () => {
    const result = render();
    act(() => result.current.add(pair('old', 1, 1)));
    act(() =>
      result.current.reuse(
        shipmentOrderDetails({ clientReference: 'PO-7' }),
        shipmentOrderRelations({
          parts: [
            { id: 'P1', number: 'N1', description: 'Cable', quantity: 3, unitPrice: 4 },
            { id: 'P2', number: 'N2', description: 'Switch', quantity: 1, unitPrice: 50 },
          ],
        }),
      ),
    );
    expect(summary({ lineItemsWithQty: result.current.lineItemsWithQty })).toEqual([
      'P1:Cable:3',
      'P2:Switch:1',
    ]);
    expect(result.current.lineItemsWithQty[0]![0]).toMatchObject({
      clientReference: 'PO-7',
      part: 'N1',
      unitPrice: { value: 4, currency: 'USD' },
    });
    // 3 × 4 + 1 × 50 = 62, with nothing left from the 'old' item.
    expect(result.current.calculatedTotal.value).toBe(62);

    act(() => result.current.reuse(shipmentOrderDetails(), shipmentOrderRelations()));
    expect(result.current.hasItems).toBe(false);
  });
});
