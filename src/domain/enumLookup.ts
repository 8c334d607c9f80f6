// member name by wire text, per member map: a long list reads thousands of texts of a map
const namesByText = new WeakMap<object, Map<unknown, string>>();

function namesOf(wireEnum: Record<string, unknown>): Map<unknown, string> {
  let names = namesByText.get(wireEnum);
  if (names === undefined) {
    names = new Map();
    for (const key of Object.keys(wireEnum)) {
      if (!names.has(wireEnum[key])) {
        names.set(wireEnum[key], key);
      }
    }
    namesByText.set(wireEnum, names);
  }
  return names;
}

/**
 * The name of the first member whose wire text equals `value`, or no value when no member has
 * it. Only own keys count, so texts such as "toString" never match. The member maps are
 * constants, read once.
 */
export function getEnumKeyByEnumValue<E extends Record<string, unknown>>(
  wireEnum: E,
  value: unknown,
): Extract<keyof E, string> | undefined {
  // NaN equals no member, as with ===
  if (Number.isNaN(value)) {
    return undefined;
  }
  return namesOf(wireEnum).get(value) as Extract<keyof E, string> | undefined;
}

/** The value under a member name, or no value for a name that is no member of `wireEnum`. */
export function getEnumValueByKey<E extends Record<string, unknown>>(
  wireEnum: E,
  key: unknown,
): E[keyof E] | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(wireEnum, key)) {
    return undefined;
  }
  return wireEnum[key as keyof E];
}

/** The error of a reader that was given no wire text. */
export function fromResponseFailed(group: string): Error {
  return new Error(`${group}.fromResponse has failed!`);
}
