/*
 * Minimal forms of the UI kit's full-screen loader and error view, with the kit's names and
 * properties, for the VAT overlay until the kit publishes them.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../framework/widgets';
import { useI18nContext } from './pendingServices';

/**
 * While hidden it renders nothing at all, so no invisible layer stays over the content to catch
 * touches.
 */
export function FullscreenLoader({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) {
    return null;
  }
  return (
    <View testID="FullscreenLoader" style={styles.cover}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Without `overlay` the error view takes the free space of its parent's layout; with it, the view
 * is laid over the parent's other content.
 */
type AppFullscreenErrorProps = {
  onBackPress: () => void;
  onButtonPress: () => void;
  overlay?: boolean;
};

export function AppFullscreenError({
  onBackPress,
  onButtonPress,
  overlay,
}: AppFullscreenErrorProps) {
  const { i18n } = useI18nContext();
  return (
    <View testID="AppFullscreenError" style={overlay ? styles.cover : styles.fill}>
      <PrimaryButton text="‹" onPress={onBackPress} />
      <Text>{i18n.t('common.fullscreen_error.title_text')}</Text>
      <Text>{i18n.t('common.fullscreen_error.error_title_text')}</Text>
      <Text>{i18n.t('common.fullscreen_error.error_description_text')}</Text>
      <PrimaryButton text={i18n.t('common.fullscreen_error.button_text')} onPress={onButtonPress} />
    </View>
  );
}

/**
 * `cover` is pinned to all four edges of its parent and takes no room in the layout. Later
 * siblings draw on top, so it has to be rendered after the content it should hide.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
