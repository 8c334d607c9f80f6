import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Money, ShipmentOrders } from '@/domain';
import { DateUtil } from '@/data/utils';
import { useConfigContext } from '@/core/config/ConfigContext';
import { useVatRegistrationsStateContext } from '@/core/state';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFormatterContext } from '@/ui/kit/formatters';
import { useKitStyles } from '@/ui/kit/kitTheme';
import { useSwipeRowActions } from '@/ui/kit/cards/swipeAccessibility';
import { spokenName } from '@/ui/kit/a11y';
import { ABSOLUTE_FILL } from '@/ui/kit/util/fill';
import { AppText, CalculatingNote, ElevatedCard, TextLink } from '@/ui/kit';
import { Time16 } from '@/ui/assets/AssetsIndex';
import { QuoteOrRolloutListItemAction } from './QuoteOrRolloutListItemAction';
import { generateStyles, generateStyleVariables } from './QuoteOrRolloutCard.styles';

export type QuoteOrRolloutCardProps = {
  model: ShipmentOrders;
  width: number;
  height: number;
  marginHorizontal: number;
  onPress: (entry: ShipmentOrders) => void;
  onActionPress: (action: QuoteOrRolloutListItemAction, entry: ShipmentOrders) => void;
  style?: StyleProp<ViewStyle>;
};

const hasRange = (entry: ShipmentOrders) =>
  Money.isSet(entry.totalCostRangeMin) &&
  Money.isSet(entry.totalCostRangeMax) &&
  entry.totalCostRangeMin.value !== entry.totalCostRangeMax.value;

/** The quotes of an entry: a rollout's own, or the single quote itself. */
const quotesOf = (entry: ShipmentOrders) =>
  ShipmentOrders.isRollout(entry) ? entry.orderItems : [entry];

/** A quote the backend is still pricing (again): it has neither an invoice total nor a range. */
const isBeingPriced = (quote: ShipmentOrders) =>
  !Money.isSet(quote.totalInvoiceAmount) &&
  !(Money.isSet(quote.totalCostRangeMin) && Money.isSet(quote.totalCostRangeMax));

function total(entry: ShipmentOrders): Money {
  return Money.sum(...quotesOf(entry).map((quote) => quote.totalInvoiceAmount));
}

/** Minimum and maximum when every quote has a real range, else the total alone. */
function costRange(entry: ShipmentOrders): Money[] {
  const quotes = quotesOf(entry);
  if (!quotes.every(hasRange)) {
    return [total(entry)];
  }
  return [
    Money.sum(...quotes.map((quote) => quote.totalCostRangeMin)),
    Money.sum(...quotes.map((quote) => quote.totalCostRangeMax)),
  ];
}

/** One quote or rollout of the quotes list, summed up on a card of fixed height. */
export const QuoteOrRolloutCard = memo(function QuoteOrRolloutCardImpl({
  model,
  width,
  height,
  marginHorizontal,
  onPress,
  onActionPress,
  style,
}: QuoteOrRolloutCardProps) {
  const styles = useKitStyles(generateStyles);
  const colors = useKitStyles(generateStyleVariables);
  const { i18n } = useI18nContext();
  const { formatMoney } = useFormatterContext();
  const { isKib } = useConfigContext();
  // in a swipe row, a screen reader offers the row's actions on the card
  const swipeRowActions = useSwipeRowActions();
  const { isVatRegistrationMissing } = useVatRegistrationsStateContext();

  const isRollout = ShipmentOrders.isRollout(model);
  const isComplete = ShipmentOrders.isQuoteOrRolloutComplete(model);
  const isIncomplete = ShipmentOrders.isQuoteOrRolloutIncomplete(model);
  const isExpired = ShipmentOrders.isQuoteOrRolloutExpired(model);
  const isPending = ShipmentOrders.isRolloutPending(model);
  // its amounts are not there yet: the calculating note stands where they would be
  const isCalculating = !isExpired && quotesOf(model).some(isBeingPriced);
  const calculatingNote = <CalculatingNote testID="quote-card-calculating" />;
  // a pending rollout's right column holds the calculating note alone, so no link widens it
  const showsVatLink =
    !isPending && isKib && isVatRegistrationMissing(model.destinationCountryLabel);
  const buyerName = model.buyer?.name ?? '';

  const reference = isRollout
    ? ShipmentOrders.getRolloutQuoteReference(model)
    : model.quoteReference;
  const secondLine = isRollout ? (
    <AppText appearance="tiny" color={colors.faintText} numberOfLines={1}>
      {i18n.t('quote_list.poNumber', { value: model.name })}
    </AppText>
  ) : (
    <View style={styles.row}>
      {model.clientReference !== '' ? (
        <AppText
          appearance="tiny_bold"
          color={colors.strongText}
          numberOfLines={1}
          style={styles.shrink}
        >
          {model.clientReference}
        </AppText>
      ) : null}
      {model.clientReference !== '' && buyerName !== '' ? (
        <View style={styles.separator} testID="quote-card-separator" />
      ) : null}
      {buyerName !== '' ? (
        <AppText appearance="tiny" color={colors.faintText} numberOfLines={1} style={styles.shrink}>
          {buyerName}
        </AppText>
      ) : null}
    </View>
  );

  let bottomRight: React.ReactNode = null;
  if (showsVatLink) {
    bottomRight = (
      <TextLink
        text={i18n.t('vat_registration.add_vat_registration')}
        textStyle={{ color: colors.primary }}
        onPress={() => onActionPress(QuoteOrRolloutListItemAction.ADD_VAT_REGISTRATION, model)}
      />
    );
  } else if (isIncomplete && isCalculating) {
    bottomRight = calculatingNote;
  } else if (isIncomplete) {
    bottomRight = (
      <AppText appearance="tiny_bold" numberOfLines={2} style={styles.right}>
        {costRange(model).map(formatMoney).join('\n')}
      </AppText>
    );
  } else if (isExpired && model.expireDate !== '') {
    bottomRight = (
      <AppText appearance="micro_bold" color={colors.mutedText} style={styles.right}>
        {DateUtil.formatArrivalDateShort(DateUtil.formatTextToDate(model.expireDate))}
      </AppText>
    );
  } else if (!isKib && model.etaFormula !== '') {
    bottomRight = (
      <View style={styles.eta}>
        <Time16 stroke={colors.mutedText} />
        <AppText appearance="micro_bold" color={colors.mutedText} numberOfLines={1}>
          {model.etaFormula}
        </AppText>
      </View>
    );
  }

  const topRight = isPending ? (
    calculatingNote
  ) : isComplete && isCalculating ? (
    calculatingNote
  ) : isComplete || isExpired ? (
    <AppText appearance="title_s" numberOfLines={1} style={styles.right}>
      {formatMoney(total(model))}
    </AppText>
  ) : null;
  const rightColumn = isPending ? (
    topRight
  ) : (
    <>
      {/* with a link beside it, what the column shows lets a press through to the card */}
      {showsVatLink && topRight !== null ? <View pointerEvents="none">{topRight}</View> : topRight}
      {bottomRight}
    </>
  );

  const frame = [{ width: width - 2 * marginHorizontal, height, marginHorizontal }, style];
  const card = (
    <ElevatedCard
      shadowVariant={2}
      style={[styles.card, showsVatLink ? styles.passesPresses : null]}
    >
      <View style={styles.leftColumn} pointerEvents={showsVatLink ? 'none' : 'auto'}>
        <AppText appearance="tiny_bold" color={colors.strongText} numberOfLines={1}>
          {reference}
        </AppText>
        {secondLine}
      </View>
      <View
        style={[styles.rightColumn, showsVatLink ? styles.rightColumnWide : null]}
        pointerEvents={showsVatLink ? 'box-none' : 'auto'}
        testID="quote-card-right-column"
      >
        {rightColumn}
      </View>
    </ElevatedCard>
  );

  if (showsVatLink) {
    // the card holds a link: the card's own press lies behind what it shows, so that the link is
    // a control beside the card's, not one inside it
    return (
      <View style={frame} testID={`quote-entry-${model.id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenName(
            reference,
            isRollout
              ? i18n.t('quote_list.poNumber', { value: model.name })
              : model.clientReference,
            isRollout ? '' : buyerName,
            // what the right column shows above the link: the amount, or that it is being priced
            isComplete && isCalculating
              ? i18n.t('quote_list.calculating')
              : isComplete || isExpired
                ? formatMoney(total(model))
                : '',
          )}
          {...swipeRowActions}
          onPress={() => onPress(model)}
          style={ABSOLUTE_FILL}
          testID="quote-card-press"
        />
        <View style={styles.fill} pointerEvents="box-none">
          {card}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...swipeRowActions}
      onPress={() => onPress(model)}
      style={frame}
      testID={`quote-entry-${model.id}`}
    >
      {card}
    </Pressable>
  );
});
