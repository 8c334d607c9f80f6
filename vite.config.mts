import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';
import { fileURLToPath } from 'node:url';
import { readFileSync, existsSync } from 'node:fs';
import { parseEnv } from 'node:util';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const brand = process.env.BRAND ?? 'plova';

// Web-specific files first, then plain ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// RN packages ship .js files with JSX and Flow types.
const moduleTypes = { '.js': 'jsx', '.mjs': 'jsx', '.cjs': 'jsx', '.flow': 'jsx' } as const;
const stripFlow = (): Plugin => ({
  name: 'strip-flow',
  enforce: 'pre',
  transform: {
    filter: { id: /node_modules/, code: /@flow|@noflow/ },
    handler(code) {
      return { code: flowRemoveTypes(code, { all: false }).toString(), map: null };
    },
  },
});

// Libraries with no usable web implementation -> small stand-ins under web/shims.
const webShims: Record<string, string> = {
  '@react-native-community/blur': 'blur.tsx',
  'react-native-webview': 'webview.tsx',
  'react-native-config': 'config.ts',
  'react-native-encrypted-storage': 'encrypted-storage.ts',
  'react-native-keychain': 'keychain.ts',
  'react-native-share': 'share.ts',
  'react-native-fs': 'fs.ts',
  'react-native-blob-util': 'blob-util.ts',
  '@react-native-firebase/app': 'firebase.ts',
  '@react-native-firebase/messaging': 'firebase-messaging.ts',
  '@react-native-documents/picker': 'document-picker.ts',
  'mixpanel-react-native': 'mixpanel.ts',
  '@notifee/react-native': 'notifee.ts',
  '@react-native-clipboard/clipboard': 'clipboard.ts',
  'react-native-image-picker': 'image-picker.ts',
  'react-native-video': 'video.tsx',
};

// Development pages (not part of the app) are built when their html exists; WEB_PAGES names
// other pages to build instead (the start-up benchmark builds its bare page alone).
const pages = (process.env.WEB_PAGES?.split(',') ?? ['index', 'gallery', 'kit']).filter((p) =>
  existsSync(here(`./web/${p}.html`)),
);

export default defineConfig(({ mode }) => ({
  root: 'web',
  plugins: [stripFlow(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // the brand's build-time values, parsed from its .env only (never from process.env)
    __APP_CONFIG__: JSON.stringify(parseEnv(readFileSync(here(`./brands/${brand}/.env`), 'utf8'))),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./web/react-native-shim.ts') },
      ...Object.entries(webShims).map(([pkg, file]) => ({
        find: new RegExp(`^${pkg.replace(/[/.]/g, '\\$&')}$`),
        replacement: here(`./web/shims/${file}`),
      })),
      { find: /^@\/(.*)$/, replacement: `${here('./src')}/$1` },
      { find: /^@brand\/(.*)$/, replacement: `${here(`./brands/${brand}`)}/$1` },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes, plugins: [stripFlow()] },
  },
  build: {
    outDir: '../dist-web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes,
      input: Object.fromEntries(pages.map((p) => [p, here(`./web/${p}.html`)])),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
}));
