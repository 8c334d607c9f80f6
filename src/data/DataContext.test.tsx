/*
 * Pins down when a data service is built anew, when it is kept, and when its code is loaded. The
 * builder is tested alone on placeholder clients, then `loadedService` with a hand-made `create`,
 * and last the provider inside its real surrounding contexts. Most checks use `toBe`, because
 * identity is what the context's readers see change. No request gets an answer: the `fetchApi`
 * given to the provider rejects.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApiContextProvider, useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { ConfigContextProvider } from '@/core/config/ConfigContext';
import { testConfig } from '@/core/testing/coreTestKit';
import { DeveloperContext } from '@/framework/developer/DeveloperContext';
import { createLogger } from '@/framework/developer/Logger';
import { DataErrorType } from './utils/DataErrorUtil';
import {
  createDataContextBuilder,
  DataContextProvider,
  loadedService,
  useDataContext,
} from './DataContext';

const logger = createLogger('data', { debugEnabled: false, sink: () => undefined });
/**
 * Four clients are enough although the builder makes all services: the others are built on
 * `undefined`, which works because building neither loads a service's code nor calls its client.
 * Each call returns new objects, so a test keeps one result and spreads it where clients must stay
 * the same.
 */
const clients = () =>
  ({
    quoteApi: {},
    kibQuoteApi: {},
    shipmentOrderApi: {},
    shipmentOrderPackageApi: {},
  }) as unknown as ApiContextValue;

describe('createDataContextBuilder', () => {
  it('keeps every service and the value while nothing changes', () => {
    const build = createDataContextBuilder();
    const api = clients();
    const first = build({ api, logger, isKib: false });
    // The spread makes a new `api` object that holds the same clients. The value can stay the same
    // only because inputs are compared client by client, not by the object around them.
    expect(build({ api: { ...api }, logger, isKib: false })).toBe(first);
    expect(first.quoteDataService.api).toBe(api.quoteApi);
    expect(first.shipmentOrderDataService.isKib).toBe(false);
  });

  it('rebuilds only the service whose inputs changed', () => {
    const build = createDataContextBuilder();
    const api = clients();
    const first = build({ api, logger, isKib: false });
    // Only `quoteApi` is a new object here, so the quote service's inputs differ while those of
    // the KIB quote service stay equal.
    const next = build({ api: { ...api, quoteApi: {} as never }, logger, isKib: false });
    expect(next).not.toBe(first);
    expect(next.quoteDataService).not.toBe(first.quoteDataService);
    expect(next.kibQuoteDataService).toBe(first.kibQuoteDataService);

    // Handing back the client of `next` leaves `isKib` as the only change. With `api.quoteApi`
    // instead, the quote service would be rebuilt too, since the builder compares with its latest
    // build and not with earlier ones.
    const flavoured = build({
      api: { ...api, quoteApi: next.quoteDataService.api },
      logger,
      isKib: true,
    });
    expect(flavoured.shipmentOrderDataService).not.toBe(next.shipmentOrderDataService);
    expect(flavoured.shipmentOrderDataService.isKib).toBe(true);
    expect(flavoured.quoteDataService).toBe(next.quoteDataService);
  });
});

describe('loadedService', () => {
  type Service = { logger: typeof logger; get: (id: string) => Promise<string> };

  it('loads with the first call only and passes arguments, results and data errors through', async () => {
    const failure = {
      type: DataErrorType.SERVER,
      status: 500,
      statusText: 'x',
      isOk: false,
      url: 'u',
    };
    // The rejection comes from the loaded method, after `create` has resolved, so it does not pass
    // through the load's error handling. It has to reach the caller as the same object.
    const get = jest.fn((id: string) =>
      id === 'bad' ? Promise.reject(failure) : Promise.resolve(`got ${id}`),
    );
    const create = jest.fn(() => Promise.resolve<Service>({ logger, get }));
    const service = loadedService<Service, 'logger'>('testService', logger, create, { logger });
    // A known member is answered without a load, so reading `logger` must leave `create` uncalled.
    expect(service.logger).toBe(logger);
    expect(create).not.toHaveBeenCalled();

    await expect(service.get('a')).resolves.toBe('got a');
    await expect(service.get('bad')).rejects.toBe(failure);
    expect(get.mock.calls).toEqual([['a'], ['bad']]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code cannot be loaded with one logged data error, and loads again on the next', async () => {
    const lines: unknown[][] = [];
    const recording = createLogger('data', {
      debugEnabled: false,
      sink: (level, _tag, message) => lines.push([level, message]),
    });
    const unreachable = new TypeError('Failed to fetch dynamically imported module');
    // The first load fails and later ones succeed. A service that held on to the failed load would
    // reject the second `get` as well.
    const create = jest
      .fn<Promise<Service>, []>()
      .mockRejectedValueOnce(unreachable)
      .mockResolvedValue({ logger, get: async (id) => id });
    const service = loadedService<Service, 'logger'>('testService', recording, create, {
      logger: recording,
    });
    // A plain error has no data error shape, so it arrives wrapped: type UNKNOWN, with the caught
    // error under `error`.
    await expect(service.get('a')).rejects.toEqual({
      type: DataErrorType.UNKNOWN,
      error: unreachable,
    });
    expect(lines).toEqual([['error', 'testService error']]);
    await expect(service.get('a')).resolves.toBe('a');
  });
});

describe('DataContextProvider', () => {
  it('publishes new services for a new bearer token and the same ones otherwise', () => {
    const config = testConfig({ FLAVOUR: 'KIB', API_BASE_URL: 'http://127.0.0.1:9' });
    const offline = () => Promise.reject(new Error('offline'));
    const wrapper = ({ children }: PropsWithChildren) => (
      <DeveloperContext name="test" isRunningInDevelopmentMode={false}>
        <ConfigContextProvider value={config}>
          <ApiContextProvider fetchApi={offline}>
            <DataContextProvider>{children}</DataContextProvider>
          </ApiContextProvider>
        </ConfigContextProvider>
      </DeveloperContext>
    );
    // Both contexts are read in one hook, so that after the token changes the clients and the
    // services compared belong to the same render.
    const { result, rerender } = renderHook(
      () => ({ data: useDataContext(), api: useApiContext() }),
      { wrapper },
    );
    const first = result.current.data;
    // `Object.keys` follows insertion order, so this fixes the order as well as the names. A
    // service added to the table has to be added here at the same place.
    expect(Object.keys(first)).toEqual([
      'buyersDataService',
      'casesDataService',
      'countriesDataService',
      'documentsDataService',
      'invoiceDataService',
      'miscDataService',
      'onboardingDataService',
      'productCatalogDataService',
      'profileDataService',
      'pushNotificationDataService',
      'quoteDataService',
      'sendMessageDataService',
      'shipmentOrderDataService',
      'shipmentOrderPackageDataService',
      'tasksDataService',
      'trackingDataService',
      'vatRegistrationDataService',
      'kibQuoteDataService',
    ]);
    expect(first.shipmentOrderDataService.isKib).toBe(true);

    rerender({});
    expect(result.current.data).toBe(first);

    // `act` applies the state update and renders again before `result.current` is read.
    act(() => result.current.api.setBearerToken('bearer-2'));
    const second = result.current.data;
    expect(second).not.toBe(first);
    for (const name of Object.keys(first) as (keyof typeof first)[]) {
      // The name is compared along with the outcome so that a failure tells which service was
      // kept. A service kept here would go on using a client made for the old token.
      expect([name, second[name] === first[name]]).toEqual([name, false]);
    }
    expect(second.profileDataService.api).toBe(result.current.api.profileApi);
  });

  it('runs a service call through its client to the backend and back as a data error', async () => {
    const config = testConfig({ API_BASE_URL: 'http://127.0.0.1:9' });
    // Collects the requested addresses: one entry shows that the call reached `fetchApi` exactly
    // once, and its start shows that the configured base URL was used.
    const sent: string[] = [];
    const offline = new Error('offline');
    const fetchApi = (url: string) => {
      sent.push(url);
      return Promise.reject(offline);
    };
    const wrapper = ({ children }: PropsWithChildren) => (
      <DeveloperContext name="test" isRunningInDevelopmentMode={false}>
        <ConfigContextProvider value={config}>
          <ApiContextProvider fetchApi={fetchApi}>
            <DataContextProvider>{children}</DataContextProvider>
          </ApiContextProvider>
        </ConfigContextProvider>
      </DeveloperContext>
    );
    const { result } = renderHook(() => useDataContext(), { wrapper });
    // the data logger reports the failed call on the console
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      result.current.profileDataService.getUserDetails({ userId: 'u-1' }),
    ).rejects.toEqual({ type: DataErrorType.UNKNOWN, error: offline });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^http:\/\/127\.0\.0\.1:9\//);
    quiet.mockRestore();
  });

  it('refuses a reader outside the provider', () => {
    // React reports an error thrown while rendering on the console, so the output is silenced for
    // this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDataContext())).toThrow(
      'DataContext is read outside its provider',
    );
  });
});
