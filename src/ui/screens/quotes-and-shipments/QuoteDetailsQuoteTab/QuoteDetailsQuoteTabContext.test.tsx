import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { FetchedFreight, type ShipmentOrderDetails } from '@/domain';
import { GetFreightResponseSuccessFromJSON } from '@/protocol';
import { HomeNavigatorRoute, RootNavigatorRoute as R } from '@/core/navigation';
import {
  shipmentOrderDetails,
  shipmentOrderRelations,
  type FakeDataServices,
} from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import { INSURANCE_FEE_ID, PLOVA_SHIPPING_FEE_ID } from '@/ui/screens/shared/CostBreakdownSummary';
import {
  QUOTE_POLLING_INTERVAL_MS,
  QuoteDetailsScreenContextProvider,
} from '@/ui/screens/quotes-and-shipments/QuoteDetailsScreen/QuoteDetailsScreenContext';
import {
  QuoteDetailsQuoteTabContextProvider,
  useQuoteDetailsQuoteTabContext,
} from './QuoteDetailsQuoteTabContext';

const FREIGHT = FetchedFreight.fromResponse(
  GetFreightResponseSuccessFromJSON({ Status: 'CURRENT_BEST_RATE', FreightQuoteText: 'Best' }),
);
const order = (over: Partial<ShipmentOrderDetails> = {}) =>
  shipmentOrderDetails({
    id: 'SO-1',
    numberOfFinalLocations: 2,
    numberOfLineItems: 2,
    internationalCourierResponsibility: 'Client',
    isInsuranceFeeEnabled: false,
    ...over,
  });

function Providers({ children }: PropsWithChildren) {
  return (
    <QuoteDetailsScreenContextProvider>
      <QuoteDetailsQuoteTabContextProvider>{children}</QuoteDetailsQuoteTabContextProvider>
    </QuoteDetailsScreenContextProvider>
  );
}

async function renderTab(reads: ShipmentOrderDetails[]) {
  const getShipmentOrderDetails = jest.fn(async () => reads.shift() ?? order());
  const updateShippingFees = jest.fn(async () => true as const);
  const services = {
    miscDataService: { getValidations: async () => [] },
    shipmentOrderDataService: {
      getShipmentOrderDetails,
      getShipmentOrderRelations: async () => shipmentOrderRelations(),
    },
    quoteDataService: { getFreight: async () => FREIGHT, updateShippingFees },
  } satisfies FakeDataServices;
  const screen = renderController({
    services,
    stack: [
      { name: R.HOME },
      {
        name: R.QUOTE_DETAILS,
        params: {
          navigationOrigin: HomeNavigatorRoute.QUOTES,
          shipmentOrderId: 'SO-1',
          quoteReference: '#00101',
          shouldNavigateToAddLineItems: false,
          initialTabIndex: 1,
        },
      },
    ],
    Provider: Providers,
    useValue: useQuoteDetailsQuoteTabContext,
    prepare: (stores) => stores.auth.setAccessToken('tok'),
  });
  await screen.settle();
  return { screen, getShipmentOrderDetails, updateShippingFees };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quote tab, optional fees', () => {
  it('fills the marks from the details and from each re-read without calling or navigating', async () => {
    const { screen, updateShippingFees } = await renderTab([
      order(),
      order(),
      order({ internationalCourierResponsibility: 'Plova', isInsuranceFeeEnabled: true }),
      order(),
    ]);
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([]);
    await act(async () => jest.advanceTimersByTime(QUOTE_POLLING_INTERVAL_MS));
    await screen.settle();
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([
      PLOVA_SHIPPING_FEE_ID,
      INSURANCE_FEE_ID,
    ]);
    await act(async () => jest.advanceTimersByTime(QUOTE_POLLING_INTERVAL_MS));
    await screen.settle();
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([]);
    expect(updateShippingFees).not.toHaveBeenCalled();
    expect(screen.navigation().focused).toBe(R.QUOTE_DETAILS);
  });

  it('sends the liability cover when ticked, then loads the screen again', async () => {
    const { screen, updateShippingFees, getShipmentOrderDetails } = await renderTab([]);
    const before = getShipmentOrderDetails.mock.calls.length;
    act(() => screen.value().onCostBreakdownCheckboxChange(INSURANCE_FEE_ID, true));
    expect(screen.value().checkedCostBreakdownItemIds).toEqual([INSURANCE_FEE_ID]);
    await screen.settle();
    expect(updateShippingFees).toHaveBeenCalledWith({
      accessToken: 'tok',
      SOId: 'SO-1',
      shippingFee: false,
      liabilityCoverFee: true,
    });
    expect(getShipmentOrderDetails.mock.calls.length).toBe(before + 1);
    expect(updateShippingFees).toHaveBeenCalledTimes(1);
  });

  it("opens the service removal screen when the service's shipping is unticked, sending nothing", async () => {
    const { screen, updateShippingFees } = await renderTab([
      order({ internationalCourierResponsibility: 'Plova', isInsuranceFeeEnabled: true }),
      order({ internationalCourierResponsibility: 'Plova', isInsuranceFeeEnabled: true }),
    ]);
    act(() => screen.value().onCostBreakdownCheckboxChange(PLOVA_SHIPPING_FEE_ID, false));
    await screen.settle();
    expect(updateShippingFees).not.toHaveBeenCalled();
    expect(screen.navigation()).toMatchObject({
      focused: R.SHIPMENT_SERVICE_REMOVAL,
      params: { isInternationalDeliveryFeeChecked: false, isInsuranceFeeChecked: true },
    });
  });
});
