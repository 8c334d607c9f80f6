import { isNullOrUndefined } from '@/framework/checks';
import { parseIsoDate } from '@/framework/isoDate';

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
    // read with "Z" after it first: a text that already carries an offset does not read so
    return parseIsoDate(`${value}Z`) ?? parseIsoDate(value);
  },

  mapStringArrayValue(value: string[] | null | undefined, trim: boolean = true): string[] {
    if (isNullOrUndefined(value)) {
      return [];
    }
    return trim ? value.map((text) => text.trim()) : value;
  },
};
