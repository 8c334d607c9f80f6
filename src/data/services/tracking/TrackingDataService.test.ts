import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
} from '@/data/testing/serviceChecks';
import { TrackingDataServiceImpl } from './TrackingDataServiceImpl';

const TOKEN = 'access-token-secret';

let backend: RecordingBackend;
let service: TrackingDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new TrackingDataServiceImpl(backend.trackingApi, backend.logger);
});

const getTrackings = () => service.getTrackings({ accessToken: TOKEN, accountId: 'a1' });
const sendLink = () =>
  service.sendTrackingLinkEmail({
    accessToken: TOKEN,
    SOId: 'so-1',
    toEmailAddress: 'b@example.com',
  });

describe('TrackingDataService', () => {
  it('lists tracking updates in reply order, and none for an account without any', async () => {
    backend.replyWith([
      { Id: 't2', Description__c: 'Arrived', Plova_SO__r: { Id: 'so-1' } },
      { Id: 't1', Description__c: 'Left' },
    ]);
    const updates = await getTrackings();
    expect(
      updates.map((update) => [update.id, update.shipmentOrderId, update.description]),
    ).toEqual([
      ['t2', 'so-1', 'Arrived'],
      ['t1', '', 'Left'],
    ]);
    expect(backend.lastRequest()).toMatchObject({
      path: '/GetTrackings',
      body: { Accesstoken: TOKEN, AccountID: 'a1' },
    });
    backend.replyWith([]);
    await expect(getTrackings()).resolves.toEqual([]);
    expectNotLogged(backend, [TOKEN]);
  });

  it.each([
    [{ Success: { Message: 'Sent to b@example.com' } }, 'Sent to b@example.com'],
    [{ Success: {} }, ''],
    [{ Success: { Message: '' } }, ''],
  ])('e-mails a tracking link: %j', async (reply, message) => {
    backend.replyWith(reply);
    await expect(sendLink()).resolves.toEqual({ isSuccess: true, message });
    expect(backend.lastRequest()).toMatchObject({
      path: '/PortalTrackingLink',
      authorization: 'Bearer bearer-secret-2',
      body: { Accesstoken: TOKEN, SOID: 'so-1', toemailaddress: 'b@example.com' },
    });
  });

  it('fails a link reply without "Success"', async () => {
    backend.replyWith({});
    await expectMapperFailure(
      backend,
      'TrackingDataService.sendTrackingLinkEmail',
      sendLink,
      'mapFromSendTrackingLinkEmailResponse has failed: response.Success is missing!',
    );
  });

  describeFailurePaths(
    () => backend,
    [
      ['TrackingDataService.getTrackings', getTrackings],
      ['TrackingDataService.sendTrackingLinkEmail', sendLink],
    ],
  );
});
