/*
 * Renders the fields for goods type, value, final locations, weight and references, and picks the
 * ones to show by flags in the context. Value and weight each come in two forms: an input the user
 * types into, or a read-only total when line items or package groups supply the figure. What the
 * user enters goes straight to the context's handlers, and the new text and errors come back with
 * the next render. The component itself keeps nothing but a ref to the card.
 */
import React, { memo, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalTypeOfGoods } from '@/domain/quoteEnumerations';
import { Location, Pen, Value, Weight } from '@/ui/assets/AssetsIndex';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import {
  ElevatedCard,
  FormControlComponent,
  InfoTooltipButton,
  Picker2,
  Switcher,
  TextInputComponent,
} from '@/ui/kit';
import { ReferenceCard } from '@/ui/screens/quote-creation/components/ReferenceCard';
import { generateStyles, generateStyleVariables } from './ShipmentInfoScreen.styles';
import { useShimpentInfoScreenContext } from './ShipmentInfoScreenContext';

const { SECOND_HAND, REFURBISHED, NEW } = LocalTypeOfGoods.Value;
/**
 * Currencies are plain code strings, so one function serves as both value and label extractor.
 * Defined outside the component, it stays the same function between renders.
 */
const sameCode = (code: string) => code;

/** The form of the shipment step; everything it shows comes from the step's controller. */
export const ShipmentInfoCard = memo(function ShipmentInfoCardImpl({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useKitStyles(generateStyles);
  // The icons take their colour as a stroke prop, not through a style, so these are bare values
  // kept apart from the style sheet.
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const formatter = useFormatterContext();
  // memo spares a render when the parent redraws with the same style, but a change of this context
  // value still redraws the card. Each keystroke comes back this way, since the inputs show the
  // text held by the context.
  const context = useShimpentInfoScreenContext();
  // ElevatedCard fills this ref through innerRef, and both information tooltips get it as their
  // parentRef. It must stay on the card that encloses them.
  const card = useRef<View>(null);
  const icon = variables.iconColor;

  // The question asks whether the goods are second hand or refurbished, so the "neither" answer
  // stands for NEW.
  const typeOfGoodsOptions = [
    { text: i18n.t('type_of_goods.second_hand'), value: SECOND_HAND },
    { text: i18n.t('type_of_goods.refurbished'), value: REFURBISHED },
    { text: i18n.t('type_of_goods.neither'), value: NEW },
  ];
  // Just the label goes through the formatter. The raw unit stays the option's value, because the
  // switcher's selectedItem is given as a raw unit as well.
  const weightUnitOptions = context.weightUnits.map((unit) => ({
    text: formatter.formatWeightUnit(unit),
    value: unit,
  }));
  // The value is called an import value in KIB and a shipment value elsewhere. The same text
  // labels the field and names the input for screen readers, so the two cannot drift apart.
  const valueLabel = i18n.t(
    context.isKib ? 'shipment_info_card.import_value' : 'shipment_info_card.shipment_value',
  );
  // Asked outside KIB and when no rollout is being created; in the other cases the whole field is
  // left out. The label also goes to the tooltip button, so that a screen reader can say which
  // field the mark explains.
  const locationsLabel = i18n.t('shipment_info_card.number_of_final_locations');
  // With package groups the field shows their total, for example a weight of 49.17 in unit 0 as
  // "49.17 Kg", and cannot be edited, so the pen beside it is the way to change the weight.
  // Without groups the input and the unit switcher stand there instead. The field has a bottom
  // margin in KIB alone, where the reference card follows it; elsewhere it is the last thing in
  // the card.
  const weightLabel = i18n.t('shipment_info_card.estimated_chargable_weight');
  // An empty string stands for "no error" here, and likewise for the locations and the weight. The
  // same flag marks both the form control and the input inside it, so they turn invalid together.
  const hasValueError = context.shipmentValueError !== '';
  // the total of the package groups stands in the field; a weight typed before does not count
  const weightError = context.isEstimatedChargableWeightInputDisabled
    ? ''
    : context.estimatedChargableWeightError;

  // When the value is a total of line items, the field shows it formatted and the currency picker
  // is left out, because the formatted text already names its currency: 1250 in USD reads "$
  // 1,250.00". When it is typed, the raw text from the context is shown unformatted, so that the
  // cursor and half-typed numbers are not disturbed.
  return (
    <ElevatedCard innerRef={card} style={[styles.card, style]}>
      {context.shouldShowTypeOfGoodsSelector ? (
        <View style={styles.field} testID="type-of-goods">
          <AppText appearance="tiny_bold" numberOfLines={1} style={styles.question}>
            {i18n.t('shipment_info_card.type_of_goods')}
          </AppText>
          <Switcher
            options={typeOfGoodsOptions}
            selectedItem={LocalTypeOfGoods.toValue(context.typeOfGoods)}
            hasError={context.hasTypeOfGoodsError}
            onPress={context.onTypeOfGoodsChange}
            shouldUseIconMargin={false}
          />
        </View>
      ) : null}
      <FormControlComponent
        icon={<Value stroke={icon} />}
        label={valueLabel}
        hint={context.shipmentValueError}
        isValid={!hasValueError}
        style={styles.field}
      >
        <View style={styles.row}>
          <TextInputComponent
            text={
              context.isShipmentInputDisabled
                ? formatter.formatMoney(context.lineItemsCalculatedTotal)
                : context.shipmentValue
            }
            editable={!context.isShipmentInputDisabled}
            onChangeText={context.onShipmentValueChange}
            keyboardType="numeric"
            isValid={!hasValueError}
            accessibilityLabel={valueLabel}
            testID="shipment-value-input"
            style={styles.grow}
          />
          {context.isShipmentInputDisabled ? null : (
            <View style={styles.currency}>
              <Picker2
                items={context.currencies}
                selectedItem={context.shipmentCurrency}
                valueExtractor={sameCode}
                labelExtractor={sameCode}
                onSelect={context.onShipmentCurrencyChange}
                isDisabled
                accessibilityLabel="Currency"
              />
            </View>
          )}
        </View>
      </FormControlComponent>
      {!context.isKib && !context.isCreatingRollout ? (
        <FormControlComponent
          icon={<Location stroke={icon} />}
          label={locationsLabel}
          labelIcon={
            <InfoTooltipButton
              text={i18n.t('shipment_info_card.number_of_final_locations_tooltip_text')}
              about={locationsLabel}
              parentRef={card}
              testID="final-locations-info"
            />
          }
          hint={context.numberOfFinalLocationsError}
          isValid={context.numberOfFinalLocationsError === ''}
          style={styles.field}
        >
          <TextInputComponent
            text={context.numberOfFinalLocations}
            onChangeText={context.onNumberOfFinalLocationsChange}
            keyboardType="numeric"
            isValid={context.numberOfFinalLocationsError === ''}
            accessibilityLabel={locationsLabel}
            testID="final-locations-input"
          />
        </FormControlComponent>
      ) : null}
      <FormControlComponent
        icon={<Weight stroke={icon} />}
        label={weightLabel}
        labelIcon={
          <InfoTooltipButton
            text={i18n.t('shipment_info_card.estimated_chargable_weight_tooltip_text')}
            about={weightLabel}
            parentRef={card}
            testID="chargeable-weight-info"
          />
        }
        hint={weightError}
        isValid={weightError === ''}
        style={context.isKib ? styles.field : null}
      >
        {context.isEstimatedChargableWeightInputDisabled ? (
          <View style={styles.row}>
            <TextInputComponent
              text={formatter.formatWeightWithUnit(context.packagesCalculatedTotalActualWeight)}
              editable={false}
              accessibilityLabel={weightLabel}
              testID="chargeable-weight-total"
              style={styles.grow}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('weight_calculator.title')}
              onPress={context.onEstimatedChargableWeightEditPress}
              style={styles.pen}
              testID="chargeable-weight-edit"
            >
              <Pen stroke={variables.penColor} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.row}>
            <TextInputComponent
              text={context.estimatedChargableWeight}
              onChangeText={context.onEstimatedChargableWeightChange}
              onFocus={context.onEstimatedChargableWeightFocus}
              keyboardType="decimal-pad"
              isValid={weightError === ''}
              accessibilityLabel={weightLabel}
              testID="chargeable-weight-input"
              style={styles.grow}
            />
            <Switcher
              options={weightUnitOptions}
              selectedItem={context.estimatedChargableWeightUnit}
              onPress={context.onEstimatedChargableWeightUnitChange}
              shouldUseIconMargin={false}
              style={styles.unit}
            />
          </View>
        )}
      </FormControlComponent>
      {context.isKib ? (
        <ReferenceCard
          reference1={context.reference1}
          reference2={context.reference2}
          reference1ErrorText={context.reference1ErrorText}
          reference2ErrorText={context.reference2ErrorText}
          onReference1Change={context.onReference1Change}
          onReference2Change={context.onReference2Change}
        />
      ) : null}
    </ElevatedCard>
  );
});
