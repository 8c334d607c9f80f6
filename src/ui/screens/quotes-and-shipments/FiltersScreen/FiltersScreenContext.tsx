/*
 * Holds the working copy of the filters while the screen is open and moves it to and from the
 * filter store. The route's origin picks the quotes or the shipments record; that record seeds the
 * form state once, and edits stay local until the filter button writes them back and closes the
 * screen. Deleting is the exception, as it resets the store at once. The selectable clients come
 * from the route params, while the countries are loaded on mount behind the full-screen loader.
 */
import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useMountEffect } from '@/framework/hooks';
import type { BuyerAccount } from '@/domain';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useDataContext } from '@/data';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useShipmentOrdersFilterStateContext, type ShipmentOrdersFilters } from '@/core/state';
import {
  HomeNavigatorRoute,
  RootNavigatorRoute,
  useNavigator,
  useRouteParams,
  type FiltersClientContact,
} from '@/core/navigation';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import type { DateRangePickerInputRange } from '@/ui/kit';

/**
 * What the screen sees of the form: the current values, the texts for the origin and the handlers
 * that change or store them.
 */
export type FiltersScreenContextValue = {
  /**
   * Follows the current dates despite its name: it changes with each edit and turns undefined once
   * both ends are blank.
   */
  initialCreatedDateRange: DateRangePickerInputRange | undefined;
  clients: FiltersClientContact[];
  selectedClients: FiltersClientContact[];
  countries: LocalCountry[];
  selectedCountries: LocalCountry[];
  reference1: string;
  reference2: string;
  title: string;
  filterButtonText: string;
  hasInitialFetchError: boolean;
  onBackButtonPress: () => void;
  onDeleteFiltersPress: () => void;
  onCreatedDateRangeChange: (startDate: string, endDate: string) => void;
  onSelectedClientsChange: (clients: FiltersClientContact[]) => void;
  onClientsUnselect: () => void;
  onReference1Change: (text: string) => void;
  onReference2Change: (text: string) => void;
  onSelectedCountriesChange: (countries: LocalCountry[]) => void;
  onCountriesUnselect: () => void;
  onFilterButtonPress: () => void;
  onFullscreenErrorBackPress: () => void;
  onFullscreenErrorButtonPress: () => void;
};

export const FiltersScreenContext =
  createMandatoryContext<FiltersScreenContextValue>('FiltersScreenContext');

export const FiltersScreenContextConsumer = FiltersScreenContext.Consumer;

/**
 * The where part tells which switch met the unknown origin. Missing route params end here too,
 * since the origin is then undefined.
 */
function unhandledOrigin(where: string): Error {
  return new Error(`FiltersScreenContext.${where}: unhandled navigationOrigin!`);
}

// the store keeps contacts as buyer records; only their id and name matter here
const toBuyerAccount = ({ id, name }: FiltersClientContact): BuyerAccount => ({
  id,
  name,
  attributes: { type: '', url: '' },
});
/**
 * Drops the attributes so that restored clients have the same shape as those from the route
 * params.
 */
const toClientContact = ({ id, name }: BuyerAccount): FiltersClientContact => ({ id, name });

export function FiltersScreenContextProvider({ children }: PropsWithChildren) {
  const params = useRouteParams(RootNavigatorRoute.FILTERS);
  const origin = params?.navigationOrigin;
  const navigator = useNavigator();
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  const { countriesDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const filterStore = useShipmentOrdersFilterStateContext();

  // the form is filled once, from the list's record as stored when the screen opened
  const [stored] = useState<ShipmentOrdersFilters | undefined>(() => {
    // Runs in the state initializer, so an unknown origin throws during the first render, before
    // any form state exists. The result is undefined when nothing is stored for the list, and each
    // field below then starts blank.
    switch (origin) {
      case HomeNavigatorRoute.QUOTES:
        return filterStore.quoteShipmentOrdersFilters;
      case HomeNavigatorRoute.SHIPMENTS:
        return filterStore.shipmentShipmentOrdersFilters;
      default:
        throw unhandledOrigin('ShipmentOrdersFiltersMemo');
    }
  });
  // Held in state so the choices keep the array they had when the screen opened; without contacts
  // in the params the list is empty.
  const [clients] = useState<FiltersClientContact[]>(() => params?.clientContacts ?? []);
  const [startDate, setStartDate] = useState(stored?.createdDateRange.startDate ?? '');
  const [endDate, setEndDate] = useState(stored?.createdDateRange.endDate ?? '');
  // Taken from the stored record without checking it against the offered clients, so a client who
  // is no longer offered stays selected.
  const [selectedClients, setSelectedClients] = useState<FiltersClientContact[]>(
    () => stored?.clients.map(toClientContact) ?? [],
  );
  const [reference1, setReference1] = useState(stored?.reference1 ?? '');
  const [reference2, setReference2] = useState(stored?.reference2 ?? '');
  const [selectedCountries, setSelectedCountries] = useState<LocalCountry[]>(
    () => stored?.countries ?? [],
  );
  const [countries, setCountries] = useState<LocalCountry[]>([]);

  // The loader is shown at the start of each run and has to be hidden on success and on error
  // alike, or it would cover the form or the error screen.
  const load = useAsyncAction(
    () => {
      loader.show();
      return isKib
        ? countriesDataService.getActiveDestinationCountries()
        : countriesDataService.getActiveCountries();
    },
    {
      onSuccess: (active) => {
        // Fills the choices before the loader goes away; the selected countries are separate state
        // and are not altered by the load.
        setCountries(active);
        loader.hide();
      },
      onError: () => loader.hide(),
    },
  );
  // Taken out of the action so the mount effect and the retry handler start the same load.
  const { run: loadCountries } = load;

  // the countries are loaded once, on mount
  useMountEffect(() => {
    loadCountries();
  });

  // Recomputed when the origin or the i18n object changes.
  const texts = useMemo(() => {
    switch (origin) {
      case HomeNavigatorRoute.QUOTES:
        return {
          title: i18n.t('filters_screen.title.quotes'),
          filterButtonText: i18n.t('filters_screen.filter_button_text.quotes'),
        };
      case HomeNavigatorRoute.SHIPMENTS:
        return {
          title: i18n.t('filters_screen.title.shipments'),
          filterButtonText: i18n.t('filters_screen.filter_button_text.shipments'),
        };
      default:
        throw unhandledOrigin('Title');
    }
  }, [origin, i18n]);

  const {
    setQuoteShipmentOrdersFilters,
    setShipmentShipmentOrdersFilters,
    resetQuoteShipmentOrdersFilters,
    resetShipmentShipmentOrdersFilters,
  } = filterStore;

  // Builds a full record from the form, blanks included, so pressing the button on an empty form
  // still stores a record. With both dates at '' and no clients or countries, that record holds
  // empty strings and arrays.
  const onFilterButtonPress = useCallback(() => {
    const filters: ShipmentOrdersFilters = {
      createdDateRange: { startDate, endDate },
      clients: selectedClients.map(toBuyerAccount),
      reference1,
      reference2,
      countries: selectedCountries,
    };
    switch (origin) {
      case HomeNavigatorRoute.QUOTES:
        setQuoteShipmentOrdersFilters(filters);
        break;
      case HomeNavigatorRoute.SHIPMENTS:
        setShipmentShipmentOrdersFilters(filters);
        break;
      default:
        throw unhandledOrigin('SetShipmentOrdersFiltersCallback');
    }
    // Reached after the record is stored, so the list underneath has the new filters when it shows
    // again; an unknown origin throws before this.
    navigator.goBack();
  }, [
    startDate,
    endDate,
    selectedClients,
    reference1,
    reference2,
    selectedCountries,
    origin,
    setQuoteShipmentOrdersFilters,
    setShipmentShipmentOrdersFilters,
    navigator,
  ]);

  // Clears the form and the stored record together and stays on the screen. Clearing just the
  // store would leave the old values visible, and the filter button would write them back.
  const onDeleteFiltersPress = useCallback(() => {
    setStartDate('');
    setEndDate('');
    setReference1('');
    setReference2('');
    setSelectedClients([]);
    setSelectedCountries([]);
    switch (origin) {
      case HomeNavigatorRoute.QUOTES:
        resetQuoteShipmentOrdersFilters();
        break;
      case HomeNavigatorRoute.SHIPMENTS:
        resetShipmentShipmentOrdersFilters();
        break;
      default:
        throw unhandledOrigin('OnDeleteFiltersPressCallback');
    }
  }, [origin, resetQuoteShipmentOrdersFilters, resetShipmentShipmentOrdersFilters]);

  // Both ends arrive together, and an unchanged end keeps its held value, so reporting the current
  // range again alters nothing.
  const onCreatedDateRangeChange = useCallback((start: string, end: string) => {
    setStartDate((held) => (held === start ? held : start));
    setEndDate((held) => (held === end ? held : end));
  }, []);

  const goBack = useCallback(() => navigator.goBack(), [navigator]);

  // The range object is built when either end is set: a start of 2026-01-10 with no end gives from
  // '2026-01-10' and to ''. Memoizing keeps the context value stable, so consumers re-render when
  // a listed dependency changes and not on each provider render.
  const value = useMemo<FiltersScreenContextValue>(
    () => ({
      initialCreatedDateRange:
        startDate !== '' || endDate !== '' ? { from: startDate, to: endDate } : undefined,
      clients,
      selectedClients,
      countries,
      selectedCountries,
      reference1,
      reference2,
      title: texts.title,
      filterButtonText: texts.filterButtonText,
      hasInitialFetchError: load.error !== undefined,
      onBackButtonPress: goBack,
      onDeleteFiltersPress,
      onCreatedDateRangeChange,
      // Copies the array so the form state does not share it with the dialog.
      onSelectedClientsChange: (chosen) => setSelectedClients([...chosen]),
      onClientsUnselect: () => setSelectedClients([]),
      onReference1Change: setReference1,
      onReference2Change: setReference2,
      onSelectedCountriesChange: (chosen) => setSelectedCountries([...chosen]),
      onCountriesUnselect: () => setSelectedCountries([]),
      onFilterButtonPress,
      onFullscreenErrorBackPress: goBack,
      // Wrapped so that the press handler returns nothing and passes no arguments to the load.
      onFullscreenErrorButtonPress: () => {
        loadCountries();
      },
    }),
    [
      startDate,
      endDate,
      clients,
      selectedClients,
      countries,
      selectedCountries,
      reference1,
      reference2,
      texts,
      load.error,
      goBack,
      onDeleteFiltersPress,
      onCreatedDateRangeChange,
      onFilterButtonPress,
      loadCountries,
    ],
  );
  return <FiltersScreenContext.Provider value={value}>{children}</FiltersScreenContext.Provider>;
}

export function useFiltersScreenContext(): FiltersScreenContextValue {
  return useMandatoryContext(FiltersScreenContext);
}
