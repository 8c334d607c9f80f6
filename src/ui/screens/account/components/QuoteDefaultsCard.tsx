/*
 * Renders the quote defaults as a form inside one card. The current values arrive as props and
 * presses leave through the callbacks; the card keeps no copy of a choice, so the parent has to
 * store it and pass it back. The brand flag from the config decides whether the service type block
 * is shown, while ship-from and the two units are shown either way.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalDimensionUnit, LocalServiceType, LocalWeightUnit } from '@/domain';
import { useConfigContext } from '@/core/config/ConfigContext';
import { PackageSize, PlaneTakeOff, ServiceType, Weight } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import {
  ElevatedCard,
  FakeDropdownButton,
  FormControlComponent,
  Switcher,
  type SwitcherOption,
} from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type QuoteDefaultsCardProps = {
  /**
   * Required even when isKib hides the service type block, although it is not read in that case.
   */
  serviceType: LocalServiceType;
  shipFrom: string;
  defaultWeightUnit: LocalWeightUnit;
  defaultDimensionUnit: LocalDimensionUnit;
  /**
   * The select callbacks are given a switcher option, not a bare unit or service type. The parent
   * should work from its value, since its text is translated and changes with the language.
   */
  onServiceTypeSelect: (option: SwitcherOption) => void;
  onDefaultWeightUnitChange: (option: SwitcherOption) => void;
  onDefaultDimensionUnitChange: (option: SwitcherOption) => void;
  /**
   * The ship-from field only looks like a dropdown: a press is reported here, and choosing a
   * country is left to the parent, which then passes the new shipFrom text.
   */
  onShipFromFakeDropdownPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The account's quote defaults: service type (first brand), ship-from and the two units. */
export const QuoteDefaultsCard = memo(function QuoteDefaultsCardImpl({
  serviceType,
  shipFrom,
  defaultWeightUnit,
  defaultDimensionUnit,
  onServiceTypeSelect,
  onDefaultWeightUnitChange,
  onDefaultDimensionUnitChange,
  onShipFromFakeDropdownPress,
  style,
}: QuoteDefaultsCardProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  // Colours the icons that are created here as elements. The ship-from icon is handed over as a
  // component instead, so this colour does not reach it.
  const iconColor = theme.color.textPrimary;
  // Derived from the primary text colour, so the hints follow the theme.
  const hintColor = ColorUtil.fade(theme.color.textPrimary, 0.6);
  // With isKib set the first block is null and the card starts at ship-from. Otherwise the hints
  // stand under the switcher in the order of its options, importer for IOR and exporter for EOR;
  // reordering one list means reordering the other.
  return (
    <ElevatedCard style={[styles.card, style]}>
      {isKib ? null : (
        <FormControlComponent
          icon={<ServiceType stroke={iconColor} />}
          label={i18n.t('profile_quote_defaults_screen.service_type')}
          style={styles.field}
        >
          <Switcher
            options={[
              {
                text: i18n.t('profile_quote_defaults_screen.ior_compliance'),
                value: LocalServiceType.Type.IOR,
              },
              {
                text: i18n.t('profile_quote_defaults_screen.eor_compliance'),
                value: LocalServiceType.Type.EOR,
              },
            ]}
            selectedItem={serviceType}
            onPress={onServiceTypeSelect}
          />
          <View style={styles.hints}>
            <AppText appearance="micro" color={hintColor} style={styles.hint}>
              {i18n.t('profile_quote_defaults_screen.act_as_importer')}
            </AppText>
            <AppText appearance="micro" color={hintColor} style={styles.hint}>
              {i18n.t('profile_quote_defaults_screen.act_as_exporter')}
            </AppText>
          </View>
        </FormControlComponent>
      )}
      <FakeDropdownButton
        Icon={PlaneTakeOff}
        label={i18n.t('profile_quote_defaults_screen.ship_from')}
        value={shipFrom}
        onPress={onShipFromFakeDropdownPress}
        style={styles.field}
      />
      <FormControlComponent
        icon={<Weight stroke={iconColor} />}
        label={i18n.t('profile_quote_defaults_screen.weight')}
        style={styles.field}
      >
        <Switcher
          options={[
            { text: i18n.t('common.kg'), value: LocalWeightUnit.Type.KGs },
            { text: i18n.t('common.lbs'), value: LocalWeightUnit.Type.LBS },
          ]}
          selectedItem={defaultWeightUnit}
          onPress={onDefaultWeightUnitChange}
          style={styles.unitSwitcher}
        />
      </FormControlComponent>
      <FormControlComponent
        icon={<PackageSize stroke={iconColor} />}
        label={i18n.t('profile_quote_defaults_screen.dimension')}
      >
        <Switcher
          options={[
            { text: i18n.t('common.cm'), value: LocalDimensionUnit.Type.CMs },
            { text: i18n.t('common.inch'), value: LocalDimensionUnit.Type.INs },
          ]}
          selectedItem={defaultDimensionUnit}
          onPress={onDefaultDimensionUnitChange}
          style={styles.unitSwitcher}
        />
      </FormControlComponent>
    </ElevatedCard>
  );
});

/**
 * field carries the gap below a control. The dimension control is the last one and goes without
 * it, so the card's padding alone closes the card. hint uses flex: 1 to give both hints an equal
 * half of the row, and both unit switchers share one fixed width so that they match.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { padding: theme.spacing.x3 },
    field: { marginBottom: theme.spacing.x1 },
    hints: { flexDirection: 'row', marginTop: theme.spacing.x05 },
    hint: { flex: 1, textAlign: 'center' },
    unitSwitcher: { width: 180 },
  });
}
