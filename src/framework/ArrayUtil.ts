/** List helpers the screens share. */
export const ArrayUtil = {
  /** The list cut into rows of `size` entries, the last row shorter; a size below 1 is refused. */
  chunk<T>(list: readonly T[], size: number): T[][] {
    const step = Math.floor(size);
    if (!(step >= 1)) {
      throw new RangeError(`ArrayUtil.chunk needs a row size of at least 1, not ${size}`);
    }
    const rows: T[][] = [];
    for (let i = 0; i < list.length; i += step) {
      rows.push(list.slice(i, i + step));
    }
    return rows;
  },

  /** A new list keeping the first entry for each value of the key (a member name or a function). */
  uniqBy<T>(list: readonly T[], key: keyof T | ((item: T) => unknown)): T[] {
    const valueOf = typeof key === 'function' ? key : (item: T) => item[key];
    const seen = new Set<unknown>();
    return list.filter((item) => {
      const value = valueOf(item);
      if (seen.has(value)) {
        return false;
      }
      seen.add(value);
      return true;
    });
  },
};
