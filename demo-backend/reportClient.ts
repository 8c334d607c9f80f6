// A stand-in for the embedded-report client that the insights page loads: it registers the
// client's models and its embed service, and writes what it was given into the container as
// plain text, so a journey can see the token and address reached the page exactly.
export const REPORT_CLIENT_SCRIPT = `(function () {
  var models = { TokenType: { Aad: 0, Embed: 1 }, LayoutType: { Master: 0, Custom: 1, MobilePortrait: 2 } };
  function line(parent, label, value) {
    var row = document.createElement('p');
    row.style.margin = '0 0 12px';
    var name = document.createElement('b');
    name.textContent = label + ': ';
    var text = document.createElement('span');
    text.textContent = value;
    text.setAttribute('data-field', label);
    text.style.wordBreak = 'break-all';
    row.appendChild(name);
    row.appendChild(text);
    parent.appendChild(row);
  }
  window['powerbi-client'] = { models: models };
  window.powerbi = {
    embed: function (element, configuration) {
      element.textContent = '';
      var box = document.createElement('div');
      box.id = 'demo-report';
      box.style.cssText = 'padding:16px;font-family:Ubuntu,Arial,sans-serif;font-size:14px;color:#222';
      var title = document.createElement('h1');
      title.textContent = 'Demo report';
      title.style.cssText = 'font-size:20px;margin:0 0 16px';
      box.appendChild(title);
      var settings = configuration.settings || {};
      var pane = settings.panes && settings.panes.pageNavigation;
      line(box, 'type', String(configuration.type));
      line(box, 'tokenType', configuration.tokenType === models.TokenType.Embed ? 'Embed' : String(configuration.tokenType));
      line(box, 'accessToken', String(configuration.accessToken));
      line(box, 'embedUrl', String(configuration.embedUrl));
      line(box, 'pageNavigation', pane && pane.visible === false ? 'hidden' : 'shown');
      line(box, 'layoutType', String(settings.layoutType));
      element.appendChild(box);
      return { configuration: configuration };
    },
  };
})();
`;
