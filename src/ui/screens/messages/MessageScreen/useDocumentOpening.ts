/*
 * Asks the documents service for a document's address and hands it to the platform only if it
 * passes the address check. An address that fails the check, or that the platform cannot open,
 * ends the action without an error, while a missing document throws.
 */
import type { RefObject } from 'react';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import type { FeedOnCaseContentDocId } from '@/domain';
import { DataErrorUtil } from '@/framework/DataErrorUtil';
import { useAsyncAction, useIsMounted } from '@/framework/hooks';
import { outsideAddress, parseAddress } from '@/platform/outsideAddress';

/** Received documents are opened only from https or from under the service's own address. */
export function isOpenableDocumentAddress(address: string, baseUrl: string | undefined): boolean {
  // User info rules an address out before the scheme is looked at, so https does not make up for
  // it.
  const parts = parseAddress(address);
  if (!parts || parts.hasUserInfo) {
    return false;
  }
  if (parts.scheme === 'https') {
    return true;
  }
  const base = baseUrl === undefined ? undefined : parseAddress(baseUrl);
  if (!base || base.hasUserInfo) {
    return false;
  }
  // The closing slash keeps the match to whole path segments: a base of /files accepts
  // /files/a.pdf but not /files-old/a.pdf.
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return (
    parts.scheme === base.scheme &&
    parts.host === base.host &&
    parts.port === base.port &&
    (parts.path === base.path || parts.path.startsWith(basePath) || base.path === '/')
  );
}

/** Opens a received document outside the app, once its address has been asked for. */
export function useDocumentOpening(documentRef: RefObject<FeedOnCaseContentDocId | undefined>) {
  const { accessToken } = useAuthStateContext();
  const { baseUrl } = useConfigContext();
  const { documentsDataService } = useDataContext();
  const isMounted = useIsMounted();
  return useAsyncAction(async () => {
    // The ref is read when the action runs, so a document set just before the call is the one
    // opened.
    const document = documentRef.current;
    if (!document) {
      throw DataErrorUtil.createDataError(
        new Error(`MessageScreenContext.DownloadAttachmentCallback called unexpectedly!`),
      );
    }
    const address = await documentsDataService.getPublicPDFUrl({
      accessToken,
      recordId: document.documentId,
    });
    // The screen may have gone while the address was being fetched; nothing is opened then.
    if (
      isMounted() &&
      isOpenableDocumentAddress(address, baseUrl) &&
      (await outsideAddress.canOpen(address))
    ) {
      await outsideAddress.open(address);
    }
  });
}
