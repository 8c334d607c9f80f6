/*
 * Provides the two answers to the service removal question. Keeping leaves with the order and
 * freight the route was given; rerunning updates the fees, reads both again under a fullscreen
 * loader and leaves with the new ones. Both ways end in the same exit, which picks the target by
 * the origin. The provider must stand below the fullscreen loader's provider.
 */
import React, { useCallback, useRef, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction } from '@/framework/hooks';
import type { FetchedFreight, ShipmentOrderDetails } from '@/domain';
import {
  RootNavigatorRoute,
  useFocusedHardwareBackHandler,
  useNavigator,
  useRouteParams,
} from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';

export type ShipmentServiceRemovalScreenContextValue = {
  /**
   * Stays true until the error is cleared or a new attempt replaces it.
   */
  hasUpdateShippingFeesError: boolean;
  onCloseButtonPress: () => void;
  onReRunQuotationButtonPress: () => void;
  onKeepShippingServiceButtonPress: () => void;
  onUpdateShippingFeesFullscreenErrorBackPress: () => void;
  onUpdateShippingFeesFullscreenErrorButtonPress: () => void;
};

export const ShipmentServiceRemovalScreenContext =
  createMandatoryContext<ShipmentServiceRemovalScreenContextValue>(
    'ShipmentServiceRemovalScreenContext',
  );

export function ShipmentServiceRemovalScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL);
  const navigator = useNavigator();
  const auth = useAuthStateContext();
  const { quoteDataService, shipmentOrderDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();

  const latest = useRef({ params, auth, navigator });
  // Refreshed on each render, so the callbacks below can stay the same functions and still use
  // present parameters, session and navigator.
  latest.current = { params, auth, navigator };

  // The caller's name goes into the error text alone, to tell which way led to an origin that is
  // not handled.
  const leave = useCallback(
    (shipmentOrderDetails: ShipmentOrderDetails, freight: FetchedFreight, caller: string) => {
      const { params: received, navigator: nav } = latest.current;
      switch (received.navigationOrigin) {
        case RootNavigatorRoute.FINAL_COSTS:
          nav.resetAndNavigate(RootNavigatorRoute.FINAL_COSTS, {
            navigationOrigin: RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL,
            shipmentOrderDetails,
            freight,
          });
          return;
        case RootNavigatorRoute.QUOTE_DETAILS:
          // Drops the earlier details entry first. From home, details, removal the stack becomes
          // home, removal, details, without a second details screen holding the old order.
          nav.remove([RootNavigatorRoute.QUOTE_DETAILS]);
          nav.navigate(RootNavigatorRoute.QUOTE_DETAILS, {
            navigationOrigin: RootNavigatorRoute.SHIPMENT_SERVICE_REMOVAL,
            shipmentOrderId: shipmentOrderDetails.id,
            quoteReference: shipmentOrderDetails.quoteReference,
            shouldNavigateToAddLineItems: false,
            initialTabIndex: 1,
          });
          return;
        default:
          // A new origin for this route needs its own case above, or both keeping and rerunning
          // end here.
          throw new Error(
            `ShipmentServiceRemovalScreenContext.${caller}: unhandled navigationOrigin!`,
          );
      }
    },
    [],
  );

  const keep = useCallback(() => {
    const { params: received } = latest.current;
    leave(received.shipmentOrderDetails, received.freight, 'KeepAndNavigateCallback');
  }, [leave]);

  // The device's back button counts as keeping the service. Returning true marks the press as
  // handled, so the default step back does not follow.
  useFocusedHardwareBackHandler(
    useCallback(() => {
      keep();
      return true;
    }, [keep]),
  );

  const rerun = useAsyncAction(
    async () => {
      const { params: received, auth: session } = latest.current;
      const id = received.shipmentOrderDetails.id;
      loader.show();
      // Must be finished before the reads below, or they could return the order and freight from
      // before the change.
      await quoteDataService.updateShippingFees({
        accessToken: session.accessToken,
        SOId: id,
        shippingFee: received.isInternationalDeliveryFeeChecked,
        liabilityCoverFee: received.isInsuranceFeeChecked,
      });
      // Neither read depends on the other, so they run together; if one fails, the rerun fails and
      // nothing is navigated.
      return Promise.all([
        shipmentOrderDataService.getShipmentOrderDetails({
          accessToken: session.accessToken,
          accountId: session.accountId,
          contactId: session.contactId,
          SOId: id,
        }),
        quoteDataService.getFreight({ accessToken: session.accessToken, shipmentOrderId: id }),
      ]);
    },
    {
      onSuccess: ([details, freight]) => {
        // Hidden before leaving, so the loader is gone even if the exit throws for an unhandled
        // origin.
        loader.hide();
        leave(details, freight, 'NavigateAfterUpdateCallback');
      },
      onError: () => loader.hide(),
    },
  );

  const value: ShipmentServiceRemovalScreenContextValue = {
    hasUpdateShippingFeesError: rerun.error !== undefined,
    onCloseButtonPress: keep,
    onReRunQuotationButtonPress: () => {
      rerun.run();
    },
    onKeepShippingServiceButtonPress: keep,
    onUpdateShippingFeesFullscreenErrorBackPress: rerun.clearError,
    onUpdateShippingFeesFullscreenErrorButtonPress: () => {
      rerun.retry();
    },
  };
  return (
    <ShipmentServiceRemovalScreenContext.Provider value={value}>
      {children}
    </ShipmentServiceRemovalScreenContext.Provider>
  );
}

export function useShipmentServiceRemovalScreenContext(): ShipmentServiceRemovalScreenContextValue {
  return useMandatoryContext(ShipmentServiceRemovalScreenContext);
}
