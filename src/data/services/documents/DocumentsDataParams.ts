/** `recordId` is the id of the record whose PDF is wanted (a document, an invoice, ...). */
export type GetPublicPDFUrlParams = { accessToken: string; recordId: string };
