/*
 * Draws the filter form for a quotes or shipments list and keeps no form data of its own. Values
 * and handlers come from the screen's context, so an edit goes out through a handler and returns
 * as a new context value. The local state just tracks which selection dialog is open. A failed
 * country load replaces the whole form with a full-screen error, while the brand flag decides
 * which fields and labels appear.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useConfigContext } from '@/core/config/ConfigContext';
import type { FiltersClientContact } from '@/core/navigation';
import {
  BottomButton,
  DateRangePickerInput,
  ElevatedCard,
  FormControlComponent,
  HeaderWithBack,
  MultiSelect,
  MultiSelectWithSearchDialog,
  ScreenView,
  TextInputComponent,
} from '@/ui/kit';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { Bin } from '@/ui/assets/AssetsIndex';
import { generateStyles, generateStyleVariables } from './FiltersScreen.styles';
import { useFiltersScreenContext } from './FiltersScreenContext';

/**
 * These extractors sit outside the component so the dialogs receive the same function on each
 * render. Items are identified by id, which lets a selection restored from the store match a
 * freshly loaded object.
 */
const clientId = (client: FiltersClientContact) => client.id;
const clientName = (client: FiltersClientContact) => client.name;
const countryId = (country: LocalCountry) => country.id;
const countryLabel = (country: LocalCountry) => country.label;

export function FiltersScreen() {
  const styles = useKitStyles(generateStyles);
  // The bin icon takes its colour as a stroke prop, not as a style, so the value is read
  // separately from the style sheet.
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const context = useFiltersScreenContext();
  // Opening a dialog is purely visual state, so it stays here and is lost when the screen closes;
  // the choices made in the dialog go straight to the context.
  const [isClientDialogOpen, setClientDialogOpen] = useState(false);
  const [isCountryDialogOpen, setCountryDialogOpen] = useState(false);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render. The form values live in the provider, so they survive while the
  // error is shown and reappear after a successful retry.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }

  // Used as the text extractor of both selects: it receives the whole selection and returns one
  // summary, so two chosen clients give the translation for count 2 instead of two names.
  const selectedCount = (items: readonly unknown[]) =>
    i18n.t('filters_screen.selected_item_count', { count: items.length });

  // With isKib set, the client select and the second reference are left out, and the first
  // reference and the country select get other labels. The client dialog is still mounted then,
  // but it stays hidden because the select that opens it is not rendered. Both dialogs sit beside
  // the scroll view, not inside it, and share their selection with the matching select through the
  // context. Pressing the overlay closes a dialog without undoing choices already passed to
  // onChange.
  return (
    <ScreenView shouldUseKeyboardAvoidingView testID="filters-screen">
      <HeaderWithBack
        title={context.title}
        onBackPress={context.onBackButtonPress}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.delete}
            onPress={context.onDeleteFiltersPress}
            testID="filters-delete-button"
          >
            <Bin stroke={colors.headerIcon} />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ElevatedCard style={styles.card}>
          <FormControlComponent label={i18n.t('filters_screen.created_date')}>
            <DateRangePickerInput
              initialRange={context.initialCreatedDateRange}
              placeholder={i18n.t('filters_screen.created_date_placeholder')}
              onDateChange={context.onCreatedDateRangeChange}
            />
          </FormControlComponent>
          {!isKib ? (
            <FormControlComponent
              label={i18n.t('filters_screen.client_select.title')}
              hint={i18n.t('filters_screen.client_info')}
            >
              <MultiSelect
                selectedItems={context.selectedClients}
                isSelectorVisible={isClientDialogOpen}
                textExtractor={selectedCount}
                onPress={() => setClientDialogOpen(true)}
              />
            </FormControlComponent>
          ) : null}
          <FormControlComponent
            label={i18n.t(
              isKib ? 'filters_screen.project_reference_1' : 'filters_screen.client_reference_1',
            )}
          >
            <TextInputComponent
              text={context.reference1}
              onChangeText={context.onReference1Change}
              testID="filters-reference-1"
            />
          </FormControlComponent>
          {!isKib ? (
            <FormControlComponent label={i18n.t('filters_screen.client_reference_2')}>
              <TextInputComponent
                text={context.reference2}
                onChangeText={context.onReference2Change}
                testID="filters-reference-2"
              />
            </FormControlComponent>
          ) : null}
          <FormControlComponent
            label={i18n.t(
              isKib
                ? 'filters_screen.country_select.kib_title'
                : 'filters_screen.country_select.title',
            )}
            hint={isKib ? undefined : i18n.t('filters_screen.ior_or_eor')}
          >
            <MultiSelect
              selectedItems={context.selectedCountries}
              isSelectorVisible={isCountryDialogOpen}
              textExtractor={selectedCount}
              onPress={() => setCountryDialogOpen(true)}
            />
          </FormControlComponent>
        </ElevatedCard>
      </ScrollView>
      <BottomButton text={context.filterButtonText} onPress={context.onFilterButtonPress} />
      <MultiSelectWithSearchDialog
        isVisible={isClientDialogOpen}
        items={context.clients}
        selectedItems={context.selectedClients}
        titleText={i18n.t('filters_screen.client_select.title')}
        removeSelectionText={i18n.t('filters_screen.client_select.remove_selection')}
        noMatchForSearchText={i18n.t('filters_screen.client_select.no_match_for_search_text')}
        idExtractor={clientId}
        textExtractor={clientName}
        onChange={context.onSelectedClientsChange}
        onUnselect={context.onClientsUnselect}
        onOverlayPress={() => setClientDialogOpen(false)}
      />
      <MultiSelectWithSearchDialog
        isVisible={isCountryDialogOpen}
        items={context.countries}
        selectedItems={context.selectedCountries}
        titleText={i18n.t('filters_screen.country_select.title')}
        removeSelectionText={i18n.t('filters_screen.country_select.remove_selection')}
        noMatchForSearchText={i18n.t('filters_screen.country_select.no_match_for_search_text')}
        idExtractor={countryId}
        textExtractor={countryLabel}
        onChange={context.onSelectedCountriesChange}
        onUnselect={context.onCountriesUnselect}
        onOverlayPress={() => setCountryDialogOpen(false)}
      />
    </ScreenView>
  );
}
