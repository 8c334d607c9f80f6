// The keys `t` accepts, read from the English catalogue: a misspelt key fails the type check.
import type { en } from './en';

type PluralForm = 'zero' | 'one' | 'other';
type FlavourVariant = 'plova' | 'kib';

/** A text, a plural text (its forms, "other" among them) or a brand text (its variants). */
type IsText<N> = N extends string
  ? true
  : N extends Readonly<Record<string, string>>
    ? [Exclude<keyof N, PluralForm>] extends [never]
      ? 'other' extends keyof N
        ? true
        : false
      : [Exclude<keyof N, FlavourVariant>] extends [never]
        ? true
        : false
    : false;

/** The dotted keys of the texts in a catalogue node. */
export type TextKeyOf<N> = {
  [K in keyof N & string]: IsText<N[K]> extends true ? K : `${K}.${TextKeyOf<N[K]>}`;
}[keyof N & string];

/** A key of the app's text catalogue. */
export type TextKey = TextKeyOf<typeof en>;
