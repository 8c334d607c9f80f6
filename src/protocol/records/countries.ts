// One entry of a country list.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * validFor is declared as any, so its value must be inspected before use. The three flags are
 * independent fields; the record ties none to another.
 */
export const CountryCodec = defineRecord('Country', {
  active: t.flag,
  defaultValue: t.flag,
  label: t.text,
  value: t.text,
  validFor: t.any,
  VATRegistrationrequired: t.flag,
});
export type Country = RecordOf<typeof CountryCodec>;
export const {
  fromJSON: CountryFromJSON,
  fromJSONTyped: CountryFromJSONTyped,
  toJSON: CountryToJSON,
} = CountryCodec;
