/* Jest mocks for native-module libraries. Shipped mocks where a library has one,
   small hand-written ones otherwise. Loaded from jest.config.js setupFiles. */
/* eslint-env jest */
const React = require('react');

const hostComponent = (name) => {
  const C = React.forwardRef((props, ref) => {
    // Required at render time, so loading this setup file does not pull in react-native.
    const { View } = require('react-native');
    return React.createElement(View, { ...props, ref, testID: props.testID ?? name });
  });
  C.displayName = name;
  return C;
};

// --- shipped mocks ---------------------------------------------------------
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// @react-native-documents/picker: its package.json 'exports' hides the mock, so it is listed by path in jest.config.js setupFiles

// --- hand-written mocks ----------------------------------------------------
jest.mock('react-native-webview', () => {
  const WebView = hostComponent('WebView');
  return { __esModule: true, default: WebView, WebView };
});
// react-native-config: the brand's .env file, as the native build would read it (ENVFILE)
jest.mock('react-native-config', () => {
  const { parseEnv } = require('node:util');
  const { readFileSync } = require('node:fs');
  const env = parseEnv(
    readFileSync(`${__dirname}/../brands/${process.env.BRAND ?? 'plova'}/.env`, 'utf8'),
  );
  return { __esModule: true, default: env, Config: env };
});
jest.mock('react-native-encrypted-storage', () => {
  // Lives in the factory's closure: what one test stores is still there for the next test in the
  // file until clear() or removeItem() is called, or the module registry is reset. A missing key
  // reads as null, not undefined.
  const store = new Map();
  return {
    __esModule: true,
    default: {
      setItem: jest.fn(async (k, v) => {
        store.set(k, v);
      }),
      getItem: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
      removeItem: jest.fn(async (k) => {
        store.delete(k);
      }),
      clear: jest.fn(async () => {
        store.clear();
      }),
    },
  };
});
jest.mock('@react-native-firebase/app', () => {
  // One app object behind app(), apps, getApp() and getApps(), so code that looks for a default
  // app finds one, and finds the same one by either API.
  const app = { name: '[DEFAULT]', options: {} };
  const firebase = { app: jest.fn(() => app), apps: [app] };
  return {
    __esModule: true,
    default: firebase,
    firebase,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  // Shared by the namespaced and the modular API. Permission answers are 1, AUTHORIZED in the
  // table below, and the on... functions return a fresh jest.fn() as the unsubscribe function.
  const instance = {
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
  };
  // Callable and carrying the enum at once, because callers use both messaging() and
  // messaging.AuthorizationStatus.
  const messaging = Object.assign(
    jest.fn(() => instance),
    {
      AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    },
  );
  // the modular API: each function takes the messaging instance first
  const modular = Object.fromEntries(
    Object.keys(instance).map((name) => [name, jest.fn((_m, ...args) => instance[name](...args))]),
  );
  // A modular call drops its first argument and looks the method up on the instance when called:
  // getToken(m, opts) runs instance.getToken(opts). A test can therefore change
  // __instance.getToken once and both APIs follow; a modular call is recorded on both mocks.
  return {
    __esModule: true,
    default: messaging,
    getMessaging: jest.fn(() => instance),
    AuthorizationStatus: messaging.AuthorizationStatus,
    ...modular,
    __instance: instance,
  };
});
jest.mock('mixpanel-react-native', () => {
  // The implementation returns an object, so `new Mixpanel()` yields that object, with its own
  // mocks per construction. Tests reach it through Mixpanel.mock.results[0].value. getPeople()
  // also makes a new object on each call, so a second call does not show what was set through the
  // first.
  const Mixpanel = jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => {}),
    setServerURL: jest.fn(),
    setLoggingEnabled: jest.fn(),
    track: jest.fn(),
    timeEvent: jest.fn(),
    identify: jest.fn(async () => {}),
    reset: jest.fn(),
    flush: jest.fn(),
    getPeople: jest.fn(() => ({ set: jest.fn() })),
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    clearSuperProperties: jest.fn(),
    optOutTracking: jest.fn(),
    optInTracking: jest.fn(),
  }));
  return { Mixpanel };
});
// Nothing is kept: after a writeFile, exists still answers false and readFile still gives an empty
// string. config() ignores its options, so a download reports '/mock/file' whatever path was asked
// for.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        DocumentDir: '/mock/documents',
        CacheDir: '/mock/caches',
        DownloadDir: '/mock/downloads',
      },
      writeFile: jest.fn(async () => {}),
      readFile: jest.fn(async () => ''),
      exists: jest.fn(async () => false),
    },
    config: jest.fn(() => ({
      fetch: jest.fn(async () => ({ path: () => '/mock/file', info: () => ({ status: 200 }) })),
    })),
    fetch: jest.fn(async () => ({
      info: () => ({ status: 200 }),
      text: () => '',
      json: () => ({}),
    })),
    android: { actionViewIntent: jest.fn() },
    ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
  },
}));
// Sharing succeeds by default; a test of a cancelled or failed share must override open.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true })),
    Social: { WHATSAPP: 'whatsapp', EMAIL: 'email' },
  },
}));
// The default export's hide and the named hide are separate mocks, so a test must check the one
// its code imports.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(async () => {}),
    isVisible: jest.fn(() => false),
    useHideAnimation: jest.fn(() => ({ container: {}, logo: {}, brand: {} })),
  },
  hide: jest.fn(async () => {}),
  isVisible: jest.fn(() => false),
}));
jest.mock('@react-native-community/blur', () => ({
  BlurView: hostComponent('BlurView'),
  VibrancyView: hostComponent('VibrancyView'),
}));
// Default and named import give the same component, so either style renders the same host View.
jest.mock('react-native-video', () => {
  const Video = hostComponent('Video');
  return { __esModule: true, default: Video, Video };
});
// The two launchers take different paths by default: the camera reports a cancel with no assets,
// the library returns one JPEG without a size or dimensions.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({
    assets: [{ uri: 'file:///mock/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' }],
  })),
}));
