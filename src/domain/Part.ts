import type { LocalLithiumBatteryType } from './quoteEnumerations';

/** One line item as stored on a shipment order. */
export interface Part {
  id: string;
  number: string;
  description: string;
  quantity: number;
  /** In US dollars; absent for a line item whose price is not known, so none is sent. */
  unitPrice?: number;
  lithiumBatteryTypes?: LocalLithiumBatteryType;
}
