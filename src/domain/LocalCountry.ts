import { isNullOrUndefined } from '@/framework/checks';
import { MapperUtil } from './MapperUtil';
import { skipInvalid, type OnSkip } from './skipInvalid';

/** The wire `Country`: one entry of a country list. */
export type CountryResponse = {
  active?: boolean | null;
  defaultValue?: boolean | null;
  label?: string | null;
  value?: string | null;
  validFor?: unknown;
  VATRegistrationrequired?: boolean | null;
};

/** One country that can be chosen. */
export interface LocalCountry {
  id: string;
  label: string;
  isActive: boolean;
  shouldSelectedAsDefault: boolean;
  validFor: unknown;
  /** Shipments to the country need a local VAT registration (second brand). */
  vatRegistrationRequired: boolean;
}

export const LocalCountry = {
  fromResponse(response: CountryResponse | null | undefined): LocalCountry {
    if (isNullOrUndefined(response)) {
      throw new Error('LocalCountry.fromResponse has failed!');
    }
    return {
      id: MapperUtil.mapIdValue(response.value),
      label: MapperUtil.mapStringValue(response.label),
      isActive: MapperUtil.mapBooleanValue(response.active),
      shouldSelectedAsDefault: MapperUtil.mapBooleanValue(response.defaultValue),
      validFor: response.validFor,
      vatRegistrationRequired: MapperUtil.mapBooleanValue(response.VATRegistrationrequired),
    };
  },

  /** A country list; an entry that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (CountryResponse | null | undefined)[],
    onSkip?: OnSkip,
  ): LocalCountry[] {
    return skipInvalid(response, LocalCountry.fromResponse, onSkip);
  },

  toRequest(country: LocalCountry | null | undefined): string | undefined {
    return isNullOrUndefined(country) ? undefined : country.id;
  },
};
