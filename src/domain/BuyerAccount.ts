/*
 * Maps several backend shapes of a buyer onto one BuyerAccount of id, name and attributes. Each
 * reader picks the keys of its own wire shape and delegates the nested record reference to
 * BuyerAccountAttribute. Most readers throw on an absent response; the optional one gives null and
 * the client contact one falls back to defaults.
 */
import type {
  Buyer,
  BuyerAttributes,
  CreateQuoteResponseBuyerAccountR,
  CreateQuoteResponseBuyerAccountRAttributes,
  CreatedBuyer,
  ShipmentOrderBaseClientContactForThisShipmentR,
  ShipmentOrderBaseClientContactForThisShipmentRAttributes,
} from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from './MapperUtil';
import { readList } from './readers';
import type { OnSkip } from './skipInvalid';

/** The backend's record-type name and address of a buyer record. */
export interface BuyerAccountAttribute {
  type: string;
  url: string;
}

type AttributesResponse =
  | CreateQuoteResponseBuyerAccountRAttributes
  | ShipmentOrderBaseClientContactForThisShipmentRAttributes
  | BuyerAttributes;

/**
 * Expects a response already checked for absence; each caller does that first, so its error can
 * name the right entry point.
 */
function readAttributes(response: AttributesResponse): BuyerAccountAttribute {
  return {
    type: MapperUtil.mapStringValue(response.type),
    url: MapperUtil.mapStringValue(response.url),
  };
}

export const BuyerAccountAttribute = {
  fromResponse(
    response: CreateQuoteResponseBuyerAccountRAttributes | null | undefined,
  ): BuyerAccountAttribute {
    if (isNullOrUndefined(response)) {
      throw new Error('BuyerAccountAttribute.fromResponse has failed!');
    }
    return readAttributes(response);
  },

  fromBuyerAttributesResponse(response: BuyerAttributes | null | undefined): BuyerAccountAttribute {
    if (isNullOrUndefined(response)) {
      throw new Error('BuyerAccountAttribute.fromBuyerAttributesResponse has failed!');
    }
    return readAttributes(response);
  },

  // The one attribute reader that tolerates absence: it gives blank strings, where the other two
  // throw.
  fromShipmentOrdersClientContatAttributesResponseOrDefault(
    response: ShipmentOrderBaseClientContactForThisShipmentRAttributes | null | undefined,
  ): BuyerAccountAttribute {
    return isNullOrUndefined(response) ? { type: '', url: '' } : readAttributes(response);
  },
};

/** The buyer of a quote or shipment order; the same shape carries an order's client contact. */
export interface BuyerAccount {
  id: string;
  name: string;
  attributes: BuyerAccountAttribute;
}

export const BuyerAccount = {
  /** The id of a buyer the user has typed but the backend has not created yet. */
  INITIAL_BUYER_ACCOUNT_ID: '-1',

  isEqual(a: BuyerAccount, b: BuyerAccount): boolean {
    // Attributes are ignored and letter case in the name does not matter. The name is compared as
    // well because buyers not yet created share the id '-1': '-1' with "Acme" equals '-1' with
    // "ACME", but not '-1' with "Bolt".
    return a.id === b.id && a.name.toLowerCase() === b.name.toLowerCase();
  },

  fromResponse(response: CreateQuoteResponseBuyerAccountR | null | undefined): BuyerAccount {
    if (isNullOrUndefined(response)) {
      throw new Error('BuyerAccount.fromResponse has failed!');
    }
    return {
      id: MapperUtil.mapIdValue(response.Id),
      name: MapperUtil.mapStringValue(response.Name),
      attributes: BuyerAccountAttribute.fromResponse(response.attributes),
    };
  },

  fromResponseWithOptional(
    response: CreateQuoteResponseBuyerAccountR | null | undefined,
  ): BuyerAccount | null {
    // Only a wholly absent buyer gives null. One that is present but has no attributes still
    // throws, through fromResponse.
    return isNullOrUndefined(response) ? null : BuyerAccount.fromResponse(response);
  },

  fromShipmentOrdersClientContactResponseOrDefault(
    response: ShipmentOrderBaseClientContactForThisShipmentR | null | undefined,
  ): BuyerAccount {
    // Optional chaining lets an absent contact pass through as undefined fields, so the caller
    // gets a BuyerAccount rather than null.
    return {
      id: MapperUtil.mapIdValue(response?.Id),
      name: MapperUtil.mapStringValue(response?.Name),
      attributes: BuyerAccountAttribute.fromShipmentOrdersClientContatAttributesResponseOrDefault(
        response?.attributes,
      ),
    };
  },

  fromBuyerResponse(response: Buyer | null | undefined): BuyerAccount {
    if (isNullOrUndefined(response)) {
      throw new Error('BuyerAccount.fromBuyerResponse has failed!');
    }
    // A list entry holds the account's id and name under its own keys, unlike a created buyer,
    // which uses Id and Name.
    return {
      id: MapperUtil.mapIdValue(response.Buyer_Account__c),
      name: MapperUtil.mapStringValue(response.Buyer_Account_Name__c),
      attributes: BuyerAccountAttribute.fromBuyerAttributesResponse(response.attributes),
    };
  },

  /** The buyers list; a buyer that cannot be read is left out and reported to `onSkip`. */
  fromBuyerResponseList(
    response: readonly (Buyer | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): BuyerAccount[] {
    // Missing attributes also make fromBuyerResponse throw, so such a buyer counts as unreadable
    // even when its id and name are present.
    return readList(response, BuyerAccount.fromBuyerResponse, onSkip);
  },

  fromCreatedBuyerResponse(response: CreatedBuyer | null | undefined): BuyerAccount {
    if (isNullOrUndefined(response)) {
      throw new Error('BuyerAccount.fromCreatedBuyerResponse has failed!');
    }
    return {
      id: MapperUtil.mapIdValue(response.Id),
      name: MapperUtil.mapStringValue(response.Name),
      attributes: BuyerAccountAttribute.fromBuyerAttributesResponse(response.attributes),
    };
  },

  createInitialBuyerAccount(): BuyerAccount {
    // The id repeats INITIAL_BUYER_ACCOUNT_ID as a literal, so the two must change together.
    return { id: '-1', name: '', attributes: { url: '', type: '' } };
  },
};
