import { getQueryParamsFromUrl, getStringProperty } from '@/framework/checks';
import { isOpenableOutsideAddress, parseAddress } from '@/platform/outsideAddress';

export const LoginFlowCallbackQueryKey = {
  ACCOUNT_ID: 'AccountID',
  BEARER_TOKEN: 'Actoken',
  USER_ID: 'UserID',
} as const;
export type LoginFlowCallbackQueryKey =
  (typeof LoginFlowCallbackQueryKey)[keyof typeof LoginFlowCallbackQueryKey];

const EXPECTED_KEYS: readonly string[] = Object.values(LoginFlowCallbackQueryKey);

export type LoginFlowCallbackResult = { accountId: string; bearerToken: string; userId: string };

/**
 * Whether a loaded address is the sign-in's success callback: scheme, host, port and path must
 * all be the configured ones. A text prefix would let a look-alike host hand the app a token.
 */
export function isLoginFlowCallback(address: string, callbackAddress: string | undefined): boolean {
  if (callbackAddress === undefined) {
    return false;
  }
  const loaded = parseAddress(address);
  const expected = parseAddress(callbackAddress);
  if (!loaded || !expected || loaded.hasUserInfo) {
    return false;
  }
  return (
    loaded.scheme === expected.scheme &&
    loaded.host === expected.host &&
    loaded.port === expected.port &&
    loaded.path === expected.path
  );
}

/**
 * What the sign-in web view gives its library as the allowed origins. The library hands every
 * address outside this list to the system (intent:, market:, another app's scheme), so it lets
 * all through to `allowsSignInWebViewLoad`, which loads http(s) pages and hands nothing on.
 */
export const SIGN_IN_WEB_VIEW_ORIGINS: string[] = ['*'];

/**
 * Whether the sign-in web view may load an address: the rule of outside addresses (https, and
 * plain http only on the loopback address of a demo backend build). Anything else is refused,
 * not opened elsewhere.
 */
export function allowsSignInWebViewLoad(request: { url: string }, isDemoBuild?: boolean): boolean {
  return isOpenableOutsideAddress(request.url, isDemoBuild);
}

/** The callback's three values, or the messages for what is missing (an empty value is a value). */
export function readLoginFlowCallback(
  address: string,
): { result: LoginFlowCallbackResult } | { errors: string[] } {
  const query = getQueryParamsFromUrl(address);
  const keys = Object.keys(query);
  const errors: string[] = [];
  for (const key of EXPECTED_KEYS) {
    if (!keys.includes(key)) {
      errors.push(`${key} is missing!`);
    }
  }
  for (const key of keys) {
    if (EXPECTED_KEYS.includes(key) && getStringProperty(query, key) === undefined) {
      errors.push(`Value for ${key} is missing!`);
    }
  }
  if (errors.length > 0) {
    return { errors };
  }
  return {
    result: {
      accountId: getStringProperty(query, LoginFlowCallbackQueryKey.ACCOUNT_ID) ?? '',
      bearerToken: getStringProperty(query, LoginFlowCallbackQueryKey.BEARER_TOKEN) ?? '',
      userId: getStringProperty(query, LoginFlowCallbackQueryKey.USER_ID) ?? '',
    },
  };
}

/**
 * Run inside the hosted sign-in page: fills the user-name field from the page's cookie, remembers
 * the name on sign-in, then tells the app it is done. The name is encoded in the cookie, so any
 * text survives; the password is never touched.
 */
export const LOGIN_FORM_SCRIPT = `(function () {
  try {
    var area = document.getElementsByClassName('siteforceContentArea')[0];
    var field = area.querySelector('[name="Username"]');
    if (field.value) {
      return;
    }
    var saved = '';
    var cookies = document.cookie ? document.cookie.split('; ') : [];
    for (var i = 0; i < cookies.length; i++) {
      var at = cookies[i].indexOf('=');
      var name = at < 0 ? cookies[i] : cookies[i].slice(0, at);
      if (name === 'Username') {
        try {
          saved = decodeURIComponent(at < 0 ? '' : cookies[i].slice(at + 1));
        } catch (e) {
          saved = '';
        }
      }
    }
    field.value = saved;
    var button = area.getElementsByClassName('slds-button slds-button_brand slds-m-top--medium')[0];
    button.addEventListener('click', function () {
      document.cookie = 'Username=' + encodeURIComponent(field.value);
    });
    window.ReactNativeWebView.postMessage('success');
  } catch (e) {}
})();
true;`;

export const LOGIN_FORM_SCRIPT_DONE_MESSAGE = 'success';
