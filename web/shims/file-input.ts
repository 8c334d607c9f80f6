// Shared by the web stand-ins of the pickers: one hidden file input, and reading a file as base64.

/** The files the user chose; none when the dialog was closed without a choice. */
export function chooseFiles(options: {
  accept?: string;
  multiple?: boolean;
  capture?: string;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple ?? false;
    if (options.accept) {
      input.accept = options.accept;
    }
    if (options.capture) {
      input.setAttribute('capture', options.capture);
    }
    input.onchange = () => resolve(Array.from(input.files ?? []));
    input.oncancel = () => resolve([]);
    input.click();
  });
}

/** The blob's bytes as base64 text (without the data-address prefix). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** A data address (data:<type>;base64,<content>) as a blob. */
export function dataAddressToBlob(address: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(address);
  if (!match) {
    return undefined;
  }
  const [, type, isBase64, content] = match;
  if (!isBase64) {
    return new Blob([decodeURIComponent(content ?? '')], { type });
  }
  const binary = atob(content ?? '');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}

/** Opens the blob in a new tab, or saves it under the file name where a tab cannot show it. */
export function openBlob(blob: Blob, fileName?: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener';
  if (fileName) {
    link.download = fileName;
  }
  link.click();
  // the new tab has read it by then
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
