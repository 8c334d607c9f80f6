/*
 * Builds the header of an onboarding step by filling the middle and right slots of the shared
 * HeaderWithBack. The caller owns both actions: the back handler is passed straight through, and
 * the right slot gets a button only when a skip handler is given. Theme, brand flag and texts come
 * from contexts rather than props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useConfigContext } from '@/core/config/ConfigContext';
import { ArrowRight } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { HeaderWithBack } from '@/ui/kit';
import { Logo24 } from '@/ui/kit/pieces';
import { AppText } from '@/ui/kit/text';

export type OnboardingHeaderProps = {
  /** The step's name, said by the logo in the middle. */
  screenName: string;
  /**
   * memo compares props by reference, so a parent that passes a new function on each render makes
   * the header render again.
   */
  onBackPress: () => void;
  /** Offered when given: "Skip" with an arrow on the right. */
  onSkipPress?: () => void;
};

/** The onboarding steps' header: back, the brand logo in the middle, and "Skip". */
export const OnboardingHeader = memo(function OnboardingHeaderImpl({
  screenName,
  onBackPress,
  onSkipPress,
}: OnboardingHeaderProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { isKib } = useConfigContext();
  const { i18n } = useI18nContext();
  // Without onSkipPress the right slot gets null, so no dead button is left for touch or for a
  // screen reader.
  return (
    <HeaderWithBack
      onBackPress={onBackPress}
      screenName={screenName}
      MiddleContent={
        <View style={styles.middle}>
          <Logo24 isKib={isKib} />
        </View>
      }
      RightContent={
        onSkipPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.skip')}
            onPress={onSkipPress}
            style={styles.skip}
          >
            <AppText appearance="small_bold" color={theme.color.headerText}>
              {i18n.t('common.skip')}
            </AppText>
            <ArrowRight stroke={theme.color.headerIcon} width={24} height={24} />
          </Pressable>
        ) : null
      }
    />
  );
});

/**
 * The middle takes the free width and centres the logo in it; the padding of skip also enlarges
 * its press area.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    skip: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.x05 },
  });
}
