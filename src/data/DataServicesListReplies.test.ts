/*
 * Runs the data services against a recording backend to fix what happens when one element of a
 * list reply cannot be read. For the lists in `CASES` the element is skipped with a warning; for
 * those in `WHOLE_LISTS` the whole call fails. Each row says how to make the call, where the list
 * sits in the reply, where its elements appear in the result, and what an acceptable element looks
 * like. The tests put `null` between two copies of that element and check both the outcome and the
 * log.
 */
import type { ApiContextValue } from '@/core/api/ApiContext';
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { createDataContextBuilder, type DataContextValue } from './DataContext';

// Enough for every method's request mapper; the replies are what these cases are about.
const PARAMS = {
  accessToken: 'access-secret-1',
  accountId: 'A1',
  contactId: 'C1',
  userId: 'U1',
  caseId: 'CA1',
  caseFeedId: 'F1',
  taskId: 'T1',
  soId: 'SO1',
  SOId: 'SO1',
  FRId: 'FR1',
  shipmentOrderId: 'SO1',
  rolloutId: 'RO1',
  recordId: 'R1',
  cpaId: 'CPA1',
  toCountry: 'Germany',
  query: '',
  userIds: ['U2'],
  attachments: [],
  lineItems: [],
  packages: [],
  items: [],
  quotes: [],
  shouldFilterActiveCountriesOnly: false,
} as never;

/**
 * The sample elements have to be accepted by their readers. One that was itself unreadable would
 * be skipped like the `null`, and the count of two would fail.
 */
const ORDER = {
  Id: 'SO1',
  Name: 'SO-1',
  Shipping_Status__c: 'Cost Estimate',
  QRV_Shipping_Status__c: 'Quote - Complete or Incomplete',
  Service_Type__c: 'IOR',
};
/**
 * The orders of a rollout come with other keys than `ORDER` (`ShippingStatus`, not
 * `Shipping_Status__c`), so they need a sample of their own.
 */
const ROLLOUT_ORDER = {
  Id: 'SO1',
  ShippingStatus: 'Cost Estimate',
  CourierResponsibility: 'Client',
};
const TASK = {
  Id: 'T1',
  TaskCategory: 'Shipping Documents',
  RecordTypeName: 'Shipment Order',
  State: 'Client Pending',
};
const ATTRIBUTES = { type: 'T', url: '/t' };
const RATE = { Conversion_Rate: 1.08, Currency: 'Euro', ISO_Code: 'EUR' };
const COURIER_RATE = { attributes: ATTRIBUTES, Id: 'CR1', Final_Rate__c: 10, Status__c: 'Created' };
const BUYER = { Buyer_Account__c: 'B1', Buyer_Account_Name__c: 'Zeta', attributes: ATTRIBUTES };
const CATALOG_ENTRY = {
  Id: 'P1',
  attributes: ATTRIBUTES,
  Part__r: { Id: 'PR1', Name: 'PN-1', attributes: ATTRIBUTES },
};

/**
 * Rows are taken apart by position, so the order of the members matters. `read` takes `never` so
 * that each row can declare the result type it expects; the price is the `as never` cast where it
 * is called. A row without `isKib` runs with false.
 */
type Case = [
  /** The method's log name: "<service>.<method>". */
  name: string,
  call: (services: DataContextValue) => Promise<unknown>,
  /** The reply with this list in the place under test. */
  reply: (list: unknown[]) => unknown,
  /** The elements read from the list under test. */
  read: (result: never) => unknown[],
  /** One element that the reader accepts. */
  element: unknown,
  isKib?: boolean,
];

/**
 * For replies that are the bare list, with no object around it.
 */
const whole = (list: unknown[]) => list;
/**
 * For methods whose result is the list itself.
 */
const same = (result: unknown[]) => result;

/**
 * Makes a row for one of the lists that share the relations reply. `key` is the list's name in the
 * reply and `field` its name in the result: `relations('Parts', 'parts', …)` replies with `Parts`
 * beside the order and reads `result.parts`. The other lists are left out of the reply, so the
 * single warning expected can be put down to the list under test.
 */
const relations = (key: string, field: string, element: unknown): Case => [
  'ShipmentOrderService.getShipmentOrderRelations',
  (s) => s.shipmentOrderDataService.getShipmentOrderRelations(PARAMS),
  (list) => ({ ShipmentOrder: { Id: 'SO1' }, [key]: list }),
  (result: Record<string, unknown[]>) => result[field]!,
  element,
];

/**
 * A method appears once for each list it reads, and `getAllDestinationCountries` once for each
 * brand. The names are those the services log under, which can differ from the context's keys:
 * `shipmentOrderDataService` logs as `ShipmentOrderService`.
 */
const CASES: Case[] = [
  ['BuyersDataService.getBuyers', (s) => s.buyersDataService.getBuyers(PARAMS), whole, same, BUYER],
  [
    'CasesDataService.getCases',
    (s) => s.casesDataService.getCases(PARAMS),
    (list) => ({ Cases: list }),
    same,
    { Id: 'CA1' },
  ],
  ...(['NotesandAttachments', 'Feedsoncase', 'Participants'] as const).map(
    (key): Case => [
      'CasesDataService.getCaseDetails',
      (s) => s.casesDataService.getCaseDetails(PARAMS),
      (list) => ({ CaseDetails: { Id: 'CA1' }, [key]: list }),
      (result: Record<string, unknown[]>) =>
        result[
          {
            NotesandAttachments: 'attachments',
            Feedsoncase: 'feeds',
            Participants: 'participants',
          }[key]
        ]!,
      { Id: 'X1' },
    ],
  ),
  [
    'CasesDataService.getCaseFeedReplies',
    (s) => s.casesDataService.getCaseFeedReplies(PARAMS),
    whole,
    same,
    { Id: 'FR1' },
  ],
  [
    'CountriesDataService.getAllCountries',
    (s) => s.countriesDataService.getAllCountries(PARAMS),
    whole,
    same,
    { value: 'DE', label: 'Germany' },
  ],
  [
    'CountriesDataService.getAllDestinationCountries',
    (s) => s.countriesDataService.getAllDestinationCountries(PARAMS),
    whole,
    same,
    { value: 'DE', label: 'Germany' },
  ],
  [
    'CountriesDataService.getAllDestinationCountries',
    (s) => s.countriesDataService.getAllDestinationCountries(PARAMS),
    whole,
    same,
    { value: 'DE', label: 'Germany' },
    true,
  ],
  [
    'KibQuoteDataService.getThirdPartyCouriers',
    (s) => s.kibQuoteDataService.getThirdPartyCouriers(PARAMS),
    (list) => ({ ServiceProviders: list }),
    same,
    { Id: 'TP1' },
  ],
  ...(
    [
      ['ClientUsers', 'clientUsers'],
      ['SOPlovaPeople', 'SOPlovaPeople'],
      ['ACPlovaPeople', 'ACPlovaPeople'],
      ['AllPlovaPeople', 'allPlovaPeople'],
    ] as const
  ).map(
    ([key, field]): Case => [
      'MiscDataService.getUsers',
      (s) => s.miscDataService.getUsers(PARAMS),
      (list) => ({ [key]: list }),
      (result: Record<string, unknown[]>) => result[field]!,
      { Id: 'U2' },
    ],
  ),
  [
    'ProductCatalogDataService.getParts',
    (s) => s.productCatalogDataService.getParts(PARAMS),
    whole,
    same,
    CATALOG_ENTRY,
  ],
  [
    'ProfileDataService.getUsersDetails',
    (s) => s.profileDataService.getUsersDetails(PARAMS),
    whole,
    same,
    { Id: 'U2' },
  ],
  [
    'QuoteDataService.downloadCostEstimate',
    (s) => s.quoteDataService.downloadCostEstimate(PARAMS),
    whole,
    same,
    { AttachmentId: 'AT1' },
  ],
  [
    'QuoteDataService.exportRollout',
    (s) => s.quoteDataService.exportRollout(PARAMS),
    whole,
    same,
    { AttachmentId: 'AT1' },
  ],
  [
    'QuoteDataService.getCourierRates',
    (s) => s.quoteDataService.getCourierRates(PARAMS),
    whole,
    same,
    COURIER_RATE,
  ],
  [
    'ShipmentOrderService.getShipmentOrders',
    (s) => s.shipmentOrderDataService.getShipmentOrders(PARAMS),
    whole,
    same,
    ORDER,
  ],
  relations('Parts', 'parts', { Id: 'P1' }),
  relations('ShipmentOrderPackages', 'packages', { Id: 'PK1' }),
  relations('InvoiceDetails', 'invoices', {
    Id: 'I1',
    InvoiceStatus: 'New',
    InvoiceType: 'Invoice',
  }),
  relations('FinalDeliveries', 'finalDeliveries', { Id: 'FD1' }),
  // log entries without a time or status are dropped by rule before they are read
  relations('FreightDetails', 'freightDetails', { Id: 'FR1' }),
  [
    'ShipmentOrderService.getRolloutDetails',
    (s) => s.shipmentOrderDataService.getRolloutDetails(PARAMS),
    (list) => ({ RollOut: { Id: 'RO1' }, ShipmentOrders: list }),
    (result: { shipmentOrders: unknown[] }) => result.shipmentOrders,
    ROLLOUT_ORDER,
  ],
  [
    'TasksDataService.getTasks',
    (s) => s.tasksDataService.getTasks(PARAMS),
    (list) => ({ Tasks: list }),
    same,
    TASK,
  ],
  ...(
    [
      ['FeedsOnTask', 'feeds'],
      ['Participants', 'participants'],
    ] as const
  ).map(
    ([key, field]): Case => [
      'TasksDataService.getTaskDetails',
      (s) => s.tasksDataService.getTaskDetails(PARAMS),
      (list) => ({ task: { Id: 'T1' }, [key]: list }),
      (result: Record<string, unknown[]>) => result[field]!,
      { Id: 'X1' },
    ],
  ),
  [
    'TrackingDataService.getTrackings',
    (s) => s.trackingDataService.getTrackings(PARAMS),
    whole,
    same,
    { Id: 'TR1' },
  ],
  [
    'VatRegistrationDataService.getVatRegistrations',
    (s) => s.vatRegistrationDataService.getVatRegistrations(PARAMS),
    whole,
    same,
    { Id: 'VR1' },
  ],
];

// Lists no screen shows, whose every element the caller relies on (an uploaded file's id goes
// into the message): one element that cannot be read fails the call.
const WHOLE_LISTS: Case[] = [
  [
    'CasesDataService.attachCaseDocuments',
    (s) => s.casesDataService.attachCaseDocuments(PARAMS),
    whole,
    same,
    { Id: 'D1', ContentDocumentId: 'CD1' },
  ],
  [
    'KibQuoteDataService.addOrEditKibLineItems',
    (s) => s.kibQuoteDataService.addOrEditKibLineItems(PARAMS),
    whole,
    same,
    { Id: 'L1' },
  ],
  [
    'MiscDataService.getValidations',
    (s) => s.miscDataService.getValidations(),
    (list) => ({ CountyValidations: list }),
    same,
    { Id: 'V1' },
  ],
  [
    'MiscDataService.getCurrencyConvertion',
    (s) => s.miscDataService.getCurrencyConvertion(PARAMS),
    (list) => ({ CurrencyConvertion: list }),
    same,
    RATE,
  ],
  [
    'QuoteDataService.addParts',
    (s) => s.quoteDataService.addParts(PARAMS),
    whole,
    same,
    { Id: 'L1' },
  ],
  [
    'ShipmentOrderPackageDataService.createShipmentOrderPackages',
    (s) => s.shipmentOrderPackageDataService.createShipmentOrderPackages(PARAMS),
    whole,
    same,
    { Id: 'PK1' },
  ],
];

/**
 * The backend is passed as the whole API value, so each service picks its client from it by key.
 * Its logger is passed too, which is how the services' log lines end up in `backend.lines`. A new
 * builder for each call keeps services from being shared between cases.
 */
function servicesOver(backend: RecordingBackend, isKib: boolean): DataContextValue {
  const api = backend as unknown as ApiContextValue;
  return createDataContextBuilder()({ api, logger: backend.logger, isKib });
}

describe('a list reply with one unreadable element', () => {
  // the row is taken whole: a test function with more parameters than a row is given a callback
  it.each(CASES)('%s gives the other elements', async (...row: Case) => {
    const [name, call, reply, read, element, isKib] = row;
    const backend = createRecordingBackend();
    // The unreadable element stands in the middle, so a reader that stopped there would return one
    // element and not two. The reply has to be set before the call is made.
    backend.replyWith(reply([element, null, element]));
    const result = await call(servicesOver(backend, isKib ?? false));
    // Both copies of the element must come back: the one after the `null` is still read, and equal
    // elements are not merged.
    expect(read(result as never)).toHaveLength(2);
    const warnings = backend.lines.filter((line) => line.level === 'warning');
    // Exactly one warning, under the method's log name, for example "BuyersDataService.getBuyers
    // skipped".
    expect(warnings.map((line) => line.message)).toEqual([`${name} skipped`]);
    // The second logged value is the skipped element itself, here the `null` from the reply.
    expect(warnings[0]!.values[1]).toBeNull();
    // Skipping an element does not count as a failure of the call, so nothing may be logged as an
    // error.
    expect(backend.lines.some((line) => line.level === 'error')).toBe(false);
  });
});

describe('a list reply that must be read whole, with one unreadable element', () => {
  it.each(WHOLE_LISTS)('%s fails the call', async (...row: Case) => {
    // The empty place passes over `read`, as a failed call has no result to read from.
    const [name, call, reply, , element] = row;
    const backend = createRecordingBackend();
    backend.replyWith(reply([element, null, element]));
    await expect(call(servicesOver(backend, false))).rejects.toMatchObject({
      type: 'DATA_ERROR_TYPE_UNKNOWN',
    });
    // No warning may appear: the element is not first skipped and the call failed afterwards. What
    // is logged is one error under the method's name, such as "QuoteDataService.addParts error".
    expect(backend.lines.filter((line) => line.level === 'warning')).toEqual([]);
    expect(backend.lines.filter((line) => line.level === 'error').map((l) => l.message)).toEqual([
      `${name} error`,
    ]);
  });

  // The counterpart of the case above: with the same element twice and no `null`, the call
  // succeeds. This shows that the failure there comes from the `null` and not from a sample the
  // reader would refuse anyway.
  it.each(WHOLE_LISTS)('%s reads every readable element', async (...row: Case) => {
    const [, call, reply, read, element] = row;
    const backend = createRecordingBackend();
    backend.replyWith(reply([element, element]));
    expect(read((await call(servicesOver(backend, false))) as never)).toHaveLength(2);
  });
});
