// Public document addresses and document transfer.
import { defineRecord, t, type RecordOf } from '@/protocol/runtime/codec';

/**
 * The id field is recordId with a small r, while the other requests in this module write RecordID.
 */
export const GetPublicPDFUrlRequestCodec = defineRecord('GetPublicPDFUrlRequest', {
  Accesstoken: t.text,
  recordId: t.text,
});
export type GetPublicPDFUrlRequest = RecordOf<typeof GetPublicPDFUrlRequestCodec>;
export const {
  fromJSON: GetPublicPDFUrlRequestFromJSON,
  fromJSONTyped: GetPublicPDFUrlRequestFromJSONTyped,
  toJSON: GetPublicPDFUrlRequestToJSON,
} = GetPublicPDFUrlRequestCodec;

/**
 * The address is nested at Success.PdfDownloadUrl. The inner codec follows below, so it is reached
 * through an arrow that must run only after the module has loaded.
 */
export const GetPublicPDFUrlResponseCodec = defineRecord('GetPublicPDFUrlResponse', {
  Success: t.record(() => GetPublicPDFUrlResponseSuccessCodec),
});
export type GetPublicPDFUrlResponse = RecordOf<typeof GetPublicPDFUrlResponseCodec>;
export const {
  fromJSON: GetPublicPDFUrlResponseFromJSON,
  fromJSONTyped: GetPublicPDFUrlResponseFromJSONTyped,
  toJSON: GetPublicPDFUrlResponseToJSON,
} = GetPublicPDFUrlResponseCodec;

/**
 * ContentDocumentId is any here but text in AttachCaseDocumentResponseItem, so passing it on to
 * code that expects a string needs a check first.
 */
export const GetPublicPDFUrlResponseSuccessCodec = defineRecord('GetPublicPDFUrlResponseSuccess', {
  ContentDocumentId: t.any,
  PdfDownloadUrl: t.text,
});
export type GetPublicPDFUrlResponseSuccess = RecordOf<typeof GetPublicPDFUrlResponseSuccessCodec>;
export const {
  fromJSON: GetPublicPDFUrlResponseSuccessFromJSON,
  fromJSONTyped: GetPublicPDFUrlResponseSuccessFromJSONTyped,
  toJSON: GetPublicPDFUrlResponseSuccessToJSON,
} = GetPublicPDFUrlResponseSuccessCodec;

/**
 * One request carries a list of files for a single RecordID. That id is any, so the compiler
 * accepts a value that is not a string.
 */
export const AttachDocumentsRequestCodec = defineRecord('AttachDocumentsRequest', {
  Accesstoken: t.text,
  RecordID: t.any,
  Atts: t.list(t.record(() => AttachDocumentsRequestAttsCodec)),
});
export type AttachDocumentsRequest = RecordOf<typeof AttachDocumentsRequestCodec>;
export const {
  fromJSON: AttachDocumentsRequestFromJSON,
  fromJSONTyped: AttachDocumentsRequestFromJSONTyped,
  toJSON: AttachDocumentsRequestToJSON,
} = AttachDocumentsRequestCodec;

/**
 * Both fields are any, whereas the file records for cases declare filename and filebody as text.
 * Code that moves files from this record to those has to make sure of strings itself.
 */
export const AttachDocumentsRequestAttsCodec = defineRecord('AttachDocumentsRequestAtts', {
  filename: t.any,
  filebody: t.any,
});
export type AttachDocumentsRequestAtts = RecordOf<typeof AttachDocumentsRequestAttsCodec>;
export const {
  fromJSON: AttachDocumentsRequestAttsFromJSON,
  fromJSONTyped: AttachDocumentsRequestAttsFromJSONTyped,
  toJSON: AttachDocumentsRequestAttsToJSON,
} = AttachDocumentsRequestAttsCodec;

/**
 * Names one record and no single file; RecordID is any, as in AttachDocumentsRequest.
 */
export const DownloadDocumentsRequestCodec = defineRecord('DownloadDocumentsRequest', {
  Accesstoken: t.text,
  RecordID: t.any,
});
export type DownloadDocumentsRequest = RecordOf<typeof DownloadDocumentsRequestCodec>;
export const {
  fromJSON: DownloadDocumentsRequestFromJSON,
  fromJSONTyped: DownloadDocumentsRequestFromJSONTyped,
  toJSON: DownloadDocumentsRequestToJSON,
} = DownloadDocumentsRequestCodec;
