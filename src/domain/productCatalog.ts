/*
 * Reads product catalog entries into the app's model and turns them, paired with a quantity, into
 * the parts and line items of a request. Entries read from the catalog, taken from an earlier
 * quote or typed by hand share one shape, so `toPart` and `toLineItem` need not know the source. A
 * missing price is held as -1 in the model and taken out again by `requestUnitPrice` on the way
 * out. The rest reads the header synonyms for table columns and builds the file object of an
 * upload.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { Attribute, type AttributeResponse } from './Attribute';
import type { LineItem } from './LineItem';
import { MapperUtil } from './MapperUtil';
import { Money } from './Money';
import type { Part } from './Part';
import { skipInvalid, type OnSkip } from './skipInvalid';

/** The wire `PartInProductCatalogPartR`: the product a catalog entry points to. */
export type PartInProductCatalogPartRResponse = {
  attributes?: AttributeResponse | null;
  Id?: string | null;
  Name?: string | null;
};

/** The wire `PartInProductCatalog`: one catalog entry. */
export type PartInProductCatalogResponse = {
  /**
   * Required in practice: without it the whole entry is unreadable, while the plain fields below
   * fall back to defaults.
   */
  attributes?: AttributeResponse | null;
  Id?: string | null;
  Client_Reference__c?: string | null;
  Part__c?: string | null;
  Part_Description__c?: string | null;
  Part_Mapped__c?: boolean | null;
  Unit_Price__c?: number | null;
  Number_of_times_shipped__c?: number | null;
  LastModifiedDate?: string | null;
  /**
   * Also required, along with its own `attributes`; a missing product fails the entry.
   */
  Part__r?: PartInProductCatalogPartRResponse | null;
};

/** The catalog product an entry points to; `name` is its part number. */
export interface ProductCatalogPart {
  attributes: Attribute;
  /**
   * '-1' when the wire gave no id or when the product was made from a part number alone.
   */
  id: string;
  name: string;
}

export const ProductCatalogPart = {
  // Stands in for a catalog product when only the number is known: blank attributes, id '-1', and
  // '' as name for a missing number.
  fromPartNumber(partNumber: string | null | undefined): ProductCatalogPart {
    return {
      attributes: Attribute.createInitialAttribute(),
      id: '-1',
      name: MapperUtil.mapStringValue(partNumber),
    };
  },

  fromResponse(response: PartInProductCatalogPartRResponse | null | undefined): ProductCatalogPart {
    // A missing product throws instead of giving a blank one, so the entry it belongs to is
    // skipped by the list reader.
    if (isNullOrUndefined(response)) {
      throw new Error('ProductCatalogPart.fromResponse has failed!');
    }
    return {
      attributes: Attribute.fromGetPartsProductCatalogPartResponse(response.attributes),
      id: MapperUtil.mapIdValue(response.Id),
      name: MapperUtil.mapStringValue(response.Name),
    };
  },
};

/** One catalog entry, or a line item made in the app in the same shape. */
export interface LocalPartInProductCatalog {
  attributes: Attribute;
  /**
   * The catalog's id, the id of an earlier quote's part, or "added-line-item-" with a time for
   * typed entries; '-1' when the catalog sent none.
   */
  id: string;
  clientReference: string;
  /**
   * The entry's own part text, which can differ from the product's name ('P-100' against 'RT-100'
   * in the tests). Requests send the product's name, not this.
   */
  part: string;
  partDescription: string;
  /**
   * Set by `fromFormValues` alone; entries from the catalog or an earlier quote leave it and the
   * origin undefined.
   */
  partHSCode?: string;
  partCountryOfOrigin?: string;
  partMapped: boolean;
  /** Always in US dollars; -1 when the catalog has no price. */
  unitPrice: Money;
  /**
   * -1 when unknown, which includes the entries made in the app.
   */
  numberOfTimesShipped: number;
  productCatalogPart: ProductCatalogPart;
  /**
   * Undefined when the catalog sent no date, and left out of entries made in the app.
   */
  lastModified?: Date;
}

export const LocalPartInProductCatalog = {
  fromResponse(
    response: PartInProductCatalogResponse | null | undefined,
  ): LocalPartInProductCatalog {
    if (isNullOrUndefined(response)) {
      throw new Error('LocalPartInProductCatalog.fromResponse has failed!');
    }
    // The readers for the attributes and the product can throw here; their errors pass through
    // unchanged, so the message names the nested part that was missing.
    return {
      attributes: Attribute.fromGetPartsResponse(response.attributes),
      id: MapperUtil.mapIdValue(response.Id),
      clientReference: MapperUtil.mapStringValue(response.Client_Reference__c),
      part: MapperUtil.mapStringValue(response.Part__c),
      partDescription: MapperUtil.mapStringValue(response.Part_Description__c),
      partMapped: MapperUtil.mapBooleanValue(response.Part_Mapped__c),
      unitPrice: Money.fromResponseWithInitial(response.Unit_Price__c),
      numberOfTimesShipped: MapperUtil.mapNumberValue(response.Number_of_times_shipped__c),
      productCatalogPart: ProductCatalogPart.fromResponse(response.Part__r),
      lastModified: MapperUtil.mapInvalidDateString(response.LastModifiedDate),
    };
  },

  /** The catalog; an entry that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (PartInProductCatalogResponse | null | undefined)[],
    onSkip?: OnSkip,
  ): LocalPartInProductCatalog[] {
    // A null entry takes the same way as a broken one: `fromResponse` throws and `skipInvalid`
    // reports it. The function is passed bare, which works because it does not use `this`.
    return skipInvalid(response, LocalPartInProductCatalog.fromResponse, onSkip);
  },
};

/** A catalog entry (first) with the quantity chosen for it (second). */
export type LocalPartInProductCatalogWithQty = [LocalPartInProductCatalog, number];

/** The entry's price for a request: an unpriced entry sends no price rather than -1. */
function requestUnitPrice(entry: LocalPartInProductCatalog): number | undefined {
  const { value } = entry.unitPrice;
  // Compares with the unset value instead of testing for truth, so 12.5 and 0 are sent as they are
  // and only -1 or a missing value gives undefined.
  return isNullOrUndefined(value) || value === Money.INITIAL_MONEY_VALUE ? undefined : value;
}

export interface CountryOfOriginChoice {
  label: string;
}

export const LocalPartInProductCatalogWithQty = {
  toPart([entry, quantity]: LocalPartInProductCatalogWithQty): Part {
    // `number` comes from the product, so each way of making an entry has to fill
    // `productCatalogPart.name`, not just `part`.
    return {
      id: entry.id,
      number: entry.productCatalogPart.name,
      description: entry.partDescription,
      quantity,
      unitPrice: requestUnitPrice(entry),
    };
  },

  // Carries no id, unlike `toPart`, but adds the HS code and origin, which are undefined unless
  // the entry was typed in.
  toLineItem([entry, quantity]: LocalPartInProductCatalogWithQty): LineItem {
    return {
      number: entry.productCatalogPart.name,
      description: entry.partDescription,
      quantity,
      unitPrice: requestUnitPrice(entry),
      hsCode: entry.partHSCode,
      countryOfOrigin: entry.partCountryOfOrigin,
    };
  },

  /** The line items of an earlier quote, taken over into a new one. */
  fromPartAndClientReference(
    part: Part,
    clientReference: string,
  ): LocalPartInProductCatalogWithQty {
    // `??` replaces only a missing price, so 0 stays 0. A missing one becomes -1 here and
    // undefined again in `requestUnitPrice`, so a part without a price goes out without one too.
    // The number is written twice because requests read it from the product.
    return [
      {
        clientReference,
        id: part.id,
        part: part.number,
        partDescription: part.description,
        partMapped: true,
        unitPrice: Money.fromValueWithDefaultCurrency(part.unitPrice ?? Money.INITIAL_MONEY_VALUE),
        numberOfTimesShipped: -1,
        productCatalogPart: ProductCatalogPart.fromPartNumber(part.number),
        attributes: Attribute.createInitialAttribute(),
      },
      part.quantity,
    ];
  },

  /** A line item typed in by hand. */
  fromFormValues(
    description: string,
    partNumber: string,
    unitPrice: number,
    quantity: number,
    hsCode: string | undefined,
    countryOfOrigin: CountryOfOriginChoice | null | undefined,
  ): LocalPartInProductCatalogWithQty {
    // There is no catalog id yet, so the id is made from the current time in milliseconds, as in
    // "added-line-item-1700000000000". An HS code of '' is kept and sent as '', while no chosen
    // country gives undefined. A unit price of -1 would count as no price.
    return [
      {
        attributes: { type: '', url: '' },
        id: `added-line-item-${Date.now()}`,
        clientReference: '',
        part: partNumber,
        partDescription: description,
        partHSCode: hsCode,
        partCountryOfOrigin: isNullOrUndefined(countryOfOrigin) ? undefined : countryOfOrigin.label,
        partMapped: true,
        unitPrice: Money.fromValueWithDefaultCurrency(unitPrice),
        numberOfTimesShipped: -1,
        productCatalogPart: { attributes: { type: '', url: '' }, id: '-1', name: partNumber },
      },
      quantity,
    ];
  },
};

// ---------------------------------------------------------------------------------------------

/** The wire `TableHeadersResponse`. */
export type TableHeadersResponse = {
  /**
   * Each key lists the texts that may head one column; a missing or null list reads as empty.
   */
  UnitPrice?: string[] | null;
  PartNumber?: string[] | null;
  PartDescription?: string[] | null;
  Quantity?: string[] | null;
  CountryOfOrigin?: string[] | null;
  HSCode?: string[] | null;
  ECCNNo?: string[] | null;
};

/** The header texts by which the columns of a pasted table are recognised. */
export interface TableHeaders {
  unitPriceHeaderSynonyms: string[];
  partNumberHeaderSynonyms: string[];
  partDescriptionHeaderSynonyms: string[];
  quantityHeaderSynonyms: string[];
  countryOfOriginHeaderSynonyms: string[];
  hsCodeHeaderSynonyms: string[];
  eccNoHeaderSynonyms: string[];
}

export const TableHeaders = {
  // Builds new arrays on each call, so a change to one model cannot show up in another.
  createInitialModel(): TableHeaders {
    return {
      unitPriceHeaderSynonyms: [],
      partNumberHeaderSynonyms: [],
      partDescriptionHeaderSynonyms: [],
      quantityHeaderSynonyms: [],
      countryOfOriginHeaderSynonyms: [],
      hsCodeHeaderSynonyms: [],
      eccNoHeaderSynonyms: [],
    };
  },

  // The reply itself must be present, as there is no null check here; only its lists may be
  // missing. The texts are trimmed, ' Qty ' to 'Qty', so header cells have to be trimmed as well
  // before an exact comparison.
  fromResponse(response: TableHeadersResponse): TableHeaders {
    return {
      unitPriceHeaderSynonyms: MapperUtil.mapStringArrayValue(response.UnitPrice),
      partNumberHeaderSynonyms: MapperUtil.mapStringArrayValue(response.PartNumber),
      partDescriptionHeaderSynonyms: MapperUtil.mapStringArrayValue(response.PartDescription),
      quantityHeaderSynonyms: MapperUtil.mapStringArrayValue(response.Quantity),
      countryOfOriginHeaderSynonyms: MapperUtil.mapStringArrayValue(response.CountryOfOrigin),
      hsCodeHeaderSynonyms: MapperUtil.mapStringArrayValue(response.HSCode),
      eccNoHeaderSynonyms: MapperUtil.mapStringArrayValue(response.ECCNNo),
    };
  },
};

// ---------------------------------------------------------------------------------------------

/** One picked file of a catalog upload. */
export interface UploadPartsParamsLineItem {
  name: string;
  type: string;
  /**
   * The content as text, passed on unchanged; any encoding has to be done before.
   */
  body: string;
}

/** The wire `UploadPartsRequestLineItems`. */
export type UploadPartsRequestLineItemsRequest = {
  filename?: string;
  fileType?: string;
  filebody?: string;
};

export const UploadPartsParamsLineItem = {
  toRequest(file: UploadPartsParamsLineItem): UploadPartsRequestLineItemsRequest {
    // Names the keys one by one instead of spreading `file`, so other properties of a picked file
    // stay out of the request. Note the spelling: `fileType` has a capital, `filename` and
    // `filebody` do not.
    return { filename: file.name, fileType: file.type, filebody: file.body };
  },
};
