/** One member of a catalogue: a text, or a record of texts and records. */
export type CatalogueNode = string | { readonly [name: string]: CatalogueNode };

/** A language's texts: groups by name, keys are member names joined by ".". */
export type Catalogue = { readonly [group: string]: CatalogueNode };

/** The member names of a plural text; the count picks one of them. */
export const PLURAL_FORMS: readonly string[] = ['zero', 'one', 'other'];

/** The member names of a brand text: the build's flavour, lower-cased. */
export const FLAVOUR_VARIANTS: readonly string[] = ['plova', 'kib'];

function isRecord(node: CatalogueNode | undefined): node is { [name: string]: CatalogueNode } {
  return typeof node === 'object' && node !== null;
}

function hasOnlyMembers(node: { [name: string]: CatalogueNode }, names: readonly string[]) {
  const members = Object.keys(node);
  return (
    members.length > 0 &&
    members.every((name) => names.includes(name) && typeof node[name] === 'string')
  );
}

export function isPluralText(node: CatalogueNode | undefined): boolean {
  return isRecord(node) && hasOnlyMembers(node, PLURAL_FORMS) && 'other' in node;
}

export function isFlavourText(node: CatalogueNode | undefined): boolean {
  return isRecord(node) && hasOnlyMembers(node, FLAVOUR_VARIANTS);
}

/**
 * Every key that a caller may ask for: plain texts, plural texts and brand texts
 * (the last two by their own key, not by their forms).
 */
export function textKeysOf(catalogue: Catalogue): string[] {
  const keys: string[] = [];
  const walk = (node: CatalogueNode, key: string) => {
    if (typeof node === 'string' || isPluralText(node) || isFlavourText(node)) {
      keys.push(key);
      return;
    }
    for (const [name, member] of Object.entries(node)) {
      walk(member, `${key}.${name}`);
    }
  };
  for (const [group, node] of Object.entries(catalogue)) {
    walk(node, group);
  }
  return keys;
}

export function findNode(catalogue: Catalogue, key: string): CatalogueNode | undefined {
  let node: CatalogueNode | undefined = catalogue;
  for (const name of key.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}

/** Whether `key` names something a caller may ask for (not a group, not a single form). */
export function isTextKey(catalogue: Catalogue, key: string): boolean {
  const node = findNode(catalogue, key);
  return typeof node === 'string' || isPluralText(node) || isFlavourText(node);
}

// A placeholder closed by a single brace ("{{maxLength}") is meant as "{{maxLength}}".
const HALF_CLOSED_PLACEHOLDER = /\{\{(\w+)\}(?!\})/g;

/** A copy of the catalogue with every placeholder written with two closing braces. */
export function withClosedPlaceholders<T extends CatalogueNode>(node: T): T {
  if (typeof node === 'string') {
    return node.replace(HALF_CLOSED_PLACEHOLDER, '{{$1}}') as T;
  }
  const copy: { [name: string]: CatalogueNode } = {};
  for (const [name, member] of Object.entries(node)) {
    copy[name] = withClosedPlaceholders(member);
  }
  return copy as T;
}
