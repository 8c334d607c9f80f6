/* global MutationObserver, document, globalThis -- these run inside the page */
// Every control a journey meets has a role and a name, by the browser's own accessibility tree,
// and every screen passes axe-core's WCAG A and AA rules. The page is audited each time what it
// shows settles after a change, so every screen a journey opens is looked at, not only the last.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Rules left out of the axe run, each with why. */
export const AXE_EXCEPTIONS = {
  'color-contrast':
    "the brands' colours are fixed as they are, and several of their text and background pairs " +
    'fall under 4.5:1',
};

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
 * Runs axe-core on each frame of the page that shows a document, in a world of its own: the
 * app's scripts never see it, and a journey that stops the page's clock does not stop it.
 * Gives one line per element that breaks a rule.
 */
async function axeViolations(cdp, worlds) {
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const frames = [];
  const walk = (tree) => {
    if (tree.frame.url.startsWith('http')) {
      frames.push(tree.frame);
    }
    (tree.childFrames ?? []).forEach(walk);
  };
  walk(frameTree);
  const lines = [];
  for (const frame of frames) {
    const run = async () => {
      let contextId = worlds.get(frame.id);
      if (contextId === undefined) {
        ({ executionContextId: contextId } = await cdp.send('Page.createIsolatedWorld', {
          frameId: frame.id,
          worldName: 'axe-audit',
        }));
        await cdp.send('Runtime.evaluate', { expression: AXE_SOURCE, contextId });
        worlds.set(frame.id, contextId);
      }
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
        contextId,
        awaitPromise: true,
        returnByValue: true,
        expression: `axe.run(document, ${JSON.stringify({
          runOnly: { type: 'tag', values: AXE_TAGS },
          rules: Object.fromEntries(
            Object.keys(AXE_EXCEPTIONS).map((id) => [id, { enabled: false }]),
          ),
          iframes: false,
          resultTypes: ['violations'],
        })}).then((r) => r.violations.flatMap((v) => v.nodes.map((n) => {
          const el = document.querySelector(n.target[0]);
          const id = el?.closest('[data-testid]')?.getAttribute('data-testid');
          const html = n.html.replace(/\\s+/g, ' ').replace(/ class="[^"]*"/g, '').slice(0, 160);
          return v.id + ': ' + (id ? 'inside "' + id + '": ' : '') + html +
            ' (' + n.failureSummary.replace(/\\s+/g, ' ') + ')';
        })))`,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    };
    let found;
    try {
      found = await run();
    } catch {
      // the frame loaded anew since its world was made: make another once
      worlds.delete(frame.id);
      found = await run();
    }
    const where = frame.parentId ? ` (frame ${new URL(frame.url).pathname})` : '';
    lines.push(...found.map((line) => `${line}${where}`));
  }
  return lines;
}

/**
 * Starts auditing `page` (before its first load); `check()` audits once more and throws with the
 * list of unnamed controls and of axe-core's violations seen on any screen.
 */
export async function auditControlNames(page) {
  const cdp = await page.context().newCDPSession(page);
  const found = new Map();
  const violations = new Map();
  const worlds = new Map();
  let closed = false;
  let running;
  let again = false;

  async function auditOnce() {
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
    // a screen still moving (a menu scaling in, a row sliding) is not settled: what it breaks
    // counts only when it still breaks it a moment later
    const first = await axeViolations(cdp, worlds);
    if (first.length === 0) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS * 2));
    const still = new Set(await axeViolations(cdp, worlds));
    for (const line of first.filter((l) => still.has(l))) {
      if (!violations.has(line)) {
        violations.set(line, screen);
      }
    }
  }

  // one audit at a time (axe runs one at a time): a change meanwhile asks for one more after it
  async function audit() {
    if (closed) {
      return;
    }
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await auditOnce();
        } catch {
          // the page moved on (or closed) while it was being read: the next settle reads it again
        }
      } while (again && !closed);
    })();
    await running;
    running = undefined;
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
      await running;
      await audit();
      closed = true;
      const failures = [];
      if (found.size > 0) {
        const lines = [...found].map(([control, screen]) => `  ${screen}: ${control}`);
        failures.push(`controls without a name:\n${lines.join('\n')}`);
      }
      if (violations.size > 0) {
        const lines = [...violations].map(([line, screen]) => `  ${screen}: ${line}`);
        failures.push(`axe-core violations:\n${lines.join('\n')}`);
      }
      if (failures.length > 0) {
        throw new Error(failures.join('\n'));
      }
    },
    stop() {
      clearTimeout(waiting);
      closed = true;
    },
  };
}

const LAYER_MARK = 'data-layer-under-check';

/**
 * Throws unless, while `layer` (a locator of an open menu or dialog) is open, every control in
 * the browser's accessibility tree is inside it: the screen behind is out of a screen reader's
 * reach. `allow` names controls that stay beside the layer by design (the field whose text the
 * mention menu completes). Gives the names of the layer's own controls.
 */
export async function expectScreenBehindHidden(page, layer, { allow = [], where = '' } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await layer.first().evaluate((el, mark) => el.setAttribute(mark, ''), LAYER_MARK);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const inside = [];
    const behind = [];
    for (const node of nodes) {
      const role = node.role?.value;
      if (node.ignored || !CONTROL_ROLES.has(role) || !node.backendDOMNodeId) {
        continue;
      }
      const name = String(node.name?.value ?? '').trim();
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function (mark) { return this.closest('[' + mark + ']') !== null; }`,
        arguments: [{ value: LAYER_MARK }],
        returnByValue: true,
      });
      (result.value ? inside : behind).push(`${role} "${name}"`);
    }
    const unexpected = behind.filter(
      (control) => !allow.some((name) => control.endsWith(`"${name}"`)),
    );
    if (unexpected.length > 0) {
      throw new Error(
        `${where}: with the layer open the accessibility tree still holds the screen's ` +
          `${unexpected.join(', ')}`,
      );
    }
    if (inside.length === 0) {
      throw new Error(`${where}: the open layer holds no control in the accessibility tree`);
    }
    return inside;
  } finally {
    await layer
      .first()
      .evaluate((el, mark) => el.removeAttribute(mark), LAYER_MARK)
      .catch(() => {});
    await cdp.detach().catch(() => {});
  }
}
