/*
 * Draws a search box over a block of selectable rows and keeps the selection in its own state. The
 * search text narrows `countries` to the shown ones, and these joined with the selection give the
 * rows. A press comes back from the block as a list of ids, which is merged with the choices
 * hidden by the search, stored, and passed to the caller. A non-empty list from the caller
 * replaces the stored selection.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { CheckboxState, SearchInput, SelectorBlock, type SelectorBlockItem } from '@/ui/kit';

export type CountrySelectorCardProps = {
  countries: readonly LocalCountry[];
  selectedCountries?: readonly LocalCountry[];
  isMultipleSelect?: boolean;
  onSelect: (countries: LocalCountry[]) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared array keeps the default's identity the same between renders, so the effect that
 * watches `selectedCountries` does not run again each time.
 */
const NONE: readonly LocalCountry[] = [];

/**
 * The countries whose label holds the search text, both lower-cased by the device's rules. The
 * text is a plain substring, so no character the user types has a meaning of its own.
 */
export function filterCountries(
  countries: readonly LocalCountry[],
  searchText: string,
): readonly LocalCountry[] {
  if (searchText === '') {
    return countries;
  }
  const wanted = searchText.toLocaleLowerCase();
  return countries.filter((country) => country.label.toLocaleLowerCase().includes(wanted));
}

/**
 * The selection after the block reported the ids now selected among the countries it shows: in
 * multiple mode countries hidden by the search stay selected.
 */
export function nextCountrySelection(
  countries: readonly LocalCountry[],
  current: readonly LocalCountry[],
  shown: readonly LocalCountry[],
  reportedIds: readonly string[],
  isMultipleSelect: boolean,
): LocalCountry[] {
  // Ids are looked up in the full list and keep the order in which they were reported. An id
  // without a country is dropped.
  const reported = reportedIds.flatMap((id) => {
    const country = countries.find((candidate) => candidate.id === id);
    return country === undefined ? [] : [country];
  });
  // In single mode the report is the whole selection: one id replaces the former choice, and no
  // ids clear it.
  if (!isMultipleSelect) {
    return reported;
  }
  const shownIds = new Set(shown.map((country) => country.id));
  // With Germany and France chosen and a search that shows only Japan, a report of Japan gives
  // Germany, France, Japan. A shown country comes back only through the report, so one just
  // deselected drops out.
  return [...current.filter((country) => !shownIds.has(country.id)), ...reported];
}

/** A searchable list on which the user picks one country or several. */
export const CountrySelectorCard = memo(function CountrySelectorCardImpl({
  countries,
  selectedCountries = NONE,
  isMultipleSelect = false,
  onSelect,
  style,
}: CountrySelectorCardProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const [selection, setSelection] = useState<readonly LocalCountry[]>(selectedCountries);
  const [searchText, setSearchText] = useState('');

  // an empty list from the caller never clears what the user has chosen
  useEffect(() => {
    // Runs when the array's identity changes. A caller should hand back the list it got from
    // `onSelect` or keep the same array, since a new array with an older choice replaces the
    // user's.
    if (selectedCountries.length > 0) {
      setSelection(selectedCountries);
    }
  }, [selectedCountries]);

  const shown = useMemo(() => filterCountries(countries, searchText), [countries, searchText]);
  const rows = useMemo<SelectorBlockItem[]>(() => {
    // Rows are matched by id, so a selected country may be a different object from the one in
    // `countries`.
    const chosen = new Set(selection.map((country) => country.id));
    return shown.map((country) => {
      const isChosen = chosen.has(country.id);
      return {
        id: country.id,
        label: country.label,
        selectedState: isMultipleSelect
          ? isChosen
            ? CheckboxState.Selected
            : CheckboxState.NotSelected
          : isChosen,
      };
    });
  }, [shown, selection, isMultipleSelect]);

  const onBlockSelect = useCallback(
    (ids: string[]) => {
      // The next list is worked out once, so the card and its caller hold the same array; handing
      // it back then changes nothing.
      const next = nextCountrySelection(countries, selection, shown, ids, isMultipleSelect);
      setSelection(next);
      onSelect(next);
    },
    [countries, selection, shown, isMultipleSelect, onSelect],
  );

  // "handled" lets a press on a row count while the keyboard is still open from the search,
  // instead of only closing the keyboard.
  return (
    <View style={[styles.card, style]} testID="country-selector-card">
      <SearchInput
        text={searchText}
        onChangeText={setSearchText}
        placeholder={i18n.t('common.search')}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.length === 0 ? (
          <AppText appearance="small" style={styles.empty}>
            {i18n.t('country_selector.no_search_results')}
          </AppText>
        ) : (
          <SelectorBlock
            title={searchText === '' ? i18n.t('country_selector.all_countries') : undefined}
            data={rows}
            isMultiSelect={isMultipleSelect}
            onSelect={onBlockSelect}
            style={styles.block}
          />
        )}
      </ScrollView>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flex: 1, paddingHorizontal: theme.spacing.x3, paddingTop: theme.spacing.x2 },
    list: { flex: 1 },
    block: { paddingTop: theme.spacing.x2, paddingBottom: theme.spacing.x3 },
    empty: { marginTop: theme.spacing.x3 },
  });
}
