// The native entry (index.js) with and without the brand's messaging configuration.
jest.mock('../../App', () => ({ __esModule: true, default: () => null }));

type Loaded = {
  registerComponent: jest.SpyInstance;
  setBackgroundMessageHandler: jest.Mock;
};

/**
 * Runs the entry's top-level code afresh for each test. The registry is reset before the requires,
 * so the mocks prepared here are the same instances the entry then loads.
 */
function loadEntry(hasDefaultApp: boolean): Loaded {
  jest.resetModules();
  const app = require('@react-native-firebase/app');
  const messaging = require('@react-native-firebase/messaging');
  if (!hasDefaultApp) {
    // Both signs of a missing configuration are set up: an empty app list and a getter that
    // throws.
    app.getApps.mockReturnValue([]);
    // what the library does when the native side made no default app
    messaging.getMessaging.mockImplementation(() => {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    });
  }
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  // The spy must be in place before the entry is required, because the component is registered
  // while that module loads.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index');
  return { registerComponent, setBackgroundMessageHandler: messaging.setBackgroundMessageHandler };
}

describe('native entry', () => {
  // A brand without messaging configuration must still get its root component registered; an error
  // escaping the entry would fail this test at the require.
  it('starts without push when the messaging library has no default app', () => {
    const { registerComponent, setBackgroundMessageHandler } = loadEntry(false);
    expect(registerComponent).toHaveBeenCalledWith('PlovaMobile', expect.any(Function));
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('registers the background message handler when push is configured', () => {
    const { registerComponent, setBackgroundMessageHandler } = loadEntry(true);
    // Exactly once, so a duplicate registration during loading would fail too.
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(registerComponent).toHaveBeenCalledWith('PlovaMobile', expect.any(Function));
  });
});
