/*
 * Reads the tab context through its hook and checks which chips it offers, how a selection narrows
 * the orders, and when the selection is dropped. Selections are made inside act, and
 * result.current is read again afterwards because a state change produces a new context value.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { ShipmentOrders } from '@/domain';
import { shipmentOrder, withConfig } from '@/core/testing/storeTestKit';
import {
  ShipmentsOrQuotesTabContextProvider,
  useShipmentsOrQuotesTabContext,
} from './ShipmentsOrQuotesTabContext';

const buyer = (name: string) => ({ id: `B-${name}`, name, attributes: { url: '', type: '' } });
/**
 * Orders 1 and 2 differ in the case of the buyer's name, 3 has blanks around it, 4 has no buyer
 * and 5 a name of blanks only.
 */
const orders: ShipmentOrders[] = [
  shipmentOrder({ id: '1', buyer: buyer('Contoso'), destinationCountryLabel: 'Japan' }),
  shipmentOrder({ id: '2', buyer: buyer('contoso'), destinationCountryLabel: 'France' }),
  shipmentOrder({ id: '3', buyer: buyer('  Globex '), destinationCountryLabel: 'Japan' }),
  shipmentOrder({ id: '4', buyer: null, destinationCountryLabel: 'Germany' }),
  shipmentOrder({ id: '5', buyer: buyer('   '), destinationCountryLabel: 'France' }),
];

type Props = { isInitialFetchLoading: boolean; isChipRowShown: boolean };

// the wrapper of renderHook takes no props, so the flags are handed through a holder
const flags: Props = { isInitialFetchLoading: false, isChipRowShown: true };
/**
 * The wrapper spreads the flags when it renders, so a changed flag reaches the provider only after
 * a rerender.
 */
function renderChips(flavour: 'PLOVA' | 'KIB') {
  return renderHook(() => useShipmentsOrQuotesTabContext(), {
    wrapper: withConfig(flavour, ({ children }) => (
      <ShipmentsOrQuotesTabContextProvider shipmentOrders={orders} {...flags}>
        {children}
      </ShipmentsOrQuotesTabContextProvider>
    )),
  });
}

const ids = (entries: ShipmentOrders[]) => entries.map((entry) => entry.id);

describe('the chips of a quotes or shipments tab', () => {
  // The holder is shared and changed in place, so it is reset here to keep one case from leaking
  // into the next.
  beforeEach(() => {
    flags.isInitialFetchLoading = false;
    flags.isChipRowShown = true;
  });

  it('offers each buyer name as written and selects the buyers that match ignoring case and blanks', () => {
    const { result } = renderChips('PLOVA');
    // Five orders give three chips: the missing and the blank buyer add none, and the two
    // spellings stay separate.
    expect(result.current.chips).toEqual(['  Globex ', 'Contoso', 'contoso']);
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '2', '3', '4', '5']);
    act(() => result.current.onSelectedChipsChange(['contoso']));
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '2']);
    // Several chips widen the result: "Contoso" brings orders 1 and 2, the other chip adds 3.
    act(() => result.current.onSelectedChipsChange(['Contoso', '  Globex ']));
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '2', '3']);
  });

  it('narrows by destination in the second brand', () => {
    const { result } = renderChips('KIB');
    expect(result.current.chips).toEqual(['France', 'Germany', 'Japan']);
    // Order 4 is kept although it has no buyer, since this brand compares destinations.
    act(() => result.current.onSelectedChipsChange(['Japan', 'Germany']));
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '3', '4']);
  });

  it.each([
    ['a fetch starts', { isInitialFetchLoading: true }],
    ['the chip row gives way to a loader or an error', { isChipRowShown: false }],
  ])('drops the selection when %s', (_when, change) => {
    const { result, rerender } = renderChips('PLOVA');
    act(() => result.current.onSelectedChipsChange(['Contoso']));
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '2']);
    // The rerender between the two changes is needed: it lets the provider's effect see the flag
    // and clear the selection. Restoring the flags first would leave nothing to observe.
    Object.assign(flags, change);
    rerender({});
    Object.assign(flags, { isInitialFetchLoading: false, isChipRowShown: true });
    rerender({});
    // the row comes back with no chip marked, and the list is whole again
    expect(ids(result.current.shipmentOrders)).toEqual(['1', '2', '3', '4', '5']);
  });
});
