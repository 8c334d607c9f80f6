import React, { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { ShipmentOrders } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';

export type ShipmentsOrQuotesTabContextValue = {
  /** The tab's entries narrowed by the selected chips. */
  shipmentOrders: ShipmentOrders[];
  chips: string[];
  onSelectedChipsChange: (selectedChips: string[]) => void;
};

export const ShipmentsOrQuotesTabContext = createMandatoryContext<ShipmentsOrQuotesTabContextValue>(
  'ShipmentsOrQuotesTabContext',
);

export const ShipmentsOrQuotesTabContextConsumer = ShipmentsOrQuotesTabContext.Consumer;

export type ShipmentsOrQuotesTabContextProviderProps = PropsWithChildren<{
  shipmentOrders: ShipmentOrders[];
  isInitialFetchLoading: boolean;
  /**
   * False while the tab body shows a loader or an error in place of the chip row. The row comes
   * back with no chip marked, so the selection is dropped with it.
   */
  isChipRowShown?: boolean;
}>;

/** The chips of one tab body: by buyer, or in the second brand by destination. */
export function ShipmentsOrQuotesTabContextProvider({
  shipmentOrders,
  isInitialFetchLoading,
  isChipRowShown = true,
  children,
}: ShipmentsOrQuotesTabContextProviderProps) {
  const { isKib } = useConfigContext();
  const [selectedChips, setSelectedChips] = useState<string[]>([]);

  useEffect(() => {
    if (isInitialFetchLoading || !isChipRowShown) {
      setSelectedChips((current) => (current.length === 0 ? current : []));
    }
  }, [isInitialFetchLoading, isChipRowShown]);

  const chips = useMemo(
    () =>
      isKib
        ? ShipmentOrders.getUniqueDestinationCountryLabelsFromShipmentOrders(shipmentOrders)
        : ShipmentOrders.getUniqueBuyerNamesFromShipmentOrders(shipmentOrders),
    [isKib, shipmentOrders],
  );
  const narrowed = useMemo(
    () =>
      isKib
        ? ShipmentOrders.filterShipmentOrdersByDestinationCountryLabels(
            shipmentOrders,
            selectedChips,
          )
        : ShipmentOrders.filterShipmentOrdersBySelectedBuyerNames(shipmentOrders, selectedChips),
    [isKib, shipmentOrders, selectedChips],
  );
  const onSelectedChipsChange = useCallback(
    (selection: string[]) => setSelectedChips([...selection]),
    [],
  );

  const value = useMemo<ShipmentsOrQuotesTabContextValue>(
    () => ({ shipmentOrders: narrowed, chips, onSelectedChipsChange }),
    [narrowed, chips, onSelectedChipsChange],
  );
  return (
    <ShipmentsOrQuotesTabContext.Provider value={value}>
      {children}
    </ShipmentsOrQuotesTabContext.Provider>
  );
}

export function useShipmentsOrQuotesTabContext(): ShipmentsOrQuotesTabContextValue {
  return useMandatoryContext(ShipmentsOrQuotesTabContext);
}
