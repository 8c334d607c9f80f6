import React, { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { Error88 } from '@/ui/assets/icons/glyphs/Error88';
import { ScreenView } from '@/ui/kit/chrome/ScreenView';
import { HeaderWithBack } from '@/ui/kit/chrome/Header';
import { BottomButton, PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { modalLayerProps, useModalFocus } from '@/ui/kit/util/modalFocus';
import { useFocusLeftOnBody, useFocusToTitleWhenGone } from '@/ui/kit/util/moveFocus';

export type InlineErrorProps = {
  errorTitleText?: string;
  errorDescriptionText?: string;
  buttonText?: string;
  onButtonPress?: () => void;
};

/** A failure in place of content that did not load, with a retry button. */
export const InlineError = memo(function InlineErrorImpl({
  errorTitleText,
  errorDescriptionText,
  buttonText,
  onButtonPress,
}: InlineErrorProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  // drawn in place of what held the focus (a list, a form): its retry takes it
  const retry = useRef<View>(null);
  useFocusLeftOnBody(retry);
  // and once a retry takes it away, the screen it stood on keeps the focus
  useFocusToTitleWhenGone();
  return (
    <View style={styles.inline} testID="inline-error">
      <View style={styles.column}>
        <Error88 stroke={theme.color.error} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.gapAbove]}>
          {errorTitleText}
        </Text>
        <Text style={[styles.description, styles.gapAbove]}>{errorDescriptionText}</Text>
        <PrimaryButton
          text={buttonText}
          onPress={onButtonPress}
          style={styles.button}
          buttonRef={retry}
        />
      </View>
    </View>
  );
});

export type FullscreenErrorProps = InlineErrorProps & {
  title?: string;
  onBackPress?: () => void;
};

/** A whole screen that tells of a failed load, with back and retry. */
export const FullscreenError = memo(function FullscreenErrorImpl({
  title,
  errorTitleText,
  errorDescriptionText,
  buttonText,
  onBackPress,
  onButtonPress,
}: FullscreenErrorProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const retry = useRef<View>(null);
  useFocusLeftOnBody(retry);
  // its back or retry gives the screen back: the screen's title takes the focus they held
  useFocusToTitleWhenGone();
  return (
    <ScreenView testID="fullscreen-error">
      <HeaderWithBack title={title} onBackPress={onBackPress} />
      <View style={styles.fullscreenContent}>
        <View style={styles.column}>
          <Error88 stroke={theme.color.error} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.gapAbove]}>
            {errorTitleText}
          </Text>
          <Text style={[styles.description, styles.gapAbove]}>{errorDescriptionText}</Text>
        </View>
      </View>
      <BottomButton text={buttonText} onPress={onButtonPress} buttonRef={retry} />
    </ScreenView>
  );
});

/** A full-screen error over a screen that stays mounted below it. */
export const FullscreenErrorOverlay = memo(function FullscreenErrorOverlayImpl(
  props: FullscreenErrorProps,
) {
  const styles = useKitStyles(generateStyles);
  // it covers the screen, whose controls keep the focus unseen: the focus goes in while it shows,
  // and back to the screen's control once it goes
  const layer = useModalFocus(true);
  return (
    <View
      ref={layer}
      style={styles.overlay}
      {...modalLayerProps(props.title ?? props.errorTitleText ?? '')}
    >
      <FullscreenError {...props} />
    </View>
  );
});

/** A plain error box. */
export const ErrorState = memo(function ErrorStateImpl({ text }: { text?: string }) {
  const styles = useKitStyles(generateStyles);
  return (
    <View style={styles.errorState}>
      <Text style={styles.errorStateText}>{text}</Text>
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    inline: { flex: 1, paddingHorizontal: theme.spacing.x2, justifyContent: 'center' },
    column: { alignItems: 'center' },
    gapAbove: { marginTop: theme.spacing.x1 },
    title: { ...theme.text.title_l, color: theme.color.textPrimary },
    description: { ...theme.text.reduced, color: theme.color.textPrimary, textAlign: 'center' },
    button: { marginTop: theme.spacing.x1 * 2, alignSelf: 'stretch' },
    fullscreenContent: {
      flex: 1,
      paddingHorizontal: theme.spacing.x3,
      paddingTop: theme.spacing.x4 + theme.spacing.x1,
      marginBottom: theme.sizing.bottomButtonHeight,
    },
    overlay: {
      ...ABSOLUTE_FILL,
      overflow: 'hidden',
      elevation: 4,
      zIndex: 4,
    },
    errorState: {
      flex: 1,
      backgroundColor: theme.color.error,
      padding: theme.spacing.x10,
    },
    errorStateText: { ...theme.text.reduced, color: theme.color.onPrimary },
  });
}
