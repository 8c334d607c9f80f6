import { isNullOrUndefined } from '@/framework/checks';
import { parseIsoDate } from '@/framework/isoDate';

/** "Z", "+0000" or "+00:00" at the end of a date-time text. */
const OFFSET_AT_END = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** What every domain reader makes of an absent wire value. */
export const MapperUtil = {
  mapIdValue(value: string | null | undefined): string {
    return isNullOrUndefined(value) ? '-1' : value;
  },

  mapStringValue(value: string | null | undefined): string {
    return isNullOrUndefined(value) ? '' : value;
  },

  mapNumberValue(value: number | null | undefined): number {
    return isNullOrUndefined(value) ? -1 : value;
  },

  mapBooleanValue(value: boolean | null | undefined): boolean {
    return isNullOrUndefined(value) ? false : value;
  },

  /** A date-time becomes its ISO text, which both `Date` and the app's date parsing read back. */
  mapDateValue(value: Date | string | null | undefined): string {
    if (isNullOrUndefined(value)) {
      return '';
    }
    if (typeof value === 'string') {
      return value;
    }
    return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  },

  mapOptionalDateValue<T extends Date | string>(value: T | null | undefined): T | undefined {
    return isNullOrUndefined(value) ? undefined : value;
  },

  /**
   * A backend date-time text (such as "2023-05-04T10:11:12.000+0000") as a point in time; a
   * text without an offset is a UTC time, one with an offset keeps it. Any other text gives no
   * value rather than an invalid date.
   */
  mapInvalidDateString(value: string | null | undefined): Date | undefined {
    if (isNullOrUndefined(value) || value === '') {
      return undefined;
    }
    // a text that carries its offset is read as it is (most do: a long list reads thousands);
    // one without is read with "Z" after it
    return OFFSET_AT_END.test(value)
      ? parseIsoDate(value)
      : (parseIsoDate(`${value}Z`) ?? parseIsoDate(value));
  },

  mapStringArrayValue(value: string[] | null | undefined, trim: boolean = true): string[] {
    if (isNullOrUndefined(value)) {
      return [];
    }
    return trim ? value.map((text) => text.trim()) : value;
  },
};
