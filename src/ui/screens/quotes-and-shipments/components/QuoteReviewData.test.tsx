/*
 * Runs an order through mapShipmentOrderToReview and useQuoteReviewData inside a rendered
 * controller, then checks which rows land on which card. The same order is tried under both
 * flavours, since the flavour decides how rows are grouped and titled. Expected lists are compared
 * whole, so an extra, missing or reordered row fails the test.
 */
import React, { type PropsWithChildren } from 'react';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { shipmentOrderDetails } from '@/core/testing/storeTestKit';
import type { EditableCardRow } from '@/ui/kit';
import { mapShipmentOrderToReview, useQuoteReviewData } from './QuoteReviewData';

const Pass = ({ children }: PropsWithChildren) => <>{children}</>;

async function rowsFor(flavour: 'PLOVA' | 'KIB', details = shipmentOrderDetails()) {
  const screen = renderController({
    Provider: Pass,
    // The order is mapped inside the hook callback, so the mapper and the hook are tested as one
    // path.
    useValue: () => useQuoteReviewData(mapShipmentOrderToReview(details)),
    stack: [{ name: R.REVIEW_SHIPMENT_DATA }],
    flavour,
  });
  // The value is read only after the screen has settled, so the rows reflect the finished render.
  await screen.settle();
  return screen.value();
}

/**
 * Icons are left out because they are React elements; title and value are enough to identify a
 * row.
 */
const shown = (rows: EditableCardRow[]) => rows.map((row) => [row.title, row.value]);

describe('review rows', () => {
  it('show the order in the first brand: service, ship-to and references cards', async () => {
    const rows = await rowsFor('PLOVA', shipmentOrderDetails({ numberOfFinalLocations: 2 }));
    expect(shown(rows.serviceData)).toEqual([
      ['Service type', 'EOR'],
      ['Ship from', 'China'],
    ]);
    expect(shown(rows.shipToData)).toEqual([['Ship to', 'Germany']]);
    // Only titles are compared here, which keeps money and weight formatting out of this test.
    expect(shown(rows.shipmentData).map(([title]) => title)).toEqual([
      'Shipment value',
      'Number of locations',
      'Estimated chargeable weight',
    ]);
    expect(shown(rows.referencesData)).toEqual([
      ["My client's name", 'Buyer Ltd'],
      ['Project name/reference', 'PO-1'],
      ['Client Reference', 'PRJ-9'],
    ]);
  });

  it('keep the client name row when the name is empty and drop empty references', async () => {
    const rows = await rowsFor(
      'PLOVA',
      shipmentOrderDetails({
        clientReference: '',
        clientReference2: '',
        buyer: { id: '', name: '', attributes: { url: '', type: 'Account' } },
      }),
    );
    expect(shown(rows.referencesData)).toEqual([["My client's name", '']]);
  });

  it('fold ship-to and references into the other cards in the second brand', async () => {
    const rows = await rowsFor('KIB', shipmentOrderDetails({ preferredFreightMethod: 'Sea' }));
    // The VAT row stays even when no registered entity name is found; its value is then empty.
    expect(shown(rows.serviceData)).toEqual([
      ['Ship from', 'China'],
      ['Ship to', 'Germany'],
      ['Local VAT registration', ''],
    ]);
    expect(rows.shipToData).toEqual([]);
    expect(rows.referencesData).toEqual([]);
    expect(shown(rows.shipmentData).map(([title]) => title)).toEqual([
      'Import value',
      'Estimated chargeable weight',
      'Project name/reference',
    ]);
    expect(shown(rows.shippingMethodData)).toEqual([['Shipping method', 'Sea freight']]);
  });

  it('are empty without an order', async () => {
    const screen = renderController({
      Provider: Pass,
      useValue: () => useQuoteReviewData(mapShipmentOrderToReview(null)),
      stack: [{ name: R.REVIEW_SHIPMENT_DATA }],
    });
    await screen.settle();
    // Checks each list of the result, so a row added before the null check in the hook would show
    // up here.
    expect(Object.values(screen.value()).every((rows) => rows.length === 0)).toBe(true);
  });
});
