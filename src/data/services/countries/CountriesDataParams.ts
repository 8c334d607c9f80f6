/**
 * True keeps just the countries marked active; false returns inactive ones too.
 */
export type GetCountriesParams = { shouldFilterActiveCountriesOnly: boolean };
