// Records that the whole protocol shares.
import { defineRecord, t, type RecordOf } from '../runtime/codec';

export const SuccessSuccessCodec = defineRecord('SuccessSuccess', {
  Response: t.any,
});
export type SuccessSuccess = RecordOf<typeof SuccessSuccessCodec>;
export const {
  fromJSON: SuccessSuccessFromJSON,
  fromJSONTyped: SuccessSuccessFromJSONTyped,
  toJSON: SuccessSuccessToJSON,
} = SuccessSuccessCodec;

export const SuccessCodec = defineRecord('Success', {
  Success: t.record(() => SuccessSuccessCodec),
});
export type Success = RecordOf<typeof SuccessCodec>;
export const {
  fromJSON: SuccessFromJSON,
  fromJSONTyped: SuccessFromJSONTyped,
  toJSON: SuccessToJSON,
} = SuccessCodec;
