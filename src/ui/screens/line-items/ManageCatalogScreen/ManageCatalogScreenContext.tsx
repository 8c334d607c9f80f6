/*
 * Loads the product catalog on mount and turns it, with the search text, into the value the
 * catalog list view draws. The full list stays in state; the shown parts are derived from it and
 * the query, while the date and the info row's visibility come from the full list. Retry runs the
 * same load again, and the loader is shown at its start and hidden on either outcome. Typing
 * filters in memory and makes no request.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import { isEmpty } from '@/framework/checks';
import type { LocalPartInProductCatalog } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, useNavigator } from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { DateUtil } from '@/data/utils';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { LineItemSection } from '@/ui/screens/line-items/components/LineItemSectionList';

export type ManageCatalogScreenContextValue = {
  isKib: boolean;
  searchQuery: string;
  lastUpdated: string;
  sections: LineItemSection[];
  /**
   * Counts the parts the search shows, not the whole catalog.
   */
  numberOfItems: number;
  /**
   * True while the loaded catalog has parts, even if the search matches none.
   */
  isInfoSectionVisible: boolean;
  hasInitialFetchError: boolean;
  onBackIconPress: () => void;
  onUploadIconPress: () => void;
  onSearchQueryChange: (text: string) => void;
  onButtonPress: () => void;
  onInitialFetchFullscreenErrorBackPress: () => void;
  onInitialFetchFullscreenErrorButtonPress: () => void;
};

export const ManageCatalogScreenContext = createMandatoryContext<ManageCatalogScreenContextValue>(
  'ManageCatalogScreenContext',
);
export const ManageCatalogScreenContextConsumer = ManageCatalogScreenContext.Consumer;

/** The parts the search shows: description, part and client reference, ignoring case. */
export function searchParts(
  parts: LocalPartInProductCatalog[],
  query: string,
): LocalPartInProductCatalog[] {
  // Hands back the same array, not a copy, so callers must not change the result in place.
  if (isEmpty(query)) {
    return parts;
  }
  // Lowercased once for all parts but not trimmed: a trailing space in the query has to be matched
  // too.
  const needle = query.toLowerCase();
  return parts.filter((part) =>
    [part.partDescription, part.part, part.clientReference].some((text) =>
      text.toLowerCase().includes(needle),
    ),
  );
}

/** The newest change among the parts that carry one; "" when none does. */
export function lastUpdatedOf(parts: LocalPartInProductCatalog[]): string {
  // An invalid Date is still a Date object, so the undefined check alone would let it through, and
  // its NaN time cannot be ordered against the others.
  const dates = parts
    .map((part) => part.lastModified)
    .filter((date): date is Date => date !== undefined && !Number.isNaN(date.getTime()));
  // With no dates left, index 0 gives undefined, which becomes the empty string below.
  const newest = DateUtil.sortDatesDesc(dates)[0];
  return newest === undefined ? '' : DateUtil.formatUpdatedTime(newest);
}

export function ManageCatalogScreenContextProvider({ children }: PropsWithChildren) {
  const { isKib } = useConfigContext();
  const navigator = useNavigator();
  const { accessToken, accountId } = useAuthStateContext();
  const { productCatalogDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();

  const [searchQuery, setSearchQuery] = useState('');
  const [parts, setParts] = useState<LocalPartInProductCatalog[]>([]);

  const { run: load, error: initialFetchError } = useAsyncAction(
    async () => {
      loader.show();
      // Empties the list before each attempt, so parts from an earlier load are not on show while
      // this one runs or if it fails.
      setParts([]);
      return productCatalogDataService.getParts({ accessToken, accountId });
    },
    {
      onSuccess: (loaded) => {
        setParts(loaded);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );

  // on mount only: an upload does not change what this screen shows
  useMountEffect(() => {
    load();
  });

  const shownParts = useMemo(() => searchParts(parts, searchQuery), [parts, searchQuery]);
  const lastUpdated = useMemo(() => lastUpdatedOf(parts), [parts]);

  // The memo keeps the value's identity between renders, so consumers are not redrawn when none of
  // the listed inputs changed. Whatever the value is built from has to be listed, or its sections
  // and handlers go stale.
  const value = useMemo<ManageCatalogScreenContextValue>(() => {
    const openUpload = () => navigator.navigate(RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD);
    return {
      isKib,
      searchQuery,
      lastUpdated,
      sections:
        shownParts.length === 0
          ? []
          : [{ title: i18n.t('manage_catalog_screen.recently_shipped'), data: shownParts }],
      numberOfItems: shownParts.length,
      isInfoSectionVisible: parts.length > 0,
      hasInitialFetchError: initialFetchError !== undefined,
      onBackIconPress: () => navigator.goBack(),
      onUploadIconPress: openUpload,
      onSearchQueryChange: setSearchQuery,
      onButtonPress: openUpload,
      onInitialFetchFullscreenErrorBackPress: () => navigator.goBack(),
      onInitialFetchFullscreenErrorButtonPress: () => {
        load();
      },
    };
  }, [
    isKib,
    searchQuery,
    lastUpdated,
    shownParts,
    parts,
    initialFetchError,
    navigator,
    i18n,
    load,
  ]);

  return (
    <ManageCatalogScreenContext.Provider value={value}>
      {children}
    </ManageCatalogScreenContext.Provider>
  );
}

export function useManageCatalogScreenContext(): ManageCatalogScreenContextValue {
  return useMandatoryContext(ManageCatalogScreenContext);
}
