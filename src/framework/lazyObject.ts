// An object whose code is loaded with the first call that needs it, so that building it costs
// nothing until then (the start of the app builds every backend client and data service).

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** `T`'s public members other than `K` are methods that return a promise. */
export type AsyncMembersBut<T, K extends keyof T> = {
  [M in Exclude<keyof T, K>]: AsyncMethod;
};

// Names that libraries probe objects for (thenables, JSON, test matchers, React): answered from
// the object itself, never by loading, so that no probe starts a load or sees a method.
const PROBES: ReadonlySet<string> = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
]);

const LOAD = Symbol('lazyObject.load');

/**
 * Starts loading a stand-in's object ahead of its first call (anything else is left alone). A
 * load that fails here is tried again by the call that needs it, which reports it.
 */
export function startLoading(object: unknown): void {
  const load =
    typeof object === 'object' && object !== null
      ? (object as { [LOAD]?: () => Promise<unknown> })[LOAD]
      : undefined;
  load?.().catch(() => undefined);
}

/**
 * A stand-in for the object that `create` makes (once, on the first method call): each of its
 * methods loads it, then calls the method of the same name with the same arguments, resolving
 * or rejecting as that call does. `known` are the members it has from the start: the values the
 * object is built from. A failed load fails that call only; the next call loads again.
 */
export function lazyObject<T extends AsyncMembersBut<T, K>, K extends keyof T = never>(
  create: () => Promise<T>,
  known: Pick<T, K>,
): T {
  let created: Promise<T> | undefined;
  const load = (): Promise<T> => {
    created ??= create().catch((error: unknown) => {
      created = undefined;
      throw error;
    });
    return created;
  };
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const method = (name: string) => {
    let delegate = methods.get(name);
    if (delegate === undefined) {
      delegate = async (...args: unknown[]) => {
        const target = await load();
        const member: unknown = (target as Record<string, unknown>)[name];
        if (typeof member !== 'function') {
          throw new TypeError(`${name} is not a method`);
        }
        return member.apply(target, args);
      };
      methods.set(name, delegate);
    }
    return delegate;
  };
  return new Proxy({ ...known } as object, {
    get(own, name, receiver) {
      if (name === LOAD) {
        return load;
      }
      if (typeof name !== 'string' || name in own || PROBES.has(name)) {
        return Reflect.get(own, name, receiver);
      }
      return method(name);
    },
  }) as T;
}
