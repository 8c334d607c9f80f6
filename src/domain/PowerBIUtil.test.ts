import {
  allowsInsightsWebViewLoad,
  isAllowedClientScriptAddress,
  PowerBIUtil,
  toScriptString,
} from './PowerBIUtil';

// an address that would run script
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');
// quotes, backslashes, the two line separators, a closing script tag and a control character
const NASTY = 'a"b\'c\\d\u2028e\u2029f</script><script>alert(1)</script>\u0007g';

/** Runs the embed script against a stand-in client and returns what `embed` was given. */
function runEmbedScript(script: string) {
  const container = { id: 'reportContainer' };
  // The returned marker lets the test see that the script stores the result of `embed` in
  // `window.report`.
  const embed = jest.fn(() => ({ report: true }));
  // The two token types have different numbers, so the expected `tokenType: 1` shows that `Embed`
  // was picked and not `Aad`.
  const window: Record<string, unknown> = {
    'powerbi-client': { models: { TokenType: { Aad: 0, Embed: 1 } } },
  };
  const document = {
    getElementById: (id: string) => (id === 'reportContainer' ? container : null),
  };
  // the script reads the client's globals, as in the page
  // eslint-disable-next-line no-new-func -- the page's own script, run against a stand-in client
  new Function('window', 'document', 'powerbi', script)(window, document, { embed });
  return { embed, container, window };
}

describe('the report page', () => {
  it('embeds the token and address exactly as given, whatever they hold', () => {
    const script = PowerBIUtil.createAfterLoadInjectedScript({ BIToken: NASTY, embedUrl: NASTY });
    // Running the script would not reveal a raw closing tag or line separator, since current
    // engines accept both inside a string literal; the text itself has to be searched.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const { embed, container, window } = runEmbedScript(script);
    expect(embed).toHaveBeenCalledWith(container, {
      type: 'report',
      tokenType: 1,
      accessToken: NASTY,
      embedUrl: NASTY,
      settings: { panes: { pageNavigation: { visible: false } }, layoutType: 2 },
    });
    expect(window.report).toEqual({ report: true });
  });

  it('a string literal reads back as the value', () => {
    // The added escapes are valid JSON too, so parsing gives back the original characters.
    expect(JSON.parse(toScriptString(NASTY))).toBe(NASTY);
  });

  it('the page loads the client in its head and holds one empty container', () => {
    // The address holds an ampersand and double quotes, both of which must be escaped to stay
    // inside the `src` attribute.
    const html = PowerBIUtil.createHtmlTemplate('https://cdn.example/client.js?v=1&x="y"');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    // Cutting out the head first means a script element placed in the body would not satisfy the
    // check.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toContain(
      '<script src="https://cdn.example/client.js?v=1&amp;x=&quot;y&quot;"></script>',
    );
    expect(html).toContain('<body>\n<div id="reportContainer"></div>\n</body>');
  });

  // The demo flag admits the http loopback address but not http on another host; the same loopback
  // address is refused without the flag.
  it.each([
    ['https://cdn.example/client.js', false, true],
    ['http://cdn.example/client.js', true, false],
    ['http://127.0.0.1:8751/__demo/report-sdk.js', true, true],
    ['http://127.0.0.1:8751/__demo/report-sdk.js', false, false],
    [SCRIPT_ADDRESS, true, false],
    ['', true, false],
    [undefined, true, false],
  ])('the client address %j (demo build %s) may be loaded: %s', (address, isDemo, allowed) => {
    expect(isAllowedClientScriptAddress(address, isDemo)).toBe(allowed);
  });

  // A request without `isTopFrame` is judged like the top frame: the https address is refused
  // there, although an https address in an inner frame is accepted.
  it.each([
    [{ url: 'about:blank' }, true],
    [{ url: 'about:srcdoc', isTopFrame: true }, true],
    [{ url: 'https://app.powerbi.example/reportEmbed', isTopFrame: false }, true],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, false],
    [{ url: 'https://elsewhere.example/' }, false],
    [{ url: 'tel:123', isTopFrame: true }, false],
    [{ url: 'http://elsewhere.example/frame', isTopFrame: false }, false],
    [{ url: SCRIPT_ADDRESS, isTopFrame: false }, false],
  ])('the web view loads %j: %s', (request, allowed) => {
    expect(allowsInsightsWebViewLoad(request, false)).toBe(allowed);
  });
});
