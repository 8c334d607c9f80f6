// Web stand-in for 'react-native': everything react-native-web has, plus the
// few native-only exports that RN libraries import at module level.
export * from 'react-native-web';

const unavailable = (name: string) =>
  new Proxy(
    {},
    {
      get: (_t, prop) =>
        prop === 'then'
          ? undefined
          : () => {
              throw new Error(`Native module ${name}.${String(prop)} is not available on web`);
            },
    },
  );

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => unavailable(name),
};

export const InteractionManager = {
  runAfterInteractions: (task?: () => void) => {
    const id = setTimeout(() => task?.(), 0);
    return {
      then: (fn: () => void) => setTimeout(fn, 0),
      done: () => {},
      cancel: () => clearTimeout(id),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_h: number) => {},
};

// react-native-share and others import it unconditionally; on web nothing is granted.
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({}, { get: (_t, p) => `android.permission.${String(p)}` }) as Record<
    string,
    string
  >,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (_p: string) => false,
  request: async (_p: string) => 'denied',
  requestMultiple: async (ps: string[]) => Object.fromEntries(ps.map((p) => [p, 'denied'])),
};
