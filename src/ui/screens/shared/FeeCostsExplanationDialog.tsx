/*
 * Builds a dialog of titled explanations from a list of stems. The configuration's brand flag
 * picks both the list and the text group, and the two must agree, as each stem is turned into text
 * keys of that group.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useI18nContext } from '@/ui/kit/i18n';
import type { TextKey } from '@/ui/kit/i18n/textKey';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText, Dialog, type OpenHandle } from '@/ui/kit';

/**
 * A stem yields two keys: `admin_fee` is the explanation and `admin_fee_title` its heading.
 */
type Stem =
  | 'ior_and_fee'
  | 'admin_fee'
  | 'liability_cover_fee'
  | 'cash_disbursement_fee'
  | 'international_freight_fee'
  | 'customs_brokerage_cost'
  | 'clearance_costs'
  | 'handling_costs'
  | 'license_cost'
  | 'estimated'
  | 'bank_fees';

const PLOVA_STEMS: readonly Stem[] = [
  'ior_and_fee',
  'admin_fee',
  'liability_cover_fee',
  'cash_disbursement_fee',
  'international_freight_fee',
  'customs_brokerage_cost',
  'clearance_costs',
  'handling_costs',
  'license_cost',
  'estimated',
  'bank_fees',
];
/**
 * The order here is the order on screen. A stem added to this list needs both its texts in the
 * second brand's group; the cast to `TextKey` keeps the compiler from noticing a missing one.
 */
const KIB_STEMS: readonly Stem[] = [
  'ior_and_fee',
  'admin_fee',
  'international_freight_fee',
  'customs_brokerage_cost',
  'estimated',
  'bank_fees',
];

/** What each kind of fee or cost of a breakdown stands for; opened through its handle. */
export const FeeCostsExplanationDialog = memo(function FeeCostsExplanationDialogImpl({
  ref,
}: {
  /**
   * Handed straight to `Dialog`, which supplies the handle; no open state is kept here.
   */
  ref?: Ref<OpenHandle>;
}) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const group = isKib ? 'fee_cost_explanation_kib' : 'fee_cost_explanation_plova';
  // the second brand's group holds only its own six stems
  const text = (key: string) => i18n.t(`${group}.${key}` as TextKey);
  return (
    <Dialog ref={ref} title={text('title')} buttonText={text('button_text')}>
      {(isKib ? KIB_STEMS : PLOVA_STEMS).map((stem) => (
        <React.Fragment key={stem}>
          <AppText appearance="normal_bold" style={styles.title}>
            {text(`${stem}_title`)}
          </AppText>
          <AppText appearance="small" style={styles.explanation}>
            {text(stem)}
          </AppText>
        </React.Fragment>
      ))}
    </Dialog>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    title: { marginBottom: theme.spacing.x1 },
    explanation: { marginBottom: theme.spacing.x3 },
  });
}
