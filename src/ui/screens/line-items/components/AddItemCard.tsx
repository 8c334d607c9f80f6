/*
 * Shows one line item as a card that folds out into a count stepper and a price field. Edits stay
 * in local state, seeded from `data`, and leave through the add, save or remove callback; the
 * parent decides what happens to the item. Price text is normalised and checked on each change,
 * and checked again before it is passed on as a number. Folding and opening by an inner button
 * also moves the focus to the card, because that button vanishes with the change.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalPartInProductCatalogWithQty } from '@/domain/productCatalog';
import { ArrowDown, Check16 } from '@/ui/assets/AssetsIndex';
import { useValidatorContext } from '@/ui/kit/validators';
import { toPlainDecimal } from '@/ui/kit/validators/validators';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { AppText } from '@/ui/kit/text';
import { actionName } from '@/ui/kit/a11y';
import { moveFocusTo } from '@/ui/kit/util/moveFocus';
import { ElevatedCard } from '@/ui/kit';
import { ActionRightColumn } from './ActionRightColumn';
import { AddItemCardDetails } from './AddItemCardDetails';
import { AddItemCardType } from './AddItemCardType';
import { CardTextButton } from './CardTextButton';
import { IconButton } from './IconButton';
import { normaliseUnitPriceText, unitPriceError, unitPriceValue } from './unitPrice';

export type AddItemCardProps = {
  data: LocalPartInProductCatalogWithQty;
  /**
   * Whether the item is already among the chosen ones. It turns the buttons into remove and save,
   * and shows the added mark while the card is folded.
   */
  isSelected?: boolean;
  /**
   * `SELECTED` makes the folded card show its details in full and sends the main button to the
   * save callback, even without `isSelected`.
   */
  type: AddItemCardType;
  /** The item cannot be sent as it stands (a count below 1 or no price above 0). */
  hasError?: boolean;
  onAddLineItemButtonPress?: (
    entry: LocalPartInProductCatalogWithQty,
    count: number,
    unitPrice: number,
  ) => void;
  /**
   * Receives the part's `id`, while the add and save callbacks receive the whole entry.
   */
  onRemoveLineItemButtonPress?: (id: string) => void;
  onSaveLineItemButtonPress?: (
    entry: LocalPartInProductCatalogWithQty,
    count: number,
    unitPrice: number,
  ) => void;
  /** Given the card's own button, for a list that moves the focus to the card. */
  cardRef?: (node: View | null) => void;
  style?: StyleProp<ViewStyle>;
};

/** The card of one line item: folds out to a count and a unit price; it changes nothing itself. */
export const AddItemCard = memo(function AddItemCardImpl({
  data,
  isSelected = false,
  type,
  hasError = false,
  onAddLineItemButtonPress,
  onRemoveLineItemButtonPress,
  onSaveLineItemButtonPress,
  cardRef,
  style,
}: AddItemCardProps) {
  const styles = useKitStyles(generateStyles);
  const variables = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { numberValidator } = useValidatorContext();
  const [part, storedCount] = data;
  // a price or count not set (copied or pasted without one) starts empty, with the hint to fill it
  const isPriceUnset = part.unitPrice.value < 0;
  // A stored count of -1 starts the stepper at 0, while a count of 3 stays 3.
  const initialCount = Math.max(storedCount, 0);
  const initialPriceText = isPriceUnset ? '' : toPlainDecimal(part.unitPrice.value);
  const initialPriceError = isPriceUnset ? i18n.t('common.error.required') : '';

  // taken from the entry once: the card keeps its own edits until added, saved or cancelled
  const [count, setCount] = useState(initialCount);
  const [priceText, setPriceText] = useState(initialPriceText);
  const [priceError, setPriceError] = useState(initialPriceError);
  const [isExpanded, setIsExpanded] = useState(false);
  // Set by an edit of the count or the price and cleared by both bottom buttons. It keeps save
  // disabled on a card that was merely opened.
  const [isChanged, setIsChanged] = useState(false);
  const toggle = useRef<View>(null);
  // a button of the card that opened or folded it went with the change: the focus goes to the card
  const isFocusDue = useRef(false);
  // Runs after the new layout is in place, so the card's button is there to take the focus. The
  // flag is cleared first, so a later fold by the card itself, which already has the focus, does
  // not trigger another move.
  useEffect(() => {
    if (isFocusDue.current) {
      isFocusDue.current = false;
      moveFocusTo(toggle.current);
    }
  }, [isExpanded]);
  const setExpandedAndKeepFocus = (expanded: boolean) => {
    // A ref and not state: it causes no render of its own and is read by the effect once
    // `isExpanded` has changed.
    isFocusDue.current = true;
    setIsExpanded(expanded);
  };
  const foldAndKeepFocus = () => setExpandedAndKeepFocus(false);

  // The normalised text is what is both shown and checked, so the message fits the text in the
  // field.
  const onPriceChange = (text: string) => {
    const normalised = normaliseUnitPriceText(text);
    setIsChanged(true);
    setPriceText(normalised);
    setPriceError(unitPriceError(numberValidator, normalised));
  };
  const onMainPress = () => {
    setIsChanged(false);
    // Checked once more because the text may still be the initial one, for example when just the
    // count was changed.
    const error = unitPriceError(numberValidator, priceText);
    setPriceError(error);
    // The card stays open with its message and nothing is reported, so the user can correct the
    // price.
    if (error !== '') {
      return;
    }
    // A catalog card whose item is already chosen saves and does not add, in line with the label
    // of its button.
    const onPress =
      type === AddItemCardType.SELECTED || isSelected
        ? onSaveLineItemButtonPress
        : onAddLineItemButtonPress;
    // `data` goes out as it came in, with the edits beside it. For "7.25" and one press of Plus
    // from 0, the callback gets the entry, 1 and 7.25.
    onPress?.(data, count, unitPriceValue(priceText));
    foldAndKeepFocus();
  };
  const onSecondaryPress = () => {
    setIsChanged(false);
    if (isSelected) {
      onRemoveLineItemButtonPress?.(part.id);
    } else {
      // Cancel goes back to values worked out from the current `data`. The error is restored too,
      // so a part without a price shows its required hint again and a part with one shows no
      // message.
      setCount(initialCount);
      setPriceText(initialPriceText);
      setPriceError(initialPriceError);
    }
    foldAndKeepFocus();
  };

  // For a part without a price and a count of 0, pressing Plus gives count 1 and marks a change,
  // but the required error still holds the button back. Typing a valid price then releases it.
  const isMainDisabled = count === 0 || !isChanged || priceError !== '';
  let right;
  if (isExpanded) {
    right = (
      <ActionRightColumn
        count={count}
        countName={`Quantity of ${part.partDescription}`}
        value={priceText}
        valueError={priceError}
        currencyCode={part.unitPrice.currency}
        onMinusButtonPress={() => {
          setIsChanged(true);
          // Uses the latest count, so quick presses add up, and the floor of 0 keeps the -1 marker
          // for a missing count from coming back.
          setCount((c) => Math.max(c - 1, 0));
        }}
        onPlusButtonPress={() => {
          setIsChanged(true);
          setCount((c) => c + 1);
        }}
        onValueChange={onPriceChange}
      />
    );
  } else if (isSelected) {
    // The mark lets taps through, so pressing it opens the card through the button beneath.
    right = (
      <View style={[styles.added, styles.passesTaps]}>
        <Check16 width={16} height={16} stroke={variables.successColor} />
        <AppText appearance="small_bold" color={variables.successColor} style={styles.upper}>
          {i18n.t('line_item_selector.added')}
        </AppText>
      </View>
    );
  } else {
    right = (
      <IconButton
        icon={ArrowDown}
        onPress={() => setExpandedAndKeepFocus(true)}
        // every card of the list has one: its part tells them apart
        accessibilityLabel={actionName('Open', part.partDescription)}
      />
    );
  }

  // The card is the button that folds it, drawn under what it shows; its own controls lie on
  // top as siblings, never inside it. Taps on its texts and empty space reach the button.
  return (
    <View style={style} testID={`add-item-card-${part.id}`}>
      <ElevatedCard
        style={[styles.card, hasError ? styles.cardWithError : null, styles.passesOwnTaps]}
      >
        <Pressable
          ref={(node) => {
            // One node serves two owners: the card's own focus handling and a parent list that
            // wants to focus the card. The parent is also called with null when the node goes
            // away.
            toggle.current = node;
            cardRef?.(node);
          }}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          accessibilityRole="button"
          accessibilityLabel={part.partDescription}
          accessibilityState={{ expanded: isExpanded }}
          style={styles.toggle}
          testID="add-item-card-toggle"
        />
        <View style={[styles.row, styles.passesOwnTaps]}>
          <View style={[styles.texts, styles.passesTaps]}>
            <AppText appearance="small_bold">{part.partDescription}</AppText>
            <AddItemCardDetails
              lineItem={part}
              qty={storedCount}
              detailed={type === AddItemCardType.SELECTED && !isExpanded}
              wraps={isExpanded}
            />
          </View>
          {right}
        </View>
        {isExpanded ? (
          <View style={[styles.buttons, styles.passesOwnTaps]}>
            <CardTextButton
              text={i18n.t(isSelected ? 'select_from_catalog_screen.remove_item' : 'common.cancel')}
              color={variables.primaryColor}
              onPress={onSecondaryPress}
            />
            <CardTextButton
              text={i18n.t(
                isSelected ? 'line_item_selector.save_changes' : 'line_item_selector.add_line_item',
              )}
              color={variables.primaryColor}
              disabledColor={variables.disabledColor}
              isDisabled={isMainDisabled}
              onPress={onMainPress}
            />
          </View>
        ) : null}
      </ElevatedCard>
      {isExpanded ? <View style={styles.underline} /> : null}
    </View>
  );
});

/**
 * Raw colours for icons and for components that take a colour as a prop and not as a style.
 */
function generateStyleVariables(theme: Theme) {
  return {
    primaryColor: theme.color.primary,
    successColor: theme.color.success,
    disabledColor: theme.color.disabled,
  };
}

function generateStyles(theme: Theme) {
  // The two tap styles make the layering work. With `none` a view and its children ignore touches,
  // which then reach the card's button underneath; with `box-none` just the view itself is skipped
  // and its children stay pressable. The border is present but transparent without an error, so
  // the content does not shift when it turns to the error colour.
  return StyleSheet.create({
    card: { padding: theme.spacing.x2, borderWidth: 1, borderColor: theme.color.transparent },
    toggle: { ...StyleSheet.absoluteFill, borderRadius: theme.borderRadius.x4 },
    passesTaps: { pointerEvents: 'none' },
    passesOwnTaps: { pointerEvents: 'box-none' },
    cardWithError: { borderColor: theme.color.error },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.x2 },
    texts: { flex: 1, gap: theme.spacing.x05 },
    added: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.x05, minHeight: 44 },
    upper: { textTransform: 'uppercase' },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: theme.spacing.x2,
    },
    underline: {
      alignSelf: 'center',
      width: '95%',
      height: 2,
      backgroundColor: theme.color.primary,
    },
  });
}
