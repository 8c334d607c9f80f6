const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const BRAND = process.env.BRAND ?? 'plova';
const brandDir = path.resolve(__dirname, 'brands', BRAND);
const srcDir = path.resolve(__dirname, 'src');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheStores: [new FileStore({ root: path.join(__dirname, '.cache/metro') })],
  transformer: {
    // a module runs when its first export is used, not when the bundle starts: on the phone
    // this is what loads a screen when its route is first opened
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // '@brand/x' -> brands/<BRAND>/x, as in jest and vite
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@brand/')
          ? path.join(brandDir, moduleName.slice('@brand/'.length))
          : moduleName.startsWith('@/')
            ? path.join(srcDir, moduleName.slice('@/'.length))
            : moduleName,
        platform,
      ),
    blockList: [/\/dist-web\//, /\/\.cache\//, /\/demo-backend\//, /\/e2e\//, /\/web\//],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
