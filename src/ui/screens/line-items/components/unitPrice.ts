import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { NumberFieldRule, readNumber, type NumberValidatorOptions } from '@/ui/kit/validators';

// a US-dollar amount: two fractional digits, above 0 (the message shows the minimum as 0)
const UNIT_PRICE_RULES = NumberFieldRule.PRICE;

/** The typed text with every comma made a point, as the field then shows it. */
export function normaliseUnitPriceText(text: string): string {
  return text.replace(/,/g, '.');
}

/** The message for a unit price text, or "" when it is a valid price. */
export function unitPriceError(
  numberValidator: (value: unknown, options?: NumberValidatorOptions) => string,
  text: string,
): string {
  return numberValidator(readNumber(text), UNIT_PRICE_RULES);
}

/** The unit price text as a number; -1 (not set) when it is not one. */
export function unitPriceValue(text: string): number {
  const value = readNumber(text);
  return Number.isNaN(value) ? -1 : value;
}

/** The entry priced anew in its own currency, with the count; a stored item keeps its local id. */
export function withCountAndPrice<T extends LocalPartInProductCatalogWithQty>(
  [part]: T,
  count: number,
  unitPrice: number,
): T {
  return [
    { ...part, unitPrice: { value: unitPrice, currency: part.unitPrice.currency } },
    count,
  ] as T;
}
