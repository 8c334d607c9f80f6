/*
 * Checks the splitting of text into highlighted pieces on its own, then the component that draws
 * those pieces. The splitting cases write their expected result as a string with brackets round
 * each highlighted piece.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { HighlighterText } from './HighlighterText';
import { highlightChunks } from './highlight';

/**
 * Joining the pieces back together also shows that no character is lost or repeated.
 */
const marked = (text: string, words: string[]) =>
  highlightChunks(text, words)
    .map((c) => (c.isHighlighted ? `[${c.text}]` : c.text))
    .join('');

describe('highlightChunks', () => {
  // In the overlap case "abc" marks places 0 to 2 and "cde" marks 2 to 4, giving one piece,
  // "abcde". In the last case the folded text is one unit longer, so "big" is found at 10 and
  // mapped back to 9.
  it.each([
    [
      'every occurrence, any case',
      'Proceed and PROCEED, proceed',
      ['proceed'],
      '[Proceed] and [PROCEED], [proceed]',
    ],
    ['overlapping words merge', 'abcdef', ['abc', 'cde'], '[abcde]f'],
    ['a word overlapping itself', 'aaaa b', ['aa'], '[aaaa] b'],
    ['a word inside another', 'container', ['contain', 'tai'], '[contain]er'],
    [
      'regex characters are plain text',
      'a.b (x+y)* [z] a?b',
      ['.', '(x+y)*', '[z]', '?'],
      'a[.]b [(x+y)*] [[z]] a[?]b',
    ],
    ['a word that would be a wildcard', 'abc', ['.*'], 'abc'],
    ['empty words are skipped', 'abc', ['', 'b'], 'a[b]c'],
    ['no words', 'abc', [], 'abc'],
    [
      'a letter longer in lower case keeps the places after it',
      'İstanbul big',
      ['big'],
      'İstanbul [big]',
    ],
  ])('%s', (_, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  it('gives nothing for an empty text', () => {
    expect(highlightChunks('', ['a'])).toEqual([]);
  });
});

describe('HighlighterText', () => {
  it('draws the highlighted pieces in the highlight style and keeps the whole text', () => {
    renderKit(
      <HighlighterText
        textToHighlight="All good, please review and proceed"
        searchWords={['proceed']}
        highlightStyle={{ fontWeight: '700' }}
      />,
    );
    const pieces = screen.getAllByTestId('highlighted');
    // A highlighted piece holds its string as its only child, so children can be compared
    // directly.
    expect(pieces.map((p) => p.props.children)).toEqual(['proceed']);
    // The given style replaces the default bold one instead of being merged with it.
    expect(pieces[0]?.props.style).toEqual({ fontWeight: '700' });
    expect(screen.getByText('All good, please review and proceed')).toBeTruthy();
  });
});
