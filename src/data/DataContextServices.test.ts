/*
 * Checks the wiring of the service table: which client and logger a service receives, and whether
 * the brand flag is among its inputs. Only members known before loading are read (`api`, `logger`,
 * `isKib`), so no service code is loaded and the clients can be bare markers.
 */
import type { ApiContextValue } from '@/core/api/ApiContext';
import { createLogger } from '@/framework/developer/Logger';
import { createDataContextBuilder } from './DataContext';

const logger = createLogger('data', { debugEnabled: false, sink: () => undefined });

// each client a distinct object, so that a service built on the wrong one shows
const CLIENTS = [
  'buyersApi',
  'casesApi',
  'countriesApi',
  'documentsApi',
  'invoiceApi',
  'miscApi',
  'onboardingApi',
  'productCatalogApi',
  'profileApi',
  'pushNotificationApi',
  'sendMessageApi',
  'tasksApi',
  'trackingApi',
  'vatRegistrationApi',
] as const;
/**
 * Each client carries its own name, so `buyersApi` becomes `{ name: 'buyersApi' }`. The names are
 * needed because `toEqual` compares content: empty objects would all be equal and a mix-up would
 * go unseen.
 */
const api = Object.fromEntries(
  CLIENTS.map((name) => [name, { name }]),
) as unknown as ApiContextValue;

describe('the data context services of accounts, messages, tasks and back office', () => {
  it('builds each service on its own client and the data logger', () => {
    const value = createDataContextBuilder()({ api, logger, isKib: false });
    const built: [string, unknown, unknown][] = [
      ['buyersApi', value.buyersDataService.api, value.buyersDataService.logger],
      ['casesApi', value.casesDataService.api, value.casesDataService.logger],
      ['countriesApi', value.countriesDataService.api, value.countriesDataService.logger],
      ['documentsApi', value.documentsDataService.api, value.documentsDataService.logger],
      ['invoiceApi', value.invoiceDataService.api, value.invoiceDataService.logger],
      ['miscApi', value.miscDataService.api, value.miscDataService.logger],
      ['onboardingApi', value.onboardingDataService.api, value.onboardingDataService.logger],
      [
        'productCatalogApi',
        value.productCatalogDataService.api,
        value.productCatalogDataService.logger,
      ],
      ['profileApi', value.profileDataService.api, value.profileDataService.logger],
      [
        'pushNotificationApi',
        value.pushNotificationDataService.api,
        value.pushNotificationDataService.logger,
      ],
      ['sendMessageApi', value.sendMessageDataService.api, value.sendMessageDataService.logger],
      ['tasksApi', value.tasksDataService.api, value.tasksDataService.logger],
      ['trackingApi', value.trackingDataService.api, value.trackingDataService.logger],
      [
        'vatRegistrationApi',
        value.vatRegistrationDataService.api,
        value.vatRegistrationDataService.logger,
      ],
    ];
    for (const [name, client, serviceLogger] of built) {
      // A tasks service built on `casesApi`, for instance, would show `{ name: 'casesApi' }` where
      // `{ name: 'tasksApi' }` is expected. The leading name labels the row in the failure
      // message.
      expect([name, client, serviceLogger]).toEqual([name, { name }, logger]);
    }
  });

  it('rebuilds the countries service, and only it among these, for the other brand', () => {
    const build = createDataContextBuilder();
    const plova = build({ api, logger, isKib: false });
    // Same builder, clients and logger, so the flag is the only input that differs from the build
    // before.
    const kib = build({ api, logger, isKib: true });
    // Read after the second build: the first service still has its own flag, as a changed input
    // leads to a new service and not to a change in the old one.
    expect(plova.countriesDataService.isKib).toBe(false);
    expect(kib.countriesDataService.isKib).toBe(true);
    // These two are compared on client and logger alone, so the flag must not replace them.
    expect(kib.casesDataService).toBe(plova.casesDataService);
    expect(kib.miscDataService).toBe(plova.miscDataService);
  });
});
