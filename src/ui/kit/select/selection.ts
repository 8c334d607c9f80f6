/** Whether an item matches the typed text: its shown text contains it, ignoring case and blanks. */
export function textContains(search: string, text: string): boolean {
  return text.toLowerCase().includes(search.trim().toLowerCase());
}

export function filterItems<T>(
  items: readonly T[],
  search: string,
  matches: (search: string, item: T) => boolean,
): readonly T[] {
  return search.trim() === '' ? items : items.filter((item) => matches(search, item));
}

/** The selection with the item added at the end, or taken out when it was in it. */
export function toggleSelection<T>(
  selected: readonly T[],
  item: T,
  idOf: (item: T) => string,
): T[] {
  const id = idOf(item);
  return selected.some((s) => idOf(s) === id)
    ? selected.filter((s) => idOf(s) !== id)
    : [...selected, item];
}
