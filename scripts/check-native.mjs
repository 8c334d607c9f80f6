// Checks what can be checked of the native projects without the Android SDK or Xcode: the
// brands' flavours, schemes and identifiers, the internal builds, and that every native library
// is linked on both platforms. Prints "native projects: N passed, N failed".
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const BRANDS = {
  plova: { scheme: 'Plova', applicationId: 'com.plova.mobile' },
  kib: { scheme: 'Kib', applicationId: 'com.kib.mobile' },
};
const checks = [];
const check = (name, ok, detail = '') => checks.push({ name, ok: Boolean(ok), detail });

// Android: product flavours with their application ids, the ".uat" build type, env files
const gradle = readFileSync('android/app/build.gradle', 'utf8');
const flavours = /productFlavors\s*\{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1] ?? '';
for (const [brand, { applicationId }] of Object.entries(BRANDS)) {
  const block = new RegExp(`\\b${brand}\\s*\\{([^}]*)\\}`).exec(flavours)?.[1] ?? '';
  check(
    `android flavour ${brand}`,
    block.includes(`applicationId "${applicationId}"`),
    block.trim(),
  );
  check(
    `android ${brand} reads brands/${brand}/.env`,
    new RegExp(`${brand}\\s*:\\s*"brands/${brand}/\\.env"`).test(gradle),
  );
  check(
    `android ${brand} launcher icon and splash`,
    existsSync(`android/app/src/${brand}/res/mipmap-xxxhdpi/ic_launcher.png`) &&
      existsSync(`android/app/src/${brand}/res/drawable-xxxhdpi/bootsplash_logo.png`),
  );
}
check('android uat build type', /uat\s*\{[^}]*applicationIdSuffix "\.uat"/.test(gradle));
check('android release signing from the environment', !/storePassword '(?!android')/.test(gradle));
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
check(
  'android exports only the launcher',
  (manifest.match(/android:exported="true"/g) ?? []).length === 1 &&
    !/<data android:scheme="(?!https)/.test(manifest),
);

// iOS: a configuration per brand and build, bundle ids, schemes
const project = readdirSync('ios').find((f) => f.endsWith('.xcodeproj'));
const pbxproj = readFileSync(join('ios', project, 'project.pbxproj'), 'utf8');
const configurations = [
  ...pbxproj.matchAll(/\{\s*isa = XCBuildConfiguration;([\s\S]*?)name = "?([^";]+)"?;\s*\};/g),
];
const bundleIds = Object.fromEntries(
  configurations
    .map(([, settings, name]) => [
      name,
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(settings)?.[1],
    ])
    .filter(([, id]) => id !== undefined),
);
const schemes = readdirSync(join('ios', project, 'xcshareddata/xcschemes'));
for (const [brand, { scheme, applicationId }] of Object.entries(BRANDS)) {
  for (const [variant, id] of [
    ['Debug', applicationId],
    ['Release', applicationId],
    ['UAT', `${applicationId}.uat`],
  ]) {
    check(
      `ios ${scheme}.${variant} bundle id ${id}`,
      bundleIds[`${scheme}.${variant}`] === id,
      bundleIds[`${scheme}.${variant}`],
    );
  }
  for (const name of [scheme, `${scheme}-UAT`]) {
    const file = join('ios', project, 'xcshareddata/xcschemes', `${name}.xcscheme`);
    const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const wanted = name.endsWith('-UAT') ? `${scheme}.UAT` : `${scheme}.Release`;
    check(
      `ios scheme ${name}`,
      schemes.includes(`${name}.xcscheme`) && text.includes(`buildConfiguration = "${wanted}"`),
    );
  }
  check(
    `ios ${brand} app icon`,
    existsSync(`ios/PlovaMobile/Images.xcassets/AppIcon-${brand}.appiconset/Contents.json`),
  );
  check(`ios ${brand} launch screen`, existsSync(`ios/PlovaMobile/BootSplash-${brand}.storyboard`));
}
check(
  'ios Podfile maps each brand to its env file',
  /brands\/#\{brand\}\/\.env/.test(readFileSync('ios/Podfile', 'utf8')),
);
const plist = readFileSync('ios/PlovaMobile/Info.plist', 'utf8');
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
  check(
    `ios usage text ${key}`,
    new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist),
  );
}
for (const face of [
  'Ubuntu-Light',
  'Ubuntu-LightItalic',
  'Ubuntu-Regular',
  'Ubuntu-Medium',
  'Ubuntu-Bold',
]) {
  check(
    `font ${face} on both platforms`,
    existsSync(`android/app/src/main/assets/fonts/${face}.ttf`) &&
      existsSync(`ios/PlovaMobile/Fonts/${face}.ttf`) &&
      plist.includes(`<string>Fonts/${face}.ttf</string>`),
  );
}
check(
  'ios allows no arbitrary loads',
  /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(plist),
);

// Autolinking: every library with native code is linked on both platforms
const config = JSON.parse(
  execFileSync('npx', ['--no-install', 'react-native', 'config'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);
check('react-native config finds both projects', config.project.android && config.project.ios);
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
for (const name of Object.keys(pkg.dependencies)) {
  const dir = join('node_modules', name);
  const isNative =
    name !== 'react-native' &&
    (existsSync(join(dir, 'android')) || readdirSync(dir).some((f) => f.endsWith('.podspec')));
  if (!isNative) {
    continue;
  }
  const platforms = config.dependencies[name]?.platforms ?? {};
  check(`${name} linked on android and ios`, platforms.android && platforms.ios);
}

const failed = checks.filter((c) => !c.ok);
for (const c of failed) {
  console.log(`FAILED: ${c.name}${c.detail ? ` (${c.detail})` : ''}`);
}
console.log(`native projects: ${checks.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
