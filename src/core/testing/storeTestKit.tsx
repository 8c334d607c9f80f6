// Shared fixtures for the store tests.
import React, { useState, type PropsWithChildren } from 'react';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { FlavourAwareI18nService } from '@/ui/kit/i18n/I18nService';
import { TEST_FALLBACK_LOCALE, testConfig, type Flavour } from './coreTestKit';
import { DataContext, type DataContextValue } from '@/data/DataContext';
import {
  CreatedQuote,
  LocalDimensionUnit,
  LocalWeightUnit,
  PackageGroup,
  ShipmentOrderDetails,
  ShipmentOrders,
  type CreatedRolloutOrder,
  type ShipmentOrderRelations,
} from '@/domain';

/** The configuration of the brand alone around `Inner`, for a store that reads nothing else. */
export function withConfig(flavour: Flavour, Inner?: React.ComponentType<PropsWithChildren>) {
  const config = testConfig({ FLAVOUR: flavour });
  return function Wrapper({ children }: PropsWithChildren) {
    return (
      <ConfigContextProvider value={config}>
        {Inner ? <Inner>{children}</Inner> : children}
      </ConfigContextProvider>
    );
  };
}

/** The app's own texts, as the text provider gives them to the brand. */
export function textsFor(flavour: Flavour) {
  return new FlavourAwareI18nService(TEST_FALLBACK_LOCALE, flavour);
}

/** Stand-ins for some methods of some data services, each typed by its real service. */
export type FakeDataServices = {
  [Name in keyof DataContextValue]?: Partial<DataContextValue[Name]>;
};

/**
 * The data context with only the given services and methods; a call of any other method rejects
 * with an error that names it, so a test shows what it forgot to stand in for.
 */
export function FakeDataContextProvider({
  services,
  children,
}: PropsWithChildren<{ services: FakeDataServices }>) {
  const [value] = useState(() => fakeDataContext(services));
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

function fakeDataContext(services: FakeDataServices): DataContextValue {
  const given = services as Record<string, Record<string, unknown> | undefined>;
  const cache = new Map<string, object>();
  const serviceOf = (name: string) => {
    let service = cache.get(name);
    if (service === undefined) {
      const methods = given[name] ?? {};
      service = new Proxy(methods, {
        get: (target, method) =>
          method in target || typeof method === 'symbol'
            ? target[method as string]
            : async () => {
                throw new Error(`The fake data context has no ${name}.${method}`);
              },
      });
      cache.set(name, service);
    }
    return service;
  };
  return new Proxy({} as DataContextValue, {
    get: (_target, name) => (typeof name === 'symbol' ? undefined : serviceOf(name)),
  });
}

// The records below are read from the fewest reply keys their readers accept, so that every
// field the stores do not look at holds the reader's own default.

export function shipmentOrderDetails(
  overrides: Partial<ShipmentOrderDetails> = {},
): ShipmentOrderDetails {
  return {
    ...ShipmentOrderDetails.fromResponse({
      Service_Type__c: 'EOR',
      Shipping_Status__c: 'Cost Estimate',
      QRV_Shipping_Status__c: 'Quote - Complete or Incomplete',
    }),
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

export function shipmentOrderRelations(
  overrides: Partial<ShipmentOrderRelations> = {},
): ShipmentOrderRelations {
  return {
    id: 'SO-1',
    parts: [],
    packages: [],
    invoices: [],
    finalDeliveries: [],
    shipmentOrderLogItems: [],
    freightDetails: [],
    ...overrides,
  };
}

/** A row of packages; sizes and weights not given are "not set" (-1), as the readers leave them. */
export function packageGroup(overrides: Partial<PackageGroup> = {}): PackageGroup {
  return {
    weightUnit: LocalWeightUnit.Type.KGs,
    dimensionUnit: LocalDimensionUnit.Type.CMs,
    packagesOfSameWeight: 1,
    length: -1,
    height: -1,
    breadth: -1,
    actualWeight: -1,
    hasLithiumBatteries: false,
    weight: -1,
    ...overrides,
  };
}

export function shipmentOrder(overrides: Partial<ShipmentOrders> = {}): ShipmentOrders {
  return {
    ...ShipmentOrders.fromResponse({
      Shipping_Status__c: 'Cost Estimate',
      QRV_Shipping_Status__c: 'Quote - Complete or Incomplete',
    }),
    ...overrides,
  };
}

export function createdQuote(id: string): CreatedQuote {
  return CreatedQuote.fromResponse({
    Id: id,
    attributes: { type: 'Shipment_Order__c', url: `/so/${id}` },
    Service_Type__c: 'IOR',
    Type_of_Goods__c: 'New',
    Buyer_Account__r: { attributes: { type: 'Account', url: '/b1' }, Id: 'B1', Name: 'Buyer Ltd' },
    IOR_Price_List__r: { attributes: { type: 'PL', url: '/pl' }, Id: 'PL1', Name: 'Standard' },
  });
}

export function createdRolloutOrder(id: string): CreatedRolloutOrder {
  return {
    id,
    name: id,
    QRVQuoteReference: '',
    rolloutId: 'RO-1',
    rolloutName: '',
    accountName: '',
    shippingStatus: 'RollOut',
    shipmentValueInUSD: -1,
    chargableWeight: -1,
    courierResponsibility: 'Plova',
  };
}
