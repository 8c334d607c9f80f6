/*
 * Runs the service against a recording backend that keeps the sent requests and the logged lines.
 * The tests check the bodies sent, the true result and that neither token reaches the log. Backend
 * and service are made anew before each test, so `lastRequest()` and `lines[0]` belong to that
 * test alone.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, expectNotLogged } from '@/data/testing/serviceChecks';
import { PushNotificationDataServiceImpl } from './PushNotificationDataServiceImpl';

const TOKEN = 'access-token-secret';
const PUSH_TOKEN = 'fcm-push-token-secret:APA91bH';

let backend: RecordingBackend;
let service: PushNotificationDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new PushNotificationDataServiceImpl(backend.pushNotificationApi, backend.logger);
});

const register = () =>
  service.registerDevice({
    accessToken: TOKEN,
    contactId: 'k1',
    userId: 'u1',
    registerToken: PUSH_TOKEN,
    deviceName: 'Pixel 8',
  });
const deregister = (registerTokens: string[]) =>
  service.deregisterDevice({ accessToken: TOKEN, contactId: 'k1', registerTokens });

describe('PushNotificationDataService', () => {
  it('registers the push token without reading the reply or logging the token', async () => {
    // The reply repeats the push token, so logging the reply would make the check at the end fail.
    backend.replyWith([{ Id: 'dev-1', Registration_Token__c: PUSH_TOKEN }]);
    await expect(register()).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({ path: '/Pushnotificationregister' });
    expect(backend.lastRequest().body).toStrictEqual({
      Accesstoken: TOKEN,
      ContactID: 'k1',
      UserID: 'u1',
      Registertoken: PUSH_TOKEN,
      DeviceName: 'Pixel 8',
    });
    // The device name must still be in the log: the params are logged with the tokens hidden, not
    // left out as a whole.
    expect(backend.lines[0]).toMatchObject({
      message: 'PushNotificationDataService.registerDevice params',
      values: [expect.objectContaining({ deviceName: 'Pixel 8' })],
    });
    expectNotLogged(backend, [TOKEN, PUSH_TOKEN]);
  });

  it('removes each token as one device', async () => {
    await expect(deregister([PUSH_TOKEN])).resolves.toBe(true);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVPushNotificationDeRegister',
      body: { Accesstoken: TOKEN, ContactID: 'k1', Devices: [{ DeviceID: PUSH_TOKEN }] },
    });
    expectNotLogged(backend, [TOKEN, PUSH_TOKEN]);
  });

  // The backend is handed over as a function because `beforeEach` has not yet assigned it when
  // this line runs.
  describeFailurePaths(
    () => backend,
    [
      ['PushNotificationDataService.registerDevice', register],
      ['PushNotificationDataService.deregisterDevice', () => deregister([PUSH_TOKEN])],
    ],
  );

  it('logs no push token when a registration fails', async () => {
    backend.failWith(500, 'Server Error');
    // The rejection is swallowed because only the log matters here.
    await register().catch(() => undefined);
    expectNotLogged(backend, [TOKEN, PUSH_TOKEN]);
  });
});
