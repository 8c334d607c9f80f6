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
    expect(Object.values(Images).every((source) => source !== undefined)).toBe(true);
  });

  it('offers animation documents drawn for the size they are played at', () => {
    const size = (doc: { w: number; h: number }) => [doc.w, doc.h];
    expect(size(Animations.CALCULATE_COST)).toEqual([80, 80]);
    expect(size(Animations.CALCULATE_COST_KIB)).toEqual([80, 80]);
    expect(size(Animations.LOADER_WITH_TEXT)).toEqual([120, 120]);
    for (const doc of Object.values(Animations)) {
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
    }
  });

  it('names the font faces as the platform registers them', () => {
    expect(Fonts).toEqual({
      UBUNTU_BOLD: 'Ubuntu-Bold',
      UBUNTU_LIGHT: 'Ubuntu-Light',
      UBUNTU_LIGHTITALIC: 'Ubuntu-LightItalic',
      UBUNTU_MEDIUM: 'Ubuntu-Medium',
      UBUNTU_REGULAR: 'Ubuntu-Regular',
    });
  });

  it('offers every icon by its name beside the other groups', () => {
    for (const [name, icon] of Object.entries(IconsIndex)) {
      expect((Assets as Record<string, unknown>)[name]).toBe(icon);
    }
  });
});
