/*
 * Checks the VAT registration service against a recording backend, from the caller's parameters to
 * the JSON body on the wire and back to the mapped result. A test scripts a reply first, then
 * calls the service, then reads the recorded request and the log lines. Replies are used up in the
 * order they were queued, so one must be scripted before the call that is meant to receive it. The
 * wire body and the logged request are both compared with one shared expected body. Failures
 * common to the three calls are left to a shared helper at the end.
 */
import { DataErrorUtil } from '@/data/utils/DataErrorUtil';
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, expectNotLogged, rejectionOf } from '@/data/testing/serviceChecks';
import type { CreateVatRegistrationParams } from './VatRegistrationDataParams';
import {
  VatRegistrationDataServiceImpl,
  isDuplicateVatRegistrationError,
} from './VatRegistrationDataServiceImpl';

const TOKEN = 'access-token-secret';

let backend: RecordingBackend;
let service: VatRegistrationDataServiceImpl;

// A fresh backend for each test keeps recorded requests, queued replies and log lines from leaking
// between tests; several checks count log lines from the first one.
beforeEach(() => {
  backend = createRecordingBackend();
  service = new VatRegistrationDataServiceImpl(backend.vatRegistrationApi, backend.logger);
});

/**
 * Leaves out typeOfRegistration, so the default create body must have no Typeofregistration key;
 * one test adds the type to see it sent.
 */
const FORM: CreateVatRegistrationParams = {
  accessToken: TOKEN,
  accountId: 'a1',
  registeredEntityName: 'Harbor SAS',
  vatRegistrationNumber: 'FR1',
  shipToCountry: 'France',
  registeredAddress: '1 Quai',
  city: 'Lyon',
  state: 'Rhone',
  country: 'France',
  postalCode: '69001',
  contactPersonName: 'Ann',
  email: 'ann@example.com',
  phoneNumber: '+33 1',
};

/**
 * The body expected for FORM. Its key order matters too: the update test compares Object.keys with
 * this object, so a reordering here or in the mapper breaks that test.
 */
const CREATE_BODY = {
  accesstoken: TOKEN,
  Name: 'Harbor SAS',
  VATnumber: 'FR1',
  RegisteredAddress: '1 Quai',
  RegisteredAddress2: '.',
  RegisteredAddressCity: 'Lyon',
  RegisteredAddressProvince: 'Rhone',
  RegisteredAddressPostalCode: '69001',
  RegisteredAddressCountry: 'France',
  FinancecontactEmail: 'ann@example.com',
  FinancecontactName: 'Ann',
  FinancecontactPhone: '+33 1',
  Verified: false,
  AccountID: 'a1',
  toCountry: 'France',
};

describe('VatRegistrationDataService', () => {
  it('lists registrations, with or without a destination', async () => {
    // Three rows cover the optional fields: one with a known type and a country, one with an empty
    // type, and one with a type that has no local counterpart and no Id.
    backend.replyWith([
      {
        Id: 'r1',
        Name: 'Harbor SAS',
        VAT_number__c: 'FR1',
        Type_of_registration__c: 'Foreign VAT registration',
        Country__c: 'France',
        Registered_Address_City__c: 'Lyon',
      },
      { Id: 'r2', Type_of_registration__c: '' },
      { Type_of_registration__c: 'Domestic' },
    ]);
    const list = await service.getVatRegistrations({ accessToken: TOKEN, accountId: 'a1' });
    expect(backend.lastRequest()).toMatchObject({
      path: '/Getregistration',
      authorization: 'Bearer bearer-secret-2',
    });
    // No toCountry was asked for, so the key must be missing from the body altogether, not sent as
    // null.
    expect(backend.lastRequest().body).toStrictEqual({ Accesstoken: TOKEN, AccountID: 'a1' });
    expect(list[0]).toEqual({
      id: 'r1',
      registeredEntityName: 'Harbor SAS',
      vatRegistrationNumber: 'FR1',
      typeOfRegistration: 'ForeignVATRegistration',
      shipToCountry: 'France',
      registeredAddress: '',
      city: 'Lyon',
      state: '',
      country: '',
      postalCode: '',
      contactPersonName: '',
      email: '',
      phoneNumber: '',
    });
    // The optional keys must be absent, not present with undefined, which toEqual would let
    // through.
    for (const item of list.slice(1)) {
      expect(item).not.toHaveProperty('typeOfRegistration');
      expect(item).not.toHaveProperty('shipToCountry');
    }
    expect(list[2]!.id).toBe('');

    backend.replyWith([]);
    await service.getVatRegistrations({ accessToken: TOKEN, accountId: 'a1', toCountry: 'Spain' });
    expect(backend.lastRequest().body).toStrictEqual({
      Accesstoken: TOKEN,
      AccountID: 'a1',
      toCountry: 'Spain',
    });
  });

  it('creates a registration, logging the request it sends without the token', async () => {
    backend.replyWith({ Success: { RegistrationID: 'r9' } });
    await expect(service.createVatRegistration(FORM)).resolves.toEqual({ registrationId: 'r9' });
    expect(backend.lastRequest()).toMatchObject({ path: '/CreateAccRegistration' });
    expect(backend.lastRequest().body).toStrictEqual(CREATE_BODY);
    // Comparing the whole list also proves that nothing else was logged, so this has to run before
    // the second create adds its own line.
    expect(backend.lines).toEqual([
      {
        level: 'debug',
        message: 'VatRegistrationDataService.createVatRegistration params',
        values: [{ ...CREATE_BODY, accesstoken: '[redacted]' }],
      },
    ]);

    backend.replyWith({ Success: { RegistrationID: 'r10' } });
    await service.createVatRegistration({ ...FORM, typeOfRegistration: 'EUEstablished' });
    expect(backend.lastRequest().body).toMatchObject({ Typeofregistration: 'EU established' });
    // Looks through the lines of both creates, since the backend keeps them all for the length of
    // the test.
    expectNotLogged(backend, [TOKEN]);
  });

  it.each([[{}], [{ Success: {} }], [{ Success: { RegistrationID: '' } }]])(
    'resolves a create reply without a registration id with the empty id: %j',
    async (reply) => {
      backend.replyWith(reply);
      await expect(service.createVatRegistration(FORM)).resolves.toEqual({ registrationId: '' });
    },
  );

  it('tells the duplicate answer apart from other failures', async () => {
    // Queues one refusal, makes one create call that consumes it, and turns the unknown rejection
    // into the data error that the predicate takes.
    const failure = async (status: number) => {
      backend.failWith(status, 'Refused');
      return DataErrorUtil.createFromRuntimeError(
        await rejectionOf(() => service.createVatRegistration(FORM)),
      );
    };
    expect(isDuplicateVatRegistrationError(await failure(400))).toBe(true);
    // 401 is refused twice over, as it has its own error type besides another status; the others
    // fail on the status alone.
    for (const status of [401, 404, 500, 503]) {
      expect(isDuplicateVatRegistrationError(await failure(status))).toBe(false);
    }
    backend.goOffline();
    const offline = DataErrorUtil.createFromRuntimeError(
      await rejectionOf(() => service.createVatRegistration(FORM)),
    );
    // A lost connection gives an error of the unknown type, so the predicate stops at its type
    // check.
    expect(isDuplicateVatRegistrationError(offline)).toBe(false);
  });

  it('updates with the create keys and the id last, resolving with no value', async () => {
    backend.replyEmpty();
    await expect(service.updateVatRegistration({ ...FORM, id: 'r1' })).resolves.toBeUndefined();
    const { body, path } = backend.lastRequest();
    expect(path).toBe('/DWYupdateAccRegistration');
    expect(body).toStrictEqual({ ...CREATE_BODY, RegistrationID: 'r1' });
    // toStrictEqual ignores key order, so the position of RegistrationID needs this separate
    // check.
    expect(Object.keys(body as object)).toEqual([...Object.keys(CREATE_BODY), 'RegistrationID']);
    expect(backend.lines[0]).toMatchObject({
      message: 'VatRegistrationDataService.updateVatRegistration params',
      values: [{ RegistrationID: 'r1', accesstoken: '[redacted]' }],
    });
  });

  // The backend and the calls are passed as functions because this line runs while tests are being
  // collected, before beforeEach has assigned either variable.
  describeFailurePaths(
    () => backend,
    [
      [
        'VatRegistrationDataService.getVatRegistrations',
        () => service.getVatRegistrations({ accessToken: TOKEN, accountId: 'a1' }),
      ],
      [
        'VatRegistrationDataService.createVatRegistration',
        () => service.createVatRegistration(FORM),
      ],
      [
        'VatRegistrationDataService.updateVatRegistration',
        () => service.updateVatRegistration({ ...FORM, id: 'r1' }),
      ],
    ],
  );
});
