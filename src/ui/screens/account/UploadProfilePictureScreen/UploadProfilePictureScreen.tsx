/*
 * Draws the picture upload screen from the context value and keeps no state of its own. A failed
 * upload replaces the whole screen with a full-screen error; otherwise the body shows either the
 * placeholder with the gallery and camera buttons, or the picked picture with the buttons to
 * change or send it. Presses and toast animations go back to the provider, whose next value brings
 * the next drawing.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { UploadLabelPicture48 } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { ProgressBar } from '@/ui/kit/loader';
import { AppFullscreenError } from '@/ui/kit/pieces';
import {
  AnimatedToast,
  PrimaryButton,
  ScreenView,
  SecondaryButton,
  TrapezeBackground,
  TrapezeBackgroundType,
} from '@/ui/kit';
import { AppText } from '@/ui/kit/text';
import { OnboardingHeader } from '@/ui/screens/account/components/OnboardingHeader';
import { generateStyles } from './UploadProfilePictureScreen.styles';
import { useUploadProfilePictureScreenContext } from './UploadProfilePictureScreenContext';

/**
 * Passed to the progress bar, which is drawn only when the context sets isProgressVisible, that is
 * on the onboarding route.
 */
const ONBOARDING_PROGRESS = 66;

/**
 * Needs the upload context above it, as well as the theme and i18n contexts that its hooks read.
 */
export function UploadProfilePictureScreen() {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  const context = useUploadProfilePictureScreenContext();
  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render. The provider stays mounted while the error is shown, so the picked picture is
  // still there when it closes.
  if (context.hasUploadError) {
    return (
      <AppFullscreenError
        onBackPress={context.onUploadFullscreenErrorBackPress}
        onButtonPress={context.onUploadFullscreenErrorButtonPress}
      />
    );
  }
  // The picture area tests pickedImage and the buttons test hasPickedImage; both come from one
  // state, so they switch together. The header gets a skip handler only when skipping is offered.
  // The toast layer covers the top of the scroll area, and pointerEvents "box-none" lets touches
  // beside a toast through to the content. Each toast reports the end of its incoming animation,
  // and the provider times its hiding from that report.
  return (
    <ScreenView testID="upload-profile-picture-screen">
      <OnboardingHeader
        screenName={i18n.t('upload_profile_picture.title')}
        onBackPress={context.onBackPress}
        onSkipPress={context.isSkipVisible ? context.onSkipPress : undefined}
      />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {context.isProgressVisible ? (
            <ProgressBar progress={ONBOARDING_PROGRESS} style={styles.progress} />
          ) : null}
          <AppText appearance="title_m" style={styles.title}>
            {i18n.t('upload_profile_picture.title')}
          </AppText>
          {context.pickedImage ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: context.pickedImage.uri }}
              resizeMode="contain"
              style={styles.picture}
              testID="picked-picture"
            />
          ) : (
            <TrapezeBackground
              type={TrapezeBackgroundType.BottomRight}
              size={16}
              color={theme.color.backgroundLight}
              style={styles.pictureArea}
              contentStyle={styles.emptyPicture}
            >
              <UploadLabelPicture48 stroke={theme.color.textPrimary} />
            </TrapezeBackground>
          )}
          {context.hasPickedImage ? (
            <>
              <SecondaryButton
                text={i18n.t('upload_profile_picture.use_another_picture_button')}
                onPress={context.onUseAnotherPictureButtonPress}
                style={styles.button}
              />
              <PrimaryButton
                text={context.buttonText}
                onPress={context.onButtonPress}
                style={styles.button}
              />
            </>
          ) : (
            <>
              <SecondaryButton
                text={i18n.t('upload_profile_picture.gallery_button')}
                onPress={context.onGalleryButtonPress}
                style={styles.button}
              />
              <PrimaryButton
                text={i18n.t('upload_profile_picture.camera_button')}
                onPress={context.onCameraButtonPress}
                style={styles.button}
              />
            </>
          )}
        </ScrollView>
        <View pointerEvents="box-none" style={styles.toasts}>
          <AnimatedToast
            type="success"
            isVisible={context.isSuccessToastVisible}
            message={context.successToastMessage}
            onAnimationInFinish={context.onSuccessToastBecameVisible}
          />
          <AnimatedToast
            type="warning"
            isVisible={context.isWarningToastVisible}
            message={context.warningToastMessage}
            onAnimationInFinish={context.onWarningToastBecameVisible}
          />
          <AnimatedToast
            type="error"
            isVisible={context.isErrorToastVisible}
            message={context.errorToastMessage}
            onAnimationInFinish={context.onErrorToastBecameVisible}
          />
        </View>
      </View>
    </ScreenView>
  );
}
