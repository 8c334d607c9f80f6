/*
 * Supplies the handlers that lead from the overview tab to tracking details, tracking number
 * sharing and the shipment data review. Each takes the loaded order from the screen context at the
 * moment of the press and passes it on as route parameters, so the target screen receives the
 * object itself and not just an id.
 */
import React, { useMemo, useRef, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useShipmentDetailsScreenContext } from '@/ui/screens/quotes-and-shipments/ShipmentDetailsScreen/ShipmentDetailsScreenContext';

export type ShipmentDetailsOverviewTabContextValue = {
  onShowTrackingDetailsButtonPress: () => void;
  onShowTrackingNumberDetailsButtonPress: () => void;
  onShowAllDetailsButtonPress: () => void;
};

export const ShipmentDetailsOverviewTabContext =
  createMandatoryContext<ShipmentDetailsOverviewTabContextValue>(
    'ShipmentDetailsOverviewTabContext',
  );

export function ShipmentDetailsOverviewTabContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const screen = useShipmentDetailsScreenContext();
  // Holds the newest screen value, so the memoized handlers below see an order that loaded after
  // they were created.
  const latest = useRef(screen);
  latest.current = screen;

  // Depends on the navigator alone. Changes in the screen context, such as typing a note,
  // therefore do not produce new handlers.
  const value = useMemo<ShipmentDetailsOverviewTabContextValue>(() => {
    const navigationOrigin = RootNavigatorRoute.SHIPMENT_DETAILS;
    return {
      onShowTrackingDetailsButtonPress: () => {
        const { shipmentOrderDetails, shipmentOrderRelations } = latest.current;
        // Tracking details need the relations as well as the order. If either is still null, the
        // press does nothing.
        if (shipmentOrderDetails && shipmentOrderRelations) {
          navigator.navigate(RootNavigatorRoute.SHIPMENT_TRACKING_DETAILS, {
            navigationOrigin,
            shipmentOrderDetails,
            shipmentOrderRelations,
          });
        }
      },
      onShowTrackingNumberDetailsButtonPress: () => {
        const { shipmentOrderDetails } = latest.current;
        // This route takes the order alone, so missing relations do not block it.
        if (shipmentOrderDetails) {
          navigator.navigate(RootNavigatorRoute.SHARE_TRACKING_NUMBER, {
            navigationOrigin,
            shipmentOrderDetails,
          });
        }
      },
      onShowAllDetailsButtonPress: () => {
        const { shipmentOrderDetails } = latest.current;
        if (shipmentOrderDetails) {
          navigator.navigate(RootNavigatorRoute.REVIEW_SHIPMENT_DATA, {
            navigationOrigin,
            shipmentOrderDetails,
          });
        }
      },
    };
  }, [navigator]);

  return (
    <ShipmentDetailsOverviewTabContext.Provider value={value}>
      {children}
    </ShipmentDetailsOverviewTabContext.Provider>
  );
}

export function useShipmentDetailsOverviewTabContext(): ShipmentDetailsOverviewTabContextValue {
  return useMandatoryContext(ShipmentDetailsOverviewTabContext);
}
