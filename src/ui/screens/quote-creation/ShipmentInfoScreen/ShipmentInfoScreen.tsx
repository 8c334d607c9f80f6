/*
 * Frames the shipment form with a header, a scrolling body and a Done button, and lays the weight
 * calculator popup over the top of the body. It takes the screen-wide errors, flags and handlers
 * from the context, while the card reads its fields from that context itself. A failed initial
 * fetch replaces all of this with a full-screen error that offers retry and back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppFullscreenError } from '@/ui/kit/pieces';
import { ProgressBar } from '@/ui/kit/loader';
import { BottomButton, HeaderWithBack, ScreenView } from '@/ui/kit';
import { ValidationErrorList } from '@/ui/screens/shared/ValidationErrorList';
import { ShipmentInfoCard } from './ShipmentInfoCard';
import { WeightCalculatorPopup } from './WeightCalculatorPopup';
import { generateStyles } from './ShipmentInfoScreen.styles';
import { useShimpentInfoScreenContext } from './ShipmentInfoScreenContext';

/**
 * Fixed for this step: the bar does not follow how much of the form is filled in.
 */
const STEP_PROGRESS = 60;

export function ShipmentInfoScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useShimpentInfoScreenContext();
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onBackButtonPress}
        onButtonPress={context.onFullscreenErrorRetryButtonPress}
      />
    );
  }
  // With "handled", a tap on a button or switcher in the form works while the keyboard is open,
  // and a tap no child handles still closes it. The Done button sits outside the ScrollView, so it
  // does not scroll away with the form.
  return (
    <ScreenView testID="shipment-info-screen" shouldUseKeyboardAvoidingView>
      <HeaderWithBack
        title={i18n.t('shipment_info_screen.title')}
        onBackPress={context.onBackButtonPress}
      />
      <View style={styles.body}>
        {/* drawn over the top of the body: in the page and a screen reader's order it comes there
            too, before the form, so that Tab from the weight field goes on down the form */}
        <WeightCalculatorPopup />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ValidationErrorList errors={context.validationsErrors} hasTrailingSpacer />
          <ProgressBar progress={STEP_PROGRESS} style={styles.progress} />
          <ShipmentInfoCard />
        </ScrollView>
      </View>
      <BottomButton
        text={i18n.t('common.done')}
        isDisabled={context.isButtonDisabled}
        onPress={context.onDoneButtonPress}
      />
    </ScreenView>
  );
}
