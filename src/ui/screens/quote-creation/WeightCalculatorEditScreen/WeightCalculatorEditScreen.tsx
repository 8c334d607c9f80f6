/*
 * Form for one package group: weight, three dimensions, number of packages and one checkbox about
 * the contents. The fields are controlled, so each keystroke goes to the context's handler and
 * comes back as the text to show, along with its error. Units are switched beside the fields, and
 * the button at the foot hands over to the context's calculate handler. Nothing is validated or
 * converted here.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { LocalDimensionUnit, LocalWeightUnit } from '@/domain/unitEnumerations';
import { PackageSize, PackagesNumber, Weight } from '@/ui/assets/AssetsIndex';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import {
  BottomButton,
  Checkbox,
  CheckboxState,
  ElevatedCard,
  FormControlComponent,
  HeaderWithBack,
  InfoTooltipButton,
  ScreenView,
  Switcher,
  TextInputComponent,
  TooltipPosition,
} from '@/ui/kit';
import { generateStyles, generateStyleVariables } from './WeightCalculatorEditScreen.styles';
import { useWeightCalculatorEditScreenContext } from './WeightCalculatorEditScreenContext';

/**
 * The checkbox takes a state from an enumeration, while the context keeps plain booleans.
 */
const toCheckbox = (flag: boolean) => (flag ? CheckboxState.Selected : CheckboxState.NotSelected);

export function WeightCalculatorEditScreen() {
  const styles = useKitStyles(generateStyles);
  // Goes through the same hook as the styles, but yields single colors for props that do not take
  // a style object.
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  // Source of all values and handlers below. Its packageNumber appears in the heading and is
  // separate from numOfPackages, the text the user edits.
  const context = useWeightCalculatorEditScreenContext();
  // Attached to the card and passed to the info button as its parent, so the tooltip has the card
  // to refer to when it is placed.
  const card = useRef<View>(null);
  // Rebuilt on each render, so the labels follow the current language; the values are the
  // enumeration members that the context receives on a switch.
  const weightOptions = [
    { text: i18n.t('common.kg'), value: LocalWeightUnit.Type.KGs },
    { text: i18n.t('common.lbs'), value: LocalWeightUnit.Type.LBS },
  ];
  // One switcher serves all three dimensions: the context holds a single lengthUnit, so length,
  // breadth and height cannot have different units.
  const sizeOptions = [
    { text: i18n.t('common.cm'), value: LocalDimensionUnit.Type.CMs },
    { text: i18n.t('common.inch'), value: LocalDimensionUnit.Type.INs },
  ];
  // One row per dimension, in the order shown: name, text, error and handler. The name also builds
  // keys and ids, so length gives the label weight_calculator.length and the test id
  // package-length-input. Without as const the rows would be arrays of a mixed type, and the
  // destructuring in the map below would lose the type of each position.
  const sizes = [
    ['length', context.length, context.lengthError, context.onLengthChange],
    ['breadth', context.breadth, context.breadthError, context.onBreadthChange],
    ['height', context.height, context.heightError, context.onHeightChange],
  ] as const;
  const icon = variables.iconColor;
  // An error takes the place of the usual text: under the weight it replaces the hint about the
  // weight per package, and under a dimension it replaces the caption and changes its color. The
  // isKib flag decides which checkbox is shown, dangerous goods or battery, so just one of the two
  // flags can be changed in a given session of the form. With taps persisted as handled, a press
  // on a switcher or checkbox works while the keyboard is open, instead of merely closing it.
  return (
    <ScreenView testID="weight-calculator-edit-screen" shouldUseKeyboardAvoidingView>
      <HeaderWithBack
        title={i18n.t('weight_calculator.title')}
        onBackPress={context.onBackButtonPress}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ElevatedCard innerRef={card} style={styles.card}>
          <AppText appearance="title_s" style={styles.heading}>
            {i18n.t('weight_calculator.package_group', { count: context.packageNumber })}
          </AppText>
          <FormControlComponent
            icon={<Weight stroke={icon} />}
            label={i18n.t('weight_calculator.weight')}
            hint={context.weightError || i18n.t('weight_calculator.weight_per_package')}
            isValid={context.weightError === ''}
            RightContent={
              <Switcher
                options={weightOptions}
                selectedItem={context.weightUnit}
                onPress={context.onWeightUnitChange}
                shouldUseIconMargin={false}
                style={styles.unit}
              />
            }
            style={styles.field}
          >
            <TextInputComponent
              text={context.weight}
              onChangeText={context.onWeightChange}
              keyboardType="decimal-pad"
              isValid={context.weightError === ''}
              accessibilityLabel={i18n.t('weight_calculator.weight')}
              testID="package-weight-input"
            />
          </FormControlComponent>
          <FormControlComponent
            icon={<PackageSize stroke={icon} />}
            label={i18n.t('weight_calculator.size')}
            RightContent={
              <Switcher
                options={sizeOptions}
                selectedItem={context.lengthUnit}
                onPress={context.onLengthUnitChange}
                shouldUseIconMargin={false}
                style={styles.unit}
              />
            }
            style={styles.field}
          >
            <View style={styles.sizes}>
              {sizes.map(([name, text, error, onChange]) => (
                <View key={name} style={styles.size}>
                  <TextInputComponent
                    text={text}
                    onChangeText={onChange}
                    keyboardType="decimal-pad"
                    isValid={error === ''}
                    errorText={error}
                    accessibilityLabel={i18n.t(`weight_calculator.${name}`)}
                    testID={`package-${name}-input`}
                  />
                  <AppText
                    appearance="micro"
                    color={error === '' ? variables.subtleTextColor : variables.errorColor}
                    style={styles.caption}
                  >
                    {error || i18n.t(`weight_calculator.${name}`)}
                  </AppText>
                </View>
              ))}
            </View>
          </FormControlComponent>
          <FormControlComponent
            icon={<PackagesNumber stroke={icon} />}
            label={i18n.t('weight_calculator.num_of_packages')}
            hint={context.numOfPackagesError}
            isValid={context.numOfPackagesError === ''}
            style={styles.field}
          >
            <TextInputComponent
              text={context.numOfPackages}
              onChangeText={context.onNumOfPackagesChange}
              keyboardType="decimal-pad"
              isValid={context.numOfPackagesError === ''}
              accessibilityLabel={i18n.t('weight_calculator.num_of_packages')}
              testID="package-count-input"
            />
          </FormControlComponent>
          {context.isKib ? (
            <Checkbox
              label={i18n.t('weight_calculator.packages_contains_dangerous_goods')}
              selectState={toCheckbox(context.hasDangerousGoods)}
              onPress={context.onHasDangerousGoodsChange}
            />
          ) : (
            <Checkbox
              label={i18n.t('weight_calculator.packages_contains_battery')}
              selectState={toCheckbox(context.hasBattery)}
              onPress={context.onHasBatteryChange}
            />
          )}
          <InfoTooltipButton
            text={i18n.t('weight_calculator.battery_tooltip')}
            parentRef={card}
            position={TooltipPosition.LEFT}
            testID="package-flag-info"
            style={styles.info}
          />
          <AppText appearance="micro" color={variables.subtleTextColor} style={styles.note}>
            {i18n.t('weight_calculator.stackable_packages')}
          </AppText>
        </ElevatedCard>
      </ScrollView>
      <BottomButton
        text={i18n.t('weight_calculator.calculate')}
        isDisabled={context.isCalculateButtonDisabled}
        onPress={context.onCalculateButtonPress}
      />
    </ScreenView>
  );
}
