/*
 * Places a list of shipment orders in the shared tab context and draws the tab body from it. The
 * orders and their loading flag arrive as props, while the request flags and press handlers come
 * from the quotes screen context. Container and tab read that same context, so the chip row is
 * asked for exactly when the tab has no loader or error to show.
 */
import React from 'react';
import type { ShipmentOrders } from '@/domain';
import { InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import {
  QuoteOrRolloutList,
  ShipmentsOrQuotesTabContextProvider,
} from '@/ui/screens/quotes-and-shipments/components';
import { OrderListTabBody } from '@/ui/screens/quotes-and-shipments/components/OrderListScreen';
import { useQuotesScreenContext } from './QuotesScreenContext';

export function QuotesTabContainer({
  shipmentOrders,
  isInitialFetchLoading,
}: {
  shipmentOrders: ShipmentOrders[];
  isInitialFetchLoading: boolean;
}) {
  const context = useQuotesScreenContext();
  return (
    <ShipmentsOrQuotesTabContextProvider
      shipmentOrders={shipmentOrders}
      isInitialFetchLoading={isInitialFetchLoading}
      isChipRowShown={isListShown(context)}
    >
      <QuotesTab />
    </ShipmentsOrQuotesTabContextProvider>
  );
}

/**
 * Lists the same six flags that QuotesTab turns into a notice. A flag added there must be added
 * here too, or the chips would be asked for beside a loader or an error.
 */
function isListShown(context: ReturnType<typeof useQuotesScreenContext>): boolean {
  return !(
    context.isInitialFetchLoading ||
    context.isAcceptLoading ||
    context.isReuseLoading ||
    context.hasInitialFetchError ||
    context.hasAcceptError ||
    context.hasReuseError
  );
}

/** A tab's body: the loader, the error of the failed action, or the chips above the list. */
export function QuotesTab() {
  const context = useQuotesScreenContext();
  let notice: React.ReactNode;
  // Loading is tested before the errors, so a new attempt shows the loader even while an older
  // error flag is still set. With several errors the initial fetch wins over accept, and accept
  // over reuse; each brings its own button handler.
  if (context.isInitialFetchLoading || context.isAcceptLoading || context.isReuseLoading) {
    notice = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    notice = <AppInlineError onButtonPress={context.onInitialInlineErrorButtonPress} />;
  } else if (context.hasAcceptError) {
    notice = <AppInlineError onButtonPress={context.onAcceptInlineErrorButtonPress} />;
  } else if (context.hasReuseError) {
    notice = <AppInlineError onButtonPress={context.onReuseInlineErrorButtonPress} />;
  }
  return (
    <OrderListTabBody
      testID="quotes-tab"
      notice={notice}
      renderList={(tab) => (
        <QuoteOrRolloutList
          data={tab.shipmentOrders}
          onItemPress={context.onShipmentOrdersItemPress}
          onItemActionPress={context.onShipmentOrdersItemActionPress}
        />
      )}
    />
  );
}
