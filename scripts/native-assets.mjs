// Draws each brand's launcher icons for Android and iOS from its logo (brands/<brand>/logo.svg),
// and unpacks the Ubuntu faces the theme names into font files the phones can load.
// Run after changing a logo or the font package: node scripts/native-assets.mjs (the output is
// committed).
import sharp from 'sharp';
import wawoff2 from 'wawoff2';

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const BRANDS = { plova: { background: '#ffffff' }, kib: { background: '#ffffff' } };
const ANDROID = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
// iOS: the 1024 point marketing icon plus the phone sizes the asset catalogue asks for
const IOS = [
  { idiom: 'iphone', size: 20, scales: [2, 3] },
  { idiom: 'iphone', size: 29, scales: [2, 3] },
  { idiom: 'iphone', size: 40, scales: [2, 3] },
  { idiom: 'iphone', size: 60, scales: [2, 3] },
  { idiom: 'ios-marketing', size: 1024, scales: [1] },
];

async function icon(logo, size, background, round, opaque = false) {
  const inner = Math.round(size * 0.7);
  const art = await sharp(logo, { density: 1200 })
    .resize({ width: inner, height: inner, fit: 'inside' })
    .png()
    .toBuffer();
  const mask = round
    ? Buffer.from(
        `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
      )
    : undefined;
  let image = sharp({ create: { width: size, height: size, channels: 4, background } }).composite([
    { input: art, gravity: 'center' },
  ]);
  if (mask !== undefined) {
    image = sharp(await image.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  // the store refuses a marketing icon that has an alpha channel at all, even a fully opaque one
  return (opaque ? sharp(await image.png().toBuffer()).removeAlpha() : image).png().toBuffer();
}

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

for (const [brand, { background }] of Object.entries(BRANDS)) {
  const logo = `brands/${brand}/logo.svg`;
  for (const [density, size] of Object.entries(ANDROID)) {
    const res = `android/app/src/${brand}/res/mipmap-${density}`;
    write(`${res}/ic_launcher.png`, await icon(logo, size, background, false));
    write(`${res}/ic_launcher_round.png`, await icon(logo, size, background, true));
  }
  const set = `ios/PlovaMobile/Images.xcassets/AppIcon-${brand}.appiconset`;
  const images = [];
  for (const { idiom, size, scales } of IOS) {
    for (const scale of scales) {
      const filename = `icon-${size}@${scale}x.png`;
      const opaque = idiom === 'ios-marketing';
      write(`${set}/${filename}`, await icon(logo, size * scale, background, false, opaque));
      images.push({ idiom, size: `${size}x${size}`, scale: `${scale}x`, filename });
    }
  }
  write(
    `${set}/Contents.json`,
    `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`,
  );
}
// file name = the face's PostScript name, which is what the theme's font families are
const FACES = {
  'Ubuntu-Light': '300-normal',
  'Ubuntu-LightItalic': '300-italic',
  'Ubuntu-Regular': '400-normal',
  'Ubuntu-Medium': '500-normal',
  'Ubuntu-Bold': '700-normal',
};
for (const [face, file] of Object.entries(FACES)) {
  const woff2 = readFileSync(`node_modules/@fontsource/ubuntu/files/ubuntu-latin-${file}.woff2`);
  const ttf = Buffer.from(await wawoff2.decompress(woff2));
  write(`android/app/src/main/assets/fonts/${face}.ttf`, ttf);
  write(`ios/PlovaMobile/Fonts/${face}.ttf`, ttf);
}
console.log('launcher icons and fonts written');
