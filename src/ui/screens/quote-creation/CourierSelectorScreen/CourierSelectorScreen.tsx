/*
 * Draws the courier choice from what the context supplies: a header with a close icon, and below
 * it a loader, an error with a button, or the list with the save button. The screen keeps no state
 * and passes presses straight to the context's handlers, so it must be rendered inside the
 * context's provider.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Close } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppInlineError, BottomButton, Header, InlineLoader, ScreenView } from '@/ui/kit';
import { CourierList } from './CourierList';
import { generateStyles, generateStyleVariables } from './CourierSelectorScreen.styles';
import { useCourierSelectorScreenContext } from './CourierSelectorScreenContext';

export function CourierSelectorScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const context = useCourierSelectorScreenContext();
  // Exactly one body is chosen, and the order matters: loading comes before both errors, so a
  // loader shows even while an error flag is still set.
  let body;
  if (context.isAnythingLoading) {
    body = <InlineLoader />;
  } else if (context.hasInitialFetchError) {
    body = <AppInlineError onButtonPress={context.onInitialFetchInlineErrorButtonPress} />;
  } else if (context.hasUpdateError) {
    // A failed save replaces the list too, with its own handler, since retrying it means saving
    // again and not loading.
    body = <AppInlineError onButtonPress={context.onUpdateInlineErrorButtonPress} />;
  } else {
    body = (
      <View style={styles.body}>
        <CourierList
          courierRates={context.courierRates}
          selectedCourierRateId={context.selectedCourierRateId}
          onSelect={context.onCourierRateSelect}
          style={styles.list}
          contentStyle={styles.listContent}
        />
        <BottomButton
          text={context.buttonText}
          isDisabled={context.isButtonDisabled}
          onPress={context.onButtonPress}
        />
      </View>
    );
  }
  // The header stands outside the chosen body, so the close icon is drawn in all states.
  return (
    <ScreenView testID="courier-selector-screen">
      <Header
        title={context.title}
        RightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={context.onCloseIconPress}
            style={styles.closeButton}
          >
            <Close stroke={variables.closeColor} />
          </Pressable>
        }
      />
      {body}
    </ScreenView>
  );
}
