/*
 * Draws an icon and a message on a box, both coloured by the toast's type. Theme colours are first
 * flattened into plain variables, from which `toastColors` picks one box and content pair. The
 * same row then goes into either a trapeze background or a plain padded view.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { ExclamationMarkInTriangle16 } from '@/ui/assets/icons/glyphs/ExclamationMarkInTriangle16';
import { TrapezeBackground, TrapezeBackgroundType } from '@/ui/kit/chrome/TrapezeBackground';
import { useI18nContext } from '@/ui/kit/i18n';

export type ToastType = 'error' | 'warning' | 'success';

export type ToastProps = {
  message?: string;
  type: ToastType;
  /**
   * Left out, it is 3. A 0 is kept, since the default replaces only undefined, and React Native's
   * Text takes 0 as no limit.
   */
  numberOfLines?: number;
  shouldUseTrapezeBackground?: boolean;
};

/** A message box coloured by its type. */
export const Toast = memo(function ToastImpl({
  message,
  type,
  numberOfLines = 3,
  shouldUseTrapezeBackground = true,
}: ToastProps) {
  const styles = useKitStyles(generateStyles);
  const vars = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  // `content` colours both the icon's stroke and the text, so the two match on any box.
  const { box, content } = toastColors(vars, type);
  // a toast with no text of its own says that something failed, never nothing or "undefined"
  const shown =
    typeof message === 'string' && message.trim() !== '' ? message : i18n.t('error.general');
  const row = (
    <View style={styles.row}>
      <ExclamationMarkInTriangle16 stroke={content} />
      <Text numberOfLines={numberOfLines} style={[styles.message, { color: content }]}>
        {shown}
      </Text>
    </View>
  );
  // The trapeze takes the box colour and corner size as props, while the plain view needs them as
  // style and padding. Both carry the same test id.
  if (shouldUseTrapezeBackground) {
    return (
      <TrapezeBackground
        type={TrapezeBackgroundType.TopLeft}
        size={vars.containerTrapezeSize}
        color={box}
        style={styles.trapeze}
        testID={`toast-${type}`}
      >
        {row}
      </TrapezeBackground>
    );
  }
  return (
    <View style={[styles.plain, { backgroundColor: box }]} testID={`toast-${type}`}>
      {row}
    </View>
  );
});

type ToastVariables = ReturnType<typeof generateStyleVariables>;

function toastColors(vars: ToastVariables, type: ToastType) {
  switch (type) {
    case 'success':
      return { box: vars.backgroundColorSuccess, content: vars.iconColorOnSuccess };
    case 'warning':
      return { box: vars.backgroundColorWarning, content: vars.iconColorOnWarning };
    // Covers 'error' and would also catch a type added to the union without a case of its own,
    // which then shows in the error colours.
    default:
      return { box: vars.backgroundColorError, content: vars.iconColorOnError };
  }
}

/**
 * Plain values instead of styles, because they are passed on as props and inline colours. With a
 * spacing of 8 for `x1` and 4 for `x05`, the trapeze size is 12.
 */
export function generateStyleVariables(theme: Theme) {
  return {
    backgroundColorError: theme.color.error,
    backgroundColorWarning: theme.color.warning,
    backgroundColorSuccess: theme.color.success,
    iconColorOnError: theme.color.onError,
    iconColorOnWarning: theme.color.onWarning,
    iconColorOnSuccess: theme.color.onSuccess,
    containerTrapezeSize: theme.spacing.x1 + theme.spacing.x05,
  };
}

/**
 * The text appearance is spread first so that the layout keys after it hold. Its colour is
 * overridden when drawn, as the content colour comes later in the style array. `flex: 1` gives the
 * message the width left beside the icon.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    trapeze: { flexGrow: 0 },
    plain: { padding: theme.spacing.x1 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    message: { ...theme.text.small, flex: 1, marginLeft: theme.spacing.x1 },
  });
}
