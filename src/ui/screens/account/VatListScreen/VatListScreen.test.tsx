/*
 * Tests the list in two layers. The first block runs the context provider against fake data
 * services and a navigation stack, and checks what is fetched and where each action leads. The
 * second block skips the provider, feeds the screen a hand-made context value and checks what is
 * drawn, which handler a press reaches and how the rows are spaced.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LocalVatRegistration } from '@/domain';
import { RootNavigatorRoute as R } from '@/core/navigation';
import type { FakeDataServices } from '@/core/testing/storeTestKit';
import { renderController, renderView } from '@/core/testing/screenTestKit';
import { GERMANY_REGISTRATION } from '@/ui/screens/account/VatRegistrationScreen/vatFixtures';
import { VatListScreen } from './VatListScreen';
import {
  VatListScreenContext,
  VatListScreenContextProvider,
  useVatListScreenContext,
  type VatListScreenContextValue,
} from './VatListScreenContext';

/**
 * Differs from the German fixture just in the fields set here; the rest is shared through the
 * spread.
 */
const FRANCE: LocalVatRegistration = {
  ...GERMANY_REGISTRATION,
  id: 'REG-FR',
  registeredEntityName: 'Harbor SARL',
  vatRegistrationNumber: 'FR40303265045',
  shipToCountry: 'France',
};

/**
 * Starts on the list with the settings screen beneath it, so that going back has somewhere to
 * land. The services are returned as well, to let a test count the calls made to them.
 */
function renderList(registrations: LocalVatRegistration[]) {
  const services = {
    vatRegistrationDataService: { getVatRegistrations: jest.fn(async () => registrations) },
    countriesDataService: { getActiveDestinationCountries: jest.fn(async () => []) },
  } satisfies FakeDataServices;
  const list = renderController({
    Provider: VatListScreenContextProvider,
    useValue: useVatListScreenContext,
    stack: [{ name: R.SETTINGS }, { name: R.VAT_LIST }],
    services,
    flavour: 'KIB',
  });
  return { list, services };
}

describe('the VAT registration list', () => {
  it('fetches once and lists the store by ship-to country', async () => {
    const { list, services } = renderList([GERMANY_REGISTRATION, FRANCE]);
    // The fake fetch answers through a promise, so the list is read only after it has settled.
    await list.settle();
    expect(services.vatRegistrationDataService.getVatRegistrations).toHaveBeenCalledTimes(1);
    // Array equality also compares order, so the flat list must follow the order of the store's
    // keys.
    expect(list.value().vatListItems.map((r) => r.shipToCountry)).toEqual([
      ...list.stores().vat.vatRegistrationList.keys(),
    ]);
    // Two empty lists would pass the comparison above; the length proves that both registrations
    // arrived.
    expect(list.value().vatListItems).toHaveLength(2);
  });

  it('a row opens the form to edit it, the add row an empty one; back leaves', async () => {
    const { list } = renderList([GERMANY_REGISTRATION]);
    await list.settle();
    act(() => list.value().onVatItemPress(GERMANY_REGISTRATION));
    await list.settle();
    expect(list.navigation()).toMatchObject({
      focused: R.VAT_REGISTRATION,
      params: {
        navigationOrigin: R.VAT_LIST,
        initialFormState: GERMANY_REGISTRATION,
        isEdit: true,
      },
    });
    // Returns to the list first, so the add action starts from the same place as the edit did.
    await list.goBack();
    act(() => list.value().onAddPress());
    await list.settle();
    // `toEqual` rejects extra defined properties, so this also proves that no `initialFormState`
    // is passed for a new registration.
    expect(list.navigation().params).toEqual({ navigationOrigin: R.VAT_LIST, isEdit: false });
    await list.goBack();
    act(() => list.value().onBackPress());
    await list.settle();
    expect(list.navigation().focused).toBe(R.SETTINGS);
  });
});

describe('the VAT registration list view', () => {
  // Made once for the block, so its tests share these mocks. Only the first test presses the add
  // row, which keeps its count at one.
  const value: VatListScreenContextValue = {
    onBackPress: jest.fn(),
    vatListItems: [],
    onVatItemPress: jest.fn(),
    onAddPress: jest.fn(),
  };
  const show = (over: Partial<VatListScreenContextValue>) =>
    renderView(VatListScreenContext, { ...value, ...over }, <VatListScreen />, {
      flavour: 'KIB',
      stack: [{ name: R.VAT_LIST }],
    });

  it('without registrations shows only the add row', () => {
    show({});
    expect(screen.getByText('Tax registrations')).toBeTruthy();
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('vat-list-item')).toHaveLength(0);
    fireEvent.press(screen.getByText('Add another registration'));
    expect(value.onAddPress).toHaveBeenCalledTimes(1);
  });

  it('shows name, country and number of each row; a press hands on the row', () => {
    show({ vatListItems: [GERMANY_REGISTRATION, FRANCE] });
    expect(screen.getAllByTestId('vat-list-item')).toHaveLength(2);
    expect(screen.getByText('Harbor SARL')).toBeTruthy();
    expect(screen.getByText('FR40303265045')).toBeTruthy();
    // The press is fired on the text and handled by the row around it.
    fireEvent.press(screen.getByText('Harbor GmbH'));
    expect(value.onVatItemPress).toHaveBeenCalledWith(GERMANY_REGISTRATION);
  });

  it('keeps 16 around and inside every row, so the rows stand 32 apart', () => {
    show({ vatListItems: [GERMANY_REGISTRATION, FRANCE] });
    for (const row of [
      screen.getByTestId('vat-list-add'),
      ...screen.getAllByTestId('vat-list-item'),
    ]) {
      const style = StyleSheet.flatten(row.props.style);
      // Looks up a margin from the most specific to the most general: the edge, then its axis,
      // then all sides. A row that sets only `margin: 16` falls through to the last step and gives
      // 16 for each edge.
      const side = (edge: 'Top' | 'Bottom' | 'Left' | 'Right') =>
        style[`margin${edge}`] ??
        (edge === 'Top' || edge === 'Bottom' ? style.marginVertical : style.marginHorizontal) ??
        style.margin;
      expect([side('Top'), side('Bottom'), side('Left'), side('Right')]).toEqual([16, 16, 16, 16]);
      expect(style.padding).toBe(16);
    }
  });
});
