/**
 * How much of a long order list is mounted: the first screenful at once, then small batches, and
 * about two screens either side of the visible part, so that a list of thousands keeps some tens
 * of cards mounted and no batch takes a long frame.
 */
export const ORDER_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
