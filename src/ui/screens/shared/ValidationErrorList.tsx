import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { Toast } from '@/ui/kit';

export type ValidationErrorListProps = {
  errors: readonly ValidationsError[];
  /** A spacer after the last box too, where content follows right below. */
  hasTrailingSpacer?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The country rules' errors as inline error boxes; one with an action is pressable whole. */
export const ValidationErrorList = memo(function ValidationErrorListImpl({
  errors,
  hasTrailingSpacer = false,
  style,
}: ValidationErrorListProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  if (errors.length === 0) {
    return null;
  }
  return (
    <View style={style} testID="validation-errors">
      {errors.map((error, index) => {
        const box = (
          <Toast
            type="error"
            numberOfLines={0}
            shouldUseTrapezeBackground={false}
            message={i18n.t(error.translationKey, error.translationData)}
          />
        );
        const isLast = index === errors.length - 1;
        return (
          <Fragment key={`${error.type}-${index}`}>
            {error.onPress === undefined ? (
              box
            ) : (
              <Pressable accessibilityRole="button" onPress={error.onPress}>
                {box}
              </Pressable>
            )}
            {!isLast || hasTrailingSpacer ? <View style={styles.spacer} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({ spacer: { height: theme.spacing.x2 } });
}
