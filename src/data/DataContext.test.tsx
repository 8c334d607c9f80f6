import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApiContextProvider, useApiContext, type ApiContextValue } from '@/core/api/ApiContext';
import { ConfigContextProvider, createConfig } from '@/core/config/ConfigContext';
import { DeveloperContext } from '@/framework/developer/DeveloperContext';
import { createLogger } from '@/framework/developer/Logger';
import { createDataContextBuilder, DataContextProvider, useDataContext } from './DataContext';

const logger = createLogger('data', { debugEnabled: false, sink: () => undefined });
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
    expect(build({ api: { ...api }, logger, isKib: false })).toBe(first);
    expect(first.quoteDataService.api).toBe(api.quoteApi);
    expect(first.shipmentOrderDataService.isKib).toBe(false);
  });

  it('rebuilds only the service whose inputs changed', () => {
    const build = createDataContextBuilder();
    const api = clients();
    const first = build({ api, logger, isKib: false });
    const next = build({ api: { ...api, quoteApi: {} as never }, logger, isKib: false });
    expect(next).not.toBe(first);
    expect(next.quoteDataService).not.toBe(first.quoteDataService);
    expect(next.kibQuoteDataService).toBe(first.kibQuoteDataService);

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

describe('DataContextProvider', () => {
  it('publishes new services for a new bearer token and the same ones otherwise', () => {
    const config = createConfig(
      (key) => ({ FLAVOUR: 'KIB', API_BASE_URL: 'http://127.0.0.1:9' })[key],
      'com.plova.app',
    );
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
    const { result, rerender } = renderHook(
      () => ({ data: useDataContext(), api: useApiContext() }),
      { wrapper },
    );
    const first = result.current.data;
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

    act(() => result.current.api.setBearerToken('bearer-2'));
    const second = result.current.data;
    expect(second).not.toBe(first);
    for (const name of Object.keys(first) as (keyof typeof first)[]) {
      expect([name, second[name] === first[name]]).toEqual([name, false]);
    }
  });

  it('refuses a reader outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDataContext())).toThrow(
      'DataContext is read outside its provider',
    );
  });
});
