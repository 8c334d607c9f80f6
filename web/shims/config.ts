// Web stand-in for react-native-config: the brand's .env values, injected at build time.
// The demo values all point at the demo backend's origin; the web build is served by that
// backend, so they follow the origin the page was loaded from (any port works).
const built: Record<string, string | undefined> = { ...__APP_CONFIG__ };

export function rebaseOnto(
  values: Record<string, string | undefined>,
  origin: string,
): Record<string, string | undefined> {
  const demoOrigin = values.BASE_URL === undefined ? undefined : safeOrigin(values.BASE_URL);
  if (demoOrigin === undefined || !isLoopback(demoOrigin) || !isLoopback(origin)) {
    return values;
  }
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value !== undefined && (value === demoOrigin || value.startsWith(`${demoOrigin}/`))
        ? origin + value.slice(demoOrigin.length)
        : value,
    ]),
  );
}

function safeOrigin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function isLoopback(origin: string): boolean {
  const host = safeOrigin(origin) === undefined ? '' : new URL(origin).hostname;
  return host === '127.0.0.1' || host === 'localhost';
}

const Config: Record<string, string | undefined> =
  typeof location === 'undefined' ? built : rebaseOnto(built, location.origin);
export { Config };
export default Config;
