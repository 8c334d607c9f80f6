/* global MutationObserver, document, globalThis -- these run inside the page */
// Every control a journey meets has a role and a name, by the browser's own accessibility tree.
// The page is audited each time what it shows settles after a change, so every screen a journey
// opens is looked at, not only the last one.

// the roles of what can be pressed, typed into or chosen
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

const SETTLE_MS = 250;

/** Says where an unnamed control stands: its test id, or that of the nearest element with one. */
function describeInPage() {
  const own = this.getAttribute('data-testid');
  const near = this.closest('[data-testid]')?.getAttribute('data-testid');
  const html = this.outerHTML.replace(/\s+/g, ' ').slice(0, 160);
  return own ? `"${own}"` : near ? `inside "${near}": ${html}` : html;
}

/**
 * Starts auditing `page` (before its first load); `check()` audits once more and throws with the
 * list of unnamed controls seen on any screen.
 */
export async function auditControlNames(page) {
  const cdp = await page.context().newCDPSession(page);
  const found = new Map();
  let closed = false;

  async function audit() {
    if (closed) {
      return;
    }
    try {
      const screen = new URL(page.url()).pathname + new URL(page.url()).search;
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      for (const node of nodes) {
        const role = node.role?.value;
        const name = String(node.name?.value ?? '').trim();
        if (node.ignored || !CONTROL_ROLES.has(role) || name !== '' || !node.backendDOMNodeId) {
          continue;
        }
        const { object } = await cdp.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: describeInPage.toString(),
          returnByValue: true,
        });
        const key = `${role} ${result.value}`;
        if (!found.has(key)) {
          found.set(key, screen);
        }
      }
    } catch {
      // the page moved on (or closed) while it was being read: the next settle reads it again
    }
  }

  // the page reports its changes; the audit runs once they stop, and at most a second after the
  // last one while they go on (a screen left quickly is read too), timed here, not by the page's
  // clock, which some journeys stop
  let waiting;
  let lastAudit = 0;
  const auditNow = () => {
    lastAudit = Date.now();
    return audit();
  };
  await page.exposeBinding('__controlsChanged', () => {
    clearTimeout(waiting);
    if (Date.now() - lastAudit > 1000) {
      auditNow();
    }
    waiting = setTimeout(auditNow, SETTLE_MS);
  });
  await page.addInitScript(() => {
    let reported = false;
    const observer = new MutationObserver(() => {
      if (!reported) {
        reported = true;
        Promise.resolve(globalThis.__controlsChanged?.()).finally(() => {
          reported = false;
        });
      }
    });
    const start = () =>
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['aria-label', 'aria-hidden', 'role', 'disabled', 'value'],
      });
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start);
    } else {
      start();
    }
  });

  return {
    async check() {
      clearTimeout(waiting);
      await audit();
      closed = true;
      if (found.size > 0) {
        const lines = [...found].map(([control, screen]) => `  ${screen}: ${control}`);
        throw new Error(`controls without a name:\n${lines.join('\n')}`);
      }
    },
    stop() {
      clearTimeout(waiting);
      closed = true;
    },
  };
}
