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
import {
  AddressesApi,
  BuyersApi,
  CasesApi,
  Configuration,
  CountriesApi,
  DocumentsApi,
  FinalDeliveryApi,
  InvoiceApi,
  KibQuoteApi,
  MiscApi,
  OnboardingApi,
  ProductCatalogApi,
  ProfileApi,
  PushNotificationApi,
  QuoteApi,
  SendMessageApi,
  ShipmentOrderApi,
  ShipmentOrderPackageApi,
  TasksApi,
  TrackingApi,
  VatRegistrationApi,
  type BaseAPI,
  type FetchAPI,
  type Middleware,
} from '@/protocol';

/** What a reply that is not OK rejects with; the data layer recognises it by these five keys. */
export type ApiErrorResponse = {
  type: Response['type'];
  status: number;
  statusText: string;
  ok: boolean;
  url: string;
};

type Target = 'main' | 'message';

/**
 * The published clients, in published order, each with the configuration it is built on.
 * A further client is one line here.
 */
const API_CLIENTS = {
  addressesApi: { client: AddressesApi, on: 'main' },
  buyersApi: { client: BuyersApi, on: 'main' },
  casesApi: { client: CasesApi, on: 'main' },
  countriesApi: { client: CountriesApi, on: 'main' },
  documentsApi: { client: DocumentsApi, on: 'main' },
  finalDeliveryApi: { client: FinalDeliveryApi, on: 'main' },
  invoiceApi: { client: InvoiceApi, on: 'main' },
  miscApi: { client: MiscApi, on: 'main' },
  onboardingApi: { client: OnboardingApi, on: 'main' },
  productCatalogApi: { client: ProductCatalogApi, on: 'main' },
  profileApi: { client: ProfileApi, on: 'main' },
  pushNotificationApi: { client: PushNotificationApi, on: 'main' },
  quoteApi: { client: QuoteApi, on: 'main' },
  sendMessageApi: { client: SendMessageApi, on: 'message' },
  shipmentOrderApi: { client: ShipmentOrderApi, on: 'main' },
  shipmentOrderPackageApi: { client: ShipmentOrderPackageApi, on: 'main' },
  tasksApi: { client: TasksApi, on: 'main' },
  trackingApi: { client: TrackingApi, on: 'main' },
  vatRegistrationApi: { client: VatRegistrationApi, on: 'main' },
  kibQuoteApi: { client: KibQuoteApi, on: 'main' },
} as const satisfies Record<
  string,
  { client: new (configuration: Configuration) => BaseAPI; on: Target }
>;

type ApiClients = {
  -readonly [K in keyof typeof API_CLIENTS]: InstanceType<(typeof API_CLIENTS)[K]['client']>;
};

export type ApiContextValue = ApiClients & {
  bearerToken: string | undefined;
  setBearerToken: (token: string | undefined) => void;
  resetBearerToken: () => void;
};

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
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return body;
  }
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
  return new Configuration({ ...parameters, middleware, accessToken, fetchApi });
}

export function createApiClients(main: Configuration, message: Configuration): ApiClients {
  const clients: Record<string, BaseAPI> = {};
  for (const [member, { client, on }] of Object.entries(API_CLIENTS)) {
    clients[member] = new client(on === 'main' ? main : message);
  }
  return clients as ApiClients;
}

export const ApiContext = createMandatoryContext<ApiContextValue>('ApiContext');
export const ApiContextConsumer = ApiContext.Consumer;

/** `fetchApi` is for tests; the app uses the platform's fetch. */
export function ApiContextProvider({
  children,
  fetchApi,
}: PropsWithChildren<{ fetchApi?: FetchAPI }>) {
  const { appFlavour, apiConfigParameters, sendMessageApiConfigParameters } = useConfigContext();
  const [bearerToken, setToken] = useState<string | undefined>(undefined);
  // the inspector shows whether a token is held, never the token
  useDebugValue(bearerToken, (token) => `bearerToken: ${token === undefined ? 'absent' : 'held'}`);

  const appName = useMemo(() => appNameOf(appFlavour), [appFlavour]);
  const requestHook = useMemo(() => createAppNameHook(appName), [appName]);
  const responseHook = useMemo(() => createResponseHook(), []);
  const mainMiddleware = useMemo(() => [requestHook, responseHook], [requestHook, responseHook]);
  const messageMiddleware = useMemo(() => [responseHook], [responseHook]);
  const mainConfiguration = useMemo(
    () => createConfiguration(apiConfigParameters, mainMiddleware, bearerToken, fetchApi),
    [apiConfigParameters, mainMiddleware, bearerToken, fetchApi],
  );
  const messageConfiguration = useMemo(
    () =>
      createConfiguration(sendMessageApiConfigParameters, messageMiddleware, bearerToken, fetchApi),
    [sendMessageApiConfigParameters, messageMiddleware, bearerToken, fetchApi],
  );
  const clients = useMemo(
    () => createApiClients(mainConfiguration, messageConfiguration),
    [mainConfiguration, messageConfiguration],
  );

  const setBearerToken = useCallback((token: string | undefined) => setToken(token), []);
  const resetBearerToken = useCallback(() => setToken(undefined), []);

  const value = useMemo<ApiContextValue>(
    () => ({ ...clients, bearerToken, setBearerToken, resetBearerToken }),
    [clients, bearerToken, setBearerToken, resetBearerToken],
  );
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

export function useApiContext(): ApiContextValue {
  return useMandatoryContext(ApiContext);
}
