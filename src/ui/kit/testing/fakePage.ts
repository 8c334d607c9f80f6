// Test helper: a small stand-in for a browser page, enough for the kit's web-only focus code
// (elements, attributes, simple selectors, focus, keydown/focusin listeners and the Tab key's own
// move when no listener stops it). Like a browser, it does not focus an inert element.

type Listener = { type: string; fn: (event: never) => void; capture: boolean };

export class FakeElement {
  readonly tagName: string;
  readonly children: FakeElement[] = [];
  parentElement: FakeElement | null = null;
  textContent = '';
  private readonly attributes = new Map<string, string>();

  constructor(
    private readonly page: FakePage,
    tag: string,
    attributes: Record<string, string> = {},
  ) {
    this.tagName = tag.toUpperCase();
    Object.entries(attributes).forEach(([name, value]) => this.attributes.set(name, value));
  }

  append(...nodes: FakeElement[]): this {
    nodes.forEach((node) => {
      node.parentElement = this;
      this.children.push(node);
    });
    return this;
  }

  remove(): void {
    const siblings = this.parentElement?.children;
    siblings?.splice(siblings.indexOf(this), 1);
    this.parentElement = null;
  }

  /** This element and the boxes that hold it, from here up. */
  selfAndAbove(): FakeElement[] {
    return [this, ...(this.parentElement?.selfAndAbove() ?? [])];
  }

  get isConnected(): boolean {
    return this.selfAndAbove().at(-1) === this.page.documentElement;
  }

  get isInert(): boolean {
    return this.selfAndAbove().some((node) => node.hasAttribute('inert'));
  }

  getClientRects(): object[] {
    return this.isConnected ? [{}] : [];
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  hasAttribute(name: string): boolean {
    return this.attributes.has(name);
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }

  contains(other: unknown): boolean {
    for (let node = other as FakeElement | null; node !== null; node = node.parentElement) {
      if (node === this) {
        return true;
      }
    }
    return false;
  }

  matches(selector: string): boolean {
    return selector.split(',').some((one) => matchesOne(this, one.trim()));
  }

  closest(selector: string): FakeElement | null {
    return this.selfAndAbove().find((node) => node.matches(selector)) ?? null;
  }

  /** Every element below, in page order. */
  descendants(): FakeElement[] {
    return this.children.flatMap((child) => [child, ...child.descendants()]);
  }

  querySelectorAll(selector: string): FakeElement[] {
    return this.descendants().filter((node) => node.matches(selector));
  }

  focus(): void {
    if (!this.isConnected || this.isInert) {
      return;
    }
    this.page.activeElement = this;
    this.page.dispatch('focusin', { target: this });
  }
}

// a selector of one element: a tag, attribute tests and ":not([attr])", as the kit writes them
function matchesOne(node: FakeElement, selector: string): boolean {
  const pattern = /^([a-z]*)((?:\[[^\]]+\])*)((?::not\(\[[^\]]+\]\))*)$/i.exec(selector);
  if (pattern === null) {
    throw new Error(`fake page: no support for the selector ${selector}`);
  }
  const [, tag = '', tests = '', negations = ''] = pattern;
  const attributeTests = (text: string) =>
    Array.from(text.matchAll(/\[([^\]=]+)(?:="([^"]*)")?\]/g)).map(([, name = '', value]) =>
      value === undefined ? node.hasAttribute(name) : node.getAttribute(name) === value,
    );
  return (
    (tag === '' || node.tagName === tag.toUpperCase()) &&
    attributeTests(tests).every(Boolean) &&
    !attributeTests(negations).some(Boolean)
  );
}

export type FakeKey = { key: string; shiftKey?: boolean };

export class FakePage {
  readonly documentElement: FakeElement;
  readonly body: FakeElement;
  activeElement: FakeElement;
  title = '';
  private listeners: Listener[] = [];

  constructor() {
    this.documentElement = new FakeElement(this, 'html');
    this.body = new FakeElement(this, 'body');
    this.documentElement.append(new FakeElement(this, 'head'), this.body);
    this.activeElement = this.body;
  }

  element(tag: string, attributes: Record<string, string> = {}, ...children: FakeElement[]) {
    return new FakeElement(this, tag, attributes).append(...children);
  }

  /** A button as react-native-web draws a pressable: a stop of the Tab key. */
  button(name: string): FakeElement {
    return this.element('div', { role: 'button', tabindex: '0', 'aria-label': name });
  }

  querySelectorAll(selector: string): FakeElement[] {
    return this.documentElement.querySelectorAll(selector);
  }

  addEventListener(type: string, fn: (event: never) => void, capture = false): void {
    this.listeners.push({ type, fn, capture });
  }

  removeEventListener(type: string, fn: (event: never) => void, capture = false): void {
    this.listeners = this.listeners.filter(
      (l) => !(l.type === type && l.fn === fn && l.capture === capture),
    );
  }

  dispatch(type: string, fields: object): { defaultPrevented: boolean } {
    const event = {
      ...fields,
      defaultPrevented: false,
      preventDefault() {
        event.defaultPrevented = true;
      },
      stopPropagation() {},
    };
    this.listeners
      .filter((l) => l.type === type)
      .forEach((l) => (l.fn as (e: typeof event) => void)(event));
    return event;
  }

  /** A key pressed where the focus is; a Tab no listener stopped moves on as a browser's does. */
  press({ key, shiftKey = false }: FakeKey): void {
    const event = this.dispatch('keydown', {
      key,
      shiftKey,
      ctrlKey: false,
      metaKey: false,
      altKey: false,
      target: this.activeElement,
    });
    if (key !== 'Tab' || event.defaultPrevented) {
      return;
    }
    const stops = this.body.querySelectorAll('[tabindex="0"]').filter((node) => !node.isInert);
    const at = stops.indexOf(this.activeElement);
    const next = shiftKey ? (at < 0 ? stops.length - 1 : at - 1) : at + 1;
    const target = stops[next];
    if (target === undefined) {
      // past the page's last stop the browser's own controls have it
      this.activeElement = this.body;
    } else {
      target.focus();
    }
  }

  /** Puts this page where the code under test looks for `document`, until the step it gives. */
  install(): () => void {
    const global = globalThis as { document?: unknown };
    const before = global.document;
    global.document = this;
    return () => {
      global.document = before;
    };
  }
}
