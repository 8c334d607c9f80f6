/*
 * Draws a warning-coloured card with an "add now" link and passes the link's press to its parent.
 * It holds no state, and memo lets it skip a redraw while the handler keeps its identity, which
 * the review's memoised handlers provide.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { LineItems } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText, ElevatedCard, TextLink } from '@/ui/kit';
import { generateStyles, generateStyleVariables } from './ReviewQuoteScreen.styles';

/** Stands for the line-item card while the draft has no items, with a way to add them. */
export const NoLineItemsCard = memo(function NoLineItemsCardImpl({
  onAddLineItemsPress,
}: {
  onAddLineItemsPress: () => void;
}) {
  const styles = useKitStyles(generateStyles);
  // The colours are read apart from the styles because the icon's stroke and the text take a
  // colour as a prop.
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  return (
    <ElevatedCard style={styles.noItemsCard} testID="no-line-items-card">
      <View style={styles.spread}>
        <View style={styles.row}>
          <LineItems stroke={colors.warning} />
          <AppText appearance="small_bold" color={colors.warning} style={styles.iconGap}>
            {i18n.t('review_quote_data.no_line_items')}
          </AppText>
        </View>
        <TextLink
          text={i18n.t('review_quote_data.add_now').toUpperCase()}
          onPress={onAddLineItemsPress}
        />
      </View>
    </ElevatedCard>
  );
});
