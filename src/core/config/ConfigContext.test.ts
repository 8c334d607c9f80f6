import { createConfig, flavourFromText, isInternalBundleId } from './ConfigContext';

describe('build configuration', () => {
  it.each([
    ['KIB', 'KIB'],
    ['PLOVA', 'PLOVA'],
    ['kib', 'PLOVA'],
    ['KIB ', 'PLOVA'],
    ['', 'PLOVA'],
    [undefined, 'PLOVA'],
  ])('FLAVOUR %p gives %s', (text, flavour) => {
    expect(flavourFromText(text)).toBe(flavour);
    expect(createConfig((k) => (k === 'FLAVOUR' ? text : undefined), 'x').isKib).toBe(
      flavour === 'KIB',
    );
  });

  it.each([
    ['com.plova.mobile.uat', true],
    ['com.plova.mobile.uat2', false],
    ['com.plova.mobile.UAT', false],
    ['com.plova.mobile', false],
  ])('bundle id %s internal: %p', (id, internal) => {
    expect(isInternalBundleId(id)).toBe(internal);
  });

  it('builds the tracking link with its number encoded', () => {
    const config = createConfig(
      (k) => (k === 'TRACKING_URL' ? 'https://track.test/t' : undefined),
      'x',
    );
    expect(config.getTrackingUrl('AB12')).toEqual({
      link: 'https://track.test/t?q=AB12',
      linkWithoutHttps: 'track.test/t?q=AB12',
    });
    expect(config.getTrackingUrl('a b&c=d').link).toBe('https://track.test/t?q=a%20b%26c%3Dd');
    expect(config.quoteConfig.lbsToKgConvertRatio).toBe(0.4535147392290249);
  });

  it('reads the brand from the build configuration', () => {
    const config = createConfig();
    expect(config.appFlavour).toBe((process.env.BRAND ?? 'plova').toUpperCase());
    expect(config.apiConfigParameters.basePath).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});
