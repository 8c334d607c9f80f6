/* global window, document, performance, MutationObserver -- these run in the page */
// A route's code is not part of the start: it is fetched while the app is idle once the first
// screen has been drawn, so that a route's first opening shows no loader.
import { artifact, base, journey } from '../browser.mjs';
import { USERS, openNewQuote, requestsTo, resetDemo, signIn } from '../steps.mjs';

/** The names of the script files the page fetched so far, without their content hashes. */
function scriptLog(page) {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      const file = new URL(request.url()).pathname.split('/').pop();
      fetched.push(file.replace(/-[\w-]{8}\.js$/, ''));
    }
  });
  return fetched;
}

/**
 * In the page: the time the sign-in button first stood in the document, and whether a route has
 * waited for its code since `__loaderSeen` was last cleared.
 */
function watchPage() {
  const w = window;
  w.__loaderSeen = false;
  new MutationObserver(() => {
    if (w.__signInShownAt === undefined) {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (el) => el.textContent === 'Log in',
      );
      if (button) {
        w.__signInShownAt = performance.now();
      }
    }
    // a route whose code is still coming stands on an empty page, then the kit's loader
    if (document.querySelector('[data-testid="screen-code-waiting"]')) {
      w.__loaderSeen = true;
    }
  }).observe(document, { subtree: true, childList: true });
}

/** When each fetched script of `names` started, on the page's clock. */
const fetchStarts = (page, names) =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => wanted.some((name) => e.name.includes(`/${name}-`)))
        .map((e) => ({ name: e.name, start: e.startTime })),
    names,
  );

// scripts of routes after the sign-in screen, by file name
const LATER = ['LoginFlowScreen', 'HomeNavigator', 'QuotesScreen', 'NewQuoteServiceScreen'];

await journey(
  'the routes’ code comes while idle after the first screen, and opens at once',
  async (page) => {
    await resetDemo();
    const fetched = scriptLog(page);
    await page.addInitScript(watchPage);

    await page.goto(base);
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    // then, with nothing pressed, the later routes' code comes, each fetch begun after the sign-in
    // screen was drawn
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`)),
        ),
      LATER,
      { timeout: 15000 },
    );
    const shownAt = await page.evaluate(() => window.__signInShownAt);
    for (const { name, start } of await fetchStarts(page, LATER)) {
      if (!(start >= shownAt)) {
        throw new Error(
          `${name} was fetched at ${start} ms, before the sign-in screen (${shownAt} ms)`,
        );
      }
    }
    if (!fetched.includes('index')) {
      throw new Error(`expected the start bundle, got ${JSON.stringify(fetched)}`);
    }

    // a fresh page signs in; once idle, no tab and no root route fetches code or shows the loader
    await signIn(page, { user: USERS.vetted });
    await page.getByTestId('tab-/home/feed').waitFor();
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`)),
        ),
      LATER,
      { timeout: 15000 },
    );
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifact('lazy-routes-home') });

    const atHome = fetched.length;
    await page.evaluate(() => {
      window.__loaderSeen = false;
    });
    await page.getByTestId('tab-/home/quotes').click();
    await page.getByTestId('quotes-screen').waitFor();
    if (await page.evaluate(() => window.__loaderSeen)) {
      throw new Error('the quotes tab waited for its code');
    }
    await openNewQuote(page);
    if (await page.evaluate(() => window.__loaderSeen)) {
      throw new Error('the new-quote wizard waited for its code');
    }
    const added = fetched.slice(atHome).filter((name) => LATER.includes(name));
    if (added.length > 0) {
      throw new Error(`opened routes fetched their code only then: ${JSON.stringify(added)}`);
    }

    if ((await requestsTo('/QRVGetuserDetails')).length !== 1) {
      throw new Error('expected one user-details request for the sign-in');
    }
  },
);
