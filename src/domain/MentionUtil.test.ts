/*
 * Covers the text side of the composer: which picked names still stand, how a name replaces a
 * half-typed mention, when the menu opens, who is tagged for absent addressees, and how addressees
 * are shown. The people declared first are shared by the cases, so a changed name or standby
 * alters several expected texts.
 */
import { MentionUtil } from './MentionUtil';
import type { User } from './users';

/**
 * The cast hides the fields of `User` that are not filled in; if the tested code starts to read
 * another one, it gets undefined here.
 */
function person(id: string, firstName: string, lastName: string, more: Partial<User> = {}): User {
  return {
    id,
    firstName,
    lastName,
    outOfOfficeIsEnabled: false,
    outOfOfficeMessage: '',
    standbyUserID: '',
    standbyUserName: '',
    ...more,
  } as User;
}

const maya = person('am', 'Maya', 'Okafor');
const priya = person('ops', 'Priya', 'Raman', {
  outOfOfficeIsEnabled: true,
  outOfOfficeMessage: 'Out until Monday.',
  standbyUserID: 'lam',
  standbyUserName: 'Jonas Berg',
});
/**
 * Has the same standby as `priya`, so addressing both must give one tag but two absence lines.
 */
const tom = person('fc', 'Tom', 'Silva', {
  outOfOfficeIsEnabled: true,
  outOfOfficeMessage: 'Away.',
  standbyUserID: 'lam',
  standbyUserName: 'Jonas Berg',
});
const jonas = person('lam', 'Jonas', 'Berg');
/**
 * Still Tom by id, name and message; only the standby differs, which gives a second name to tag.
 */
const xi = { ...tom, standbyUserID: 'x', standbyUserName: 'Xi Yu' };

describe('MentionUtil', () => {
  it.each([
    ['kept while the name stands', [maya], 'hi @Maya Okafor', ['am']],
    ['dropped once the name is edited away', [maya], 'hi @Maya Oka', []],
    ['picked twice, counted once', [maya, priya, maya], '@Priya Raman @Maya Okafor', ['am', 'ops']],
    ['nothing picked', [], 'hi @Maya Okafor', []],
  ])('mentionedUsersIn: %s', (_case, picked, text, ids) => {
    expect(MentionUtil.mentionedUsersIn(picked, text).map((u) => u.id)).toEqual(ids);
  });

  it.each([
    ['hi @', 'hi @Maya Okafor'],
    ['hi @Ma', 'hi @Maya Okafor'],
    ['a @b @Ma', 'a @b @Maya Okafor'],
    ['no sign', 'no sign@Maya Okafor'],
  ])('withMention(%j)', (text, expected) => {
    expect(MentionUtil.withMention(text, maya)).toBe(expected);
  });

  it.each([
    ['hi @', true],
    ['hi ', false],
    ['hi', undefined],
    ['', undefined],
  ])('mentionMenuAfter(%j)', (text, expected) => {
    expect(MentionUtil.mentionMenuAfter(text)).toBe(expected);
  });

  // The standby is matched by id: Jonas is "lam", Priya's `standbyUserID`, so addressing him as
  // well leaves out both the tag and her absence line.
  it.each([
    ['nobody absent', [maya], 'hi', [], []],
    [
      'two absent with one standby',
      [priya, tom],
      'hi @Jonas Berg',
      ['Jonas Berg'],
      ['Priya Raman Out until Monday.', 'Tom Silva Away.'],
    ],
    [
      'two standby users',
      [priya, xi],
      'hi @Jonas Berg @Xi Yu',
      ['Jonas Berg', 'Xi Yu'],
      ['Priya Raman Out until Monday.', 'Tom Silva Away.'],
    ],
    ['the standby is addressed too', [priya, jonas], 'hi', [], []],
    [
      'an absent addressee listed twice',
      [priya, priya],
      'hi @Jonas Berg',
      ['Jonas Berg'],
      ['Priya Raman Out until Monday.'],
    ],
  ])('autoTag: %s', (_case, addressed, text, names, lines) => {
    expect(MentionUtil.autoTag('hi', addressed)).toEqual({
      text,
      standbyNames: names,
      absenceLines: lines,
    });
  });

  // The closing full stop comes only with appended names; a text that already holds them all stays
  // unchanged.
  it.each([
    ['hello', [], 'hello'],
    ['hello @Maya Okafor', [maya], 'hello @Maya Okafor'],
    ['hello', [maya, priya], 'hello @Maya Okafor @Priya Raman.'],
  ])('pendingBody(%j)', (text, addressees, expected) => {
    expect(MentionUtil.pendingBody(text, addressees)).toBe(expected);
  });

  // Four addressees show two names and 4 - 2 = "+2". An empty last name leaves the first name
  // alone, without an initial.
  it.each([
    [[], undefined],
    [[person('a', 'Ann', 'Lee')], 'Ann L.'],
    [[person('a', 'Ann', ''), person('b', 'Bob', 'Ray')], 'Ann, Bob R.'],
    [
      [
        person('a', 'Ann', 'Lee'),
        person('b', 'Bob', 'Ray'),
        person('c', 'Cy', 'Ng'),
        person('d', 'Di', 'Wu'),
      ],
      'Ann L., Bob R. +2',
    ],
  ])('subtitleOf %#', (addressees, expected) => {
    expect(MentionUtil.subtitleOf(addressees)).toBe(expected);
  });
});
