import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import type { Logger } from '@/framework/developer/Logger';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { BuyersDataServiceImpl } from './services/buyers/BuyersDataServiceImpl';
import { CasesDataServiceImpl } from './services/cases/CasesDataServiceImpl';
import { CountriesDataServiceImpl } from './services/countries/CountriesDataServiceImpl';
import { DocumentsDataServiceImpl } from './services/documents/DocumentsDataServiceImpl';
import { InvoiceDataServiceImpl } from './services/invoice/InvoiceDataServiceImpl';
import { MiscDataServiceImpl } from './services/misc/MiscDataServiceImpl';
import { OnboardingDataServiceImpl } from './services/onboarding/OnboardingDataServiceImpl';
import { ProductCatalogDataServiceImpl } from './services/productCatalog/ProductCatalogDataServiceImpl';
import { ProfileDataServiceImpl } from './services/profile/ProfileDataServiceImpl';
import { PushNotificationDataServiceImpl } from './services/pushNotification/PushNotificationDataServiceImpl';
import { SendMessageDataServiceImpl } from './services/sendMessage/SendMessageDataServiceImpl';
import { TasksDataServiceImpl } from './services/tasks/TasksDataServiceImpl';
import { TrackingDataServiceImpl } from './services/tracking/TrackingDataServiceImpl';
import { VatRegistrationDataServiceImpl } from './services/vatRegistration/VatRegistrationDataServiceImpl';
import { KibQuoteDataServiceImpl } from './services/kibQuote/KibQuoteDataServiceImpl';
import { QuoteDataServiceImpl } from './services/quote/QuoteDataServiceImpl';
import { ShipmentOrderDataServiceImpl } from './services/shipmentOrder/ShipmentOrderDataServiceImpl';
import { ShipmentOrderPackageDataServiceImpl } from './services/shipmentOrderPackage/ShipmentOrderPackageDataServiceImpl';

export type DataServiceInputs = { api: ApiContextValue; logger: Logger; isKib: boolean };

type ServiceEntry<S> = {
  /** What the service is built from: a new one is built only when one of these changes. */
  inputs: (inputs: DataServiceInputs) => readonly unknown[];
  build: (inputs: DataServiceInputs) => S;
};

type ClientName = Exclude<
  keyof ApiContextValue,
  'bearerToken' | 'setBearerToken' | 'resetBearerToken'
>;

function service<K extends ClientName, S>(
  client: K,
  build: (api: ApiContextValue[K], logger: Logger) => S,
): ServiceEntry<S> {
  return {
    inputs: ({ api, logger }) => [api[client], logger],
    build: ({ api, logger }) => build(api[client], logger),
  };
}

function flavouredService<K extends ClientName, S>(
  client: K,
  build: (api: ApiContextValue[K], logger: Logger, isKib: boolean) => S,
): ServiceEntry<S> {
  return {
    inputs: ({ api, logger, isKib }) => [api[client], logger, isKib],
    build: ({ api, logger, isKib }) => build(api[client], logger, isKib),
  };
}

/** The published services, in published order; a further service is one line here. */
const DATA_SERVICES = {
  buyersDataService: service('buyersApi', (api, logger) => new BuyersDataServiceImpl(api, logger)),
  casesDataService: service('casesApi', (api, logger) => new CasesDataServiceImpl(api, logger)),
  countriesDataService: flavouredService(
    'countriesApi',
    (api, logger, isKib) => new CountriesDataServiceImpl(api, logger, isKib),
  ),
  documentsDataService: service(
    'documentsApi',
    (api, logger) => new DocumentsDataServiceImpl(api, logger),
  ),
  invoiceDataService: service(
    'invoiceApi',
    (api, logger) => new InvoiceDataServiceImpl(api, logger),
  ),
  miscDataService: service('miscApi', (api, logger) => new MiscDataServiceImpl(api, logger)),
  onboardingDataService: service(
    'onboardingApi',
    (api, logger) => new OnboardingDataServiceImpl(api, logger),
  ),
  productCatalogDataService: service(
    'productCatalogApi',
    (api, logger) => new ProductCatalogDataServiceImpl(api, logger),
  ),
  profileDataService: service(
    'profileApi',
    (api, logger) => new ProfileDataServiceImpl(api, logger),
  ),
  pushNotificationDataService: service(
    'pushNotificationApi',
    (api, logger) => new PushNotificationDataServiceImpl(api, logger),
  ),
  quoteDataService: service('quoteApi', (api, logger) => new QuoteDataServiceImpl(api, logger)),
  sendMessageDataService: service(
    'sendMessageApi',
    (api, logger) => new SendMessageDataServiceImpl(api, logger),
  ),
  shipmentOrderDataService: flavouredService(
    'shipmentOrderApi',
    (api, logger, isKib) => new ShipmentOrderDataServiceImpl(api, logger, isKib),
  ),
  shipmentOrderPackageDataService: service(
    'shipmentOrderPackageApi',
    (api, logger) => new ShipmentOrderPackageDataServiceImpl(api, logger),
  ),
  tasksDataService: service('tasksApi', (api, logger) => new TasksDataServiceImpl(api, logger)),
  trackingDataService: service(
    'trackingApi',
    (api, logger) => new TrackingDataServiceImpl(api, logger),
  ),
  vatRegistrationDataService: service(
    'vatRegistrationApi',
    (api, logger) => new VatRegistrationDataServiceImpl(api, logger),
  ),
  kibQuoteDataService: service(
    'kibQuoteApi',
    (api, logger) => new KibQuoteDataServiceImpl(api, logger),
  ),
};

type DataServices = typeof DATA_SERVICES;
type ServiceName = keyof DataServices;

export type DataContextValue = {
  [K in ServiceName]: ReturnType<DataServices[K]['build']>;
};

type Built = { inputs: readonly unknown[]; service: unknown };

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Builds the context value, keeping every service whose inputs stay the same and the value
 * itself while all of its services do.
 */
export function createDataContextBuilder(): (inputs: DataServiceInputs) => DataContextValue {
  const built = new Map<ServiceName, Built>();
  let value: DataContextValue | undefined;
  return (inputs) => {
    let changed = value === undefined;
    const next: Record<string, unknown> = {};
    for (const name of Object.keys(DATA_SERVICES) as ServiceName[]) {
      const entry: ServiceEntry<unknown> = DATA_SERVICES[name];
      const wanted = entry.inputs(inputs);
      const previous = built.get(name);
      if (previous !== undefined && sameInputs(previous.inputs, wanted)) {
        next[name] = previous.service;
      } else {
        const fresh = { inputs: wanted, service: entry.build(inputs) };
        built.set(name, fresh);
        next[name] = fresh.service;
        changed = true;
      }
    }
    if (changed || value === undefined) {
      value = next as DataContextValue;
    }
    return value;
  };
}

export const DataContext = createMandatoryContext<DataContextValue>('DataContext');
export const DataContextConsumer = DataContext.Consumer;

/** The data services, built on the current backend clients; rebuilt when the clients are. */
export function DataContextProvider({ children }: PropsWithChildren) {
  const api = useApiContext();
  const { dataLogger } = useDeveloperContext();
  const { isKib } = useConfigContext();
  const [build] = useState(createDataContextBuilder);
  const value = useMemo(
    () => build({ api, logger: dataLogger, isKib }),
    [build, api, dataLogger, isKib],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): DataContextValue {
  return useMandatoryContext(DataContext);
}
