import React from 'react';
import { Platform } from 'react-native';
import { Popup } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles } from './ShipmentInfoScreen.styles';
import { useShimpentInfoScreenContext } from './ShipmentInfoScreenContext';

/**
 * In a browser the popup comes right after the weight field in the page, so that it is the next
 * stop from the field; it is fixed to the step's body, so that it floats below the header as on
 * a phone, where it is drawn over the body itself.
 */
export const popupFollowsField = () => Platform.OS === 'web';

/** The invitation to the weight calculator, shown each time the weight field takes focus. */
export function WeightCalculatorPopup() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShimpentInfoScreenContext();
  if (!context.isWeightCalculatorPopupVisible) {
    return null;
  }
  return (
    <Popup
      text={i18n.t('shipment_info_card.want_a_full_accurate_quote')}
      linkText={i18n.t('shipment_info_card.use_weight_calculator').toUpperCase()}
      onActionPress={context.onWeightCalculatorPopupActionPress}
      onClosePress={context.onWeightCalculatorPopupClosePress}
      style={[styles.popup, popupFollowsField() ? styles.popupInField : null]}
    />
  );
}
