// One codec for every wire record: a record is an ordered table of key -> type, and its reader,
// writer and TypeScript type all come from that table.
import { parseIsoDate, toLocalDateText } from '@/framework/isoDate';

type Reader = (value: unknown) => unknown;
type Writer = (value: unknown) => unknown;

/** One key's type. `T` is the property's type in the record. */
export type Field<T> = {
  readonly read: Reader | null; // null: copied as it is
  readonly write: Writer | null;
  /** The wire key when it differs from the property name ("Owner.name" for `Owner_name`). */
  readonly wireKey?: string;
  readonly __type?: T;
};

export type FieldsOf = Record<string, Field<unknown>>;

/** The record type of a table: one optional property per key, in declared order. */
export type WireRecord<F extends FieldsOf> = {
  [K in keyof F]?: F[K] extends Field<infer T> ? T : never;
};

export type RecordCodec<T> = {
  readonly name: string;
  fromJSON(json: unknown): T;
  fromJSONTyped(json: unknown, ignoreDiscriminator: boolean): T;
  toJSON(value: T | null | undefined): unknown;
  /** Wire keys in declared order. */
  readonly keys: readonly string[];
};

const plain = <T>(): Field<T> => ({ read: null, write: null });

function readDate(value: unknown, dateOnly: 'local' | 'utc'): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  return typeof value === 'string' ? parseIsoDate(value, dateOnly) : undefined;
}

function validDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function listReader(name: string, element: Reader | null): Reader {
  return (value) => {
    if (!Array.isArray(value)) {
      throw new TypeError(`${name}: expected a JSON array`);
    }
    return element === null ? value.slice() : value.map(element);
  };
}

export const t = {
  text: plain<string>(),
  number: plain<number>(),
  flag: plain<boolean>(),
  any: plain<unknown>(),
  /** Written in UTC with milliseconds; a text that names no point in time reads as absent. */
  dateTime: {
    read: (v: unknown) => readDate(v, 'utc'),
    write: (v: unknown) => (validDate(v) ? v.toISOString() : v === null ? null : undefined),
  } as Field<Date>,
  /** A calendar date: read as local midnight, written from the local calendar day, so it never shifts a day. */
  date: {
    read: (v: unknown) => readDate(v, 'local'),
    write: (v: unknown) => (validDate(v) ? toLocalDateText(v) : v === null ? null : undefined),
  } as Field<Date>,
  /** A wire enumeration: the text itself, never checked against the members. */
  enumeration<E extends Record<string, string>>(_members: E): Field<E[keyof E]> {
    return plain<E[keyof E]>();
  },
  record<T>(codec: () => RecordCodec<T>): Field<T> {
    return {
      read: (v) => codec().fromJSON(v),
      write: (v) => codec().toJSON(v as T),
    };
  },
  list<T>(element: Field<T>): Field<T[]> {
    const read = element.read;
    const write = element.write;
    return {
      read: listReader('list', read),
      write: (v) => {
        if (v === null) {
          return null;
        }
        if (!Array.isArray(v)) {
          return undefined;
        }
        return write === null ? v.slice() : v.map(write);
      },
    };
  },
  /** The same type under another wire key. */
  as<T>(wireKey: string, field: Field<T>): Field<T> {
    return { ...field, wireKey };
  },
};

type Compiled = { prop: string; key: string; read: Reader | null; write: Writer | null };

function compile(fields: FieldsOf): Compiled[] {
  return Object.entries(fields).map(([prop, f]) => ({
    prop,
    key: f.wireKey ?? prop,
    read: f.read,
    write: f.write,
  }));
}

/** A record's reader and writer, from its table. */
export function defineRecord<F extends FieldsOf>(
  name: string,
  fields: F,
): RecordCodec<WireRecord<F>> {
  const compiled = compile(fields);
  const count = compiled.length;
  const fromJSONTyped = (json: unknown): WireRecord<F> => {
    if (json === null || json === undefined || typeof json !== 'object') {
      return json as WireRecord<F>;
    }
    const source = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const c = compiled[i]!;
      const value = source[c.key];
      if (value === null || value === undefined) {
        continue;
      }
      if (c.read === null) {
        out[c.prop] = value;
      } else {
        const converted = c.read(value);
        if (converted !== undefined) {
          out[c.prop] = converted;
        }
      }
    }
    return out as WireRecord<F>;
  };
  const toJSON = (value: WireRecord<F> | null | undefined): unknown => {
    if (value === undefined || value === null) {
      return value;
    }
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const c = compiled[i]!;
      const v = source[c.prop];
      if (v === undefined) {
        continue;
      }
      const written = c.write === null || v === null ? v : c.write(v);
      if (written !== undefined) {
        out[c.key] = written;
      }
    }
    return out;
  };
  return {
    name,
    keys: compiled.map((c) => c.key),
    fromJSON: (json) => fromJSONTyped(json),
    fromJSONTyped: (json) => fromJSONTyped(json),
    toJSON,
  };
}

/** The record type a codec reads and writes. */
export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type CodecType<C> = C extends RecordCodec<infer T> ? T : never;

/**
 * A record made of several member records: it holds every key of every member. A key that
 * several members declare keeps the position of its first appearance and the value of the
 * last member that writes it.
 */
export function defineComposed<M extends RecordCodec<object>[]>(
  name: string,
  members: () => [...M],
): RecordCodec<UnionToIntersection<CodecType<M[number]>>> {
  type T = UnionToIntersection<CodecType<M[number]>>;
  const merge = (parts: unknown[]): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const part of parts) {
      if (part && typeof part === 'object') {
        Object.assign(out, part);
      }
    }
    return out;
  };
  const keyOrder = () => {
    const seen: string[] = [];
    for (const m of members()) {
      for (const k of m.keys) {
        if (!seen.includes(k)) {
          seen.push(k);
        }
      }
    }
    return seen;
  };
  const fromJSONTyped = (json: unknown): T => {
    if (json === null || json === undefined || typeof json !== 'object') {
      return json as T;
    }
    return merge(members().map((m) => m.fromJSONTyped(json, true))) as T;
  };
  return {
    name,
    get keys() {
      return keyOrder();
    },
    fromJSON: fromJSONTyped,
    fromJSONTyped: (json) => fromJSONTyped(json),
    toJSON: (value) => {
      if (value === undefined || value === null) {
        return value;
      }
      // first position wins, last writer's value wins
      const written = merge(members().map((m) => m.toJSON(value as never)));
      const ordered: Record<string, unknown> = {};
      for (const k of keyOrder()) {
        if (k in written) {
          ordered[k] = written[k];
        }
      }
      return ordered;
    },
  };
}

/** The three converters of a wire enumeration: all return the value unchanged. */
export function enumConverters<E extends string>() {
  const identity = (value: E): E => value;
  return {
    fromJSON: identity as (json: unknown) => E,
    fromJSONTyped: ((json: unknown, _ignore: boolean) => json) as (
      json: unknown,
      ignore: boolean,
    ) => E,
    toJSON: identity as (value: E | null | undefined) => unknown,
  };
}

/** The wire value of the member with this name, or undefined when no member has it. */
export function enumValueOf<E extends Record<string, string>>(
  members: E,
  name: string,
): E[keyof E] | undefined {
  return Object.prototype.hasOwnProperty.call(members, name) ? members[name as keyof E] : undefined;
}

/** The name of the member with this wire value, or undefined when no member has it. */
export function enumNameOf<E extends Record<string, string>>(
  members: E,
  value: unknown,
): (keyof E & string) | undefined {
  for (const name of Object.keys(members)) {
    if (members[name] === value) {
      return name;
    }
  }
  return undefined;
}
