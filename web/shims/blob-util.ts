// Web stand-in for the blob utility: files are the browser's (blob: and data: addresses);
// downloads are fetched and opened in a new tab.
import type NativeBlobUtil from 'react-native-blob-util';
import { blobToBase64, openBlob } from './file-input';

type Encoding = 'base64' | 'utf8' | 'ascii';

/**
 * The path goes straight to fetch, so it must be an address the browser can load, such as an
 * object URL from a picker.
 */
async function readFile(path: string, encoding: Encoding = 'utf8'): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`The file could not be read (${response.status})`);
  }
  const blob = await response.blob();
  // Both 'utf8' and 'ascii' end in blob.text(), which decodes as UTF-8.
  return encoding === 'base64' ? blobToBase64(blob) : blob.text();
}

const ReactNativeBlobUtil = {
  fs: {
    dirs: { DocumentDir: '/web/documents', CacheDir: '/web/caches', DownloadDir: '/web/downloads' },
    writeFile: async () => {},
    readFile,
    exists: async () => false,
  },
  config: (options: { path?: string } = {}) => ({
    fetch: async (method: string, url: string) => {
      const response = await fetch(url, { method });
      const blob = await response.blob();
      // Only the last path segment names the download: '/web/downloads/a.pdf' gives 'a.pdf'.
      // Without a path, openBlob gets undefined and sets no download name.
      openBlob(blob, options.path?.split('/').pop());
      // path() returns the requested url, not options.path, which is an address readFile can
      // fetch.
      return { path: () => url, info: () => ({ status: response.status }) };
    },
  }),
  android: { actionViewIntent: async () => {} },
  ios: { openDocument: () => {}, previewDocument: () => {} },
};
export default ReactNativeBlobUtil satisfies {
  fs: Pick<(typeof NativeBlobUtil)['fs'], 'readFile'>;
};
