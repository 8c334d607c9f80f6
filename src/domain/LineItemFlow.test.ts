/*
 * Tables the decision of where each line-item screen leads, given its origin and the editing and
 * created flags, and separately which origins make back from the hub restore the kept items. Only
 * the returned move is compared; no navigator is run.
 */
import { RootNavigatorRoute as R } from '@/core/navigation';
import { hubBackRestoresKeptItems, lineItemFlowMove, type LineItemFlowMove } from './LineItemFlow';

const back: LineItemFlowMove = { type: 'goBack' };
const review: LineItemFlowMove = { type: 'review' };
/**
 * The move's origin is the screen being left, not the one that opened it, so the rows pass the
 * screen itself.
 */
const calc = (origin: R): LineItemFlowMove => ({
  type: 'costCalculation',
  origin: origin as never,
});
const dropSelector: LineItemFlowMove = {
  type: 'removeAndGoBack',
  routes: [R.LINE_ITEM_MODE_SELECTOR],
};
/**
 * The arrays are compared in order, so this list must follow the order of the hub's picker list.
 */
const dropPickers: LineItemFlowMove = {
  type: 'removeAndGoBack',
  routes: [R.LINE_ITEM_MODE_SELECTOR, R.SELECT_FROM_CATALOG, R.SELECT_QUOTE, R.PASTE_LINE_ITEMS],
};

const SELECTOR = R.LINE_ITEM_MODE_SELECTOR;
const CATALOG = R.SELECT_FROM_CATALOG;
const HUB = R.SELECTED_LINE_ITEMS;

// The rows also fix precedence. A hub opened from the quote details goes back whatever the flags
// say; next come the editing flags, then a created quote, and review is what remains.
describe('where the line-item flow leads', () => {
  // screen, origin, editing quote, editing rollout, created quote, move
  it.each([
    [SELECTOR, R.REFERENCES, false, false, false, review],
    [SELECTOR, R.FINAL_COSTS, false, false, true, calc(SELECTOR)],
    [SELECTOR, R.QUOTE_DETAILS, true, false, false, back],
    [SELECTOR, R.QUOTE_DETAILS, true, false, true, back],
    [SELECTOR, R.ROLLOUT_QUOTE_SELECTOR, false, true, true, back],
    [CATALOG, SELECTOR, false, false, false, review],
    [CATALOG, HUB, false, false, true, calc(CATALOG)],
    // a quote created earlier in the flow is not the quote being edited
    [CATALOG, SELECTOR, true, false, true, dropSelector],
    [CATALOG, HUB, false, true, false, dropSelector],
    [HUB, SELECTOR, false, false, false, review],
    [HUB, CATALOG, false, false, true, calc(HUB)],
    [HUB, R.REVIEW_QUOTE, false, false, false, review],
    [HUB, SELECTOR, true, false, true, dropPickers],
    [HUB, R.PASTE_LINE_ITEMS, false, true, false, dropPickers],
    [HUB, R.QUOTE_DETAILS, true, false, true, back],
    [HUB, R.QUOTE_DETAILS, false, false, true, back],
  ] as const)(
    '%s opened from %s (editing quote %s, rollout %s, created %s)',
    (screen, origin, isEditingQuote, isEditingRollout, hasCreatedRolloutOrQuote, move) => {
      expect(
        lineItemFlowMove({
          screen,
          origin,
          isEditingQuote,
          isEditingRollout,
          hasCreatedRolloutOrQuote,
        }),
      ).toEqual(move);
    },
  );

  // The catalog is the one picker that does not restore kept items, and an unknown origin does not
  // either.
  it.each([
    [SELECTOR, true],
    [R.SELECT_QUOTE, true],
    [R.PASTE_LINE_ITEMS, true],
    [CATALOG, false],
    [R.REVIEW_QUOTE, false],
    [R.QUOTE_DETAILS, false],
    [undefined, false],
  ] as const)('back from the hub opened from %s puts the kept items back: %s', (origin, keeps) => {
    expect(hubBackRestoresKeptItems(origin)).toBe(keeps);
  });
});
