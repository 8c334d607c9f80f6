// The demo's data in memory: built from the seed on every start and reset, changed by the app's calls.
import type {
  CourierRateStatus,
  CourierResponsibility,
  FreightType,
  FreightStatus,
  InvoiceStatus,
  InvoiceType,
  LithiumBatteryTypes,
  ServiceType,
  ShortDimension,
  TaskCategory,
  TaskState,
  TypeOfGoods,
  TypeOfRegistration,
  WeightUnit,
} from '@/protocol/records';
import { ShippingStatus } from '@/protocol/records';
import { seedAccounts, STAFF, type Brand, type DemoAccount, type DemoUser } from './seed';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. The seeded dates are offsets from the current time
 * in this unit, so the data looks equally recent whenever the demo starts.
 */
const DAY = 86_400_000;

export type DemoPart = {
  id: string;
  number: string;
  description: string;
  quantity: number;
  unitPrice: number;
  hsCode?: string;
  countryOfOrigin?: string;
  /** The backend sends this part without its quantity and unit price. */
  withoutCountAndPrice?: boolean;
};

/**
 * count and weight multiply: the default package of addOrder has count 2 and weight 21, which
 * agrees with the order's weightKg of 42. Nothing recalculates one from the other, so change them
 * together.
 */
export type DemoPackage = {
  id: string;
  weightUnit: WeightUnit;
  dimensionUnit: ShortDimension;
  count: number;
  length: number;
  height: number;
  breadth: number;
  /** One package. */
  weight: number;
  dangerous: boolean;
  lithium: boolean;
};

/**
 * The seeding appends entries from oldest to newest, so the last one is the latest movement.
 */
export type DemoLogEntry = {
  id: string;
  at: Date;
  location: string;
  description: string;
  /** The tracking state text of the status log. */
  state: string;
  major: boolean;
};

export type DemoCourierRate = {
  id: string;
  carrier: string;
  serviceName: string;
  serviceType: string;
  rate: number;
  status: CourierRateStatus;
};

/**
 * Quotes and shipments have the same type; the status tells them apart, and the seeding sets
 * acceptedAt only on accepted orders. Most fields get a default in addOrder, so a new required
 * field needs a default there as well.
 */
export type DemoOrder = {
  id: string;
  accountId: string;
  brand: Brand;
  number: string;
  /**
   * Set on orders that belong to a rollout. It is the only link from an order to its rollout, and
   * several seeding steps use its absence to pick out a standalone shipment.
   */
  rolloutId?: string;
  serviceType: ServiceType;
  shipFrom: string;
  shipTo: string;
  status: ShippingStatus;
  clientContactId: string;
  /**
   * Left undefined for kib orders and for plova quotes seeded without a buyer. Otherwise it is the
   * id of an entry in the account's buyers list.
   */
  buyerId?: string;
  reference1: string;
  reference2: string;
  valueUSD: number;
  weightKg: number;
  typeOfGoods: TypeOfGoods;
  hasBattery: boolean;
  batteryType?: LithiumBatteryTypes;
  finalDeliveryCount: number;
  courierResponsibility: CourierResponsibility;
  preferredFreight: FreightType;
  createdAt: Date;
  expiresAt: Date;
  acceptedAt?: Date;
  clientNotes: string;
  cancelReason?: string;
  /** When the backend's cost calculation is done; until then the costs read as not set. */
  calculatedAt: number;
  parts: DemoPart[];
  packages: DemoPackage[];
  log: DemoLogEntry[];
  pickupAddressId?: string;
  freightId: string;
  courierRates: DemoCourierRate[];
  shippingFee: boolean;
  liabilityCover: boolean;
  cpaId: string;
  trackingNumber?: string;
  invoices: {
    id: string;
    name: string;
    status: InvoiceStatus;
    type: InvoiceType;
    total: number;
    outstanding: number;
    due: string;
  }[];
  deliveries: {
    id: string;
    reference: string;
    city: string;
    country: string;
    documentId?: string;
  }[];
  /** The backend's days-left texts; "8" and "6" unless given. */
  etaDays?: string;
  etaDaysBusiness?: string;
  subStatus?: string;
  banner?: string;
  /** A compliance step the backend has no state for yet. */
  pickUpUnknown?: boolean;
};

/**
 * Holds only the destinations; the orders themselves are in the orders list and point back through
 * rolloutId. The seeding creates one order for each destination, in the same order.
 */
export type DemoRollout = {
  id: string;
  accountId: string;
  name: string;
  contactId: string;
  destinations: string[];
};

/**
 * documentId is a key of the documents map, so a file needs a document stored under that id first.
 * versionId is a separate id that the seeding doesn't store anywhere else.
 */
export type DemoFile = { documentId: string; versionId: string; title: string };

/**
 * postId is the post being answered, while parentId is copied from that post and names the case or
 * task to which the whole thread belongs.
 */
export type DemoReply = {
  id: string;
  postId: string;
  parentId: string;
  authorId: string;
  body: string;
  at: Date;
  files: DemoFile[];
};

export type DemoPost = {
  id: string;
  parentId: string;
  authorId: string;
  body: string;
  at: Date;
  files: DemoFile[];
  replies: DemoReply[];
};

/**
 * orderId is present only when the case is about an order; general questions go without it.
 * contactId names the client, while ownerId and participantIds hold user ids.
 */
export type DemoCase = {
  id: string;
  accountId: string;
  contactId: string;
  number: string;
  subject: string;
  status: string;
  description: string;
  orderId?: string;
  ownerId: string;
  createdAt: Date;
  /**
   * When the client last opened the case. The seeding places posts and replies on both sides of
   * this time, so that there are threads with and without newer messages.
   */
  clientViewedAt?: Date;
  posts: DemoPost[];
  participantIds: string[];
  attachments: { id: string; name: string; contentType: string }[];
};

export type DemoTask = {
  id: string;
  accountId: string;
  orderId: string;
  category: TaskCategory;
  state: TaskState;
  title: string;
  subject: string;
  visible: boolean;
  notApplicable: boolean;
  createdAt: Date;
  clientViewedAt?: Date;
  posts: DemoPost[];
  participantIds: string[];
};

/**
 * Seeded for kib accounts only, vetted or not, with one German registration each.
 */
export type DemoVat = {
  id: string;
  accountId: string;
  name: string;
  number: string;
  type?: TypeOfRegistration;
  country: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  addressCountry: string;
  contactName: string;
  contactEmail: string;
  contactPhone: string;
};

export type DemoCatalogPart = {
  id: string;
  productId: string;
  number: string;
  description: string;
  unitPrice: number;
  timesShipped: number;
  hsCode?: string;
  countryOfOrigin?: string;
};

export type DemoDefaults = {
  id: string;
  serviceType: 'IOR' | 'EOR' | 'I choose upon creation';
  weightUnit: 'KGs' | 'LBS' | 'I choose upon creation';
  packageWeightUnit: 'KGs' | 'LBS' | 'I choose upon creation';
  dimension: 'Cm' | 'Inch' | 'I choose upon creation';
  batteries: 'Yes' | 'No' | 'I choose upon creation';
  secondHand: 'Yes' | 'No' | 'I choose upon creation';
  shipFrom: string;
  currency: string;
};

export type DemoPickupAddress = {
  id: string;
  name: string;
  isDefault: boolean;
  company: string;
  contact: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  postalCode: string;
  country: string;
};

export type DemoDocument = { id: string; name: string; body: string };

export type Countries = { value: string; label: string; active: boolean; kibVat: boolean }[];

/**
 * The order is relied on: the seeding picks index (i % 9) + 1, which runs from Germany at 1 to
 * Australia at 9. That leaves out the first entry and the inactive ones at the end, so insert new
 * countries with care.
 */
export const COUNTRIES: Countries = [
  { value: 'Netherlands', label: 'Netherlands', active: true, kibVat: false },
  { value: 'Germany', label: 'Germany', active: true, kibVat: true },
  { value: 'France', label: 'France', active: true, kibVat: true },
  { value: 'United Kingdom', label: 'United Kingdom', active: true, kibVat: true },
  { value: 'United States', label: 'United States', active: true, kibVat: false },
  { value: 'Japan', label: 'Japan', active: true, kibVat: false },
  { value: 'Brazil', label: 'Brazil', active: true, kibVat: false },
  { value: 'India', label: 'India', active: true, kibVat: false },
  { value: 'South Africa', label: 'South Africa', active: true, kibVat: false },
  { value: 'Australia', label: 'Australia', active: true, kibVat: false },
  { value: 'Singapore', label: 'Singapore', active: true, kibVat: false },
  { value: 'Chile', label: 'Chile', active: false, kibVat: false },
  { value: 'Argentina', label: 'Argentina', active: false, kibVat: false },
];

/** Every status from shipment pending on, one seeded shipment each. */
const SHIPMENT_STATUSES: ShippingStatus[] = [
  ShippingStatus.ShipmentPending,
  ShippingStatus.CIPLAndDSReceived,
  ShippingStatus.AMApprovedCIPLAndDSs,
  ShippingStatus.CompleteShipmentPackSubmittedForApproval,
  ShippingStatus.LicensePending,
  ShippingStatus.AwaitingAWB,
  ShippingStatus.CustomsApprovedPendingPayment,
  ShippingStatus.ClientApprovedToShip,
  ShippingStatus.InTransitToHub,
  ShippingStatus.ArrivedAtHub,
  ShippingStatus.InTransitToCountry,
  ShippingStatus.ArrivedInCountryAwaitingCustomsClearance,
  ShippingStatus.ClearedCustoms,
  ShippingStatus.FinalDeliveryInProgress,
  ShippingStatus.AwaitingPOD,
  ShippingStatus.PODReceived,
  ShippingStatus.CustomsClearanceDocsReceived,
  ShippingStatus.CancelledWithFeesCosts,
  ShippingStatus.CancelledNoFeesCosts,
  ShippingStatus.OnHold,
  ShippingStatus.ShipmentAbandoned,
];

/** How far along the status log a shipment in a status has come. */
const TRACKING_STEPS: [ShippingStatus[], string, string][] = [
  [[ShippingStatus.InTransitToHub, ShippingStatus.ArrivedAtHub], 'In-Transit', 'Picked up'],
  [[ShippingStatus.InTransitToCountry], 'In-Transit', 'Departed hub'],
  [
    [ShippingStatus.ArrivedInCountryAwaitingCustomsClearance],
    'Arrived in Country',
    'Arrived in country',
  ],
  [[ShippingStatus.ClearedCustoms], 'Cleared Customs', 'Customs cleared'],
  [[ShippingStatus.FinalDeliveryInProgress], 'Final Delivery in Transit', 'Out for final delivery'],
  [
    [
      ShippingStatus.AwaitingPOD,
      ShippingStatus.PODReceived,
      ShippingStatus.CustomsClearanceDocsReceived,
    ],
    'Delivered',
    'Delivered',
  ],
];

export type StateOptions = {
  /** How long the backend takes to calculate a new quote's costs. */
  calculationDelayMs: number;
  /**
   * Replaces the real clock when given. The seeding and isCalculated read time through it, so a
   * fixed function makes both the seeded dates and the calculation wait predictable.
   */
  now?: () => number;
};

/**
 * Holds the whole data set in plain arrays and maps, and reset rebuilds it from the seed. Ids come
 * from one counter, so the order of the seeding steps decides which id each record gets: a step
 * inserted early shifts every later id. Lookups scan the arrays and return the live objects, so a
 * change to a result is a change to the state.
 */
export class DemoState {
  accounts: DemoAccount[] = [];
  orders: DemoOrder[] = [];
  rollouts: DemoRollout[] = [];
  cases: DemoCase[] = [];
  tasks: DemoTask[] = [];
  vat: DemoVat[] = [];
  /**
   * This map and the three after it are keyed by account id, while documents is keyed by document
   * id.
   */
  catalog = new Map<string, DemoCatalogPart[]>();
  defaults = new Map<string, DemoDefaults>();
  pickupAddresses = new Map<string, DemoPickupAddress[]>();
  buyers = new Map<string, { id: string; name: string }[]>();
  documents = new Map<string, DemoDocument>();
  /** The status calculated freights answer with in place of the best rate, while set. */
  calculatedFreightStatus: FreightStatus | undefined = undefined;
  devices: { contactId: string; userId: string; token: string; name: string }[] = [];
  emails: { to: string; what: string }[] = [];
  private counter = 0;

  /**
   * The field initialisers have run by now and options is already assigned, which reset needs
   * because it reads the clock.
   */
  constructor(readonly options: StateOptions) {
    this.reset();
  }

  now(): number {
    return this.options.now?.() ?? Date.now();
  }

  /**
   * One counter serves all prefixes, so the numeric part is unique across every kind of record.
   * With the counter at 17, nextId('a0S') gives a0S-00018; numbers above 99999 simply grow longer.
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${String(this.counter).padStart(5, '0')}`;
  }

  // --- lookups ---

  users(): DemoUser[] {
    return this.accounts.flatMap((a) => a.users);
  }

  /**
   * Compares the bare token, so the caller has to strip any "Bearer " scheme first.
   */
  userByBearer(token: string): DemoUser | undefined {
    return this.users().find((u) => u.bearerToken === token);
  }

  userByAccessToken(token: string): DemoUser | undefined {
    return this.users().find((u) => u.accessToken === token);
  }

  userById(id: string): DemoUser | undefined {
    return this.users().find((u) => u.userId === id);
  }

  userByUsername(username: string): DemoUser | undefined {
    const wanted = username.trim().toLowerCase();
    return this.users().find((u) => u.username.toLowerCase() === wanted);
  }

  account(id: string): DemoAccount | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  ordersOf(accountId: string): DemoOrder[] {
    return this.orders.filter((o) => o.accountId === accountId);
  }

  /**
   * Both the id and the account must match, so the id of another account's order gives undefined,
   * just as an unknown id does.
   */
  order(accountId: string, id: string): DemoOrder | undefined {
    return this.orders.find((o) => o.id === id && o.accountId === accountId);
  }

  /**
   * Seeded orders have calculatedAt 0 and therefore count as calculated at once. With a later time
   * the answer turns true by itself when the clock reaches it; no timer is involved.
   */
  isCalculated(order: DemoOrder): boolean {
    return this.now() >= order.calculatedAt;
  }

  // --- seeding ---

  reset(): void {
    // Starting again from zero gives every seeded record the same id after each reset, so ids
    // noted before a reset stay usable. It has to happen before the first nextId call below.
    this.counter = 0;
    // Collections are replaced, not emptied, so code that kept a reference to an old array or map
    // goes on seeing the old data. Read them from the state each time.
    this.accounts = seedAccounts();
    this.orders = [];
    this.rollouts = [];
    this.cases = [];
    this.tasks = [];
    this.vat = [];
    this.catalog = new Map();
    this.defaults = new Map();
    this.pickupAddresses = new Map();
    this.buyers = new Map();
    this.documents = new Map();
    this.calculatedFreightStatus = undefined;
    this.devices = [];
    this.emails = [];
    for (const account of this.accounts) {
      this.seedAccount(account);
    }
    // Runs after every account, because the ids it takes would otherwise shift those of the
    // accounts that follow.
    this.seedOrderDocuments();
  }

  /**
   * The order of the steps is part of the contract. Buyers must exist before orders, which look
   * them up, and the shipments before the conversations and edge cases, which search for them by
   * status. An unvetted account stops after its quotes, and the rollouts are for plova only.
   */
  private seedAccount(account: DemoAccount): void {
    const now = this.now();
    const isKib = account.brand === 'kib';
    const home = isKib ? 'United Kingdom' : 'Netherlands';
    const contact = account.users[0]!;
    this.buyers.set(account.id, [
      { id: this.nextId('001B'), name: 'Contoso Retail GmbH' },
      { id: this.nextId('001B'), name: 'Globex Japan KK' },
    ]);
    this.pickupAddresses.set(account.id, [
      {
        id: this.nextId('a0P'),
        name: 'Main warehouse',
        isDefault: true,
        company: account.name,
        contact: `${contact.firstName} ${contact.lastName}`,
        email: contact.email,
        phone: contact.phone,
        address: '1 Dock Street',
        city: isKib ? 'London' : 'Rotterdam',
        postalCode: isKib ? 'E1 1AA' : '3011 AA',
        country: home,
      },
      {
        id: this.nextId('a0P'),
        name: 'Returns desk',
        isDefault: false,
        company: account.name,
        contact: `${contact.firstName} ${contact.lastName}`,
        email: contact.email,
        phone: contact.phone,
        address: '7 Canal Road',
        city: isKib ? 'Bristol' : 'Utrecht',
        postalCode: isKib ? 'BS1 4DJ' : '3511 AB',
        country: home,
      },
    ]);
    this.defaults.set(account.id, {
      id: this.nextId('a0D'),
      serviceType: 'IOR',
      weightUnit: 'KGs',
      packageWeightUnit: 'KGs',
      dimension: 'Cm',
      batteries: 'No',
      secondHand: 'I choose upon creation',
      shipFrom: home,
      currency: isKib ? 'GBP' : 'EUR',
    });
    // Each part takes two ids, one for the entry and one for the product, so the five parts use
    // ten. timesShipped runs from 3 to 7.
    this.catalog.set(
      account.id,
      [
        ['RTR-2000', 'Edge router, 8 ports', 1250, '851762', 'Taiwan'],
        ['SW-48P', 'Managed switch, 48 ports', 2390, '851762', 'China'],
        ['PSU-650', 'Power supply unit 650 W', 140, '850440', 'Malaysia'],
        ['SFP-10G', '10G optical transceiver', 85, '851770', 'China'],
        ['CAB-CAT6', 'Patch cable, 2 m', 4.5, '854442', 'Vietnam'],
      ].map(([number, description, unitPrice, hsCode, origin], i) => ({
        id: this.nextId('a0C'),
        productId: this.nextId('01t'),
        number: number as string,
        description: description as string,
        unitPrice: unitPrice as number,
        timesShipped: 3 + i,
        hsCode: hsCode as string,
        countryOfOrigin: origin as string,
      })),
    );
    if (isKib) {
      this.vat.push({
        id: this.nextId('a0V'),
        accountId: account.id,
        name: `${account.name} GmbH`,
        number: 'DE123456789',
        type: 'Foreign VAT registration',
        country: 'Germany',
        address: 'Hafenstrasse 12',
        city: 'Hamburg',
        province: 'Hamburg',
        postalCode: '20457',
        addressCountry: 'Germany',
        contactName: `${contact.firstName} ${contact.lastName}`,
        contactEmail: contact.email,
        contactPhone: contact.phone,
      });
    }

    const quote = (over: Partial<DemoOrder>): DemoOrder =>
      this.addOrder(account, {
        status: ShippingStatus.CostEstimate,
        ...over,
      });
    // One parts array serves the quotes for Germany, Japan and France, so these have the same part
    // ids, and a push to the parts of one would show in the others.
    const withParts = { parts: this.sampleParts(2) };
    quote({ shipTo: 'Germany', ...withParts, createdAt: new Date(now - 2 * DAY) });
    quote({ shipTo: 'United States', createdAt: new Date(now - DAY) });
    // An expired quote: created 45 days ago with the usual 30 days to run, it ended 15 days ago.
    quote({
      shipTo: 'Japan',
      ...withParts,
      createdAt: new Date(now - 45 * DAY),
      expiresAt: new Date(now - 15 * DAY),
    });
    if (!account.vetted) {
      // Starts at 3 because three quotes exist already. With trialQuotes 10 it runs from 3 to 9
      // and adds seven, which makes ten; with the default of 3 it adds none.
      for (let i = 3; i < (account.trialQuotes ?? 3); i += 1) {
        quote({ shipTo: COUNTRIES[(i % 9) + 1]!.value, createdAt: new Date(now - (4 + i) * DAY) });
      }
      // Unvetted accounts get no shipments, cases, tasks or rollouts, so the code below can count
      // on a vetted account.
      return;
    }
    quote({
      shipTo: 'France',
      serviceType: 'EOR',
      shipFrom: 'France',
      ...withParts,
      createdAt: new Date(now - 3 * DAY),
    });
    quote({
      shipTo: 'Brazil',
      status: ShippingStatus.CostEstimateRejected,
      createdAt: new Date(now - 20 * DAY),
    });
    quote({
      shipTo: 'India',
      status: ShippingStatus.CostEstimateAbandoned,
      createdAt: new Date(now - 25 * DAY),
    });
    if (!isKib) {
      this.addRollout(account, ['Germany', 'France', 'Japan'], ShippingStatus.CostEstimate, true);
      this.addRollout(account, ['Australia', 'Singapore'], ShippingStatus.RollOut, false);
    }
    // Each shipment is a day younger than the one before: the first was created 30 days ago and
    // accepted 29 days ago, the last of the 21 was created 10 days ago. Clients and buyers
    // alternate through the remainder of i.
    SHIPMENT_STATUSES.forEach((status, i) => {
      const created = now - (30 - i) * DAY;
      const order = this.addOrder(account, {
        status,
        shipTo: COUNTRIES[(i % 9) + 1]!.value,
        parts: this.sampleParts(1 + (i % 3)),
        createdAt: new Date(created),
        acceptedAt: new Date(created + DAY),
        clientContactId: account.users[i % account.users.length]!.contactId,
        buyerId: isKib ? undefined : this.buyers.get(account.id)![i % 2]!.id,
      });
      this.seedShipmentHistory(order, i);
    });
    this.seedConversations(account);
    if (!isKib) {
      this.seedQuoteListEdgeCases(account);
    }
    this.seedShipmentListEdgeCases(account);
    this.seedReusableQuotes(account);
    if (!isKib) {
      this.seedRolloutEdgeCases(account);
    }
  }

  /** Rollouts the rollout screens must treat with care; seeded last so earlier ids stay as they were. */
  private seedRolloutEdgeCases(account: DemoAccount): void {
    const now = this.now();
    const client = account.users[0]!;
    const manager = account.manager;
    // three quotes still without line items: their costs are ranges
    this.addRollout(account, ['Canada', 'Mexico', 'Brazil'], ShippingStatus.CostEstimate, false, {
      createdAt: new Date(now - DAY),
    });
    // both quotes past their expiry date
    this.addRollout(account, ['Italy', 'Spain'], ShippingStatus.CostEstimate, true, {
      createdAt: new Date(now - 50 * DAY),
      expiresAt: new Date(now - 20 * DAY),
    });
    // Finds a rollout by its destinations joined with commas, so the text must equal the list
    // given to addRollout, order included. If no rollout matches, reading its id throws during the
    // reset.
    const ordersOfRollout = (destinations: string) => {
      const rollout = this.rollouts.find(
        (r) => r.accountId === account.id && r.destinations.join() === destinations,
      )!;
      return this.orders.filter((o) => o.rolloutId === rollout.id);
    };
    // The first of these comes from seedAccount and the second from seedShipmentListEdgeCases,
    // which therefore has to run earlier.
    const complete = ordersOfRollout('Germany,France,Japan');
    const accepted = ordersOfRollout('Germany,Japan');
    const post = (parentId: string, body: string, hoursAgo: number): DemoPost => ({
      id: this.nextId('0D5'),
      parentId,
      authorId: manager.userId,
      body,
      at: new Date(now - hoursAgo * 3_600_000),
      files: [],
      replies: [],
    });
    // The id is taken first and the number is built from the counter before the post takes another
    // id, so the two agree: 500-00412 would have the number 000412.
    const orderCase = (order: DemoOrder, subject: string, hoursAgo: number): void => {
      const id = this.nextId('500');
      this.cases.push({
        id,
        accountId: account.id,
        contactId: client.contactId,
        number: `000${this.counter}`,
        subject,
        status: 'In Progress',
        description: subject,
        orderId: order.id,
        ownerId: manager.userId,
        createdAt: new Date(now - 3 * DAY),
        clientViewedAt: new Date(now - 2 * DAY),
        posts: [post(id, `<p>${subject}: we are on it.</p>`, hoursAgo)],
        participantIds: [manager.userId],
        attachments: [],
      });
    };
    // The post is 5 hours old and the client last looked 2 days ago, so it is newer than the last
    // view. In the task below it is the other way round: posted 8 hours ago, viewed 4 hours ago.
    orderCase(complete[0]!, `Rollout pricing for ${complete[0]!.shipTo}`, 5);
    const taskId = this.nextId('00T');
    this.tasks.push({
      id: taskId,
      accountId: account.id,
      orderId: complete[1]!.id,
      category: 'Customs Compliance',
      state: 'Client Pending',
      title: `Importer details for ${complete[1]!.shipTo}`,
      subject: `Importer details for ${complete[1]!.shipTo}`,
      visible: true,
      notApplicable: false,
      createdAt: new Date(now - 3 * DAY),
      clientViewedAt: new Date(now - 4 * 3_600_000),
      posts: [post(taskId, '<p>Please confirm the importer of record.</p>', 8)],
      participantIds: [manager.userId],
    });
    orderCase(accepted[0]!, `Pick-up slot for ${accepted[0]!.shipTo}`, 3);
  }

  /** Shipments the shipments list must treat with care; seeded last so earlier ids stay as they were. */
  private seedShipmentListEdgeCases(account: DemoAccount): void {
    const now = this.now();
    // Takes the account's first shipment in the status and skips rollout orders. The non-null
    // assertion relies on SHIPMENT_STATUSES holding every status asked for here; without one of
    // them the assignment would throw and end the reset.
    const shipment = (status: ShippingStatus) =>
      this.ordersOf(account.id).find((o) => o.status === status && o.rolloutId === undefined)!;
    // blocked, without a number, and late
    shipment(ShippingStatus.ShipmentPending).etaDaysBusiness = '+3';
    shipment(ShippingStatus.InTransitToHub).etaDays = '';
    shipment(ShippingStatus.ClearedCustoms).etaDays = '-2';
    shipment(ShippingStatus.CIPLAndDSReceived).pickUpUnknown = true;
    const delayed = shipment(ShippingStatus.FinalDeliveryInProgress);
    delayed.subStatus = 'Courier delayed';
    delayed.banner = 'The courier will call before delivery.';
    if (account.brand === 'plova') {
      // an accepted rollout: one order still in compliance, the other on its way
      const accepted = new Date(now - 2 * DAY);
      const { orders } = this.addRollout(
        account,
        ['Germany', 'Japan'],
        ShippingStatus.AwaitingAWB,
        true,
        {
          createdAt: new Date(now - 8 * DAY),
          acceptedAt: accepted,
        },
      );
      // The status must change before the history is written, because the log is derived from it:
      // this order gets two log entries, while the first, still awaiting its air waybill status,
      // gets none.
      orders[1]!.status = ShippingStatus.InTransitToCountry;
      // Gives 8 and 10 as the index. Both are even, so both invoices are paid, and both are below
      // 15, so neither delivery has a document yet.
      orders.forEach((order, i) => this.seedShipmentHistory(order, 8 + i * 2));
    }
  }

  /** Quotes whose items can be taken over into a new quote; seeded last so earlier ids stay. */
  private seedReusableQuotes(account: DemoAccount): void {
    const now = this.now();
    const isKib = account.brand === 'kib';
    if (!isKib) {
      const buyers = this.buyers.get(account.id)!;
      this.addOrder(account, {
        shipTo: 'Canada',
        reference1: 'PO-REUSE-CA',
        buyerId: buyers[1]!.id,
        parts: this.sampleParts(3),
        createdAt: new Date(now - 7 * DAY),
      });
      this.addOrder(account, {
        shipTo: 'Mexico',
        reference1: 'PO-REUSE-MX',
        buyerId: undefined,
        parts: this.sampleParts(1),
        createdAt: new Date(now - 8 * DAY),
      });
    }
    // The first item is priced and the second is not, so the quote mixes both kinds. Its value
    // comes from the first alone: 4 × 1250 = 5000.
    const [first] = this.sampleParts(1);
    this.addOrder(account, {
      shipTo: 'Norway',
      reference1: 'PO-REUSE-UNPRICED',
      buyerId: undefined,
      parts: [
        first!,
        {
          id: this.nextId('a0L'),
          number: 'CBL-CAT6',
          description: 'Patch cable, unpriced',
          quantity: 0,
          unitPrice: 0,
          withoutCountAndPrice: true,
        },
      ],
      createdAt: new Date(now - 9 * DAY),
    });
  }

  /** Quotes that the quotes list must treat with care; seeded last so earlier ids stay as they were. */
  private seedQuoteListEdgeCases(account: DemoAccount): void {
    const now = this.now();
    const buyers = this.buyers.get(account.id)!;
    // the name of the first buyer in other letter case: a separate buyer with its own chip
    const lowerCaseBuyer = { id: this.nextId('001B'), name: buyers[0]!.name.toLowerCase() };
    // Pushes onto the array stored in the map, so the account really gains a third buyer. The
    // first two keep their positions, which other steps use by index.
    buyers.push(lowerCaseBuyer);
    this.addOrder(account, {
      shipTo: 'United Kingdom',
      buyerId: lowerCaseBuyer.id,
      parts: this.sampleParts(1),
      createdAt: new Date(now - 5 * DAY),
    });
    // a rollout whose first quote has expired while its last one (its list entry) has not
    const { orders } = this.addRollout(
      account,
      ['South Africa', 'India'],
      ShippingStatus.CostEstimate,
      true,
      { createdAt: new Date(now - 6 * DAY), buyerId: buyers[1]!.id },
    );
    // Changed after creation because addRollout gives all its orders the same values. The quotes
    // are 6 days old, so the second one keeps its default expiry 24 days from now.
    orders[0]!.expiresAt = new Date(now - DAY);
  }

  /**
   * Returns the first n samples with new ids; above 3 there are no more to give. One sample is
   * worth 5000, two are worth 9780 and three 11,180.
   */
  private sampleParts(n: number): DemoPart[] {
    const samples: [string, string, number, number][] = [
      ['RTR-2000', 'Edge router, 8 ports', 4, 1250],
      ['SW-48P', 'Managed switch, 48 ports', 2, 2390],
      ['PSU-650', 'Power supply unit 650 W', 10, 140],
    ];
    return samples.slice(0, n).map(([number, description, quantity, unitPrice]) => ({
      id: this.nextId('a0L'),
      number,
      description,
      quantity,
      unitPrice,
      hsCode: '851762',
      countryOfOrigin: 'China',
    }));
  }

  /** A new quote or order with the account's usual values; `over` gives what differs. */
  addOrder(account: DemoAccount, over: Partial<DemoOrder>): DemoOrder {
    const now = this.now();
    const isKib = account.brand === 'kib';
    const id = this.nextId('a0S');
    const createdAt = over.createdAt ?? new Date(now);
    const parts = over.parts ?? [];
    // The fallback uses || and not ??, because an empty list sums to 0 and not to undefined. A
    // quote without parts, or with only unpriced ones, is therefore valued at 12,000.
    const value = parts.reduce((sum, p) => sum + p.quantity * p.unitPrice, 0) || 12_000;
    // The visible numbers come from the new id: a0S-00018 gives the number 00018, the reference
    // PO-0018 and, for plova, Project 18. With the package, freight, cpa and six rates, one order
    // takes ten ids, and its parts have taken theirs before.
    const order: DemoOrder = {
      id,
      accountId: account.id,
      brand: account.brand,
      number: id.slice(-5),
      serviceType: 'IOR',
      shipFrom: isKib ? 'United Kingdom' : 'Netherlands',
      shipTo: 'Germany',
      status: ShippingStatus.CostEstimate,
      clientContactId: account.users[0]!.contactId,
      buyerId: isKib ? undefined : this.buyers.get(account.id)?.[0]?.id,
      reference1: `PO-${id.slice(-4)}`,
      reference2: isKib ? '' : `Project ${id.slice(-2)}`,
      valueUSD: value,
      weightKg: 42,
      typeOfGoods: 'New',
      hasBattery: false,
      finalDeliveryCount: 1,
      courierResponsibility: 'Plova',
      preferredFreight: 'Air',
      createdAt,
      expiresAt: new Date(createdAt.getTime() + 30 * DAY),
      clientNotes: '',
      calculatedAt: 0,
      parts,
      packages: [
        {
          id: this.nextId('a0K'),
          weightUnit: 'KGs',
          dimensionUnit: 'CMs',
          count: 2,
          length: 60,
          height: 40,
          breadth: 40,
          weight: 21,
          dangerous: false,
          lithium: false,
        },
      ],
      log: [],
      freightId: this.nextId('a0F'),
      courierRates: [],
      shippingFee: true,
      liabilityCover: false,
      cpaId: this.nextId('a0A'),
      invoices: [],
      deliveries: [],
      ...over,
    };
    // Assigned after the spread, so rates passed in `over` are replaced. The first rate is the
    // selected one, although it isn't the cheapest.
    order.courierRates = [
      ['DHL Express', 'Express Worldwide', 'EXPRESS', 412],
      ['FedEx', 'International Priority', 'PRIORITY', 389],
      ['UPS', 'Worldwide Saver', 'SAVER', 455],
      ['TNT', 'Economy Express', 'ECONOMY', 301],
      ['DB Schenker', 'Road Standard', 'ROAD', 260],
      ['Kuehne + Nagel', 'Sea LCL', 'SEA', 198],
    ].map(([carrier, serviceName, serviceType, rate], i) => ({
      id: this.nextId('a0R'),
      carrier: carrier as string,
      serviceName: serviceName as string,
      serviceType: serviceType as string,
      rate: rate as number,
      status: i === 0 ? 'Selected' : 'Created',
    }));
    this.orders.push(order);
    return order;
  }

  /**
   * For measuring long lists: `quotes` more quotes and `orders` more accepted orders for the
   * account, one a minute apart going back, with the seeded orders' statuses and countries in turn.
   */
  addBulkOrders(account: DemoAccount, quotes: number, orders: number): void {
    const now = this.now();
    const isKib = account.brand === 'kib';
    const minute = 60_000;
    // The statuses, countries and part counts repeat in cycles, so any counts work, including 0,
    // which adds nothing. The new orders are added to those already present.
    for (let i = 0; i < quotes; i += 1) {
      this.addOrder(account, {
        status: ShippingStatus.CostEstimate,
        shipTo: COUNTRIES[(i % 9) + 1]!.value,
        parts: this.sampleParts(1 + (i % 3)),
        reference1: `PO-B${i}`,
        createdAt: new Date(now - (i + 1) * minute),
      });
    }
    for (let i = 0; i < orders; i += 1) {
      // Here the acceptance dates are a minute apart, and each creation date lies two days before
      // its acceptance.
      const created = now - (i + 1) * minute;
      const order = this.addOrder(account, {
        status: SHIPMENT_STATUSES[i % SHIPMENT_STATUSES.length]!,
        shipTo: COUNTRIES[(i % 9) + 1]!.value,
        parts: this.sampleParts(1 + (i % 3)),
        reference1: `PO-S${i}`,
        createdAt: new Date(created - 2 * DAY),
        acceptedAt: new Date(created),
        clientContactId: account.users[i % account.users.length]!.contactId,
        buyerId: isKib ? undefined : this.buyers.get(account.id)![i % 2]!.id,
      });
      // The remainder keeps the index between 0 and 9, so invoices fall due 10 to 1 days from now,
      // and no proof of delivery is stored for these orders.
      this.seedShipmentHistory(order, i % 10);
    }
  }

  /**
   * Creates the rollout and then one order for each destination. The orders come back in the order
   * of the destinations, and callers rely on that when they pick one by index.
   */
  addRollout(
    account: DemoAccount,
    destinations: string[],
    status: ShippingStatus,
    withParts: boolean,
    over: Partial<DemoOrder> = {},
  ): { rollout: DemoRollout; orders: DemoOrder[] } {
    const rollout: DemoRollout = {
      id: this.nextId('a0O'),
      accountId: account.id,
      name: '',
      contactId: over.clientContactId ?? account.users[0]!.contactId,
      destinations,
    };
    // Named only now because the name is made from the id: a0O-00123 becomes RO-00123.
    rollout.name = `RO-${rollout.id.slice(-5)}`;
    this.rollouts.push(rollout);
    // The position of the spread decides what a caller may change: `over` can replace the creation
    // date, but the status, destination, rollout id, delivery count and parts follow it and always
    // hold.
    const orders = destinations.map((shipTo) =>
      this.addOrder(account, {
        createdAt: new Date(this.now() - 4 * DAY),
        ...over,
        status,
        shipTo,
        rolloutId: rollout.id,
        finalDeliveryCount: destinations.length,
        parts: withParts ? this.sampleParts(2) : [],
      }),
    );
    return { rollout, orders };
  }

  /**
   * Fills in what an accepted order has beyond a quote. The index i only varies the data, while
   * the log depends on the order's status, so the status must be final before the call. A second
   * call would replace the invoices and deliveries but append to the log.
   */
  private seedShipmentHistory(order: DemoOrder, i: number): void {
    const now = this.now();
    order.trackingNumber = `TRK${order.number}`;
    // An even i gives a paid invoice with nothing outstanding, an odd one an open invoice: for i =
    // 3 that is 1870, due in 7 days. From 11 on the due date lies in the past.
    order.invoices = [
      {
        id: this.nextId('a0I'),
        name: `INV-${order.number}`,
        status: i % 2 === 0 ? 'Paid' : 'Invoice Sent',
        type: 'Invoice',
        total: 1840 + i * 10,
        outstanding: i % 2 === 0 ? 0 : 1840 + i * 10,
        due: new Date(now + (10 - i) * DAY).toISOString().slice(0, 10),
      },
    ];
    order.deliveries = [
      {
        id: this.nextId('a0E'),
        reference: `FD-${order.number}`,
        city: 'Berlin',
        country: order.shipTo,
        documentId: i >= 15 ? this.addDocument('Proof of delivery.pdf') : undefined,
      },
    ];
    // A status absent from the table, such as a pending, cancelled or held one, gives -1 and so no
    // log entries. Cleared customs is at index 3 and gives four: every step up to and including
    // its own.
    const reached = TRACKING_STEPS.findIndex(([statuses]) => statuses.includes(order.status));
    const steps = reached < 0 ? 0 : reached + 1;
    // recent shipments moved in the last days, so the notifications show them; one delivered
    // shipment last moved weeks ago, so they leave it out
    const lastAt =
      order.status === ShippingStatus.CustomsClearanceDocsReceived
        ? now - 20 * DAY
        : now - (i % 5) * DAY - 3_600_000;
    // Entries are 12 hours apart and end at lastAt. With four steps the first lies 36 hours before
    // it, since (4 - 1 - 0) × 12 = 36. The first two steps happen at the origin and the rest at
    // the destination.
    for (let s = 0; s < steps; s++) {
      const [, state, description] = TRACKING_STEPS[s]!;
      order.log.push({
        id: this.nextId('a0T'),
        at: new Date(lastAt - (steps - 1 - s) * 12 * 3_600_000),
        location: s < 2 ? order.shipFrom : order.shipTo,
        description,
        state,
        major: s % 2 === 0,
      });
    }
  }

  /**
   * Every invoice gets a stored PDF under its own id; the awaiting-POD shipments also get an
   * unnamed second invoice and a proof of delivery. Seeded after every account, so the ids
   * seeded before stay as they were.
   */
  private seedOrderDocuments(): void {
    // This loop has to finish before the one below, so that the invoices added here also get their
    // PDF.
    for (const order of this.orders) {
      if (order.status !== ShippingStatus.AwaitingPOD || order.rolloutId !== undefined) {
        continue;
      }
      const first = order.invoices[0];
      order.invoices.push({
        id: this.nextId('a0I'),
        name: '',
        status: 'Invoice Sent',
        type: 'Invoice',
        total: 120,
        outstanding: 120,
        due: first?.due ?? new Date(this.now()).toISOString().slice(0, 10),
      });
      const delivery = order.deliveries[0];
      if (delivery && delivery.documentId === undefined) {
        delivery.documentId = this.addDocument('Proof of delivery.pdf');
      }
    }
    // Written to the map directly because the key must be the invoice's own id, while addDocument
    // would take a new one. An unnamed invoice a0I-00200 is stored as Invoice_a0I-00200.pdf.
    for (const invoice of this.orders.flatMap((o) => o.invoices)) {
      const name = invoice.name !== '' ? invoice.name : `Invoice_${invoice.id}`;
      this.documents.set(invoice.id, {
        id: invoice.id,
        name: `${name}.pdf`,
        body: DEMO_PDF_BASE64,
      });
    }
  }

  /**
   * The body is Base64 text, not raw bytes. The returned id is the only link to the document, so
   * the caller has to keep it.
   */
  addDocument(name: string, body = DEMO_PDF_BASE64): string {
    const id = this.nextId('069');
    this.documents.set(id, { id, name, body });
    return id;
  }

  /**
   * Builds three cases and four tasks for a vetted account. The local helpers take an age in hours
   * and return the message without storing it; the caller decides which thread it joins.
   */
  private seedConversations(account: DemoAccount): void {
    const now = this.now();
    const [client, colleague] = account.users as [DemoUser, DemoUser | undefined];
    const manager = account.manager;
    const ops = STAFF[2]!;
    const orders = this.ordersOf(account.id);
    // Both searches are asserted to succeed: the shipment loop has supplied the first, and the
    // opening quote for Germany the second. Moving this step ahead of them would break the reset.
    const shipment = orders.find((o) => o.status === ShippingStatus.InTransitToCountry)!;
    const quoted = orders.find((o) => o.status === ShippingStatus.CostEstimate && o.parts.length)!;
    // The same document id serves twice, as an attachment of the case and as a file of its first
    // post, so both lead to one stored document.
    const attachment = this.addDocument('Commercial invoice.pdf');
    const post = (parentId: string, authorId: string, body: string, hoursAgo: number) => ({
      id: this.nextId('0D5'),
      parentId,
      authorId,
      body,
      at: new Date(now - hoursAgo * 3_600_000),
      files: [] as DemoFile[],
      replies: [] as DemoReply[],
    });
    const reply = (p: DemoPost, authorId: string, body: string, hoursAgo: number): DemoReply => ({
      id: this.nextId('0D7'),
      postId: p.id,
      parentId: p.parentId,
      authorId,
      body,
      at: new Date(now - hoursAgo * 3_600_000),
      files: [],
    });

    const orderCase: DemoCase = {
      id: this.nextId('500'),
      accountId: account.id,
      contactId: client.contactId,
      number: `000${this.counter}`,
      subject: `Delivery window for ${shipment.reference1}`,
      status: 'In Progress',
      description: 'Question about the final delivery slot.',
      orderId: shipment.id,
      ownerId: manager.userId,
      createdAt: new Date(now - 3 * DAY),
      clientViewedAt: new Date(now - 30 * 3_600_000),
      posts: [],
      participantIds: [manager.userId, ops.userId],
      attachments: [{ id: attachment, name: 'Commercial invoice.pdf', contentType: 'PDF' }],
    };
    const first = post(
      orderCase.id,
      client.userId,
      `<p>Can the delivery to Berlin happen on a weekday morning?</p>`,
      50,
    );
    first.files.push({
      documentId: attachment,
      versionId: this.nextId('068'),
      title: 'Commercial invoice',
    });
    // The times are chosen around the last view, 30 hours ago: the client's question at 50 hours
    // is older, the manager's reply at 26 hours is newer.
    first.replies.push(
      reply(
        first,
        manager.userId,
        `<p>Yes. <b>@${client.firstName} ${client.lastName}</b>, I asked the carrier to book it.</p>`,
        26,
      ),
    );
    orderCase.posts.push(first);

    const generalCase: DemoCase = {
      id: this.nextId('500'),
      accountId: account.id,
      contactId: client.contactId,
      number: `000${this.counter}`,
      subject: 'Invoice address change',
      status: 'New',
      description: 'Please use our new invoice address from next month.',
      ownerId: manager.userId,
      createdAt: new Date(now - 6 * DAY),
      clientViewedAt: new Date(now - 4 * DAY),
      posts: [],
      participantIds: [],
      attachments: [],
    };
    const general = post(
      generalCase.id,
      client.userId,
      '<p>Our invoice address changes on the 1st.</p>',
      140,
    );
    // The last view was 4 days, or 96 hours, ago, so both the post at 140 hours and this reply at
    // 120 hours are older than it.
    general.replies.push(reply(general, manager.userId, '<p>Noted, thank you.</p>', 120));
    generalCase.posts.push(general);

    // The spread copies references, so posts needs a new array: without it, the message pushed
    // below would also appear in the general case. The id and number are taken anew for the same
    // reason.
    const closedCase: DemoCase = {
      ...generalCase,
      id: this.nextId('500'),
      number: `000${this.counter}`,
      subject: 'Old question',
      status: 'Closed',
      posts: [],
    };
    closedCase.posts.push(post(closedCase.id, client.userId, '<p>Solved.</p>', 400));
    // The cases are complete before they enter the state, yet the objects are stored as they are,
    // so later changes to them would still count.
    this.cases.push(orderCase, generalCase, closedCase);

    const task = (
      order: DemoOrder,
      category: TaskCategory,
      title: string,
      state: TaskState,
      posts: boolean,
    ): DemoTask => {
      const t: DemoTask = {
        id: this.nextId('00T'),
        accountId: account.id,
        orderId: order.id,
        category,
        state,
        title,
        subject: title,
        visible: true,
        notApplicable: false,
        createdAt: new Date(now - 5 * DAY),
        clientViewedAt: new Date(now - 2 * DAY),
        posts: [],
        participantIds: [ops.userId, manager.userId],
      };
      if (posts) {
        const p = post(
          t.id,
          ops.userId,
          `<p>Please upload the signed packing list, <b>@${client.firstName} ${client.lastName}</b>.</p>`,
          20,
        );
        // An account with a single user gets the request without an answer, since there is no
        // colleague to write it.
        if (colleague) {
          p.replies.push(reply(p, colleague.userId, '<p>Uploading it today.</p>', 10));
        }
        t.posts.push(p);
      }
      this.tasks.push(t);
      return t;
    };
    // The four tasks cover different categories and states, two on a shipment and two on a quote.
    // With posts at 20 and 10 hours and a last view 48 hours ago, the first three have newer
    // messages, while the last has an empty thread.
    task(shipment, 'Shipping Documents', 'Signed packing list', 'Client Pending', true);
    task(shipment, 'Customs Compliance', 'Product classification', 'Plova Pending', true);
    task(quoted, 'Invoice Payment', 'Prepayment', 'Resolved', true);
    task(quoted, 'Pick-up Coordination', 'Pick-up date', 'Not Started', false);
  }
}

/** A one-page PDF with the word "Demo": what every demo document holds. */
export const DEMO_PDF_BASE64 = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R' +
    '/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 40>>stream\nBT /F1 24 Tf 100 60 Td (Demo) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');
