/** Where a line-item card stands: the catalog's parts or the stored items. */
export const AddItemCardType = { RECENTLY: 0, SELECTED: 2 } as const;
export type AddItemCardType = (typeof AddItemCardType)[keyof typeof AddItemCardType];
