/** One line item of a second-brand quote. */
export interface LineItem {
  number: string;
  description: string;
  quantity: number;
  /** In US dollars; absent for a line item whose price is not known, so none is sent. */
  unitPrice?: number;
  hsCode?: string;
  countryOfOrigin?: string;
}
