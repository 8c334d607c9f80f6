/*
 * Tests the expired quote context through a rendered provider with fake services and real
 * navigation params. One test covers a successful load up to the reuse of the data; the other
 * covers a failed read followed by a retry. Both check the shared stores as well as the context
 * value, since the next screen depends on those stores.
 */
import { act } from '@testing-library/react-native';
import { Part } from '@/domain';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import {
  ExpiredQuoteOrRolloutScreenContextProvider,
  useExpiredQuoteOrRolloutScreenContext,
} from './ExpiredQuoteOrRolloutScreenContext';

/**
 * Four units at 25 each, which gives the line total of 100 expected below.
 */
const part: Part = { id: 'P1', number: 'RTR', description: 'Router', quantity: 4, unitPrice: 25 };

/**
 * Mounts the provider on a stack with home beneath it. The reference in the params, '#1 to Japan',
 * differs from the one in the loaded order, so the title shows which source is in use.
 */
function renderExpired(services: Parameters<typeof renderController>[0]['services']) {
  return renderController({
    Provider: ExpiredQuoteOrRolloutScreenContextProvider,
    useValue: useExpiredQuoteOrRolloutScreenContext,
    stack: [
      { name: RootNavigatorRoute.HOME },
      {
        name: RootNavigatorRoute.EXPIRED_QUOTE_OR_ROLLOUT,
        params: {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: 'SO-1',
          quoteOrRolloutReference: '#1 to Japan',
          isRollout: false,
        },
      },
    ],
    services,
  });
}

describe('expired quote', () => {
  it('fills the stores from the order once all three reads succeed, and offers its data', async () => {
    const screen = renderExpired({
      miscDataService: { getValidations: async () => [] },
      shipmentOrderDataService: {
        getShipmentOrderDetails: async () =>
          shipmentOrderDetails({ quoteReference: '#1 to Germany' }),
        getShipmentOrderRelations: async () => shipmentOrderRelations({ parts: [part] }),
      },
    });
    await screen.settle();
    // The loaded order's reference has replaced the one from the route.
    expect(screen.value().title).toBe('#1 to Germany');
    expect(screen.stores().validations.didLoad).toBe(true);
    expect(screen.stores().createQuote.shipTo).toEqual(['Germany']);
    expect(screen.stores().lineItems.lineItemsWithQty).toHaveLength(1);
    expect(screen.value().lineItemData).toEqual([
      {
        title: 'Router',
        value: { value: 25, currency: 'USD' },
        quantity: 4,
        total: { value: 100, currency: 'USD' },
      },
    ]);
    // The press only navigates; the stores checked above already hold the order's data.
    act(() => screen.value().onReuseDataButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.REVIEW_QUOTE);
  });

  it('fills no store when the relations fail, and the retry repeats all three reads', async () => {
    const getValidations = jest.fn(async () => []);
    // Fails once and then succeeds, so the mount fetch ends in an error and the retry gets
    // through.
    const getShipmentOrderRelations = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(shipmentOrderRelations());
    const screen = renderExpired({
      miscDataService: { getValidations },
      shipmentOrderDataService: {
        getShipmentOrderDetails: async () => shipmentOrderDetails(),
        getShipmentOrderRelations,
      },
    });
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    // No details were kept, so the title falls back to the route's reference.
    expect(screen.value().title).toBe('#1 to Japan');
    // The validations read succeeded here, yet its rules are not stored: nothing is applied unless
    // all the reads succeed.
    expect(screen.stores().validations.didLoad).toBe(false);
    expect(screen.stores().createQuote.shipTo).toEqual([]);
    act(() => screen.value().OnInitialFetchInilineErrorButtonPress());
    await screen.settle();
    // One call from the mount and one from the retry. Reads that had succeeded are repeated too.
    expect(getValidations).toHaveBeenCalledTimes(2);
    expect(getShipmentOrderRelations).toHaveBeenCalledTimes(2);
    expect(screen.value().hasInitialFetchError).toBe(false);
  });
});
