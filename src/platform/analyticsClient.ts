// The analytics client (Mixpanel on the device; a stand-in that records locally on web and in tests).
import { Mixpanel } from 'mixpanel-react-native';

export type AnalyticsProperties = Record<string, unknown>;

/**
 * Names no library type, so callers depend on this shape alone. Apart from init, every call
 * returns nothing, so a caller cannot wait for it to finish.
 */
export type AnalyticsClient = {
  init: () => Promise<void>;
  setServerURL: (url: string) => void;
  track: (name: string, properties?: AnalyticsProperties) => void;
  /**
   * Starts a timer for this event name; the next track of the same name carries the elapsed time.
   */
  timeEvent: (name: string) => void;
  registerSuperProperties: (properties: AnalyticsProperties) => void;
  unregisterSuperProperty: (name: string) => void;
  clearSuperProperties: () => void;
  identify: (id: string) => void;
  setPeopleProperty: (name: string, value: unknown) => void;
  reset: () => void;
  optInTracking: () => void;
  optOutTracking: () => void;
  setLoggingEnabled: (enabled: boolean) => void;
};

/** The service's EU-region endpoint. */
export const ANALYTICS_EU_SERVER_URL = 'https://api-eu.mixpanel.com';

/**
 * Creates one Mixpanel instance that the returned methods share. The false turns off the library's
 * automatic events.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const mixpanel = new Mixpanel(token, false);
  return {
    init: () => mixpanel.init(),
    setServerURL: (url) => mixpanel.setServerURL(url),
    // The cast affects type checking only; the properties are passed on as they are.
    track: (name, properties) => mixpanel.track(name, properties as never),
    timeEvent: (name) => mixpanel.timeEvent(name),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties as never),
    unregisterSuperProperty: (name) => mixpanel.unregisterSuperProperty(name),
    clearSuperProperties: () => mixpanel.clearSuperProperties(),
    identify: (id) => {
      // The promise is not handed to the caller, so the empty catch keeps a failed identify from
      // becoming an unhandled rejection.
      mixpanel.identify(id).catch(() => {});
    },
    setPeopleProperty: (name, value) => mixpanel.getPeople().set(name, value as never),
    reset: () => mixpanel.reset(),
    optInTracking: () => mixpanel.optInTracking(),
    optOutTracking: () => mixpanel.optOutTracking(),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
  };
}
