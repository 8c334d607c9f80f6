import { documentPicker } from '@/platform/documentPicker';

export const MimeType = {
  CSV: 'text/csv',
  EXE: 'application/x-msdownload',
  JPEG: 'image/jpeg',
  JPG: 'image/jpg',
  OCTET_STREAM: 'application/octet-stream',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

export type PickedFile = {
  uri: string;
  fileName: string;
  mimeType: string;
  /** Bytes; null when the system does not say. */
  size: number | null;
};

export type PickFileResult =
  | { didHandle: true; didCancel: false; pickedFile: PickedFile }
  | { didHandle: false; didCancel: boolean; pickedFile?: undefined };

// Systems disagree on the type of a spreadsheet or CSV file (a CSV comes as "text/plain",
// "text/comma-separated-values" or the spreadsheet type), so a known name ending decides.
const BY_EXTENSION: Record<string, MimeType> = {
  csv: MimeType.CSV,
  xls: MimeType.XLS,
  xlsx: MimeType.XLSX,
  jpg: MimeType.JPG,
  jpeg: MimeType.JPEG,
  exe: MimeType.EXE,
};

/** The file's type: by its name's ending where that is known, else as the system reported it. */
export function mimeTypeOf(fileName: string, reported: string | undefined): string {
  const dot = fileName.lastIndexOf('.');
  const known = dot < 0 ? undefined : BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()];
  return known ?? (reported || MimeType.OCTET_STREAM);
}

/** The app's file access. */
export const MediaUtil = {
  MimeType,
  /** Asks the user for one file; `didHandle` is false when none came (`didCancel` when the user cancelled). */
  pickFile: async (): Promise<PickFileResult> => {
    const picked = await documentPicker.pickOne();
    if (!picked) {
      return { didHandle: false, didCancel: true };
    }
    return {
      didHandle: true,
      didCancel: false,
      pickedFile: {
        uri: picked.uri,
        fileName: picked.name,
        mimeType: mimeTypeOf(picked.name, picked.mimeType),
        size: picked.size,
      },
    };
  },
  /** The file's whole content as base64 text. */
  readFile: (uri: string): Promise<string> => documentPicker.readBase64(uri),
  getBase64DataUrl: (mimeType: string, base64: string): string =>
    `data:${mimeType};base64,${base64}`,
};
