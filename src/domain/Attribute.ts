/*
 * Turns the backend's record references into objects whose two fields are plain strings. The
 * from... methods differ only in the failure text they pass to one shared reader, so a thrown
 * error names the entry point that received nothing.
 */
import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from './MapperUtil';

/** The backend's reference to one of its records; carried along, never read. */
export interface Attribute {
  type: string;
  url: string;
}

/** The wire record reference (`attributes`) of catalog entries, parts and courier rates. */
export type AttributeResponse = {
  type?: string | null;
  url?: string | null;
};

/**
 * Throws only when the whole response is absent. A response lacking a key still succeeds, with an
 * empty string for that key.
 */
function read(response: AttributeResponse | null | undefined, failure: string): Attribute {
  if (isNullOrUndefined(response)) {
    throw new Error(failure);
  }
  return {
    type: MapperUtil.mapStringValue(response.type),
    url: MapperUtil.mapStringValue(response.url),
  };
}

/**
 * Shares its name with the interface, so a single import brings both the type and its readers.
 */
export const Attribute = {
  createInitialAttribute(): Attribute {
    // Builds a new object on each call, so changing one result cannot affect another.
    return { type: '', url: '' };
  },

  fromGetPartsResponse(response: AttributeResponse | null | undefined): Attribute {
    return read(response, 'Attribute.fromGetPartsResponse has failed!');
  },

  fromGetPartsProductCatalogPartResponse(
    response: AttributeResponse | null | undefined,
  ): Attribute {
    return read(response, 'Attribute.fromGetPartsProductCatalogPartResponse has failed!');
  },

  fromGetShipmentOrderDetailsResponse(response: AttributeResponse | null | undefined): Attribute {
    return read(response, 'Attribute.fromGetShipmentOrderDetailsResponse has failed!');
  },
};

export type LocalCourierRateAttribute = Attribute;

/** The wire `CourierRateAttributes` of a courier rate. */
export type CourierRateAttributesResponse = AttributeResponse;

export const LocalCourierRateAttribute = {
  fromResponse(
    response: CourierRateAttributesResponse | null | undefined,
  ): LocalCourierRateAttribute {
    return read(response, 'LocalCourierRateAttribute.fromResponse has failed!');
  },
};
