/*
 * Compares the asset index with the files behind it: picture keys, PNG headers, animation sizes,
 * font files and icon names. The values of Fonts are the reference that the Android folder, the
 * iOS folder and the web style sheet must match exactly. The picture and font checks read the
 * project's real folders, so a file added or removed in just one place fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as Assets from './AssetsIndex';
import { Animations, Fonts, IconsIndex, Images } from './AssetsIndex';

describe('assets index', () => {
  it('offers the pictures under their keys, in order', () => {
    expect(Object.keys(Images)).toEqual([
      'HEADERMASKEDBGPATTERN',
      'LINEITEMEXPLANATION',
      'MASKEDBGPATTERN',
      'ORANGELIGHT',
      'LOGIN',
      'LOGINKIB',
      'LOGO',
      'MOCK_PICTURE1',
      'MOCK_PICTURE2',
      'MOCK_PICTURE3',
      'MOCK_PICTURE4',
      'MOCK_PICTURE5',
      'PINK_LIGHT',
    ]);
  });

  it('holds one readable picture file for each of them', () => {
    const folder = join(__dirname, 'images');
    const files = readdirSync(folder).filter((name) => name.endsWith('.png'));
    expect(files).toHaveLength(Object.keys(Images).length);
    for (const name of files) {
      const bytes = readFileSync(join(folder, name));
      // the PNG signature, then the header chunk with a width and height above zero
      expect([
        name,
        bytes.subarray(1, 4).toString('latin1'),
        bytes.subarray(12, 16).toString(),
      ]).toEqual([name, 'PNG', 'IHDR']);
      // 8 signature bytes and a 4-byte length put the chunk type at 12, so the width starts at 16
      // and the height at 20.
      expect([bytes.readUInt32BE(16) > 0, bytes.readUInt32BE(20) > 0]).toEqual([true, true]);
    }
  });

  it('offers animation documents drawn for the size they are played at', () => {
    const size = (doc: { w: number; h: number }) => [doc.w, doc.h];
    expect(size(Animations.CALCULATE_COST)).toEqual([80, 80]);
    expect(size(Animations.CALCULATE_COST_KIB)).toEqual([80, 80]);
    expect(size(Animations.LOADER_WITH_TEXT)).toEqual([120, 120]);
    for (const doc of Object.values(Animations)) {
      // With op not past ip there would be no frames to play.
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
    }
  });

  it('ships a file of every font face on both phones and declares each for the web', () => {
    const root = join(__dirname, '../../..');
    const faces = Object.values(Fonts);
    const files = (folder: string) =>
      readdirSync(join(root, folder))
        .filter((name) => name.endsWith('.ttf'))
        .map((name) => name.slice(0, -'.ttf'.length))
        .sort();
    // Sorted copies are compared, as folder order carries no meaning; the spread keeps sort from
    // reordering faces in place.
    expect(files('android/app/src/main/assets/fonts')).toEqual([...faces].sort());
    expect(files('ios/PlovaMobile/Fonts')).toEqual([...faces].sort());
    const css = readFileSync(join(__dirname, 'fonts/ubuntu.css'), 'utf8');
    const declared = [...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]);
    expect(declared.sort()).toEqual([...faces].sort());
  });

  it('offers every icon by its name beside the other groups', () => {
    for (const [name, icon] of Object.entries(IconsIndex)) {
      expect((Assets as Record<string, unknown>)[name]).toBe(icon);
    }
  });
});
