// Web stand-in for the document picker: a hidden file input.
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
export function pick(options: PickOptions = {}) {
  return new Promise<
    { uri: string; name: string | null; type: string | null; size: number | null }[]
  >((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.allowMultiSelection ?? false;
    if (options.type) {
      input.accept = options.type.join(',');
    }
    input.onchange = () => {
      const chosen = Array.from(input.files ?? []);
      if (chosen.length === 0) {
        reject(Object.assign(new Error('cancelled'), { code: errorCodes.OPERATION_CANCELED }));
        return;
      }
      resolve(
        chosen.map((f) => ({
          uri: URL.createObjectURL(f),
          name: f.name,
          type: f.type,
          size: f.size,
        })),
      );
    };
    input.click();
  });
}
