import { ShipmentOrders } from '@/domain';
import type { SwipeAction } from '@/ui/kit';

/** What a card of the quotes list reports. */
export const QuoteOrRolloutListItemAction = {
  ACCEPT: 'accept',
  REUSE: 'reuse',
  ADD_LINE_ITEMS: 'add-line-items',
  ADD_VAT_REGISTRATION: 'add-vat-registration',
} as const;
export type QuoteOrRolloutListItemAction =
  (typeof QuoteOrRolloutListItemAction)[keyof typeof QuoteOrRolloutListItemAction];

export type QuoteOrRolloutSwipeAction = SwipeAction & { id: QuoteOrRolloutListItemAction };

export type QuoteOrRolloutActionRules = {
  isKib: boolean;
  isVatRegistrationMissing: (shipToCountry: string | undefined) => boolean;
};

/** The card's right-hand actions, by the entry's own status (a rollout's representative quote). */
export function getQuoteOrRolloutActionIds(
  entry: ShipmentOrders,
  rules: QuoteOrRolloutActionRules,
): QuoteOrRolloutListItemAction[] {
  const isPending = ShipmentOrders.isRolloutPending(entry);
  if (ShipmentOrders.isQuoteOrRolloutComplete(entry)) {
    const canAccept =
      !isPending && !(rules.isKib && rules.isVatRegistrationMissing(entry.destinationCountryLabel));
    return canAccept
      ? [QuoteOrRolloutListItemAction.ACCEPT, QuoteOrRolloutListItemAction.REUSE]
      : [QuoteOrRolloutListItemAction.REUSE];
  }
  if (ShipmentOrders.isQuoteOrRolloutIncomplete(entry)) {
    return isPending ? [] : [QuoteOrRolloutListItemAction.ADD_LINE_ITEMS];
  }
  if (ShipmentOrders.isQuoteOrRolloutExpired(entry)) {
    return [QuoteOrRolloutListItemAction.REUSE];
  }
  return [];
}

/** The ids of the quotes an accept sends: every quote of a rollout, expired ones too, or the single quote. */
export function getAcceptedQuoteIds(entry: ShipmentOrders): { id: string }[] {
  if (!ShipmentOrders.isRollout(entry)) {
    return [{ id: entry.id }];
  }
  return entry.orderItems.map((item) => ({ id: item.id }));
}
