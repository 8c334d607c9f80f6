/*
 * Publishes the data services to React through one mandatory context. A table pairs each service
 * with the backend client it works on and a dynamic import of its code. The builder walks that
 * table, compares each entry's inputs with those of its last build, and keeps the service or makes
 * a new one. A service made this way is a lazy object: what it is built from can be read at once,
 * while its code is loaded by the first method call. The provider holds one builder and feeds it
 * the current clients, logger and brand flag.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import type { Logger } from '@/framework/developer/Logger';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { lazyObject, startLoading, type AsyncMembersBut } from '@/framework/lazyObject';
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';

export type DataServiceInputs = { api: ApiContextValue; logger: Logger; isKib: boolean };

/**
 * `inputs` and `build` must draw on the same values. Something used by `build` but left out of
 * `inputs` could change while the old service stays in place.
 */
type ServiceEntry<S> = {
  /** What the service is built from: a new one is built only when one of these changes. */
  inputs: (inputs: DataServiceInputs) => readonly unknown[];
  /**
   * `name` is the service's key in the table and ends up in the log line of a failed load, such as
   * "buyersDataService error".
   */
  build: (inputs: DataServiceInputs, name: string) => S;
};

/**
 * The API context holds the token and its two setters beside the clients. Excluding them leaves
 * only keys that a table entry may name as its client.
 */
type ClientName = Exclude<
  keyof ApiContextValue,
  'bearerToken' | 'setBearerToken' | 'resetBearerToken'
>;

/** A service's members besides its methods: what it is built from. */
type Made<K extends ClientName> = { api: ApiContextValue[K]; logger: Logger };
/**
 * For services whose constructor also takes the brand flag; `isKib` then counts as a known member
 * and can be read before the code is loaded.
 */
type FlavouredMade<K extends ClientName> = Made<K> & { isKib: boolean };

/**
 * The service's code is loaded with its first call (the sign-in screen calls none); a load that
 * fails fails that call with a data error, as any other failure of a data call.
 */
export function loadedService<S extends AsyncMembersBut<S, K>, K extends keyof S>(
  name: string,
  logger: Logger,
  create: () => Promise<S>,
  known: Pick<S, K>,
): S {
  // Only a failing load is caught here. Once `create` has resolved, a rejection from one of the
  // service's methods goes to the caller without passing this handler.
  const loaded = () =>
    create().catch((caught: unknown) => {
      // The log line gets both forms, the data error the caller will see and the raw cause. A
      // TypeError from a failed import, for example, is thrown on as `{ type: UNKNOWN, error: <the
      // TypeError> }`.
      const error = DataErrorUtil.transformDataError(caught);
      logger.e(`${name} error`, error, caught);
      throw error;
    });
  // Members in `known` are answered directly. The others must be async, because their answer may
  // have to wait for the code.
  return lazyObject(loaded, known);
}

/** A loaded service whose known members are what it is built from. */
function madeService<M extends Made<ClientName>, S extends M & AsyncMembersBut<S, keyof M>>(
  name: string,
  made: M,
  create: (made: M) => Promise<S>,
): S {
  return loadedService<S, keyof M>(
    name,
    made.logger,
    () => {
      // the client's code comes alongside the service's, not after its first request
      startLoading(made.api);
      // `startLoading` is not awaited, so both loads run side by side. The real service gets the
      // same `made` values that the lazy object already shows.
      return create(made);
    },
    made as unknown as Pick<S, keyof M>,
  );
}

/**
 * Makes the table entry of a service built from a client and the logger. `K` ties the client's key
 * to the constructor's `api` parameter, so a key whose client type does not fit the service fails
 * to compile.
 */
function service<K extends ClientName, S extends Made<K> & AsyncMembersBut<S, keyof Made<K>>>(
  client: K,
  load: () => Promise<new (api: ApiContextValue[K], logger: Logger) => S>,
): ServiceEntry<S> {
  return {
    // `isKib` is not listed, so a change of brand alone keeps these services.
    inputs: ({ api, logger }) => [api[client], logger],
    build: ({ api, logger }, name) =>
      madeService(name, { api: api[client], logger }, (made) =>
        load().then((Service) => new Service(made.api, made.logger)),
      ),
  };
}

/**
 * The same for a service that also depends on the brand: `isKib` is both a compared input and the
 * constructor's third argument, so switching it replaces the service.
 */
function flavouredService<
  K extends ClientName,
  S extends FlavouredMade<K> & AsyncMembersBut<S, keyof FlavouredMade<K>>,
>(
  client: K,
  load: () => Promise<new (api: ApiContextValue[K], logger: Logger, isKib: boolean) => S>,
): ServiceEntry<S> {
  return {
    inputs: ({ api, logger, isKib }) => [api[client], logger, isKib],
    build: ({ api, logger, isKib }, name) =>
      madeService(name, { api: api[client], logger, isKib }, (made) =>
        load().then((Service) => new Service(made.api, made.logger, made.isKib)),
      ),
  };
}

/** The published services, in published order; a further service is one line here. */
const DATA_SERVICES = {
  buyersDataService: service('buyersApi', () =>
    import('./services/buyers/BuyersDataServiceImpl').then((m) => m.BuyersDataServiceImpl),
  ),
  casesDataService: service('casesApi', () =>
    import('./services/cases/CasesDataServiceImpl').then((m) => m.CasesDataServiceImpl),
  ),
  countriesDataService: flavouredService('countriesApi', () =>
    import('./services/countries/CountriesDataServiceImpl').then((m) => m.CountriesDataServiceImpl),
  ),
  documentsDataService: service('documentsApi', () =>
    import('./services/documents/DocumentsDataServiceImpl').then((m) => m.DocumentsDataServiceImpl),
  ),
  invoiceDataService: service('invoiceApi', () =>
    import('./services/invoice/InvoiceDataServiceImpl').then((m) => m.InvoiceDataServiceImpl),
  ),
  miscDataService: service('miscApi', () =>
    import('./services/misc/MiscDataServiceImpl').then((m) => m.MiscDataServiceImpl),
  ),
  onboardingDataService: service('onboardingApi', () =>
    import('./services/onboarding/OnboardingDataServiceImpl').then(
      (m) => m.OnboardingDataServiceImpl,
    ),
  ),
  productCatalogDataService: service('productCatalogApi', () =>
    import('./services/productCatalog/ProductCatalogDataServiceImpl').then(
      (m) => m.ProductCatalogDataServiceImpl,
    ),
  ),
  profileDataService: service('profileApi', () =>
    import('./services/profile/ProfileDataServiceImpl').then((m) => m.ProfileDataServiceImpl),
  ),
  pushNotificationDataService: service('pushNotificationApi', () =>
    import('./services/pushNotification/PushNotificationDataServiceImpl').then(
      (m) => m.PushNotificationDataServiceImpl,
    ),
  ),
  quoteDataService: service('quoteApi', () =>
    import('./services/quote/QuoteDataServiceImpl').then((m) => m.QuoteDataServiceImpl),
  ),
  sendMessageDataService: service('sendMessageApi', () =>
    import('./services/sendMessage/SendMessageDataServiceImpl').then(
      (m) => m.SendMessageDataServiceImpl,
    ),
  ),
  shipmentOrderDataService: flavouredService('shipmentOrderApi', () =>
    import('./services/shipmentOrder/ShipmentOrderDataServiceImpl').then(
      (m) => m.ShipmentOrderDataServiceImpl,
    ),
  ),
  shipmentOrderPackageDataService: service('shipmentOrderPackageApi', () =>
    import('./services/shipmentOrderPackage/ShipmentOrderPackageDataServiceImpl').then(
      (m) => m.ShipmentOrderPackageDataServiceImpl,
    ),
  ),
  tasksDataService: service('tasksApi', () =>
    import('./services/tasks/TasksDataServiceImpl').then((m) => m.TasksDataServiceImpl),
  ),
  trackingDataService: service('trackingApi', () =>
    import('./services/tracking/TrackingDataServiceImpl').then((m) => m.TrackingDataServiceImpl),
  ),
  vatRegistrationDataService: service('vatRegistrationApi', () =>
    import('./services/vatRegistration/VatRegistrationDataServiceImpl').then(
      (m) => m.VatRegistrationDataServiceImpl,
    ),
  ),
  kibQuoteDataService: service('kibQuoteApi', () =>
    import('./services/kibQuote/KibQuoteDataServiceImpl').then((m) => m.KibQuoteDataServiceImpl),
  ),
};

/**
 * Names and types are derived from the table, so a new entry extends the context's type without a
 * second declaration.
 */
type DataServices = typeof DATA_SERVICES;
type ServiceName = keyof DataServices;

export type DataContextValue = {
  [K in ServiceName]: ReturnType<DataServices[K]['build']>;
};

type Built = { inputs: readonly unknown[]; service: unknown };

/**
 * Compares by identity and position, so a new client counts as changed even if its content is
 * equal. The length check is needed because `every` walks only `a`: `[x]` against `[x, y]` would
 * otherwise pass as the same.
 */
function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Builds the context value, keeping every service whose inputs stay the same and the value
 * itself while all of its services do.
 */
export function createDataContextBuilder(): (inputs: DataServiceInputs) => DataContextValue {
  // Remembers only the latest build of each service. Going from client A to B and back to A
  // therefore builds three services, not two.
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
        // The inputs are stored with the service made from them, so the next call compares against
        // what this service really holds.
        const fresh = { inputs: wanted, service: entry.build(inputs, name) };
        built.set(name, fresh);
        next[name] = fresh.service;
        changed = true;
      }
    }
    // When nothing changed, `next` holds the same services but is dropped, so that the value keeps
    // its identity and readers need not render again. `changed` is already true while `value` is
    // undefined; the second test shows the compiler that the returned value is set.
    if (changed || value === undefined) {
      value = next as DataContextValue;
    }
    return value;
  };
}

/**
 * The name appears in the error for a reader outside the provider: "DataContext is read outside
 * its provider".
 */
export const DataContext = createMandatoryContext<DataContextValue>('DataContext');
export const DataContextConsumer = DataContext.Consumer;

/** The data services, built on the current backend clients; rebuilt when the clients are. */
export function DataContextProvider({ children }: PropsWithChildren) {
  const api = useApiContext();
  const { dataLogger } = useDeveloperContext();
  const { isKib } = useConfigContext();
  // The function itself is passed, and React calls it once to create the builder, whose memory
  // then lasts as long as the provider. Passing `createDataContextBuilder()` would make React call
  // the builder itself, without inputs.
  const [build] = useState(createDataContextBuilder);
  // The memo only saves walking the table on each render. Identity does not depend on it, as the
  // builder returns the same value for the same inputs.
  const value = useMemo(
    () => build({ api, logger: dataLogger, isKib }),
    [build, api, dataLogger, isKib],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

/**
 * Throws when there is no provider above, so callers need no check for a missing value.
 */
export function useDataContext(): DataContextValue {
  return useMandatoryContext(DataContext);
}
