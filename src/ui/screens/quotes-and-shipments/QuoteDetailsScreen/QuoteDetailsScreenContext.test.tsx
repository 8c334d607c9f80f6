/*
 * Exercises the quote details context without its view: the real provider is rendered on a small
 * navigation stack, with fake data services and fake timers. Each fake service writes its name
 * into one shared list, so the tests can check the order of calls across services as well as their
 * arguments. Edits are simulated by leaving for a step screen, writing the stores and coming back,
 * because the return is what starts change detection. The three groups cover that detection, the
 * polling chain, and the actions with their navigation.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  FetchedFreight,
  LocalServiceType,
  Money,
  type PackageGroup,
  type Part,
  type ShipmentOrderDetails,
} from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import { rootNavigationRef } from '@/core/navigation/navigator';
import {
  packageGroup,
  shipmentOrderDetails,
  shipmentOrderRelations,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import {
  COST_ESTIMATE_WAIT_MS,
  QUOTE_POLLING_INTERVAL_MS,
  QuoteDetailsScreenContextProvider,
  useQuoteDetailsScreenContext,
} from './QuoteDetailsScreenContext';

/**
 * Goes through the same JSON converter and domain factory as a server answer, hence the
 * capitalised keys.
 */
const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CURRENT_BEST_RATE', FreightQuoteText: 'Best' }),
);
const part = (id: string, quantity = 1): Part => ({
  id,
  number: `PN-${id}`,
  description: `Item ${id}`,
  quantity,
  unitPrice: 10,
});
/**
 * The saved order that edits are compared with. Overrides are spread last, so a test states just
 * the fields it cares about, and the lower-case 'acme' is what the letter-case test relies on.
 */
const order = (over: Partial<ShipmentOrderDetails> = {}) =>
  shipmentOrderDetails({
    id: 'SO-1',
    quoteReference: '#00101 to Germany',
    numberOfFinalLocations: 2,
    numberOfLineItems: 2,
    clientReference: 'acme',
    clientContact: { id: 'C-9', name: 'Anna Jansen' },
    preferredFreightMethod: 'Sea',
    ...over,
  });
/**
 * The saved lists: packages P1 and P2, and parts L1 with quantity 2 and L2 with quantity 1. The
 * expected creates, updates and deletes below are differences from these.
 */
const RELATIONS = shipmentOrderRelations({
  packages: [
    packageGroup({ id: 'P1', weight: 10, packagesOfSameWeight: 1 }),
    packageGroup({ id: 'P2', weight: 5, packagesOfSameWeight: 2 }),
  ],
  parts: [part('L1', 2), part('L2', 1)],
});

/**
 * Gives fresh mocks and a fresh call list each time, so nothing leaks between tests. Both are
 * returned together because the mocks close over that very array; a test that wants to forget
 * earlier calls must empty it in place.
 */
function fakes(details = order(), calls: string[] = []) {
  // The name is noted when the call starts, not when it is answered. A mock overridden with a
  // once-only rejection or promise skips this wrapper, so that one call is missing from the list.
  // The comma in the type parameter keeps the TSX parser from reading it as a tag.
  const record =
    <T,>(name: string, result: T) =>
    async () => {
      calls.push(name);
      return result;
    };
  return {
    calls,
    services: {
      miscDataService: { getValidations: jest.fn(record('getValidations', [])) },
      shipmentOrderDataService: {
        getShipmentOrderDetails: jest.fn(record('details', details)),
        getShipmentOrderRelations: jest.fn(record('relations', RELATIONS)),
        updateShipmentOrder: jest.fn(record('updateOrder', true as const)),
      },
      quoteDataService: {
        getFreight: jest.fn(record('freight', FREIGHT)),
        updateParts: jest.fn(record('updateParts', true as const)),
        acceptQuote: jest.fn(record('accept', true as const)),
        generateCostEstimate: jest.fn(record('generate', true as const)),
        getCostEstimate: jest.fn(record('estimate', 'https://files.example/estimate.pdf')),
      },
      shipmentOrderPackageDataService: {
        createShipmentOrderPackages: jest.fn(record('createPackages', [] as PackageGroup[])),
        updateShipmentOrderPackages: jest.fn(record('updatePackages', true as const)),
        deleteShipmentOrderPackages: jest.fn(record('deletePackages', true as const)),
      },
      vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => []) },
      countriesDataService: {
        getActiveDestinationCountries: jest.fn(async () => [
          {
            id: 'Germany',
            label: 'Germany',
            isActive: true,
            shouldSelectedAsDefault: false,
            validFor: null,
            vatRegistrationRequired: true,
          },
        ]),
      },
    } satisfies FakeDataServices,
  };
}

/**
 * The literals 'tok' and 'acc' come back in the expected request payloads.
 */
function signIn(stores: TestStores, vetted = true) {
  stores.auth.setAccessToken('tok');
  stores.auth.setAccountId('acc');
  stores.auth.setContactId('con');
  stores.auth.setVettedAccount(vetted);
}

/**
 * The home route lies under the quote screen, so a plain step back ends there. The default origin
 * is the quotes tab, for which the back button has no special case.
 */
async function renderDetails({
  fake = fakes(),
  flavour = 'PLOVA' as 'PLOVA' | 'KIB',
  origin = HomeNavigatorRoute.QUOTES as R | HomeNavigatorRoute,
  vetted = true,
} = {}) {
  const screen = renderController({
    flavour,
    services: fake.services,
    stack: [
      { name: R.HOME },
      {
        name: R.QUOTE_DETAILS,
        params: {
          navigationOrigin: origin,
          shipmentOrderId: 'SO-1',
          quoteReference: '#00101',
          shouldNavigateToAddLineItems: false,
          initialTabIndex: null,
        },
      },
    ],
    Provider: QuoteDetailsScreenContextProvider,
    useValue: useQuoteDetailsScreenContext,
    prepare: (stores) => signIn(stores, vetted),
  });
  // On return the first load is finished and the first polling read has been made as well, so the
  // order details have been read twice by now.
  await screen.settle();
  return { screen, ...fake };
}

type Screen = Awaited<ReturnType<typeof renderDetails>>['screen'];

/**
 * Moves the fake clock and then lets the promises started by the timers finish, so that assertions
 * see the resulting state.
 */
const tick = async (screen: Screen, ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await screen.settle();
};

/** Opens a step screen, lets it write the stores, and comes back. */
async function editThroughStep(screen: Screen, edit: (stores: TestStores) => void) {
  // Navigating away takes the focus from the quote screen while it stays mounted underneath. The
  // stores are written during that time, and the step back returns the focus, which sets off the
  // comparison with the last read order.
  await act(async () =>
    rootNavigationRef.navigate(R.REFERENCES, { navigationOrigin: R.QUOTE_DETAILS }),
  );
  await screen.settle();
  act(() => edit(screen.stores()));
  await screen.goBack();
}

/**
 * Names of the calls that a poll repeats, filtered out where a test looks at writes alone.
 */
const READS = ['details', 'relations', 'freight'];

// Must be in place before rendering, since the polling and share delays are timers created by the
// mounted screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('quote details, change detection on return from a step screen', () => {
  it('sends nothing when nothing changed', async () => {
    const { screen, services } = await renderDetails();
    expect(screen.value().title).toBe('#00101 to Germany');
    await editThroughStep(screen, () => {});
    expect(services.shipmentOrderDataService.updateShipmentOrder).not.toHaveBeenCalled();
  });

  // The saved 'acme' and 'prj-9' become 'ACME' and 'PRJ-9', so the stores do differ, yet the
  // comparison has to treat them as equal.
  it('sends nothing for references changed only in letter case', async () => {
    const fake = fakes(order({ clientReference2: 'prj-9' }));
    const { screen, services } = await renderDetails({ fake });
    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep4(stores.createQuote.buyer, 'ACME', 'PRJ-9'),
    );
    expect(services.shipmentOrderDataService.updateShipmentOrder).not.toHaveBeenCalled();
  });

  // The update carries the contact and status of the saved order along with the new reference. In
  // this brand the freight method must be absent from the payload altogether, not merely
  // undefined.
  it('sends a changed reference, with the order status and no freight method', async () => {
    const { screen, services, calls } = await renderDetails();
    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep4(stores.createQuote.buyer, 'ACME-2', 'PRJ-9'),
    );
    const sent = services.shipmentOrderDataService.updateShipmentOrder.mock.calls as unknown[][];
    expect(sent).toHaveLength(1);
    expect(sent[0]![0]).toMatchObject({
      soId: 'SO-1',
      reference1: 'ACME-2',
      shippingStatus: 'CostEstimate',
      clientContactForThisShipment: 'C-9',
    });
    expect(sent[0]![0]).not.toHaveProperty('preferredFreight');
    // then the first load again
    expect(calls.slice(calls.indexOf('updateOrder') + 1, -3)).toEqual(['getValidations']);
  });

  // The saved order says 'Sea', and the edit does not touch it. Here the update must repeat that
  // value, unlike in the first brand.
  it('keeps the order freight method in the second brand', async () => {
    const { screen, services } = await renderDetails({ flavour: 'KIB' });
    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep3Kib(
        stores.createQuote.typeOfGoods,
        stores.createQuote.shipmentValue,
        stores.createQuote.estimatedChargableweight,
        'ACME-2',
        'PRJ-9',
      ),
    );
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith(
      expect.objectContaining({ reference1: 'ACME-2', preferredFreight: 'Sea' }),
    );
  });

  // Two visits in one test. In the first, the draft differs from the order in service type and in
  // locations, 1 against 0, without any user edit, and that must not count as a change. In the
  // second, a real edit is sent, and the service type must come from the order, not from the
  // draft.
  it('second brand: an exporter order only looked at is not rewritten, and an edit keeps its service type', async () => {
    // the second brand's draft is always IOR; with no final location it holds 1
    const fake = fakes(
      order({ serviceType: LocalServiceType.Type.EOR, numberOfFinalLocations: 0 }),
    );
    const { screen, services } = await renderDetails({ fake, flavour: 'KIB' });
    await editThroughStep(screen, () => {});
    expect(services.shipmentOrderDataService.updateShipmentOrder).not.toHaveBeenCalled();

    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep3Kib(
        stores.createQuote.typeOfGoods,
        stores.createQuote.shipmentValue,
        stores.createQuote.estimatedChargableweight,
        'ACME-2',
        'PRJ-9',
      ),
    );
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledTimes(1);
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith(
      expect.objectContaining({ reference1: 'ACME-2', serviceType: LocalServiceType.Type.EOR }),
    );
  });

  // P1 goes from weight 10 to 12, P2 is left out and a third package is new, giving one update,
  // one delete and one create. The order itself goes first although none of its own fields were
  // edited here, and updateParts stays out because the line items are untouched.
  it('sends one package added, one edited and one removed after the order, and no parts', async () => {
    const { screen, services, calls } = await renderDetails();
    const added = packageGroup({ weight: 3 });
    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep3B([{ ...RELATIONS.packages[0]!, weight: 12 }, added]),
    );
    const sent = calls.filter((c) => !READS.includes(c) && c !== 'getValidations');
    expect(sent).toEqual(['updateOrder', 'createPackages', 'updatePackages', 'deletePackages']);
    const pkg = services.shipmentOrderPackageDataService;
    expect(pkg.createShipmentOrderPackages).toHaveBeenCalledWith(
      expect.objectContaining({ shipmentOrderId: 'SO-1', packages: [added] }),
    );
    expect(pkg.updateShipmentOrderPackages).toHaveBeenCalledWith(
      expect.objectContaining({ packages: [expect.objectContaining({ id: 'P1', weight: 12 })] }),
    );
    expect(pkg.deleteShipmentOrderPackages).toHaveBeenCalledWith(
      expect.objectContaining({ packages: [expect.objectContaining({ id: 'P2' })] }),
    );
  });

  // The same two parts in the order L2, L1 already count as a change. Parts have no separate
  // create or delete calls, so the full list is sent in its new order.
  it('sends the whole parts list when the line items are reordered', async () => {
    const { screen, services } = await renderDetails();
    await editThroughStep(screen, (stores) =>
      stores.lineItems.set([...stores.lineItems.lineItemsWithQty].reverse()),
    );
    expect(services.quoteDataService.updateParts).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      shipmentOrderId: 'SO-1',
      items: [
        expect.objectContaining({ id: 'L2', quantity: 1 }),
        expect.objectContaining({ id: 'L1', quantity: 2 }),
      ],
    });
  });

  // The new package list holds neither P1 nor P2, so a create and a delete are due, then the
  // parts. The create fails, which stops the sequence before the other two. The retry starts with
  // the order again and goes through all three lists' calls.
  it('keeps the lists not yet sent after a failure; the retry sends the order again and them', async () => {
    const fake = fakes();
    fake.services.shipmentOrderPackageDataService.createShipmentOrderPackages.mockRejectedValueOnce(
      new Error('down'),
    );
    const { screen, calls } = await renderDetails({ fake });
    await editThroughStep(screen, (stores) => {
      stores.createQuote.fillStep3B([packageGroup({ weight: 3 })]);
      stores.lineItems.set([...stores.lineItems.lineItemsWithQty].reverse());
    });
    expect(screen.value().hasUpdateError).toBe(true);
    // Emptied in place, since the fakes keep pushing to this same array; what remains afterwards
    // is the retry's own calls.
    calls.length = 0;
    await act(async () => screen.value().onUpdateInlineErrorButtonPress());
    await screen.settle();
    expect(calls.slice(0, 4)).toEqual([
      'updateOrder',
      'createPackages',
      'deletePackages',
      'updateParts',
    ]);
    expect(screen.value().hasUpdateError).toBe(false);
  });

  // An empty package list deletes P1 and P2, and that succeeds before the parts call fails. The
  // retry must not delete them a second time: after the order it goes straight to the parts.
  it('leaves only the parts pending when the parts call fails', async () => {
    const fake = fakes();
    fake.services.quoteDataService.updateParts.mockRejectedValueOnce(new Error('down'));
    const { screen, calls } = await renderDetails({ fake });
    await editThroughStep(screen, (stores) => {
      stores.createQuote.fillStep3B([]);
      stores.lineItems.set([...stores.lineItems.lineItemsWithQty].reverse());
    });
    expect(screen.value().hasUpdateError).toBe(true);
    calls.length = 0;
    await act(async () => screen.value().onUpdateInlineErrorButtonPress());
    await screen.settle();
    expect(calls.slice(0, 2)).toEqual(['updateOrder', 'updateParts']);
  });
});

describe('quote details, polling', () => {
  const reads = (calls: string[]) => calls.filter((c) => c === 'details').length;

  // With the count at 2 after rendering, 9 999 ms bring no read, the next millisecond brings the
  // third, and a full interval after that the fourth. Stopping one millisecond short pins the
  // delay exactly.
  it('reads right after the first load, then 10 000 ms after each read', async () => {
    const { screen, calls } = await renderDetails();
    expect(reads(calls)).toBe(2);
    await tick(screen, QUOTE_POLLING_INTERVAL_MS - 1);
    expect(reads(calls)).toBe(2);
    await tick(screen, 1);
    expect(reads(calls)).toBe(3);
    await tick(screen, QUOTE_POLLING_INTERVAL_MS);
    expect(reads(calls)).toBe(4);
  });

  // Polling reads write the order into the edit stores, so a late answer could overwrite what the
  // user is typing on a step screen. The store must therefore still hold 'acme' after the answer
  // with 'changed' arrives.
  it('drops a read that lands after the focus is lost and stops while a step screen is shown', async () => {
    const fake = fakes();
    const { screen, services, calls } = await renderDetails({ fake });
    let land!: (details: ShipmentOrderDetails) => void;
    // Holds this one read open until the test calls land, which makes it possible to lose the
    // focus while the read is in flight.
    services.shipmentOrderDataService.getShipmentOrderDetails.mockImplementationOnce(
      () => new Promise((resolve) => (land = resolve)),
    );
    await tick(screen, QUOTE_POLLING_INTERVAL_MS);
    await act(async () =>
      rootNavigationRef.navigate(R.REFERENCES, { navigationOrigin: R.QUOTE_DETAILS }),
    );
    await act(async () => land(order({ clientReference: 'changed' })));
    await screen.settle();
    expect(screen.stores().createQuote.reference1).toBe('acme');
    const before = reads(calls);
    await tick(screen, 3 * QUOTE_POLLING_INTERVAL_MS);
    expect(reads(calls)).toBe(before);
    // back again: one read at once, then the interval, in a single chain
    await screen.goBack();
    // Exactly one read on return and one more per interval; a second chain left running would make
    // the count grow by two.
    expect(reads(calls)).toBe(before + 1);
    await tick(screen, QUOTE_POLLING_INTERVAL_MS);
    expect(reads(calls)).toBe(before + 2);
  });

  // Compares the length of the whole call list, so any service call after leaving the screen fails
  // the test, not just a read of the details.
  it('ends the chain when the screen goes', async () => {
    const { screen, calls } = await renderDetails();
    await screen.goBack();
    const before = calls.length;
    await tick(screen, 3 * QUOTE_POLLING_INTERVAL_MS);
    expect(calls.length).toBe(before);
  });
});

describe('quote details, actions', () => {
  // The second entry is the initial money value, which stands for a total that has not been set
  // yet.
  const totals = {
    priced: { value: 1500, currency: 'USD' as const },
    'priced again': Money.createInitialMoney(),
  };
  // Vetting is needed in both brands, as the second row shows. The VAT rule applies to KIB alone:
  // the fake country list requires a registration for Germany and the account has none, so KIB to
  // Germany is disabled while PLOVA to Germany is not. Austria is not in that list and passes. In
  // the last two rows the missing total disables accept although the other conditions hold.
  it.each([
    ['PLOVA', 'Germany', true, 'priced', false],
    ['PLOVA', 'Germany', false, 'priced', true],
    ['KIB', 'Germany', true, 'priced', true],
    ['KIB', 'Austria', true, 'priced', false],
    // the order being priced again (its total not set): accept waits for the amounts
    ['PLOVA', 'Germany', true, 'priced again', true],
    ['KIB', 'Austria', true, 'priced again', true],
  ] as const)(
    '%s, ship to %s, vetted %s, %s: accept disabled %s',
    async (flavour, country, vetted, pricing, disabled) => {
      const { screen } = await renderDetails({
        fake: fakes(
          order({
            destinationCountryLabel: country,
            totalIncludingEstimatedDutiesAndTax: totals[pricing],
          }),
        ),
        flavour,
        vetted,
      });
      expect(screen.value().isAcceptButtonDisabled).toBe(disabled);
    },
  );

  // The stack ends up holding a single route, so going back cannot lead to the quote that was just
  // accepted.
  it('accepts and resets to the shipment-is-live screen', async () => {
    const { screen, services } = await renderDetails();
    await act(async () => screen.value().onAcceptButtonPress());
    await screen.settle();
    expect(services.quoteDataService.acceptQuote).toHaveBeenCalledWith({
      accessToken: 'tok',
      accountId: 'acc',
      items: [{ id: 'SO-1' }],
    });
    expect(screen.navigation().names).toEqual([R.SHIPMENT_IS_LIVE]);
  });

  // Rejecting has no service of its own: it is an order update with another shipping status.
  it('rejects with the rejected status and resets to home', async () => {
    const { screen, services } = await renderDetails();
    await act(async () => screen.value().onRejectOverflowMenuItemPress());
    await screen.settle();
    expect(services.shipmentOrderDataService.updateShipmentOrder).toHaveBeenCalledWith(
      expect.objectContaining({ shippingStatus: 'CostEstimateRejected' }),
    );
    expect(screen.navigation().names).toEqual([R.HOME]);
  });

  // Generation and fetching the address are separate calls with a fixed wait between them. One
  // millisecond before the end the address has not been requested and the loader is still shown;
  // at 5 000 ms the request goes out, the loader disappears and the link opens.
  it('shares: the address is asked 5 000 ms after the generation, the loader up all along', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { screen, services } = await renderDetails();
    act(() => {
      screen.value().onShareOverflowMenuItemPress();
    });
    await screen.settle();
    expect(services.quoteDataService.generateCostEstimate).toHaveBeenCalledWith({
      accessToken: 'tok',
      recordId: 'SO-1',
    });
    expect(screen.view.queryByTestId('fullscreen-loader')).not.toBeNull();
    await tick(screen, COST_ESTIMATE_WAIT_MS - 1);
    expect(services.quoteDataService.getCostEstimate).not.toHaveBeenCalled();
    expect(screen.view.queryByTestId('fullscreen-loader')).not.toBeNull();
    await tick(screen, 1);
    expect(services.quoteDataService.getCostEstimate).toHaveBeenCalledTimes(1);
    expect(screen.view.queryByTestId('fullscreen-loader')).toBeNull();
    expect(open).toHaveBeenCalledWith('https://files.example/estimate.pdf');
  });

  // The canOpenURL mock answers true, so it is not what holds the address back. Such an address is
  // dropped quietly: no link opens and no share error is raised.
  it('does not open a plain-http cost estimate address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const fake = fakes();
    fake.services.quoteDataService.getCostEstimate.mockResolvedValue(
      'http://files.example/estimate.pdf',
    );
    const { screen } = await renderDetails({ fake });
    act(() => {
      screen.value().onShareOverflowMenuItemPress();
    });
    await tick(screen, COST_ESTIMATE_WAIT_MS);
    expect(open).not.toHaveBeenCalled();
    expect(screen.value().hasShareError).toBe(false);
  });

  // With this origin the back button would normally go one step back. A sent update switches it to
  // a reset to home with the quotes tab chosen.
  it('goes back to the quotes tab after an update', async () => {
    const { screen } = await renderDetails();
    await editThroughStep(screen, (stores) =>
      stores.createQuote.fillStep4(stores.createQuote.buyer, 'ACME-2', 'PRJ-9'),
    );
    act(() => screen.value().onBackButtonPress());
    await screen.settle();
    expect(screen.navigation()).toMatchObject({
      names: [R.HOME],
      params: { screen: HomeNavigatorRoute.QUOTES },
    });
  });

  // The loaded order has filled the shared line item store, as the first check confirms. Leaving
  // towards a rollout must empty it, so the old quote's items are not carried along.
  it('from a rollout clears the line items and goes one step back', async () => {
    const { screen } = await renderDetails({ origin: R.ROLLOUT_QUOTE_SELECTOR });
    expect(screen.stores().lineItems.hasItems).toBe(true);
    act(() => screen.value().onBackButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.HOME);
    expect(screen.stores().lineItems.hasItems).toBe(false);
  });

  // The rejection applies to one call only, so the retry meets a working service; the error has to
  // clear and the order has to appear.
  it('shows a failed first load and loads again on retry', async () => {
    const fake = fakes();
    fake.services.shipmentOrderDataService.getShipmentOrderDetails.mockRejectedValueOnce(
      new Error('down'),
    );
    const { screen } = await renderDetails({ fake });
    expect(screen.value().hasInitialFetchError).toBe(true);
    await act(async () => screen.value().onInitialFetchInlineErrorButtonPress());
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(false);
    expect(screen.value().shipmentOrderDetails?.id).toBe('SO-1');
  });
});
