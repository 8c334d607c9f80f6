// Opening addresses outside the app (the system's browser), https only.
import { Linking } from 'react-native';

export type AddressParts = {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The given port, else the scheme's own (80, 443); empty when neither is known. */
  port: string;
  path: string;
  hasUserInfo: boolean;
};

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The parts of an absolute address that say where it leads (the platform's URL class has no
 * parts on every device, so they are read here). Undefined for anything else.
 */
export function parseAddress(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!;
  const at = authority.lastIndexOf('@');
  const hasUserInfo = at >= 0;
  authority = authority.slice(at + 1);
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = (portMatch?.[1] ?? authority).toLowerCase();
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  if (host.length === 0) {
    return undefined;
  }
  return { scheme, host, port, path: match[3] || '/', hasUserInfo };
}

/** https addresses, and the demo backend's own pages on the loopback address. */
export function isOpenableOutsideAddress(address: string): boolean {
  const parts = parseAddress(address);
  if (!parts || parts.hasUserInfo) {
    return false;
  }
  return parts.scheme === 'https' || (parts.scheme === 'http' && parts.host === '127.0.0.1');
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
