// A route's code is fetched when the route is first opened, not with the start of the app.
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

function expectOnly(fetched, from, wanted, unwanted, when) {
  const added = fetched.slice(from);
  for (const name of wanted) {
    if (!added.includes(name)) {
      throw new Error(`${when}: expected ${name} to be fetched, got ${JSON.stringify(added)}`);
    }
  }
  for (const name of unwanted) {
    if (added.includes(name)) {
      throw new Error(`${when}: ${name} was fetched too early (${JSON.stringify(added)})`);
    }
  }
}

// scripts of routes after the sign-in screen, by file name
const LATER = ['LoginFlowScreen', 'HomeNavigator', 'QuotesScreen'];

await journey('screens of the routes are fetched when their route first opens', async (page) => {
  await resetDemo();
  const fetched = scriptLog(page);

  await page.goto(base);
  await page.getByRole('button', { name: 'Log in' }).waitFor();
  // the start bundle carries the splash and the sign-in screen, and nothing of the later routes
  expectOnly(fetched, 0, ['index'], [...LATER, 'NewQuoteServiceScreen'], 'at start');
  const atSignIn = fetched.length;

  // the hosted sign-in page's route, then the home tabs on their first tab
  await signIn(page, { user: USERS.vetted });
  await page.getByTestId('tab-/home/feed').waitFor();
  expectOnly(
    fetched,
    atSignIn,
    ['LoginFlowScreen', 'HomeNavigator'],
    ['QuotesScreen', 'NewQuoteServiceScreen'],
    'after sign-in',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('lazy-routes-home') });

  // a tab's screen comes when the tab is first opened
  const atHome = fetched.length;
  await page.getByTestId('tab-/home/quotes').click();
  await page.getByTestId('quotes-screen').waitFor();
  expectOnly(fetched, atHome, ['QuotesScreen'], ['NewQuoteServiceScreen'], 'quotes tab');

  // and a root route's screen when the route is first opened: the new-quote tab's service step
  const atQuotes = fetched.length;
  await openNewQuote(page);
  expectOnly(fetched, atQuotes, ['NewQuoteServiceScreen'], [], 'new quote');

  if ((await requestsTo('/QRVGetuserDetails')).length !== 1) {
    throw new Error('expected one user-details request for the sign-in');
  }
});
