/*
 * Draws the shipment overview card with chosen orders and checks what a user sees, presses and has
 * focused. One helper renders the card with default details, mock handlers and a choice of brand,
 * and the cases override only the fields they are about. The cases cover the status line, the
 * compliance badges with their tooltips, the detail rows, the documents and the focus moves around
 * the notes. Those that draw several cards unmount one before the next, so that queries meet a
 * single card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type {
  FinalDelivery,
  Invoice,
  ShipmentOrderDetails,
  ShipmentOrderRelations,
} from '@/domain';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { spyOnFocus } from '@/ui/kit/testing/focusSpy';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { TooltipUtil } from '@/ui/kit/tooltip';
import { ShipmentDetailsOverviewCard } from './ShipmentDetailsOverviewCard';
import { getTooltipPosition } from './shipmentStatus';

/**
 * The card asks only whether the log has entries, so one item is enough to stand for a filled log.
 */
const LOG_ITEM = {
  id: 'L1',
  date: new Date('2026-02-01T10:00:00Z'),
  location: 'Berlin',
  description: 'Picked up',
  status: 'InTransit' as const,
};
/**
 * The cast lets an invoice carry just the two fields the card reads; any other field would be
 * undefined here despite its type.
 */
const invoice = (id: string, name: string) => ({ id, name }) as Invoice;
const delivery = (id: string, documentId?: string) => ({ id, documentId }) as FinalDelivery;

/**
 * A function, so that each render gets fresh mocks and no call counts carry over from an earlier
 * card.
 */
const handlers = () => ({
  onShowTrackingDetailsButtonPress: jest.fn(),
  onShowTrackingNumberDetailsButtonPress: jest.fn(),
  onShowAllDetailsButtonPress: jest.fn(),
  onAddClientNotesButtonPress: jest.fn(),
  onCancelClientNotesButtonPress: jest.fn(),
  onSaveClientNotesButtonPress: jest.fn(),
  onClientNotesChange: jest.fn(),
  onInvoiceIconPress: jest.fn(),
  onFinalDeliveryIconPress: jest.fn(),
});

/**
 * The case's own details are spread after the defaults and so win over them. The two default ETAs
 * differ, 8 and 6 days, which lets a case tell which one the card picked. The card is first drawn
 * with the notes closed.
 */
function renderCard(
  details: Partial<ShipmentOrderDetails>,
  relations: Partial<ShipmentOrderRelations> = {},
  kib = false,
  wasClientNotesEditable?: { current: boolean },
) {
  const actions = handlers();
  // Each call reuses the same handlers and differs only in whether the notes are open.
  const card = (isClientNotesEditable: boolean) => (
    <FormatterContextProvider>
      <ShipmentDetailsOverviewCard
        shipmentOrderDetails={shipmentOrderDetails({
          etaDays: '8',
          etaDaysBusiness: '6',
          numberOfLineItems: 3,
          numberOfFinalLocations: 2,
          ...details,
        })}
        shipmentOrderRelations={shipmentOrderRelations(relations)}
        clientNotes=""
        isClientNotesEditable={isClientNotesEditable}
        wasClientNotesEditable={wasClientNotesEditable}
        {...actions}
      />
    </FormatterContextProvider>
  );
  const view = renderKit(card(false), { kib });
  // Rerendering keeps the mounted card, so its focus hook sees the flag change instead of starting
  // anew.
  return { ...actions, editNotes: (isEditable: boolean) => view.rerender(card(isEditable)) };
}

/**
 * Reads the raw child, so an empty title is compared as an exact empty string.
 */
const statusText = () => screen.getByTestId('overview-status').props.children;
const rightText = () => screen.getByTestId('overview-status-right');
// drawn, though a screen reader passes over them: the status text beside them says their step
const bars = () => screen.queryAllByTestId('progress-done', { includeHiddenElements: true }).length;

describe('the shipment overview card', () => {
  // Title and sub-status are joined by " - ", and either stands alone when the other is empty:
  // "OnHold" with "Licence" gives just "Licence". The right-hand text is 8 days from the plain
  // ETA, 6 days from the business ETA, or the delivery date, as the status asks. Compliance and
  // cancelled statuses fill no bars.
  it.each([
    // status, sub-status, flavour, title, right-hand text, full bars
    ['ClientApprovedToShip', '', false, 'Compliance pending', '8 days', 0],
    ['AwaitingAWB', 'Docs checked', false, 'Compliance pending - Docs checked', '6 days', 0],
    ['AwaitingAWB', 'Docs checked', true, 'Shipment pending - Docs checked', '', 0],
    ['InTransitToHub', 'Delayed', false, 'In Transit - Delayed', '8 days', 1],
    ['FinalDeliveryInProgress', '', true, 'Final Delivery in Progress', '8 days', 4],
    ['AwaitingPOD', '', false, 'Delivered', '5 March', 5],
    ['CancelledNoFeesCosts', '', false, 'Canceled', '8 days', 0],
    ['CancelledWithFeesCosts', '', false, 'Canceled', '5 March', 0],
    // of no group: no status text the catalogue lacks
    ['OnHold', '', false, '', '8 days', 0],
    ['OnHold', 'Licence', false, 'Licence', '8 days', 0],
  ] as const)('%s with "%s" (second brand: %s)', (status, sub, kib, title, right, full) => {
    renderCard(
      { shippingStatus: status, subStatusUpdate: sub, finalDeliveryDate: '2026-03-05' },
      {},
      kib,
    );
    expect(statusText()).toBe(title);
    expect(rightText()).toHaveTextContent(right);
    expect(bars()).toBe(full);
    // the title says the step: no screen reader hears the bars, nor a "Progress" in the card
    expect(screen.queryByTestId('tracking-progress')).toBeNull();
    expect(screen.queryByLabelText('Progress')).toBeNull();
  });

  it('shows a blocked ETA in the error colour and an empty date without a delivery date', () => {
    // The plus sign marks the ETA as blocked: "+3" is shown as "3 days", without the sign, in the
    // error colour. The default plain ETA of 8 stays unused for this status.
    renderCard({ shippingStatus: 'ShipmentPending', etaDaysBusiness: '+3' });
    expect(rightText()).toHaveTextContent('3 days');
    expect(StyleSheet.flatten(rightText().props.style).color).toBe(DEFAULT_LIGHT_THEME.color.error);
    screen.unmount();
    renderCard({ shippingStatus: 'PODReceived', finalDeliveryDate: '' });
    expect(rightText()).toHaveTextContent('');
  });

  it('shows one badge per compliance step, each tooltip on its own side', () => {
    // The mock has to return a promise, because the card chains a catch onto the result.
    const show = jest.spyOn(TooltipUtil, 'show').mockResolvedValue();
    renderCard({
      shippingStatus: 'LicensePending',
      customsCompliance: 'Done',
      shippingDocuments: 'In progress',
      pickUpCoordination: 'Blocked',
      invoicePayment: undefined,
    });
    // Hidden elements are included here, so null proves that the bars are not drawn at all, not
    // merely kept from screen readers.
    expect(screen.queryByTestId('tracking-progress', { includeHiddenElements: true })).toBeNull();
    const calls = [0, 1, 2, 3].map((index) => {
      fireEvent.press(screen.getByTestId(`overview-badge-${index}`));
      // Each press shows one tooltip, so the call at this index belongs to the badge just pressed.
      const [text, options] = show.mock.calls[index]!;
      return [text, options.variant, options.position];
    });
    // The first badge's tooltip opens to the right, the last one's to the left and the two between
    // upwards. A step without a state leaves nothing after the dash and takes the disabled look.
    expect(calls).toEqual([
      ['Customs\ncompliance - Approved', 'success', TooltipUtil.Position.RIGHT],
      ['Shipping\ndocuments - Plova in progress', 'warning', TooltipUtil.Position.TOP],
      ['Pick-up\ncoordination - Blocking', 'error', TooltipUtil.Position.TOP],
      ['Invoice\npayment - ', 'disabled', TooltipUtil.Position.LEFT],
    ]);
    const types = screen
      .getAllByTestId('badge')
      .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
    const { color } = DEFAULT_LIGHT_THEME;
    expect(types).toEqual([color.success, color.warning, color.error, color.disabled]);
    // A lone badge is both first and last; the rule for the first one wins.
    expect(getTooltipPosition(0, 1)).toBe(TooltipUtil.Position.RIGHT);
    show.mockRestore();
  });

  it('offers "Show details" only for a tracking status with log items', () => {
    // Both conditions are needed: the second case has the right status but an empty log, the last
    // two have a log but the wrong status.
    const cases = [
      ['AwaitingPOD', [LOG_ITEM], true],
      ['InTransitToHub', [], false],
      ['PODReceived', [LOG_ITEM], false],
      ['AwaitingAWB', [LOG_ITEM], false],
    ] as const;
    for (const [status, log, shown] of cases) {
      // The log is copied because the constant table makes it read-only.
      const actions = renderCard({ shippingStatus: status }, { shipmentOrderLogItems: [...log] });
      const link = screen.queryByText('Show details');
      // The status sits in the comparison so that a failure inside the loop names its case.
      expect([status, link !== null]).toEqual([status, shown]);
      if (link) {
        fireEvent.press(link);
        expect(actions.onShowTrackingDetailsButtonPress).toHaveBeenCalled();
      }
      screen.unmount();
    }
  });

  it('lists the details of each flavour; a count the backend left out shows as nothing', () => {
    renderCard({
      shippingStatus: 'ClearedCustoms',
      numberOfFinalLocations: -1,
      clientReference: '',
      clientReference2: 'PRJ-9',
      trackingNumber: 'TRK1',
    });
    expect(screen.getByText('Show Tracking Number')).toBeTruthy();
    expect(screen.getByTestId('overview-detail-client')).toHaveTextContent('My clientBuyer Ltd');
    expect(screen.queryByTestId('overview-detail-reference1')).toBeNull();
    expect(screen.getByTestId('overview-detail-reference2')).toHaveTextContent(/PRJ-9$/);
    // Anchored at both ends, the pattern proves that nothing follows the caption when the count is
    // -1.
    expect(screen.getByTestId('overview-detail-locations')).toHaveTextContent(
      /^Number of locations$/,
    );
    screen.unmount();

    // without a tracking number ("-1" as read, or empty) there is nothing to share
    for (const trackingNumber of ['-1', '']) {
      renderCard({ shippingStatus: 'ClearedCustoms', trackingNumber });
      expect(screen.queryByText('Show Tracking Number')).toBeNull();
      screen.unmount();
    }

    renderCard(
      { shippingStatus: 'ClearedCustoms', numberOfLineItems: -1, trackingNumber: 'TRK1' },
      {},
      true,
    );
    // The order has a tracking number, so here the brand alone hides the button.
    expect(screen.queryByText('Show Tracking Number')).toBeNull();
    expect(
      ['from', 'value', 'weight', 'lines', 'method'].map(
        (key) => screen.queryByTestId(`overview-detail-${key}`) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('overview-detail-lines')).toHaveTextContent(/^Line items$/);
    expect(screen.getByTestId('overview-detail-method')).toHaveTextContent(/Air$/);
  });

  it('lists invoices and proofs of delivery, and no documents block without either', () => {
    // The first invoice has an empty name and falls back to its id; the second goes by its name.
    // Of the two deliveries only F2 has a document, hence one proof of delivery.
    const actions = renderCard(
      { shippingStatus: 'PODReceived' },
      {
        invoices: [invoice('INV-ID', ''), invoice('I2', 'INV-2')],
        finalDeliveries: [delivery('F1'), delivery('F2', 'DOC-2')],
      },
    );
    expect(screen.getByText('Invoice_INV-ID')).toBeTruthy();
    expect(screen.getByText('Invoice_INV-2')).toBeTruthy();
    expect(screen.getAllByText('Proof of Delivery')).toHaveLength(1);
    screen.unmount();
    renderCard({ shippingStatus: 'PODReceived' }, { finalDeliveries: [delivery('F1')] });
    expect(screen.queryByTestId('overview-documents')).toBeNull();
    expect(actions.onInvoiceIconPress).not.toHaveBeenCalled();
  });

  it('"Add a note" hands the focus to the note’s field, and the field back to "Add a note"', () => {
    const { editNotes } = renderCard({});
    // Set up after the first draw, so that only the moves made by the two swaps are recorded.
    const focus = spyOnFocus();
    editNotes(true);
    expect(focus.testIds()).toEqual(['overview-notes-input']);
    editNotes(false);
    // the card's one link that has no name of its own but its text
    expect(focus.testIds()).toEqual(['overview-notes-input', 'link']);
    expect(screen.getByRole('link', { name: 'Add a note' })).toBeTruthy();
  });

  it('a card drawn anew after a notes save hands the focus to "Add a note"', () => {
    // Set up before the render this time, because the move happens as the card mounts. The ref
    // says the notes were open while the card is drawn with them closed, which counts as a swap.
    const focus = spyOnFocus();
    renderCard({}, {}, false, { current: true });
    expect(focus.testIds()).toEqual(['link']);
  });
});
