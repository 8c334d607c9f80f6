// Profile, push registration, cases, tasks, the community feed and the back-office lookups.
import {
  BuyersApiOperations,
  CasesApiOperations,
  CountriesApiOperations,
  DocumentsApiOperations,
  InvoiceApiOperations,
  MiscApiOperations,
  OnboardingApiOperations,
  ProductCatalogApiOperations,
  ProfileApiOperations,
  PushNotificationApiOperations,
  SendMessageApiOperations,
  TasksApiOperations,
  VatRegistrationApiOperations,
} from '@/protocol/clients';
import * as R from '@/protocol/records';
import { badRequest, need, notFound, type Context, type Operations } from './operations';
import { filesBase } from './quoteApi';
import { COMMUNITY_ID, ONBOARDING_ACCESS_TOKEN, STAFF, type DemoUser } from './seed';
import { COUNTRIES, type DemoCase, type DemoPost, type DemoState, type DemoTask } from './state';

/**
 * The acknowledgement shared by the handlers that have nothing of their own to return. It is one
 * object for all of them, so a handler that needs extra fields must build its own reply rather
 * than write to this one.
 */
const ok: R.Success = { Success: { Response: 'Success' } };
/**
 * The "!" only quiets the compiler. An operation whose handler calls this needs ctx.user set
 * before it runs, and that includes some registered with token 'none', such as getUserDetails and
 * sendMessage.
 */
const me = (ctx: Context<unknown>): DemoUser => ctx.user!;

/**
 * Looks among the client users first and then among the staff, and gives undefined for an id in
 * neither. Callers depend on that undefined: participant lists drop the person, and a mention
 * takes its fallback instead of a half-built name.
 */
function personName(state: DemoState, id: string): { first: string; last: string } | undefined {
  const p = state.userById(id) ?? STAFF.find((s) => s.userId === id);
  return p ? { first: p.firstName, last: p.lastName } : undefined;
}

/**
 * Anyone who is not a client user counts as internal, so an author id that is in neither the users
 * nor STAFF is treated as staff in threadTimes.
 */
function isClient(state: DemoState, userId: string): boolean {
  return state.userById(userId) !== undefined;
}

/** The times a thread's list row shows, from its posts and replies. */
function threadTimes(state: DemoState, posts: DemoPost[]) {
  // Replies count as much as posts: both are flattened into one list, so a thread with an old post
  // and a fresh reply is as recent as that reply.
  const entries = posts.flatMap((p) => [
    { at: p.at, author: p.authorId },
    ...p.replies.map((r) => ({ at: r.at, author: r.authorId })),
  ]);
  // Starts from undefined, so an empty list gives undefined rather than a made-up date. Dates
  // compare by their time value, and the list needs no sorting first.
  const latest = (list: typeof entries) =>
    list.reduce<Date | undefined>((m, e) => (!m || e.at > m ? e.at : m), undefined);
  // A client post at 10:00 answered by staff at 10:05 gives client 10:00, internal 10:05 and any
  // 10:05. If staff have never written, internal is undefined and the callers' "?." carries that
  // through to the reply.
  return {
    client: latest(entries.filter((e) => isClient(state, e.author))),
    internal: latest(entries.filter((e) => !isClient(state, e.author))),
    any: latest(entries),
  };
}

/**
 * Maps a post for both case and task feeds. Replies appear here only as a count; their text comes
 * from getCaseFeedReplies, which takes this Id as its CasefeedID.
 */
function feedItem(post: DemoPost): R.FeedsonCaseItem {
  return {
    Id: post.id,
    ParentId: post.parentId,
    InsertedById: post.authorId,
    Title: '',
    Body: post.body,
    LinkUrl: '',
    createddate: post.at,
    CommentCount: post.replies.length,
    ContentDocId: post.files.map((f) => ({
      ContentverId: f.versionId,
      ContentdocId: f.documentId,
      Title: f.title,
    })),
  };
}

/**
 * Finds a case by id within the user's own account. A case of another account ends in the same
 * not-found error as an id that does not exist, so a caller cannot tell the two apart.
 */
function caseOf(ctx: Context<unknown>, id: string | undefined): DemoCase {
  const wanted = need(id, 'CaseID');
  const found = ctx.state.cases.find((c) => c.id === wanted && c.accountId === me(ctx).accountId);
  if (!found) {
    throw notFound(`Case ${wanted}`);
  }
  return found;
}

/**
 * The task counterpart of caseOf, with the same account check. It looks in tasks alone, so a case
 * id ends in not found here; use threadOf where either kind may come.
 */
function taskOf(ctx: Context<unknown>, id: string | undefined): DemoTask {
  const wanted = need(id, 'TaskID');
  const found = ctx.state.tasks.find((t) => t.id === wanted && t.accountId === me(ctx).accountId);
  if (!found) {
    throw notFound(`Task ${wanted}`);
  }
  return found;
}

/** A case or task of the user's account, by its id. */
function threadOf(ctx: Context<unknown>, id: string): DemoCase | DemoTask {
  const accountId = me(ctx).accountId;
  // Cases are searched before tasks, so should an id ever occur in both, the case wins. Both
  // searches repeat the account check, which must stay on each of them.
  const found =
    ctx.state.cases.find((c) => c.id === id && c.accountId === accountId) ??
    ctx.state.tasks.find((t) => t.id === id && t.accountId === accountId);
  if (!found) {
    throw notFound(`Record ${id}`);
  }
  return found;
}

function postOf(ctx: Context<unknown>, id: string): DemoPost {
  const accountId = me(ctx).accountId;
  // A post carries no account of its own, so ownership comes from its thread: only the posts of
  // this account's cases and tasks are searched. Replies are not looked at, so a reply's id does
  // not resolve here.
  const threads = [...ctx.state.cases, ...ctx.state.tasks].filter((t) => t.accountId === accountId);
  const post = threads.flatMap((t) => t.posts).find((p) => p.id === id);
  if (!post) {
    throw notFound(`Feed element ${id}`);
  }
  return post;
}

/**
 * A message's segments as the feed stores them: a text segment's markup kept as it came (the app
 * writes a line break as "<br>"), mentions by name.
 */
function renderSegments(state: DemoState, segments: R.MessageSegment[] | undefined): string {
  // A missing list and an empty one are refused alike, so a message without any segment is never
  // stored as a bare paragraph.
  if (!segments || segments.length === 0) {
    throw badRequest('body.messageSegments must hold at least one segment');
  }
  const html = segments
    .map((s) => {
      // Only 'Mention' is handled specially; a segment of any other type falls through to its
      // text. A text segment 'hi<br>there' therefore comes out as '<p>hi<br>there</p>', with its
      // markup intact.
      if (s.type === 'Mention') {
        const who = personName(state, need(s.id, 'id'));
        // Names are plain text put inside markup, so they are escaped, unlike the text segments.
        // Without that a name holding "<" would break the stored HTML. A mention of an unknown id
        // does not fail the message.
        return who ? `<b>@${escape(who.first)} ${escape(who.last)}</b>` : '';
      }
      return s.text ?? '';
    })
    .join('');
  return `<p>${html}</p>`;
}

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "O'Neil &
 * Co" becomes "O&#39;Neil &amp; Co". The "!" holds because the pattern and the map list the same
 * five characters; add a character to both or to neither. Within this module the name hides the
 * global escape function.
 */
function escape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Builds the file reference that posts and replies keep, and refuses a document id that is not
 * stored. The version id is derived, so document 'D1' always has version 'D1-v'. The title pattern
 * matches only the last dot and what follows it: in 'packing.v2.pdf' that is '.pdf'.
 */
function fileOf(state: DemoState, documentId: string) {
  const doc = state.documents.get(documentId);
  if (!doc) {
    throw notFound(`Document ${documentId}`);
  }
  return { documentId, versionId: `${documentId}-v`, title: doc.name.replace(/\.[^.]+$/, '') };
}

/**
 * The client-side record of getUsers. The person's role travels as ContactRole, where staffRecord
 * puts it in Role. LastLoginDate is the state's clock at the time of the call, not a stored login.
 */
function userRecord(state: DemoState, u: DemoUser) {
  return {
    UserID: u.userId,
    FirstName: u.firstName,
    LastName: u.lastName,
    Username: u.username,
    Useremail: u.email,
    ContactRole: u.role,
    ContactId: u.contactId,
    AccountId: u.accountId,
    FullPhotoUrl: u.photoUrl,
    Role: '',
    LastLoginDate: new Date(state.now()).toISOString(),
    OutOfOfficeIsEnabled: false,
  };
}

/**
 * Gives staff the shape of the user list. The presence of outOfOffice drives the flag, and the
 * message and standby fields are filled from the same object, so they cannot disagree with it.
 * Username and Useremail both carry the e-mail address.
 */
function staffRecord(s: (typeof STAFF)[number]): R.GetUsersResponseItem {
  return {
    UserID: s.userId,
    FirstName: s.firstName,
    LastName: s.lastName,
    Username: s.email,
    Useremail: s.email,
    ContactId: s.contactId,
    FullPhotoUrl: '',
    Role: s.role,
    LastLoginDate: '',
    OutOfOfficeIsEnabled: s.outOfOffice !== undefined,
    OutOfOfficeMessage: s.outOfOffice?.message ?? '',
    StandbyUserID: s.outOfOffice?.standbyUserId ?? '',
    StandbyUserName: s.outOfOffice?.standbyUserName ?? '',
  };
}

/**
 * Only registers handlers; no demo state is read or changed until a request runs one. Handlers
 * reach the data through ctx.state and the file address through filesBase(), both at call time, so
 * a change made by one request is seen by the next.
 */
export function addAccountOperations(ops: Operations): void {
  // profile
  ops.add(ProfileApiOperations.getUserDetails, {
    token: 'none',
    handle: (ctx) => {
      const user = me(ctx);
      // The id in the query must be that of the user already in the context; it confirms who is
      // asking and cannot be used to look up somebody else.
      if (ctx.query.ClientuserID !== user.userId) {
        throw notFound(`User ${ctx.query.ClientuserID ?? ''}`);
      }
      const account = ctx.state.account(user.accountId)!;
      // The access token goes out as base64 of its latin1 bytes, one byte per character, so a
      // client has to decode it before use: a token 'abc' is sent as 'YWJj'. A character beyond
      // latin1 would not survive the round trip.
      return {
        ClientUserIds: [
          {
            ClientContactId: user.contactId,
            ClientAccID: account.id,
            ClientUserID: user.userId,
            loginContactEmail: user.email,
            loginContactName: `${user.firstName} ${user.lastName}`,
            AccessToken: Buffer.from(user.accessToken, 'latin1').toString('base64'),
            AccountManagerID: account.manager.userId,
            AccountManagerName: `${account.manager.firstName} ${account.manager.lastName}`,
            AccountManagerProfilepic: '',
            AccountName: account.name,
            vettedaccount: account.vetted,
            Freightpreference: 'Plova' as const,
          },
        ],
      };
    },
  });
  ops.add(ProfileApiOperations.getUserDefaults, {
    token: 'none',
    handle: (ctx) => {
      const accountId = need(ctx.query.ClientAccId, 'ClientAccId');
      const d = ctx.state.defaults.get(accountId);
      if (!d) {
        throw notFound(`Account ${accountId}`);
      }
      // The defaults must exist, but pickup addresses may be missing and then give an empty list.
      // Each address repeats the account id as Client, and the list of final destinations is empty
      // for every account.
      return {
        ClientDefaultvalues: [
          {
            Id: d.id,
            DefaultName: 'Final quote defaults',
            ChargeableWeightUnits: d.weightUnit,
            ClientAccount: accountId,
            // the defaults' currency is the one the account chose, under both keys
            Currency: d.currency as R.CurrencyCode,
            LiionBatteries: d.batteries,
            OrderType: 'Final Quote' as const,
            PackageDimensions: d.dimension,
            PackageWeightUnits: d.packageWeightUnit,
            Secondhandparts: d.secondHand,
            ServiceType: d.serviceType,
            Plovatohandlefreight: 'Yes' as const,
            ShipFromCountry: d.shipFrom,
            DefaultCurrency: d.currency as R.CurrencyCode,
          },
        ],
        PickupAddress: (ctx.state.pickupAddresses.get(accountId) ?? []).map((a) => ({
          Id: a.id,
          PickupaddressName: a.name,
          Default: a.isDefault,
          Comments: '',
          CompanyName: a.company,
          AdditionalContactNumber: '',
          ContactFullName: a.contact,
          ContactEmail: a.email,
          ContactPhoneNumber: a.phone,
          Address: a.address,
          Address2: '',
          City: a.city,
          Province: '',
          PostalCode: a.postalCode,
          Country: a.country,
          AddressStatus: 'Active' as const,
          Client: accountId,
        })),
        FinalDestinationsAddress: [],
      };
    },
  });
  ops.add(ProfileApiOperations.updateUserDefaults, {
    token: 'none',
    handle: (ctx) => {
      // Only the first entry of DefaultPref is read; further entries are ignored. The account to
      // change is named inside that entry, not beside it.
      const pref = ctx.body.DefaultPref?.[0];
      const accountId = need(pref?.ClientID, 'DefaultPref.ClientID');
      const d = ctx.state.defaults.get(accountId);
      // The test of pref adds nothing at run time once the account id was read from it; it is
      // there so that the compiler accepts the plain pref accesses below.
      if (!d || !pref) {
        throw notFound(`Account ${accountId}`);
      }
      // A partial update: "??" keeps the stored value when a field is undefined or null, and any
      // other value replaces it. Sending only Service_Type changes that one default. Two names
      // differ from their targets: Country sets shipFrom, and DefaultCurrency sets currency.
      d.weightUnit = pref.Chargeable_Weight_Units ?? d.weightUnit;
      d.packageWeightUnit = pref.Package_Weight_Units ?? d.packageWeightUnit;
      d.batteries = pref.ion_Batteries ?? d.batteries;
      d.dimension = pref.Package_Dimensions ?? d.dimension;
      d.secondHand = pref.Second_hand_parts ?? d.secondHand;
      d.serviceType = pref.Service_Type ?? d.serviceType;
      d.shipFrom = pref.Country ?? d.shipFrom;
      d.currency = pref.DefaultCurrency ?? d.currency;
      // Reads back from the record after the update, so unsent fields show their kept values. The
      // ship-from country and the currency are not part of this reply; a client sees them through
      // getUserDefaults.
      return [
        {
          attributes: { type: 'Client_Default__c', url: `/sobjects/Client_Default__c/${d.id}` },
          Id: d.id,
          Chargeable_Weight_Units__c: d.weightUnit,
          Li_ion_Batteries__c: d.batteries,
          Order_Type__c: 'Final Quote' as const,
          Package_Dimensions__c: d.dimension,
          Package_Weight_Units__c: d.packageWeightUnit,
          Second_hand_parts__c: d.secondHand,
          Service_Type__c: d.serviceType,
          Plova_to_handle_freight__c: 'Yes' as const,
        },
      ];
    },
  });
  ops.add(ProfileApiOperations.getUserProfile, {
    token: 'user',
    handle: (ctx) => {
      const user = me(ctx);
      // A user can read only the profile of their own contact; any other ContactID ends in not
      // found.
      if (ctx.body.ContactID !== user.contactId) {
        throw notFound(`Contact ${ctx.body.ContactID ?? ''}`);
      }
      const n = user.notifications;
      // The notification flags are booleans in the state, but the push choice is the text 'Opt-In'
      // or 'Opt-Out' on the wire; updateUserProfile does the reverse. The user sits in a
      // query-result wrapper, so totalSize must match the one record given.
      return {
        attributes: { type: 'Contact', url: `/sobjects/Contact/${user.contactId}` },
        Id: user.contactId,
        Name: `${user.firstName} ${user.lastName}`,
        Client_Push_Notifications_Choice__c: n.pushOnMinorShipmentUpdates
          ? ('Opt-In' as const)
          : ('Opt-Out' as const),
        Contact_Role__c: user.role,
        New_Task__c: n.emailOnNewTask,
        Task_Completion__c: n.emailOnTaskCompletion,
        Quote_status_updates__c: n.pushOnQuoteStatusUpdates,
        Major_updates__c: n.emailOnMajorUpdates,
        Minor_Updates__c: n.emailOnMinorUpdates,
        Users: {
          totalSize: 1,
          done: true,
          records: [
            {
              attributes: { type: 'User', url: `/sobjects/User/${user.userId}` },
              ContactId: user.contactId,
              Id: user.userId,
              Username: user.username,
              LastName: user.lastName,
              FirstName: user.firstName,
              Name: `${user.firstName} ${user.lastName}`,
              Email: user.email,
              Phone: user.phone,
              IsActive: true,
              ProfileId: '00e-client',
              UserType: 'PowerCustomerSuccess',
              LastLoginDate: new Date(ctx.state.now()).toISOString(),
              AccountId: user.accountId,
              FullPhotoUrl: user.photoUrl,
            },
          ],
        },
      };
    },
  });
  ops.add(ProfileApiOperations.updateUserProfile, {
    token: 'user',
    handle: (ctx) => {
      const user = me(ctx);
      const b = ctx.body;
      if (b.ContactID !== user.contactId) {
        throw notFound(`Contact ${b.ContactID ?? ''}`);
      }
      // Checked before the first assignment, so a refused request leaves the profile as it was.
      // The test asks for exactly one "@" with something other than spaces on both sides:
      // 'ann@host' passes, 'ann b@host' does not. An omitted e-mail skips the test.
      if (b.email !== undefined && !/^[^@\s]+@[^@\s]+$/.test(b.email)) {
        throw badRequest('email is not an e-mail address');
      }
      // From here on the user object in the state is changed in place, field by field; a field
      // that was not sent keeps its value.
      user.firstName = b.Firstname ?? user.firstName;
      user.lastName = b.Lastname ?? user.lastName;
      user.email = b.email ?? user.email;
      user.phone = b.ContactNumber ?? user.phone;
      user.role = (b.ContactRole as DemoUser['role'] | undefined) ?? user.role;
      const n = user.notifications;
      // This one cannot use "??" like its neighbours, because the text has to become a boolean.
      // 'Opt-In' switches the flag on, any other value that is sent switches it off, and leaving
      // the field out keeps it.
      if (b.ClientPushNotificationsChoice !== undefined) {
        n.pushOnMinorShipmentUpdates = b.ClientPushNotificationsChoice === 'Opt-In';
      }
      n.emailOnNewTask = b.Newtask ?? n.emailOnNewTask;
      n.emailOnTaskCompletion = b.taskcompletion ?? n.emailOnTaskCompletion;
      n.pushOnQuoteStatusUpdates = b.Quotestatusupdate ?? n.pushOnQuoteStatusUpdates;
      n.emailOnMajorUpdates = b.Majorupdate ?? n.emailOnMajorUpdates;
      n.emailOnMinorUpdates = b.Minorupdate ?? n.emailOnMinorUpdates;
      return ok;
    },
  });
  ops.add(ProfileApiOperations.updateProfilePicture, {
    token: 'user',
    handle: (ctx) => {
      const user = me(ctx);
      const pic = need(ctx.body.pic, 'pic');
      // Accepts a data address of a JPEG or PNG only, and captures the payload apart from its
      // prefix: 'data:image/png;base64,AAAA' leaves 'AAAA' in the second group, which is what gets
      // stored. Line breaks in the payload make the match fail.
      const match = /^data:(image\/(?:jpeg|jpg|png));base64,([A-Za-z0-9+/=]+)$/.exec(pic);
      if (!match) {
        throw badRequest('pic must be a base64 data address of a JPEG or PNG image');
      }
      const id = ctx.state.addDocument(`profile-${user.userId}.jpg`, match[2]!);
      // The address is the files base followed by the new document's id, so the document has to be
      // added first. Profile and user lists then show the picture through photoUrl.
      user.photoUrl = `${filesBase()}/${id}`;
      return ok;
    },
  });
  ops.add(ProfileApiOperations.getUsersDetails, {
    token: 'user',
    handle: (ctx) =>
      (ctx.body.UserIds ?? []).flatMap(({ UserId }) => {
        // Both lookups are kept, not just the first hit: the person's names come from whichever
        // was found, while the staff match alone decides role, profile and user type.
        const u = UserId ? ctx.state.userById(UserId) : undefined;
        const s = STAFF.find((p) => p.userId === UserId);
        const p = u ?? s;
        // An unknown id is left out instead of failing the request, so the reply can be shorter
        // than the list asked for. Clients should match on Id, not on position.
        if (!p) {
          return [];
        }
        return [
          {
            Id: p.userId,
            Username: u?.username ?? p.email,
            LastName: p.lastName,
            FirstName: p.firstName,
            Name: `${p.firstName} ${p.lastName}`,
            Title: s?.role ?? '',
            Address: '',
            Email: p.email,
            Phone: u?.phone ?? '',
            MobilePhone: '',
            IsActive: true,
            UserRoleId: s ? '00E-staff' : '00E-client',
            ProfileId: s ? '00e-staff' : '00e-client',
            UserType: s ? 'Standard' : 'PowerCustomerSuccess',
            FullPhotoUrl: u?.photoUrl ?? '',
          },
        ];
      }),
  });

  // push registration
  ops.add(PushNotificationApiOperations.registerDevice, {
    token: 'user',
    handle: (ctx) => {
      const user = me(ctx);
      const token = need(ctx.body.Registertoken, 'Registertoken');
      // Removes the token wherever it is registered before adding it again, so a token occurs once
      // in the list. When another user signs in on the same device, its registration moves to that
      // user instead of notifying both.
      ctx.state.devices = ctx.state.devices.filter((d) => d.token !== token);
      ctx.state.devices.push({
        contactId: user.contactId,
        userId: user.userId,
        token,
        name: ctx.body.DeviceName ?? '',
      });
      // Answers with all devices of the contact, not only the new one. The ids are built from the
      // position in this list (device-0, device-1), so they shift when an earlier device goes and
      // must not be kept as keys. The token itself is not echoed.
      return ctx.state.devices
        .filter((d) => d.contactId === user.contactId)
        .map((d, i) => ({
          attributes: { type: 'Device__c', url: '' },
          Id: `${user.contactId}-device-${i}`,
          Contact__c: d.contactId,
          Device_Name__c: d.name,
          Registration_Token__c: '[stored]',
        }));
    },
  });
  ops.add(PushNotificationApiOperations.dregisterDevice, {
    token: 'user',
    handle: (ctx) => {
      // DeviceID is compared with the registration token, not with the Id that registerDevice
      // returned. Tokens that are not registered are ignored, so repeating the call does no harm.
      const gone = new Set((ctx.body.Devices ?? []).map((d) => d.DeviceID));
      ctx.state.devices = ctx.state.devices.filter((d) => !gone.has(d.token));
      return ok;
    },
  });

  // cases
  ops.add(CasesApiOperations.getCases, {
    token: 'user',
    handle: (ctx) => ({
      Cases: ctx.state.cases
        .filter((c) => c.accountId === me(ctx).accountId)
        .map((c) => {
          const times = threadTimes(ctx.state, c.posts);
          // A case may stand without an order. All order fields below hang on this lookup: with
          // order 1042 to Brazil the reference reads '#1042 to Brazil', and without one the ids
          // are undefined and the record type is left out.
          const order = c.orderId ? ctx.state.order(c.accountId, c.orderId) : undefined;
          // The owner is looked up in STAFF alone. An owner id that is not there leaves the name
          // at its fallback while the id is still sent.
          const owner = STAFF.find((s) => s.userId === c.ownerId);
          return {
            Id: c.id,
            CaseNumber: c.number,
            subject: c.subject,
            OwnerId: c.ownerId,
            Ownername: owner ? `${owner.firstName} ${owner.lastName}` : '',
            Status: c.status,
            Description: c.description,
            LatestClientCommentedtime: times.client?.toISOString(),
            LatestInternalCommentedtime: times.internal?.toISOString(),
            LatestClientCaseViewedTime: c.clientViewedAt?.toISOString(),
            AssignedtoId: c.ownerId,
            AssignedtoName: owner ? `${owner.firstName} ${owner.lastName}` : '',
            SOID: order?.id,
            SOName: order ? `SO-${order.number}` : undefined,
            SOShippingStatus: order?.status,
            QRVQuoteReference: order ? `#${order.number} to ${order.shipTo}` : '',
            RecordTypename: order ? ('Shipment Order' as const) : undefined,
            ClientReference: order?.reference1 ?? '',
            ClosedDownSO: false,
            Attachments: c.attachments.map((a) => ({
              Id: a.id,
              Name: a.name,
              ContentType: a.contentType,
            })),
            Participants: c.participantIds.flatMap((id) => {
              // flatMap with an empty array drops a participant whose id no longer resolves, where
              // map would leave a hole in the list.
              const n = personName(ctx.state, id);
              return n ? [{ ID: id, Firstname: n.first, Lastname: n.last }] : [];
            }),
            CreatedDate: c.createdAt,
          };
        }),
    }),
  });
  ops.add(CasesApiOperations.getCase, {
    token: 'user',
    handle: (ctx) => {
      const c = caseOf(ctx, ctx.body.CaseID);
      // The times go out as Date objects here, while getCases converts them to text itself. JSON
      // writes a Date in the same ISO form, so both arrive alike. This reply also carries the time
      // of the last message by anyone.
      const times = threadTimes(ctx.state, c.posts);
      const order = c.orderId ? ctx.state.order(c.accountId, c.orderId) : undefined;
      const owner = STAFF.find((s) => s.userId === c.ownerId);
      return {
        CaseDetails: {
          Id: c.id,
          AccountId: c.accountId,
          FullphotoURL: '',
          ContactId: c.contactId,
          subject: c.subject,
          AssignedtoID: c.ownerId,
          AssignedName: owner ? `${owner.firstName} ${owner.lastName}` : '',
          CaseNumber: c.number,
          status: c.status,
          description: c.description,
          OwnerId: c.ownerId,
          OwnerName: owner ? `${owner.firstName} ${owner.lastName}` : '',
          LastClientMsgTime: times.client,
          LastClientviewedtime: c.clientViewedAt,
          LastMessageTime: times.any,
          shipmentorderID: order?.id,
          shipmentOrderName: order ? `SO-${order.number}` : undefined,
          ShippingStatus: order?.status,
          QRVQuoteReference: order ? `#${order.number} to ${order.shipTo}` : '',
          RecordTypename: order ? ('Shipment Order' as const) : undefined,
          ClientReference: order?.reference1 ?? '',
          ClosedDownSO: false,
        },
        NotesandAttachments: c.attachments.map((a) => ({
          Id: a.id,
          Name: a.name,
          ContentType: a.contentType,
        })),
        Feedsoncase: c.posts.map(feedItem),
        Participants: c.participantIds.flatMap((id) => {
          // The first name goes under Name here, but under Firstname in the case list, so the two
          // mappings cannot simply be merged into one helper.
          const n = personName(ctx.state, id);
          return n ? [{ ID: id, Name: n.first, LastName: n.last }] : [];
        }),
      };
    },
  });
  ops.add(CasesApiOperations.updateClientViewedTime, {
    token: 'user',
    handle: (ctx) => {
      // RecordID may be a case or a task, which is why this goes through threadOf. The new time
      // shows up as LatestClientCaseViewedTime or Last_Client_viewed_time, beside the latest
      // message times it can be compared with.
      threadOf(ctx, need(ctx.body.RecordID, 'RecordID')).clientViewedAt = new Date(ctx.state.now());
      return ok;
    },
  });
  ops.add(CasesApiOperations.getCaseFeedReplies, {
    token: 'user',
    // FeedItemId is the post that was answered and ParentId is the case or task above it. Bodies
    // written by sendReply are HTML paragraphs, hence IsRichText. A post without replies gives an
    // empty list.
    handle: (ctx) =>
      postOf(ctx, need(ctx.body.CasefeedID, 'CasefeedID')).replies.map((r) => ({
        Id: r.id,
        FeedItemId: r.postId,
        ParentId: r.parentId,
        CreatedbyID: r.authorId,
        createddate: r.at.toISOString(),
        CommentBody: r.body,
        IsRichText: true,
        ContentDocumentDetails: r.files.map((f) => ({
          ContentverId: f.versionId,
          ContentdocId: f.documentId,
          Title: f.title,
        })),
      })),
  });
  ops.add(CasesApiOperations.createCase, {
    token: 'user',
    handle: (ctx) => {
      const user = me(ctx);
      const b = ctx.body;
      const orderId = b.SOID;
      // The order is optional, but one that is named must belong to the user's account. This is
      // tested before an id is drawn or anything is stored.
      if (orderId && !ctx.state.order(user.accountId, orderId)) {
        throw notFound(`Shipment order ${orderId}`);
      }
      const manager = ctx.state.account(user.accountId)!.manager;
      const id = ctx.state.nextId('500');
      // The case number is the last five characters of the new id, so an id ending in '00123'
      // gives number '00123'. An empty SOID is stored as undefined, which keeps the order lookups
      // of the case list off. The creator counts as having viewed the case. Arguments are
      // evaluated before the push, so a missing subject adds no case.
      ctx.state.cases.push({
        id,
        accountId: user.accountId,
        contactId: user.contactId,
        number: id.slice(-5),
        subject: need(b.Subject, 'Subject'),
        status: 'New',
        description: '',
        orderId: orderId || undefined,
        ownerId: manager.userId,
        createdAt: new Date(ctx.state.now()),
        clientViewedAt: new Date(ctx.state.now()),
        posts: [],
        participantIds: [],
        attachments: (b.Attachment ?? []).map((a) => ({
          id: ctx.state.addDocument(need(a.filename, 'filename'), need(a.filebody, 'filebody')),
          name: a.filename!,
          contentType: 'File',
        })),
      });
      return { Success: { Response: 'Case created', CaseID: id } };
    },
  });
  ops.add(CasesApiOperations.updateCase, {
    token: 'user',
    handle: (ctx) => {
      const c = caseOf(ctx, ctx.body.CaseID);
      // Only adds people; nobody is removed by leaving them out. The subject, status and other
      // fields of the case are not touched by this operation.
      for (const { NotifyContactID } of ctx.body.NotifyContacts ?? []) {
        const id = need(NotifyContactID, 'NotifyContactID');
        // Keeps each participant once, so a repeated request, or the same contact twice in one
        // request, changes nothing further.
        if (!c.participantIds.includes(id)) {
          c.participantIds.push(id);
        }
      }
      return ok;
    },
  });
  ops.add(CasesApiOperations.attachCaseDocuments, {
    token: 'user',
    handle: (ctx) =>
      (ctx.body.Atts ?? []).map((a) => {
        const body = need(a.filebody, 'filebody');
        // Whitespace is allowed, so base64 wrapped into lines is accepted here, unlike the profile
        // picture's. Only the characters are checked, not the length or the padding.
        if (!/^[A-Za-z0-9+/=\s]*$/.test(body)) {
          throw badRequest('filebody must be base64');
        }
        const id = ctx.state.addDocument(need(a.filename, 'filename'), body);
        // The entries come back in the order of the files sent. ContentDocumentId is the stored
        // document's id; Id merely adds a suffix to it, so it is no key for looking the document
        // up.
        return { Id: `${id}-link`, ContentDocumentId: id };
      }),
  });

  // tasks
  ops.add(TasksApiOperations.getTasks, {
    token: 'user',
    handle: (ctx) => ({
      Tasks: ctx.state.tasks
        .filter((t) => t.accountId === me(ctx).accountId)
        .map((t) => {
          const times = threadTimes(ctx.state, t.posts);
          // A task is looked up with its order id directly, without the guard that cases need. The
          // order may still not be found, so the fields taken from it keep their fallbacks, while
          // whatId sends the task's own order id regardless.
          const order = ctx.state.order(t.accountId, t.orderId);
          // Every task is owned by the third entry of STAFF, the same person getUsers adds for an
          // order, so the seed list needs at least three entries and their order matters. Unlike
          // the case list, each row carries its whole feed.
          return {
            Id: t.id,
            TaskCategory: t.category,
            MasterTaskId: `${t.id}-master`,
            ClientVisibility: t.visible,
            Inactive: false,
            IsNotApplicable: t.notApplicable,
            RecordTypeName: 'Shipment Order' as const,
            QRVQuoteReference: order ? `#${order.number} to ${order.shipTo}` : '',
            ClientReference: order?.reference1 ?? '',
            whoId: '',
            whatId: t.orderId,
            subject: t.subject,
            State: t.state,
            OwnerId: STAFF[2]!.userId,
            LastClientMsgTime: times.client,
            Last_Client_viewed_time: t.clientViewedAt,
            LastMessageTime: times.any,
            CreatedDate: t.createdAt,
            TemplateTitle: t.title,
            FeedsonTask: t.posts.map(feedItem),
            Participants: t.participantIds.flatMap((id) => {
              const n = personName(ctx.state, id);
              return n ? [{ Id: id, Firstname: n.first, Lastname: n.last, fullphotoUrl: '' }] : [];
            }),
          };
        }),
    }),
  });
  ops.add(TasksApiOperations.getTask, {
    token: 'user',
    handle: (ctx) => {
      // The task's own fields sit under task with their "__c" names, while feed and participants
      // stand beside it in the same shape as in getTasks.
      const t = taskOf(ctx, ctx.body.TaskID);
      return {
        task: {
          attributes: { type: 'Task', url: `/sobjects/Task/${t.id}` },
          Id: t.id,
          Task_Category__c: t.category,
          State__c: t.state,
          Subject: t.subject,
          CreatedDate: t.createdAt,
        },
        FeedsOnTask: t.posts.map(feedItem),
        Participants: t.participantIds.flatMap((id) => {
          const n = personName(ctx.state, id);
          return n ? [{ Id: id, Firstname: n.first, Lastname: n.last, fullphotoUrl: '' }] : [];
        }),
      };
    },
  });
  ops.add(TasksApiOperations.addParticipants, {
    token: 'user',
    handle: (ctx) => {
      // RecordID must be a task here: a case id ends in not found, since cases take their
      // participants through updateCase.
      const t = taskOf(ctx, ctx.body.RecordID);
      for (const { NotifyContactID } of ctx.body.NotifyContacts ?? []) {
        const id = need(NotifyContactID, 'NotifyContactID');
        // Same rule as for cases: a contact already taking part is not added twice.
        if (!t.participantIds.includes(id)) {
          t.participantIds.push(id);
        }
      }
      return ok;
    },
  });

  // community feed
  const community = (ctx: Context<unknown>) => {
    // Both feed handlers call this first, so a wrong community in the path stops them before
    // anything is looked up or stored.
    if (ctx.params.communityId !== COMMUNITY_ID) {
      throw notFound(`Community ${ctx.params.communityId ?? ''}`);
    }
  };
  ops.add(SendMessageApiOperations.sendMessage, {
    base: 'feed',
    token: 'none',
    handle: (ctx) => {
      community(ctx);
      // The subject is a case or a task. Its id becomes the post's parentId, which replies later
      // copy.
      const thread = threadOf(ctx, need(ctx.body.subjectId, 'subjectId'));
      // The post is built in full before it is pushed. A bad segment or an unknown file therefore
      // throws while the thread is still unchanged; at most an id has been used up.
      const post: DemoPost = {
        id: ctx.state.nextId('0D5'),
        parentId: thread.id,
        authorId: me(ctx).userId,
        body: renderSegments(ctx.state, ctx.body.body?.messageSegments),
        at: new Date(ctx.state.now()),
        files: (ctx.body.capabilities?.files?.items ?? []).map((i) =>
          fileOf(ctx.state, need(i.id, 'id')),
        ),
        replies: [],
      };
      thread.posts.push(post);
      // The new post's id is the reply text. A client uses it as caseFeedId when answering the
      // post.
      return { Success: { Response: post.id } };
    },
  });
  ops.add(SendMessageApiOperations.sendReply, {
    base: 'feed',
    token: 'none',
    handle: (ctx) => {
      community(ctx);
      const post = postOf(ctx, ctx.params.caseFeedId!);
      // A reply takes at most one document, given as a single id, where a post takes a list. It is
      // kept as a list of none or one, so both are read the same way.
      const doc = ctx.body.capabilities?.content?.contentDocumentId;
      // postId points at the post and parentId at the case or task the post belongs to, so the
      // thread can be told from a reply without loading its post.
      const reply = {
        id: ctx.state.nextId('0D7'),
        postId: post.id,
        parentId: post.parentId,
        authorId: me(ctx).userId,
        body: renderSegments(ctx.state, ctx.body.body?.messageSegments),
        at: new Date(ctx.state.now()),
        files: doc ? [fileOf(ctx.state, doc)] : [],
      };
      // Adding to the post's own list is enough: CommentCount and the latest message times are
      // worked out from it at each read.
      post.replies.push(reply);
      return { Success: { Response: reply.id } };
    },
  });

  // onboarding
  ops.add(OnboardingApiOperations.getAccessToken, {
    token: 'none',
    // the steps send this text back as it came
    handle: () => ({ AccessToken: { AccessToken_encoded: ONBOARDING_ACCESS_TOKEN } }),
  });
  ops.add(OnboardingApiOperations.sendOnboardingStep, {
    token: 'onboarding',
    handle: (ctx) => {
      const b = ctx.body;
      const steps = [b.CreateLead, b.CreateQuote, b.CreateAccount, b.CreateCase];
      // Compares with true itself, so 'true' or 1 does not count as chosen. CreateLead together
      // with CreateCase counts two and is refused, as is a body with none. The branches below rely
      // on this: exactly one of them applies.
      if (steps.filter((s) => s === true).length !== 1) {
        throw badRequest('Exactly one of CreateLead, CreateQuote, CreateAccount, CreateCase');
      }
      if (b.CreateLead) {
        // Called only for its check; the value is dropped because the lead itself is not stored,
        // only an id is handed out.
        need(b.email as string | undefined, 'email');
        return { Success: { LeadID: ctx.state.nextId('00Q') } };
      }
      // The steps chain by ids: CreateLead yields the LeadID that CreateQuote and CreateAccount
      // ask for, and CreateAccount yields the AccountId that CreateCase asks for. Only their
      // presence is checked, so the backend does not enforce the order by itself.
      if (b.CreateQuote) {
        need(b.LeadID as string | undefined, 'LeadID');
        return { Success: { Response: 'Quote requested' } };
      }
      if (b.CreateAccount) {
        return {
          Success: {
            LeadID: need(b.LeadID as string | undefined, 'LeadID'),
            AccountId: ctx.state.nextId('001'),
            ContactID: ctx.state.nextId('003'),
          },
        };
      }
      // Only CreateCase can reach this point, since the count above allowed one flag and the other
      // three have returned. A new step needs its own branch before this line.
      need(b.AccountId as string | undefined, 'AccountId');
      return { Success: { Response: 'Thank you, we will be in touch.' } };
    },
  });
  ops.add(OnboardingApiOperations.verifyAccount, {
    token: 'user',
    handle: (ctx) => {
      const account = ctx.state.account(me(ctx).accountId)!;
      return {
        Id: account.id,
        Name: account.name,
        Vetted_Account__c: account.vetted,
        OwnerId: account.manager.userId,
      };
    },
  });

  // VAT registrations
  ops.add(VatRegistrationApiOperations.getRegistration, {
    token: 'user',
    // Lists the registrations of the user's account. A toCountry in the body narrows them to that
    // destination; without one the whole list is returned.
    handle: (ctx) =>
      ctx.state.vat
        .filter((v) => v.accountId === me(ctx).accountId)
        .filter((v) => !ctx.body.toCountry || v.country === ctx.body.toCountry)
        .map((v) => ({
          attributes: { type: 'Registration__c', url: `/sobjects/Registration__c/${v.id}` },
          Id: v.id,
          Name: v.name,
          VAT_number__c: v.number,
          Registered_Address__c: v.address,
          Registered_Address_City__c: v.city,
          Registered_Address_Province__c: v.province,
          Registered_Address_Postal_Code__c: v.postalCode,
          Registered_Address_Country__c: v.addressCountry,
          Type_of_registration__c: v.type,
          Country__c: v.country,
          Finance_contact_Email__c: v.contactEmail,
          Finance_contact_Name__c: v.contactName,
          Finance_contact_Phone__c: v.contactPhone,
        })),
  });
  // Shared by creating and updating. Name, number and country are required in both; other fields
  // fall back when left out. An update is therefore a full replacement: sending a new number
  // without the address resets the stored address too.
  const vatFields = (b: R.CreateAccRegistrationRequest) => ({
    name: need(b.Name, 'Name'),
    number: need(b.VATnumber, 'VATnumber'),
    type: b.Typeofregistration,
    country: need(b.toCountry, 'toCountry'),
    address: b.RegisteredAddress ?? '',
    city: b.RegisteredAddressCity ?? '',
    province: b.RegisteredAddressProvince ?? '',
    postalCode: b.RegisteredAddressPostalCode ?? '',
    addressCountry: b.RegisteredAddressCountry ?? '',
    contactName: b.FinancecontactName ?? '',
    contactEmail: b.FinancecontactEmail ?? '',
    contactPhone: b.FinancecontactPhone ?? '',
  });
  ops.add(VatRegistrationApiOperations.createAccRegistration, {
    token: 'user',
    handle: (ctx) => {
      const accountId = me(ctx).accountId;
      // Read before the duplicate test, which needs the checked country. Two accounts may each
      // register for the same country; the limit is per account.
      const fields = vatFields(ctx.body);
      if (ctx.state.vat.some((v) => v.accountId === accountId && v.country === fields.country)) {
        // the service keeps one registration per destination country
        throw badRequest(`A registration for ${fields.country} exists already`);
      }
      const id = ctx.state.nextId('a0V');
      // The fields hold neither id nor accountId, so spreading them last cannot overwrite those
      // two.
      ctx.state.vat.push({ id, accountId, ...fields });
      return { Success: { RegistrationID: id } };
    },
  });
  ops.add(VatRegistrationApiOperations.updateAccRegistration, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.RegistrationID, 'RegistrationID');
      const vat = ctx.state.vat.find((v) => v.id === id && v.accountId === me(ctx).accountId);
      if (!vat) {
        throw notFound(`Registration ${id}`);
      }
      // Writes into the record the state already holds, keeping its id and account because
      // vatFields returns neither. The handler returns nothing, so there is no body with a success
      // text as in the create call.
      Object.assign(vat, vatFields(ctx.body));
    },
  });

  // countries
  const countryList = (kib: boolean, destinations: boolean): R.Country[] =>
    COUNTRIES.filter((c) => !destinations || c.value !== (kib ? 'United Kingdom' : 'Netherlands'))
      .filter((c) => !kib || !destinations || c.value !== 'Brazil')
      .map((c, i) => ({
        active: c.active,
        defaultValue: i === 0,
        label: c.label,
        value: c.value,
        validFor: null,
        VATRegistrationrequired: kib && destinations && c.kibVat,
      }));
  ops.add(CountriesApiOperations.getAllCountries, {
    token: 'none',
    // The unfiltered list. The first entry is marked as default, and no country is flagged as
    // needing a VAT registration, since that flag takes both arguments being true.
    handle: () => countryList(false, false),
  });
  ops.add(CountriesApiOperations.getDestinationCountries, {
    token: 'none',
    // Leaves out the Netherlands. The default mark is set after filtering, so it falls on the
    // first country that remains.
    handle: () => countryList(false, true),
  });
  ops.add(CountriesApiOperations.getKibDestinationsList, {
    token: 'none',
    // Leaves out the United Kingdom and Brazil but keeps the Netherlands. This is the only list in
    // which VATRegistrationrequired can be true, and it then follows each country's kibVat.
    handle: () => countryList(true, true),
  });

  // buyers
  const buyerAttributes = (id: string) => ({ type: 'Account', url: `/sobjects/Account/${id}` });
  ops.add(BuyersApiOperations.getBuyers, {
    token: 'user',
    handle: (ctx) => {
      // Search ignores case and matches anywhere in the name, so 'CM' finds 'Acme'. Both sides
      // have to be lowered for that.
      const query = (ctx.body.searchaccountName ?? '').toLowerCase();
      // An account without a buyers entry gives an empty list. In each row Id names the link, with
      // '-link' added, while Buyer_Account__c holds the buyer's own id, the one createBuyer
      // returns.
      return (ctx.state.buyers.get(me(ctx).accountId) ?? [])
        .filter((b) => b.name.toLowerCase().includes(query))
        .map((b) => ({
          attributes: buyerAttributes(b.id),
          Id: `${b.id}-link`,
          Buyer_Account_Name__c: b.name,
          Buyer_Account__c: b.id,
        }));
    },
  });
  ops.add(BuyersApiOperations.createBuyer, {
    token: 'user',
    handle: (ctx) => {
      // Trimmed before the check, so a name made only of spaces is judged as empty, and the stored
      // name has no spaces around it.
      const name = need(ctx.body.ClientBuyeraccountName?.trim(), 'ClientBuyeraccountName');
      const buyer = { id: ctx.state.nextId('001B'), name };
      // Pushes onto the list the state holds, so getBuyers finds the buyer at once. The "!"
      // requires that the account already has a list.
      ctx.state.buyers.get(me(ctx).accountId)!.push(buyer);
      return { attributes: buyerAttributes(buyer.id), Id: buyer.id, Name: buyer.name };
    },
  });

  // product catalog
  ops.add(ProductCatalogApiOperations.getParts, {
    token: 'user',
    // Each row joins two ids: Id is the client's own part and Part__c the product behind it,
    // repeated in Part__r. The part number is both the client reference and the product name.
    // LastModifiedDate is the current clock, so it says nothing about real changes.
    handle: (ctx) =>
      (ctx.state.catalog.get(me(ctx).accountId) ?? []).map((p) => ({
        attributes: { type: 'Client_Part__c', url: `/sobjects/Client_Part__c/${p.id}` },
        Id: p.id,
        Client_Reference__c: p.number,
        Part__c: p.productId,
        Part_Description__c: p.description,
        Part_Mapped__c: true,
        Unit_Price__c: p.unitPrice,
        Number_of_times_shipped__c: p.timesShipped,
        LastModifiedDate: new Date(ctx.state.now()).toISOString(),
        Part__r: {
          attributes: { type: 'Part__c', url: `/sobjects/Part__c/${p.productId}` },
          Id: p.productId,
          Name: p.number,
          Country_of_Origin2__c: p.countryOfOrigin,
          Product_HS_Code__c: p.hsCode,
        },
      })),
  });
  ops.add(ProductCatalogApiOperations.uploadParts, {
    token: 'user',
    handle: (ctx) => {
      const files = ctx.body.LineItems ?? [];
      if (files.length === 0) {
        throw badRequest('LineItems must hold a file');
      }
      // This is the stored array itself, not a copy, so the pushes below change the catalog
      // without a set afterwards.
      const catalog = ctx.state.catalog.get(me(ctx).accountId)!;
      for (const file of files) {
        const name = need(file.filename, 'filename');
        // Goes by the file name alone, in any case of letters: 'Parts.CSV' is accepted,
        // 'parts.txt' is not. The content is not inspected.
        if (!/\.(csv|xls|xlsx)$/i.test(name)) {
          throw badRequest('Only CSV, XLS and XLSX files are accepted');
        }
        const text = Buffer.from(need(file.filebody, 'filebody'), 'base64').toString('utf8');
        // a CSV's rows become parts; a spreadsheet is taken as one upload without rows
        const rows = /\.csv$/i.test(name) ? text.split(/\r?\n/).slice(1) : [];
        // The first line of a CSV has already been cut off as its heading, so a file without a
        // heading loses its first part. Uploads only add: a part number already in the catalog is
        // entered again under new ids.
        for (const row of rows) {
          // Columns count by position, separated by semicolon, comma or tab, and any beyond the
          // third are ignored. 'AB-1;Router;12.5' gives number 'AB-1', description 'Router' and
          // price 12.5.
          const [number, description, price] = row.split(/[;,\t]/);
          // Skips rows lacking a number or a description, among them the blank row after a final
          // line break. A missing or unreadable price does not drop the row: Number gives NaN
          // there, which becomes 0.
          if (number && description) {
            catalog.push({
              id: ctx.state.nextId('a0C'),
              productId: ctx.state.nextId('01t'),
              number: number.trim(),
              description: description.trim(),
              unitPrice: Number(price) || 0,
              timesShipped: 0,
            });
          }
        }
      }
      return ok;
    },
  });

  // miscellaneous
  ops.add(MiscApiOperations.getValidations, {
    token: 'none',
    // Fixed rules, sent as data; this handler applies none of them. Numbers travel as text, so the
    // Brazil limit is '50000' to be read with its condition 'Greater than'. "satisfies" checks
    // each rule against the type, so a misspelt field fails to compile.
    handle: () => ({
      CountyValidations: [
        {
          Id: 'a0X-val-1',
          Name: 'Brazil value limit',
          Action_Type: 'Toaster - Error',
          Condition: 'Greater than',
          Condition_Value: '50000',
          Display_Toaster: 'Yes',
          Field_Validation_has_to_run_on: 'Shipment value',
          Shipto_Country: 'Brazil',
          Toaster_Message: 'Shipments to Brazil are limited to 50,000 USD.',
          IORNote: 'Brazil needs a registered importer for IT equipment.',
          EORNote: '',
          RefurbishedGoods: 'Ask and Validate',
          SecondHandGoods: 'Ask',
          ShipfromCountry: 'Brazil',
          EORCondition: 'Less than',
          EOR: '100',
          EORFieldstoConsider: 'Shipment value',
          EORRefurbishedGoods: 'None',
          EORSecondHandGoods: 'None',
          KibIORNote: 'A local VAT registration is needed for Brazil.',
        },
        {
          Id: 'a0X-val-2',
          Name: 'India second-hand goods',
          Condition: 'Equals',
          Condition_Value: 'India',
          Field_Validation_has_to_run_on: 'Ship to Country',
          Shipto_Country: 'India',
          IORNote: 'Second-hand goods need a licence in India.',
          EORNote: 'Export from India needs an exporter code.',
          RefurbishedGoods: 'Ask',
          SecondHandGoods: 'Ask and Validate',
          ShipfromCountry: 'India',
          KibIORNote: 'Second-hand goods need a licence in India.',
        },
        {
          Id: 'a0X-val-3',
          Name: 'Australia low value and second-hand goods',
          Action_Type: 'Toaster - Error',
          Condition: 'Less than',
          Condition_Value: '500',
          Display_Toaster: 'Yes',
          Field_Validation_has_to_run_on: 'Shipment value',
          Shipto_Country: 'Australia',
          Toaster_Message: 'Shipments to Australia start at 500 USD.',
          IORNote: 'Australia asks for an import declaration on every shipment.',
          EORNote: '',
          RefurbishedGoods: 'None',
          SecondHandGoods: 'Ask and Validate',
          ShipfromCountry: 'Australia',
          EORRefurbishedGoods: 'None',
          EORSecondHandGoods: 'None',
          KibIORNote: 'Australia asks for an import declaration and an ABN on every shipment.',
        },
      ] satisfies R.ValidationRule[],
    }),
  });
  ops.add(MiscApiOperations.getCurrencyConvertion, {
    token: 'user',
    handle: (ctx) => {
      // US dollars per unit of the currency: the app multiplies an amount by the rate
      const rates: Record<string, [number, string]> = {
        USD: [1, 'US Dollar'],
        EUR: [1.09, 'Euro'],
        GBP: [1.27, 'Pound Sterling'],
        JPY: [0.0066, 'Yen'],
      };
      const code = need(ctx.body.Curr, 'Curr');
      // The code must match a key exactly, so 'eur' ends in not found. For EUR the rate is 1.09,
      // so 100 euros become 109 dollars; 1,000 yen at 0.0066 become 6.6.
      const rate = rates[code];
      if (!rate) {
        throw notFound(`Currency ${code}`);
      }
      return {
        CurrencyConvertion: [
          { Conversion_Rate: rate[0], Currency: rate[1], ISO_Code: code as R.CurrencyCode },
        ],
      };
    },
  });
  ops.add(MiscApiOperations.getTableHeaders, {
    token: 'none',
    handle: () => ({
      UnitPrice: ['Unit price', 'Price', 'Unit Price (USD)'],
      // the names the paste screen asks for come first: a table headed as it says pairs at once
      PartNumber: ['Product code', 'Code/ASIN', 'Part number', 'Part no', 'SKU'],
      PartDescription: ['Description', 'Part description'],
      Quantity: ['Quantity', 'Qty'],
      CountryOfOrigin: ['Country of origin', 'COO'],
      HSCode: ['HS code', 'HTS'],
      ECCNNo: ['ECCN'],
    }),
  });
  ops.add(MiscApiOperations.getPowerBIToken, {
    token: 'user',
    // The report address comes from filesBase() with its first '/files' cut out, so renaming that
    // path segment means changing this too. Token and address both name the user's account.
    handle: (ctx) => ({
      Success: {
        BIToken: `demo-report-token-${me(ctx).accountId}`,
        EmbedURL: `${filesBase().replace('/files', '')}/report?account=${me(ctx).accountId}`,
      },
    }),
  });
  ops.add(MiscApiOperations.getUsers, {
    token: 'user',
    handle: (ctx) => {
      const account = ctx.state.account(me(ctx).accountId)!;
      // SOID is optional. When given, it must be an order of this account, and it then decides
      // whether the people of the order are listed below.
      if (ctx.body.SOID && !ctx.state.order(account.id, ctx.body.SOID)) {
        throw notFound(`Shipment order ${ctx.body.SOID}`);
      }
      const manager = staffRecord(account.manager);
      // With an order, SOPlovaPeople holds the account manager and the third STAFF entry; without
      // one it is empty. The manager appears for the account either way, and AllPlovaPeople lists
      // the whole staff.
      return {
        ClientUsers: account.users.map((u) => userRecord(ctx.state, u)),
        SOPlovaPeople: ctx.body.SOID ? [manager, staffRecord(STAFF[2]!)] : [],
        ACPlovaPeople: [manager],
        AllPlovaPeople: STAFF.map(staffRecord),
      };
    },
  });

  // documents and invoices
  ops.add(DocumentsApiOperations.getPublicPDFUrl, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.recordId, 'recordId');
      // An invoice has no entry of its own at the top of the state; it is found by going through
      // the orders of the user's account.
      const invoice = ctx.state
        .ordersOf(me(ctx).accountId)
        .some((o) => o.invoices.some((i) => i.id === id));
      // The id may name a stored document or an invoice, and one match is enough. Both get an
      // address of the same form, the files base followed by the id, so whatever serves that
      // address has to handle either kind.
      if (!ctx.state.documents.has(id) && !invoice) {
        throw notFound(`Document ${id}`);
      }
      return { Success: { ContentDocumentId: id, PdfDownloadUrl: `${filesBase()}/${id}` } };
    },
  });
  ops.add(InvoiceApiOperations.downloadInvoice, {
    token: 'user',
    handle: (ctx) => {
      const id = need(ctx.body.InvoiceID as string | undefined, 'InvoiceID');
      // Flattens the invoices of all the account's orders into one list, so the invoice is found
      // without knowing its order, and one of another account is not found.
      const invoice = ctx.state
        .ordersOf(me(ctx).accountId)
        .flatMap((o) => o.invoices)
        .find((i) => i.id === id);
      if (!invoice) {
        throw notFound(`Invoice ${id}`);
      }
      // Name and id are the invoice's own, but the content is the body of the first document in
      // the state, so different invoices download with the same content. The "?." covers a state
      // that holds no documents.
      return [
        {
          AttachmentType: 'application/pdf',
          AttachmentName: `${invoice.name}.pdf`,
          AttachmentId: invoice.id,
          AttachmentBody: [...ctx.state.documents.values()][0]?.body ?? '',
        },
      ];
    },
  });
}
