/*
 * Draws the registrations as pressable rows in a virtualised list, under a dashed row for adding
 * one. The data and both press handlers come from the parent, and nothing here keeps state of its
 * own. A single item handler is shared by the rows; each row calls it with its own registration,
 * which is how the parent learns what was pressed.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { LocalVatRegistration } from '@/domain';
import { Add16 } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { generateStyles, generateStyleVariables } from './VatListScreen.styles';

/**
 * The icon and the text take their colour as a prop, so it comes from the style variables and not
 * from the style sheet.
 */
export const NewVatItem = memo(function NewVatItemImpl({ onPress }: { onPress: () => void }) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.newItem, pressed ? styles.pressed : null]}
      testID="vat-list-add"
    >
      <Add16 stroke={variables.secondary} />
      <AppText appearance="normal" color={variables.secondary} style={styles.newItemLabel}>
        {i18n.t('vat_list.add_label')}
      </AppText>
    </Pressable>
  );
});

export type VatItemProps = {
  details: LocalVatRegistration;
  onPress: (registration: LocalVatRegistration) => void;
};

/**
 * The memo skips a row whose `details` and `onPress` are the same references as before, so an
 * edited registration must arrive as a new object to be redrawn.
 */
export const VatItem = memo(function VatItemImpl({ details, onPress }: VatItemProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(details)}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      testID="vat-list-item"
    >
      <AppText appearance="normal_bold" color={variables.textPrimary}>
        {details.registeredEntityName}
      </AppText>
      <View style={styles.details}>
        <AppText appearance="small" color={variables.textLight}>
          {details.shipToCountry ?? ''}
        </AppText>
        <View style={styles.bar} />
        <AppText appearance="small" color={variables.textLight}>
          {details.vatRegistrationNumber}
        </AppText>
      </View>
    </Pressable>
  );
});

export type VatListProps = {
  data: LocalVatRegistration[];
  onItemPress: (registration: LocalVatRegistration) => void;
  onAddPress: () => void;
};

/**
 * Joins number, id and country, so FR40303265045, REG-FR and France give
 * "FR40303265045REG-FRFrance". A missing country adds nothing. Two entries alike in all three
 * parts would share a key, which React needs to be unique among siblings.
 */
const keyOf = (r: LocalVatRegistration) =>
  `${r.vatRegistrationNumber}${r.id}${r.shipToCountry ?? ''}`;

/** The add row first, always; then one row per registration. */
export const VatList = memo(function VatListImpl({ data, onItemPress, onAddPress }: VatListProps) {
  const styles = useKitStyles(generateStyles);
  // Changes identity only with `onItemPress`; a fresh function on each render would reach the list
  // as a changed prop.
  const renderItem = useCallback(
    ({ item }: { item: LocalVatRegistration }) => <VatItem details={item} onPress={onItemPress} />,
    [onItemPress],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<NewVatItem onPress={onAddPress} />}
    />
  );
});
