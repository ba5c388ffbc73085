// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MAX_ATTRIBUTES, MAX_DEPTH, htmlPieces } from '../../src/platform/html-pieces';
import { sanitizeHtml } from '../../src/platform/sanitizer';

/**
 * Holds places where a cut at the wrong spot would do harm: a > inside quoted attribute values,
 * tags inside a comment's neighbourhood and script text, blank lines in pre, nested lists, void
 * elements, and a table whose tbody is left to the parser.
 */
const ARTICLE = [
  '<h2>Snake game</h2>\n',
  '<p>It&#8217;s <strong>easy</strong>, see <a href="https://a.example/?q=1>2" title=\'a > b\'>the post</a>.</p>\n',
  '<!-- code --><pre><code>for row in grid:\n\n    print("&lt;div&gt;")\n</code></pre><!-- /code -->\n',
  '<figure><img src="/snake.png" alt="Snake"/><figcaption>Play<br>now</figcaption></figure>\n',
  '<ul><li>one<ul><li>two</li></ul></li></ul>\n',
  '<table><tr><td colspan="2">cell</td></tr></table>\n',
  '<script>document.write("<p>")</script><style>p > b { }</style><hr>\n',
].join('');

/**
 * Sanitises the markup and serialises the result. Comparing serialised nodes ignores differences
 * of spelling, such as an end tag the parser adds by itself.
 */
function cleaned(html: string): string {
  const holder = document.createElement('div');
  holder.append(...Array.from(sanitizeHtml(html, { kind: 'outside', base: 'https://a.example/' }).childNodes));
  return holder.innerHTML;
}

/**
 * Collects the pieces into an array. A size of 1 asks for a cut at the earliest place possible,
 * which makes the cutting rules visible.
 */
const cut = (html: string, size: number): string[] => [...htmlPieces(html, size)];
/**
 * Rows whose tr and td have no end tags: rows(2) gives '<tr><td>1<td>cell 1', a line break, then
 * '<tr><td>2<td>cell 2'.
 */
const rows = (count: number): string => Array.from({ length: count }, (_, row) => `<tr><td>${row + 1}<td>cell ${row + 1}`).join('\n');
/**
 * Repeats an opening tag followed by numbered text, with no end tags: items('<li>', 2) gives
 * '<li>item 1<li>item 2'.
 */
const items = (tag: string, count: number): string => Array.from({ length: count }, (_, item) => `${tag}item ${item + 1}`).join('');

describe('htmlPieces', () => {
  it.each([1, 40, 200, 100_000])('cut where pieces reach %i characters, an article cleans to the same nodes', (size) => {
    const pieces = cut(ARTICLE.repeat(3), size);
    // Joined pieces must give back the input unchanged: cutting neither drops nor adds a character
    // here.
    expect(pieces.join('')).toBe(ARTICLE.repeat(3));
    if (size === 1) expect(pieces.length).toBeGreaterThan(20);
    // Each piece is cleaned on its own, as if it stood alone. The joined results equal the cleaned
    // whole only if no cut fell inside an open element.
    expect(pieces.map(cleaned).join('')).toBe(cleaned(ARTICLE.repeat(3)));
  });

  it.each([
    ['an unterminated quote', '<p>a</p> <p title="x>b</p><p>c</p>', ['<p>a</p> ', '<p title="x>b</p><p>c</p>']],
    ['an unterminated comment', '<p>a</p><!-- <p>b</p>', ['<p>a</p><!-- <p>b</p>']],
    ['an unclosed division', '<div>a<p>b</p><p>c</p>', ['<div>a<p>b</p><p>c</p>']],
    ['text only', 'a & b', ['a & b']],
    ['nothing', '', ['']],
  ])('keeps what it cannot follow together: %s', (_name, html, pieces) => {
    // Where a quote, comment or div does not end, the rest stays in one piece even at size 1.
    // Empty input gives one empty piece, not an empty list.
    expect(cut(html, 1)).toEqual(pieces);
  });

  // Markup that leaves out the end tags the standard lets it leave out.
  const omitted: Array<[string, string, string]> = [
    ['a table of 40 rows without </td> or </tr>', `<table>${rows(40)}</table><p>after</p>`, 'tr'],
    ['a table whose rows come before its body', `<table><caption>c<thead><tr><th>a<th>b<tbody>${rows(40)}<tfoot><tr><td>f</table>`, 'tr'],
    ['a description list of 40 terms without </dt> or </dd>', `<dl>${items('<dt>term<dd>', 40)}</dl>`, 'dd'],
    ['a list of 40 items of paragraphs without </li> or </p>', `<ul>${items('<li><p>', 40)}</ul>`, 'li'],
    ['nested lists without </li>', `<ol>${items('<li>a<ul><li>b<li>c</ul>', 40)}</ol>`, 'li'],
    ['40 paragraphs without </p>, among headings and rules', items('<p>', 20) + '<h2>h<hr>' + items('<p>', 20), 'p'],
    ['cells holding tables', `<table><tr><td><table>${rows(20)}</table><td>x</table>`, 'td'],
  ];

  it.each(omitted)('keeps every element of %s, cut where whole pieces close', (_name, html, tag) => {
    const whole = cleaned(html);
    const pieces = cut(html, 1);
    expect(pieces.join('')).toBe(html);
    expect(pieces.map(cleaned).join('')).toBe(whole);
    const holder = document.createElement('div');
    holder.innerHTML = whole;
    // The browser-style parser gives the expected count. Comparing pieces with the whole would
    // miss elements that the sanitiser drops from both.
    expect(holder.querySelectorAll(tag).length).toBe(new DOMParser().parseFromString(html, 'text/html').querySelectorAll(tag).length);
  });

  it('cuts paragraphs whose end tags are all left out apart', () => {
    const pieces = cut('<p>x'.repeat(1000), 40);
    // Each '<p>x' has 4 characters, so about ten fill a piece of 40 and the 4,000 characters give
    // around a hundred pieces.
    expect(pieces.length).toBeGreaterThan(90);
    expect(pieces.every((piece) => piece.length < 60)).toBe(true);
    // Markup of little text but many tags is cut by its tags: 4,000 characters, 1,000 tags.
    expect(cut('<p>x'.repeat(1000), 8 * 1024).length).toBeGreaterThan(1);
  });

  it('keeps the depth count where omitted end tags end elements, and leaves out deeper tags', () => {
    // 40 open cells in a row would be 160 levels if each counted; as parsed they are 4.
    const html = `${'<div>'.repeat(MAX_DEPTH - 4)}<table>${rows(40)}</table>${'</div>'.repeat(MAX_DEPTH - 4)}`;
    // The divs plus table, tbody, tr and td come to exactly MAX_DEPTH, so nothing is left out. It
    // is one piece because the outermost div closes only at the end.
    expect(cut(html, 1)).toEqual([html]);
    // Two more divs than before: table and tbody now use up the last two levels.
    const deeper = `${'<div>'.repeat(MAX_DEPTH - 2)}<table>${rows(2)}</table>${'</div>'.repeat(MAX_DEPTH - 2)}`;
    // The table's body is the last level kept: rows and cells are left out, their text stays.
    expect(cut(deeper, 1).join('')).toBe(`${'<div>'.repeat(MAX_DEPTH - 2)}<table>1cell 1\n2cell 2</table>${'</div>'.repeat(MAX_DEPTH - 2)}`);
  });

  it(`keeps ${MAX_ATTRIBUTES} attributes of a tag and leaves out the rest, as the tokenizer reads them`, () => {
    const many = Array.from({ length: 20_000 }, (_, at) => `a${at}="${at}"`).join(' ');
    // The title comes first, so it is among the attributes kept; its > must not be taken for the
    // end of the tag.
    const [piece = ''] = cut(`<p title="x>y" ${many}>text</p>`, 1);
    const holder = document.createElement('div');
    holder.innerHTML = piece;
    const paragraph = holder.querySelector('p');
    expect(paragraph?.attributes).toHaveLength(MAX_ATTRIBUTES);
    expect(paragraph?.getAttribute('title')).toBe('x>y');
    expect(paragraph?.textContent).toBe('text');
    // A quote inside a name or an unquoted value starts no quoted text.
    expect(cut('<p a"b c=d\'e>one</p><p>two</p>', 1)).toEqual(['<p a"b c=d\'e>one</p>', '<p>two</p>']);
  });

  it.each([
    ['paragraphs and items closed by the next of their kind', '<p>a<p>b</p><ul><li>c<li>d</ul><p>e</p>', ['<p>a', '<p>b</p>', '<ul><li>c<li>d</ul>', '<p>e</p>']],
    ['tags nested deeper than the limit, left out with their end tags', `${'<i>'.repeat(40)}x<br>${'</i>'.repeat(40)}<b>y</b>`,
      [`${'<i>'.repeat(32)}x${'</i>'.repeat(32)}`, '<b>y</b>']],
  ])('follows %s', (_name, html, pieces) => {
    // In the second case 40 nested i tags meet a limit of 32: the inner eight go together with
    // their end tags, which keeps the rest balanced, and the br inside them goes too because it
    // would be a level deeper.
    expect(cut(html, 1)).toEqual(pieces);
  });
});
