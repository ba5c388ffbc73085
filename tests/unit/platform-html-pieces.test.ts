// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MAX_ATTRIBUTES, MAX_DEPTH, TAG_WEIGHT, htmlPieces } from '../../src/platform/html-pieces';
import { sanitizeHtml } from '../../src/platform/sanitizer';

/**
 * Holds what makes cutting hard: a > inside attribute values in both kinds of quotes, comments,
 * blank lines in preformatted text, nested lists, a table without a body tag, and a script and a
 * style whose text looks like markup.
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
 * Cleans the whole markup at once and serialises it, as the measure for element counts.
 */
function cleaned(html: string): string {
  const holder = document.createElement('div');
  holder.append(...Array.from(sanitizeHtml(html, { kind: 'outside', base: 'https://a.example/' }).childNodes));
  return holder.innerHTML;
}

/**
 * Spreading runs the iteration to its end, so the tests can count and index the pieces.
 */
const cut = (html: string, size: number): string[] => [...htmlPieces(html, size)];

/**
 * The text, pictures, breaks and rules of cleaned HTML, each with the elements around it: what cleaning the pieces one by one must keep, although an element cut between
 * two pieces becomes two. The number of an ordered list is left out (see the list test).
 */
function leaves(pieces: string[]): string[] {
  // One entry for each run of text or empty element, written as its path and then its text:
  // <p>a</p> gives "/p a".
  const found: string[] = [];
  // Kept across pieces, not reset for each one, so that text cut between two pieces can join
  // again.
  let lastPath = '';
  const walk = (node: Node, path: string): void => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        // Text under the same path as the text before it is added to that entry. A paragraph cut
        // into <p>a</p> and <p>b</p> thus gives "/p ab", the same as when whole. Neighbouring
        // paragraphs with nothing between them join too, so this list does not count elements.
        if (path === lastPath && found.length > 0) found[found.length - 1] += child.nodeValue ?? '';
        else found.push(`${path} ${child.nodeValue ?? ''}`);
        lastPath = path;
      } else if (child instanceof Element) {
        // Attributes are part of the path, so a wrapper opened again without its class or link
        // would show as a difference.
        const attributes = Array.from(child.attributes, (a) => (a.name === 'start' ? '' : ` ${a.name}=${a.value}`)).join('');
        const inner = `${path}/${child.localName}${attributes}`;
        // An element without children leaves no entry unless it is a picture, break or rule, so an
        // empty wrapper at a cut does no harm.
        if (child.firstChild) walk(child, inner);
        else if (child.matches('img, br, hr')) {
          found.push(inner);
          // Text after a break must not join the entry before it: <p>a<br>b</p> gives "/p a",
          // "/p/br" and "/p b". With the old path kept, the b would be added to the break's own
          // entry.
          lastPath = '';
        }
      }
    }
  };
  for (const piece of pieces) walk(sanitizeHtml(piece, { kind: 'outside', base: 'https://a.example/' }), '');
  return found;
}

/** The tags of a piece: start, end and comment. */
const tagCount = (piece: string): number => piece.match(/<[a-z/!]/gi)?.length ?? 0;
/**
 * Two cells a row and no end tags: the first row is <tr><td>1<td>cell 1.
 */
const rows = (count: number): string => Array.from({ length: count }, (_, row) => `<tr><td>${row + 1}<td>cell ${row + 1}`).join('\n');
/**
 * Repeats a start tag with numbered text: <li> twice gives <li>item 1<li>item 2.
 */
const items = (tag: string, count: number): string => Array.from({ length: count }, (_, item) => `${tag}item ${item + 1}`).join('');

describe('htmlPieces', () => {
  // The sizes run from a cut at every chance to no cut at all, and the cleaned result must not
  // depend on them.
  it.each([1, 40, 200, 100_000])('cut where pieces reach %i characters, an article cleans to the same text in the same elements', (size) => {
    const pieces = cut(ARTICLE.repeat(3), size);
    // Guards against a cutter that passes by returning its input whole.
    if (size === 1) expect(pieces.length).toBeGreaterThan(20);
    if (size === 100_000) expect(pieces).toEqual([ARTICLE.repeat(3)]);
    expect(leaves(pieces)).toEqual(leaves([ARTICLE.repeat(3)]));
    // Cut between top-level blocks, the pieces are the text itself.
    if (size === 200) expect(pieces.join('')).toBe(ARTICLE.repeat(3));
  });

  it.each([
    ['an unterminated quote', '<p>a</p> <p title="x>b</p><p>c</p>', ['<p>a</p> ', '<p title="x>b</p><p>c</p>']],
    ['an unterminated comment', '<p>a</p><!-- <p>b</p>', ['<p>a</p><!-- <p>b</p>']],
    ['text only', 'a & b', ['a & b']],
    ['nothing', '', ['']],
  ])('keeps what it cannot follow together: %s', (_name, html, pieces) => {
    // Size 1 asks for a cut wherever one is possible, so whatever stays in one piece was kept
    // together on purpose. Empty input still gives one empty piece.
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

  // Two checks, as leaves joins neighbouring elements: the text and paths of the pieces, and the
  // number of elements in the whole.
  it.each(omitted)('keeps every element of %s, cut at every tag', (_name, html, tag) => {
    const whole = cleaned(html);
    expect(leaves(cut(html, 1))).toEqual(leaves([html]));
    const holder = document.createElement('div');
    holder.innerHTML = whole;
    // The platform's parser says how many elements the markup means. For the cells holding tables
    // that is 42: two outer cells and two in each of 20 inner rows.
    expect(holder.querySelectorAll(tag).length).toBe(new DOMParser().parseFromString(html, 'text/html').querySelectorAll(tag).length);
  });

  it('cuts paragraphs whose end tags are all left out apart', () => {
    const pieces = cut('<p>x'.repeat(1000), 40);
    // 4,000 characters at 40 a piece would make 100 pieces; the bound leaves a little room below
    // that.
    expect(pieces.length).toBeGreaterThan(90);
    expect(pieces.every((piece) => piece.length < 60)).toBe(true);
    // Markup of little text but many tags is cut by its tags: 4,000 characters, 1,000 tags.
    expect(cut('<p>x'.repeat(1000), 8 * 1024).length).toBeGreaterThan(1);
  });

  it('keeps the depth count where omitted end tags end elements, and leaves out deeper tags', () => {
    // 40 open cells in a row would be 160 levels if each counted; as parsed they are 4.
    const html = `${'<div>'.repeat(MAX_DEPTH - 4)}<table>${rows(40)}</table>${'</div>'.repeat(MAX_DEPTH - 4)}`;
    // The size is far above the markup's length, so any difference comes from the depth count and
    // not from a cut.
    expect(cut(html, 100_000)).toEqual([html]);
    const deeper = `${'<div>'.repeat(MAX_DEPTH - 2)}<table>${rows(2)}</table>${'</div>'.repeat(MAX_DEPTH - 2)}`;
    // The table's body is the last level kept: rows and cells are left out, their text stays.
    expect(cut(deeper, 100_000)).toEqual([`${'<div>'.repeat(MAX_DEPTH - 2)}<table>1cell 1\n2cell 2</table>${'</div>'.repeat(MAX_DEPTH - 2)}`]);
  });

  it(`keeps ${MAX_ATTRIBUTES} attributes of a tag and leaves out the rest, as the tokenizer reads them`, () => {
    // The title comes first so that it falls within the kept attributes, and its > shows that a
    // quoted value does not end the tag.
    const many = Array.from({ length: 20_000 }, (_, at) => `a${at}="${at}"`).join(' ');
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

  // In the ordered list the new start stands before the old one. A parser keeps the first of two
  // attributes with the same name, so start="4" start="3" numbers from 4.
  it.each([
    ['paragraphs and items closed by the next of their kind', '<p>a<p>b</p><ul><li>c<li>d</ul><p>e</p>', ['<p>a', '<p>b</p>', '<ul><li>c', '<ul><li>d</ul>', '<p>e</p>']],
    ['an unclosed division, opened again with its attributes', '<div lang="fr" dir=rtl>a<p>b</p><p>c</p>', ['<div lang="fr" dir=rtl>a', '<div lang="fr" dir=rtl><p>b</p>', '<div lang="fr" dir=rtl><p>c</p>']],
    ['a link cut inside, and a table cut between rows, its body and row made by the parser opened again', '<p><a href="/x">a <b>b</b></a></p><table><tr><td colspan=2>1<tr><td>2</table>',
      ['<p><a href="/x">a ', '<p><a href="/x"><b>b</b></a></p>', '<table><tr>', '<table><tbody><tr><td colspan=2>1', '<table><tbody><tr><td>2</table>']],
    // An item cut inside goes on under its number; a cut never leaves an element just opened empty.
    ['an ordered list, numbered on where it is cut', '<ol start="3"><li>c<li>d <b>e</b><li>f</ol>',
      ['<ol start="3"><li>c', '<ol start="4" start="3"><li>d ', '<ol start="4" start="3"><li><b>e</b>', '<ol start="5" start="3"><li>f</ol>']],
  ])('follows %s', (_name, html, pieces) => {
    // Each piece holds a tag and a few characters of its own.
    expect(cut(html, TAG_WEIGHT + 4)).toEqual(pieces);
  });

  // The end tags of left-out elements must be counted too; otherwise they would close kept
  // elements and the depth would be wrong for what follows.
  it('leaves out tags nested deeper than the limit with their end tags, and opens none of them again', () => {
    const html = `${'<i>'.repeat(40)}x<br>${'</i>'.repeat(40)}<b>y</b>`;
    const pieces = cut(html, TAG_WEIGHT + 4);
    expect(pieces.length).toBeGreaterThan(10);
    // All 40 elements are closed by then, so the last piece opens none of them again.
    expect(pieces.at(-1)).toBe('<b>y</b>');
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/^(<i>){1,32}x?(<\/i>){0,32}$/);
    // The break stands inside 40 open tags, beyond the limit, so it is left out as well and only
    // the text remains.
    expect(pieces.join('').replace(/<\/?i>/g, '')).toBe('x<b>y</b>');
  });

  // Depth has to be counted past the limit: with 100,000 end tags to match, the paragraph after
  // them must come out at the top level.
  it('follows markup nested 100,000 deep back out to the blocks after it', () => {
    const html = `${'<div>'.repeat(100_000)}deep${'</div>'.repeat(100_000)}<p>after</p>`;
    const pieces = cut(html, 8 * 1024);
    // At most one start and one end tag for each kept level, and the two tags of the last
    // paragraph.
    for (const piece of pieces) expect(tagCount(piece)).toBeLessThanOrEqual(2 * MAX_DEPTH + 2);
    expect(pieces.join('').replace(/<\/?div>/g, '')).toBe('deep<p>after</p>');
    // The last piece may open and close kept divisions first, but the paragraph must follow
    // outside them.
    expect(pieces.at(-1)).toMatch(/^(<div>)*(<\/div>)*<p>after<\/p>$/);
  });

  const SIZE = 8 * 1024;
  // One wrapper, or many, around a body far larger than a piece, so cuts have to fall inside open
  // elements.
  const huge: Array<[string, string]> = [
    ['a division around 100,000 paragraphs', `<div>${'<p>x'.repeat(100_000)}</div>`],
    ['a list around 100,000 items', `<ul>${'<li>item</li>'.repeat(100_000)}</ul>`],
    ['preformatted text around 100,000 breaks', `<pre>${'x<br>'.repeat(100_000)}</pre>`],
    ['a paragraph around 28,000 links', `<p>${'<a href="https://a.example/page">link</a> '.repeat(28_000)}</p>`],
    ['a span around a title of 480,000 characters', `<span>${'<b>t</b>itle '.repeat(40_000)}</span>`],
    ['a division nested 40 deep around 50,000 paragraphs', `${'<div class="wrapper">'.repeat(40)}${'<p>x</p>'.repeat(50_000)}`],
  ];

  it.each(huge)('cuts %s into pieces of bounded markup, each opening its wrappers again', (_name, html) => {
    const pieces = cut(html, SIZE);
    // Follows from the length bound below: a division of 400,011 characters in pieces of at most
    // 24,576 needs 17 or more.
    expect(pieces.length).toBeGreaterThan(html.length / (3 * SIZE));
    for (const piece of pieces) {
      // Twice the size of its own (a tag weighing TAG_WEIGHT characters), beside the start tags opened again.
      expect(tagCount(piece)).toBeLessThanOrEqual((2 * SIZE) / TAG_WEIGHT + MAX_DEPTH + 1);
      // The third share leaves room for the start tags opened again, which add length that is not
      // in the input.
      expect(piece.length).toBeLessThanOrEqual(3 * SIZE);
    }
    // Only the tag's name is taken, such as <div, so this checks that the wrapper is opened again
    // but not its attributes.
    const [wrapper = ''] = /^<[a-z]+/.exec(html) ?? [];
    expect(pieces.every((piece) => piece.startsWith(wrapper))).toBe(true);
  });

  // Joins the earlier cases in one body: a wrapper with an attribute, a numbered list without
  // </li>, inline elements inside items, and paragraphs after the list.
  it('cleans the pieces of a wrapped body to the text of the whole, in the same elements', () => {
    const html = `<div lang="en"><h2>Steps</h2><ol>${'<li>Step <code>x</code> of <a href="/s">the list</a>'.repeat(300)}</ol>${'<p>Text <em>of</em> it</p>\n'.repeat(300)}</div>`;
    const pieces = cut(html, 512);
    expect(pieces.length).toBeGreaterThan(20);
    expect(leaves(pieces)).toEqual(leaves([html]));
    // The list goes on with its numbering; an item cut inside keeps its number.
    const numbers = pieces.flatMap((piece) => {
      // A template of the piece as a browser would read it, with missing end tags filled in.
      const holder = document.createElement('div');
      holder.innerHTML = piece;
      const list = holder.querySelector('ol');
      // A list starting at 4 with two items gives 4 and 5; pieces without a list give nothing.
      return list ? Array.from(list.children, (_item, at) => list.start + at) : [];
    });
    // An item cut in two appears at the end of one piece and the start of the next under the same
    // number. Dropping such neighbours must leave 1 to 300 without a gap; a number that started
    // over would remain and fail.
    expect(numbers.filter((number, at) => number !== numbers[at - 1])).toEqual(Array.from({ length: 300 }, (_, at) => at + 1));
  });
});
