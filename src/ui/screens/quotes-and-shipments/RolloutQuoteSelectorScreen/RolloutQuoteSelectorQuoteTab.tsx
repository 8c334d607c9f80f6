/*
 * Shows one of three things for the quotes tab: a loader, an inline error, or the order list with
 * its bottom buttons. The container wraps the view in the tab's own provider, whose value is
 * empty; the view takes its data and handlers from the screen context. It keeps no state itself,
 * so each press goes to that context and the result comes back as new props for the list and
 * buttons.
 */
import React, { type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { BottomButton, BottomButtonContainer, InlineLoader } from '@/ui/kit';
import { AppInlineError } from '@/ui/kit/pieces';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { RolloutDetailsShipmentOrderList } from '@/ui/screens/quotes-and-shipments/components/RolloutDetailsShipmentOrderList';
import { generateStyles } from './RolloutQuoteSelectorScreen.styles';
import { useRolloutQuoteSelectorScreenContext } from './RolloutQuoteSelectorScreenContext';

export type RolloutQuoteSelectorQuoteTabContextValue = Record<string, never>;

export const RolloutQuoteSelectorQuoteTabContext =
  createMandatoryContext<RolloutQuoteSelectorQuoteTabContextValue>(
    'RolloutQuoteSelectorQuoteTabContext',
  );

/**
 * One object shared by all renders keeps the provider value identical, so consumers are not
 * rendered again because of a fresh literal.
 */
const EMPTY = {};

export function RolloutQuoteSelectorQuoteTabContextProvider({ children }: PropsWithChildren) {
  return (
    <RolloutQuoteSelectorQuoteTabContext.Provider value={EMPTY}>
      {children}
    </RolloutQuoteSelectorQuoteTabContext.Provider>
  );
}

export function useRolloutQuoteSelectorQuoteTabContext(): RolloutQuoteSelectorQuoteTabContextValue {
  return useMandatoryContext(RolloutQuoteSelectorQuoteTabContext);
}

/** The rollout's quotes with their total, and the buttons that add line items or accept. */
export function RolloutQuoteSelectorQuoteTab() {
  useRolloutQuoteSelectorQuoteTabContext();
  const context = useRolloutQuoteSelectorScreenContext();
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();

  // Loading covers the first load, an accept and the adding of parts, so the list gives way to the
  // loader during each of them. The repeated pricing read is not part of it and leaves the list in
  // place.
  if (context.isLoading) {
    return <InlineLoader />;
  }
  // The load error is checked before the other two: a load clears the rollout and the ids to
  // accept, so after it fails the retries for accepting and adding would do nothing.
  if (context.hasInitialFetchError) {
    return <AppInlineError onButtonPress={context.onInitialFetchInlineErrorButtonPress} />;
  }
  if (context.hasAcceptError) {
    return <AppInlineError onButtonPress={context.onAcceptInlineErrorButtonPress} />;
  }
  if (context.hasAddPartsError) {
    return <AppInlineError onButtonPress={context.onAddPartsInlineErrorButtonPress} />;
  }
  // The bottom padding and the buttons both depend on isPending and must change together. Orders
  // with 0 and 0 line items get the single add button; 0 and 2 get the accept pair, with accept
  // all disabled. An empty rollout also gets the pair, both disabled.
  return (
    <View style={styles.tabBody} testID="rollout-quote-tab">
      <RolloutDetailsShipmentOrderList
        shipmentOrders={context.shipmentOrders}
        selectedShipmentOrderIds={context.selectedShipmentOrderIds}
        formattedTotalText={context.formattedTotalText}
        isPending={context.isPending}
        isIncomplete={context.isIncomplete}
        isCalculating={context.isCalculating}
        onItemPress={context.onItemPress}
        onItemReferencePress={context.onItemReferencePress}
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          context.isPending ? styles.roomForButton : styles.roomForButtons,
        ]}
      />
      {context.isPending ? (
        <BottomButton
          text={i18n.t('rollout_quote_selector_screen.add_line_items')}
          onPress={context.onAddLineItemsButtonPress}
        />
      ) : (
        <BottomButtonContainer
          primaryButtonText={i18n.t('rollout_quote_selector_screen.accept_all')}
          onPrimaryButtonPress={context.onAcceptAllButtonPress}
          isPrimaryDisabled={context.isAcceptAllButtonDisabled}
          secondaryButtonText={context.acceptSelectedButtonText}
          onSecondaryButtonPress={context.onAcceptSelectedButtonPress}
          isSecondaryDisabled={context.isAcceptSelectedButtonDisabled}
        />
      )}
    </View>
  );
}

export function RolloutQuoteSelectorQuoteTabContainer() {
  return (
    <RolloutQuoteSelectorQuoteTabContextProvider>
      <RolloutQuoteSelectorQuoteTab />
    </RolloutQuoteSelectorQuoteTabContextProvider>
  );
}
