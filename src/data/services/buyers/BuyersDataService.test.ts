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

  it.each([
    ['getBuyers', getBuyers, [{ Buyer_Account__c: 'b' }]],
    ['createBuyer', createBuyer, { Id: 'b' }],
  ])('%s fails an item without attributes', async (method, call, reply) => {
    backend.replyWith(reply);
    await expectMapperFailure(
      backend,
      `BuyersDataService.${method}`,
      call,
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
