/** The brand of the build; members in declared order (the configuration walks them in this order). */
export const Flavour = {
  KIB: 'KIB',
  PLOVA: 'PLOVA',
} as const;

export type Flavour = (typeof Flavour)[keyof typeof Flavour];
