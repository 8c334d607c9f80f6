import { I18nManager } from 'react-native';
import * as RNLocalize from 'react-native-localize';
import { Flavour } from '@/domain/Flavour';
import { FlavourAwareI18nService, type Locale } from './I18nService';
import { installCatalogue, lookup, missingTranslation } from './translationLookup';
import { textKeysOf } from './catalogue';
import { en } from './en';
import type { TextKey } from './textKey';

const FALLBACK: Locale = { languageTag: 'en', isRTL: false, languageCode: 'en' };
const localize = jest.mocked(RNLocalize);

const plova = () => new FlavourAwareI18nService(FALLBACK, Flavour.PLOVA);
const kib = () => new FlavourAwareI18nService(FALLBACK, Flavour.KIB);

beforeEach(() => {
  localize.findBestLanguageTag.mockReturnValue({ languageTag: 'en', isRTL: false });
});

describe('language and layout direction', () => {
  it.each([
    ['French', { countryCode: 'FR', languageTag: 'fr-FR', languageCode: 'fr', isRTL: false }],
    ['Arabic', { countryCode: 'EG', languageTag: 'ar-EG', languageCode: 'ar', isRTL: true }],
  ])('a device set to %s gets English texts laid out left to right', (_name, deviceLocale) => {
    localize.getLocales.mockReturnValue([deviceLocale]);
    // no offered language fits the device
    localize.findBestLanguageTag.mockReturnValue(undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    const i18n = plova();

    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(i18n.t('common.save')).toBe('Save');
    expect(i18n.getLocales()).toEqual([deviceLocale]);
  });

  it('ignores an answer of the locale library that names no offered language', () => {
    localize.findBestLanguageTag.mockReturnValue({ languageTag: 'en-US', isRTL: true });
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    expect(plova().t('common.cancel')).toBe('Cancel');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('refuses a fallback language it has no texts for, naming it', () => {
    localize.findBestLanguageTag.mockReturnValue(undefined);
    expect(
      () => new FlavourAwareI18nService({ ...FALLBACK, languageTag: 'de' }, Flavour.PLOVA),
    ).toThrow('no texts for the fallback language "de"');
  });
});

describe('lookup', () => {
  it.each([
    ['select_from_catalog_screen.title', 'Select from catalog', 'Select from listing'],
    ['paste_line_items_screen.required_table_column_part_number', 'Product code', 'Code/ASIN'],
    ['shipment_info_screen.title', 'Shipment info', 'Shipment details'],
    ['common.save', 'Save', 'Save'],
  ] as const)('%s gives the brand variant', (key, plovaText, kibText) => {
    expect(plova().t(key)).toBe(plovaText);
    expect(kib().t(key)).toBe(kibText);
  });

  it.each([
    ['common.day_plural', 0, '0 days'],
    ['common.day_plural', 1, '1 day'],
    ['common.day_plural', 7, '7 days'],
    // the form goes by the count alone, not by a language's rules: -1 is no "one"
    ['common.day_plural', -1, '-1 days'],
    // no "zero" form: 0 takes "other"
    ['shipments_screen.line_items_plural', 0, '0 line items'],
    ['shipments_screen.line_items_plural', 1, '1 line item'],
    ['shipments_screen.line_items_plural', 2, '2 line items'],
    ['shipments_screen.line_items_plural', -1, '-1 line items'],
    ['select_quote.line_items_plural', 0, '0 line items'],
    ['select_quote.line_items_plural', 1, '1 line item'],
    ['select_quote.line_items_plural', -1, '-1 line items'],
  ] as const)('%s with count %d gives %p', (key, count, text) => {
    expect(plova().t(key, { count })).toBe(text);
  });

  it('tells the zero form from the other form, and gives every count but 0 and 1 "other"', () => {
    installCatalogue('en', {
      g: { n: { zero: 'none', one: 'one {{count}}', other: 'many {{count}}' } },
    });
    expect([0, 1, 2, -1, 1.5, -0].map((count) => lookup('g.n', { count }))).toEqual([
      'none',
      'one 1',
      'many 2',
      'many -1',
      'many 1.5',
      'none',
    ]);
  });

  it.each([
    ['common.error.value_is_too_long', { maxLength: 50 }, 'Value must be at most 50 characters'],
    [
      'upload_profile_picture.warning.image_max_size',
      { sizeInMb: 2 },
      "The size of the image can't be greater than 2 Mb",
    ],
    [
      'validations.disallowed_countries',
      { shipFrom: 'R&D <Lab>', shipTo: 'Côte d’Ivoire' },
      'Shipments from R&D <Lab> are restricted to Côte d’Ivoire.',
    ],
    ['common.save', { count: 3, value: 'x' }, 'Save'],
  ] as const)('%s fills its placeholders as plain text', (key, options, text) => {
    expect(plova().t(key, options)).toBe(text);
  });

  it('answers every text asked for without options as the engine does', () => {
    installCatalogue('en', en);
    const keys = [...textKeysOf(en), 'common', 'common.error', 'not_a_group.key', ''];
    // empty options take the engine's path
    expect(keys.map((key) => lookup(key))).toEqual(keys.map((key) => lookup(key, {})));
    installCatalogue('en', {
      g: { plain: 'As it stands', nested: 'See $t(g.plain)', half: 'At most {{maxLength} left' },
    });
    const own = ['g.plain', 'g.nested', 'g.half'];
    expect(own.map((key) => lookup(key))).toEqual(own.map((key) => lookup(key, {})));
    expect(lookup('g.nested')).toBe('See As it stands');
  });

  it('fills a placeholder closed by a single brace', () => {
    installCatalogue('en', {
      g: { too_long: 'At most {{maxLength} characters', both: '{{a}} and {{b}}' },
    });
    expect(lookup('g.too_long', { maxLength: 50 })).toBe('At most 50 characters');
    expect(lookup('g.both', { a: 1, b: 2 })).toBe('1 and 2');
  });

  it('answers a key it cannot give a text for with the missing-text message', () => {
    const message = missingTranslation('error.not_in_the_catalogue');
    expect(message).toContain('error.not_in_the_catalogue');
    // keys the type check refuses, asked for all the same (as a key from outside would be)
    const unchecked = (key: string) => key as TextKey;
    expect(plova().t(unchecked('error.not_in_the_catalogue'))).toBe(message);
    // a group, and a plural text without its count: the key with the flavour
    expect(plova().t(unchecked('common.error'))).toBe(missingTranslation('common.error.plova'));
    expect(kib().t('common.day_plural')).toBe(missingTranslation('common.day_plural.kib'));
    expect(kib().t(unchecked(''))).toBe(missingTranslation(''));
  });
});
