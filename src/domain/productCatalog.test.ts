/*
 * Covers the way of a catalog entry from the wire into the model and out again as a part or line
 * item of a request. It also covers entries that start from an earlier quote or from the form,
 * which must come out the same way. Prices get the closest look, because -1 means "no price"
 * inside the app and must not be sent. The header synonyms and the file upload keys are checked at
 * the end.
 */
import {
  LocalPartInProductCatalog,
  LocalPartInProductCatalogWithQty,
  ProductCatalogPart,
  TableHeaders,
  UploadPartsParamsLineItem,
  type PartInProductCatalogResponse,
} from './productCatalog';

/**
 * A complete, readable entry. The overrides are spread last, so an explicit undefined replaces the
 * value and acts like a missing key.
 */
const entry = (
  overrides: Partial<PartInProductCatalogResponse> = {},
): PartInProductCatalogResponse => ({
  attributes: { type: 'Part_In_Catalog__c', url: '/cat/1' },
  Id: 'a01',
  Client_Reference__c: 'REF-7',
  Part__c: 'P-100',
  Part_Description__c: 'Router',
  Part_Mapped__c: true,
  Unit_Price__c: 12.5,
  Number_of_times_shipped__c: 3,
  LastModifiedDate: '2023-05-04T10:11:12.000+0000',
  Part__r: { attributes: { type: 'Part__c', url: '/part/9' }, Id: 'p09', Name: 'RT-100' },
  ...overrides,
});

describe('LocalPartInProductCatalog.fromResponse', () => {
  it('reads a full entry', () => {
    // Id, part and product name all differ here, so a mix-up of the fields would show. `Date.UTC`
    // counts months from 0, which makes 4 May.
    expect(LocalPartInProductCatalog.fromResponse(entry())).toEqual({
      attributes: { type: 'Part_In_Catalog__c', url: '/cat/1' },
      id: 'a01',
      clientReference: 'REF-7',
      part: 'P-100',
      partDescription: 'Router',
      partMapped: true,
      unitPrice: { value: 12.5, currency: 'USD' },
      numberOfTimesShipped: 3,
      productCatalogPart: {
        attributes: { type: 'Part__c', url: '/part/9' },
        id: 'p09',
        name: 'RT-100',
      },
      lastModified: new Date(Date.UTC(2023, 4, 4, 10, 11, 12)),
    });
  });

  it('gives the defaults for missing keys', () => {
    // The two attribute objects are there, though empty, because the reader fails without them;
    // everything else may be missing.
    const read = LocalPartInProductCatalog.fromResponse({
      attributes: {},
      Part__r: { attributes: {} },
    });
    expect(read).toMatchObject({
      id: '-1',
      clientReference: '',
      part: '',
      partMapped: false,
      unitPrice: { value: -1, currency: 'USD' },
      numberOfTimesShipped: -1,
      productCatalogPart: { id: '-1', name: '' },
      lastModified: undefined,
    });
    // A catalog entry never gets these two from the reader; they come from the form.
    expect(read.partHSCode).toBeUndefined();
    expect(read.partCountryOfOrigin).toBeUndefined();
  });

  // The error keeps the message of the nested reader that gave up, which tells whether the entry
  // or its product was at fault.
  it.each<[string, PartInProductCatalogResponse, string]>([
    [
      'no reference',
      entry({ attributes: undefined }),
      'Attribute.fromGetPartsResponse has failed!',
    ],
    ['no product', entry({ Part__r: null }), 'ProductCatalogPart.fromResponse has failed!'],
    [
      'a product without reference',
      entry({ Part__r: { Id: 'p09' } }),
      'Attribute.fromGetPartsProductCatalogPartResponse has failed!',
    ],
  ])('fails for an entry with %s', (_, response, message) => {
    expect(() => LocalPartInProductCatalog.fromResponse(response)).toThrow(new Error(message));
  });

  it('keeps the readable entries of a catalog and reports the others', () => {
    const onSkip = jest.fn();
    // Held in a variable so that the report can be checked against the same entry.
    const bad = entry({ Part__r: undefined });
    const read = LocalPartInProductCatalog.fromResponseList(
      [entry({ Id: 'a' }), bad, null, entry({ Id: 'b' })],
      onSkip,
    );
    expect(read.map((part) => part.id)).toEqual(['a', 'b']);
    // One report for `bad` and one for the null entry.
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(onSkip).toHaveBeenCalledWith(
      new Error('ProductCatalogPart.fromResponse has failed!'),
      bad,
    );
    // Without a callback the unreadable entry is dropped and nothing is thrown.
    expect(LocalPartInProductCatalog.fromResponseList([null])).toEqual([]);
  });
});

describe('LocalPartInProductCatalogWithQty', () => {
  const priced = LocalPartInProductCatalog.fromResponse(entry());
  // Its price reads as -1, the value that must not reach a request.
  const unpriced = LocalPartInProductCatalog.fromResponse(entry({ Unit_Price__c: undefined }));

  it('turns a pair into a part with the product name as its number', () => {
    // The number is the product's name 'RT-100', not the entry's own `part` 'P-100', while the id
    // is that of the entry and not of the product.
    expect(LocalPartInProductCatalogWithQty.toPart([priced, 4])).toEqual({
      id: 'a01',
      number: 'RT-100',
      description: 'Router',
      quantity: 4,
      unitPrice: 12.5,
    });
  });

  it('turns a pair into a line item with its HS code and origin', () => {
    // Mind the argument order: description before part number, and price 2 before quantity 10.
    const [typed, quantity] = LocalPartInProductCatalogWithQty.fromFormValues(
      'Cable',
      'C-1',
      2,
      10,
      '8544',
      { label: 'Germany' },
    );
    expect(LocalPartInProductCatalogWithQty.toLineItem([typed, quantity])).toEqual({
      number: 'C-1',
      description: 'Cable',
      quantity: 10,
      unitPrice: 2,
      hsCode: '8544',
      countryOfOrigin: 'Germany',
    });
  });

  it('sends no unit price for an entry that has none, rather than -1', () => {
    expect(LocalPartInProductCatalogWithQty.toPart([unpriced, 1]).unitPrice).toBeUndefined();
    expect(LocalPartInProductCatalogWithQty.toLineItem([unpriced, 1]).unitPrice).toBeUndefined();
    // Zero is a real price and must be sent; a plain truthiness test in the code would lose it.
    expect(
      LocalPartInProductCatalogWithQty.toPart([
        { ...priced, unitPrice: { value: 0, currency: 'USD' } },
        1,
      ]).unitPrice,
    ).toBe(0);
  });

  it('takes over a part of an earlier quote', () => {
    const pair = LocalPartInProductCatalogWithQty.fromPartAndClientReference(
      { id: 'pa1', number: 'X-9', description: 'Switch', quantity: 3, unitPrice: 12.5 },
      'OLD-REF',
    );
    // The part number lands in both `part` and the product name, the quantity moves to the second
    // place, and the shipped count is unknown, hence -1.
    expect(pair).toEqual([
      {
        clientReference: 'OLD-REF',
        id: 'pa1',
        part: 'X-9',
        partDescription: 'Switch',
        partMapped: true,
        unitPrice: { value: 12.5, currency: 'USD' },
        numberOfTimesShipped: -1,
        productCatalogPart: ProductCatalogPart.fromPartNumber('X-9'),
        attributes: { type: '', url: '' },
      },
      3,
    ]);
    // Going back to a part reads the product name, so the number survives the round trip.
    expect(LocalPartInProductCatalogWithQty.toPart(pair).number).toBe('X-9');
  });

  it('builds a hand-typed entry stamped with the creation time', () => {
    // Fixes the clock, since the id of a typed entry is built from it.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const [typed, quantity] = LocalPartInProductCatalogWithQty.fromFormValues(
        'Cable',
        'C-1',
        2,
        10,
        '',
        undefined,
      );
      expect(quantity).toBe(10);
      // `toEqual` ignores keys that are undefined, so this does not prove that
      // `partCountryOfOrigin` is present; the empty HS code does have to stay ''.
      expect(typed).toEqual({
        attributes: { type: '', url: '' },
        id: 'added-line-item-1700000000000',
        clientReference: '',
        part: 'C-1',
        partDescription: 'Cable',
        partHSCode: '',
        partCountryOfOrigin: undefined,
        partMapped: true,
        unitPrice: { value: 2, currency: 'USD' },
        numberOfTimesShipped: -1,
        productCatalogPart: { attributes: { type: '', url: '' }, id: '-1', name: 'C-1' },
      });
      expect(LocalPartInProductCatalogWithQty.toPart([typed, quantity]).number).toBe('C-1');
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock frozen for later
      // tests.
      jest.restoreAllMocks();
    }
  });
});

describe('TableHeaders', () => {
  it('trims every header and reads a missing list as empty', () => {
    // ' Qty ' comes back as 'Qty'; the lists absent from the reply must equal the empty ones of
    // the initial model.
    expect(
      TableHeaders.fromResponse({ Quantity: [' Qty ', 'Quantity'], UnitPrice: ['Price'] }),
    ).toEqual({
      ...TableHeaders.createInitialModel(),
      quantityHeaderSynonyms: ['Qty', 'Quantity'],
      unitPriceHeaderSynonyms: ['Price'],
    });
    expect(TableHeaders.fromResponse({}).eccNoHeaderSynonyms).toEqual([]);
  });
});

describe('UploadPartsParamsLineItem', () => {
  it('writes exactly the three file keys', () => {
    // The strict form also rejects an extra key whose value is undefined, which `toEqual` would
    // let pass.
    expect(
      UploadPartsParamsLineItem.toRequest({ name: 'parts.csv', type: 'text/csv', body: 'YSxi' }),
    ).toStrictEqual({ filename: 'parts.csv', fileType: 'text/csv', filebody: 'YSxi' });
  });
});
