// Web variant. The web build is the demo build: the demo backend that serves its page stands in
// for the places service, so a page loaded from the loopback address asks its own origin.
// (The native module is not imported here: on the web its name resolves to this file.)

const PUBLIC_ADDRESS = 'https://maps.googleapis.com';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** The service's address for a page of the given origin. */
export function placesServiceAddressFor(origin: string | undefined): string {
  try {
    const page = origin === undefined ? undefined : new URL(origin);
    return page !== undefined && LOOPBACK_HOSTS.includes(page.hostname)
      ? page.origin
      : PUBLIC_ADDRESS;
  } catch {
    return PUBLIC_ADDRESS;
  }
}

// the part of the DOM used here; the app's type set has no DOM
const page = globalThis as { location?: { origin?: string } };

export const PLACES_SERVICE_ADDRESS = placesServiceAddressFor(page.location?.origin);
