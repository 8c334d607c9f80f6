/*
 * Runs the catalog list controller against a mocked data service and a small navigation stack with
 * settings beneath the catalog. The tests render the provider signed in, wait for the mount load
 * to settle, then read the current value or call its handlers inside act. Covered are loading,
 * dating, searching, the empty catalog, failure with retry, and the ways out.
 */
import { act } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { DataErrorUtil } from '@/data/utils';
import type { LocalPartInProductCatalog } from '@/domain';
import { catalogPart } from '@/ui/screens/shared/catalogFixtures';
import {
  ManageCatalogScreenContextProvider,
  useManageCatalogScreenContext,
} from './ManageCatalogScreenContext';

/**
 * The load on mount sends both values to getParts, so they have to be in the stores by then.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken('token-1');
  stores.auth.setAccountId('acc-1');
};

/**
 * Settings lies under the catalog so that going back has somewhere to land.
 */
function renderCatalog(getParts: jest.Mock, flavour: 'PLOVA' | 'KIB' = 'PLOVA') {
  return renderController({
    services: { productCatalogDataService: { getParts } },
    stack: [{ name: R.SETTINGS }, { name: R.MANAGE_CATALOG }],
    Provider: ManageCatalogScreenContextProvider,
    useValue: useManageCatalogScreenContext,
    prepare: signIn,
    flavour,
  });
}

/**
 * Each part holds "router" in a different searched field: description, part, client reference.
 * Months are zero-based, so new Date(2024, 10, 9, 8) is 9 November, the newest date; part 3 sets
 * none.
 */
const PARTS: LocalPartInProductCatalog[] = [
  catalogPart('1', {
    partDescription: 'Edge Router',
    clientReference: 'RTR-2000',
    lastModified: new Date(2024, 2, 5, 10),
  }),
  catalogPart('2', {
    partDescription: 'Managed switch',
    part: '01t-ROUTERLESS',
    lastModified: new Date(2024, 10, 9, 8),
  }),
  catalogPart('3', {
    partDescription: 'Patch cable',
    clientReference: 'cab-router',
    productCatalogPart: { attributes: { type: 'P', url: '/r' }, id: 'x', name: 'SWITCH-9' },
  }),
];

/**
 * Ids in list order, flattened across sections, so a test can compare what is visible with one
 * array.
 */
const shown = (screen: ReturnType<typeof renderCatalog>) =>
  screen
    .value()
    .sections.flatMap((section) => section.data)
    .map((part) => part.id);

describe('the catalog list controller', () => {
  it('loads the catalog once and dates it by its newest change, parts without one left out', async () => {
    const getParts = jest.fn(async () => PARTS);
    const screen = renderCatalog(getParts, 'KIB');
    await screen.settle();
    expect(getParts).toHaveBeenCalledTimes(1);
    expect(getParts).toHaveBeenCalledWith({ accessToken: 'token-1', accountId: 'acc-1' });
    expect(screen.value()).toMatchObject({
      isKib: true,
      lastUpdated: 'November 9, 2024',
      numberOfItems: 3,
      isInfoSectionVisible: true,
      hasInitialFetchError: false,
    });
    expect(screen.value().sections.map((section) => section.title)).toEqual(['Recently shipped']);
    expect(shown(screen)).toEqual(['1', '2', '3']);
  });

  // "switch-9" occurs just in the third part's nested product name, which the search does not
  // read. "router " keeps its trailing space and so misses "Edge Router", where nothing follows
  // the word.
  it.each([
    ['any case of the description', 'ROUTER', ['1', '2', '3']],
    ['the part field', 'routerless', ['2']],
    ['the client reference', 'CAB-', ['3']],
    ['not the product code', 'switch-9', []],
    ['an untrimmed query as typed', 'router ', []],
  ])('searches %s, the count following', async (_case, query, ids) => {
    const screen = renderCatalog(jest.fn(async () => PARTS));
    await screen.settle();
    act(() => screen.value().onSearchQueryChange(query));
    expect(shown(screen)).toEqual(ids);
    expect(screen.value().numberOfItems).toBe(ids.length);
    // No match gives an empty section list, not a section without parts.
    expect(screen.value().sections).toHaveLength(ids.length === 0 ? 0 : 1);
    // the info row stays while the catalog holds parts
    expect(screen.value().isInfoSectionVisible).toBe(true);
  });

  it('shows no section and no info row for an empty catalog, and no date without one', async () => {
    const screen = renderCatalog(jest.fn(async () => []));
    await screen.settle();
    expect(screen.value()).toMatchObject({
      sections: [],
      numberOfItems: 0,
      isInfoSectionVisible: false,
      lastUpdated: '',
    });
    // A catalog with a part but no date: the info row shows while the date stays empty.
    const undated = renderCatalog(
      jest.fn(async () => [catalogPart('9')]),
      'KIB',
    );
    await undated.settle();
    expect(undated.value()).toMatchObject({ lastUpdated: '', isInfoSectionVisible: true });
  });

  it('shows a failed load as the error view, retries it, and leads to the upload both ways', async () => {
    // The first call fails and the second succeeds, so it is the retry that brings the parts.
    const getParts = jest
      .fn()
      .mockRejectedValueOnce(DataErrorUtil.createFromRuntimeError(new Error('down')))
      .mockResolvedValueOnce(PARTS);
    const screen = renderCatalog(getParts);
    await screen.settle();
    expect(screen.value().hasInitialFetchError).toBe(true);
    act(() => screen.value().onInitialFetchFullscreenErrorButtonPress());
    await screen.settle();
    expect(screen.value()).toMatchObject({ hasInitialFetchError: false, numberOfItems: 3 });

    act(() => screen.value().onUploadIconPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.PRODUCT_CATALOG_UPLOAD);
    // Back to the catalog first, so that the button is tried from the same place as the icon.
    await screen.goBack();
    act(() => screen.value().onButtonPress());
    await screen.settle();
    // One upload entry, as the one the icon opened was popped by going back.
    expect(screen.navigation().names).toEqual([
      R.SETTINGS,
      R.MANAGE_CATALOG,
      R.PRODUCT_CATALOG_UPLOAD,
    ]);
    // nothing is loaded again on the way back
    await screen.goBack();
    // The two calls are the failed load and its retry; two visits to the upload add none.
    expect(getParts).toHaveBeenCalledTimes(2);
  });

  it('goes back from the error view', async () => {
    const screen = renderCatalog(jest.fn().mockRejectedValue(new Error('down')));
    await screen.settle();
    act(() => screen.value().onInitialFetchFullscreenErrorBackPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(R.SETTINGS);
  });
});
