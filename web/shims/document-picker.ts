// Web stand-in for the document picker: a hidden file input.
import type { pick as nativePick } from '@react-native-documents/picker';
import { chooseFiles } from './file-input';

type PickOptions = { type?: string[]; allowMultiSelection?: boolean };
export const types = {
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };
export function isErrorWithCode(e: unknown): e is { code: string } {
  return typeof e === 'object' && e !== null && 'code' in e;
}

type WebPick = (
  options?: PickOptions,
) => Promise<{ uri: string; name: string | null; type: string | null; size: number | null }[]>;

export const pick = (async (options: PickOptions = {}) => {
  const chosen = await chooseFiles({
    accept: options.type?.filter((t) => t !== types.allFiles).join(','),
    multiple: options.allowMultiSelection,
  });
  // chooseFiles resolves with an empty list on cancel. Here that becomes a rejection carrying a
  // code, so callers can tell a cancel from a failure with isErrorWithCode and errorCodes.
  if (chosen.length === 0) {
    throw Object.assign(new Error('cancelled'), { code: errorCodes.OPERATION_CANCELED });
  }
  // The uri is an object URL, which fetch can read within this page but which means nothing after
  // a reload.
  return chosen.map((f) => ({
    uri: URL.createObjectURL(f),
    name: f.name,
    type: f.type,
    size: f.size,
  }));
}) satisfies WebPick;

// the parts of the native result the app reads are the ones given here
type NativeResult = Awaited<ReturnType<typeof nativePick>>[number];
export type PickedByWeb = Pick<NativeResult, 'uri' | 'name' | 'type' | 'size'>;
