/*
 * Lets the user choose how line items are added: from the catalog, from an earlier quote, by
 * pasting, or by hand. On mount it fetches the validation rules into shared state unless they are
 * already there, with a fullscreen loader over the fetch. Each card first keeps a copy of the
 * current line items and then navigates, passing on the editing flags. The skip link asks the line
 * item flow for the next move instead. A failed fetch replaces the choices with an error view that
 * can start the load again.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { OrangeLightImage, Paste, PinkLightImage, Reuse, Type24 } from '@/ui/assets/AssetsIndex';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator, useRouteParams } from '@/core/navigation';
import {
  useCalculateQuoteStateContext,
  useLineItemStateContext,
  useValidationsStateContext,
} from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import {
  AppFullscreenError,
  ButtonCard,
  HeaderWithBack,
  HighlighterText,
  MessageCard,
  MessageCardEnum,
  ProgressBar,
  ScreenView,
} from '@/ui/kit';
import {
  LineItemFlowScreen,
  followLineItemFlowMove,
  lineItemFlowMove,
} from '@/domain/LineItemFlow';
import { generateStyles } from './LineItemModeSelectorScreen.styles';

/** How the goods are added: a screen with little logic, so it keeps its state itself. */
export function LineItemModeSelectorScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const params = useRouteParams(RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR);
  const navigator = useNavigator();
  const { hasCreatedRolloutOrQuote } = useCalculateQuoteStateContext();
  const { didLoad, setRules } = useValidationsStateContext();
  const { miscDataService } = useDataContext();
  const lineItems = useLineItemStateContext();
  const loader = useFullscreenLoaderContext();

  // The returned flag says whether this run put the loader up: false when the rules were already
  // in state, true after a fetch. onSuccess needs it to know whether there is a loader to take
  // down.
  const { run: loadRules, error } = useAsyncAction(
    async () => {
      // With didLoad set the run ends here, so opening this screen once the rules are in state
      // costs no request and shows no loader.
      if (didLoad) {
        return false;
      }
      loader.show();
      // A rejection here skips setRules, so the stored rules stay as they were, and the run ends
      // in onError.
      const rules = await miscDataService.getValidations();
      // the rules are kept even when the screen was left meanwhile
      setRules(rules);
      return true;
    },
    {
      onSuccess: (loaded) => {
        if (loaded) {
          loader.hide();
        }
      },
      // No flag is needed here, since a failed fetch comes after the loader was shown.
      onError: () => loader.hide(),
    },
  );

  // once, on mount; the error view's button loads again
  useMountEffect(() => {
    loadRules();
  });

  // The next screen gets this screen as its origin, while the origin this screen was given goes
  // into the skip move below. The editing flags travel unchanged, so a quote edit stays a quote
  // edit.
  const flow = {
    navigationOrigin: RootNavigatorRoute.LINE_ITEM_MODE_SELECTOR,
    isEditingQuote: params.isEditingQuote,
    isEditingRollout: params.isEditingRollout,
  };
  // leaving a way of adding unchanged puts these items back
  const open = (go: () => void) => () => {
    // Must come before go: the copy has to hold the items as they were before the opened screen
    // can change them.
    lineItems.keepCopy();
    go();
  };
  // The move depends on where the user came from, which edit is under way and whether a rollout or
  // quote was already created; lineItemFlowMove picks it and followLineItemFlowMove carries it out
  // on the navigator. It is reached from the info card's link, which Kib does not draw.
  const onSkip = () =>
    followLineItemFlowMove(
      navigator,
      lineItemFlowMove({
        screen: LineItemFlowScreen.MODE_SELECTOR,
        origin: params.navigationOrigin,
        isEditingQuote: params.isEditingQuote,
        isEditingRollout: params.isEditingRollout,
        hasCreatedRolloutOrQuote,
      }),
    );

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (error !== undefined) {
    return (
      <AppFullscreenError
        onBackPress={() => navigator.goBack()}
        onButtonPress={() => {
          loadRules();
        }}
      />
    );
  }
  const shadowImage = isKib ? PinkLightImage : OrangeLightImage;
  return (
    <ScreenView testID="line-item-mode-selector-screen">
      <HeaderWithBack
        title={i18n.t('line_item_mode_selector.title')}
        onBackPress={() => navigator.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.edge} />
        <ProgressBar progress={100} style={styles.progress} />
        {isKib ? null : (
          <MessageCard
            type={MessageCardEnum.INFO}
            title={i18n.t('line_item_mode_selector.why_add_item_details')}
            descriptionComponent={
              <HighlighterText
                textToHighlight={i18n.t('line_item_mode_selector.we_can_calculate')}
                searchWords={[i18n.t('line_item_mode_selector.we_can_calculate_bold_text')]}
                style={styles.description}
                highlightStyle={styles.bold}
              />
            }
            link={i18n.t('line_item_mode_selector.do_not_have_this_information')}
            onTextLinkPress={onSkip}
            style={styles.message}
          />
        )}
        <ButtonCard
          title={i18n.t('line_item_mode_selector.product_catalog')}
          description={i18n.t('line_item_mode_selector.add_line_items')}
          shadowImage={shadowImage}
          onPress={open(() => navigator.navigate(RootNavigatorRoute.SELECT_FROM_CATALOG, flow))}
        />
        <ButtonCard
          title={i18n.t('line_item_mode_selector.reuse_quote')}
          description={i18n.t('line_item_mode_selector.use_line_items')}
          Icon={Reuse}
          shadowImage={shadowImage}
          onPress={open(() => navigator.navigate(RootNavigatorRoute.SELECT_QUOTE, flow))}
        />
        <ButtonCard
          title={i18n.t('line_item_mode_selector.paste_line_items')}
          description={i18n.t('line_item_mode_selector.copy_line_items')}
          Icon={Paste}
          shadowImage={shadowImage}
          onPress={open(() => navigator.navigate(RootNavigatorRoute.PASTE_LINE_ITEMS, flow))}
        />
        <ButtonCard
          title={i18n.t('line_item_mode_selector.add_manually.title')}
          description={i18n.t('line_item_mode_selector.add_manually.description')}
          Icon={Type24}
          shadowImage={shadowImage}
          onPress={open(() =>
            navigator.navigate(RootNavigatorRoute.SELECTED_LINE_ITEMS, {
              ...flow,
              shouldShowAddLineItemCard: true,
            }),
          )}
        />
        <View style={styles.edge} />
      </ScrollView>
    </ScreenView>
  );
}
