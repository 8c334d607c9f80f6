// Picking one document and reading files as base64 (web: a file input and the browser's blobs,
// see web/shims/document-picker.ts and blob-util.ts).
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

export type PickedDocument = {
  uri: string;
  name: string;
  mimeType: string | undefined;
  /** Bytes; null when the system does not say. */
  size: number | null;
};

/** A file address as the file system reads it (iOS gives file:// addresses, percent-encoded). */
function filePath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

export const documentPicker = {
  /** The document the user chose; undefined when the user cancelled. Other failures throw. */
  pickOne: async (): Promise<PickedDocument | undefined> => {
    try {
      const [picked] = await pick({ allowMultiSelection: false });
      if (!picked) {
        return undefined;
      }
      return {
        uri: picked.uri,
        name: picked.name ?? '',
        mimeType: picked.type ?? undefined,
        size: picked.size ?? null,
      };
    } catch (e) {
      if (isErrorWithCode(e) && e.code === errorCodes.OPERATION_CANCELED) {
        return undefined;
      }
      throw e;
    }
  },
  /** The whole file as base64 text. */
  readBase64: async (uri: string): Promise<string> =>
    String(await ReactNativeBlobUtil.fs.readFile(filePath(uri), 'base64')),
};
