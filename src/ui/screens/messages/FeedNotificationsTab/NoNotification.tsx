/*
 * Draws the empty state of the notifications tab: a title, two sample cards with fixed times, an
 * explaining text and a link. It loads nothing and keeps no state of its own. Spacing and the
 * faded text colour come from the theme, the texts from i18n, and a press on the link goes
 * straight to the callback the parent passed in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextLink } from '@/ui/kit';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';
import { NotificationSkeletonPlaceholderCard } from '@/ui/screens/messages/components/NotificationSkeletonPlaceholderCard';

/** What the notifications tab shows before any shipment has moved. */
export const NoNotification = memo(function NoNotificationImpl({
  onLinkPress,
}: {
  /**
   * Where the link leads is the parent's choice. Since the component is memoised, a callback that
   * keeps its identity spares it a render each time the parent renders.
   */
  onLinkPress: () => void;
}) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  return (
    <View style={styles.root} testID="no-notification">
      <AppText appearance="title_l" style={styles.title}>
        {i18n.t('feeds_screen.no_shipment_updates')}
      </AppText>
      <NotificationSkeletonPlaceholderCard formattedTime="8:40 AM" style={styles.sample} />
      <NotificationSkeletonPlaceholderCard formattedTime="7:46 AM" style={styles.sample} />
      <AppText appearance="reduced" color={colors.faded} style={styles.information}>
        {i18n.t('feeds_screen.information_text')}
      </AppText>
      <TextLink
        text={i18n.t('feeds_screen.get_a_quote').toUpperCase()}
        onPress={onLinkPress}
        style={styles.link}
      />
    </View>
  );
});

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { paddingVertical: theme.spacing.x2 },
    title: { marginBottom: theme.spacing.x1 },
    sample: { marginVertical: theme.spacing.x1 },
    information: { textAlign: 'center', marginVertical: theme.spacing.x2 },
    link: { alignSelf: 'center' },
  });
}

/**
 * Kept apart from the style sheet because AppText takes this colour as a prop.
 */
function generateStyleVariables(theme: Theme) {
  return { faded: ColorUtil.fade(theme.color.textPrimary, 0.5) };
}
