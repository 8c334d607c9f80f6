/** One converter call of an enumeration table test, named for the test title. */
export type ConverterCase = [title: string, call: () => unknown, expected: unknown];

export function converterCase<A extends unknown[]>(
  name: string,
  converter: (...args: A) => unknown,
  args: A,
  expected: unknown,
): ConverterCase {
  const shown = args
    .map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg)))
    .join(', ');
  return [`${name}(${shown})`, () => converter(...args), expected];
}
