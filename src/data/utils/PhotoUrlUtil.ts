import { isNullOrUndefined } from '@/framework/checks';

const ADDRESS_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** Scheme and authority of an absolute address, lower-cased, or undefined for anything else. */
function originOf(address: string): { scheme: string; authority: string } | undefined {
  const match = ADDRESS_START.exec(address.trim());
  if (match === null) {
    return undefined;
  }
  return { scheme: match[1]!.toLowerCase(), authority: match[2]!.toLowerCase() };
}

/**
 * A person's photo address. A path ("/profilephoto/...") is taken on the configured base address;
 * an absolute address is used only over https or on the base address itself, so a photo field
 * cannot point the app at any other kind of address. A refused address gives "" (no photo).
 */
function getFullPhotoUrl<P extends string | null | undefined>(
  path: P,
  baseUrl: string,
): P | string {
  if (isNullOrUndefined(path) || path === '') {
    return path;
  }
  if (path.startsWith('/')) {
    return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }
  const origin = originOf(path);
  if (origin === undefined) {
    return '';
  }
  const base = originOf(baseUrl);
  const onBase =
    base !== undefined && origin.scheme === base.scheme && origin.authority === base.authority;
  return origin.scheme === 'https' || onBase ? path : '';
}

export const PhotoUrlUtil = { getFullPhotoUrl };
