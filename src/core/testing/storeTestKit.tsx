// Shared fixtures for the store tests.
import React, { type PropsWithChildren } from 'react';
import { ConfigContextProvider, createConfig } from '../config/ConfigContext';
import type { ShipmentOrderDetails } from '../pendingDomain';

export function configFor(flavour: 'PLOVA' | 'KIB') {
  return createConfig((key) => (key === 'FLAVOUR' ? flavour : undefined), 'com.plova.app');
}

export function withConfig(
  flavour: 'PLOVA' | 'KIB',
  Inner?: React.ComponentType<PropsWithChildren>,
) {
  const config = configFor(flavour);
  return function Wrapper({ children }: PropsWithChildren) {
    return (
      <ConfigContextProvider value={config}>
        {Inner ? <Inner>{children}</Inner> : children}
      </ConfigContextProvider>
    );
  };
}

export function shipmentOrderDetails(
  overrides: Partial<ShipmentOrderDetails> = {},
): ShipmentOrderDetails {
  return {
    id: 'SO-1',
    serviceType: 1,
    shipFromCountryLabel: 'China',
    destinationCountryLabel: 'Germany',
    numberOfFinalLocations: -1,
    typeOfGoods: 'Refurbished',
    shipmentValue: { value: 1200, currency: 'USD' },
    estimatedWeight: { weight: 30, unit: 0 },
    clientReference: 'PO-1',
    clientReference2: 'PRJ-9',
    buyer: { id: 'B1', name: 'Buyer Ltd', attributes: { url: '/b1', type: 'Account' } },
    ...overrides,
  };
}
