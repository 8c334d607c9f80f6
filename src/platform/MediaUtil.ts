// Picking one file from the device and reading it as base64 text.
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import RNFS from 'react-native-fs';

export type PickedFile = {
  uri: string;
  fileName: string;
  mimeType: string;
  /** Bytes; null when the system does not say. */
  size: number | null;
};

/** `handled` is false when the user cancelled the pick. */
export type PickFileResult = { handled: false } | { handled: true; file: PickedFile };

const MimeType = {
  EXE: 'application/x-msdownload',
  OCTET_STREAM: 'application/octet-stream',
  PDF: 'application/pdf',
} as const;

async function pickFile(): Promise<PickFileResult> {
  try {
    const [picked] = await pick({ type: [types.allFiles], allowMultiSelection: false });
    if (!picked) {
      return { handled: false };
    }
    return {
      handled: true,
      file: {
        uri: picked.uri,
        fileName: picked.name ?? '',
        mimeType: picked.type ?? '',
        size: picked.size ?? null,
      },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return { handled: false };
    }
    throw error;
  }
}

async function readFile(uri: string): Promise<string> {
  return RNFS.readFile(uri, 'base64');
}

export const MediaUtil = { MimeType, pickFile, readFile };
