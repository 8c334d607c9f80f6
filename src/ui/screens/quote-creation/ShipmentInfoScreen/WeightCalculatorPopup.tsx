/*
 * Renders the popup from the step's context and keeps no state of its own. Its action opens the
 * calculator and hides the popup, while closing just hides it.
 */
import React from 'react';
import { Popup } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { generateStyles } from './ShipmentInfoScreen.styles';
import { useShimpentInfoScreenContext } from './ShipmentInfoScreenContext';

/** The invitation to the weight calculator, shown each time the weight field takes focus. */
export function WeightCalculatorPopup() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShimpentInfoScreenContext();
  // The return comes after the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!context.isWeightCalculatorPopupVisible) {
    return null;
  }
  return (
    <Popup
      text={i18n.t('shipment_info_card.want_a_full_accurate_quote')}
      linkText={i18n.t('shipment_info_card.use_weight_calculator').toUpperCase()}
      onActionPress={context.onWeightCalculatorPopupActionPress}
      onClosePress={context.onWeightCalculatorPopupClosePress}
      style={styles.popup}
    />
  );
}
