/*
 * Publishes the API clients together with the bearer token they send. Config parameters,
 * middleware and token form two configurations, one for the main service and one for the message
 * service, and each client is built on one of them. A new token replaces both configurations, then
 * the clients, then the published value. On a call, the request hook stamps the app name on
 * main-service bodies, and the response hook turns a reply that is not OK into a rejection, with a
 * logout event for a 401.
 */
import React, {
  useCallback,
  useDebugValue,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { isString } from '@/framework/checks';
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';
import { Flavour } from '@/domain/Flavour';
import { useConfigContext, type ApiConfigParameters } from '@/core/config/ConfigContext';
import { authFlowEventEmitter, UNAUTHORIZED_LOGOUT_EVENT } from '@/core/startup/processObjects';
import { lazyObject, type AsyncMembersBut } from '@/framework/lazyObject';
import {
  Configuration,
  type BaseAPI,
  type FetchAPI,
  type Middleware,
} from '@/protocol/runtime/runtime';

/** What a reply that is not OK rejects with; the data layer recognises it by these five keys. */
export type ApiErrorResponse = {
  type: Response['type'];
  status: number;
  statusText: string;
  ok: boolean;
  url: string;
};

/**
 * Selects the configuration of a client: the main one has the app name hook, the message one only
 * the response hook.
 */
type Target = 'main' | 'message';

/**
 * The published clients, in published order, each with the configuration it is built on.
 * A further client is one line here.
 */
const API_CLIENTS = {
  addressesApi: {
    // A dynamic import inside a function, so listing a client here does not load its module. The
    // client's published type is derived from the same line.
    client: () => import('@/protocol/clients/AddressesApi').then((m) => m.AddressesApi),
    on: 'main',
  },
  buyersApi: {
    client: () => import('@/protocol/clients/BuyersApi').then((m) => m.BuyersApi),
    on: 'main',
  },
  casesApi: {
    client: () => import('@/protocol/clients/CasesApi').then((m) => m.CasesApi),
    on: 'main',
  },
  countriesApi: {
    client: () => import('@/protocol/clients/CountriesApi').then((m) => m.CountriesApi),
    on: 'main',
  },
  documentsApi: {
    client: () => import('@/protocol/clients/DocumentsApi').then((m) => m.DocumentsApi),
    on: 'main',
  },
  finalDeliveryApi: {
    client: () => import('@/protocol/clients/FinalDeliveryApi').then((m) => m.FinalDeliveryApi),
    on: 'main',
  },
  invoiceApi: {
    client: () => import('@/protocol/clients/InvoiceApi').then((m) => m.InvoiceApi),
    on: 'main',
  },
  miscApi: {
    client: () => import('@/protocol/clients/MiscApi').then((m) => m.MiscApi),
    on: 'main',
  },
  onboardingApi: {
    client: () => import('@/protocol/clients/OnboardingApi').then((m) => m.OnboardingApi),
    on: 'main',
  },
  productCatalogApi: {
    client: () => import('@/protocol/clients/ProductCatalogApi').then((m) => m.ProductCatalogApi),
    on: 'main',
  },
  profileApi: {
    client: () => import('@/protocol/clients/ProfileApi').then((m) => m.ProfileApi),
    on: 'main',
  },
  pushNotificationApi: {
    client: () =>
      import('@/protocol/clients/PushNotificationApi').then((m) => m.PushNotificationApi),
    on: 'main',
  },
  quoteApi: {
    client: () => import('@/protocol/clients/QuoteApi').then((m) => m.QuoteApi),
    on: 'main',
  },
  sendMessageApi: {
    // The one client with the message service's parameters; its bodies go out without "AppName".
    client: () => import('@/protocol/clients/SendMessageApi').then((m) => m.SendMessageApi),
    on: 'message',
  },
  shipmentOrderApi: {
    client: () => import('@/protocol/clients/ShipmentOrderApi').then((m) => m.ShipmentOrderApi),
    on: 'main',
  },
  shipmentOrderPackageApi: {
    client: () =>
      import('@/protocol/clients/ShipmentOrderPackageApi').then((m) => m.ShipmentOrderPackageApi),
    on: 'main',
  },
  tasksApi: {
    client: () => import('@/protocol/clients/TasksApi').then((m) => m.TasksApi),
    on: 'main',
  },
  trackingApi: {
    client: () => import('@/protocol/clients/TrackingApi').then((m) => m.TrackingApi),
    on: 'main',
  },
  vatRegistrationApi: {
    client: () => import('@/protocol/clients/VatRegistrationApi').then((m) => m.VatRegistrationApi),
    on: 'main',
  },
  kibQuoteApi: {
    client: () => import('@/protocol/clients/KibQuoteApi').then((m) => m.KibQuoteApi),
    on: 'main',
  },
} as const satisfies Record<string, { client: unknown; on: Target }>;

type ClientClass = new (configuration: Configuration) => BaseAPI;

/**
 * Derived from the table: each loader resolves to a class, and InstanceType gives what that class
 * constructs. A new table line therefore appears in ApiContextValue by itself.
 */
type ApiClients = {
  -readonly [K in keyof typeof API_CLIENTS]: InstanceType<
    Awaited<ReturnType<(typeof API_CLIENTS)[K]['client']>>
  >;
};

export type ApiContextValue = ApiClients & {
  bearerToken: string | undefined;
  setBearerToken: (token: string | undefined) => void;
  resetBearerToken: () => void;
};

/**
 * Takes any string, so a flavour outside the enum ends in the default case and does not throw.
 */
export function appNameOf(flavour: Flavour | string): string {
  switch (flavour) {
    case Flavour.PLOVA:
      return 'Plova';
    case Flavour.KIB:
      return 'Kib';
    default:
      return '';
  }
}

/**
 * The body with "AppName" set (last when new, in place when present). Only a JSON object text is
 * stamped: any other body goes out exactly as given, so nothing the caller sent is lost.
 */
export function withAppName<B>(body: B, appName: string): B | string {
  if (!isString(body) || body.length === 0) {
    return body;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  // null and arrays also have typeof 'object'. Spreading would damage them: [{"a":1}] would become
  // an object with the key "0", and null would become an object holding only "AppName".
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return body;
  }
  // AppName comes after the spread so that it wins over a value sent by the caller:
  // {"AppName":"x","a":1} stamped with Plova gives {"AppName":"Plova","a":1}.
  return JSON.stringify({ ...(parsed as Record<string, unknown>), AppName: appName });
}

export function createAppNameHook(appName: string): Middleware {
  return {
    pre: async ({ url, init }) => ({
      url,
      init: { ...init, body: withAppName(init.body, appName) },
    }),
  };
}

/** Every reply that is not OK rejects; a 401 also asks the session flow to log out. */
export function createResponseHook(): Middleware {
  return {
    post: async ({ response, url }) => {
      if (response.ok) {
        return response;
      }
      // The event is emitted for each 401 without merging: two calls that fail together emit it
      // twice, so listeners have to cope with repeats.
      if (response.status === DataErrorUtil.UNAUTHORIZED_HTTP_STATUS) {
        authFlowEventEmitter.emit(UNAUTHORIZED_LOGOUT_EVENT);
      }
      const rejection: ApiErrorResponse = {
        type: response.type,
        status: response.status,
        statusText: response.statusText,
        ok: response.ok,
        url,
      };
      // Rejects with a plain object and not an Error, so callers have to recognise it by its keys;
      // instanceof Error is false.
      return Promise.reject(rejection);
    },
  };
}

export function createConfiguration(
  parameters: ApiConfigParameters,
  middleware: Middleware[],
  accessToken: string | undefined,
  fetchApi?: FetchAPI,
): Configuration {
  // The named arguments follow the spread, so they win over keys of the same name in the config
  // parameters.
  return new Configuration({ ...parameters, middleware, accessToken, fetchApi });
}

/**
 * Walks the table in its written order, and the published value keeps that order of keys.
 */
export function createApiClients(main: Configuration, message: Configuration): ApiClients {
  const clients: Record<string, BaseAPI> = {};
  for (const [member, { client, on }] of Object.entries(API_CLIENTS)) {
    // Widens the entry's own loader type to one shared constructor type, so the loop can build any
    // client in the same way.
    const load: () => Promise<ClientClass> = client;
    // Captured once for each client. A client that loads after the token has changed is still
    // built on this configuration, and the configuration can be read before anything loads.
    const configuration = on === 'main' ? main : message;
    // loaded on first call: the sign-in screen sends nothing
    clients[member] = lazyObject<BaseAPI, 'configuration'>(
      () => load().then((Client) => new Client(configuration)),
      { configuration },
    );
  }
  // a stand-in answers every member but the configuration with a method returning a promise
  return clients as ApiClients satisfies {
    [K in keyof ApiClients]: AsyncMembersBut<ApiClients[K], 'configuration'>;
  };
}

export const ApiContext = createMandatoryContext<ApiContextValue>('ApiContext');
export const ApiContextConsumer = ApiContext.Consumer;

/** `fetchApi` is for tests; the app uses the platform's fetch. */
export function ApiContextProvider({
  children,
  fetchApi,
}: PropsWithChildren<{ fetchApi?: FetchAPI }>) {
  const { appFlavour, apiConfigParameters, sendMessageApiConfigParameters } = useConfigContext();
  // Starts absent on each mount; this provider does not store the token anywhere else.
  const [bearerToken, setToken] = useState<string | undefined>(undefined);
  // the inspector shows whether a token is held, never the token
  useDebugValue(bearerToken, (token) => `bearerToken: ${token === undefined ? 'absent' : 'held'}`);

  const appName = useMemo(() => appNameOf(appFlavour), [appFlavour]);
  const requestHook = useMemo(() => createAppNameHook(appName), [appName]);
  const responseHook = useMemo(() => createResponseHook(), []);
  // The arrays are memoised as well, because a new array on each render would rebuild the
  // configurations and with them every client.
  const mainMiddleware = useMemo(() => [requestHook, responseHook], [requestHook, responseHook]);
  const messageMiddleware = useMemo(() => [responseHook], [responseHook]);
  // A new token makes a new configuration and leaves the old one as it was, so a client taken
  // earlier keeps the token it was built with.
  const mainConfiguration = useMemo(
    () => createConfiguration(apiConfigParameters, mainMiddleware, bearerToken, fetchApi),
    [apiConfigParameters, mainMiddleware, bearerToken, fetchApi],
  );
  const messageConfiguration = useMemo(
    () =>
      createConfiguration(sendMessageApiConfigParameters, messageMiddleware, bearerToken, fetchApi),
    [sendMessageApiConfigParameters, messageMiddleware, bearerToken, fetchApi],
  );
  // Both configurations change in the same render, so consumers do not see clients with different
  // tokens in one value.
  const clients = useMemo(
    () => createApiClients(mainConfiguration, messageConfiguration),
    [mainConfiguration, messageConfiguration],
  );

  // Keeps its identity across renders. Setting the token already held is dropped by React, so no
  // new value is published.
  const setBearerToken = useCallback((token: string | undefined) => setToken(token), []);
  const resetBearerToken = useCallback(() => setToken(undefined), []);

  // The clients come first, then the token and its operations; the tests check this key order.
  const value = useMemo<ApiContextValue>(
    () => ({ ...clients, bearerToken, setBearerToken, resetBearerToken }),
    [clients, bearerToken, setBearerToken, resetBearerToken],
  );
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

/**
 * Take clients from the current value when sending: one kept across a token change goes on using
 * the old token.
 */
export function useApiContext(): ApiContextValue {
  return useMandatoryContext(ApiContext);
}
