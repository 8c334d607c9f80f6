/*
 * Draws one translated line of small italic text in the theme's primary text colour at 0.6 alpha,
 * or nothing at all while isVisible is false.
 */
import React, { memo } from 'react';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export const MessageGhostText = memo(function MessageGhostTextImpl({
  isVisible,
}: {
  isVisible: boolean;
}) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  // The check stands after both hooks, because React needs the same hooks in the same order on
  // each render.
  if (!isVisible) {
    return null;
  }
  return (
    <AppText appearance="micro_italic" style={styles.text} testID="message-ghost-text">
      {i18n.t('message_screen.ghost_text')}
    </AppText>
  );
});

function generateStyles(theme: Theme) {
  return {
    text: {
      color: ColorUtil.alpha(theme.color.textPrimary, 0.6),
      paddingHorizontal: theme.spacing.x2,
      paddingVertical: theme.spacing.x1,
    },
  };
}
