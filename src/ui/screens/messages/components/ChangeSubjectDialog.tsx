/*
 * Shows a modal with one text field for editing a subject and hands the typed text to the caller
 * on save. The draft lives in local state, while visibility belongs to the parent: closing,
 * pressing the overlay and saving merely call back, and the parent has to change `isVisible`. The
 * animation hook decides through `isPresent` whether anything is drawn, and the focus hook ties
 * the dialog's layer to the keyboard.
 */
import React, { memo, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { Close } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { PrimaryButton } from '@/ui/kit/buttons';
import { TextInputComponent } from '@/ui/kit/form';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import {
  MODAL_OVERLAY_PROPS,
  MODAL_ROOT_PROPS,
  modalLayerProps,
  useModalFocus,
} from '@/ui/kit/util/modalFocus';
import { useShowHideAnimation } from './useShowHideAnimation';

export type ChangeSubjectDialogProps = {
  isVisible: boolean;
  /**
   * Fills the field on the first mount; showing the dialog again does not reset it.
   */
  initialSubject: string;
  /**
   * Separate from the close icon's callback, so the parent can treat a press beside the dialog
   * differently.
   */
  onOverlayPress: () => void;
  onCloseIconPress: () => void;
  /**
   * Receives the text exactly as typed. Trimming is used just to disable the button for a blank
   * subject, so ' Slot ' arrives with its spaces.
   */
  onSaveButtonPress: (subject: string) => void;
};

export const ChangeSubjectDialog = memo(function ChangeSubjectDialogImpl({
  isVisible,
  initialSubject,
  onOverlayPress,
  onCloseIconPress,
  onSaveButtonPress,
}: ChangeSubjectDialogProps) {
  const styles = useKitStyles(generateStyles);
  const { theme } = useKitThemeContext();
  const { i18n } = useI18nContext();
  // later changes of the initial subject do not reach what is being typed
  const [subject, setSubject] = useState(initialSubject);
  // `isPresent` and `isVisible` are separate: the dialog may still be in the tree when it is no
  // longer visible. In that state the root takes no touches and is hidden from screen readers.
  const { overlayOpacity, opacity, scale, isPresent } = useShowHideAnimation(isVisible, 250);
  // Escape leaves the dialog as its close icon does
  const layer = useModalFocus(isVisible, { onEscape: onCloseIconPress });
  // the subject being typed stays here while the dialog is out of the tree
  if (!isPresent) {
    // Must stay below the hooks above, since React needs the same hooks in the same order on every
    // render.
    return null;
  }
  // While visible, the root lets touches through to its children without catching them itself, so
  // the overlay and the dialog handle their own presses. The overlay comes first in the tree and
  // therefore lies beneath the dialog.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[ABSOLUTE_FILL, styles.centre]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      aria-hidden={!isVisible}
      {...(isVisible ? MODAL_ROOT_PROPS : {})}
    >
      <Animated.View style={[ABSOLUTE_FILL, styles.overlay, { opacity: overlayOpacity }]}>
        <Pressable
          {...MODAL_OVERLAY_PROPS}
          testID="subject-dialog-overlay"
          style={ABSOLUTE_FILL}
          onPress={onOverlayPress}
        />
      </Animated.View>
      <Animated.View
        ref={layer}
        {...modalLayerProps(i18n.t('message_screen.change_subject_dialog.title'))}
        testID="subject-dialog"
        style={[styles.dialog, { opacity, transform: [{ scale }] }]}
      >
        <View style={styles.header}>
          <AppText appearance="title_s" style={styles.title}>
            {i18n.t('message_screen.change_subject_dialog.title')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            testID="subject-dialog-close"
            onPress={onCloseIconPress}
          >
            <Close stroke={theme.color.textPrimary} />
          </Pressable>
        </View>
        <AppText appearance="small">
          {i18n.t('message_screen.change_subject_dialog.input_label')}
        </AppText>
        <TextInputComponent
          text={subject}
          onChangeText={setSubject}
          accessibilityLabel={i18n.t('message_screen.change_subject_dialog.input_label')}
          testID="subject-input"
        />
        <PrimaryButton
          text={i18n.t('message_screen.change_subject_dialog.save_button')}
          isDisabled={subject.trim().length === 0}
          onPress={() => onSaveButtonPress(subject)}
        />
      </Animated.View>
    </KeyboardAvoidingView>
  );
});

/**
 * `as const` keeps values such as 'center' and '88%' as literal types; widened to `string` they
 * would not fit the style types. The title's `flex: 1` pushes the close icon to the far end of the
 * header.
 */
function generateStyles(theme: Theme) {
  return {
    centre: { justifyContent: 'center' as const, alignItems: 'center' as const },
    overlay: { backgroundColor: theme.color.overlay },
    dialog: {
      width: '88%' as const,
      gap: theme.spacing.x2,
      padding: theme.spacing.x3,
      borderRadius: theme.borderRadius.x1,
      backgroundColor: theme.color.surface,
      ...theme.shadow.x3,
    },
    header: { flexDirection: 'row' as const, alignItems: 'center' as const },
    title: { flex: 1 },
  };
}
