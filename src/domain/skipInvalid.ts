/** Told about each list element that could not be read and was left out. */
export type OnSkip = (error: unknown, element: unknown) => void;

/**
 * Reads every element of a reply list; an element whose reader throws is left out (and
 * reported to `onSkip`) so that one bad entry does not hide the others.
 */
export function skipInvalid<T, R>(
  list: readonly T[],
  read: (element: T) => R,
  onSkip?: OnSkip,
): R[] {
  const result: R[] = [];
  for (const element of list) {
    try {
      result.push(read(element));
    } catch (error) {
      onSkip?.(error, element);
    }
  }
  return result;
}
