/*
 * Builds a complete catalog part from an id alone: "7" gives the reference "REF-7" and the name
 * "PC-7".
 */
import { Money, type LocalPartInProductCatalog } from '@/domain';

/** A catalog part as the data service gives it. */
export function catalogPart(
  id: string,
  overrides: Partial<LocalPartInProductCatalog> = {},
): LocalPartInProductCatalog {
  // The overrides are spread last and only one level deep: a productCatalogPart given there
  // replaces the whole nested record.
  return {
    attributes: { type: 'Client_Part__c', url: `/p/${id}` },
    id,
    clientReference: `REF-${id}`,
    part: `01t-${id}`,
    partDescription: `Part ${id}`,
    partMapped: true,
    unitPrice: Money.fromValueWithDefaultCurrency(10),
    numberOfTimesShipped: 1,
    productCatalogPart: { attributes: { type: 'Part__c', url: `/r/${id}` }, id, name: `PC-${id}` },
    ...overrides,
  };
}
