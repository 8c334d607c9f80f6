/*
 * Exercises the readers of users, buyers, report tokens and pickup addresses, often sending raw
 * JSON through the protocol's FromJSON functions first, so that both steps are checked together.
 * Much of the input is deliberately poor: missing ids, texts that are not Base64, unknown roles
 * and records without a required part. Failures are matched by their exact message, so rewording
 * an error in the code under test breaks the case that expects it.
 */
import {
  BuyerFromJSON,
  GetUsersResponseFromJSON,
  PowerBITokenResponseFromJSON,
  UserDetailsResponseClientUserIdsFromJSON,
} from '@/protocol';
import { BITokenWithEmbedUrl, LocalPickupAddress } from './accounts';
import { BuyerAccount } from './BuyerAccount';
import { GetUsersResult, User, UserDetails, UserProfile, UsersDetails } from './users';

describe('UserDetails', () => {
  // Leaves out every id but the contact's, which is why "-1" is expected for the account id and an
  // empty text for the email.
  const details = (accessToken?: string) =>
    UserDetails.fromResponse(
      UserDetailsResponseClientUserIdsFromJSON({
        ClientContactId: 'c1',
        AccessToken: accessToken,
        vettedaccount: true,
      }),
    );

  it('reads the signed-in user', () => {
    expect(details('eA==')).toMatchObject({
      clientContactId: 'c1',
      clientAccountId: '-1',
      accessToken: 'eA==',
      loginContactEmail: '',
      vettedAccount: true,
    });
  });

  // The 11-character "dG9rZW4tMTI" has no "=" padding and must still decode. "/w==" is the single
  // byte 0xFF and must come out as one character with that code, which a UTF-8 decoder would not
  // give.
  it.each([
    ['', ''],
    ['dG9rZW4tMTIz', 'token-123'],
    ['dG9rZW4tMTI', 'token-12'],
    ['dG9rZW4tMQ==', 'token-1'],
    ['/w==', '\u00ff'],
  ])('decodes %p as %p', (encoded, decoded) => {
    expect(UserDetails.getDecodedAccessToken(details(encoded))).toBe(decoded);
  });

  // Each text breaks a different rule: characters outside the alphabet, five characters where the
  // fifth alone cannot make a byte, padding in the middle, and the URL-safe signs "-" and "_".
  it.each(['not base64!', 'dG9rZ', 'dG9rZW4=LTE', 'a-_b'])(
    'refuses %p without showing it',
    (encoded) => {
      // Comparing the whole message also proves that the token is not quoted in it.
      expect(() => UserDetails.getDecodedAccessToken(details(encoded))).toThrow(
        new Error('UserDetails.getDecodedAccessToken has failed: the token is not Base64!'),
      );
    },
  );
});

describe('User', () => {
  // Only the exact text counts: "account manager" fails on case and "Branch Manager" on the
  // missing rest. "toString" is there because a plain object lookup would find the inherited
  // method.
  it.each([
    ['AM', 'ACCOUNT_MANAGER'],
    ['Account Manager', 'ACCOUNT_MANAGER'],
    ['Lead AM', 'LEAD_ACCOUNT_MANAGER'],
    ['Branch (Branch Manager)', 'BRANCH_MANAGER'],
    ['Financial Controller', 'FINANCIAL_CONTROLLER'],
    ['account manager', 'NONE'],
    ['Branch Manager', 'NONE'],
    ['toString', 'NONE'],
    ['', 'NONE'],
  ])('takes role %p as %p', (role, member) => {
    const user = User.fromResponse({ Role: role });
    expect(User.getTeamMemberRole(user)).toBe(member);
    // Checked on every row, so a lead account manager must not pass as an account manager.
    expect(User.isAccountManager(user)).toBe(member === 'ACCOUNT_MANAGER');
  });

  it('reads the people of an order, with a login date only when there is one', () => {
    // The empty login text must become null rather than an invalid date, and an offset written
    // "+0000" without a colon must be understood.
    const result = GetUsersResult.fromResponse(
      GetUsersResponseFromJSON({
        ClientUsers: [
          { UserID: 'u1', LastLoginDate: '' },
          { UserID: 'u2', LastLoginDate: '2024-05-01T10:00:00.000+0000' },
        ],
      }),
    );
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(result.clientUsers.map((u) => u.lastLoginDate)).toEqual([
      null,
      new Date(Date.UTC(2024, 4, 1, 10)),
    ]);
    // The reply above leaves these three lists out; they must come back empty, not undefined.
    expect(result).toMatchObject({ SOPlovaPeople: [], ACPlovaPeople: [], allPlovaPeople: [] });
  });
});

describe('UsersDetails.findAuthor', () => {
  it('gives the entry of a known author and none for one the directory does not know', () => {
    const known = UsersDetails.fromResponse({ Id: 'u1', Name: 'Ann Lee' });
    // toBe asks for the very object in the directory, not an equal copy.
    expect(UsersDetails.findAuthor([known], 'u1')).toBe(known);
    expect(UsersDetails.findAuthor([known], 'u9')).toBeUndefined();
  });
});

describe('UserProfile', () => {
  it('joins the names with one blank and wants a non-empty picture address', () => {
    // The cast allows a profile with just the fields the two helpers read.
    const profile = { firstName: 'Ann', lastName: '', fullPhotoUrl: '' } as UserProfile;
    expect(UserProfile.getFullName(profile)).toBe('Ann ');
    expect(UserProfile.hasProfileImage(profile)).toBe(false);
    expect(UserProfile.hasProfileImage({ ...profile, fullPhotoUrl: 'https://x/p.jpg' })).toBe(true);
  });
});

describe('BuyerAccount', () => {
  // The attributes are the same for every account built here, so only id and name can decide the
  // comparison.
  const account = (id: string, name: string) => ({ id, name, attributes: { type: '', url: '' } });

  it('compares ids exactly and names in any case', () => {
    expect(BuyerAccount.isEqual(account('b1', 'ACME'), account('b1', 'acme'))).toBe(true);
    expect(BuyerAccount.isEqual(account('B1', 'acme'), account('b1', 'acme'))).toBe(false);
  });

  it('reads buyers, failing or skipping one without attributes', () => {
    // A single read lets the error through; the list read below meets the same kind of record and
    // skips it instead.
    expect(() => BuyerAccount.fromBuyerResponse(BuyerFromJSON({ Buyer_Account__c: 'b1' }))).toThrow(
      new Error('BuyerAccountAttribute.fromBuyerAttributesResponse has failed!'),
    );
    const onSkip = jest.fn();
    const buyers = BuyerAccount.fromBuyerResponseList(
      [
        {
          attributes: { type: 'Buyer', url: '/b' },
          Buyer_Account__c: 'b1',
          Buyer_Account_Name__c: 'Acme',
        },
        { Buyer_Account__c: 'b2' },
      ].map((json) => BuyerFromJSON(json)),
      onSkip,
    );
    expect(buyers).toEqual([{ id: 'b1', name: 'Acme', attributes: { type: 'Buyer', url: '/b' } }]);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(() => BuyerAccount.fromResponse(undefined)).toThrow(
      new Error('BuyerAccount.fromResponse has failed!'),
    );
    // A missing contact gives the initial account here, whereas fromResponse above throws on
    // undefined.
    expect(BuyerAccount.fromShipmentOrdersClientContactResponseOrDefault(undefined)).toEqual(
      BuyerAccount.createInitialBuyerAccount(),
    );
  });
});

describe('account records', () => {
  it('reads the report token, "-1" without one, and fails without Success', () => {
    expect(
      BITokenWithEmbedUrl.fromResponse(
        PowerBITokenResponseFromJSON({ Success: { EmbedURL: 'https://r' } }),
      ),
    ).toEqual({
      BIToken: '-1',
      embedUrl: 'https://r',
    });
    expect(() => BITokenWithEmbedUrl.fromResponse(PowerBITokenResponseFromJSON({}))).toThrow(
      new Error('BITokenWithEmbedUrl.fromResponse has failed, Success is missing!'),
    );
  });

  it('fails a pickup address without its status', () => {
    expect(LocalPickupAddress.fromResponse({ Id: 'a1', AddressStatus: 'Active' })).toMatchObject({
      id: 'a1',
      addressStatus: 'Active',
      name: '',
    });
    // The message names the reader of the status, not of the address: the inner error passes
    // through unchanged.
    expect(() => LocalPickupAddress.fromResponse({ Id: 'a1' })).toThrow(
      new Error('LocalActiveInactive.fromResponse has failed!'),
    );
  });
});
