import { createRecordingBackend } from '@/data/testing/recordingBackend';
import { ACCESS_TOKEN as T, PACKAGE_ROW, PACKAGE_ROW_WIRE } from '@/data/testing/fixtures';
import { ShipmentOrderPackageDataServiceImpl } from './ShipmentOrderPackageDataServiceImpl';

function setup() {
  const backend = createRecordingBackend();
  return {
    backend,
    service: new ShipmentOrderPackageDataServiceImpl(
      backend.shipmentOrderPackageApi,
      backend.logger,
    ),
  };
}

const wire = (value: unknown) => JSON.stringify(value);
const stored = (id: string) => ({ ...PACKAGE_ROW, id });

describe('ShipmentOrderPackageDataServiceImpl', () => {
  it('creates rows for one order and reads the stored rows back', async () => {
    const { backend, service } = setup();
    const row = (id: string, weight: number, count: number) => ({
      Id: id,
      Weight_Unit__c: 'LBS',
      Dimension_Unit__c: 'INs',
      packages_of_same_weight_dims__c: count,
      Length__c: 1,
      Height__c: 2,
      Breadth__c: 3,
      Actual_Weight__c: weight,
      Lithium_Batteries__c: true,
    });
    backend.replyWith([row('P1', 4, 2), row('P2', 5, 3), row('P3', 1.5, 4)]);
    const rows = await service.createShipmentOrderPackages({
      accessToken: T,
      accountId: 'A1',
      shipmentOrderId: 'SO1',
      packages: [PACKAGE_ROW, { ...PACKAGE_ROW, weight: 7 }],
    });
    expect(backend.requests[0]!.path).toBe('/CreateSOOrderPackage');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        Accesstoken: T,
        AccountID: 'A1',
        ShipmentOrder_Packages: [
          { ...PACKAGE_ROW_WIRE, SOID: 'SO1' },
          { ...PACKAGE_ROW_WIRE, Actual_Weight: 7, SOID: 'SO1' },
        ],
      }),
    );
    expect(rows.map((r) => [r.id, r.weight, r.actualWeight, r.weightUnit])).toEqual([
      ['P1', 4, 8, 1],
      ['P2', 5, 15, 1],
      ['P3', 1.5, 6, 1],
    ]);
    expect(backend.lines[0]!.message).toBe(
      'ShipmentOrderPackageDataService.createShipmentOrderPackages params',
    );
  });

  it('updates rows by their own ids, with the contact and without the order', async () => {
    const { backend, service } = setup();
    backend.replyWith({ Success: { Response: 'ok' } });
    await expect(
      service.updateShipmentOrderPackages({
        accessToken: T,
        accountId: 'A1',
        contactId: 'C1',
        packages: [stored('P1')],
      }),
    ).resolves.toBe(true);
    expect(backend.requests[0]!.path).toBe('/UpdateSOPackage');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({
        Accesstoken: T,
        AccountID: 'A1',
        ContactID: 'C1',
        SOP: [{ SOPID: 'P1', ...PACKAGE_ROW_WIRE }],
      }),
    );
  });

  it('deletes rows by their ids alone, in the given order', async () => {
    const { backend, service } = setup();
    backend.replyWith({ Success: { Response: 'ok' } });
    await expect(
      service.deleteShipmentOrderPackages({
        accessToken: T,
        packages: [stored('P2'), stored('P1')],
      }),
    ).resolves.toBe(true);
    expect(backend.requests[0]!.path).toBe('/DeleteSOPackage');
    expect(wire(backend.requests[0]!.body)).toBe(
      wire({ Accesstoken: T, SOP: [{ SOPID: 'P2' }, { SOPID: 'P1' }] }),
    );
    expect(backend.lines.map((line) => line.message)).toEqual([
      'ShipmentOrderPackageDataService.deleteShipmentOrderPackages params',
    ]);
    expect(JSON.stringify(backend.lines)).not.toContain(T);
  });
});
