/*
 * Checks what the account-side API clients send and how they read replies, without any network. A
 * configuration with a recording fetch stands between client and backend: a test calls a method,
 * then inspects the captured URL, headers and body, or the value parsed from a canned reply. One
 * table drives the same check over all operations of fourteen clients; smaller groups after it
 * cover query strings, path ids, reply kinds and exact JSON bodies. Each call to the recording
 * helper starts with an empty log, so tests share no requests.
 */
import {
  Configuration,
  RequiredError,
  VoidApiResponse,
  type AccessToken,
  type RecordCodec,
  ProfileApi,
  PushNotificationApi,
  CasesApi,
  SendMessageApi,
  TasksApi,
  DocumentsApi,
  MiscApi,
  CountriesApi,
  BuyersApi,
  ProductCatalogApi,
  VatRegistrationApi,
  OnboardingApi,
  InvoiceApi,
  AddressesApi,
  AddParticipantRequestCodec,
  AttachCaseDocumentsRequestCodec,
  AttachDocumentsRequestCodec,
  CreateAccRegistrationRequestCodec,
  CreateBuyerRequestCodec,
  CreateCaseRequestCodec,
  CreateDestinationAddressesRequestCodec,
  CreatePickupAddressesRequestCodec,
  CreateUserDefaultsRequestCodec,
  CurrencyConvertionRequestCodec,
  DeregisterDeviceRequestCodec,
  DownloadAccountStatementRequestCodec,
  DownloadDocumentsRequestCodec,
  DownloadInvoiceRequestCodec,
  GetAddressesRequestCodec,
  GetBankTransactionsRequestCodec,
  GetBuyersRequestCodec,
  GetCaseFeedRepliesRequestCodec,
  GetCaseRequestCodec,
  GetCasesRequestCodec,
  GetContactsRequestCodec,
  GetInvoiceRequestCodec,
  GetInvoicesRequestCodec,
  GetKibDeliveryAddressesRequestCodec,
  GetPartsRequestCodec,
  GetPublicPDFUrlRequestCodec,
  GetRegistrationRequestCodec,
  GetTaskRequestCodec,
  GetTasksRequestCodec,
  GetUserProfileRequestCodec,
  GetUsersDetailsRequestCodec,
  GetUsersRequestCodec,
  OnboardingRequestCodec,
  PowerBITokenRequestCodec,
  QuickQuoteCreationRequestCodec,
  RegisterAccountRequestCodec,
  RegisterDeviceRequestCodec,
  SendAccountStatementRequestCodec,
  SendInvoiceRequestCodec,
  SendMessageRequestCodec,
  SendReplyRequestCodec,
  UpdateAccRegistrationRequestCodec,
  UpdateAddressCodec,
  UpdateCaseRequestCodec,
  UpdateClientViewedTimeRequestCodec,
  UpdateContactRequestCodec,
  UpdateProfilePuctureRequestCodec,
  UpdateTaskRequestCodec,
  UpdateUserDefaultsRequestCodec,
  UpdateUserProfileRequestCodec,
  UploadPartsRequestCodec,
  VerifyAccountRequestCodec,
} from '..';

/**
 * Nothing is contacted at this location, because the fetch function is replaced. It serves as the
 * prefix of expected URLs, and its own path part shows that operation paths are appended to the
 * base, not resolved against the host.
 */
const BASE = 'http://127.0.0.1:9/base';

/**
 * Keeps the two arguments of a fetch call exactly as the client passed them, so assertions see the
 * request before any HTTP library normalizes it.
 */
type Sent = { url: string; init: RequestInit };

/** A configuration whose fetch records every request and answers with `answer`. */
function recording(accessToken?: AccessToken, answer = '{}') {
  // The same array is returned to the test and filled by the fetch closure, so a test may take
  // hold of it before the call and read it afterwards.
  const sent: Sent[] = [];
  const configuration = new Configuration({
    basePath: BASE,
    accessToken,
    // A new Response is built for each request because a body can be read just once; sharing one
    // object would break tests that call twice on one configuration. The status is fixed at 200,
    // so these tests do not reach HTTP error handling.
    fetchApi: async (url, init) => {
      sent.push({ url, init });
      return new Response(answer, { status: 200 });
    },
  });
  return { sent, configuration };
}

/**
 * The shape that lets the table hold client classes as values: each is constructed from a
 * configuration alone.
 */
type Client = new (configuration: Configuration) => object;
/**
 * Loosens the parameter type on purpose, so that tests can pass null ids and stray keys that the
 * real signatures would refuse.
 */
type Method = (params?: object) => Promise<unknown>;

/**
 * Looks a method up by its name in the table. The explicit error makes a misspelled or removed
 * method fail with its name, instead of as a call on undefined.
 */
function method(client: object, name: string): Method {
  const fn = (client as Record<string, Method>)[name];
  if (!fn) {
    throw new Error(`no method ${name}`);
  }
  // Binding is needed because the client methods use this.send and this.call; a detached function
  // would lose the client.
  return fn.bind(client);
}

/**
 * Falls back to an empty object when a request has no headers. The cast assumes that the client
 * passes a plain object: a Headers instance would not expose Authorization as a property, and the
 * checks would see undefined.
 */
const headersOf = (s: Sent) => (s.init.headers ?? {}) as Record<string, string>;
/**
 * Turns a codec name into its param name, for example SendReplyRequest into sendReplyRequest. The
 * name must not be empty, since there would be no first character to lower.
 */
const lowerFirst = (name: string) => name[0]!.toLowerCase() + name.slice(1);

// client, operation, method, path as sent, bearer, body record, reply, path parameters
type Row = [
  Client,
  string,
  'GET' | 'POST',
  string,
  boolean,
  RecordCodec<unknown> | null,
  'record' | 'list' | 'none',
  Record<string, string>?,
];

/**
 * Each row states the expected wire behaviour independently of the operation constants, so a
 * changed path, flag or codec in a client fails until its row is changed too. Paths are written
 * with the ids already filled in, and the last column supplies those ids. A new operation is not
 * checked by the table test until it gets a row.
 */
const OPERATIONS: Row[] = [
  [
    ProfileApi,
    'createUserDefaults',
    'POST',
    '/QRVDefaultcreation',
    false,
    CreateUserDefaultsRequestCodec,
    'list',
  ],
  [
    ProfileApi,
    'getContacts',
    'POST',
    '/QRVAccountRelatedContacts',
    false,
    GetContactsRequestCodec,
    'list',
  ],
  [ProfileApi, 'getUserDefaults', 'GET', '/QRVGetDefaults', false, null, 'record'],
  [ProfileApi, 'getUserDetails', 'GET', '/QRVGetuserDetails', true, null, 'record'],
  [
    ProfileApi,
    'getUserProfile',
    'POST',
    '/GetUserProfile',
    false,
    GetUserProfileRequestCodec,
    'record',
  ],
  [
    ProfileApi,
    'getUsersDetails',
    'POST',
    '/GetUserPicture',
    false,
    GetUsersDetailsRequestCodec,
    'list',
  ],
  [
    ProfileApi,
    'updateContact',
    'POST',
    '/QRVUpdateincludeaccountstatement',
    false,
    UpdateContactRequestCodec,
    'record',
  ],
  [
    ProfileApi,
    'updateProfilePicture',
    'POST',
    '/QRVUpdateProfilepic',
    false,
    UpdateProfilePuctureRequestCodec,
    'record',
  ],
  [
    ProfileApi,
    'updateUserDefaults',
    'POST',
    '/QRVDefaultUpdate',
    false,
    UpdateUserDefaultsRequestCodec,
    'list',
  ],
  [
    ProfileApi,
    'updateUserProfile',
    'POST',
    '/QRVUpdateProfileDetails',
    false,
    UpdateUserProfileRequestCodec,
    'record',
  ],
  [
    PushNotificationApi,
    'dregisterDevice',
    'POST',
    '/QRVPushNotificationDeRegister',
    false,
    DeregisterDeviceRequestCodec,
    'record',
  ],
  [
    PushNotificationApi,
    'registerDevice',
    'POST',
    '/Pushnotificationregister',
    false,
    RegisterDeviceRequestCodec,
    'list',
  ],
  [
    CasesApi,
    'attachCaseDocuments',
    'POST',
    '/QRVcasefeedAttachments',
    true,
    AttachCaseDocumentsRequestCodec,
    'list',
  ],
  [CasesApi, 'createCase', 'POST', '/QRVCreateCase', false, CreateCaseRequestCodec, 'record'],
  [CasesApi, 'getCase', 'POST', '/GetCaseDetails', false, GetCaseRequestCodec, 'record'],
  [
    CasesApi,
    'getCaseFeedReplies',
    'POST',
    '/GetCasefeedreplies',
    true,
    GetCaseFeedRepliesRequestCodec,
    'list',
  ],
  [CasesApi, 'getCases', 'POST', '/GetAllcases', false, GetCasesRequestCodec, 'record'],
  [CasesApi, 'updateCase', 'POST', '/QRVUpdateCase', false, UpdateCaseRequestCodec, 'record'],
  [
    CasesApi,
    'updateClientViewedTime',
    'POST',
    '/QRVUpdateclientviewtime',
    false,
    UpdateClientViewedTimeRequestCodec,
    'record',
  ],
  [
    SendMessageApi,
    'sendMessage',
    'POST',
    '/communities/0DB1/chatter/feed-elements',
    true,
    SendMessageRequestCodec,
    'record',
    { communityId: '0DB1' },
  ],
  [
    SendMessageApi,
    'sendReply',
    'POST',
    '/communities/0DB1/chatter/feed-elements/0D5x/capabilities/comments/items',
    true,
    SendReplyRequestCodec,
    'record',
    { communityId: '0DB1', caseFeedId: '0D5x' },
  ],
  [
    TasksApi,
    'addParticipants',
    'POST',
    '/QRVAddParticipants',
    false,
    AddParticipantRequestCodec,
    'record',
  ],
  [
    TasksApi,
    'getDashboardTasks',
    'POST',
    '/QRVGetAlltasksfordashboard',
    false,
    GetTasksRequestCodec,
    'record',
  ],
  [TasksApi, 'getTask', 'POST', '/QRVGetTaskDetails', true, GetTaskRequestCodec, 'record'],
  [TasksApi, 'getTasks', 'POST', '/QRVGetAllTasks', false, GetTasksRequestCodec, 'record'],
  [TasksApi, 'updateTask', 'POST', '/QRVUpdateTask', false, UpdateTaskRequestCodec, 'record'],
  [
    DocumentsApi,
    'attachDocuments',
    'POST',
    '/QRVattachdocuments',
    true,
    AttachDocumentsRequestCodec,
    'record',
  ],
  [
    DocumentsApi,
    'downloadDocuments',
    'POST',
    '/QRVDownloddocument',
    false,
    DownloadDocumentsRequestCodec,
    'list',
  ],
  [
    DocumentsApi,
    'getPublicPDFUrl',
    'POST',
    '/GetPublicPDFURL',
    false,
    GetPublicPDFUrlRequestCodec,
    'record',
  ],
  [
    MiscApi,
    'getCurrencyConvertion',
    'POST',
    '/CurrencyConvertion',
    false,
    CurrencyConvertionRequestCodec,
    'record',
  ],
  [MiscApi, 'getMaintenance', 'GET', '/QRVMaintenance', false, null, 'record'],
  [MiscApi, 'getPowerBIToken', 'POST', '/GetBIToken', false, PowerBITokenRequestCodec, 'record'],
  [MiscApi, 'getTableHeaders', 'GET', '/Excelheader', false, null, 'record'],
  [MiscApi, 'getUsers', 'POST', '/SOandAllPlovaUsers', false, GetUsersRequestCodec, 'record'],
  [MiscApi, 'getValidations', 'GET', '/QRVAPICountryValidations', false, null, 'record'],
  [CountriesApi, 'getAllCountries', 'GET', '/GetAllCountrieslist', false, null, 'list'],
  [CountriesApi, 'getDestinationCountries', 'GET', '/GetDestinationlist', false, null, 'list'],
  [CountriesApi, 'getKibDestinationsList', 'GET', '/GetKibDestinationslist', true, null, 'list'],
  [
    BuyersApi,
    'createBuyer',
    'POST',
    '/QRVCreateClientBuyer',
    false,
    CreateBuyerRequestCodec,
    'record',
  ],
  [BuyersApi, 'getBuyers', 'POST', '/QRVGetClientBuyer', false, GetBuyersRequestCodec, 'list'],
  [
    ProductCatalogApi,
    'getParts',
    'POST',
    '/QRVGetProductCatelog',
    false,
    GetPartsRequestCodec,
    'list',
  ],
  [
    ProductCatalogApi,
    'uploadParts',
    'POST',
    '/QRVAddProductCatelog',
    false,
    UploadPartsRequestCodec,
    'record',
  ],
  [
    VatRegistrationApi,
    'createAccRegistration',
    'POST',
    '/CreateAccRegistration',
    true,
    CreateAccRegistrationRequestCodec,
    'record',
  ],
  [
    VatRegistrationApi,
    'getRegistration',
    'POST',
    '/Getregistration',
    true,
    GetRegistrationRequestCodec,
    'list',
  ],
  [
    VatRegistrationApi,
    'updateAccRegistration',
    'POST',
    '/DWYupdateAccRegistration',
    true,
    UpdateAccRegistrationRequestCodec,
    'none',
  ],
  [
    OnboardingApi,
    'createQuickQuote',
    'POST',
    '/QRVQuickQuoteCreation',
    false,
    QuickQuoteCreationRequestCodec,
    'record',
  ],
  [OnboardingApi, 'getAccessToken', 'GET', '/GetAccessToken', false, null, 'record'],
  [
    OnboardingApi,
    'registerAccount',
    'POST',
    '/QRVRegistration',
    false,
    RegisterAccountRequestCodec,
    'record',
  ],
  [
    OnboardingApi,
    'sendOnboardingStep',
    'POST',
    '/QRVOnboarding',
    false,
    OnboardingRequestCodec,
    'record',
  ],
  [
    OnboardingApi,
    'verifyAccount',
    'POST',
    '/VerifyAccount',
    true,
    VerifyAccountRequestCodec,
    'record',
  ],
  [
    InvoiceApi,
    'downloadAccountStatement',
    'POST',
    '/SOADownload',
    false,
    DownloadAccountStatementRequestCodec,
    'list',
  ],
  [
    InvoiceApi,
    'downloadInvoice',
    'POST',
    '/InvoiceDownload',
    true,
    DownloadInvoiceRequestCodec,
    'list',
  ],
  [
    InvoiceApi,
    'getBankTransactions',
    'POST',
    '/QRVPaymentHistory',
    false,
    GetBankTransactionsRequestCodec,
    'record',
  ],
  [InvoiceApi, 'getInvoice', 'POST', '/QRVInvoiceDetails', false, GetInvoiceRequestCodec, 'list'],
  [
    InvoiceApi,
    'getInvoices',
    'POST',
    '/QRVAccountRelatedInvoices',
    false,
    GetInvoicesRequestCodec,
    'list',
  ],
  [
    InvoiceApi,
    'sendAccountStatement',
    'POST',
    '/SOAEmail',
    true,
    SendAccountStatementRequestCodec,
    'record',
  ],
  [InvoiceApi, 'sendInvoice', 'POST', '/InvoiceEmail', true, SendInvoiceRequestCodec, 'record'],
  [
    AddressesApi,
    'createDestinationAddresses',
    'POST',
    '/FinalDelAddresscreate',
    false,
    CreateDestinationAddressesRequestCodec,
    'list',
  ],
  [
    AddressesApi,
    'createPickupAddresses',
    'POST',
    '/PickupAddresscreate',
    false,
    CreatePickupAddressesRequestCodec,
    'list',
  ],
  [
    AddressesApi,
    'getDestinationAddressesForCountry',
    'POST',
    '/FinalDestinationssList',
    false,
    GetAddressesRequestCodec,
    'list',
  ],
  [
    AddressesApi,
    'getKibDestinationAddressesForCountry',
    'POST',
    '/GetKibFinaldeliveryAddress',
    true,
    GetKibDeliveryAddressesRequestCodec,
    'list',
  ],
  [
    AddressesApi,
    'getPickupAddressesForCountry',
    'POST',
    '/PickupAddressList',
    false,
    GetAddressesRequestCodec,
    'list',
  ],
  [AddressesApi, 'updateAddress', 'POST', '/UpdateAddress', false, UpdateAddressCodec, 'record'],
];

// Every row goes through three stages: one raw call with a token, two raw calls without a usable
// token, and one plain call with a reply to parse.
describe('the fourteen account, message, task and back-office clients', () => {
  it.each(OPERATIONS)(
    '%p %s: %s %s, bearer %p',
    async (Api, name, httpMethod, path, bearer, body, replyKind, pathParams = {}) => {
      // every declared key as null: the body shows the record's keys, in order, and nothing else
      const params: Record<string, unknown> = { ...pathParams };
      // Stays undefined for rows with a null codec; those are the GET operations, whose request
      // must carry no body.
      let expectedBody: Record<string, null> | undefined;
      if (body) {
        // Null is used because JSON.stringify keeps it, whereas undefined would drop the key. For
        // keys A and B the expected text is {"A":null,"B":null}, in the codec's order.
        expectedBody = Object.fromEntries(body.keys.map((k) => [k, null]));
        // The param name is derived from the codec's name, so this also checks the naming rule
        // shared by the operations. The stray key is not in the codec and must not reach the body;
        // if it did, the text comparison below would fail.
        params[lowerFirst(body.name)] = { ...expectedBody, stray: 'dropped' };
      }
      const withToken = recording('tok');
      // The raw form suffices to see the request. Its canned reply is {}, which list rows would
      // reject when parsed, so this also relies on the raw form not reading the reply.
      await method(new Api(withToken.configuration), `${name}Raw`)(params);
      expect(withToken.sent).toHaveLength(1);
      // The cast to a one-element tuple rests on the length check just before it.
      const [sent] = withToken.sent as [Sent];
      expect(sent.url).toBe(BASE + path);
      expect(sent.init.method).toBe(httpMethod);
      const headers = headersOf(sent);
      // For rows with bearer false the header must be absent although a token is configured, so
      // the flag decides, not the presence of a token.
      expect(headers.Authorization).toBe(bearer ? 'Bearer tok' : undefined);
      if (body) {
        expect(headers['Content-Type']).toBe('application/json');
        // Comparing strings instead of parsed objects makes key order count, which an object
        // comparison would ignore.
        expect(sent.init.body).toBe(JSON.stringify(expectedBody));
      } else {
        // Guards the table itself: a POST row entered with a null codec fails here.
        expect(httpMethod).toBe('GET');
        // The whole header object is compared, so a GET that sends a Content-Type, or any other
        // extra header, fails.
        expect(headers).toEqual(bearer ? { Authorization: 'Bearer tok' } : {});
        expect(sent.init.body).toBeUndefined();
      }

      // no header without a token, and none for an empty one
      for (const token of [undefined, '']) {
        // A separate recording for each token keeps index 0 pointing at the request made with that
        // token.
        const without = recording(token);
        await method(new Api(without.configuration), `${name}Raw`)(params);
        expect(headersOf(without.sent[0]!).Authorization).toBeUndefined();
      }

      // the plain form reads the reply with the reply record's reader
      const answer = { record: '{"stray":1}', list: '[{"stray":1}]', none: 'no JSON here' }[
        replyKind
      ];
      // The canned reply fits the row's kind: a record or a list element with one unknown key, or
      // text that is not JSON for operations that return nothing.
      const replying = recording('tok', answer);
      // Called without the Raw suffix, because the plain form is the one that parses the reply.
      const value = await method(new Api(replying.configuration), name)(params);
      // The unknown key must be gone, so {"stray":1} becomes {} and [{"stray":1}] becomes [{}].
      // toEqual ignores properties set to undefined, so a reader that fills in absent keys as
      // undefined passes as well. For the none kind, undefined shows that the text was not parsed.
      expect(value).toEqual({ record: {}, list: [{}], none: undefined }[replyKind]);
    },
  );
});

// An absent or undefined argument must leave no question mark behind. A given value is encoded
// under the backend's spelling of the key: clientAccId 001 A&B/c becomes
// ClientAccId=001%20A%26B%2Fc, with the space as %20, not as a plus sign.
describe('query parameters of the two GET operations with one', () => {
  it.each([
    ['getUserDefaults', {}, '/QRVGetDefaults'],
    ['getUserDefaults', { clientAccId: undefined }, '/QRVGetDefaults'],
    [
      'getUserDefaults',
      { clientAccId: '001 A&B/c' },
      '/QRVGetDefaults?ClientAccId=001%20A%26B%2Fc',
    ],
    ['getUserDetails', {}, '/QRVGetuserDetails'],
    ['getUserDetails', { clientuserID: '005x' }, '/QRVGetuserDetails?ClientuserID=005x'],
  ])('%s %j goes to %s', async (name, params, path) => {
    const { sent, configuration } = recording();
    await method(new ProfileApi(configuration), name)(params);
    // Comparing the full list of URLs also proves that exactly one request was made.
    expect(sent.map((s) => s.url)).toEqual([BASE + path]);
  });

  it('asks a token function for the bearer scheme with no scopes', async () => {
    // The token may be a function returning a promise; the header check below passes only if the
    // client awaits it before building the request.
    const token = jest.fn(() => Promise.resolve('fn-token'));
    const { sent, configuration } = recording(token);
    await new ProfileApi(configuration).getUserDetailsRaw({ clientuserID: '1' });
    // The arguments are the scheme name and the scope list, so a token function can tell which
    // credential is wanted; the empty array says that no scopes are asked for.
    expect(token).toHaveBeenCalledWith('BearerAuth', []);
    expect(headersOf(sent[0]!).Authorization).toBe('Bearer fn-token');
  });
});

describe('path parameters of the community feed', () => {
  // The values are chosen to upset naive substitution. A community id that looks like the other
  // placeholder must not be filled in a second time, and $& must not act as a replacement pattern,
  // which String.replace would expand to the matched text.
  it('encodes each value as one path segment, the community first', async () => {
    const { sent, configuration } = recording('tok');
    await new SendMessageApi(configuration).sendReplyRaw({
      communityId: '{caseFeedId}',
      caseFeedId: 'a/b c$&',
      sendReplyRequest: { capabilities: { content: { contentDocumentId: '069' } } },
    });
    // Braces become %7B and %7D, the slash %2F, the space %20, and $& becomes %24%26, so neither
    // value adds a segment or leaves a placeholder open.
    expect(sent[0]!.url).toBe(
      `${BASE}/communities/%7BcaseFeedId%7D/chatter/feed-elements/a%2Fb%20c%24%26/capabilities/comments/items`,
    );
    // The ids belong to the path alone; the body holds just the reply record.
    expect(sent[0]!.init.body).toBe('{"capabilities":{"content":{"contentDocumentId":"069"}}}');
  });

  // Pins the boundary between absent and empty: undefined and null are refused, but an empty
  // string counts as given and produces two slashes in a row.
  it('lets an empty id through as an empty segment', async () => {
    const { sent, configuration } = recording('tok');
    await new SendMessageApi(configuration).sendMessageRaw({ communityId: '' });
    expect(sent[0]!.url).toBe(`${BASE}/communities//chatter/feed-elements`);
  });

  // Each row names the id expected in the error. For sendReply the community is checked first, so
  // {} and a lone caseFeedId both report communityId, and caseFeedId is reported once the
  // community is present. Null counts as absent.
  it.each([
    ['sendMessage', {}, 'communityId'],
    ['sendMessage', { communityId: null }, 'communityId'],
    ['sendReply', {}, 'communityId'],
    ['sendReply', { caseFeedId: 'f' }, 'communityId'],
    ['sendReply', { communityId: 'c' }, 'caseFeedId'],
    ['sendReply', { communityId: 'c', caseFeedId: null }, 'caseFeedId'],
  ])('%s %j fails on %s and sends nothing', async (name, params, field) => {
    // One recording serves both forms, so the final check on the log covers the raw and the plain
    // call together.
    const { sent, configuration } = recording('tok');
    for (const form of [`${name}Raw`, name]) {
      // The promise is kept rather than awaited, so that three expectations can examine the same
      // rejection without calling the method again.
      const failure = method(new SendMessageApi(configuration), form)(params);
      await expect(failure).rejects.toBeInstanceOf(RequiredError);
      await expect(failure).rejects.toMatchObject({ field });
      // The message has to give the field in quotes and then the operation name followed by
      // parentheses. Since sendReplyRaw() does not match sendReply(), the raw form must also
      // report the name without its suffix.
      await expect(failure).rejects.toThrow(new RegExp(`"${field}".*${name}\\(\\)`));
    }
    // The check runs before fetch: a request sent with an unfilled placeholder would show up here.
    expect(sent).toEqual([]);
  });
});

describe('replies', () => {
  it('a VAT change answers with no body to read, whatever the reply holds', async () => {
    // The answers cover no text, text that is not JSON, and valid JSON, so the result cannot
    // depend on the content.
    for (const answer of ['', 'OK', '{"x":1}']) {
      const { configuration } = recording('tok', answer);
      const api = new VatRegistrationApi(configuration);
      const raw = await api.updateAccRegistrationRaw({ updateAccRegistrationRequest: {} });
      // The wrapper's class matters, since a JSON wrapper would try to parse the reply once its
      // value is read.
      expect(raw).toBeInstanceOf(VoidApiResponse);
      // This second call goes through the same configuration and leaves out the body record, which
      // the client accepts.
      await expect(api.updateAccRegistration({})).resolves.toBeUndefined();
    }
  });

  it('a list operation fails when the reply is not a list', async () => {
    // A valid single record in place of an array: it must not be wrapped into a list of one or
    // read as an empty list.
    const { configuration } = recording(undefined, '{"Buyer_Account__c":"1"}');
    await expect(new BuyersApi(configuration).getBuyers({})).rejects.toThrow(TypeError);
  });

  it('a no-argument GET reads its list element by element', async () => {
    // The extra x shows that the element codec runs on each entry, since returning the parsed JSON
    // unchanged would keep it.
    const { configuration } = recording(undefined, '[{"label":"Peru","value":"PE","x":1}]');
    await expect(new CountriesApi(configuration).getAllCountries()).resolves.toEqual([
      { label: 'Peru', value: 'PE' },
    ]);
  });
});

describe('bodies as the backend expects them', () => {
  // Returns the serialized text of the first request without parsing it, so that key order stays
  // visible. The callback receives the configuration and picks the client and method itself.
  async function bodyOf(send: (configuration: Configuration) => Promise<unknown>) {
    // No token is configured, which does not stop operations with a bearer header; they go out
    // without it. The default {} reply does no harm to list operations either, because the cases
    // use raw methods.
    const { sent, configuration } = recording();
    await send(configuration);
    return sent[0]!.init.body;
  }

  // The inputs list their keys in a different order from the expected text, so a case passes only
  // if the codec decides the order. For example, Country, Accesstoken, ClientAccId goes in and
  // ClientAccId, Accesstoken, Country comes out. Optional keys that are not given stay out of the
  // JSON, while empty arrays and false values are kept. Nested lists keep the caller's element
  // order, with keys ordered inside each element.
  it.each([
    [
      'participants in declared order, an empty list kept',
      (c: Configuration) =>
        new TasksApi(c).addParticipantsRaw({
          addParticipantRequest: {
            NotifyContacts: [],
            RecordID: 'T1',
            Accesstoken: 'a',
            contactId: 'C1',
            AccountID: 'A1',
          },
        }),
      '{"AccountID":"A1","contactId":"C1","Accesstoken":"a","RecordID":"T1","NotifyContacts":[]}',
    ],
    [
      'a general case without order keys, with an empty attachment list',
      (c: Configuration) =>
        new CasesApi(c).createCaseRaw({
          createCaseRequest: {
            Subject: 'Hi',
            Source: 'QRV General',
            Attachment: [],
            Accesstoken: 'a',
          },
        }),
      '{"Accesstoken":"a","Source":"QRV General","Subject":"Hi","Attachment":[]}',
    ],
    [
      'the per-country address request, account first',
      (c: Configuration) =>
        new AddressesApi(c).getPickupAddressesForCountryRaw({
          getAddressesRequest: { Country: 'Peru', Accesstoken: 'a', ClientAccId: 'A1' },
        }),
      '{"ClientAccId":"A1","Accesstoken":"a","Country":"Peru"}',
    ],
    [
      'two new final-destination addresses in order, lines under Address1 and Address2',
      (c: Configuration) =>
        new AddressesApi(c).createDestinationAddressesRaw({
          createDestinationAddressesRequest: {
            FianlDelAddress: [
              { Address2: 'b', Address1: 'a', Accesstoken: 't' },
              { Name: 'second', AddressStatus: 'Dormant' as never },
            ],
          },
        }),
      '{"FianlDelAddress":[{"Accesstoken":"t","Address1":"a","Address2":"b"},{"Name":"second","AddressStatus":"Dormant"}]}',
    ],
    [
      'a currency request in the order Curr, ContactID, AccessToken, AccountID',
      (c: Configuration) =>
        new MiscApi(c).getCurrencyConvertionRaw({
          currencyConvertionRequest: {
            AccountID: 'A',
            AccessToken: 't',
            ContactID: 'C',
            Curr: 'EUR',
          },
        }),
      '{"Curr":"EUR","ContactID":"C","AccessToken":"t","AccountID":"A"}',
    ],
    [
      'a message with two uploaded files',
      (c: Configuration) =>
        new SendMessageApi(c).sendMessageRaw({
          communityId: 'c',
          sendMessageRequest: {
            feedElementType: 'FeedItem',
            visibility: 'AllUsers',
            subjectId: '500',
            body: {
              messageSegments: [
                { type: 'Text', text: 'see ' },
                { type: 'Mention', id: '005' },
              ],
            },
            capabilities: { files: { items: [{ id: '069a' }, { id: '069b' }] } },
          },
        }),
      '{"feedElementType":"FeedItem","visibility":"AllUsers","subjectId":"500","body":{"messageSegments":[{"type":"Text","text":"see "},{"type":"Mention","id":"005"}]},"capabilities":{"files":{"items":[{"id":"069a"},{"id":"069b"}]}}}',
    ],
    [
      'an onboarding step through the composed body',
      (c: Configuration) =>
        new OnboardingApi(c).sendOnboardingStepRaw({
          onboardingRequest: {
            Subject: 'S',
            CreateCase: true,
            CreateAccount: false,
            CreateQuote: false,
            CreateLead: false,
            Accesstoken: 't',
            AccountId: 'A',
          },
        }),
      '{"Accesstoken":"t","CreateLead":false,"CreateQuote":false,"CreateAccount":false,"CreateCase":true,"AccountId":"A","Subject":"S"}',
    ],
  ])('%s', async (_what, send, expected) => {
    // An exact string match also fixes spacing and nesting, so any added, dropped or moved key
    // fails the case.
    expect(await bodyOf(send)).toBe(expected);
  });
});
