import { useCallback, useState } from 'react';
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';

/**
 * The search over line items: description, product code or client reference contain the text as
 * typed (case and blanks count); a text of blanks only passes every item.
 */
export function useLineItemSearch() {
  const [searchText, setSearchText] = useState('');
  const filterLineItems = useCallback(
    ([item]: LocalPartInProductCatalogWithQty) => matchesLineItemSearch(item, searchText),
    [searchText],
  );
  return { onSearchTextChange: setSearchText, filterLineItems, searchText };
}

export function matchesLineItemSearch(
  item: LocalPartInProductCatalogWithQty[0],
  searchText: string,
): boolean {
  if (searchText.trim() === '') {
    return true;
  }
  return [item.partDescription, item.part, item.clientReference].some((text) =>
    text.includes(searchText),
  );
}
