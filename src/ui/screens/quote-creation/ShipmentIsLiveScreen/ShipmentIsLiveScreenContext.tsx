/*
 * Supplies everything the shipment-is-live page shows and does, through one context value. On
 * mount it reads the shipment order if the route describes a quote; a rollout brings its data in
 * the route and needs no read. Each render then derives the shown fields from the rollout data,
 * the loaded details or empty placeholders, in that order. Every exit goes through leave, which
 * resets navigation to HOME and clears the quote stores.
 */
import React, { useRef, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { ShipmentOrderDetails, type LocalRobotStatus } from '@/domain';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  ShipmentIsLiveNavigationDataType,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useAuthStateContext, useResetQuoteStores } from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export type ShipmentIsLiveScreenContextValue = {
  quoteReferenceId: string;
  quoteReference: string;
  clientName: string;
  projectName: string;
  shipmentTime: string;
  shippingStatus: string;
  statuses: (LocalRobotStatus | undefined)[];
  numberOfItems: number;
  isCalculating: boolean;
  primaryButtonText: string;
  hasInitialFetchError: boolean;
  onHeaderCloseButtonPress: () => void;
  onInformationBoxLinkPress: () => void;
  onPrimaryButtonPress: () => void;
  onSecondaryButtonPress: () => void;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
};

export const ShipmentIsLiveScreenContext = createMandatoryContext<ShipmentIsLiveScreenContextValue>(
  'ShipmentIsLiveScreenContext',
);

export function ShipmentIsLiveScreenContextProvider({ children }: PropsWithChildren) {
  const { navigationData } = useRouteParams(RootNavigatorRoute.SHIPMENT_IS_LIVE);
  const navigator = useNavigator();
  const { shipmentOrderDataService } = useDataContext();
  const auth = useAuthStateContext();
  const resetQuoteStores = useResetQuoteStores();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();

  const [details, setDetails] = useState<ShipmentOrderDetails>();

  // The async action reads its inputs from this ref, which is rewritten on every render, so a
  // retry uses the session and route data of the latest render and not those captured when the
  // action was created.
  const latest = useRef({ auth, navigationData });
  latest.current = { auth, navigationData };

  // only a quote's page reads its shipment order; a rollout's comes with the route
  const load = useAsyncAction(
    async () => {
      const { navigationData: data, auth: session } = latest.current;
      // Returns before loader.show(), so a rollout never raises the loader; onSuccess relies on
      // that when it returns early for undefined without hiding anything.
      if (data.type !== ShipmentIsLiveNavigationDataType.QUOTE) {
        return undefined;
      }
      loader.show();
      return shipmentOrderDataService.getShipmentOrderDetails({
        accessToken: session.accessToken,
        accountId: session.accountId,
        contactId: session.contactId,
        SOId: data.shipmentOrderId,
      });
    },
    {
      onSuccess: (read) => {
        if (read === undefined) {
          return;
        }
        setDetails(read);
        loader.hide();
      },
      // The loader must also come down on failure, otherwise it would stay over the error state
      // and its retry button.
      onError: () => loader.hide(),
    },
  );

  useMountEffect(() => {
    load.run();
  });

  // Shared by all exits. Without a tab, HOME is opened with no params; with one, the tab is passed
  // as the nested screen. The stores are cleared after the navigation call, so the quote in
  // progress is gone once the user has left.
  const leave = (tab?: HomeNavigatorRoute) => {
    if (tab === undefined) {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME);
    } else {
      navigator.resetAndNavigate(RootNavigatorRoute.HOME, { screen: tab });
    }
    resetQuoteStores();
  };

  const isRollout = navigationData.type === ShipmentIsLiveNavigationDataType.ROLLOUT;
  // Picks the home tab for the primary button and, through it, the button's label, so the two
  // cannot disagree. It also runs during render for the label, which means an unknown type throws
  // as soon as the page renders and not only on a press. The caller argument serves only the error
  // message.
  const primaryTab = (caller: string) => {
    switch (navigationData.type) {
      case ShipmentIsLiveNavigationDataType.QUOTE:
        return HomeNavigatorRoute.SHIPMENTS;
      case ShipmentIsLiveNavigationDataType.ROLLOUT:
        return HomeNavigatorRoute.QUOTES;
      default:
        throw new Error(`ShipmentIsLiveScreen.context, ${caller}: unhandled navigationData.type`);
    }
  };
  const primaryButtonText = i18n.t(
    primaryTab('PrimaryButtonText') === HomeNavigatorRoute.QUOTES
      ? 'shipment_is_live.go_to_quotes_list'
      : 'shipment_is_live.go_to_shipment_list',
  );

  // Leaves out the flags, the button text and the on… handlers, so the compiler makes each branch
  // below fill in every remaining display field.
  let shown: Omit<
    ShipmentIsLiveScreenContextValue,
    'isCalculating' | 'primaryButtonText' | 'hasInitialFetchError' | `on${string}`
  >;
  if (navigationData.type === ShipmentIsLiveNavigationDataType.ROLLOUT) {
    shown = {
      quoteReferenceId: '',
      quoteReference: navigationData.rolloutReference,
      clientName: navigationData.clientName,
      projectName: navigationData.clientReference,
      shipmentTime: navigationData.shipmentTime,
      shippingStatus: navigationData.shippingStatus,
      statuses: [],
      numberOfItems: 0,
    };
  } else if (details) {
    // The statuses are positional: customs, documents, pick-up, invoice. An absent one stays
    // undefined in its slot, and a missing shipping status falls back to 'CostEstimate'.
    shown = {
      quoteReferenceId: ShipmentOrderDetails.getIdFromQuoteReference(details),
      quoteReference: details.quoteReference,
      clientName: details.clientContact.name,
      projectName: details.clientReference,
      shipmentTime: details.shipmentTime,
      shippingStatus: details.shippingStatus ?? 'CostEstimate',
      statuses: [
        details.customsCompliance,
        details.shippingDocuments,
        details.pickUpCoordination,
        details.invoicePayment,
      ],
      numberOfItems: details.numberOfLineItems,
    };
  } else {
    // Used for a quote until its read succeeds, including after a failed one, so consumers get
    // empty text and zero instead of undefined.
    shown = {
      quoteReferenceId: '',
      quoteReference: '',
      clientName: '',
      projectName: '',
      shipmentTime: '',
      shippingStatus: 'CostEstimate',
      statuses: [],
      numberOfItems: 0,
    };
  }

  // Built anew on each render, so every consumer of the context re-renders whenever this provider
  // does.
  const value: ShipmentIsLiveScreenContextValue = {
    ...shown,
    isCalculating: isRollout,
    primaryButtonText,
    hasInitialFetchError: load.error !== undefined,
    onHeaderCloseButtonPress: () => leave(),
    onInformationBoxLinkPress: () => leave(HomeNavigatorRoute.SHIPMENTS),
    onPrimaryButtonPress: () => leave(primaryTab('OnPrimaryButtonPressCallback')),
    onSecondaryButtonPress: () => leave(HomeNavigatorRoute.QUOTES),
    onFullscreenErrorBackPress: () => leave(),
    onFullscreenErrorButtonPress: () => {
      load.run();
    },
  };
  return (
    <ShipmentIsLiveScreenContext.Provider value={value}>
      {children}
    </ShipmentIsLiveScreenContext.Provider>
  );
}

export function useShipmentIsLiveScreenContext(): ShipmentIsLiveScreenContextValue {
  return useMandatoryContext(ShipmentIsLiveScreenContext);
}
