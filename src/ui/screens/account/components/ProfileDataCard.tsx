/*
 * Shows a user's name, role, email and phone number as icon rows in a raised card, with a link
 * below a divider. It keeps no state and edits nothing: the texts come in as props, and a press on
 * the link is handed to the caller. Card and rows take their styles from the same generateStyles.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Id, Logistics, Messages, Phone } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { ElevatedCard, TextLink } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import type { KitIcon } from '@/ui/kit/types';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

export type ProfileDataCardProps = {
  name: string;
  role: string;
  email: string;
  phoneNumber: string;
  onRequestAChangePress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The user's contact data, and the link that asks for a change of it. */
export const ProfileDataCard = memo(function ProfileDataCardImpl({
  name,
  role,
  email,
  phoneNumber,
  onRequestAChangePress,
  style,
}: ProfileDataCardProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  return (
    <ElevatedCard style={style}>
      <Row Icon={Id} text={name} isBold />
      <Row Icon={Logistics} text={role} />
      <Row Icon={Messages} text={email} />
      <Row Icon={Phone} text={phoneNumber} />
      <View style={styles.divider} />
      <TextLink
        text={i18n.t('profile_screen.request_a_change').toUpperCase()}
        onPress={onRequestAChangePress}
        style={styles.link}
      />
    </ElevatedCard>
  );
});

/**
 * Icon keeps its capital letter because JSX reads a lower-case tag as a built-in element. isBold
 * defaults to false, so only the name row, which sets it, stands out.
 */
function Row({ Icon, text, isBold = false }: { Icon: KitIcon; text: string; isBold?: boolean }) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  // A long name or email wraps beside the icon and is cut after two lines, which keeps the row
  // height bounded.
  return (
    <View style={styles.row}>
      <Icon stroke={theme.color.textPrimary} />
      <AppText
        appearance={isBold ? 'normal_bold' : 'normal'}
        numberOfLines={2}
        style={styles.rowText}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * rowText needs flex: 1 to take the width left by the icon; without it a long text would not be
 * held to the row.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.x1 },
    rowText: { flex: 1, marginLeft: theme.spacing.x2 },
    divider: {
      height: 1,
      backgroundColor: ColorUtil.fade(theme.color.secondaryDark, 0.84),
      marginVertical: theme.spacing.x1,
    },
    link: { alignSelf: 'center', paddingVertical: theme.spacing.x1 },
  });
}
