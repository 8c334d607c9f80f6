/*
 * Lays out the shipment details screen: a header, three tabs and an overflow menu. The selected
 * tab index in the screen context decides which button the header shows, and changing tabs reports
 * the new index back to that context. The Messages tab gets its order id and count setters as a
 * prop, while the other two read the screen context themselves. The message count returns through
 * the context into the tab title.
 */
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Navigation, Write } from '@/ui/assets/AssetsIndex';
import {
  HeaderWithBack,
  OverflowMenu,
  OverflowMenuButton,
  OverflowMenuItem,
  ScreenView,
  SectionedTabs,
  useOverflowMenu,
  BehindLayer,
} from '@/ui/kit';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { ShipmentDetailsCostsTabContainer } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsCostsTab';
import { ShipmentDetailsMessagesTabContainer } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsMessagesTab';
import { ShipmentDetailsOverviewTabContainer } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsOverviewTab';
import { generateStyles, generateStyleVariables } from './ShipmentDetailsScreen.styles';
import { useShipmentDetailsScreenContext } from './ShipmentDetailsScreenContext';

/**
 * Must match the position of the Messages entry in the tabs array below; reordering the tabs
 * without changing it would put the new message button on the wrong tab.
 */
const MESSAGES_TAB = 2;

export function ShipmentDetailsScreen() {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const context = useShipmentDetailsScreenContext();
  const menu = useOverflowMenu();
  const isMessagesTab = context.selectedTabIndex === MESSAGES_TAB;
  // Taken apart so that the memo depends on these three members and not on the whole context
  // value, which also changes with the notes and loading flags.
  const { shipmentOrderIdFromNavigation, setMessageCount, resetMessageCount } = context;
  const messagesParent = useMemo(
    () => ({ shipmentOrderIdFromNavigation, setMessageCount, resetMessageCount }),
    [shipmentOrderIdFromNavigation, setMessageCount, resetMessageCount],
  );

  // A new context value with the same count and parent leaves these elements as they are. The
  // overview and costs tabs still update then, because they subscribe to the screen context
  // themselves.
  const tabs = useMemo(
    () => [
      {
        title: i18n.t('shipment_details_screen.overview'),
        children: <ShipmentDetailsOverviewTabContainer />,
      },
      {
        title: i18n.t('shipment_details_screen.costs'),
        children: <ShipmentDetailsCostsTabContainer />,
      },
      {
        title: i18n.t('shipment_details_screen.messages'),
        count: context.messageCount,
        children: <ShipmentDetailsMessagesTabContainer parent={messagesParent} />,
      },
    ],
    [i18n, context.messageCount, messagesParent],
  );

  // The menu sits beside BehindLayer and not inside it, so it is not among the children treated as
  // lying behind the open layer. It is marked as loading during the first fetch and during an
  // update, since reusing a quote needs the loaded order.
  return (
    <ScreenView testID="shipment-details-screen" shouldUseKeyboardAvoidingView>
      <BehindLayer isLayerOpen={menu.buttonProps.isExpanded}>
        <HeaderWithBack
          title={context.title}
          onBackPress={context.onBackPress}
          RightContent={
            isMessagesTab ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11Y_LABELS.newMessage}
                onPress={context.onNewMessageIconPress}
                style={styles.headerButton}
                testID="shipment-details-new-message"
              >
                <Write stroke={colors.headerIcon} />
              </Pressable>
            ) : (
              <OverflowMenuButton
                {...menu.buttonProps}
                style={styles.headerButton}
                testID="shipment-details-menu"
              >
                <Navigation stroke={colors.headerIcon} />
              </OverflowMenuButton>
            )
          }
        />
        <SectionedTabs
          data={tabs}
          defaultIndex={context.selectedTabIndex}
          onTabChange={context.onSelectedTabIndexChange}
          style={styles.tabs}
        />
      </BehindLayer>
      <OverflowMenu
        {...menu.menuProps}
        isLoading={context.isInitialFetchLoading || context.isUpdateLoading}
      >
        <OverflowMenuItem
          label={i18n.t('shipment_details_screen.reuse_quote')}
          onPress={context.onReuseOverflowMenuItemPress}
        />
      </OverflowMenu>
    </ScreenView>
  );
}
