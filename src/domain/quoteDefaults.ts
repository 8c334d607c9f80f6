import type { LocalFreightType, LocalTypeOfGoods } from './quoteEnumerations';

// Apart from the enumerations' readers and writers: the stores loaded at start need only these.

/** The wire text of the quote defaults that holds no value. */
export const I_CHOOSE_UPON_CREATION = 'I choose upon creation';
export type IChooseUponCreation = typeof I_CHOOSE_UPON_CREATION;

export const SERVICE_TYPE = {
  IOR: 0,
  EOR: 1,
} as const;

export const DEFAULT_FREIGHT_TYPE: LocalFreightType = 'Air';

export const DEFAULT_LOCAL_TYPE_OF_GOODS: LocalTypeOfGoods = 'New';
