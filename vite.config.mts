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

// The modules a page needs before its first render go into four chunks (React, react-native-web,
// the other libraries, the app's own code), so the browser parses them side by side instead of
// one large file after the other. A module goes to the first page (in build order) whose start
// path holds it; code loaded later stays in the automatic chunks.
function startChunks(pageNames: string[]) {
  const imports = new Map<string, readonly string[]>();
  let owner: Map<string, string> | undefined;
  const scripts = new Set<string>();
  const pageScript = (page: string) => {
    const src = readFileSync(here(`./web/${page}.html`), 'utf8').match(
      /<script[^>]*src="\.\/([^"]+)"/,
    );
    return src ? here(`./web/${src[1]}`) : undefined;
  };
  const kindOf = (id: string) => {
    const nm = id.lastIndexOf('node_modules/');
    if (nm < 0) {
      return 'app';
    }
    const pkg = id.slice(nm + 'node_modules/'.length).split('/')[0];
    if (['react', 'react-dom', 'scheduler'].includes(pkg)) {
      return 'react';
    }
    return pkg === 'react-native-web' ? 'rnw' : 'lib';
  };
  const plugin: Plugin = {
    name: 'start-chunks',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
  };
  const pageOf = (id: string): string | undefined => {
    if (owner === undefined) {
      owner = new Map();
      for (const page of pageNames) {
        const script = pageScript(page);
        const stack = script === undefined ? [] : [script];
        stack.forEach((m) => scripts.add(m));
        while (stack.length > 0) {
          const m = stack.pop()!;
          if (!owner.has(m)) {
            owner.set(m, page);
            stack.push(...(imports.get(m) ?? []));
          }
        }
      }
    }
    // a page's own script stays in its entry chunk
    return scripts.has(id) ? undefined : owner.get(id);
  };
  // libraries first: a group takes in what its modules import unless an earlier group has it
  const groups = (['react', 'rnw', 'lib', 'app'] as const).map((kind) => ({
    debugName: `start-${kind}`,
    name: (id: string) => {
      const page = pageOf(id);
      return page !== undefined && kindOf(id) === kind ? `${page}-${kind}` : null;
    },
  }));
  return { plugin, groups };
}
const start = startChunks(pages);

export default defineConfig(({ mode }) => ({
  root: 'web',
  plugins: [stripFlow(), react(), start.plugin],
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
      output: { codeSplitting: { groups: start.groups } },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
}));
