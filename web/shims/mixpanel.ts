// Web stand-in for the analytics client: records locally, sends nothing.
export type RecordedEvent = { name: string; properties?: Record<string, unknown> };
export const recordedEvents: RecordedEvent[] = [];

export class Mixpanel {
  constructor(
    public token: string,
    public trackAutomaticEvents: boolean,
    public useNative?: boolean,
  ) {}
  async init() {}
  setServerURL(_url: string) {}
  setLoggingEnabled(_on: boolean) {}
  track(name: string, properties?: Record<string, unknown>) {
    recordedEvents.push({ name, properties });
  }
  async identify(_id: string) {}
  reset() {}
  flush() {}
  getPeople() {
    return { set: () => {} };
  }
  registerSuperProperties(_p: Record<string, unknown>) {}
  optOutTracking() {}
  optInTracking() {}
}
