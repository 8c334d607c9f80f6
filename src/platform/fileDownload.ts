// Downloading a file and showing it in the system's viewer (web: fetched and opened as a blob in
// a new tab, see web/shims/blob-util.ts).
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export type DownloadRequest = { url: string; fileName: string; mimeType: string };

// a name from the caller becomes one path segment, never a way out of the cache folder
export function safeFileName(name: string): string {
  const cleaned = Array.from(name, (c) => (c < ' ' || '/\\:*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

export const fileDownload = {
  /** Downloads into the app's cache and opens the file; throws when the download fails. */
  downloadAndOpen: async ({ url, fileName, mimeType }: DownloadRequest): Promise<void> => {
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${safeFileName(fileName)}`;
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status >= 300) {
      throw new Error(`The download failed with status ${status}`);
    }
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(response.path(), mimeType);
    } else if (Platform.OS === 'ios') {
      await ReactNativeBlobUtil.ios.openDocument(response.path());
    }
  },
};
