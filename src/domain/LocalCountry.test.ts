/*
 * Covers reading countries from the backend, singly and as a list, and writing one back as its id.
 * Incomplete entries get defaults, while an absent entry is an error that the list reader turns
 * into a skip.
 */
import { LocalCountry } from './LocalCountry';

describe('LocalCountry', () => {
  it('reads a country and carries validFor unchanged', () => {
    const validFor = { bits: 'gAAA' };
    expect(
      LocalCountry.fromResponse({
        active: true,
        defaultValue: false,
        label: 'Germany',
        value: 'DE',
        validFor,
        VATRegistrationrequired: true,
      }),
    ).toEqual({
      id: 'DE',
      label: 'Germany',
      isActive: true,
      shouldSelectedAsDefault: false,
      validFor,
      vatRegistrationRequired: true,
    });
  });

  it('reads missing flags as false and a missing value as "-1"', () => {
    // toMatchObject compares only the keys given here, so the label is left unchecked.
    expect(LocalCountry.fromResponse({ label: 'Chad' })).toMatchObject({
      id: '-1',
      isActive: false,
      shouldSelectedAsDefault: false,
      vatRegistrationRequired: false,
    });
  });

  it('skips an entry it cannot read and keeps the rest of the list', () => {
    const onSkip = jest.fn();
    const read = LocalCountry.fromResponseList([{ value: 'DE' }, null, { value: 'FR' }], onSkip);
    expect(read.map((country) => country.id)).toEqual(['DE', 'FR']);
    // The callback gets both the error and the raw entry that caused it, here null.
    expect(onSkip).toHaveBeenCalledWith(new Error('LocalCountry.fromResponse has failed!'), null);
  });

  it('writes a country as its id', () => {
    expect(LocalCountry.toRequest(LocalCountry.fromResponse({ value: 'DE' }))).toBe('DE');
    // No country chosen stays undefined instead of becoming a placeholder id.
    expect(LocalCountry.toRequest(undefined)).toBeUndefined();
  });
});
