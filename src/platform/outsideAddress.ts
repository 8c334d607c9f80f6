// Opening addresses outside the app (the system's browser), https only.
import { Linking } from 'react-native';

/** https addresses, and the demo backend's own pages on the loopback address. */
export function isOpenableOutsideAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return url.protocol === 'http:' && url.hostname === '127.0.0.1';
}

export const outsideAddress = {
  canOpen: async (address: string): Promise<boolean> =>
    isOpenableOutsideAddress(address) && Linking.canOpenURL(address),
  open: async (address: string): Promise<void> => {
    if (!isOpenableOutsideAddress(address)) {
      throw new Error('Only https addresses are opened outside the app');
    }
    await Linking.openURL(address);
  },
};
