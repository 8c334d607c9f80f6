/*
 * Turns the route params into the values that the rollout selector and both its tabs read. The
 * orders, the title and the heading come from the params; the message count is the only local
 * state, written by the messages tab through the setters here and handed back as the count of the
 * messages tab entry. Going back and opening an order both go through the navigator.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { LocalShippingStatus, type ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import { shippingStatusText } from '@/ui/screens/quotes-and-shipments/components/shipmentStatus';

export type RolloutShipmentSelectorTab = {
  type: 'shipment' | 'messages';
  title: string;
  /**
   * undefined means there is no count to give, as for the shipment tab, and for messages until one
   * is set
   */
  count?: number;
};

export type RolloutShipmentSelectorScreenContextValue = {
  shipmentOrders: ShipmentOrders[];
  firstShipmentShipmentOrderId: string | undefined;
  title: string;
  headingText: string;
  rolloutShipmentSelectorTabs: RolloutShipmentSelectorTab[];
  onBackButtonPress: () => void;
  onItemPress: (order: ShipmentOrders) => void;
  setMessageCount: (count: number) => void;
  resetMessageCount: () => void;
};

export const RolloutShipmentSelectorScreenContext =
  createMandatoryContext<RolloutShipmentSelectorScreenContextValue>(
    'RolloutShipmentSelectorScreenContext',
  );

export function RolloutShipmentSelectorScreenContextProvider({ children }: PropsWithChildren) {
  const { rolloutReference, shipmentOrder } = useRouteParams(
    RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
  );
  const navigator = useNavigator();
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const [messageCount, setMessageCountState] = useState<number | undefined>();

  const shipmentOrders = shipmentOrder.orderItems;
  // undefined when the rollout has no orders; the messages tab hands it to its controller as it is
  const firstShipmentShipmentOrderId = shipmentOrders[0]?.id;

  // a status of no group (on hold, cost estimate ...) has no heading the catalogue knows: none
  const headingText = useMemo(() => {
    const status = shipmentOrder.shippingStatus;
    // the compliance group is tested first because its text depends on isKib, while other statuses
    // take the shared text: CIPLAndDSReceived gives "Compliance pending", or "Shipment pending"
    // with isKib, and InTransitToCountry falls through to "In Transit"
    if (LocalShippingStatus.isComplianceShipmentStatus(status)) {
      return i18n.t(
        isKib
          ? 'shipment_details_screen.shipment_pending'
          : 'shipment_details_screen.compliance_pending',
      );
    }
    return shippingStatusText(i18n, status);
  }, [i18n, isKib, shipmentOrder.shippingStatus]);

  const onBackButtonPress = useCallback(() => navigator.goBack(), [navigator]);
  useFocusedHardwareBackHandler(
    useCallback(() => {
      navigator.goBack();
      // true marks the press as handled, as in React Native's BackHandler; otherwise the default
      // back action would follow goBack
      return true;
    }, [navigator]),
  );

  const onItemPress = useCallback(
    (order: ShipmentOrders) => {
      navigator.navigate(RootNavigatorRoute.SHIPMENT_DETAILS, {
        navigationOrigin: RootNavigatorRoute.ROLLOUT_SHIPMENT_SELECTOR,
        shipmentOrderId: order.id,
        quoteReference: order.quoteReference,
        initialTabIndex: null,
      });
    },
    [navigator],
  );

  const setMessageCount = useCallback((count: number) => setMessageCountState(count), []);
  // undefined rather than 0, so the tab goes back to having no count at all
  const resetMessageCount = useCallback(() => setMessageCountState(undefined), []);

  const rolloutShipmentSelectorTabs = useMemo<RolloutShipmentSelectorTab[]>(
    () => [
      { type: 'shipment', title: i18n.t('rollout_shipment_selector_screen.shipment') },
      {
        type: 'messages',
        title: i18n.t('rollout_shipment_selector_screen.messages'),
        count: messageCount,
      },
    ],
    [i18n, messageCount],
  );

  // keeps one object until a listed field changes, so a render of the provider alone does not make
  // every reader of the context render again
  const value = useMemo<RolloutShipmentSelectorScreenContextValue>(
    () => ({
      shipmentOrders,
      firstShipmentShipmentOrderId,
      title: rolloutReference,
      headingText,
      rolloutShipmentSelectorTabs,
      onBackButtonPress,
      onItemPress,
      setMessageCount,
      resetMessageCount,
    }),
    [
      shipmentOrders,
      firstShipmentShipmentOrderId,
      rolloutReference,
      headingText,
      rolloutShipmentSelectorTabs,
      onBackButtonPress,
      onItemPress,
      setMessageCount,
      resetMessageCount,
    ],
  );
  return (
    <RolloutShipmentSelectorScreenContext.Provider value={value}>
      {children}
    </RolloutShipmentSelectorScreenContext.Provider>
  );
}

export function useRolloutShipmentSelectorScreenContext(): RolloutShipmentSelectorScreenContextValue {
  return useMandatoryContext(RolloutShipmentSelectorScreenContext);
}
