/*
 * Runs the buyers service against a recording backend. A test queues a reply, calls the service,
 * then checks the value read, the request sent and the lines logged. The backend and service are
 * rebuilt before each test, so the helpers below look them up when called instead of capturing
 * them early.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
} from '@/data/testing/serviceChecks';
import { BuyersDataServiceImpl } from './BuyersDataServiceImpl';

const TOKEN = 'access-token-secret';
const ATTRIBUTES = { type: 'Account', url: '/x' };

let backend: RecordingBackend;
let service: BuyersDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new BuyersDataServiceImpl(backend.buyersApi, backend.logger);
});

/**
 * Reads `service` at call time, so the function can go to `describeFailurePaths` while the suite
 * is still being defined and `service` is unassigned.
 */
const getBuyers = () => service.getBuyers({ accessToken: TOKEN, accountId: 'a1', query: '' });
const createBuyer = () =>
  service.createBuyer({ accessToken: TOKEN, accountId: 'a1', clientBuyerAccountName: 'Zeta' });

describe('BuyersDataService', () => {
  it('lists buyers by their buyer account id, not their own id', async () => {
    backend.replyWith([
      {
        Id: 'link-1',
        Buyer_Account__c: 'buyer-1',
        Buyer_Account_Name__c: 'Zeta',
        attributes: ATTRIBUTES,
      },
    ]);
    // The row's own `Id`, 'link-1', is dropped: `id` comes from `Buyer_Account__c`, giving
    // 'buyer-1'.
    await expect(getBuyers()).resolves.toEqual([
      { id: 'buyer-1', name: 'Zeta', attributes: ATTRIBUTES },
    ]);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVGetClientBuyer',
      body: { Accesstoken: TOKEN, AccountID: 'a1', searchaccountName: '' },
    });
    expectNotLogged(backend, [TOKEN]);
  });

  it('creates a buyer', async () => {
    backend.replyWith({ Id: 'buyer-2', Name: 'Zeta', attributes: ATTRIBUTES });
    await expect(createBuyer()).resolves.toEqual({
      id: 'buyer-2',
      name: 'Zeta',
      attributes: ATTRIBUTES,
    });
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVCreateClientBuyer',
      body: { Accesstoken: TOKEN, AccountID: 'a1', ClientBuyeraccountName: 'Zeta' },
    });
  });

  it('leaves a buyer without attributes out of the list, with a warning', async () => {
    backend.replyWith([
      { Buyer_Account__c: 'b' },
      { Buyer_Account__c: 'c', Buyer_Account_Name__c: 'Zeta', attributes: ATTRIBUTES },
    ]);
    // Row 'b' has no attributes and is dropped, while 'c' after it is still read: one bad row does
    // not cost the list.
    expect((await getBuyers()).map((buyer) => buyer.id)).toEqual(['c']);
    expect(backend.lines[1]).toMatchObject({
      level: 'warning',
      message: 'BuyersDataService.getBuyers skipped',
    });
  });

  // With a single buyer there is nothing left to return once it is skipped, so the same gap is an
  // error here.
  it('fails a created buyer without attributes', async () => {
    backend.replyWith({ Id: 'b' });
    await expectMapperFailure(
      backend,
      'BuyersDataService.createBuyer',
      createBuyer,
      'BuyerAccountAttribute.fromBuyerAttributesResponse has failed!',
    );
  });

  describeFailurePaths(
    () => backend,
    [
      ['BuyersDataService.getBuyers', getBuyers],
      ['BuyersDataService.createBuyer', createBuyer],
    ],
  );
});
