/*
 * Renders the list of package groups with their chargeable weights, the total, and the buttons to
 * add a group or finish. It keeps no state: groups, the ready-made total text and every handler
 * come from the calculator context, and presses go straight back to it. Rows identify a group to
 * the handlers by its zero-based index, so list order must match the order in the context. Header
 * and Done button stay outside the scroll view and remain in place while the list moves.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Add16 } from '@/ui/assets/AssetsIndex';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import {
  BottomButton,
  ElevatedCard,
  HeaderWithBack,
  ScreenView,
  SecondaryButton,
  SwipeView,
} from '@/ui/kit';
import { generateStyles, generateStyleVariables } from './WeightCalculatorScreen.styles';
import { useWeightCalculatorScreenContext } from './WeightCalculatorScreenContext';

const SWIPE_OPEN = 44;

export function WeightCalculatorScreen() {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const formatter = useFormatterContext();
  const context = useWeightCalculatorScreenContext();
  // With a single group left, the hint changes to the limited text and the row is switched to its
  // edit mode, so deletion is offered only from two groups upwards.
  const canDelete = context.packages.length > 1;
  // In each row the middle column shows the weight of one package, while the right one shows the
  // chargeable weight of the whole group. Two packages of 10 kg at 50 × 40 × 30 cm therefore read
  // as 2x, 10 kg and 24 kg. Both use the group's own unit, so rows in kilograms and pounds can
  // stand side by side.
  return (
    <ScreenView testID="weight-calculator-screen">
      <HeaderWithBack
        title={i18n.t('weight_calculator.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText appearance="small" color={variables.subtleTextColor} style={styles.hint}>
          {i18n.t(
            canDelete
              ? 'weight_calculator.list_information'
              : 'weight_calculator.list_information_limited',
          )}
        </AppText>
        <View key={context.renderedPackageListWrapperKey}>
          {context.packages.map((group, index) => {
            // People count from 1 and the handlers from 0: index 0 is headed as group 1 but
            // reported as 0. Because row keys are positions too, removing a group hands its row,
            // with any swipe state inside, to the group that follows. A new key on the wrapper
            // above makes React mount all rows afresh and drops such state.
            const heading = i18n.t('weight_calculator.package_group', { count: index + 1 });
            return (
              <SwipeView
                // the list has no ids of its own: a group is its place in the list
                key={`package-group-${index}`}
                rightOpenValue={SWIPE_OPEN}
                isEdit={!canDelete}
                onEdit={() => context.onEditPackageIconPress(index)}
                onDelete={() => context.onDeletePackageIconPress(index)}
                rowName={heading}
                style={styles.row}
              >
                <ElevatedCard style={styles.card} testID={`package-group-${index + 1}`}>
                  <AppText appearance="small_bold" style={styles.heading}>
                    {heading}
                  </AppText>
                  <View style={styles.columns}>
                    <AppText appearance="title_l">{`${group.packagesOfSameWeight}x`}</AppText>
                    <View style={styles.divider} />
                    <View style={styles.column}>
                      <AppText appearance="small">
                        {formatter.formatWeightWithUnit({
                          weight: group.weight,
                          unit: group.weightUnit,
                        })}
                      </AppText>
                      <AppText appearance="small" color={variables.subtleTextColor}>
                        {`${[group.length, group.breadth, group.height].join(' × ')} ${formatter.formatDimensionUnit(group.dimensionUnit)}`}
                      </AppText>
                    </View>
                    <View style={styles.divider} />
                    <View style={styles.column}>
                      <AppText appearance="small_bold">
                        {formatter.formatWeightWithUnit({
                          weight: group.actualWeight,
                          unit: group.weightUnit,
                        })}
                      </AppText>
                      <AppText appearance="micro" color={variables.subtleTextColor}>
                        {i18n.t('weight_calculator.chargeable_weight')}
                      </AppText>
                    </View>
                  </View>
                </ElevatedCard>
              </SwipeView>
            );
          })}
        </View>
        <SecondaryButton
          text={i18n.t('weight_calculator.add_package')}
          LeftIcon={Add16}
          onPress={context.onAddPackageButtonPress}
          style={styles.add}
        />
        <AppText appearance="normal" style={styles.total} testID="weight-calculator-total">
          {`${i18n.t('weight_calculator.calculated_chargable_weight')} `}
          <AppText appearance="normal_bold">
            {context.packagesCalculatedTotalActualWeightText}
          </AppText>
        </AppText>
      </ScrollView>
      <BottomButton text={i18n.t('common.done')} onPress={context.onDoneButtonPress} />
    </ScreenView>
  );
}
