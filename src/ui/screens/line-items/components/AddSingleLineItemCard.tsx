/*
 * Holds the draft of one line item in local state and hands it to the caller as plain values on
 * save. Each price edit passes through the helpers from `./unitPrice`, which give the text to show
 * and an error text; that error and three blank checks decide whether save can be pressed. The HS
 * code and country fields are rendered just for `isKib`. Neither button clears the draft, so an
 * empty form needs a new mount.
 */
import React, { memo, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalCountry } from '@/domain/LocalCountry';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { useValidatorContext } from '@/ui/kit/validators';
import { ElevatedCard, FormControlComponent, TextInputComponent } from '@/ui/kit';
import type { TextInputComponentHandle } from '@/ui/kit/form';
import { CardTextButton } from './CardTextButton';
import { CountryPicker } from '@/ui/screens/shared/CountryPicker';
import { QuantityStepper } from './QuantityStepper';
import { normaliseUnitPriceText, unitPriceError, unitPriceValue } from './unitPrice';

export type AddSingleLineItemCardProps = {
  onCancelButtonPress: () => void;
  /**
   * Receives the texts as typed, untrimmed, and the price as a number. `hsCode` stays '' and
   * `countryOfOrigin` undefined until the user fills them in, and neither of them blocks saving.
   */
  onSaveButtonPress: (
    description: string,
    productCode: string,
    unitPrice: number,
    hsCode: string,
    countryOfOrigin: LocalCountry | undefined,
    quantity: number,
  ) => void;
  /**
   * Choices for the country picker, which is rendered just when `isKib` is set.
   */
  countries: readonly LocalCountry[];
  isKib: boolean;
  /** The first field, for a list that moves the focus into the form once it opens. */
  firstFieldRef?: Ref<TextInputComponentHandle>;
  /**
   * Goes to the outer view, so it covers the card and the line beneath it together.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A text of spaces counts as blank, so '   ' as a description blocks saving.
 */
const isBlank = (text: string) => text.trim() === '';

/** The form for one line item typed in by hand; the screen closes it. */
export const AddSingleLineItemCard = memo(function AddSingleLineItemCardImpl({
  onCancelButtonPress,
  onSaveButtonPress,
  countries,
  isKib,
  firstFieldRef,
  style,
}: AddSingleLineItemCardProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatCurrencyCode } = useFormatterContext();
  const { numberValidator } = useValidatorContext();
  const [description, setDescription] = useState('');
  const [productCode, setProductCode] = useState('');
  const [hsCode, setHsCode] = useState('');
  // Undefined stands for no choice yet and is passed on as such when saving.
  const [countryOfOrigin, setCountryOfOrigin] = useState<LocalCountry | undefined>();
  // The price stays a text while it is edited and becomes a number on save. A number in state
  // would turn a typed '1.500' into 1.5 under the user's fingers.
  const [priceText, setPriceText] = useState('');
  // Starts empty although the price is empty too, so an untouched form shows no error. Typing a
  // price and clearing it again does set one.
  const [priceError, setPriceError] = useState('');
  // The minus handler clamps with Math.max, so 1 stays 1. Both handlers use the updater form, so
  // two quick presses on plus count from 1 to 3 even before a render happens between them.
  const [quantity, setQuantity] = useState(1);

  // The blank check on the price covers the untouched form, where `priceError` is still ''. With
  // 'Router', 'R-1' and '0' no field is blank, but the price error keeps the button disabled.
  const isSaveDisabled =
    isBlank(description) || isBlank(productCode) || isBlank(priceText) || priceError !== '';
  // The key type is taken from `i18n.t` itself, so a key that the translator does not accept fails
  // to compile.
  const label = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
  // These labels are looked up once because each is used twice: as the visible field label, and as
  // the input's accessibility label or the picker's title. Tests and screen readers find the
  // inputs by them.
  const descriptionLabel = label('add_single_line_item_card.description_label');
  const codeLabel = label('add_single_line_item_card.product_code_label');
  const priceLabel = label('add_single_line_item_card.unit_price_label');
  const hsLabel = label('add_single_line_item_card.hs_code_label');
  const originLabel = label('add_single_line_item_card.country_of_origin_label');

  return (
    <View style={style} testID="add-single-line-item-card">
      <ElevatedCard style={styles.card}>
        <FormControlComponent label={descriptionLabel} style={styles.field}>
          <TextInputComponent
            text={description}
            onChangeText={setDescription}
            accessibilityLabel={descriptionLabel}
            inputRef={firstFieldRef}
          />
        </FormControlComponent>
        <FormControlComponent label={codeLabel} style={styles.field}>
          <TextInputComponent
            text={productCode}
            onChangeText={setProductCode}
            accessibilityLabel={codeLabel}
          />
        </FormControlComponent>
        <FormControlComponent
          label={priceLabel}
          hint={priceError === '' ? undefined : priceError}
          isValid={priceError === ''}
          style={styles.field}
        >
          <View style={styles.priceRow}>
            <AppText appearance="normal">{formatCurrencyCode('USD')}</AppText>
            <TextInputComponent
              text={priceText}
              onChangeText={(text) => {
                // The same normalised text is shown and checked. State set here is not readable
                // before the next render, so checking `priceText` instead would judge the previous
                // input. For example, '12,5' becomes '12.5', has no error and is saved as 12.5.
                const normalised = normaliseUnitPriceText(text);
                setPriceText(normalised);
                setPriceError(unitPriceError(numberValidator, normalised));
              }}
              keyboardType="decimal-pad"
              isValid={priceError === ''}
              accessibilityLabel={priceLabel}
              style={styles.grow}
            />
          </View>
        </FormControlComponent>
        {isKib ? (
          <>
            <FormControlComponent label={hsLabel} style={styles.field}>
              <TextInputComponent
                text={hsCode}
                onChangeText={setHsCode}
                accessibilityLabel={hsLabel}
              />
            </FormControlComponent>
            <FormControlComponent label={originLabel} style={styles.field}>
              <CountryPicker
                title={originLabel}
                countries={countries}
                value={countryOfOrigin}
                onSelect={setCountryOfOrigin}
              />
            </FormControlComponent>
          </>
        ) : null}
        <FormControlComponent
          label={label('add_single_line_item_card.quantity_label')}
          style={styles.field}
        >
          <QuantityStepper
            count={quantity}
            name={label('add_single_line_item_card.quantity_label')}
            onMinusPress={() => setQuantity((q) => Math.max(q - 1, 1))}
            onPlusPress={() => setQuantity((q) => q + 1)}
            countTestID="quantity"
          />
        </FormControlComponent>
        <View style={styles.buttons}>
          <CardTextButton
            text={label('add_single_line_item_card.cancel_button')}
            color={variables.errorColor}
            onPress={onCancelButtonPress}
          />
          <CardTextButton
            text={label('add_single_line_item_card.save_button')}
            color={variables.primaryColor}
            disabledColor={variables.disabledColor}
            isDisabled={isSaveDisabled}
            onPress={() =>
              onSaveButtonPress(
                description,
                productCode,
                unitPriceValue(priceText),
                hsCode,
                countryOfOrigin,
                quantity,
              )
            }
          />
        </View>
      </ElevatedCard>
      <View style={styles.underline} />
    </View>
  );
});

/**
 * Colours for the two text buttons, which take them as props and not through a style.
 */
function generateStyleVariables(theme: Theme) {
  return {
    primaryColor: theme.color.primary,
    errorColor: theme.color.error,
    disabledColor: theme.color.disabled,
  };
}

/**
 * The underline is a sibling of the card, so its 95% is measured against the outer view and it
 * ends slightly short of the card on both sides.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { padding: theme.spacing.x2 },
    field: { marginBottom: theme.spacing.x2 },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x1 },
    grow: { flex: 1 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    underline: {
      alignSelf: 'center',
      width: '95%',
      height: 2,
      backgroundColor: theme.color.primary,
    },
  });
}
