/*
 * Draws the final costs of a quote: title, cost card, timeline card, optional notes and two bottom
 * buttons, or a fullscreen error in place of them all. The figures, flags and quote actions come
 * from the screen context, so a re-read or repriced order arrives here as a new context value and
 * a redraw. Local to the screen are only the overflow menu state and the ref that opens the fee
 * explanation. It has to be rendered below FinalCostsScreenContextProvider.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useVatRegistrationsStateContext } from '@/core/state';
import { Navigation, Quotes, ShipmentsPending } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import {
  AppFullscreenError,
  AppText,
  BottomButtonContainer,
  Header,
  MessageCard,
  MessageCardEnum,
  NoteCard,
  OverflowMenu,
  OverflowMenuButton,
  OverflowMenuItem,
  ScreenView,
  TextLink,
  TextLinkType,
  useOverflowMenu,
  type OpenHandle,
  BehindLayer,
} from '@/ui/kit';
import { CostBreakdownSummaryCard } from '@/ui/screens/shared/CostBreakdownSummaryCard';
import { FeeCostsExplanationDialog } from '@/ui/screens/shared/FeeCostsExplanationDialog';
import { generateStyles } from './FinalCostsScreen.styles';
import { useFinalCostsScreenContext } from './FinalCostsScreenContext';

/**
 * Both the error page and the normal page are returned after the hooks have run, so the hook order
 * stays the same whichever one is drawn.
 */
export function FinalCostsScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme, Logo24Icon } = useKitThemeContext();
  const { i18n } = useI18nContext();
  // The overlay belongs to the VAT registrations state, whose fetch the screen's context provider
  // starts on mount. Here it only gets its place in the tree.
  const { VatStateOverlayComponent } = useVatRegistrationsStateContext();
  const context = useFinalCostsScreenContext();
  // One menu state feeds the button, the menu and the BehindLayer around the content, so the three
  // open and close together.
  const menu = useOverflowMenu();
  // The dialog is opened through its handle, so pressing the link sets no state on this screen.
  // The handle is null until the dialog is mounted, hence the optional call.
  const dialog = useRef<OpenHandle>(null);

  // One row per action: failed flag, back handler, button handler. The row order is the priority:
  // if share and accept have both failed, the share page shows first. `as const` keeps the rows as
  // tuples, so entries 1 and 2 are typed as handlers and not as a mix with the flag.
  const errors = [
    [
      context.hasShareError,
      context.onShareFullscreenErrorBackPress,
      context.onShareFullscreenErrorButtonPress,
    ],
    [
      context.hasUpdateShippingFeesError,
      context.onUpdateShippingFeesFullscreenErrorBackPress,
      context.onUpdateShippingFeesFullscreenErrorButtonPress,
    ],
    [
      context.hasAcceptQuoteError,
      context.onAcceptQuoteFullscreenErrorBackPress,
      context.onAcceptQuoteFullscreenErrorButtonPress,
    ],
    [
      context.hasRejectError,
      context.onRejectFullscreenErrorBackPress,
      context.onRejectFullscreenErrorButtonPress,
    ],
  ] as const;
  const shown = errors.find(([has]) => has);
  if (shown) {
    // Replaces the whole tree, so the scroll position and an open dialog are lost. The order and
    // the checked fees survive, because they live in the provider above.
    return <AppFullscreenError onBackPress={shown[1]} onButtonPress={shown[2]} />;
  }

  // The menu, the dialog and the VAT overlay are siblings of BehindLayer, not children, so
  // whatever it does to the covered content does not reach them.
  return (
    <ScreenView testID="final-costs-screen">
      <BehindLayer isLayerOpen={menu.buttonProps.isExpanded}>
        <Header
          LeftContent={Logo24Icon}
          screenName={A11Y_LABELS.finalCosts}
          RightContent={
            <OverflowMenuButton {...menu.buttonProps} style={styles.menuButton}>
              <Navigation stroke={theme.color.headerIcon} />
            </OverflowMenuButton>
          }
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ScreenTitle />
          <CostBreakdownSummaryCard
            Icon={Quotes}
            title={i18n.t('final_costs.costs')}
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
            title={i18n.t('final_costs.estimated_timeline')}
            unit="day"
            formattedTotalText={context.timeBreakdownFormattedTotalText}
            items={context.timeBreakdownItems}
            style={styles.timeCard}
          />
          {context.isEtaDisclaimerVisible ? (
            <AppText appearance="tiny" style={styles.disclaimer}>
              {context.etaDisclaimer}
            </AppText>
          ) : null}
          {context.isShippingNotesVisible ? (
            <NoteCard
              title={i18n.t('final_costs.shipping_notes')}
              description={context.shippingNotes}
            />
          ) : null}
          {context.isMarketingTextVisible ? (
            <AppText appearance="normal_bold" style={styles.marketing}>
              {i18n.t('final_costs.like_to_see_final_costs')}
            </AppText>
          ) : null}
        </ScrollView>
        <BottomButtonContainer
          primaryButtonText={context.primaryButtonText}
          isPrimaryDisabled={context.isAcceptButtonDisabled}
          onPrimaryButtonPress={context.onPrimaryButtonPress}
          secondaryButtonText={i18n.t('final_costs.back_to_feed')}
          onSecondaryButtonPress={context.onBackToFeedButtonPress}
        />
      </BehindLayer>
      <OverflowMenu {...menu.menuProps}>
        <OverflowMenuItem
          label={i18n.t('final_costs.share_quote')}
          onPress={context.onShareOverflowMenuItemPress}
        />
        <OverflowMenuItem
          label={i18n.t('final_costs.reuse_quote')}
          onPress={context.OnReuseOverflowMenuItemPress}
        />
        <OverflowMenuItem
          label={i18n.t('final_costs.reject_quote')}
          onPress={context.OnRejectOverflowMenuItemPress}
        />
      </OverflowMenu>
      <FeeCostsExplanationDialog ref={dialog} />
      <VatStateOverlayComponent />
    </ScreenView>
  );
}

/**
 * The warning goes with the cost range title, as both depend on the line item count being 0. A
 * count of 0 reads "Cost Range #00107 to Germany" with the warning; a count of -1 reads "Quote
 * #00107 to Germany" without it.
 */
function ScreenTitle() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useFinalCostsScreenContext();
  return (
    <View style={styles.titleBlock}>
      <AppText appearance="title_l">{context.title}</AppText>
      {context.isFinalCostsWarningVisible ? (
        <MessageCard
          type={MessageCardEnum.WARNING}
          description={i18n.t('final_costs.cost_range_message')}
          style={styles.warning}
        />
      ) : null}
    </View>
  );
}
