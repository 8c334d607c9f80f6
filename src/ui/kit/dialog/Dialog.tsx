import React, { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ScreenView } from '@/ui/kit/chrome/ScreenView';
import { HeaderWithBack } from '@/ui/kit/chrome/Header';
import { BottomButton } from '@/ui/kit/buttons/PrimaryButton';
import type { OpenHandle } from '@/ui/kit/menus/OverflowMenu';
import { useRestOfPageHidden } from '@/ui/kit/util/hideBehind';

export type DialogProps = {
  isVisibleDefault?: boolean;
  title?: string;
  buttonText?: string;
  /** Called before the dialog closes: true from the bottom button, false from back. */
  onClose?: (confirmed: boolean) => void;
  children?: ReactNode;
  ref?: Ref<OpenHandle>;
};

const doNothing = () => {};

/** A full-screen modal page with a back header, scrolling content and one bottom button. */
export const Dialog = memo(function DialogImpl({
  isVisibleDefault = false,
  title = '',
  buttonText = 'Close',
  onClose = doNothing,
  children,
  ref,
}: DialogProps) {
  const styles = useKitStyles(generateStyles);
  const [isOpen, setIsOpen] = useState(isVisibleDefault);
  // in a browser the app beside the modal page is out of a screen reader's reach while it is open
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  useRestOfPageHidden(isOpen, scroll);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);
  const close = (confirmed: boolean) => {
    onClose(confirmed);
    setIsOpen(false);
  };
  return (
    // no handler for the hardware back button: the back arrow and the bottom button close it; in a
    // browser the same handler is the keyboard's Escape, which leaves it as the back arrow does
    <Modal
      visible={isOpen}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? () => close(false) : undefined}
    >
      <ScreenView>
        <HeaderWithBack title={title} onBackPress={() => close(false)} />
        {/* its texts hold no control: the keyboard scrolls them with the area itself in focus */}
        <ScrollView
          ref={setScroll}
          focusable
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
        <BottomButton text={buttonText} onPress={() => close(true)} />
      </ScreenView>
    </Modal>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { marginBottom: theme.sizing.bottomButtonHeight },
    content: { paddingHorizontal: theme.spacing.x3, paddingVertical: theme.spacing.x6 },
  });
}
