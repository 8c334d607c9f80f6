/*
 * Shows the introduction video at the end of onboarding, or passes over it for one brand, and in
 * both cases leaves by resetting the navigator to the home tabs. The brand flag picks one of two
 * components. In the video one, the player's callbacks drive a loading flag and an error flag:
 * loading lays a spinner over the player, an error swaps the player for an inline error whose
 * button starts another attempt.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDeveloperContext } from '@/framework/developer/DeveloperContext';
import { useMountEffect } from '@/framework/hooks';
import { VideoPlayer } from '@/platform/videoPlayer';
import { useConfigContext } from '@/core/config/ConfigContext';
import { RootNavigatorRoute, routeScreen, useNavigator } from '@/core/navigation';
import { Close } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppInlineError, Logo24 } from '@/ui/kit/pieces';
import { BottomButton, Header, ScreenView, Spinner } from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { generateStyles } from './OnboardingVideoScreen.styles';

/** The last onboarding step: the introduction video, then the home tabs. */
export const OnboardingVideoScreen = routeScreen(
  RootNavigatorRoute.ONBOARDING_VIDEO,
  function OnboardingVideoScreenImpl() {
    const { isKib } = useConfigContext();
    // Each brand gets its own component, so the hooks of the video path never run for the other
    // brand and no hook is called conditionally.
    return isKib ? <StraightToHome /> : <IntroductionVideo />;
  },
);

/** The second brand has no video. */
function StraightToHome() {
  const navigator = useNavigator();
  // once, right after mounting
  useMountEffect(() => {
    // A reset, not a push, so going back cannot reach this empty step. It runs in an effect
    // because render must not change the navigator's state.
    navigator.resetAndNavigate(RootNavigatorRoute.HOME);
  });
  return null;
}

function IntroductionVideo() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { isInternalBuild, onboardingVideoUrl } = useConfigContext();
  const { showAlert } = useDeveloperContext();
  const { i18n } = useI18nContext();
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // a retry builds the player anew, which loads the address again
  const [attempt, setAttempt] = useState(0);
  // Shared by the close and skip buttons, which stay usable while the video loads, plays or has
  // failed.
  const toHome = () => navigator.resetAndNavigate(RootNavigatorRoute.HOME);

  return (
    <ScreenView testID="onboarding-video-screen">
      <Header
        screenName={i18n.t('onboarding_video_screen.title')}
        MiddleContent={
          <View style={styles.logo}>
            <Logo24 />
          </View>
        }
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={toHome}
            style={styles.close}
            testID="onboarding-video-close"
          >
            <Close stroke={theme.color.headerIcon} width={24} height={24} />
          </Pressable>
        }
      />
      <AppText appearance="title_m" style={styles.title}>
        {i18n.t('onboarding_video_screen.title')}
      </AppText>
      <View style={styles.videoArea}>
        {hasError ? (
          <AppInlineError
            onButtonPress={() => {
              // Clearing the flag mounts the player again in place of the error, and the counter
              // gives it a new key: the first retry goes from 0 to 1.
              setHasError(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <>
            <VideoPlayer
              key={attempt}
              uri={onboardingVideoUrl ?? ''}
              showControls={false}
              resizeMode="contain"
              onLoadStart={() => setIsLoading(true)}
              onLoad={() => setIsLoading(false)}
              onError={(error) => {
                // Without this, a retry would mount the player with the spinner already on it,
                // since the flag outlives the error view.
                setIsLoading(false);
                setHasError(true);
                // Other builds show only the inline error, without the technical details.
                if (isInternalBuild) {
                  showAlert(JSON.stringify(error));
                }
              }}
              style={styles.video}
              testID="onboarding-video"
            />
            {isLoading ? (
              <View style={styles.spinner} pointerEvents="none">
                <Spinner color={theme.color.primary} />
              </View>
            ) : null}
          </>
        )}
      </View>
      <BottomButton text={i18n.t('common.skip')} onPress={toHome} />
    </ScreenView>
  );
}
