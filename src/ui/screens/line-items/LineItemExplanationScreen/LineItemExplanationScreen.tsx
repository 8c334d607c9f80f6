/*
 * Draws the fixed page that explains how to prepare a table: a subtitle, a picture and numbered
 * steps, with a way back in the header and at the bottom. The steps come from a constant list of
 * text keys, and each is put together from translated pieces, some of them bold. The page holds no
 * state and loads nothing; it reads the theme, the language and the navigator, and both buttons do
 * the same `goBack`.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { LineItemExplanationImage } from '@/ui/assets/AssetsIndex';
import { RootNavigatorRoute, routeScreen, useNavigator } from '@/core/navigation';
import { useI18nContext, type TextKey } from '@/ui/kit/i18n';
import { useKitStyles, useKitThemeContext } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { BottomButton, HeaderWithBack, ScreenView } from '@/ui/kit';
import { generateStyles } from './LineItemExplanationScreen.styles';

// each step's pieces in order, with the places of the bold ones; the pieces carry their blanks
const STEPS: { pieces: TextKey[]; bold: number[] }[] = [
  {
    pieces: [
      'line_item_explanation.step_1_1',
      'line_item_explanation.step_1_2',
      'line_item_explanation.step_1_3',
      'line_item_explanation.step_1_4',
      'line_item_explanation.step_1_5',
    ],
    bold: [1, 3],
  },
  {
    pieces: [
      'line_item_explanation.step_2_1',
      'line_item_explanation.step_2_2',
      'line_item_explanation.step_2_3',
      'line_item_explanation.step_2_4',
    ],
    bold: [1, 3],
  },
  {
    pieces: [
      'line_item_explanation.step_3_1',
      'line_item_explanation.step_3_2',
      'line_item_explanation.step_3_3',
    ],
    bold: [1],
  },
];

/** How to prepare a table for pasting: a fixed page without a controller. */
export const LineItemExplanationScreen = routeScreen(
  RootNavigatorRoute.LINE_ITEM_EXPLANATION,
  function LineItemExplanationScreenImpl() {
    const styles = useKitStyles(generateStyles);
    const { theme } = useKitThemeContext();
    const { i18n } = useI18nContext();
    const navigator = useNavigator();
    // Each step number is the place in the list plus one. The places in `bold` count from zero:
    // `[1, 3]` in the first step sets `step_1_2` and `step_1_4` in bold, so adding or removing a
    // piece means adjusting them too. The pieces are nested in one text element, which lets them
    // flow and wrap as a single paragraph. The picture is stretched to its box, so its proportions
    // are right only while the ratio in the styles fits the image.
    return (
      <ScreenView testID="line-item-explanation-screen">
        <HeaderWithBack
          title={i18n.t('line_item_explanation.title')}
          onBackPress={() => navigator.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText appearance="title_l" style={styles.subtitle}>
            {i18n.t('line_item_explanation.subtitle')}
          </AppText>
          <Image
            accessibilityIgnoresInvertColors
            source={LineItemExplanationImage}
            resizeMode="stretch"
            style={styles.picture}
          />
          {STEPS.map((step, index) => (
            <View key={step.pieces[0]} style={[styles.step, index > 0 && styles.stepGap]}>
              <AppText appearance="title_l" color={theme.color.primary} style={styles.number}>
                {String(index + 1)}
              </AppText>
              <AppText style={styles.paragraph}>
                {step.pieces.map((key, piece) =>
                  step.bold.includes(piece) ? (
                    <AppText key={key} style={styles.bold}>
                      {i18n.t(key)}
                    </AppText>
                  ) : (
                    i18n.t(key)
                  ),
                )}
              </AppText>
            </View>
          ))}
        </ScrollView>
        <BottomButton
          text={i18n.t('line_item_explanation.buttonText')}
          onPress={() => navigator.goBack()}
        />
      </ScreenView>
    );
  },
);
