/*
 * Renders the choice of who ships a quote, reading its state from the shipment method screen's
 * context. While courier rates load it shows dummy rows under a loader; afterwards the selected
 * method decides between selectable courier rates (air) and a list of outside providers (other
 * methods). The components keep no state of their own: a press goes back to the context as a rate
 * id or a provider link, and the new selection returns through the context.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { LocalFreightType } from '@/domain';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText, OverlayLoader, RadioButton } from '@/ui/kit';
import { useShipmentMethodScreenContext } from '@/ui/screens/quote-creation/ShipmentMethodScreen/ShipmentMethodScreenContext';
import { generateStyles, generateStyleVariables } from './ShipmentProviderSelector.styles';

/**
 * The item is controlled: pressing reports through onPress, and the radio changes when the parent
 * passes a new isSelected.
 */
export type ShipmentProviderSelectorItemProps = {
  label: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
};

/** A courier rate to choose; only its radio button takes presses. */
export const ShipmentProviderSelectorItem = memo(function ShipmentProviderSelectorItemImpl({
  label,
  description,
  isSelected,
  onPress,
}: ShipmentProviderSelectorItemProps) {
  const styles = useKitStyles(generateStyles);
  return (
    <View style={styles.row}>
      <RadioButton
        accessibilityLabel={label}
        isSelected={isSelected}
        canClear={false}
        onPress={onPress}
      />
      <View style={styles.column}>
        <AppText appearance="normal_bold" style={styles.label}>
          {label}
        </AppText>
        <AppText appearance="small">{description}</AppText>
      </View>
    </View>
  );
});

/**
 * Without a url or an onPress the row still renders in full, link included. The loading
 * placeholders depend on that, as they pass neither.
 */
export type ShipmentProviderItemProps = {
  label: string;
  description: string;
  url?: string;
  onPress?: (url: string) => void;
};

/** An outside provider with the link to contact it. */
export const ShipmentProviderItem = memo(function ShipmentProviderItemImpl({
  label,
  description,
  url,
  onPress,
}: ShipmentProviderItemProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  return (
    <View style={styles.row}>
      <View style={styles.mark} />
      <View style={styles.column}>
        <AppText appearance="normal_bold" style={styles.label}>
          {label}
        </AppText>
        <AppText appearance="small">{description}</AppText>
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Both props are optional, so a press does something only when there is a link and a
          // handler. An empty link counts as none.
          if (url && onPress) {
            onPress(url);
          }
        }}
        style={styles.link}
      >
        <AppText appearance="small_bold" color={variables.linkColor}>
          {i18n.t('shipment_method_screen.contact_provider')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * Four dummy rows give the overlay area its height while the rates load. The numbers serve just as
 * React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

export const ShipmentProviderSelector = memo(function ShipmentProviderSelectorImpl() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const context = useShipmentMethodScreenContext();
  let options;
  // Loading is tested before the method, so the placeholders appear whichever method is selected.
  if (context.isCourierRatesLoading) {
    options = (
      <View style={styles.overlayArea} testID="shipment-options-searching">
        {PLACEHOLDER_ROWS.map((row) => (
          <ShipmentProviderItem key={row} label="label" description="description" />
        ))}
        <OverlayLoader text={i18n.t('shipment_method_screen.hold_on')} />
      </View>
    );
  } else if (context.selectedMethod === LocalFreightType.Type.Air) {
    // A label joins carrier and price, so a carrier named Carrier A reads "Carrier A - " followed
    // by the formatted final rate. Selection is matched by rate id, so no row is marked when the
    // selected id is not in the list.
    options = context.courierRates.map((rate) => (
      <ShipmentProviderSelectorItem
        key={rate.id}
        label={`${rate.carrierName} - ${formatMoney(rate.finalRate)}`}
        description={rate.serviceTypeName}
        isSelected={rate.id === context.selectedCourierRateId}
        onPress={() => context.updateSelectedCourierRate(rate.id)}
      />
    ));
  } else {
    // Only providers whose preferred method equals the selected one remain. If none match, the
    // heading stands over an empty list. A missing name or description becomes an empty text,
    // because the item requires strings.
    options = context.thirdPartCouriers
      .filter((provider) => provider.preferredShippingMethod === context.selectedMethod)
      .map((provider) => (
        <ShipmentProviderItem
          key={provider.serviceProviderId}
          label={provider.providerAccountName ?? ''}
          description={provider.description ?? ''}
          url={provider.link}
          onPress={context.onContactProviderPress}
        />
      ));
  }
  return (
    <View style={styles.root} testID="shipment-provider-selector">
      <AppText appearance="normal_bold" style={styles.heading}>
        {i18n.t('shipment_method_screen.choose_your_shipping_preference')}
      </AppText>
      {options}
    </View>
  );
});
