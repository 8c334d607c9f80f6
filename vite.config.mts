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
  'react-native-share': 'share.ts',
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

// Two libraries require() a module at run time. A required module is wrapped together with all it
// imports, which takes in the react-native stand-in and with it every react-native-web component
// any screen uses, into the start chunks. Neither require has a use on web: the touch sound is
// Android's, and without react-native-screens the navigators draw their own screen views.
// Library parts the web app never runs before they are drawn, or never at all, meet stand-ins
// here as well (web/shims/ says why each is safe). Each line: who imports, what it imports, and
// the file in web/shims/ it meets instead.
const STAND_INS: readonly (readonly [importer: RegExp, source: RegExp, file: string])[] = [
  // web svg elements write transforms out as they stand: the string parsers stay out
  [
    /\/react-native-svg\/lib\/module\/lib\/extract\/extractTransform\.js$/,
    /^\.\/(transform|transformToRn)$/,
    'svg-transform-parser.ts',
  ],
  // no svg drawing of the app takes a press prop: the touch handling stays out
  [
    /\/react-native-svg\/lib\/module\/web\/WebShape\.js$/,
    /^\.\.\/lib\/SvgTouchableMixin$/,
    'svg-touchable-mixin.ts',
  ],
  [/\/react-native-svg\//, /\/NativeSvgSoundModule$/, 'svg-sound-module.ts'],
  // Animated's list components pull in the virtualized lists: they load when first drawn
  [
    /\/react-native-web\/dist\/exports\/Animated\/index\.js$/,
    /\/Animated\/Animated\.js$/,
    'animated.tsx',
  ],
  // URL linking is off: the address helpers stay out
  [
    /@react-navigation\/native\/lib\/module\/[^/]+\.js$/,
    /^@react-navigation\/core$/,
    'navigation-core.ts',
  ],
  // the stack navigator's own header is never shown: it loads when first drawn
  [
    /@react-navigation\/native-stack\/lib\/module\/views\/NativeStackView\.js$/,
    /^@react-navigation\/elements$/,
    'navigation-elements.ts',
  ],
  [
    /@react-navigation\/(bottom-tabs|stack)\/lib\/module\/views\/(ScreenFallback|Screens)\.js$/,
    /^react-native-screens$/,
    'no-screens.ts',
  ],
];

const webRequireStandIns = (): Plugin => ({
  name: 'web-require-stand-ins',
  enforce: 'pre',
  resolveId(source, importer) {
    const standIn = STAND_INS.find(([by, what]) => by.test(importer ?? '') && what.test(source));
    if (standIn !== undefined) {
      return here(`./web/shims/${standIn[2]}`);
    }
    // the header stand-in reads the library's own header modules by path, past its export map
    if (
      source.startsWith('@react-navigation/elements/lib/module/') &&
      importer === here('./web/shims/navigation-elements.ts')
    ) {
      return here(`./node_modules/${source}`);
    }
    return null;
  },
});

// Each brand's page is named for that brand alone.
const BRAND_NAMES: Record<string, string> = { plova: 'Plova', kib: 'Kib' };
const brandPageTitle = (): Plugin => ({
  name: 'brand-page-title',
  transformIndexHtml: {
    order: 'pre',
    handler(html) {
      const name = BRAND_NAMES[brand];
      if (name === undefined) {
        throw new Error(`BRAND=${brand}: no such brand (${Object.keys(BRAND_NAMES).join(', ')})`);
      }
      return html.replace(/%BRAND_NAME%/g, name);
    },
  },
});

// The start style sheet (the fonts' faces) is a few hundred bytes: written into the page it takes
// no connection away from the start chunks. The file stays, for any chunk that asks for it.
const inlineSmallStyleSheets = (): Plugin => ({
  name: 'inline-small-style-sheets',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, ctx) {
      return html.replace(
        /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
        (tag, file) => {
          const sheet = ctx.bundle?.[file];
          return sheet?.type === 'asset' &&
            typeof sheet.source === 'string' &&
            sheet.source.length <= 4096
            ? `<style>${sheet.source}</style>`
            : tag;
        },
      );
    },
  },
});

// Development pages (not part of the app) are built when their html exists; WEB_PAGES names
// other pages to build instead (the start-up benchmark builds its bare page alone).
const pages = (process.env.WEB_PAGES?.split(',') ?? ['index', 'gallery', 'kit']).filter((p) =>
  existsSync(here(`./web/${p}.html`)),
);

// The modules the first page needs before its first render go into four chunks (React,
// react-native-web, the other libraries, the app's own code), so the browser parses them side by
// side instead of one large file after the other. Only modules that page loads at start are
// taken (statically reachable from its script, and still loaded there once unused exports are
// dropped); code loaded later, and other pages built alongside, stay in the automatic chunks.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
function startChunks(page: string | undefined) {
  const imports = new Map<string, readonly string[]>();
  let reach: Set<string> | undefined;
  const src = page
    ? readFileSync(here(`./web/${page}.html`), 'utf8').match(/<script[^>]*src="\.\/([^"]+)"/)
    : null;
  const script = src ? here(`./web/${src[1]}`) : undefined;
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
  const onStartPath = (id: string): boolean => {
    if (reach === undefined) {
      reach = new Set();
      const stack = script === undefined ? [] : [script];
      while (stack.length > 0) {
        const m = stack.pop()!;
        if (!reach.has(m)) {
          reach.add(m);
          stack.push(...(imports.get(m) ?? []));
        }
      }
    }
    // the page's own script stays in its entry chunk
    return id !== script && reach.has(id);
  };
  const plugin: Plugin = {
    name: 'start-chunks',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
    // React and react-native-web run nearly all of their code before the first paint: Chromium
    // then compiles them whole while it parses them off the main thread, instead of function by
    // function on first call.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (
          file.type === 'chunk' &&
          (file.name === `${page}-react` || file.name === `${page}-rnw`)
        ) {
          file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          // the source map follows the code one line down
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      }
    },
  };
  // libraries first: a group takes in what its modules import unless an earlier group has it
  const groups = (['react', 'rnw', 'lib', 'app'] as const).map((kind) => ({
    debugName: `start-${kind}`,
    tags: ['$initial' as const],
    name: (id: string) => (onStartPath(id) && kindOf(id) === kind ? `${page}-${kind}` : null),
  }));
  return { plugin, groups };
}
const start = startChunks(pages[0]);

export default defineConfig(({ mode }) => ({
  root: 'web',
  plugins: [
    stripFlow(),
    webRequireStandIns(),
    react(),
    brandPageTitle(),
    start.plugin,
    inlineSmallStyleSheets(),
  ],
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
    // WEB_ROOT lets two builds side by side write apart; the demo backend serves the same folder
    outDir: process.env.WEB_ROOT
      ? fileURLToPath(new URL(process.env.WEB_ROOT, `file://${process.cwd()}/`))
      : '../dist-web',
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
