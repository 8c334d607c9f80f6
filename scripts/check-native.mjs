// Checks what can be checked of the native projects without the Android SDK or Xcode: the
// brands' flavours, schemes and identifiers, the internal builds, that every native library is
// linked on both platforms, and what Gradle and CocoaPods would refuse, read from the same library
// files under node_modules that they read (manifests, the React Native Gradle plugin's sources,
// the pod scripts). Prints "native projects: N passed, N failed".
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const BRANDS = {
  plova: { scheme: 'Plova', applicationId: 'com.plova.mobile' },
  kib: { scheme: 'Kib', applicationId: 'com.kib.mobile' },
};
const checks = [];
const check = (name, ok, detail = '') => checks.push({ name, ok: Boolean(ok), detail });
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const cap = (word) => word.charAt(0).toUpperCase() + word.slice(1);

// The text inside the braces that open at `open` (a "{" in text), skipping quoted strings and
// line comments: Gradle and Kotlin blocks nest.
function braced(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      const end = text.indexOf(c, i + 1);
      i = end < 0 ? text.length : end;
    } else if (c === '/' && text[i + 1] === '/') {
      i = text.indexOf('\n', i);
      if (i < 0) break;
    } else if (c === '{') {
      depth++;
    } else if (c === '}' && --depth === 0) {
      return text.slice(open + 1, i);
    }
  }
  return '';
}
/** The body of the first block `name {` (or `name(...) {`) in text, or ''. */
function blockOf(text, name) {
  const m = new RegExp(`(^|[^\\w.])${name}\\s*(\\([^)]*\\))?\\s*\\{`).exec(text);
  return m ? braced(text, m.index + m[0].length - 1) : '';
}
/** The blocks directly inside a body, by name. */
function childBlocks(body) {
  const children = {};
  const pattern = /([A-Za-z_]\w*)\s*\{/g;
  let m;
  while ((m = pattern.exec(body)) !== null) {
    const inner = braced(body, m.index + m[0].length - 1);
    children[m[1]] = inner;
    pattern.lastIndex = m.index + m[0].length + inner.length;
  }
  return children;
}
/** The manifest placeholders a Gradle or Kotlin block sets itself. */
function placeholdersSet(body) {
  const keys = new Set();
  for (const [, map] of body.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g)) {
    for (const [, key] of map.matchAll(/["']?(\w+)["']?\s*:/g)) keys.add(key);
  }
  for (const [, key] of body.matchAll(/manifestPlaceholders\s*\[\s*["'](\w+)["']\s*\]\s*=/g)) {
    keys.add(key);
  }
  return keys;
}
/** The elements of an Android manifest that the merger matches by name, with their attributes. */
function manifestElements(xml) {
  return [...xml.matchAll(/<(meta-data|service|receiver|provider|activity)\b([^>]*?)\/?>/g)].map(
    ([, tag, attrs]) => ({
      tag,
      attrs: Object.fromEntries(
        [...attrs.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((a) => a.slice(1)),
      ),
    }),
  );
}
const qualified = (name, pkg) => (name.startsWith('.') ? `${pkg}${name}` : name);

// what autolinking links, and from where: the library files the native builds read
const config = JSON.parse(
  execFileSync('npx', ['--no-install', 'react-native', 'config'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);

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

// Android manifest merge: an element the app's manifest shares by name with a linked library's
// manifest either says how it merges (tools:replace / tools:node) or has the value the library's
// own placeholder is given (the messaging libraries take theirs from firebase.json).
const APP_PACKAGE = /namespace "([^"]+)"/.exec(gradle)?.[1] ?? '';
const appManifests = readdirSync('android/app/src')
  .map((dir) => join('android/app/src', dir, 'AndroidManifest.xml'))
  .filter((file) => existsSync(file));
const firebaseJson = JSON.parse(read('firebase.json') || '{}')['react-native'] ?? {};
/** The value a library's `${placeholder}` takes: its build.gradle's manifestPlaceholders entry,
 * fed from a firebase.json key (or the library's default when the key is absent). */
function libraryPlaceholder(libraryDir, placeholder) {
  const build = read(join(libraryDir, 'build.gradle'));
  const variable = new RegExp(`\\b${placeholder}\\s*:\\s*(\\w+)`).exec(build)?.[1];
  if (variable === undefined) return undefined;
  const fed = new RegExp(
    `\\b${variable}\\s*=\\s*\\w+\\.getStringValue\\(\\s*'(\\w+)'\\s*,\\s*(\\w+)`,
  ).exec(build);
  const fallback = (name) => new RegExp(`\\b${name}\\s*=\\s*'([^']*)'`).exec(build)?.[1];
  if (fed === null) return fallback(variable);
  return firebaseJson[fed[1]] ?? fallback(fed[2]);
}
const resolved = (value, libraryDir) => {
  const placeholder = /^\$\{(\w+)\}$/.exec(value ?? '')?.[1];
  return placeholder === undefined ? value : libraryPlaceholder(libraryDir, placeholder);
};
const libraryManifests = Object.entries(config.dependencies).flatMap(([name, dependency]) => {
  const dir = dependency.platforms?.android?.sourceDir;
  const file = dir && join(dir, 'src/main/AndroidManifest.xml');
  if (!file || !existsSync(file)) return [];
  const xml = readFileSync(file, 'utf8');
  const pkg =
    /package="([^"]+)"/.exec(xml)?.[1] ??
    /namespace\s*=?\s*["']([^"']+)["']/.exec(read(join(dir, 'build.gradle')))?.[1] ??
    '';
  return [{ name, dir, pkg, elements: manifestElements(xml) }];
});
const merged = {};
const unmergeable = [];
for (const file of appManifests) {
  for (const element of manifestElements(readFileSync(file, 'utf8'))) {
    const name = qualified(element.attrs['android:name'] ?? '', APP_PACKAGE);
    for (const library of libraryManifests) {
      const theirs = library.elements.find(
        (e) =>
          e.tag === element.tag && qualified(e.attrs['android:name'] ?? '', library.pkg) === name,
      );
      if (theirs === undefined) continue;
      const says = 'tools:replace' in element.attrs || 'tools:node' in element.attrs;
      const differs = ['android:value', 'android:resource'].some(
        (attr) =>
          attr in element.attrs &&
          element.attrs[attr] !== resolved(theirs.attrs[attr], library.dir),
      );
      if (!says && differs) {
        unmergeable.push(`${name} in ${file} and ${library.name}`);
      }
      merged[name] = element.attrs;
    }
  }
}
check(
  "android manifest merges with the libraries' manifests",
  unmergeable.length === 0,
  unmergeable.join('; '),
);
// background pushes shown by the system use the channel the app creates for its notifications
const CHANNEL = /const CHANNEL_ID = '([^']+)'/.exec(
  read('src/platform/localNotifications.ts'),
)?.[1];
const messagingManifest = libraryManifests.find(
  (l) => l.name === '@react-native-firebase/messaging',
);
const CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';
const channel =
  merged[CHANNEL_KEY]?.['android:value'] ??
  resolved(
    messagingManifest?.elements.find((e) => e.attrs['android:name'] === CHANNEL_KEY)?.attrs[
      'android:value'
    ],
    messagingManifest?.dir,
  );
check(`android pushes use the notification channel "${CHANNEL}"`, channel === CHANNEL, channel);

// Every placeholder of the app's manifests is given in every build type: by build.gradle (its
// defaultConfig, the build type, what `initWith` copies of build.gradle's own settings) or by the
// React Native plugin, which sets its placeholders after build.gradle is read.
const PLUGIN =
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin';
const configurator = blockOf(
  read(`${PLUGIN}/com/facebook/react/utils/AgpConfiguratorUtils.kt`),
  'fun configureBuildTypesForApp\\(project: Project\\)',
);
const pluginTypes = {};
for (const m of configurator.matchAll(/(?:getByName|maybeCreate)\("(\w+)"\)\s*\.apply\s*\{/g)) {
  const body = braced(configurator, m.index + m[0].length - 1);
  const copied = /initWith\((\w+)\)/.exec(body)?.[1];
  pluginTypes[m[1]] = new Set([...placeholdersSet(body), ...(pluginTypes[copied] ?? [])]);
}
const android = blockOf(gradle, 'android');
const gradleTypes = childBlocks(blockOf(android, 'buildTypes'));
const fromGradle = (type, seen = new Set()) => {
  const body = gradleTypes[type] ?? '';
  const copied = /initWith\s*\(?\s*(\w+)/.exec(body)?.[1];
  const inherited = copied && !seen.has(copied) ? fromGradle(copied, seen.add(type)) : [];
  return new Set([...placeholdersSet(body), ...inherited]);
};
const everywhere = placeholdersSet(blockOf(android, 'defaultConfig'));
const flavourNames = Object.keys(childBlocks(blockOf(android, 'productFlavors')));
const BUILT_IN = new Set(['applicationId']);
const placeholders = new Set(
  appManifests.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]),
  ),
);
for (const type of new Set([...Object.keys(gradleTypes), ...Object.keys(pluginTypes)])) {
  const given = new Set([...everywhere, ...fromGradle(type), ...(pluginTypes[type] ?? [])]);
  const missing = [...placeholders].filter((p) => !BUILT_IN.has(p) && !given.has(p));
  check(
    `android build type ${type} gives the manifest's placeholders`,
    missing.length === 0,
    missing.join(', '),
  );
}

// The debug builds (the plugin's default debuggable build types, of each flavour) take their
// JavaScript from Metro; every other variant bundles it.
const conventional = /debuggableVariants[\s\S]*?\.convention\(listOf\(([^)]*)\)\)/
  .exec(read(`${PLUGIN}/com/facebook/react/ReactExtension.kt`))?.[1]
  ?.match(/"(\w+)"/g)
  ?.map((t) => t.slice(1, -1)) ?? ['?'];
const listed = /debuggableVariants\s*=\s*\[([^\]]*)\]/.exec(blockOf(gradle, 'react'))?.[1];
const debuggable = new Set(
  listed === undefined ? conventional : [...listed.matchAll(/"(\w+)"/g)].map((m) => m[1]),
);
const debugVariants = flavourNames.flatMap((f) => conventional.map((t) => `${f}${cap(t)}`));
const lower = new Set([...debuggable].map((v) => v.toLowerCase()));
check(
  'android debuggable variants are the debug builds of each flavour',
  debugVariants.every((v) => lower.has(v.toLowerCase())) && lower.size === debugVariants.length,
  [...debuggable].join(', '),
);

// The push-service plugin fails every variant it builds that has no google-services.json, so
// whether it is applied depends on the brand being built, not on any brand's file.
const pushPlugin =
  /if\s*\(([^\n]*)\)\s*\{\s*apply plugin:\s*["']com\.google\.gms\.google-services["']/.exec(gradle);
const definitions = Object.fromEntries(
  [...gradle.matchAll(/^def (\w+)\s*=\s*(.*)$/gm)].map((m) => [m[1], m[2]]),
);
const expand = (text, depth = 0) =>
  depth > 3
    ? text
    : text.replace(/\b\w+\b/g, (word) =>
        word in definitions ? `(${expand(definitions[word], depth + 1)})` : word,
      );
check(
  'android push-service plugin only for a built brand with its file',
  pushPlugin !== null && /startParameter\.taskNames/.test(expand(pushPlugin[1])),
  pushPlugin?.[1] ?? 'applied unconditionally',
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

// pod install: the messaging library resolves its SDK through Swift packages unless its switch
// says otherwise, and then its post-install hook refuses static linkage (static libraries too);
// in CocoaPods mode the SDK's pods and the app's `import FirebaseCore` need frameworks or modules.
const podfile = read('ios/Podfile');
const spm = read('node_modules/@react-native-firebase/app/firebase_spm.rb');
const spmSwitch = /def rnfirebase_spm_disabled\?\s*\n\s*defined\?\((\$\w+)\) && \1 == true/.exec(
  spm,
)?.[1];
const beforeTargets = podfile.split(/^target /m)[0] ?? '';
const spmOff =
  spmSwitch !== undefined &&
  new RegExp(`^\\s*\\${spmSwitch}\\s*=\\s*true\\s*$`, 'm').test(beforeTargets);
const refusesStatic = /build_type\.static\?[\s\S]*?raise Pod::Informative/.test(spm);
/** The linkage `pod install` uses when USE_FRAMEWORKS is not set: 'none' for static libraries. */
function podLinkage(text) {
  let depth = 0;
  for (const line of text.split('\n').map((l) => l.trim())) {
    if (/^end\b/.test(line)) depth--;
    if (depth === 0 && line.startsWith('use_frameworks!')) {
      const literal = /:linkage\s*=>\s*:(\w+)/.exec(line)?.[1];
      const variable = /:linkage\s*=>\s*(\w+)\.to_sym/.exec(line)?.[1];
      const fallback =
        variable &&
        new RegExp(
          `^\\s*${variable}\\s*=\\s*ENV\\['USE_FRAMEWORKS'\\]\\s*\\|\\|\\s*'(\\w+)'`,
          'm',
        ).exec(text)?.[1];
      return literal ?? fallback ?? (line === 'use_frameworks!' ? 'dynamic' : 'none');
    }
    if (
      /^(if|unless|while|def|begin|case|target)\b/.test(line) ||
      /\bdo(\s*\|[^|]*\|)?$/.test(line)
    ) {
      depth++;
    }
  }
  return 'none';
}
const linkage = podLinkage(podfile);
check(
  'ios pod install links the messaging library as it accepts',
  spmSwitch !== undefined &&
    (spmOff
      ? linkage !== 'none' || /^use_modular_headers!/m.test(podfile)
      : !refusesStatic || linkage === 'dynamic'),
  `${spmOff ? 'CocoaPods' : 'Swift package'} mode, linkage ${linkage}`,
);

// Debug configurations: React Native's pods script sets the Swift DEBUG condition (which picks
// Metro over main.jsbundle in AppDelegate) only on the configuration of one exact name, and its
// bundling script skips the bundle on the simulator for every configuration named *Debug*.
const rnPods = read('node_modules/react-native/scripts/react_native_pods.rb');
const rnDebugName =
  /build_setting: "SWIFT_ACTIVE_COMPILATION_CONDITIONS", value: \[[^\]]*'DEBUG'[^\]]*\], config_name: "(\w+)"/.exec(
    rnPods,
  )?.[1];
const skipsBundle = /\*(\w+)\*\)\s*\n\s*if \[\[ "\$PLATFORM_NAME" == \*simulator \]\]/.exec(
  read('node_modules/react-native/scripts/react-native-xcode.sh'),
)?.[1];
const settingsById = Object.fromEntries(
  [
    ...pbxproj.matchAll(
      /(\w{24}) \/\* [^*]+ \*\/ = \{\s*isa = XCBuildConfiguration;\s*buildSettings = \{([\s\S]*?)\n\t{3}\};\s*name = "?([^";]+)"?;/g,
    ),
  ].map(([, id, settings, name]) => [id, { settings, name }]),
);
const lists = Object.fromEntries(
  [
    ...pbxproj.matchAll(
      /\/\* Build configuration list for (PBXProject|PBXNativeTarget) "[^"]+" \*\/ = \{[\s\S]*?buildConfigurations = \(([\s\S]*?)\);/g,
    ),
  ].map(([, kind, ids]) => [kind, [...ids.matchAll(/(\w{24})/g)].map((m) => settingsById[m[1]])]),
);
const swiftConditions = (settings) =>
  /SWIFT_ACTIVE_COMPILATION_CONDITIONS = "?([^";]*)"?;/.exec(settings ?? '')?.[1];
for (const { name, settings } of lists.PBXNativeTarget ?? []) {
  if (skipsBundle === undefined || !name.includes(skipsBundle)) continue;
  const own = swiftConditions(settings);
  const projectLevel = swiftConditions(lists.PBXProject?.find((c) => c.name === name)?.settings);
  const inherited = name === rnDebugName || (projectLevel ?? '').split(/\s+/).includes('DEBUG');
  const conditions = own === undefined ? [] : own.split(/\s+/);
  check(
    `ios ${name} compiles as debug`,
    conditions.includes('DEBUG') ||
      (inherited && (own === undefined || conditions.includes('$(inherited)'))),
    own ?? projectLevel ?? 'no SWIFT_ACTIVE_COMPILATION_CONDITIONS',
  );
}

// The messaging configuration (GoogleService-Info.plist, from the build machine) names one bundle
// id: a build phase of the app target copies it from the folder its configuration names
// (PUSH_CONFIG_DIR), so each brand, and each brand's internal build, carries its own.
const target = /\/\* Begin PBXNativeTarget section \*\/[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(
  pbxproj,
)?.[1];
const copiesPlist = [...(target ?? '').matchAll(/(\w{24})/g)].some(([id]) => {
  const phase = new RegExp(
    `${id} /\\* [^*]+ \\*/ = \\{\\s*isa = PBXShellScriptBuildPhase;([\\s\\S]*?)\\n\\t{2}\\};`,
  ).exec(pbxproj)?.[1];
  const script = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(phase ?? '')?.[1] ?? '';
  return (
    script.includes('${PUSH_CONFIG_DIR}/GoogleService-Info.plist') &&
    script.includes('${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}')
  );
});
const brandOf = Object.fromEntries(
  Object.entries(BRANDS).map(([brand, { scheme }]) => [scheme, brand]),
);
const setting = (settings, key) =>
  new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(settings ?? '')?.[1];
const brandsSet = (lists.PBXNativeTarget ?? []).every(
  ({ name, settings }) => setting(settings, 'APP_BRAND') === brandOf[name.split('.')[0]],
);
/** Where each bundle id's push configuration is read from, by configuration. */
const pushConfigOf = (lists.PBXNativeTarget ?? []).map(({ name, settings }) => ({
  name,
  bundleId: setting(settings, 'PRODUCT_BUNDLE_IDENTIFIER'),
  dir: (setting(settings, 'PUSH_CONFIG_DIR') ?? '').replace(
    /\$[({]APP_BRAND[)}]/g,
    setting(settings, 'APP_BRAND') ?? '',
  ),
}));
const oneFilePerBundleId = pushConfigOf.every(
  (a) =>
    a.dir !== '' && pushConfigOf.every((b) => (a.bundleId === b.bundleId) === (a.dir === b.dir)),
);
check("ios copies the brand's GoogleService-Info.plist into the app", copiesPlist && brandsSet);
check(
  'ios each bundle id reads its own GoogleService-Info.plist',
  oneFilePerBundleId,
  pushConfigOf.map((c) => `${c.name}: ${c.dir || 'none'}`).join(', '),
);

// The store refuses a marketing icon with an alpha channel (a PNG of colour type 4 or 6, or a
// palette with transparency).
for (const brand of Object.keys(BRANDS)) {
  const set = `ios/PlovaMobile/Images.xcassets/AppIcon-${brand}.appiconset`;
  const contents = JSON.parse(read(join(set, 'Contents.json')) || '{"images":[]}');
  for (const { filename } of contents.images.filter((i) => i.idiom === 'ios-marketing')) {
    const png = existsSync(join(set, filename))
      ? readFileSync(join(set, filename))
      : Buffer.alloc(0);
    const colourType = png[25];
    check(
      `ios ${brand} marketing icon has no alpha channel`,
      (colourType === 0 || colourType === 2 || colourType === 3) && !png.includes('tRNS'),
      `colour type ${colourType}`,
    );
  }
}

// Permissions the app declares, and what the libraries and Android do with them.
const appPermissions = new Set(
  appManifests.flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /<uses-permission\b[^>]*android:name="android\.permission\.(\w+)"/g,
      ),
    ].map((m) => m[1]),
  ),
);
const libraryPermissions = new Set(
  libraryManifests.flatMap(({ dir }) =>
    [
      ...read(join(dir, 'src/main/AndroidManifest.xml')).matchAll(
        /<uses-permission\b[^>]*android:name="android\.permission\.(\w+)"/g,
      ),
    ].map((m) => m[1]),
  ),
);
const sourcesOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.web\.tsx?$/.test(entry.name)
      ? [read(path)]
      : [];
  });
const appCode = sourcesOf('src').join('\n');
const asksAtRunTime = (permission) =>
  new RegExp(`PermissionsAndroid\\.request\\([^)]*PERMISSIONS\\.${permission}\\b`).test(appCode);
// The image picker's capture needs no permission, but it refuses the camera when the app
// declares CAMERA and the user has not granted it.
const pickerUtils = read(
  'node_modules/react-native-image-picker/android/src/main/java/com/imagepicker/Utils.java',
);
const refusesUngrantedCamera =
  /contains\(Manifest\.permission\.CAMERA\)\s*&&\s*ActivityCompat\.checkSelfPermission\(activity, Manifest\.permission\.CAMERA\)/.test(
    pickerUtils,
  );
check(
  'android camera opens: CAMERA undeclared, or asked for before the camera opens',
  pickerUtils !== '' &&
    (!refusesUngrantedCamera || !appPermissions.has('CAMERA') || asksAtRunTime('CAMERA')),
  [...appPermissions].join(', '),
);
// From SDK 33 notifications need a run-time grant, which the messaging library's request never
// asks for on Android (it answers "authorised").
const targetSdk = Number(/targetSdkVersion\s*=\s*(\d+)/.exec(read('android/build.gradle'))?.[1]);
const messagingAnswersForAndroid =
  /requestPermission\([^)]*\)[^{]*\{\s*if \(isAndroid\) \{\s*return Promise\.resolve\(AuthorizationStatus\.AUTHORIZED\)/.test(
    read('node_modules/@react-native-firebase/messaging/lib/index.ts'),
  );
check(
  'android 13 and later ask for POST_NOTIFICATIONS at run time',
  targetSdk < 33 ||
    (appPermissions.has('POST_NOTIFICATIONS') &&
      (asksAtRunTime('POST_NOTIFICATIONS') ||
        (!messagingAnswersForAndroid && /requestPermission\(/.test(appCode)))),
  `target SDK ${targetSdk}`,
);
// The store refuses broad media access to an app that only picks files through the system's
// pickers; storage permissions are the app's only where a library does not bring its own.
const BROAD = [
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
];
const broad = BROAD.filter(
  (p) =>
    appPermissions.has(p) ||
    (libraryPermissions.has(p) &&
      ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'MANAGE_EXTERNAL_STORAGE'].includes(p)),
);
check('android declares no media or storage permission', broad.length === 0, broad.join(', '));

// The push-service Gradle plugin is the version the messaging libraries are built against.
const wantedPushPlugin = JSON.parse(read('node_modules/@react-native-firebase/app/package.json'))
  .sdkVersions?.android?.gmsGoogleServicesGradle;
const pushPluginVersion = /com\.google\.gms:google-services:([\w.]+)/.exec(
  read('android/build.gradle'),
)?.[1];
check(
  `android push-service plugin ${wantedPushPlugin}`,
  wantedPushPlugin !== undefined && pushPluginVersion === wantedPushPlugin,
  pushPluginVersion,
);

// iPad: a build for iPad needs the iPad icon sizes in each brand's icon set.
const families = new Set(
  (lists.PBXNativeTarget ?? []).flatMap(({ settings }) =>
    (setting(settings, 'TARGETED_DEVICE_FAMILY') ?? '1').split(','),
  ),
);
for (const brand of Object.keys(BRANDS)) {
  const set = `ios/PlovaMobile/Images.xcassets/AppIcon-${brand}.appiconset`;
  const images = JSON.parse(read(join(set, 'Contents.json')) || '{"images":[]}').images;
  const has = (size, scale) =>
    images.some(
      (i) =>
        i.idiom === 'ipad' &&
        i.size === size &&
        i.scale === scale &&
        existsSync(join(set, i.filename ?? '')),
    );
  check(
    `ios ${brand} icons for every device the app is built for`,
    !families.has('2') || (has('76x76', '2x') && has('83.5x83.5', '2x')),
    `device families ${[...families].join(',')}`,
  );
}

// Metro refuses options it does not know (a warning, and what the option meant is not done).
{
  const require = createRequire(import.meta.url);
  const metroConfig = require(
    require.resolve('metro-config', { paths: [require.resolve('react-native/package.json')] }),
  );
  const said = [];
  const { warn, log } = console;
  console.warn = console.log = (...args) => said.push(args.join(' '));
  try {
    await metroConfig.loadConfig({ config: 'metro.config.js' });
  } catch (error) {
    said.push(String(error));
  } finally {
    Object.assign(console, { warn, log });
  }
  check('metro takes its configuration without a warning', said.length === 0, said.join(' '));
}

// Autolinking: every library with native code is linked on both platforms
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
// Autolinking links the app's own dependencies only: a native module that a dependency needs is
// one of them, or its native half is missing on the phone.
const isNativePackage = (name) => {
  const dir = join('node_modules', name);
  return (
    name !== 'react-native' &&
    existsSync(join(dir, 'package.json')) &&
    (existsSync(join(dir, 'android')) || readdirSync(dir).some((f) => f.endsWith('.podspec')))
  );
};
const direct = new Set([
  ...Object.keys(pkg.dependencies),
  ...Object.keys(pkg.devDependencies ?? {}),
]);
const unlinked = Object.keys(pkg.dependencies).flatMap((name) => {
  const theirs = JSON.parse(read(join('node_modules', name, 'package.json')) || '{}');
  return Object.keys({ ...theirs.dependencies, ...theirs.peerDependencies })
    .filter((needed) => !direct.has(needed) && isNativePackage(needed))
    .map((needed) => `${needed} (for ${name})`);
});
check('native modules the libraries need are linked', unlinked.length === 0, unlinked.join(', '));

// The iOS build runs on a Mac, whose disk ignores letter case: Metro there resolves "./swipeFront"
// and "./SwipeFront" to whichever of the two it tries first.
const modulePaths = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? modulePaths(path) : [path];
  });
const byFoldedName = new Map();
for (const path of modulePaths('src').filter((p) => /\.[jt]sx?$/.test(p))) {
  const specifier = path.replace(/(\.test)?\.[jt]sx?$/, '$1');
  const folded = specifier.toLowerCase();
  byFoldedName.set(folded, [...(byFoldedName.get(folded) ?? []), specifier]);
}
const clashes = [...byFoldedName.values()].filter((names) => new Set(names).size > 1);
check(
  'no two modules of src differ by letter case alone',
  clashes.length === 0,
  clashes.map((names) => [...new Set(names)].join(' ~ ')).join(', '),
);

const failed = checks.filter((c) => !c.ok);
for (const c of failed) {
  console.log(`FAILED: ${c.name}${c.detail ? ` (${c.detail})` : ''}`);
}
console.log(`native projects: ${checks.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
