import {
  AddressCodec,
  CaseFromJSON,
  CaseToJSON,
  ContactFromJSON,
  CreateAccRegistrationRequestCodec,
  ExtendedAddressCodec,
  ExtendedContactUsersRecordsFromJSON,
  ExtendedContactUsersRecordsToJSON,
  GetBankTransactionsResponseFromJSON,
  GetBankTransactionsResponseToJSON,
  InvoiceDetailsFromJSON,
  InvoiceDetailsToJSON,
  InvoiceFromJSON,
  InvoiceToJSON,
  MessageSegmentCodec,
  MessageSegmentFromJSON,
  MessageSegmentToJSON,
  OnboardingRequestCodec,
  OnboardingRequestFromJSON,
  OnboardingRequestToJSON,
  SendMessageRequestToJSON,
  TaskComponentName,
  TaskDetailsFromJSON,
  TaskDetailsTaskLastModifiedByFromJSON,
  TaskFromJSON,
  UpdateAccRegistrationRequestCodec,
  UpdateTaskRequestToJSON,
  UsersDetailsItemFromJSON,
  UsersDetailsItemToJSON,
  ValidationsResponseFromJSON,
  ValidationsResponseToJSON,
} from '.';

const ONBOARDING_KEYS = [
  'Accesstoken',
  'CreateLead',
  'CreateQuote',
  'CreateAccount',
  'CreateCase',
  'companyName',
  'typeOfCompany',
  'country',
  'firstName',
  'lastName',
  'email',
  'Phone',
  'shippingFrom',
  'shippingTo',
  'shipmentValue',
  'chargeableWeight',
  'weightUnit',
  'typeOfGoods',
  'shippingNotes',
  'LeadID',
  'Role',
  'AccountId',
  'ContactID',
  'Subject',
  'Description',
];

describe('onboarding request: one body for four steps', () => {
  it('holds the keys of all four steps in order of first appearance', () => {
    expect(OnboardingRequestCodec.keys).toEqual(ONBOARDING_KEYS);
  });

  it('writes a step-1 record in its own order, false flags included, nothing of other steps', () => {
    const step1 = {
      Phone: '+1 555',
      email: 'a@b.test',
      CreateCase: false,
      CreateAccount: false,
      CreateQuote: false,
      CreateLead: true,
      Accesstoken: 'tok',
      companyName: 'Acme',
      stray: 'dropped',
    };
    const json = OnboardingRequestToJSON(step1 as never) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'Accesstoken',
      'CreateLead',
      'CreateQuote',
      'CreateAccount',
      'CreateCase',
      'companyName',
      'email',
      'Phone',
    ]);
    expect(json.CreateQuote).toBe(false);
  });

  it('writes Phone of a step-3 record right after email, before LeadID', () => {
    const json = OnboardingRequestToJSON({
      Role: 'Executive',
      LeadID: 'L1',
      Phone: '1',
      email: 'e',
      CreateAccount: true,
    }) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['CreateAccount', 'email', 'Phone', 'LeadID', 'Role']);
  });

  it('reads whatever step the JSON describes, texts outside the enumerations kept', () => {
    expect(
      OnboardingRequestFromJSON({ CreateLead: true, LeadID: 'L9', typeOfGoods: 'Second Hand' }),
    ).toEqual({ CreateLead: true, LeadID: 'L9', typeOfGoods: 'Second Hand' });
    expect(OnboardingRequestFromJSON(null)).toBeNull();
    expect(OnboardingRequestToJSON(null)).toBeNull();
    expect(OnboardingRequestToJSON(undefined)).toBeUndefined();
  });
});

describe('message segments: mention and text in one record', () => {
  it('orders the keys type, id, text', () => {
    expect(MessageSegmentCodec.keys).toEqual(['type', 'id', 'text']);
  });

  it.each([
    [
      { text: 'hi', type: 'Text' },
      { type: 'Text', text: 'hi' },
    ],
    [
      { id: '005', type: 'Mention' },
      { type: 'Mention', id: '005' },
    ],
    [
      { text: 't', id: 'i', type: 'Mention' },
      { type: 'Mention', id: 'i', text: 't' },
    ],
  ])('writes %j as %j and reads it back', (segment, wire) => {
    const json = MessageSegmentToJSON(segment);
    expect(JSON.stringify(json)).toBe(JSON.stringify(wire));
    expect(MessageSegmentFromJSON(wire)).toEqual(wire);
  });

  it('writes a whole message with null segments kept and no capabilities when absent', () => {
    const body = SendMessageRequestToJSON({
      feedElementType: 'FeedItem',
      subjectId: '500',
      body: { messageSegments: [{ type: 'Text', text: 'a' }, null as never] },
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        feedElementType: 'FeedItem',
        subjectId: '500',
        body: { messageSegments: [{ type: 'Text', text: 'a' }, null] },
      }),
    );
  });
});

describe('task records', () => {
  it('the component name without notify party ends in one zero-width space', () => {
    const name = TaskComponentName.CarrierChoiceAndAWBInstructionNoNotifyParty;
    expect(name).toHaveLength(53);
    expect(name.endsWith('\u200B')).toBe(true);
    expect(TaskComponentName.CarrierChoiceAndAWBInstructionWithNotifyParty).not.toMatch(/\u200B/);
    const written = UpdateTaskRequestToJSON({
      data: { blocks: [{ cmpName: name, blockType: 'Component' }] },
    });
    expect(JSON.stringify(written)).toContain('(No Notify Party)\u200B"');
  });

  it('each record reads only its own spelling of the feed list', () => {
    const feed = [{ Id: 'F1', createddate: '2024-05-01T10:00:00.000Z' }];
    expect(TaskFromJSON({ FeedsOnTask: feed }).FeedsonTask).toBeUndefined();
    expect(TaskFromJSON({ FeedsonTask: feed }).FeedsonTask?.[0]?.Id).toBe('F1');
    expect(TaskDetailsFromJSON({ FeedsonTask: feed }).FeedsOnTask).toBeUndefined();
    const details = TaskDetailsFromJSON({ FeedsOnTask: feed, states: ['Resolved', 'Later'] });
    expect(details.FeedsOnTask?.[0]?.createddate).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    expect(details.states).toEqual(['Resolved', 'Later']);
    expect(details.task).toBeUndefined();
  });

  it('turns only the two task dates into dates; the order summary date stays as received', () => {
    const details = TaskDetailsFromJSON({
      task: { CreatedDate: '2024-05-01T10:00:00Z', LastModifiedDate: '2024-05-02T10:00:00Z' },
      SOInfo: [{ Cost_Estimate_AcceptanceDate: '2024-05-03' }],
    });
    expect(details.task?.CreatedDate).toBeInstanceOf(Date);
    expect(details.task?.LastModifiedDate).toBeInstanceOf(Date);
    expect(details.SOInfo?.[0]?.Cost_Estimate_AcceptanceDate).toBe('2024-05-03');
  });

  it("reads the last modifier's attributes with the creator's reference record", () => {
    expect(
      TaskDetailsTaskLastModifiedByFromJSON({ attributes: { type: 'User', url: '/u', x: 1 } }),
    ).toEqual({ attributes: { type: 'User', url: '/u' } });
  });
});

describe('dates and date texts', () => {
  it.each([
    ['LastLoginDate', UsersDetailsItemFromJSON, UsersDetailsItemToJSON],
    ['CreatedDate', CaseFromJSON, CaseToJSON],
  ] as const)('%s reads as a date and writes as full ISO text', (key, read, write) => {
    const rec = read({ [key]: '2024-05-01T10:20:30Z' }) as Record<string, unknown>;
    expect(rec[key]).toEqual(new Date('2024-05-01T10:20:30.000Z'));
    expect((write(rec as never) as Record<string, unknown>)[key]).toBe('2024-05-01T10:20:30.000Z');
  });

  it('keeps the date texts of a case and of a contact user as texts', () => {
    const c = CaseFromJSON({ LatestClientCommentedtime: '2024-05-01T10:20:30Z' });
    expect(c.LatestClientCommentedtime).toBe('2024-05-01T10:20:30Z');
    const u = ExtendedContactUsersRecordsFromJSON({ LastLoginDate: '2024-05-01T10:20:30Z' });
    expect(ExtendedContactUsersRecordsToJSON(u)).toEqual({ LastLoginDate: '2024-05-01T10:20:30Z' });
    expect(ContactFromJSON({ LastLoginDate: '2024-05-01T10:20:30Z' }).LastLoginDate).toBeInstanceOf(
      Date,
    );
  });

  it('writes invoice and bank-transaction dates as the ten-character day', () => {
    const invoice = InvoiceFromJSON({
      Due_Date__c: '2024-03-31',
      Shipment_Order__r: { Name: 'X' },
    });
    expect(invoice.Due_Date__c).toBeInstanceOf(Date);
    expect(InvoiceToJSON(invoice)).toEqual({
      Due_Date__c: '2024-03-31',
      Shipment_Order__r: { Name: 'X' },
    });
    const details = InvoiceDetailsFromJSON({ Due_Date__c: '2024-03-31' });
    expect(InvoiceDetailsToJSON(details)).toEqual({ Due_Date__c: '2024-03-31' });
    const wire = {
      ClinetID: { Id: 'A1' },
      BankTransactions: [{ Date: '2024-01-02', BankTransactionsApplied: [{ Date: '2024-01-03' }] }],
    };
    expect(GetBankTransactionsResponseToJSON(GetBankTransactionsResponseFromJSON(wire))).toEqual(
      wire,
    );
    expect(GetBankTransactionsResponseFromJSON({ ClientID: { Id: 'A1' } })).toEqual({});
  });
});

describe('record shapes that must stay in step', () => {
  it('list and create replies of addresses share keys and order', () => {
    expect(ExtendedAddressCodec.keys).toEqual(AddressCodec.keys);
    expect(AddressCodec.keys).toHaveLength(20);
  });

  it('the VAT change request is the create request plus the registration id', () => {
    expect(UpdateAccRegistrationRequestCodec.keys).toEqual([
      ...CreateAccRegistrationRequestCodec.keys,
      'RegistrationID',
    ]);
    expect(CreateAccRegistrationRequestCodec.keys[0]).toBe('accesstoken');
  });

  it('a validations reply: null list reads as absent, a non-list fails', () => {
    expect(ValidationsResponseFromJSON({ CountyValidations: null })).toEqual({});
    expect(ValidationsResponseToJSON(ValidationsResponseFromJSON({}))).toEqual({});
    expect(() => ValidationsResponseFromJSON({ CountyValidations: {} })).toThrow(TypeError);
  });
});
