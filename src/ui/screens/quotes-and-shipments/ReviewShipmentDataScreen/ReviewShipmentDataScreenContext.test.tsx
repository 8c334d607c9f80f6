/*
 * Tests the review screen's context through a rendered controller with mocked data services. Each
 * test calls mount, waits for the screen to settle and then reads the context value. The line-item
 * store is filled with another quote's part beforehand, so a value taken from the wrong source
 * would show up in the assertions.
 */
import React, { type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import type { Part } from '@/domain';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { shipmentOrderDetails, shipmentOrderRelations } from '@/core/testing/storeTestKit';
import { FormatterContextProvider } from '@/ui/kit/formatters';
import {
  ReviewShipmentDataScreenContextProvider,
  useReviewShipmentDataScreenContext,
} from './ReviewShipmentDataScreenContext';

/**
 * The order value of 1200 differs on purpose from the router's 3 x 250 = 750 and from the other
 * quote's 99, so each possible source gives a different figure.
 */
const DETAILS = shipmentOrderDetails({
  id: 'SO-3',
  shipmentValue: { value: 1200, currency: 'USD' },
});
const ROUTER: Part = {
  id: 'P1',
  number: 'RTR',
  description: 'Router',
  quantity: 3,
  unitPrice: 250,
};
const OTHER_QUOTE: Part = {
  id: 'X',
  number: 'X',
  description: 'Other',
  quantity: 1,
  unitPrice: 99,
};

/**
 * The formatter provider wraps the tested one because the expected values are formatted texts such
 * as "$ 1,200.00".
 */
function Provider({ children }: PropsWithChildren) {
  return (
    <FormatterContextProvider>
      <ReviewShipmentDataScreenContextProvider>{children}</ReviewShipmentDataScreenContextProvider>
    </FormatterContextProvider>
  );
}

/**
 * Returns the relations mock beside the screen, so a test can check its arguments or change its
 * next answer. The fail flag holds for the whole mount: each call rejects unless a test queues
 * another result.
 */
function mount(parts: Part[], flavour: 'PLOVA' | 'KIB' = 'PLOVA', fail = false) {
  const getShipmentOrderRelations = jest.fn(async () => {
    if (fail) {
      throw new Error('down');
    }
    return shipmentOrderRelations({ parts });
  });
  const screen = renderController({
    Provider,
    useValue: useReviewShipmentDataScreenContext,
    stack: [
      { name: R.SHIPMENT_DETAILS },
      {
        name: R.REVIEW_SHIPMENT_DATA,
        params: { navigationOrigin: R.SHIPMENT_DETAILS, shipmentOrderDetails: DETAILS },
      },
    ],
    flavour,
    services: {
      shipmentOrderDataService: { getShipmentOrderRelations },
      vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => []) },
    },
    // Runs on the stores to set the token and account id that the first test expects in the
    // request.
    prepare: (stores) => {
      stores.auth.setAccessToken('tok');
      stores.auth.setAccountId('acc');
      // the store still holds the items of some other quote
      stores.lineItems.reuse(DETAILS, shipmentOrderRelations({ parts: [OTHER_QUOTE] }));
    },
  });
  return { screen, getShipmentOrderRelations };
}

const titles = (rows: { title?: string }[]) => rows.map((row) => row.title);
/**
 * Gives undefined when no row has the title, so a missing row fails the comparison as a wrong
 * value does.
 */
const valueRow = (rows: { title?: string; value?: unknown }[], title: string) =>
  rows.find((row) => row.title === title)?.value;

it('lists the order parts and shows the order value, not the line-item store total', async () => {
  const { screen, getShipmentOrderRelations } = mount([ROUTER]);
  await screen.settle();
  expect(getShipmentOrderRelations).toHaveBeenCalledWith({
    accessToken: 'tok',
    accountId: 'acc',
    soId: 'SO-3',
  });
  const value = screen.value();
  // The row total is 250 x 3 = 750, worked out from the fetched part, while the shipment value
  // below stays at the order's 1200.
  expect(value.lineItemData).toEqual([
    {
      title: 'Router',
      value: { value: 250, currency: 'USD' },
      quantity: 3,
      total: { value: 750, currency: 'USD' },
    },
  ]);
  expect(valueRow(value.shipmentData, 'Shipment value')).toBe('$ 1,200.00');
  expect(titles(value.serviceData)).toEqual(['Service type', 'Ship from']);
  expect(titles(value.shipToData)).toEqual(['Ship to']);
  expect(titles(value.referencesData)[0]).toBe("My client's name");
});

// The empty parts list also shows that an order without parts gives an empty array of rows.
it('in the second brand the service card has three rows and there are no references', async () => {
  const { screen } = mount([], 'KIB');
  await screen.settle();
  const value = screen.value();
  expect(titles(value.serviceData)).toEqual(['Ship from', 'Ship to', 'Local VAT registration']);
  expect(value.shipToData).toEqual([]);
  expect(value.referencesData).toEqual([]);
  expect(valueRow(value.shipmentData, 'Import value')).toBe('$ 1,200.00');
  expect(value.lineItemData).toEqual([]);
});

it('a failed read shows the error; retry reads again', async () => {
  const { screen, getShipmentOrderRelations } = mount([ROUTER], 'PLOVA', true);
  await screen.settle();
  expect(screen.value().hasInitialFetchError).toBe(true);
  // Only the next call succeeds; the mock's default still rejects. The retry therefore has to make
  // exactly one new request to clear the error and fill the single row.
  getShipmentOrderRelations.mockResolvedValueOnce(shipmentOrderRelations({ parts: [ROUTER] }));
  await act(async () => screen.value().onFullscreenErrorButtonPress());
  await screen.settle();
  expect(screen.value().hasInitialFetchError).toBe(false);
  expect(screen.value().lineItemData).toHaveLength(1);
});
