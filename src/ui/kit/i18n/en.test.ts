import * as RNLocalize from 'react-native-localize';
import { Flavour } from '@/domain/Flavour';
import { en } from './en';
import { findNode, isFlavourText, isPluralText, textKeysOf, type CatalogueNode } from './catalogue';
import { FlavourAwareI18nService } from './I18nService';
import { missingTranslation } from './translationLookup';
import type { TextKey } from './textKey';

const FALLBACK = { languageTag: 'en', isRTL: false, languageCode: 'en' };

const PLACEHOLDERS = [
  'count',
  'id',
  'max',
  'maxLength',
  'maxNumberOfCountries',
  'maxNumberOfLineItemsPerFile',
  'maxNumberOfQuotes',
  'min',
  'numberOfShipToCountries',
  'reference',
  'rolloutName',
  'selectedRolloutShipmentOrdersCount',
  'shipFrom',
  'shipTo',
  'shipmentValue',
  'sizeInMb',
  'text',
  'value',
];

function leaves(node: CatalogueNode, path: string[] = []): [string[], string][] {
  if (typeof node === 'string') {
    return [[path, node]];
  }
  return Object.entries(node).flatMap(([name, member]) => leaves(member, [...path, name]));
}

describe('the English catalogue', () => {
  const allLeaves = leaves(en);

  it('holds 590 texts in 61 groups, and the general error text', () => {
    expect(Object.keys(en)).toHaveLength(62);
    expect(allLeaves).toHaveLength(590);
    expect(en.error.general).toBe('An error occured');
  });

  it('uses only the known placeholders, each closed by two braces', () => {
    const names = new Set(
      allLeaves.flatMap(([, text]) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1])),
    );
    expect([...names].sort()).toEqual([...PLACEHOLDERS].sort());
    const stray = allLeaves.filter(([, text]) => text.replace(/\{\{\w+\}\}/g, '').match(/[{}]/));
    expect(stray).toEqual([]);
  });

  it('names its members in lower snake case, with the three known exceptions', () => {
    const odd = new Set(
      allLeaves.flatMap(([path]) => path).filter((name) => !/^[a-z][a-z0-9_]*$/.test(name)),
    );
    expect([...odd].sort()).toEqual(['3rd_party_fee', 'buttonText', 'poNumber']);
  });

  it('has no plural or brand record that the text service could not pick from', () => {
    const keys = textKeysOf(en);
    const records = keys.filter((key) => typeof findNode(en, key) !== 'string');
    expect(records.filter((key) => isPluralText(findNode(en, key)))).toEqual([
      'common.day_plural',
      'review_quote_data.rollout_reference',
      'select_quote.line_items_plural',
      'final_costs.rollout_reference',
      'shipments_screen.line_items_plural',
    ]);
    expect(records.filter((key) => isFlavourText(findNode(en, key)))).toHaveLength(11);
  });

  it.each(['review_quote_data.rollout_reference', 'final_costs.rollout_reference'] as const)(
    'writes %s with one country in the singular',
    (key) => {
      jest
        .mocked(RNLocalize.findBestLanguageTag)
        .mockReturnValue({ languageTag: 'en', isRTL: false });
      const i18n = new FlavourAwareI18nService(FALLBACK, Flavour.PLOVA);
      const reference = (count: number) =>
        i18n.t(key, { rolloutName: 'R-7', numberOfShipToCountries: count, count });
      expect([0, 1, 2].map(reference)).toEqual([
        '#R-7 to 0 countries',
        '#R-7 to 1 country',
        '#R-7 to 2 countries',
      ]);
    },
  );

  it.each([Flavour.PLOVA, Flavour.KIB])('resolves every key to a text in %s', (flavour) => {
    jest
      .mocked(RNLocalize.findBestLanguageTag)
      .mockReturnValue({ languageTag: 'en', isRTL: false });
    const i18n = new FlavourAwareI18nService(FALLBACK, flavour);
    const unresolved = textKeysOf(en).filter((key) => {
      const options = isPluralText(findNode(en, key)) ? { count: 2 } : undefined;
      const text = i18n.t(key as TextKey, options);
      const missing = [key, `${key}.${flavour.toLowerCase()}`].map(missingTranslation);
      return text === '' || missing.includes(text);
    });
    expect(unresolved).toEqual([]);
  });
});
