import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { BottomButton, HeaderWithBack, Portal, ShowMoreItems, SingleSelect } from '@/ui/kit';
import { CountrySelectorCard } from '@/ui/screens/shared/CountrySelectorCard';
import { modalLayerProps, useModalFocus } from '@/ui/kit/util/modalFocus';
import { useFocusFollowsSwap } from '@/ui/kit/util/moveFocus';

export type CountryPickerProps = {
  /** With the picked country on "Done", or with nothing when none is picked. */
  onSelect: (country?: LocalCountry) => void;
  title: string;
  countries?: readonly LocalCountry[];
  /** A country, or a country's label as some forms keep it. */
  value?: LocalCountry | string | null;
  accessibilityLabel?: string;
};

const NONE: readonly LocalCountry[] = [];

/** The current country of a picker: a label is looked up among the countries. */
export function currentCountryOf(
  value: LocalCountry | string | null | undefined,
  countries: readonly LocalCountry[],
): LocalCountry | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (typeof value === 'string') {
    return countries.find((country) => country.label === value);
  }
  return value;
}

/** A field with one chosen country that opens a full-screen list to change it. */
export const CountryPicker = memo(function CountryPickerImpl({
  onSelect,
  title,
  countries = NONE,
  value,
  accessibilityLabel,
}: CountryPickerProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const [isOpen, setIsOpen] = useState(false);
  const [picked, setPicked] = useState<LocalCountry[]>([]);
  const current = useMemo(() => currentCountryOf(value, countries), [value, countries]);
  const field = useRef<View>(null);
  const close = useCallback(() => setIsOpen(false), []);
  // the list is drawn in a portal, a render after it opens: the focus goes in once it is there
  const [isShown, setIsShown] = useState(false);
  const layer = useModalFocus(isOpen && isShown, { onEscape: close });
  const layerRef = useCallback(
    (node: View | null) => {
      layer.current = node;
      setIsShown(node !== null);
    },
    [layer],
  );
  // closed, the list gives the focus back to its field, whatever held it when the list opened
  useFocusFollowsSwap(isOpen, null, field);

  useEffect(() => {
    setPicked(current === undefined ? [] : [current]);
  }, [current]);

  return (
    <View testID="country-picker-field">
      <SingleSelect
        selectedItem={current}
        textExtractor={(country: LocalCountry) => country.label}
        isSelectorVisible={isOpen}
        onPress={() => setIsOpen(true)}
        fieldRef={field}
        style={styles.field}
      />
      {isOpen ? (
        <Portal>
          <View
            ref={layerRef}
            style={styles.screen}
            testID="country-picker"
            {...modalLayerProps(accessibilityLabel ?? title)}
          >
            <HeaderWithBack title={title} onBackPress={close} />
            <CountrySelectorCard
              countries={countries}
              selectedCountries={picked}
              onSelect={setPicked}
              style={styles.card}
            />
            <View style={styles.footer}>
              {picked.length > 0 ? (
                <ShowMoreItems
                  title={i18n.t('common.selected')}
                  items={picked.map((country) => country.label)}
                  showMoreText={(count) => i18n.t('common.more', { count })}
                  showLessText={i18n.t('common.show_less')}
                  style={styles.selected}
                />
              ) : null}
              <BottomButton
                text={i18n.t('common.done')}
                onPress={() => {
                  close();
                  onSelect(picked[0]);
                }}
                style={styles.button}
              />
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
});

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    field: {},
    screen: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.color.surface,
    },
    card: { flex: 1 },
    footer: { backgroundColor: theme.color.surface },
    selected: { paddingHorizontal: theme.spacing.x3, paddingVertical: theme.spacing.x1 },
    // the kit's bottom button is pinned to the screen's foot; here it stands under the selection
    button: { position: 'relative' },
  });
}
