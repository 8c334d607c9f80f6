/*
 * Tests line breaking in two steps: layoutTexts with an invented font whose widths are easy to add
 * up, then measureTexts with the estimate from the font size.
 */
import { measureTexts } from './textMeasure';
import { layoutTexts } from './textLayout';

// a font where every character is 10 wide makes the line breaks easy to follow
const tenWide = (text: string) => Array.from(text).length * 10;

describe('layoutTexts', () => {
  // With 10 per character, "ab cd " counts as 50 once its trailing space is trimmed and fills the
  // line, so "ef" moves down. "abcdefgh" at 30 is cut into abc, def and gh.
  it.each([
    ['words that fit share a line', 'ab cd', 50, 1, 50],
    ['a word that does not fit moves down', 'ab cd ef', 50, 2, 50],
    ['a word wider than the line is cut', 'abcdefgh', 30, 3, 30],
    ['a line break starts a line', 'ab\ncd', 100, 2, 20],
    ['an empty text is one empty line', '', 100, 1, 0],
    ['a character wider than the line still takes a line of its own', 'ab', 5, 2, 10],
  ])('%s', (_, text, width, lineCount, measuredWidth) => {
    const [size] = layoutTexts({ texts: [text], width, fontSize: 10, lineHeight: 12 }, tenWide);
    expect(size).toEqual({ lineCount, width: measuredWidth, height: lineCount * 12 });
  });
});

describe('measureTexts (estimate)', () => {
  // At size 15 a character is 8.25 wide, so two fit in 20 (16.5) and three do not (24.75). "Hello
  // world" becomes He, ll, o, wo, rl, d.
  it('gives one size per text, in order, wrapped at the width', async () => {
    const sizes = await measureTexts({
      texts: ['1234', '12', 'Hello world'],
      width: 20,
      fontSize: 15,
    });
    expect(sizes).toHaveLength(3);
    expect(sizes.map((s) => s.lineCount)).toEqual([2, 1, 6]);
    expect(sizes.every((s) => s.width <= 20 && s.height === s.lineCount * 18)).toBe(true);
  });
});
