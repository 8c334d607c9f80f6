// Web stand-in for the blob utility: downloads open in a new tab.
const ReactNativeBlobUtil = {
  fs: {
    dirs: { DocumentDir: '/web/documents', CacheDir: '/web/caches', DownloadDir: '/web/downloads' },
    writeFile: async () => {},
    readFile: async () => '',
    exists: async () => false,
  },
  config: () => ({
    fetch: async (_method: string, url: string) => {
      globalThis.open?.(url, '_blank', 'noopener');
      return { path: () => url, info: () => ({ status: 200 }) };
    },
  }),
  android: { actionViewIntent: () => {} },
  ios: { openDocument: () => {}, previewDocument: () => {} },
};
export default ReactNativeBlobUtil;
