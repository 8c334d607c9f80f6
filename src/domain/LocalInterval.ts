import { isNullOrUndefined } from '@/framework/checks';

/** A range of days read from a free-text estimate such as a transit time. */
export interface LocalInterval {
  from: number;
  to: number;
  unit: LocalIntervalUnit;
}

export type LocalIntervalUnit = 'day' | 'business day';

const NUMBER = /\d+(?:\.\d+)?/g;
const SEPARATOR = /^(?:-|to)$/;

function neutral(unit: LocalIntervalUnit): LocalInterval {
  return { from: 0, to: 0, unit };
}

export const LocalInterval = {
  /**
   * "7 business days" is 7 to 7, "3-5 days", "2 - 4" and "10 to 12 days" are ranges (decimals
   * allowed; a reversed range such as "5-3" stays from 5 to 3); anything else, such as "N/A",
   * "1-2-3" or "3-", is 0 to 0.
   */
  fromResponse(unit: LocalIntervalUnit, text: string | null | undefined): LocalInterval {
    if (isNullOrUndefined(text)) {
      return neutral(unit);
    }
    const normalised = text.trim().toLowerCase();
    const numbers = [...normalised.matchAll(NUMBER)];
    if (numbers.length === 1) {
      const [match] = numbers as [RegExpMatchArray];
      const before = normalised.slice(0, match.index).trimEnd();
      const after = normalised.slice(match.index! + match[0].length).trimStart();
      // one bound of a range ("3-", "-5") names no range
      if (before.endsWith('-') || after.startsWith('-')) {
        return neutral(unit);
      }
      const value = Number(match[0]);
      return { from: value, to: value, unit };
    }
    if (numbers.length === 2) {
      const [first, second] = numbers as [RegExpMatchArray, RegExpMatchArray];
      const between = normalised.slice(first.index! + first[0].length, second.index).trim();
      if (!SEPARATOR.test(between)) {
        return neutral(unit);
      }
      return { from: Number(first[0]), to: Number(second[0]), unit };
    }
    return neutral(unit);
  },
};
