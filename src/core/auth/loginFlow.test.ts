import {
  allowsSignInWebViewLoad,
  isLoginFlowCallback,
  LOGIN_FORM_SCRIPT,
  readLoginFlowCallback,
} from './loginFlow';

const CALLBACK = 'https://login.example.com/s/success';

describe('isLoginFlowCallback', () => {
  it.each([
    ['the callback with its query', `${CALLBACK}?AccountID=A&Actoken=B&UserID=U`, true],
    [
      'the callback with another case of host and scheme',
      'HTTPS://Login.Example.com/s/success',
      true,
    ],
    ['the callback with its default port', 'https://login.example.com:443/s/success?x=1', true],
    ['a look-alike host that begins with the callback', `${CALLBACK}.evil.com/?Actoken=B`, false],
    [
      'a host of which the callback is a prefix',
      'https://login.example.com.evil.com/s/success',
      false,
    ],
    ['user info in front of another host', 'https://login.example.com@evil.com/s/success', false],
    ['another port', 'https://login.example.com:8443/s/success', false],
    ['another scheme', 'http://login.example.com/s/success', false],
    ['a longer path', `${CALLBACK}/more`, false],
    ['the callback inside another address', `https://evil.com/?next=${CALLBACK}`, false],
    ['not an address', 'success', false],
  ])('%s', (_name, address, expected) => {
    expect(isLoginFlowCallback(address, CALLBACK)).toBe(expected);
  });

  it('recognises nothing without a configured callback', () => {
    expect(isLoginFlowCallback(CALLBACK, undefined)).toBe(false);
  });
});

describe('allowsSignInWebViewLoad', () => {
  it.each([
    ['http://127.0.0.1:8730/__demo/login', true, false],
    ['http://login.example.com/s/login', false, false],
    ['http://localhost:8730/__demo/login', false, false],
    ['https://login.example.com/s/login', true, true],
  ])('%s: in a demo build %s, in another %s', (url, inDemo, inOther) => {
    expect(allowsSignInWebViewLoad({ url }, true)).toBe(inDemo);
    expect(allowsSignInWebViewLoad({ url }, false)).toBe(inOther);
  });

  it.each([
    ['https://login.example.com/s/login?startURL=%2Fhome', true],
    ['HTTPS://login.example.com/s/login', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['file:///data/data/com.example/shared_prefs/secure.xml', false],
    ['content://com.example.provider/tokens', false],
    ['otherapp://open?token=abc', false],
    ['JavaScript' + ':alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['https://user:pass@login.example.com/', false],
    ['not an address', false],
  ])('%s -> %s', (url, allowed) => {
    expect(allowsSignInWebViewLoad({ url }, true)).toBe(allowed);
  });
});

describe('readLoginFlowCallback', () => {
  it.each([
    [
      'AccountID=A&Actoken=B%2B1&UserID=U',
      { result: { accountId: 'A', bearerToken: 'B+1', userId: 'U' } },
    ],
    ['AccountID=A&UserID=U', { errors: ['Actoken is missing!'] }],
    ['', { errors: ['AccountID is missing!', 'Actoken is missing!', 'UserID is missing!'] }],
    ['UserID=&AccountID=A&Actoken=B', { result: { accountId: 'A', bearerToken: 'B', userId: '' } }],
    ['UserID&AccountID=A&Actoken=B', { errors: ['Value for UserID is missing!'] }],
    ['Actoken&AccountID=A', { errors: ['UserID is missing!', 'Value for Actoken is missing!'] }],
  ])('?%s', (query, expected) => {
    expect(readLoginFlowCallback(`${CALLBACK}?${query}`)).toEqual(expected);
  });
});

describe('LOGIN_FORM_SCRIPT', () => {
  function page(cookie: string, typed = '') {
    const listeners: (() => void)[] = [];
    const field = { value: typed };
    const button = { addEventListener: (_t: string, l: () => void) => listeners.push(l) };
    const area = {
      querySelector: (selector: string) => (selector === '[name="Username"]' ? field : null),
      getElementsByClassName: (names: string) =>
        names === 'slds-button slds-button_brand slds-m-top--medium' ? [button] : [],
    };
    const document = {
      cookie,
      getElementsByClassName: (name: string) => (name === 'siteforceContentArea' ? [area] : []),
    };
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
    // eslint-disable-next-line no-new-func
    const result = new Function(
      'document',
      'window',
      `return eval(${JSON.stringify(LOGIN_FORM_SCRIPT)})`,
    )(document, window);
    return { result, field, document, posted, click: () => listeners.forEach((l) => l()) };
  }

  it('fills the name from its cookie, remembers it encoded, and reports success', () => {
    const p = page('theme=dark; Username=' + encodeURIComponent('ann=b; c@x.com'));
    expect(p.result).toBe(true);
    expect(p.field.value).toBe('ann=b; c@x.com');
    expect(p.posted).toEqual(['success']);
    p.field.value = 'zoë; x=1';
    p.click();
    expect(p.document.cookie).toBe('Username=' + encodeURIComponent('zoë; x=1'));
  });

  it('leaves a typed name alone and reports nothing, so it is injected again', () => {
    const p = page('Username=old', 'typed');
    expect(p.field.value).toBe('typed');
    expect(p.posted).toEqual([]);
  });

  it('does nothing on a page without the form', () => {
    // eslint-disable-next-line no-new-func
    const run = new Function(
      'document',
      'window',
      `return eval(${JSON.stringify(LOGIN_FORM_SCRIPT)})`,
    );
    expect(run({ cookie: '', getElementsByClassName: () => [] }, {})).toBe(true);
  });
});
