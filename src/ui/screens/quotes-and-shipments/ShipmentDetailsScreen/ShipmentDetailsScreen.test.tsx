/*
 * Renders the real screen with a hand-made context value and checks the header and the tab title
 * on the Messages tab. No screen provider runs, so the handlers are mocks and the loading flags
 * stay as given.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { HomeNavigatorRoute } from '@/core/navigation';
import { renderView } from '@/core/testing/screenTestKit';
import { ShipmentDetailsScreen } from './ShipmentDetailsScreen';
import {
  ShipmentDetailsScreenContext,
  type ShipmentDetailsScreenContextValue,
} from './ShipmentDetailsScreenContext';

/**
 * Starts on tab 2, the Messages tab, with nothing loading and no errors; a test overrides just
 * what it needs. The satisfies check keeps the mock types of the handlers while still requiring a
 * complete context value.
 */
function value(over: Partial<ShipmentDetailsScreenContextValue>) {
  // One mock serves nearly all handlers. The new message handler gets its own, so the assertion on
  // it cannot be met by a call to a different handler.
  const noop = jest.fn();
  return {
    shipmentOrderIdFromNavigation: 'SO-1',
    shipmentOrderDetails: null,
    shipmentOrderRelations: null,
    clientNotes: '',
    isClientNotesEditable: false,
    title: '#Q-1 to Germany',
    selectedTabIndex: 2,
    messageCount: undefined,
    isInitialFetchLoading: false,
    hasInitialFetchError: false,
    isUpdateLoading: false,
    hasUpdateError: false,
    isDownloadInvoiceLoading: false,
    hasDownloadInvoiceError: false,
    isDownloadFinalDeliveryDocumentLoading: false,
    hasDownloadFinalDeliveryDocumentError: false,
    onBackPress: noop,
    onNewMessageIconPress: jest.fn(),
    onReuseOverflowMenuItemPress: noop,
    onSelectedTabIndexChange: noop,
    onAddClientNotesButtonPress: noop,
    onCancelClientNotesButtonPress: noop,
    onSaveClientNotesButtonPress: noop,
    onClientNotesChange: noop,
    onInvoiceIconPress: noop,
    onFinalDeliveryIconPress: noop,
    setMessageCount: noop,
    resetMessageCount: noop,
    onInitialFetchInlineErrorButtonPress: noop,
    onUpdateInlineErrorButtonPress: noop,
    onDownloadInvoiceInlineErrorButtonPress: noop,
    onDownloadFinalDeliveryDocumentInlineErrorButtonPress: noop,
    ...over,
  } satisfies ShipmentDetailsScreenContextValue;
}

it('on the Messages tab the header offers a new message with the count in the tab title', () => {
  const context = value({ messageCount: 3 });
  // the Messages tab is real: it needs a navigator and its two reads, which stay pending here
  const pending = () => new Promise<never>(() => {});
  renderView(ShipmentDetailsScreenContext, context, <ShipmentDetailsScreen />, {
    tab: HomeNavigatorRoute.SHIPMENTS,
    services: {
      casesDataService: { getCases: pending },
      tasksDataService: { getTasks: pending },
    },
  });
  expect(screen.getByText('#Q-1 to Germany')).toBeTruthy();
  // The overflow menu button and the new message button take turns in the same header slot, so one
  // has to be absent.
  expect(screen.queryByTestId('shipment-details-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('shipment-details-new-message'));
  expect(context.onNewMessageIconPress).toHaveBeenCalled();
  // The count of 3 from the context is shown in brackets.
  expect(screen.getByText('(3)')).toBeTruthy();
});
