/*
 * Checks at run time that the protocol import point offers the functions and enumeration objects
 * listed here. The name lists are plain data: all() flattens the records or enumerations of the
 * tables in halves, and converters() turns a name into three function names to look up on the
 * imported module. The export checks collect what is absent and compare it with an empty list, so
 * a failure prints the missing names. They see only listed names, so the last two checks guard the
 * lists themselves against repeats and a changed total.
 */
import * as protocol from './index';

// Every wire record and enumeration the backend speaks, by half of the protocol and resource family.
type Names = {
  /**
   * Only the converters of these names are looked up, not the names themselves: an interface or
   * type alias leaves nothing on a module at run time.
   */
  records: Record<string, readonly string[]>;
  /**
   * Unlike a record, a name here must itself be exported as an object, beside its converters.
   * Moving a name from one table to the other therefore changes what is demanded of it.
   */
  enumerations: Record<string, readonly string[]>;
};

/**
 * The strings are lookup keys: each is joined to the converter suffixes and must match the export
 * letter for letter, odd spellings included. The family keys only group the names. They reach no
 * check, since the helpers read Object.values, so moving a name to another family changes no
 * result.
 */
const accountsMessagesTasksBackOffice: Names = {
  records: {
    profile: [
      'UserDetailsResponse',
      'UserDetailsResponseClientUserIds',
      'ExtendedContact',
      'ExtendedContactUsers',
      'ExtendedContactAttributes',
      'ExtendedContactUsersAttributes',
      'ExtendedContactUsersRecords',
      'GetUsersDetailsRequest',
      'GetUsersDetailsRequestUserIds',
      'UsersDetailsItem',
      'GetUserProfileRequest',
      'UpdateProfilePuctureRequest',
      'UpdateUserProfileRequest',
      'GetContactsRequest',
      'Contact',
      'ContactContact',
      'ContactContactAttributes',
      'ContactAttributes',
      'ContactContactAttributesAttributes',
      'UpdateContactRequest',
    ],
    userDefaults: [
      'UserDefaultsResponse',
      'UserDefaultsResponseClientDefaultvalues',
      'ClientDefault',
      'ClientDefaultAttributes',
      'UpdateUserDefaultsRequest',
      'UpdateUserDefaultsRequestDefaultPref',
      'CreateUserDefaultsRequest',
      'CreateUserDefaultsRequestDefaultPref',
      'ProfileAddress',
    ],
    pushNotifications: [
      'RegisterDeviceRequest',
      'RegisterDeviceResponse',
      'RegisterDeviceResponseAttributes',
      'DeregisterDeviceRequest',
      'DeregisterDeviceRequestDevices',
    ],
    cases: [
      'GetCasesRequest',
      'InlineResponse2001',
      'Case',
      'CaseAttachments',
      'CaseParticipants',
      'GetCaseRequest',
      'CaseDetails',
      'CaseDetailsCaseDetails',
      'CaseDetailsNotesandAttachments',
      'CaseDetailsParticipants',
      'GetCaseFeedRepliesRequest',
      'GetCaseFeedRepliesResponse',
      'GetCaseFeedRepliesResponseContentDocumentDetails',
      'CreateCaseRequest',
      'CreateCaseRequestAttachment',
      'CreateCaseResponse',
      'CreateCaseResponseSuccess',
      'UpdateCaseRequest',
      'AttachCaseDocumentsRequest',
      'AttachCaseDocumentsRequestAtts',
      'AttachCaseDocumentResponseItem',
      'UpdateClientViewedTimeRequest',
    ],
    messages: [
      'SendMessageRequest',
      'SendMessageRequestBody',
      'SendMessageRequestCapabilities',
      'SendMessageRequestCapabilitiesFiles',
      'SendMessageRequestCapabilitiesFilesItems',
      'SendReplyRequest',
      'SendReplyRequestCapabilities',
      'SendReplyRequestCapabilitiesContent',
      'MessageSegmentText',
      'MessageSegmentMention',
      'MessageSegment',
    ],
    tasks: [
      'Task',
      'InlineResponse200',
      'GetTasksRequest',
      'GetTaskRequest',
      'AddParticipantRequest',
      'UpdateTaskRequest',
    ],
    taskDetails: [
      'TaskDetails',
      'TaskDetailsTask',
      'TaskDetailsTaskAssignedToR',
      'TaskDetailsTaskClientAssignedToR',
      'TaskDetailsTaskShipmentOrderR',
      'TaskDetailsTaskShipmentOrderRAccountR',
      'TaskDetailsTaskMasterTaskR',
      'TaskDetailsTaskCreatedBy',
      'TaskDetailsTaskLastModifiedBy',
      'TaskDetailsTaskAttributes',
      'TaskDetailsTaskAssignedToRAttributes',
      'TaskDetailsTaskClientAssignedToRAttributes',
      'TaskDetailsTaskCreatedByAttributes',
      'TaskDetailsTaskMasterTaskRAttributes',
      'TaskDetailsTaskShipmentOrderRAttributes',
      'TaskDetailsTaskShipmentOrderRAccountRAttributes',
      'TaskDetailsFreightAttributes',
      'TaskDetailsFreight',
      'TaskDetailsSOInfo',
      'TaskTemplate',
      'TaskTemplateBlocks',
      'TaskTemplateOptions',
    ],
    documents: [
      'GetPublicPDFUrlRequest',
      'GetPublicPDFUrlResponse',
      'GetPublicPDFUrlResponseSuccess',
      'AttachDocumentsRequest',
      'AttachDocumentsRequestAtts',
      'DownloadDocumentsRequest',
    ],
    misc: [
      'ValidationsResponse',
      'ValidationRule',
      'TableHeadersResponse',
      'PowerBITokenRequest',
      'PowerBITokenResponse',
      'PowerBITokenResponseSuccess',
      'GetUsersRequest',
      'GetUsersResponse',
      'GetUsersResponseItem',
      'CurrencyConvertionRequest',
      'CurrencyConvertionResponse',
      'CurrencyConvertionResponseCurrencyConvertion',
      'GetMaintenanceResponse',
      'GetMaintenanceResponseSuccess',
    ],
    countries: ['Country'],
    buyers: [
      'GetBuyersRequest',
      'Buyer',
      'BuyerAttributes',
      'CreateBuyerRequest',
      'CreatedBuyer',
      'CreatedBuyerAttributes',
    ],
    productCatalog: [
      'GetPartsRequest',
      'PartInProductCatalog',
      'PartInProductCatalogAttributes',
      'PartInProductCatalogPartR',
      'PartInProductCatalogPartRAttributes',
      'UploadPartsRequest',
      'UploadPartsRequestLineItems',
    ],
    vatRegistrations: [
      'GetRegistrationRequest',
      'GetRegistrationResponse',
      'GetRegistrationResponseAttributes',
      'GetRegistrationResponseCompanyNameR',
      'GetRegistrationResponseCompanyNameRAttributes',
      'CreateAccRegistrationRequest',
      'CreateAccRegistrationResponse',
      'CreateAccRegistrationResponseSuccess',
      'UpdateAccRegistrationRequest',
      'UpdateAccRegistrationRequestAllOf',
    ],
    onboarding: [
      'OnboardingStep1CreateLead',
      'OnboardingStep2CreateQuote',
      'OnboardingStep3CreateAccount',
      'OnboardingStep4CreateCase',
      'OnboardingRequest',
      'OnboardingResponse',
      'OnboardingResponseSuccess',
      'OnboardingAccessTokenResponse',
      'OnboardingAccessTokenResponseAccessToken',
      'VerifyAccountRequest',
      'VerifyAccountResponse',
      'VerifyAccountResponseSuccess',
      'VerifyAccountResponseSuccessAttributes',
      'VerifyAccountResponseOwnerAttributes',
      'VerifyAccountResponseOwner',
      'QuickQuoteCreationRequest',
      'QuickQuoteCreationResponse',
      'RegisterAccountRequest',
    ],
    invoices: [
      'DownloadAccountStatementRequest',
      'DownloadInvoiceRequest',
      'GetBankTransactionsRequest',
      'GetInvoiceRequest',
      'GetInvoicesRequest',
      'SendAccountStatementRequest',
      'SendInvoiceRequest',
      'GetBankTransactionsResponse',
      'GetBankTransactionsResponseClinetID',
      'GetBankTransactionsResponseBankTransactions',
      'GetBankTransactionsResponseBankTransactionsApplied',
      'Invoice',
      'InvoiceDetails',
      'InvoiceShipmentOrderR',
      'InvoiceRecordType',
      'InvoiceAccountR',
      'InvoiceAttributes',
      'InvoiceShipmentOrderRAttributes',
      'InvoiceRecordTypeAttributes',
      'InvoiceAccountRAttributes',
    ],
    addresses: [
      'CreateDestinationAddressesRequest',
      'CreatePickupAddressesRequest',
      'GetAddressesRequest',
      'GetKibDeliveryAddressesRequest',
      'CreateAddress',
      'UpdateAddress',
      'Address',
      'ExtendedAddress',
      'AddressAttributes',
      'ExtendedAddressAllOf',
      'KibDeliveryAddress',
      'KibDeliveryAddressClientR',
      'KibDeliveryAddressAttributes',
      'KibDeliveryAddressClientRAttributes',
    ],
  },
  enumerations: {
    profile: ['FreightPreference', 'PushNotificationChoice'],
    userDefaults: [
      'DimensionWithNull',
      'ServiceTypeWithNull',
      'WeightUnitWithNull',
      'YesNoWithNull',
    ],
    cases: ['CaseSource'],
    taskDetails: ['TaskBlockType', 'TaskInputType', 'TaskComponentName'],
    misc: [
      'ValidationActionType',
      'ValidationAskValidate',
      'ValidationCondition',
      'ValidationField',
      'MaintenanceStatus',
    ],
    vatRegistrations: ['TypeOfRegistration'],
    onboarding: ['TypeOfCompany', 'TypeOfEquipment', 'WeightUnitShort'],
    invoices: ['RecordTypeName'],
  },
};

/**
 * The export and duplicate checks run over this table alone, so a further Names table takes part
 * only once it is entered here. The key is a label that no check reads.
 */
const halves: Record<string, Names> = {
  'accounts, messages, tasks and back office': accountsMessagesTasksBackOffice,
};

/**
 * The module's own type has fixed keys, so it is viewed as a string-keyed record that can be read
 * by computed names. A name that is not exported then gives undefined, which the checks below rely
 * on.
 */
const exported = protocol as unknown as Record<string, unknown>;
const isFunction = (name: string) => typeof exported[name] === 'function';
/**
 * For 'Case' this gives CaseFromJSON, CaseFromJSONTyped and CaseToJSON. The checks look only for
 * the presence of these functions and call none of them.
 */
const converters = (name: string) => [`${name}FromJSON`, `${name}FromJSONTyped`, `${name}ToJSON`];

/**
 * Flattens twice: flat() joins the family lists of one half, and flatMap joins the halves. Order
 * and repeats are kept on purpose for the duplicate check; dropping repeats here would make that
 * check pass whatever the lists hold.
 */
function all(pick: (n: Names) => Record<string, readonly string[]>): string[] {
  return Object.values(halves).flatMap((half) => Object.values(pick(half)).flat());
}

describe('protocol import point', () => {
  it('exports every record with its reader, typed reader and writer', () => {
    // Gathers the absent converters before the one assertion, so a single run reports them all. A
    // record lacking just its writer adds one name, such as BuyerToJSON; a record with no
    // converters exported adds three.
    const missing = all((h) => h.records).flatMap((name) =>
      converters(name).filter((c) => !isFunction(c)),
    );
    expect(missing).toEqual([]);
  });

  it('exports every enumeration as its member map with its three converters', () => {
    // The null test is needed because typeof null is 'object' too. An enumeration that is absent
    // altogether adds four names: its own and its three converters. The members of the map are not
    // looked at, so an empty object would pass.
    const missing = all((h) => h.enumerations).flatMap((name) => [
      ...(typeof exported[name] === 'object' && exported[name] !== null ? [] : [name]),
      ...converters(name).filter((c) => !isFunction(c)),
    ]);
    expect(missing).toEqual([]);
  });

  it('names no wire module twice', () => {
    // Both kinds are joined before the search, so a name listed once as a record and once as an
    // enumeration is caught as well.
    const names = [...all((h) => h.records), ...all((h) => h.enumerations)];
    // indexOf finds the first place of a name, so only later occurrences pass the filter: ['Case',
    // 'Task', 'Case'] gives ['Case'], because index 2 differs from 0.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  // The export checks walk only what is listed, so a name deleted by accident would let them pass
  // with less covered. These totals catch that and have to change together with the lists.
  it('the accounts half has 191 records and 20 enumerations', () => {
    const count = (d: Record<string, readonly string[]>) => Object.values(d).flat().length;
    expect(count(accountsMessagesTasksBackOffice.records)).toBe(191);
    // By family, in the order above: 2 + 4 + 1 + 3 + 5 + 1 + 3 + 1 = 20.
    expect(count(accountsMessagesTasksBackOffice.enumerations)).toBe(20);
  });
});
