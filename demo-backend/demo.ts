// The whole demo: web app, hosted sign-in page, backend operations over seeded data, test hooks.
import { resolve } from 'node:path';
import { readFile } from 'node:fs/promises';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from '@/ui/kit/theme/themes';
import { addAccountOperations } from './accountApi';
import { badRequest, DemoError, Operations } from './operations';
import { addPlaces } from './placesApi';
import { addQuoteOperations, setPublicBase } from './quoteApi';
import { REPORT_CLIENT_SCRIPT } from './reportClient';
import { DEMO_PASSWORD, type Brand } from './seed';
import { DemoBackend, type DemoReply } from './server';
import { DemoState, type StateOptions } from './state';

/**
 * The inherited state options are all optional here. createDemo fills in a missing calculation
 * delay but passes `now` on as given, even when it is undefined.
 */
export type DemoOptions = Partial<StateOptions> & {
  webRoot: string;
  /** Where a successful sign-in goes; the brands' demo configuration names the same address. */
  loginSuccessPath?: string;
  /**
   * The brand of the web app served: its sign-in page lists and admits only that brand's
   * accounts. Without one (the contract tests drive both brands) every account signs in.
   */
  brand?: Brand;
};

/**
 * These are the same instances the request handlers use, not copies, so a test can change `state`
 * or set a fault through `operations` and the handlers registered here work with that change.
 */
export type Demo = { backend: DemoBackend; state: DemoState; operations: Operations };

// The app waits a fixed 15 s after creating a quote before it reads the costs; the demo's
// calculation is done well within that.
const DEFAULT_CALCULATION_DELAY_MS = 5000;

/**
 * Builds one backend, one state and one set of operations, then lets each add function register
 * its part on them. The port is not needed here; announce is called separately once it is known.
 */
export function createDemo(options: DemoOptions): Demo {
  const backend = new DemoBackend(options.webRoot);
  const state = new DemoState({
    calculationDelayMs: options.calculationDelayMs ?? DEFAULT_CALCULATION_DELAY_MS,
    now: options.now,
  });
  const operations = new Operations(backend, state);
  addQuoteOperations(operations);
  addAccountOperations(operations);
  // The state is reset in place rather than replaced, because the handlers and the operations hold
  // on to this one object. Pending faults are kept by the operations, so they need clearing
  // separately or they would outlast a reset.
  backend.onReset(() => {
    state.reset();
    operations.clearFaults();
  });
  addSignIn(backend, state, options.loginSuccessPath ?? '/__demo/login/success', options.brand);
  addPlaces(backend);
  addTestHooks(backend, state, operations);
  return { backend, state, operations };
}

/** Once the port is known, the demo's own file and report addresses point at it. */
export function announce(port: number): void {
  // The base address goes to the quote module, not to a particular Demo, so this call takes no
  // instance.
  setPublicBase(`http://127.0.0.1:${port}`);
}

/**
 * Each hook checks its input before it touches the state or the faults, so a refused request
 * changes nothing.
 */
function addTestHooks(backend: DemoBackend, state: DemoState, operations: Operations): void {
  backend.route('POST', '/__demo/fail', (req) => {
    // An absent or null body is read as an empty object, which then fails the check on `operation`
    // instead of throwing here.
    const b = (req.body ?? {}) as { operation?: unknown; status?: unknown; times?: unknown };
    // Number() accepts numeric text, so "503" becomes 503, while "abc" becomes NaN and is caught
    // by the whole-number check below. A missing or null status means 500, and a missing or null
    // `times` means one failure.
    const status = Number(b.status ?? 500);
    const times = Number(b.times ?? 1);
    if (typeof b.operation !== 'string' || !Number.isInteger(status) || status < 400) {
      return refuse(badRequest('Give "operation" (a name) and "status" (400 or more)'));
    }
    if (!Number.isInteger(times) || times < 1) {
      return refuse(badRequest('"times" must be a whole number from 1'));
    }
    // A DemoError thrown while the fault is being set becomes an ordinary reply through refuse;
    // any other error goes on to the caller.
    try {
      // The cast without a null check holds here: `operation` was found to be a string, so there
      // is a body object. Its own `body` field is optional and is passed on as undefined when left
      // out.
      operations.fail(b.operation, status, times, (req.body as { body?: unknown }).body);
    } catch (e) {
      return refuse(e);
    }
    return { status: 200, body: { failing: operations.pendingFaults() } };
  });
  backend.route('GET', '/__demo/fail', () => ({
    status: 200,
    body: { failing: operations.pendingFaults(), operations: operations.names() },
  }));
  // long lists for measuring: more quotes and accepted orders for one user's account, until reset
  backend.route('POST', '/__demo/bulk-orders', (req) => {
    const b = (req.body ?? {}) as { username?: unknown; quotes?: unknown; orders?: unknown };
    // Maps a missing count to 0 and anything unusable to -1. Nothing is converted: 5 stays 5,
    // while "5", null, 2.5 and -3 all give -1.
    const count = (n: unknown) =>
      n === undefined ? 0 : Number.isInteger(n) && (n as number) >= 0 ? (n as number) : -1;
    const quotes = count(b.quotes);
    const orders = count(b.orders);
    // Each count is tested for being negative on its own, because the sum could hide a bad one: -1
    // and 10 add up to 9, well under the limit.
    if (typeof b.username !== 'string' || quotes < 0 || orders < 0 || quotes + orders > 20_000) {
      return refuse(
        badRequest('Give "username" and "quotes" and "orders" (whole numbers, 20000 in all)'),
      );
    }
    // The account is found by object identity, so `includes` needs the very user object held in
    // the account's list. An unknown user leaves `account` undefined and ends in the 404 below.
    const user = state.userByUsername(b.username);
    const account = user && state.accounts.find((a) => a.users.includes(user));
    if (!account) {
      return { status: 404, body: { message: `No user ${b.username}` } };
    }
    state.addBulkOrders(account, quotes, orders);
    return { status: 200, body: { quotes, orders } };
  });
  // calculated freights answer this status (until the next reset), e.g. the courier change offer
  backend.route('POST', '/__demo/freight-status', (req) => {
    const status = (req.body as { status?: unknown } | null)?.status;
    if (status !== 'CURRENT_BEST_RATE' && status !== 'CHANGE_SHIPMENT_PROVIDER') {
      return refuse(badRequest('Give "status": "CURRENT_BEST_RATE" or "CHANGE_SHIPMENT_PROVIDER"'));
    }
    state.calculatedFreightStatus = status;
    return { status: 200, body: { status } };
  });
  backend.route('GET', '/__demo/files/{id}', (req) => {
    const doc = state.documents.get(req.params.id ?? '');
    if (!doc) {
      return { status: 404, body: { message: 'No such file' } };
    }
    // The type depends on the ending of the stored name alone: "a.pdf" is sent as a PDF, any other
    // ending as a JPEG. The stored text is base64 and is decoded to bytes before sending.
    return {
      status: 200,
      headers: { 'Content-Type': doc.name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' },
      body: Buffer.from(doc.body, 'base64'),
    };
  });
  // a staff reply arriving while the app is open: a new post by the account's manager
  backend.route('POST', '/__demo/staff-message', (req) => {
    const b = (req.body ?? {}) as { recordId?: unknown; body?: unknown };
    if (typeof b.recordId !== 'string' || typeof b.body !== 'string') {
      return refuse(badRequest('Give "recordId" (a case or task id) and "body" (text)'));
    }
    // Cases are searched first, and tasks only when no case has the id. A thread whose account
    // cannot be found gets the same 404 as an unknown id.
    const thread =
      state.cases.find((c) => c.id === b.recordId) ?? state.tasks.find((t) => t.id === b.recordId);
    const account = thread && state.accounts.find((a) => a.id === thread.accountId);
    if (!thread || !account) {
      return { status: 404, body: { message: `No case or task ${b.recordId}` } };
    }
    // The time comes from the state's clock, so a test that supplies `now` also controls the date
    // of this post.
    const post = {
      id: state.nextId('0D5'),
      parentId: thread.id,
      authorId: account.manager.userId,
      body: b.body,
      at: new Date(state.now()),
      files: [],
      replies: [],
    };
    thread.posts.push(post);
    return { status: 200, body: { id: post.id } };
  });
  backend.route('GET', '/__demo/report', () => html('<h1>Insights</h1><p>Demo report.</p>'));
  backend.route('GET', '/__demo/report-sdk.js', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    body: REPORT_CLIENT_SCRIPT,
  }));
  // the brands' demo configuration names this address as the onboarding video
  backend.route('GET', '/__demo/onboarding.mp4', async () => ({
    status: 200,
    headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=86400' },
    body: await readFile(ONBOARDING_VIDEO),
  }));
}

/** A four-second clip made for the demo: a square crossing the screen. */
const ONBOARDING_VIDEO = resolve(__dirname, 'assets', 'onboarding.mp4');

/**
 * Turns a DemoError, whether just built by badRequest or caught, into a reply with its status and
 * message. Anything else is rethrown, so an unexpected error is not passed off as a refusal.
 */
function refuse(e: unknown): DemoReply {
  if (e instanceof DemoError) {
    return { status: e.status, body: { message: e.message } };
  }
  throw e;
}

/**
 * Typed as a full record, so adding a brand to Brand fails to compile until it has a name here.
 */
const BRAND_NAMES: Record<Brand, string> = { plova: 'Plova', kib: 'Kib' };

/** The page in the served brand's colours and face, laid out for a phone-wide web view. */
function html(body: string, status = 200, brand: Brand = 'plova'): DemoReply {
  // Every brand but 'kib' gets the light theme, so a newly added brand would take those colours
  // without a compile error.
  const c = (brand === 'kib' ? DEFAULT_KIB_THEME : DEFAULT_LIGHT_THEME).color;
  // The font addresses here must match the keys of FONT_FILES, which the font route looks up.
  const style =
    `@font-face{font-family:Ubuntu;font-weight:400;src:url(/__demo/fonts/ubuntu-400.woff2) format("woff2")}` +
    `@font-face{font-family:Ubuntu;font-weight:700;src:url(/__demo/fonts/ubuntu-700.woff2) format("woff2")}` +
    `*{box-sizing:border-box}` +
    `html{background:${c.backgroundLight}}` +
    `body{font-family:Ubuntu,sans-serif;color:${c.textPrimary};background:${c.backgroundLight};margin:0 auto;padding:1.5rem 1rem;max-width:26rem;overflow-wrap:anywhere}` +
    `h1{font-size:1.5rem;margin:0 0 1rem}` +
    `label{display:block;font-size:.875rem}` +
    `input{display:block;width:100%;margin:.4rem 0 1rem;padding:.6rem;font:inherit;font-size:1rem;color:${c.textPrimary};background:${c.surface};border:1px solid ${c.textLight};border-radius:4px}` +
    `button{display:block;width:100%;margin:.4rem 0 1rem;padding:.75rem;font:inherit;font-weight:700;font-size:1rem;text-transform:uppercase;color:${c.onPrimary};background:${c.primary};border:0;border-radius:4px}` +
    `.error{color:${c.onError};background:${c.error};padding:.6rem;border-radius:4px}` +
    `ul{padding-left:1.2rem}li{margin:.3rem 0}` +
    `a{color:${c.primary};font-weight:700}` +
    `code{background:${c.surface};padding:0 .2rem;border-radius:2px;white-space:nowrap}`;
  // `body` goes into the page as it is, so callers must escape any text they did not write
  // themselves.
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign in</title><style>${style}</style></head><body>${body}</body></html>`,
  };
}

/**
 * Replaces each special character with its numeric reference, so "a<b" becomes "a&#60;b". Both
 * kinds of quote are covered because the result is also used inside an attribute value.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Serves both the first visit and a failed attempt: passing `error` adds the message and changes
 * the status from 200 to 401, and `username` refills the field so it need not be typed again.
 */
function signInPage(
  state: DemoState,
  brand: Brand | undefined,
  error?: string,
  username = '',
): DemoReply {
  const accounts = state.accounts
    .filter((a) => brand === undefined || a.brand === brand)
    .map(
      (a) =>
        `<li>${escapeHtml(a.name)} (${a.vetted ? 'vetted' : 'not vetted'}): ${a.users
          .map((u) => `<code>${escapeHtml(u.username)}</code>`)
          .join(', ')}</li>`,
    )
    .join('');
  const whose = brand === undefined ? '' : ` of ${BRAND_NAMES[brand]}`;
  // The input names "Username" and "password", including their case, are the keys the login
  // handler reads from the posted form.
  return html(
    `<div class="siteforceContentArea"><h1>Sign in</h1>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/__demo/login">` +
      `<label>User name<input name="Username" autocomplete="username" value="${escapeHtml(username)}"></label>` +
      `<label>Password<input name="password" type="password" autocomplete="current-password"></label>` +
      `<button type="submit" class="slds-button slds-button_brand slds-m-top--medium">Log in</button>` +
      `</form></div>` +
      // the page fills the app's screen, which has no back button of its own
      `<p><a href="/" target="_top">Back to the start</a></p>` +
      `<p>Demo accounts${whose}, password <code>${DEMO_PASSWORD}</code>:</p><ul>${accounts}</ul>`,
    error ? 401 : 200,
    brand,
  );
}

// The two faces the sign-in page uses, from the web app's own font package.
const FONT_FILES = new Map([
  ['ubuntu-400.woff2', 'ubuntu-latin-400-normal.woff2'],
  ['ubuntu-700.woff2', 'ubuntu-latin-700-normal.woff2'],
]);
/**
 * This only builds a path; a missing font package shows up when a font is requested, not at
 * start-up.
 */
const FONT_DIR = resolve(__dirname, '..', 'node_modules', '@fontsource', 'ubuntu', 'files');

/**
 * `successPath` is both the redirect target and a route on this backend, so it has to be a plain
 * path. The query is added with its own "?".
 */
function addSignIn(
  backend: DemoBackend,
  state: DemoState,
  successPath: string,
  brand: Brand | undefined,
): void {
  backend.route('GET', '/__demo/login', () => signInPage(state, brand));
  backend.route('POST', '/__demo/login', (req) => {
    const form = (req.body ?? {}) as Record<string, unknown>;
    const username = typeof form.Username === 'string' ? form.Username : '';
    const user = state.userByUsername(username);
    // An unknown user and a wrong password get the same message, and this check comes before the
    // one on the brand.
    if (!user || form.password !== DEMO_PASSWORD) {
      return signInPage(state, brand, 'Check your user name and password.', username);
    }
    const userBrand = state.account(user.accountId)?.brand;
    // With no served brand this check is skipped. With one, a user whose account cannot be found
    // has an undefined brand, which never matches, so the sign-in is refused with the words
    // "another brand".
    if (brand !== undefined && userBrand !== brand) {
      const theirs = userBrand === undefined ? 'another brand' : BRAND_NAMES[userBrand];
      return signInPage(
        state,
        brand,
        `${user.username} is a ${theirs} account and cannot sign in to ${BRAND_NAMES[brand]}. Use one of the ${BRAND_NAMES[brand]} accounts below.`,
        username,
      );
    }
    // URLSearchParams encodes the values, so characters such as "&" or "+" in a token survive the
    // redirect. The result has the form successPath?AccountID=…&Actoken=…&UserID=….
    const query = new URLSearchParams({
      AccountID: user.accountId,
      Actoken: user.bearerToken,
      UserID: user.userId,
    });
    return { status: 302, headers: { Location: `${successPath}?${query}` } };
  });
  backend.route('GET', successPath, () =>
    html('<p>Signed in. You can close this page.</p>', 200, brand),
  );
  backend.route('GET', '/__demo/register', () =>
    html('<h1>Register</h1><p>Registration is not part of the demo.</p>', 200, brand),
  );
  backend.route('GET', '/__demo/fonts/{file}', async (req) => {
    // The requested name is only a key into the map; the path is built from the map's value, so
    // names outside the two entries get a 404 without any file being read.
    const file = FONT_FILES.get(req.params.file ?? '');
    if (file === undefined) {
      return { status: 404, body: { message: 'No such font' } };
    }
    return {
      status: 200,
      // public files: the report's sandboxed page (an origin of its own) uses them too
      headers: {
        'Content-Type': 'font/woff2',
        'Cache-Control': 'max-age=86400',
        'Access-Control-Allow-Origin': '*',
      },
      body: await readFile(resolve(FONT_DIR, file)),
    };
  });
}
