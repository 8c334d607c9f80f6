/*
 * Checks the onboarding service against a recording backend: a test sets a reply or failure, makes
 * a call, then inspects the result, the request sent or the lines logged. The calls are defined
 * once as functions without arguments and shared by the success table, the mapper failure table
 * and the common failure checks. They read service only when run, which matters because the tables
 * are built before beforeEach has created it.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
  rejectionOf,
} from '@/data/testing/serviceChecks';
import { OnboardingDataServiceImpl } from './OnboardingDataServiceImpl';

/**
 * Goes into each call that takes a token and is then given to expectNotLogged, so it should be a
 * text no log line would hold for another reason.
 */
const TOKEN = 'access-token-secret';

let backend: RecordingBackend;
let service: OnboardingDataServiceImpl;

// A new backend and service for each test keep recorded requests and log lines out of the next
// one; the check for an empty log relies on that.
beforeEach(() => {
  backend = createRecordingBackend();
  service = new OnboardingDataServiceImpl(backend.onboardingApi, backend.logger);
});

const step1 = () =>
  service.sendOnboardingStep1CreateLead({
    accessToken: TOKEN,
    companyName: 'Acme',
    typeOfCompany: 'OriginalEquipmentManufacturerOEM',
    country: 'Germany',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phone: '+49 1',
  });
/**
 * The amount has a currency although the request has no field for it; the strict body check below
 * shows that only 1200 is sent.
 */
const step2 = () =>
  service.sendOnboardingStep2CreateQuote({
    accessToken: TOKEN,
    shippingFrom: 'Germany',
    shippingTo: 'Brazil',
    shipmentValue: { value: 1200, currency: 'USD' },
    chargeableWeight: { weight: 35, unit: 'LB' },
    typeOfGoods: 'RepairReturnGoods',
    shippingNotes: 'fragile',
    leadId: 'lead-1',
  });
const step3 = () =>
  service.sendOnboardingStep3CreateAccount({
    accessToken: TOKEN,
    companyName: 'Acme',
    typeOfCompany: 'EndUser',
    country: 'Germany',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    leadId: 'lead-1',
    role: 'ShippingOperations',
  });
const step4 = () =>
  service.sendOnboardingStep4CreateCase({
    accessToken: TOKEN,
    accountId: 'a1',
    contactId: 'k1',
    subject: 'Hello',
    description: 'Please call',
  });
const verify = () =>
  service.verifyAccount({ accessToken: TOKEN, accountId: 'a1', contactId: 'k1' });

/**
 * Arguments follow the order of the steps, so flags(false, true, false, false) marks step 2. The
 * object is built apart from stepFlags, so a mistake there is not repeated in the expected body.
 */
const flags = (lead: boolean, quote: boolean, account: boolean, kase: boolean) => ({
  CreateLead: lead,
  CreateQuote: quote,
  CreateAccount: account,
  CreateCase: kase,
});

describe('OnboardingDataService', () => {
  it('fetches the sign-up access token without a debug line', async () => {
    backend.replyWith({ AccessToken: { AccessToken_encoded: 'c2lnbi11cA==' } });
    await expect(service.getAccessToken()).resolves.toBe('c2lnbi11cA==');
    expect(backend.lastRequest()).toMatchObject({ method: 'GET', path: '/GetAccessToken' });
    // getAccessToken does not go through exchange, and a successful call leaves the log empty.
    expect(backend.lines).toEqual([]);
  });

  // The first reply lacks the outer record, the second has it but lacks the encoded text, so both
  // checks in the mapper are reached.
  it.each([
    [{}, 'mapFromGetAccessTokenResponse has failed: AccessToken is not present!'],
    [
      { AccessToken: {} },
      'mapFromGetAccessTokenResponse has failed: AccessToken.AccessToken_encoded is not present!',
    ],
  ])('fails the token reply %j', async (reply, message) => {
    backend.replyWith(reply);
    // The method is handed over without its object, which works because it is an arrow function
    // field bound to the service.
    await expectMapperFailure(
      backend,
      'OnboardingDataService.getAccessToken',
      service.getAccessToken,
      message,
    );
  });

  it('fails a refused token request, logging only the error line', async () => {
    backend.failWith(503, 'Unavailable');
    // The HTTP status survives into the rejected error, so a caller can tell a 503 from other
    // failures.
    await expect(rejectionOf(service.getAccessToken)).resolves.toMatchObject({ status: 503 });
    expect(backend.lines.map((line) => [line.level, line.message])).toEqual([
      ['error', 'OnboardingDataService.getAccessToken error'],
    ]);
  });

  // Each row gives a label, the call, the exact body expected, the reply to play back and the
  // mapped result. Step 2 gets an empty Success and still yields true, since its mapper reads
  // nothing inside that record.
  it.each([
    [
      'step 1',
      step1,
      {
        Accesstoken: TOKEN,
        ...flags(true, false, false, false),
        companyName: 'Acme',
        typeOfCompany: 'Original Equipment Manufacturer (OEM)',
        country: 'Germany',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        Phone: '+49 1',
      },
      { Success: { LeadID: 'lead-1' } },
      { leadId: 'lead-1' },
    ],
    [
      'step 2',
      step2,
      {
        Accesstoken: TOKEN,
        ...flags(false, true, false, false),
        shippingFrom: 'Germany',
        shippingTo: 'Brazil',
        shipmentValue: 1200,
        chargeableWeight: 35,
        weightUnit: 'LB',
        typeOfGoods: 'Repair/Return Goods',
        shippingNotes: 'fragile',
        LeadID: 'lead-1',
      },
      { Success: {} },
      true,
    ],
    [
      'step 3',
      step3,
      {
        Accesstoken: TOKEN,
        ...flags(false, false, true, false),
        companyName: 'Acme',
        typeOfCompany: 'End user',
        country: 'Germany',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        LeadID: 'lead-1',
        Role: 'Shipping/operations',
      },
      { Success: { LeadID: 'lead-1', AccountId: 'a1', ContactID: 'k1' } },
      { leadId: 'lead-1', accountId: 'a1', contactId: 'k1' },
    ],
    [
      'step 4',
      step4,
      {
        Accesstoken: TOKEN,
        ...flags(false, false, false, true),
        AccountId: 'a1',
        ContactID: 'k1',
        Subject: 'Hello',
        Description: 'Please call',
      },
      { Success: { Response: 'Case created' } },
      { message: 'Case created' },
    ],
  ])('sends %s with its one flag set', async (_, call, body, reply, result) => {
    backend.replyWith(reply);
    await expect(call()).resolves.toEqual(result);
    expect(backend.lastRequest()).toMatchObject({ method: 'POST', path: '/QRVOnboarding' });
    // A strict comparison is needed: toMatchObject would let an extra key in the body pass
    // unnoticed.
    expect(backend.lastRequest().body).toStrictEqual(body);
    expectNotLogged(backend, [TOKEN]);
  });

  // Three step 3 rows each leave out one id and keep the other two, so each id is shown to fail
  // under its own key. The verifyAccount row has a Success record to show that it does not stand
  // in for OwnerId.
  it.each([
    [
      'sendOnboardingStep1CreateLead',
      step1,
      {},
      'mapFromSendOnboardingStep1CreateLeadResponse has failed: Success is not present!',
    ],
    [
      'sendOnboardingStep1CreateLead',
      step1,
      { Success: {} },
      'mapFromSendOnboardingStep1CreateLeadResponse has failed: Success.LeadID is not present!',
    ],
    [
      'sendOnboardingStep2CreateQuote',
      step2,
      {},
      'mapFromSendOnboardingStep2CreateQuoteResponse has failed: Success is not present!',
    ],
    [
      'sendOnboardingStep3CreateAccount',
      step3,
      {},
      'mapFromSendOnboardingStep3CreateAccountResponse has failed: Success is not present!',
    ],
    [
      'sendOnboardingStep3CreateAccount',
      step3,
      { Success: { AccountId: 'a1', ContactID: 'k1' } },
      'mapFromSendOnboardingStep3CreateAccountResponse has failed: Success.LeadID is not present!',
    ],
    [
      'sendOnboardingStep3CreateAccount',
      step3,
      { Success: { LeadID: 'l', ContactID: 'k1' } },
      'mapFromSendOnboardingStep3CreateAccountResponse has failed: Success.AccountId is not present!',
    ],
    [
      'sendOnboardingStep3CreateAccount',
      step3,
      { Success: { LeadID: 'l', AccountId: 'a1' } },
      'mapFromSendOnboardingStep3CreateAccountResponse has failed: Success.ContactID is not present!',
    ],
    [
      'sendOnboardingStep4CreateCase',
      step4,
      {},
      'mapFromSendOnboardingStep4CreateCaseResponse has failed: Success is not present!',
    ],
    [
      'sendOnboardingStep4CreateCase',
      step4,
      { Success: {} },
      'mapFromSendOnboardingStep4CreateCaseResponse has failed: Success.Response is not present!',
    ],
    [
      'verifyAccount',
      verify,
      { Success: { Id: 'x' } },
      'mapFromVerifyAccountResponse has failed: OwnerId is not present!',
    ],
  ])('%s fails the reply %j', async (method, call, reply, message) => {
    backend.replyWith(reply);
    await expectMapperFailure(backend, `OnboardingDataService.${method}`, call, message);
  });

  it('asks to vet the account and reads only the owner', async () => {
    backend.replyWith({ OwnerId: '005Owner' });
    await expect(verify()).resolves.toEqual({ OwnerId: '005Owner' });
    // The body carries the sign-up token while the authorization header carries a different one;
    // the two must not be mixed up.
    expect(backend.lastRequest()).toMatchObject({
      path: '/VerifyAccount',
      authorization: 'Bearer bearer-secret-2',
      body: { Accesstoken: TOKEN, AccountID: 'a1', ContactID: 'k1' },
    });
    expect(backend.lines[0]).toMatchObject({
      message: 'OnboardingDataService.verifyAccount params',
    });
  });

  // The backend is passed as a function because this call runs while the suite is being collected,
  // before beforeEach has assigned it. getAccessToken has its own failure test above.
  describeFailurePaths(
    () => backend,
    [
      ['OnboardingDataService.sendOnboardingStep1CreateLead', step1],
      ['OnboardingDataService.sendOnboardingStep2CreateQuote', step2],
      ['OnboardingDataService.sendOnboardingStep3CreateAccount', step3],
      ['OnboardingDataService.sendOnboardingStep4CreateCase', step4],
      ['OnboardingDataService.verifyAccount', verify],
    ],
  );
});
