// Opening addresses outside the app (the system's browser), https only.
import { Linking } from 'react-native';
import { readBuildConfig } from './buildConfig';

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

const LOOPBACK = '127.0.0.1';

/**
 * Whether the build's configuration points at the local demo backend (its base address is on
 * the loopback address); only such a build has plain-http pages of its own to open.
 */
export function isDemoBackendBuild(baseAddress: string | undefined): boolean {
  const parts = baseAddress === undefined ? undefined : parseAddress(baseAddress);
  return parts !== undefined && parts.host === LOOPBACK;
}

/** https addresses; in a demo backend build also its own http pages on the loopback address. */
export function isOpenableOutsideAddress(
  address: string,
  isDemoBuild: boolean = isDemoBackendBuild(readBuildConfig('BASE_URL')),
): boolean {
  const parts = parseAddress(address);
  if (!parts || parts.hasUserInfo) {
    return false;
  }
  return (
    parts.scheme === 'https' || (isDemoBuild && parts.scheme === 'http' && parts.host === LOOPBACK)
  );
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
