/**
 * The name of the member whose wire text equals `value`, or no value when no member has it.
 * Only own keys count, so texts such as "toString" never match.
 */
export function getEnumKeyByEnumValue<E extends Record<string, unknown>>(
  wireEnum: E,
  value: unknown,
): Extract<keyof E, string> | undefined {
  for (const key of Object.keys(wireEnum)) {
    if (wireEnum[key] === value) {
      return key as Extract<keyof E, string>;
    }
  }
  return undefined;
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
