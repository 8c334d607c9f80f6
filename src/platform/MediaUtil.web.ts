// Web variant: the picker stand-in gives blob addresses, which are read through fetch.
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import type { MediaUtil as NativeMediaUtil, PickFileResult } from './MediaUtil';

export type { PickedFile, PickFileResult } from './MediaUtil';

const MimeType = {
  EXE: 'application/x-msdownload',
  OCTET_STREAM: 'application/octet-stream',
  PDF: 'application/pdf',
} as const;

async function pickFile(): Promise<PickFileResult> {
  try {
    const [picked] = await pick({ type: [types.allFiles], allowMultiSelection: false });
    // An empty result counts as a cancelled pick, so callers have one case to handle.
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

/**
 * Builds a string with one character per byte, codes 0 to 255, because btoa refuses characters
 * above that range. Bytes 65, 66, 67 become "ABC" and then "QUJD"; an empty file gives an empty
 * string.
 */
async function readFile(uri: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  let binary = '';
  // in slices, so that a large file does not overflow the argument list
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // subarray stops at the end of the data, so 70,000 bytes go in as 32,768, 32,768 and 4,464.
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The type check fails if this object lacks a native member or a MimeType string differs.
 */
export const MediaUtil = { MimeType, pickFile, readFile } satisfies typeof NativeMediaUtil;
