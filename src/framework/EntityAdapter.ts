export type SortComparer<T> = (a: T, b: T) => number;

export const SortComparerFactory = {
  /** Ascending by a text field; absent texts sort first. */
  make<T>(field: keyof T): SortComparer<T> {
    return (a, b) => String(a[field] ?? '').localeCompare(String(b[field] ?? ''));
  },
};

type Options<T> = { idKey?: keyof T; sortComparer?: SortComparer<T> };

/** Records by key, kept between calls; `getState` lists them in comparer order. */
export class EntityAdapter<T extends object> {
  private readonly idKey: keyof T;
  private readonly sortComparer?: SortComparer<T>;
  private records = new Map<string, T>();

  constructor(options: Options<T> = {}) {
    this.idKey = options.idKey ?? ('id' as keyof T);
    this.sortComparer = options.sortComparer;
  }

  private keyOf(record: T): string {
    return String(record[this.idKey]);
  }

  set(list: readonly T[]): void {
    this.records = new Map(list.map((record) => [this.keyOf(record), record]));
  }

  upsert(record: T): void {
    const key = this.keyOf(record);
    const existing = this.records.get(key);
    this.records.set(key, existing ? { ...existing, ...record } : record);
  }

  /** Replaces the record held under `key`; the new record is filed under its own key. */
  update(key: string, record: T): void {
    this.records.delete(key);
    this.records.set(this.keyOf(record), record);
  }

  /** Key to record in comparer order (a Map, since a plain record would put numeric keys first). */
  getState(): ReadonlyMap<string, T> {
    const entries = [...this.records.entries()];
    const comparer = this.sortComparer;
    if (comparer) {
      entries.sort(([, a], [, b]) => comparer(a, b));
    }
    return new Map(entries);
  }

  getMappedPropertyState<K extends keyof T>(property: K): ReadonlyMap<string, T[K]> {
    return new Map([...this.getState()].map(([key, record]) => [key, record[property]]));
  }
}
