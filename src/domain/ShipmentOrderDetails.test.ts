/*
 * Checks how a raw order record becomes the details record, and how the small helpers answer
 * questions about the result. Each case starts from one shared sample order, changes the keys it
 * cares about and reads it through the same two stages: the protocol reader, then the mapper. The
 * last block tests the interval parser by itself, since the order sample covers few of its text
 * forms.
 */
import { ShipmentOrderFromJSON } from '@/protocol';
import { LocalInterval } from './LocalInterval';
import { ShipmentOrderDetails, hasTrackingNumber } from './ShipmentOrderDetails';

/**
 * Keys left out here are part of the test: the absent clearance time, admin fee, courier and type
 * of goods bring out the defaults expected below.
 */
const reply = {
  Id: 'a0S1',
  Name: 'SO-2024-000345',
  QRV_Quote_Reference__c: 'Q-77 to Bosnia to Herzegovina',
  Service_Type__c: 'EOR',
  Shipping_Status__c: 'Cost Estimate',
  QRV_Shipping_Status__c: 'Quote - Expired',
  Client_Reference__2__c: 'second',
  Shipment_Value_USD__c: 5000,
  Chargeable_Weight__c: 12.5,
  Bank_Fees__c: 0,
  Estimate_Transit_Time__c: '3-5 days',
  Compliance_Process__c: '7 business days',
  Sub_Status_Update__c: 'NONE',
  Tax_Treatment__c: 'DDP - Client Account',
  Client_Taking_Liability_Cover__c: 'Yes',
  Li_ion_Batteries__c: 'No',
  Preferred_Freight_method__c: 'Sea',
  POD_Date__c: '2024-05-02',
  CPA_v2_0__r: { Id: 'cpa1', ETA_Disclaimer__c: 'Estimates only' },
  // a key the details do not read
  Accounting_Seed_Net_Profit__c: 99,
};

/**
 * An override of undefined replaces the sample's value, because the spread copies it, so it stands
 * for a missing key. Overrides use the backend's key names, not those of the details.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  ShipmentOrderDetails.fromResponse(ShipmentOrderFromJSON({ ...reply, ...overrides }));

describe('ShipmentOrderDetails.fromResponse', () => {
  it('reads the order', () => {
    // Compares the listed fields and ignores the others. The clearance interval is 0 to 0 because
    // the sample has no text for it, while "7 business days" gives 7 at both ends.
    expect(read()).toMatchObject({
      id: 'a0S1',
      name: '000345',
      serviceType: 1,
      shippingStatus: 'CostEstimate',
      quoteAndShippingStatus: 'QuoteExpired',
      clientReference2: 'second',
      shipmentValue: { value: 5000, currency: 'USD' },
      estimatedWeight: { weight: 12.5, unit: 0 },
      bankFees: { value: 0, currency: 'USD' },
      transitTimeInterval: { from: 3, to: 5, unit: 'day' },
      complianceProcessesInterval: { from: 7, to: 7, unit: 'business day' },
      clearanceTimeInterval: { from: 0, to: 0, unit: 'business day' },
      subStatusUpdate: '',
      isTaxThreatmentDDPClientAccount: true,
      isInsuranceFeeEnabled: true,
      hasLiIonBatteries: false,
      preferredFreightMethod: 'Sea',
      internationalCourierResponsibility: 'Plova',
      typeOfGoods: 'New',
      arrivalDate: '2024-05-02',
      etaDisclaimer: 'Estimates only',
      cpaId: 'cpa1',
      quoteType: undefined,
      clientType: undefined,
    });
  });

  it('reads the admin fees and the calculated freight fee as free when missing, any other fee as not set', () => {
    const details = read();
    const usd = (value: number) => ({ value, currency: 'USD' });
    expect([
      details.adminFee,
      details.adminPlovaFreight,
      details.freightFeeCalculatedFreightRequest,
    ]).toEqual([usd(0), usd(0), usd(0)]);
    // The sample sends bank fees of 0, which must stay 0. The other two are absent and become -1,
    // so a fee of nothing and an unset fee remain distinct.
    expect([
      details.bankFees,
      details.iorAndImportComplianceFee,
      details.totalInvoiceAmount,
    ]).toEqual([usd(0), usd(-1), usd(-1)]);
    expect(read({ Handling_and_Admin_Fee__c: 75 }).adminFee).toEqual(usd(75));
    expect(read({ Bank_Fees__c: undefined }).bankFees).toEqual(usd(-1));
  });

  it('reads a missing tracking number as "-1", which stands for none', () => {
    expect(read().trackingNumber).toBe('-1');
    expect(read({ Portal_Tracking_Number__c: '1Z999' }).trackingNumber).toBe('1Z999');
    expect(
      ['-1', '', '1Z999'].map((trackingNumber) => hasTrackingNumber({ trackingNumber })),
    ).toEqual([false, false, true]);
  });

  it('gives defaults for missing relations', () => {
    // Without a route record the disclaimer and its id become empty text, while a missing buyer or
    // contact gets the id "-1".
    expect(read({ CPA_v2_0__r: undefined })).toMatchObject({
      buyer: { id: '-1', name: '', attributes: { type: '', url: '' } },
      clientContact: { id: '-1', name: '' },
      etaDisclaimer: '',
      cpaId: '',
    });
    expect(read({ Buyer_Account__r: { Id: 'b1', Name: 'Acme' } }).buyer).toEqual({
      id: 'b1',
      name: 'Acme',
      attributes: { type: '', url: '' },
    });
  });

  it('passes a sub-status other than "NONE" unchanged', () => {
    expect(read({ Sub_Status_Update__c: 'Awaiting docs' }).subStatusUpdate).toBe('Awaiting docs');
  });

  // One bad status is enough to fail the whole read. A missing value and an unknown one give
  // different messages.
  it.each([
    [{ Service_Type__c: undefined }, 'LocalServiceType.fromResponse has failed!'],
    [{ Shipping_Status__c: undefined }, 'LocalShippingStatus.fromResponse has failed!'],
    [{ QRV_Shipping_Status__c: undefined }, 'LocalQuoteAndShipmentStatus.fromResponse has failed!'],
    [{ QRV_Shipping_Status__c: 'Soon' }, 'LocalQuoteAndShipmentStatus.fromResponse, unknown: Soon'],
    [
      { Customs_Compliance__c: 'Pink' },
      'LocalRobotStatus.fromResponse: unhandled response (Pink)!',
    ],
  ])('fails for %p', (overrides, message) => {
    // Passing an Error compares the whole message, where a plain string would match any part of
    // it.
    expect(() => read(overrides)).toThrow(new Error(message));
  });

  it.each([
    ['Q-77 to Bosnia to Herzegovina', 'Q-77 to Bosnia'],
    // an export quote names where it leaves from
    ['#00048 from France', '#00048'],
    ['#00048 from Ivory Coast from Abidjan', '#00048 from Ivory Coast'],
    // " to " decides where both appear
    ['#00048 from France to Spain', '#00048 from France'],
    ['Q-77', ''],
  ])('cuts the id from the reference %p as %p', (reference, id) => {
    expect(
      ShipmentOrderDetails.getIdFromQuoteReference(read({ QRV_Quote_Reference__c: reference })),
    ).toBe(id);
  });

  it('knows an expired quote, and accepts only with line items', () => {
    expect(ShipmentOrderDetails.isQuoteOrRolloutExpired(read())).toBe(true);
    // A missing count must behave like 0 here, so an order without the key cannot be accepted.
    expect(
      [undefined, 0, 1].map((n) =>
        ShipmentOrderDetails.canAcceptQuoteOrRollout(read({ of_Line_Items__c: n })),
      ),
    ).toEqual([false, false, true]);
  });
});

describe('LocalInterval.fromResponse', () => {
  // The unit comes from the caller and not from the text: "7 business days" read with 'day' still
  // has the unit 'day'. Text that doesn't form a number or a range gives 0 to 0, as does missing
  // text.
  it.each([
    ['3-5 days', 3, 5],
    ['7 business days', 7, 7],
    ['2 - 4', 2, 4],
    ['10 to 12 days', 10, 12],
    ['1.5-2', 1.5, 2],
    // a reversed range is kept as the backend wrote it
    ['5-3', 5, 3],
    ['12 to 10 days', 12, 10],
    ['Up to 4 Days', 4, 4],
    ['1-2-3', 0, 0],
    ['N/A', 0, 0],
    ['', 0, 0],
    ['3-', 0, 0],
    ['-5', 0, 0],
    ['3 days 5 hours', 0, 0],
    [undefined, 0, 0],
  ])('reads %p as %p to %p', (text, from, to) => {
    expect(LocalInterval.fromResponse('day', text)).toEqual({ from, to, unit: 'day' });
  });
});
