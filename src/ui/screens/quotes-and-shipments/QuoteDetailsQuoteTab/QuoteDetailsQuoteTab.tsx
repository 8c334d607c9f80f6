/*
 * Draws the costs and the timeline of a quote, with the optional fees as checkboxes on the cost
 * card. The screen context supplies the loading, error and accept state, and the tab's own context
 * supplies the figures, the ticked fees and the fee update state. A loader or an error view takes
 * the place of the whole tab while either source asks for it. Otherwise the foot holds either the
 * accept button or, when a VAT registration is missing, a panel that leads to adding one.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useVatRegistrationsStateContext } from '@/core/state';
import { Quotes, ShipmentsPending } from '@/ui/assets/AssetsIndex';
import {
  AppInlineError,
  AppText,
  BottomButton,
  BottomButtonContainer,
  InfoTooltipButton,
  InlineLoader,
  MessageCard,
  MessageCardEnum,
  NoteCard,
  TextLink,
  TextLinkType,
  TooltipPosition,
  type OpenHandle,
} from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { CostBreakdownSummaryCard } from '@/ui/screens/shared/CostBreakdownSummaryCard';
import { FeeCostsExplanationDialog } from '@/ui/screens/shared/FeeCostsExplanationDialog';
import { useQuoteDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';
import { generateStyles } from './QuoteDetailsQuoteTab.styles';
import { useQuoteDetailsQuoteTabContext } from './QuoteDetailsQuoteTabContext';

export function QuoteDetailsQuoteTab() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  // The overlay component is supplied by the VAT state. It is rendered last in the tree below, so
  // it is drawn above the siblings it overlaps, and it gets the same back handler as the panel's
  // secondary button.
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const screen = useQuoteDetailsScreenContext();
  const context = useQuoteDetailsQuoteTabContext();
  // The dialog is mounted only together with the full tab, so the ref is null while the loader or
  // the error view is shown; hence the `?.` in the link's press handler.
  const dialog = useRef<OpenHandle>(null);

  // A running fee update hides the whole tab, checkboxes included, so no second tick can be made
  // from here until it ends. The hooks above must all stay before this return.
  if (screen.isLoading || context.isUpdateShippingFeesLoading) {
    return <InlineLoader />;
  }
  // Failures of the screen come before the failure of the fee update, and the first one set
  // decides what the button repeats. With `hasAcceptError` and `hasUpdateShippingFeesError` both
  // set, the button runs the accept handler; the fee error gets its turn once no screen flag is
  // set.
  const retry = screen.hasInitialFetchError
    ? screen.onInitialFetchInlineErrorButtonPress
    : screen.hasUpdateError
      ? screen.onUpdateInlineErrorButtonPress
      : screen.hasAcceptError
        ? screen.onAcceptInlineErrorButtonPress
        : screen.hasRejectError
          ? screen.onRejectInlineErrorButtonPress
          : context.hasUpdateShippingFeesError
            ? context.onUpdateShippingFeesInlineErrorButtonPress
            : undefined;
  if (retry) {
    return <AppInlineError onButtonPress={retry} />;
  }
  // `showVatRegistration` is tested twice, for the padding of the scrolled content and for what
  // stands at the foot, and the two have to agree or the last lines may end up behind the panel.
  // While the panel is shown there is no accept button, so the quote can't be accepted from this
  // tab. The time card gets no checked ids and no change handler, since only costs are optional.
  return (
    <View style={styles.fill} testID="quote-details-quote-tab">
      <FeeCostsExplanationDialog ref={dialog} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={
          context.showVatRegistration ? styles.contentAbovePanel : styles.content
        }
      >
        {context.isFinalCostsWarningVisible ? (
          <MessageCard
            type={MessageCardEnum.WARNING}
            description={i18n.t('final_costs.cost_range_message')}
            style={styles.warning}
          />
        ) : null}
        <CostBreakdownSummaryCard
          Icon={Quotes}
          title={i18n.t('quote_details.costs')}
          unit="usd"
          formattedTotalText={context.costBreakdownFormattedTotalText}
          isCalculating={context.isCostBreakdownCalculating}
          isProFormaQuote={context.isProFormaQuote}
          items={context.costBreakdownItems}
          checkedItemIds={context.checkedCostBreakdownItemIds}
          onCheckboxChange={context.onCostBreakdownCheckboxChange}
          onChangeShipmentProviderButtonPress={context.onChangeShipmentProviderButtonPress}
        />
        <TextLink
          type={TextLinkType.Small}
          text={i18n.t('final_costs.fee_cost_explanation').toUpperCase()}
          onPress={() => dialog.current?.open()}
          style={styles.explanationLink}
        />
        <CostBreakdownSummaryCard
          Icon={ShipmentsPending}
          title={i18n.t('quote_details.estimated_timeline')}
          unit="day"
          formattedTotalText={context.timeBreakdownFormattedTotalText}
          items={context.timeBreakdownItems}
          style={styles.timeCard}
        />
        {context.isEtaDisclaimerVisible ? (
          <AppText appearance="small" style={styles.disclaimer}>
            {context.etaDisclaimer}
          </AppText>
        ) : null}
        {context.isShippingNotesVisible ? (
          <NoteCard
            title={i18n.t('final_costs.shipping_notes')}
            description={context.shippingNotes}
            style={styles.notes}
          />
        ) : null}
      </ScrollView>
      {context.showVatRegistration ? (
        <BottomButtonContainer
          primaryButtonText={i18n.t('quote_details.add_local_vat_registration')}
          onPrimaryButtonPress={context.onAddLocalVATRegistrationButtonPress}
          secondaryButtonText={i18n.t('quote_details.back_to_feed')}
          onSecondaryButtonPress={context.onBackToFeedButtonPress}
        >
          <View style={styles.note}>
            <AppText appearance="small" style={styles.noteText}>
              {i18n.t('quote_details.local_vat_registration_note')}
            </AppText>
            <InfoTooltipButton
              text={i18n.t('quote_details.local_vat_registration_tooltip')}
              variant="secondary"
              position={TooltipPosition.LEFT}
            />
          </View>
        </BottomButtonContainer>
      ) : (
        <BottomButton
          text={i18n.t('quote_details.accept_quote')}
          isDisabled={screen.isAcceptButtonDisabled}
          onPress={screen.onAcceptButtonPress}
        />
      )}
      <VatStateOverlayComponent onBackPress={context.onBackToFeedButtonPress} />
    </View>
  );
}
