/*
 * Renders the order list with six fixed orders and checks which card a row becomes, what time,
 * status and bars it shows, and what a press reports. The cases share one list and look inside a
 * single row through its testID, so the same text in a neighbouring row cannot satisfy an
 * expectation. Part of the checks count elements hidden from accessibility, which the queries here
 * skip unless told to include them.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ShipmentOrders } from '@/domain';
import { shipmentOrder } from '@/core/testing/storeTestKit';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { ShipmentOrdersFlatList } from './ShipmentOrdersFlatList';

/**
 * Builds an order whose id also shapes both references and the row's testID. The two ETA values
 * differ on purpose of the checks, 8 against 6, so the text shows which one was read. The
 * overrides are spread last and win.
 */
const entry = (id: string, over: Partial<ShipmentOrders>) =>
  shipmentOrder({
    id,
    quoteReference: `#${id}`,
    clientReference: `PO-${id}`,
    rolloutId: '-1',
    etaDays: '8',
    etaDaysBusiness: '6',
    ...over,
  });

/**
 * Two orders in compliance, three being tracked and one completed. Cases also pick entries by
 * position, LIST[1] for "pending" and LIST[2] for "moving", so a new entry belongs at the end.
 */
const LIST = [
  entry('approved', { shippingStatus: 'ClientApprovedToShip' }),
  entry('pending', { shippingStatus: 'ShipmentPending', etaDaysBusiness: '+3' }),
  entry('moving', {
    shippingStatus: 'ClearedCustoms',
    quoteAndShippingStatus: 'ShipmentTracking',
    etaDays: '-2',
  }),
  entry('empty', { shippingStatus: 'InTransitToHub', etaDays: '' }),
  entry('held', { shippingStatus: 'OnHold', quoteAndShippingStatus: 'ShipmentCompliancePending' }),
  entry('done', {
    shippingStatus: 'PODReceived',
    quoteAndShippingStatus: 'ShipmentCompleted',
    finalDeliveryDate: '2026-03-05',
  }),
];

const card = (id: string) => within(screen.getByTestId(`shipment-entry-${id}`));
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * finally applies.
 */
const colorOf = (node: { props: { [name: string]: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle | undefined)?.color;

describe('the shipment orders list', () => {
  it('counts compliance days in business days until the client approves shipping', () => {
    const onItemPress = jest.fn();
    renderKit(<ShipmentOrdersFlatList data={LIST} onItemPress={onItemPress} />);
    // The approved order reads etaDays, so 8 is expected and not the 6 business days.
    expect(card('approved').getByText('8 days')).toBeTruthy();
    // "+3" splits into the count 3 and a blocked mark: the plus is gone from the text and shows up
    // as the error colour instead.
    expect(card('pending').getByTestId('compliance-card-time')).toHaveTextContent('3 days');
    expect(colorOf(card('pending').getByTestId('compliance-card-time'))).toBe(
      DEFAULT_LIGHT_THEME.color.error,
    );
    // A negative ETA keeps its sign, and the row ignores the 6 business days because it is no
    // longer in compliance.
    expect(card('moving').getByTestId('tracking-card-time')).toHaveTextContent('-2 days');
    expect(card('moving').getByText('Cleared Customs')).toBeTruthy();
    // An empty ETA counts as zero days and does not leave the text blank.
    expect(card('empty').getByTestId('tracking-card-time')).toHaveTextContent('0 days');
    // This order still carries an ETA of 8 days; being completed, it shows its delivery date
    // instead.
    expect(card('done').getByTestId('tracking-card-time')).toHaveTextContent('5 March');
    fireEvent.press(screen.getByTestId('shipment-entry-moving'));
    expect(onItemPress).toHaveBeenCalledWith(LIST[2]);
  });

  it('shows no status for a status of no group, and four badges while in compliance', () => {
    renderKit(<ShipmentOrdersFlatList data={LIST} onItemPress={jest.fn()} />);
    // a tracking card: five empty bars, no status text, never the text service's missing-text reply
    expect(
      card('held').queryAllByTestId('progress-done', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(card('held').queryByText(/OnHold|missing/i)).toBeNull();
    expect(card('pending').getAllByTestId('badge')).toHaveLength(4);
    // Cleared customs is step 2 counted from 0, and a bar is full when the step is at least its
    // index, so bars 0, 1 and 2 are full.
    expect(
      card('moving').getAllByTestId('progress-done', { includeHiddenElements: true }),
    ).toHaveLength(3);
  });

  it('reads a tracking card by its texts: its step bars, beside the step title, are passed over', () => {
    renderKit(<ShipmentOrdersFlatList data={LIST} onItemPress={jest.fn()} />);
    for (const [id, step] of [
      ['moving', 'Cleared Customs'],
      ['done', 'Delivered'],
    ] as const) {
      expect(card(id).getByText(step)).toBeTruthy();
      expect(
        card(id).getByTestId('tracking-progress', { includeHiddenElements: true }),
      ).toBeTruthy();
      // The same query as above without the hidden elements must find nothing, which proves the
      // bars are there but hidden from a screen reader.
      expect(card(id).queryByTestId('tracking-progress')).toBeNull();
      expect(card(id).queryByLabelText('Progress')).toBeNull();
    }
  });

  it('has no days text and counts line items in the second brand', () => {
    renderKit(
      <ShipmentOrdersFlatList
        data={[LIST[1]!, { ...LIST[2]!, numberOfLineItems: 1 }]}
        onItemPress={jest.fn()}
      />,
      { kib: true },
    );
    expect(screen.queryByTestId('compliance-card-time')).toBeNull();
    // Unlike the compliance card, the tracking card keeps its time element here and leaves it
    // empty. The count is overridden to 1 to reach the singular wording.
    expect(card('moving').getByTestId('tracking-card-time')).toHaveTextContent('');
    expect(card('moving').getByText('1 line item')).toBeTruthy();
  });
});
