// Web stand-in for the analytics client: records locally, sends nothing.
export type RecordedEvent = { name: string; properties?: Record<string, unknown> };
/**
 * One array serves the whole module: events from every instance land here in call order, and the
 * global below points at the same array, so clear it in place.
 */
export const recordedEvents: RecordedEvent[] = [];

// The journeys read what was recorded.
(globalThis as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents = recordedEvents;

export class Mixpanel {
  private superProperties: Record<string, unknown> = {};

  constructor(
    public token: string,
    public trackAutomaticEvents: boolean,
    public useNative?: boolean,
  ) {}
  async init() {}
  setServerURL(_url: string) {}
  setLoggingEnabled(_on: boolean) {}
  track(name: string, properties?: Record<string, unknown>) {
    // The super properties are copied in at call time, so later changes leave recorded events
    // alone. On a shared key the event's own value wins: {a: 1} registered and {a: 2} passed
    // records a as 2.
    recordedEvents.push({ name, properties: { ...this.superProperties, ...properties } });
  }
  timeEvent(_name: string) {}
  async identify(_id: string) {}
  reset() {}
  flush() {}
  getPeople() {
    return { set: (_name: string, _value?: unknown) => {} };
  }
  registerSuperProperties(p: Record<string, unknown>) {
    // Merging builds a new object, so the delete in unregisterSuperProperty can't reach the
    // caller's p.
    this.superProperties = { ...this.superProperties, ...p };
  }
  unregisterSuperProperty(name: string) {
    delete this.superProperties[name];
  }
  clearSuperProperties() {
    this.superProperties = {};
  }
  optOutTracking() {}
  optInTracking() {}
}
