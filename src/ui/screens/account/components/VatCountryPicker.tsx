/*
 * Lets the user pick one country through a field and a page drawn in a Portal. The parent owns the
 * stored value as a label; the picker keeps only whether the page is open and a draft choice.
 * Opening copies the current country into the draft, picking changes the draft, and only "Done"
 * passes it on.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { AppText } from '@/ui/kit/text';
import { BottomButton, HeaderWithBack, Portal, ScreenView, SingleSelect } from '@/ui/kit';
import { CountrySelectorCard } from '@/ui/screens/quote-creation/components/CountrySelectorCard';

export type VatCountryPickerProps = {
  title: string;
  countries: readonly LocalCountry[];
  /** The label of the chosen country. */
  value?: string;
  /**
   * Gets the whole country object, while value is only its label; the parent has to store that
   * label for the field to show the new choice.
   */
  onSelect: (country: LocalCountry) => void;
  testID?: string;
};

/**
 * Reads nothing but label, which is why the cast further down can let it serve a bare { label }
 * object too.
 */
const labelOf = (country: LocalCountry) => country.label;

/**
 * A country field: a press opens a page above all screens with the searchable list; "Done"
 * reports the chosen country, back closes without a change.
 */
export const VatCountryPicker = memo(function VatCountryPickerImpl({
  title,
  countries,
  value,
  onSelect,
  testID,
}: VatCountryPickerProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<LocalCountry | undefined>();
  // The match is exact and the first one wins: 'Germany' finds the country labelled 'Germany',
  // 'germany' finds none and gives undefined.
  const current = useMemo(
    () => countries.find((country) => country.label === value),
    [countries, value],
  );
  // Resetting the draft on each open matters: without it, a pick abandoned with back would still
  // be there and the next "Done" would report it.
  const open = () => {
    setChosen(current);
    setIsOpen(true);
  };
  const done = () => {
    setIsOpen(false);
    // closing with no country chosen changes nothing
    if (chosen !== undefined) {
      onSelect(chosen);
    }
  };
  // A value that matches no country is still shown in the field through the { label: value }
  // fallback, but the page then opens with nothing selected. An empty or missing value leaves the
  // field without a selected item.
  return (
    <>
      <View testID={testID}>
        <SingleSelect
          selectedItem={current ?? (value ? { label: value } : undefined)}
          textExtractor={labelOf as (c: { label: string }) => string}
          onPress={open}
          isSelectorVisible={isOpen}
        />
      </View>
      {isOpen ? (
        <Portal>
          <ScreenView style={styles.page} testID={testID ? `${testID}-page` : undefined}>
            <HeaderWithBack title={title} onBackPress={() => setIsOpen(false)} />
            <CountrySelectorCard
              countries={countries}
              selectedCountries={current ? [current] : []}
              onSelect={(picked) => setChosen(picked[0])}
              style={styles.card}
            />
            <View style={styles.footer}>
              {chosen !== undefined ? (
                <View style={styles.selected}>
                  <AppText appearance="tiny" color={styles.subtle.color}>
                    {i18n.t('common.selected')}
                  </AppText>
                  <AppText appearance="tiny" color={styles.subtle.color}>
                    {chosen.label}
                  </AppText>
                </View>
              ) : null}
              <BottomButton text={i18n.t('common.done')} onPress={done} style={styles.button} />
            </View>
          </ScreenView>
        </Portal>
      ) : null}
    </>
  );
});

/**
 * page needs its own background, or the screen below would show through. subtle only holds a
 * themed colour, read as styles.subtle.color.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    page: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.defaultBackground },
    card: { flex: 1 },
    footer: { backgroundColor: theme.color.defaultBackground },
    selected: { paddingHorizontal: theme.spacing.x3, paddingVertical: theme.spacing.x1 },
    button: { position: 'relative' },
    subtle: { color: ColorUtil.fade(theme.color.textPrimary, 0.6) },
  });
}
