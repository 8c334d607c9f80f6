// Line items for the tests of the line-item screens.
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';

/** A catalog part (or stored item) in US dollars with its count. */
export function item(
  id: string,
  price: number,
  quantity: number,
  texts: { description?: string; code?: string } = {},
): LocalPartInProductCatalogWithQty {
  return [
    {
      attributes: { type: '', url: '' },
      id,
      clientReference: 'PO-1',
      part: texts.code ?? `PN-${id}`,
      partDescription: texts.description ?? `Item ${id}`,
      partMapped: true,
      unitPrice: { value: price, currency: 'USD' },
      numberOfTimesShipped: 1,
      productCatalogPart: { attributes: { type: '', url: '' }, id: '-1', name: `PN-${id}` },
    },
    quantity,
  ];
}

/**
 * Finds the parts of a quantity stepper that a phone's screen reader does not hear on their own
 * (it adjusts the stepper as a whole), as a finger taps them.
 */
export const TAPPED = { includeHiddenElements: true } as const;
