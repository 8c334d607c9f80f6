// Web stand-in for the credential store: sessionStorage, demo builds only.
const KEY = 'demo-keychain';
type Credentials = { username: string; password: string; service: string; storage: string };

export const ACCESSIBLE = { WHEN_UNLOCKED: 'AccessibleWhenUnlocked' } as const;
export const SECURITY_LEVEL = { ANY: 'ANY' } as const;

export async function setGenericPassword(username: string, password: string) {
  // There is a single slot: a second call replaces the first pair, whatever its username.
  sessionStorage.setItem(KEY, JSON.stringify({ username, password }));
  return { service: 'default', storage: 'web' };
}
export async function getGenericPassword(): Promise<false | Credentials> {
  const raw = sessionStorage.getItem(KEY);
  // An empty slot is answered with false, not null, so callers must test for it before reading the
  // username.
  if (!raw) {
    return false;
  }
  const { username, password } = JSON.parse(raw) as { username: string; password: string };
  return { username, password, service: 'default', storage: 'web' };
}
export async function resetGenericPassword() {
  sessionStorage.removeItem(KEY);
  // Resolves to true even when nothing was stored.
  return true;
}
export async function hasGenericPassword() {
  return sessionStorage.getItem(KEY) !== null;
}
export async function getSupportedBiometryType() {
  // null reports that no biometry is available.
  return null;
}
