// The page that embeds the report, and the script that the web view runs once it has loaded.
// The embed token goes only into that script, never into the page or an address.
import type { BITokenWithEmbedUrl } from '@/domain';
import { isOpenableOutsideAddress } from '@/platform/outsideAddress';

/**
 * A JavaScript string literal holding exactly `value`. Beyond JSON's own escapes, "<" (so no
 * "</script>" can end a script element) and the two line separators JavaScript reads as line
 * ends are written as escapes.
 */
export function toScriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function toHtmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The report client's address is loaded only when it is https (the demo's loopback aside). */
export function isAllowedClientScriptAddress(
  address: string | undefined,
  isDemoBuild?: boolean,
): address is string {
  return address !== undefined && isOpenableOutsideAddress(address.trim(), isDemoBuild);
}

/**
 * Web-view loads: the generated page itself, and inside it the report's own frames (https, the
 * demo's loopback aside). The page never gives way to another.
 */
export function allowsInsightsWebViewLoad(
  request: { url: string; isTopFrame?: boolean },
  isDemoBuild?: boolean,
) {
  if (request.isTopFrame === false) {
    return isOpenableOutsideAddress(request.url, isDemoBuild);
  }
  return request.url === 'about:blank' || request.url === 'about:srcdoc';
}

/**
 * The library hands an address outside its allowed origins to the system to open: every address
 * must reach the view's own check instead, which refuses all but the page.
 */
export const INSIGHTS_WEB_VIEW_ORIGINS = ['*'];

export const PowerBIUtil = {
  /** The page: the report client loaded in the head, one container filling the view. */
  createHtmlTemplate(clientScriptAddress: string): string {
    return [
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      `<script src="${toHtmlAttribute(clientScriptAddress.trim())}"></script>`,
      '<style>',
      'html, body, #reportContainer { width: 100%; height: 100%; margin: 0; background: #ffffff;',
      '  -webkit-overflow-scrolling: touch; }',
      'iframe { border: none; }',
      '</style>',
      '</head>',
      '<body>',
      '<div id="reportContainer"></div>',
      '</body>',
      '</html>',
    ].join('\n');
  },

  /** The embed: the client's embed-token type, the report without its page pane, phone layout. */
  createAfterLoadInjectedScript({ BIToken, embedUrl }: BITokenWithEmbedUrl): string {
    return [
      '(function () {',
      "  var models = window['powerbi-client'].models;",
      '  var configuration = {',
      "    type: 'report',",
      '    tokenType: models.TokenType.Embed,',
      `    accessToken: ${toScriptString(BIToken)},`,
      `    embedUrl: ${toScriptString(embedUrl)},`,
      '    settings: { panes: { pageNavigation: { visible: false } }, layoutType: 2 },',
      '  };',
      "  var element = document.getElementById('reportContainer');",
      '  window.report = powerbi.embed(element, configuration);',
      '})();',
      'true;',
    ].join('\n');
  },
};
