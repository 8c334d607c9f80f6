/*
 * Feeds HTML strings to the parser and compares the complete list of runs, covering tags that take
 * effect, markup left as text, entities and unbalanced bold tags.
 */
import { parseRichText } from './parseRichText';

describe('parseRichText', () => {
  // In the unbalanced case the leading close tag leaves the depth at 0, so "a" is plain. Two opens
  // then raise it to 2, and one close lowers it to 1, so "d" is still bold and joins "bcd".
  it.each([
    ['plain text', 'hello', [{ text: 'hello', bold: false }]],
    [
      'bold kept, paragraphs and breaks as line breaks',
      '<p>Yes. <b>@Anna Jansen</b>, ok</p><p>next<br>line<br/>end</p>',
      [
        { text: 'Yes. ', bold: false },
        { text: '@Anna Jansen', bold: true },
        { text: ', ok\nnext\nline\nend', bold: false },
      ],
    ],
    [
      'other tags, attributes and a lone "<" stay text',
      '<script>alert(1)</script><img src="x" onerror="y"> <a href="https://e.x">link</a> 1 < 2 <b class="x">c',
      [
        {
          text: '<script>alert(1)</script><img src="x" onerror="y"> <a href="https://e.x">link</a> 1 < 2 <b class="x">c',
          bold: false,
        },
      ],
    ],
    [
      'entities decoded into text, not markup',
      '&lt;b&gt;not bold&lt;/b&gt; &amp; &#39;q&#39; &#x41; &bogus;',
      [{ text: "<b>not bold</b> & 'q' A &bogus;", bold: false }],
    ],
    [
      'unbalanced bold tags',
      '</b>a<b>b<b>c</b>d</b>e<b>f',
      [
        { text: 'a', bold: false },
        { text: 'bcd', bold: true },
        { text: 'e', bold: false },
        { text: 'f', bold: true },
      ],
    ],
  ])('%s', (_name, html, runs) => {
    // Neighbouring runs of equal weight left unjoined would fail here too.
    expect(parseRichText(html)).toEqual(runs);
  });
});
