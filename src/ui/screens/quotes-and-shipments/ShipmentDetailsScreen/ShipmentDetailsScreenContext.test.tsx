/*
 * Runs the real screen, overview and costs providers together against fake data services, without
 * drawing the screen. Each test mounts them on a navigation stack, calls handlers from the context
 * values and then checks service calls, stores, navigation or the new values. The fakes log the
 * order of calls, and the press helper waits for the resulting work, so the assertions see a
 * settled state.
 */
import React, { type PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import type { CreatedQuote, ShipmentOrderDetails, ShipmentOrderRelations } from '@/domain';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import type { UpdateShipmentOrderParams } from '@/data/services/shipmentOrder/ShipmentOrderDataParams';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import {
  ShipmentDetailsCostsTabContextProvider,
  useShipmentDetailsCostsTabContext,
} from '@/ui/screens/quotes-and-shipments/ShipmentDetailsCostsTab';
import {
  ShipmentDetailsOverviewTabContextProvider,
  useShipmentDetailsOverviewTabContext,
} from '@/ui/screens/quotes-and-shipments/ShipmentDetailsOverviewTab';
import {
  ShipmentDetailsScreenContextProvider,
  useShipmentDetailsScreenContext,
} from './ShipmentDetailsScreenContext';

/**
 * Fields not listed here take the kit's defaults; the save test expects several of those in the
 * update it inspects.
 */
const DETAILS = shipmentOrderDetails({
  id: 'SO-1',
  quoteReference: '#Q-1 to Germany',
  clientNotes: 'old note',
  shippingStatus: 'AwaitingPOD',
  clientContact: { id: 'C1', name: 'Anna' },
});
/**
 * The delivery's own id and its document id differ on purpose: the documents test can then tell
 * which of them is sent. The casts allow objects with only the fields these tests use.
 */
const RELATIONS = shipmentOrderRelations({
  parts: [{ id: 'P1', number: 'RTR', description: 'Router', quantity: 2, unitPrice: 100 }],
  invoices: [{ id: 'INV-1', name: 'INV-1' } as ShipmentOrderRelations['invoices'][number]],
  finalDeliveries: [
    { id: 'FD-1', documentId: 'DOC-9' } as ShipmentOrderRelations['finalDeliveries'][number],
  ],
});

/**
 * Makes a new set of mocks and a new log on each call, so tests share no call counts. The order
 * can be replaced, as the costs tests do.
 */
function fakes(details: ShipmentOrderDetails = DETAILS) {
  const calls: string[] = [];
  // Wraps an answer so that its name is logged before it runs. The log therefore shows the order
  // in which calls start, not the order in which they finish.
  const record =
    <A extends unknown[], T>(name: string, answer: (...args: A) => T) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  // The update fake declares a parameter it does not use, which gives the recorded arguments a
  // type when a test reads them back.
  const services = {
    miscDataService: { getValidations: jest.fn(record('getValidations', async () => [])) },
    shipmentOrderDataService: {
      getShipmentOrderDetails: jest.fn(record('details', async () => details)),
      getShipmentOrderRelations: jest.fn(record('relations', async () => RELATIONS)),
      updateShipmentOrder: jest.fn(
        record('update', async (_params: UpdateShipmentOrderParams) => true as const),
      ),
    },
    documentsDataService: {
      getPublicPDFUrl: jest.fn(
        record(
          'pdf',
          async ({ recordId }: { recordId: string }) => `https://files.test/${recordId}`,
        ),
      ),
    },
  };
  return { calls, services };
}

/**
 * Both tab providers read the screen context and so must lie inside the screen provider. The costs
 * provider also needs the formatter, which is outermost.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <FormatterContextProvider>
      <ShipmentDetailsScreenContextProvider>
        <ShipmentDetailsOverviewTabContextProvider>
          <ShipmentDetailsCostsTabContextProvider>
            {children}
          </ShipmentDetailsCostsTabContextProvider>
        </ShipmentDetailsOverviewTabContextProvider>
      </ShipmentDetailsScreenContextProvider>
    </FormatterContextProvider>
  );
}
/**
 * Reads all three contexts in one hook, so a test can act on one and check another after the same
 * render.
 */
const useValues = () => ({
  screen: useShipmentDetailsScreenContext(),
  overview: useShipmentDetailsOverviewTabContext(),
  costs: useShipmentDetailsCostsTabContext(),
});

/**
 * These three values come back in the expected service parameters, which shows that the session is
 * passed on.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setContactId('con');
};

/**
 * The cast on the default widens its type from null, so a test can pass a number as the starting
 * tab.
 */
async function mount(
  services: ReturnType<typeof fakes>['services'],
  { initialTabIndex = null as number | null, prepare = (_: TestStores) => {} } = {},
) {
  const screen = renderController({
    Provider: Providers,
    useValue: useValues,
    stack: [
      { name: R.HOME },
      {
        name: R.SHIPMENT_DETAILS,
        params: {
          navigationOrigin: R.HOME,
          shipmentOrderId: 'SO-1',
          quoteReference: '#Q-1 to Germany',
          initialTabIndex,
        },
      },
    ],
    services,
    prepare: (stores) => {
      // Signing in comes first, so a test's own preparation can add to the stores or override the
      // session.
      signIn(stores);
      prepare(stores);
    },
  });
  // Waits for the first load, so a test starts with it either finished or failed.
  await screen.settle();
  return screen;
}
type Screen = Awaited<ReturnType<typeof mount>>;

/**
 * The action receives the screen and reads its value when it runs, so it uses the handlers of the
 * latest render. Steps that depend on each other need separate presses, as with opening the notes,
 * typing and saving.
 */
async function press(screen: Screen, action: (s: Screen) => void) {
  await act(async () => action(screen));
  await screen.settle();
}

// canOpenURL agrees to whatever it is asked, so when an address is not opened, the refusal comes
// from the code under test and not from the platform.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring removes the Linking spies, which is why they are installed again before each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('loading', () => {
  it('reads validations, details and relations with the session and shows the notes', async () => {
    const { services, calls } = fakes();
    const screen = await mount(services);
    // Sorted because the three reads have no fixed order among themselves; only that each happens
    // exactly once is checked.
    expect(calls.sort()).toEqual(['details', 'getValidations', 'relations']);
    expect(services.shipmentOrderDataService.getShipmentOrderDetails).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      contactId: 'con',
      SOId: 'SO-1',
    });
    expect(services.shipmentOrderDataService.getShipmentOrderRelations).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      soId: 'SO-1',
    });
    // With a null starting tab the selected index is 0.
    expect(screen.value().screen).toMatchObject({
      clientNotes: 'old note',
      isInitialFetchLoading: false,
      title: '#Q-1 to Germany',
      selectedTabIndex: 0,
    });
    expect(screen.stores().validations.didLoad).toBe(true);
  });

  it('keeps a failed load as its error and loads all three again on retry', async () => {
    const { services } = fakes();
    // Queued before mounting, so it fails the first relations read only; the retry falls back to
    // the normal answer.
    services.shipmentOrderDataService.getShipmentOrderRelations.mockRejectedValueOnce(
      new Error('down'),
    );
    const screen = await mount(services);
    // The details read itself succeeded, yet the order stays null: a load counts only when all its
    // parts arrive.
    expect(screen.value().screen).toMatchObject({
      hasInitialFetchError: true,
      shipmentOrderDetails: null,
    });
    await press(screen, (s) => s.value().screen.onInitialFetchInlineErrorButtonPress());
    // One call from mounting and one from the retry, although this read had not failed.
    expect(services.miscDataService.getValidations).toHaveBeenCalledTimes(2);
    expect(screen.value().screen.hasInitialFetchError).toBe(false);
    expect(screen.value().screen.shipmentOrderRelations).toBe(RELATIONS);
  });
});

describe('notes', () => {
  it('reads the order afresh, sends only the fields it has with the notes, then reloads', async () => {
    const { services, calls } = fakes();
    const screen = await mount(services);
    // Empties the array in place, because the fakes go on writing to this same one. The three
    // calls of the first load must not count as part of the save.
    calls.length = 0;
    // the backend changed the reference meanwhile; the save must not undo that
    services.shipmentOrderDataService.getShipmentOrderDetails.mockImplementationOnce(async () => {
      // This one-time answer replaces the recording wrapper, so it has to log its own name.
      calls.push('details');
      return { ...DETAILS, clientReference: 'PO-NEW' };
    });
    await press(screen, (s) => s.value().screen.onAddClientNotesButtonPress());
    await press(screen, (s) => s.value().screen.onClientNotesChange('Fragile'));
    expect(screen.value().screen.isClientNotesEditable).toBe(true);
    await press(screen, (s) => s.value().screen.onSaveClientNotesButtonPress());
    // The order matters here: the fresh read must come before the update that is built from it.
    // The reload afterwards is compared sorted, since its reads may start in any order.
    expect(calls.slice(0, 2)).toEqual(['details', 'update']);
    expect(calls.slice(2).sort()).toEqual(['details', 'getValidations', 'relations']);
    const sent = services.shipmentOrderDataService.updateShipmentOrder.mock.calls[0]![0];
    // Compares the whole object, so an extra field with a value would fail. The reference is
    // PO-NEW from the fresh read, not the one loaded at mount.
    expect(sent).toEqual({
      accessToken: 'tok',
      soId: 'SO-1',
      reference1: 'PO-NEW',
      reference2: 'PRJ-9',
      shipmentValueInUSD: 1200,
      hasLiIonBatteries: false,
      typeOfGoods: 'Refurbished',
      serviceType: 1,
      shipFrom: 'China',
      estimatedWeight: 30,
      buyerId: 'B1',
      clientNotes: 'Fragile',
      shippingStatus: 'AwaitingPOD',
      clientContactForThisShipment: 'C1',
    });
    // absent locations (-1) and the freight method stay out
    expect(sent).not.toHaveProperty('numberOfFinalLocations');
    // toEqual treats a key holding undefined as missing. This check and the one before it are
    // stricter and require the keys to be absent.
    expect(sent).not.toHaveProperty('preferredFreight');
    expect(screen.value().screen.isClientNotesEditable).toBe(false);
  });

  it('keeps edit mode and the text after a failed save; retry sends the same text', async () => {
    const { services } = fakes();
    const screen = await mount(services);
    services.shipmentOrderDataService.updateShipmentOrder.mockRejectedValueOnce(new Error('500'));
    await press(screen, (s) => s.value().screen.onAddClientNotesButtonPress());
    await press(screen, (s) => s.value().screen.onClientNotesChange('Fragile'));
    await press(screen, (s) => s.value().screen.onSaveClientNotesButtonPress());
    expect(screen.value().screen).toMatchObject({
      hasUpdateError: true,
      isClientNotesEditable: true,
      clientNotes: 'Fragile',
    });
    await press(screen, (s) => s.value().screen.onUpdateInlineErrorButtonPress());
    // The retry is called without arguments, so the text has to come from the kept edit state.
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenLastCalledWith(
      expect.objectContaining({ clientNotes: 'Fragile' }),
    );
    expect(screen.value().screen.hasUpdateError).toBe(false);
  });

  it('cancel restores the loaded notes', async () => {
    const { services } = fakes();
    const screen = await mount(services);
    await press(screen, (s) => s.value().screen.onAddClientNotesButtonPress());
    await press(screen, (s) => s.value().screen.onClientNotesChange('draft'));
    await press(screen, (s) => s.value().screen.onCancelClientNotesButtonPress());
    expect(screen.value().screen).toMatchObject({
      clientNotes: 'old note',
      isClientNotesEditable: false,
    });
  });
});

describe('reuse', () => {
  it('resets all four quote stores, fills the draft from the order and opens the review', async () => {
    const { services } = fakes();
    const screen = await mount(services, {
      // The old quote is put in beforehand so that finding it gone shows a real reset and not a
      // store that was empty from the start.
      prepare: (stores) => stores.calculateQuote.setCreatedQuote({ id: 'OLD' } as CreatedQuote),
    });
    await press(screen, (s) => s.value().screen.onReuseOverflowMenuItemPress());
    const stores = screen.stores();
    expect(stores.calculateQuote.createdQuote).toBeUndefined();
    // The first load had set this to true, so false shows that the reset reached the validations
    // store too.
    expect(stores.validations.didLoad).toBe(false);
    expect(stores.createQuote.shipTo).toEqual(['Germany']);
    expect(stores.createQuote.shipFrom).toBe('China');
    expect(stores.lineItems.hasItems).toBe(true);
    expect(screen.navigation()).toMatchObject({
      focused: R.REVIEW_QUOTE,
      params: { navigationOrigin: R.SHIPMENT_DETAILS },
    });
  });

  it('does nothing before the order has loaded', async () => {
    const { services } = fakes();
    services.shipmentOrderDataService.getShipmentOrderRelations.mockRejectedValueOnce(
      new Error('down'),
    );
    const screen = await mount(services, {
      prepare: (stores) => stores.calculateQuote.setCreatedQuote({ id: 'OLD' } as CreatedQuote),
    });
    await press(screen, (s) => s.value().screen.onReuseOverflowMenuItemPress());
    // The old quote is still there, so the stores were not reset before the check for a loaded
    // order.
    expect(screen.stores().calculateQuote.createdQuote).toEqual({ id: 'OLD' });
    expect(screen.navigation().focused).toBe(R.SHIPMENT_DETAILS);
  });
});

describe('navigation', () => {
  it('opens a new case on the order from the Messages tab', async () => {
    const { services } = fakes();
    const screen = await mount(services, { initialTabIndex: 2 });
    expect(screen.value().screen.selectedTabIndex).toBe(2);
    await press(screen, (s) => s.value().screen.onNewMessageIconPress());
    // The order id and the title match the route parameters the screen was opened with.
    expect(screen.navigation()).toMatchObject({
      focused: R.MESSAGE,
      params: {
        navigationOrigin: R.SHIPMENT_DETAILS,
        type: 'CASE',
        userListType: 'SHIPMENT_ORDER',
        shipmentOrderId: 'SO-1',
        title: '#Q-1 to Germany',
      },
    });
  });

  // Each row names a handler, the route it should open and whether the relations travel along.
  // Only the tracking details row expects them.
  it.each([
    ['onShowTrackingDetailsButtonPress', R.SHIPMENT_TRACKING_DETAILS, true],
    ['onShowTrackingNumberDetailsButtonPress', R.SHARE_TRACKING_NUMBER, false],
    ['onShowAllDetailsButtonPress', R.REVIEW_SHIPMENT_DATA, false],
  ] as const)('%s opens %s with the loaded order', async (action, route, withRelations) => {
    const { services } = fakes();
    const screen = await mount(services);
    await press(screen, (s) => s.value().overview[action]());
    expect(screen.navigation().focused).toBe(route);
    expect(screen.navigation().params).toMatchObject({
      navigationOrigin: R.SHIPMENT_DETAILS,
      shipmentOrderDetails: { id: 'SO-1' },
      ...(withRelations ? { shipmentOrderRelations: { id: 'SO-1' } } : {}),
    });
  });
});

describe('documents', () => {
  it('asks for an invoice by its id and a proof of delivery by its document id, https only', async () => {
    const { services } = fakes();
    const screen = await mount(services);
    await press(screen, (s) => s.value().screen.onInvoiceIconPress(RELATIONS.invoices[0]!));
    await press(screen, (s) =>
      s.value().screen.onFinalDeliveryIconPress(RELATIONS.finalDeliveries[0]!),
    );
    // The invoice is requested by its own id, the delivery by DOC-9 and not by its id FD-1.
    expect(services.documentsDataService.getPublicPDFUrl.mock.calls).toEqual([
      [{ accessToken: 'tok', recordId: 'INV-1' }],
      [{ accessToken: 'tok', recordId: 'DOC-9' }],
    ]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://files.test/INV-1'],
      ['https://files.test/DOC-9'],
    ]);
    // an address of another scheme, or none, is not opened, and nothing is shown for it
    services.documentsDataService.getPublicPDFUrl.mockResolvedValueOnce('file:///etc/passwd');
    await press(screen, (s) => s.value().screen.onInvoiceIconPress(RELATIONS.invoices[0]!));
    services.documentsDataService.getPublicPDFUrl.mockResolvedValueOnce('');
    await press(screen, (s) =>
      s.value().screen.onFinalDeliveryIconPress(RELATIONS.finalDeliveries[0]!),
    );
    // Four presses in all, but the count stays at the two addresses opened earlier. The flags
    // below show that a refused address is not reported as an error either.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(screen.value().screen).toMatchObject({
      hasDownloadInvoiceError: false,
      isDownloadInvoiceLoading: false,
      hasDownloadFinalDeliveryDocumentError: false,
    });
  });

  it('retry opens the kept invoice again; a delivery without a document does nothing', async () => {
    const { services } = fakes();
    const screen = await mount(services);
    services.documentsDataService.getPublicPDFUrl.mockRejectedValueOnce(new Error('500'));
    await press(screen, (s) => s.value().screen.onInvoiceIconPress(RELATIONS.invoices[0]!));
    expect(screen.value().screen.hasDownloadInvoiceError).toBe(true);
    await press(screen, (s) => s.value().screen.onDownloadInvoiceInlineErrorButtonPress());
    expect(services.documentsDataService.getPublicPDFUrl).toHaveBeenLastCalledWith({
      accessToken: 'tok',
      recordId: 'INV-1',
    });
    expect(screen.value().screen.hasDownloadInvoiceError).toBe(false);
    // This delivery has no document id, so there is nothing to request. The cast lets the
    // incomplete object through the type check.
    await press(screen, (s) => s.value().screen.onFinalDeliveryIconPress({ id: 'FD-2' } as never));
    // The failed request and its retry make two; the delivery without a document adds none.
    expect(services.documentsDataService.getPublicPDFUrl).toHaveBeenCalledTimes(2);
  });
});

describe('costs tab', () => {
  it.each([
    [true, 'Total Costs\n(excluding Duty & Tax)'],
    [false, 'Total costs'],
  ])('a DDP order (%p) is titled %p, with its invoice total', async (isDdp, title) => {
    // The order differs from the common one only in the flag and two amounts, so the title can be
    // traced to the flag.
    const { services } = fakes({
      ...DETAILS,
      isTaxThreatmentDDPClientAccount: isDdp,
      totalInvoiceAmount: { value: 2500, currency: 'USD' },
      adminFee: { value: 40, currency: 'USD' },
    });
    const screen = await mount(services);
    // toMatchObject compares array lengths, so the admin fee of 40 has to be the only item listed.
    // The total is the invoice amount of 2500, not the sum of the items.
    expect(screen.value().costs).toMatchObject({
      costBreakdownTitle: title,
      costBreakdownFormattedTotalText: '$ 2,500.00',
      costBreakdownSummaryItems: [{ id: 'adminFee', values: [40], type: 'default' }],
    });
  });
});
