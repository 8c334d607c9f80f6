import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ValidationsError } from '@/domain/ValidationsError';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { LiveRegion, Toast } from '@/ui/kit';

export type ValidationErrorListProps = {
  errors: readonly ValidationsError[];
  /** A spacer after the last box too, where content follows right below. */
  hasTrailingSpacer?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The country rules' errors as inline error boxes; one with an action is pressable whole. They
 * say why the screen's button is disabled, so a screen reader reads them out as they come; the
 * region stays, empty and of no size, while there is none.
 */
export const ValidationErrorList = memo(function ValidationErrorListImpl({
  errors,
  hasTrailingSpacer = false,
  style,
}: ValidationErrorListProps) {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const messages = errors.map((error) => i18n.t(error.translationKey, error.translationData));
  const hasErrors = errors.length > 0;
  return (
    <LiveRegion
      announcement={messages.join(' ')}
      style={hasErrors ? style : undefined}
      testID="validation-errors-region"
    >
      {hasErrors ? (
        <View testID="validation-errors">
          {errors.map((error, index) => {
            const box = (
              <Toast
                type="error"
                numberOfLines={0}
                shouldUseTrapezeBackground={false}
                message={messages[index]}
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
      ) : null}
    </LiveRegion>
  );
});

export function generateStyles(theme: Theme) {
  return StyleSheet.create({ spacer: { height: theme.spacing.x2 } });
}
