/*
 * Draws the page shown while the quote is created and its costs are worked out: a brand-specific
 * animation, a title and, when there is one, a note for the destination. The screen starts no work
 * itself; the provider above it runs the load and moves on when it ends. A failed load swaps the
 * whole page for the fullscreen error, whose two buttons go back to that provider.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { useConfigContext } from '@/core/config/ConfigContext';
import { CalculateCostAnimation, CalculateCostKibAnimation } from '@/ui/assets/AssetsIndex';
import { A11Y_LABELS } from '@/ui/kit/a11y';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppFullscreenError, AppText, Header, MessageCard, ScreenView } from '@/ui/kit';
import { generateStyles } from './FinalCostCalculationScreen.styles';
import { useFinalCostCalculationScreenContext } from './FinalCostCalculationScreenContext';

/**
 * Shared by both brand animations, so they are given the same size.
 */
const ANIMATION_SIZE = 80;

export function FinalCostCalculationScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const { isKib } = useConfigContext();
  const { Logo24Icon } = useKitThemeContext();
  const context = useFinalCostCalculationScreenContext();
  // Stands below all the hooks, because an early return above one of them would change the hook
  // order between renders.
  if (context.hasInitialFetchError) {
    return (
      <AppFullscreenError
        onBackPress={context.onFullscreenErrorBackPress}
        onButtonPress={context.onFullscreenErrorButtonPress}
      />
    );
  }
  return (
    <ScreenView testID="final-cost-calculation-screen">
      <Header LeftContent={Logo24Icon} screenName={A11Y_LABELS.finalCosts} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <AnimationPlayer
            source={isKib ? CalculateCostKibAnimation : CalculateCostAnimation}
            size={ANIMATION_SIZE}
          />
        </View>
        <AppText appearance="title_l" style={styles.title}>
          {i18n.t('final_cost_calculation.calculating_the_final_costs')}
        </AppText>
        {context.isNoteVisible ? (
          <MessageCard
            title={i18n.t('final_cost_calculation.did_you_know')}
            description={context.note}
          />
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}
