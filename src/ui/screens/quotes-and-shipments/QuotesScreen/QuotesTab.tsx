import React from 'react';
import { View } from 'react-native';
import type { ShipmentOrders } from '@/domain';
import { ChipList, InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  QuoteOrRolloutList,
  ShipmentsOrQuotesTabContextProvider,
  useShipmentsOrQuotesTabContext,
} from '@/ui/screens/quotes-and-shipments/components';
import { generateStyles } from './QuotesScreen.styles';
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
  const styles = useKitStyles(generateStyles);
  const context = useQuotesScreenContext();
  const tab = useShipmentsOrQuotesTabContext();
  let body: React.ReactNode;
  if (context.isInitialFetchLoading || context.isAcceptLoading || context.isReuseLoading) {
    body = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    body = <AppInlineError onButtonPress={context.onInitialInlineErrorButtonPress} />;
  } else if (context.hasAcceptError) {
    body = <AppInlineError onButtonPress={context.onAcceptInlineErrorButtonPress} />;
  } else if (context.hasReuseError) {
    body = <AppInlineError onButtonPress={context.onReuseInlineErrorButtonPress} />;
  } else {
    body = (
      <>
        <ChipList items={tab.chips} onSelect={tab.onSelectedChipsChange} style={styles.chips} />
        <QuoteOrRolloutList
          data={tab.shipmentOrders}
          onItemPress={context.onShipmentOrdersItemPress}
          onItemActionPress={context.onShipmentOrdersItemActionPress}
        />
      </>
    );
  }
  return (
    <View style={styles.tabBody} testID="quotes-tab">
      {body}
    </View>
  );
}
