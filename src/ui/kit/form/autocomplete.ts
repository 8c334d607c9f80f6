export const MAX_SUGGESTIONS = 5;

/**
 * The options offered for a typed text: those containing it, ignoring case and the blanks
 * around it, in the order given and without repeats. Nothing is offered for a blank text or
 * once the text is one of the options.
 */
export function matchingOptions(
  text: string,
  options: readonly string[],
  limit = MAX_SUGGESTIONS,
): string[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') {
    return [];
  }
  if (options.some((option) => option.trim().toLowerCase() === needle)) {
    return [];
  }
  const found: string[] = [];
  for (const option of options) {
    if (found.length >= limit) {
      break;
    }
    if (option.toLowerCase().includes(needle) && !found.includes(option)) {
      found.push(option);
    }
  }
  return found;
}
