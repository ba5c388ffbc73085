// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlPieces } from '../../src/platform/html-pieces';
import { sanitizeHtml } from '../../src/platform/sanitizer';

const ARTICLE = [
  '<h2>Snake game</h2>\n',
  '<p>It&#8217;s <strong>easy</strong>, see <a href="https://a.example/?q=1>2" title=\'a > b\'>the post</a>.</p>\n',
  '<!-- wp:code --><pre><code>for row in grid:\n\n    print("&lt;div&gt;")\n</code></pre><!-- /wp:code -->\n',
  '<figure><img src="/snake.png" alt="Snake"/><figcaption>Play<br>now</figcaption></figure>\n',
  '<ul><li>one<ul><li>two</li></ul></li></ul>\n',
  '<table><tr><td colspan="2">cell</td></tr></table>\n',
  '<script>document.write("<p>")</script><style>p > b { }</style><hr>\n',
].join('');

function cleaned(html: string): string {
  const holder = document.createElement('div');
  holder.append(...Array.from(sanitizeHtml(html).childNodes));
  return holder.innerHTML;
}

describe('htmlPieces', () => {
  it.each([1, 40, 200, 100_000])('cut where pieces reach %i characters, an article cleans to the same nodes', (size) => {
    const pieces = htmlPieces(ARTICLE.repeat(3), size);
    expect(pieces.join('')).toBe(ARTICLE.repeat(3));
    if (size === 1) expect(pieces.length).toBeGreaterThan(20);
    expect(pieces.map(cleaned).join('')).toBe(cleaned(ARTICLE.repeat(3)));
  });

  it.each([
    ['an unterminated quote', '<p>a</p> <p title="x>b</p><p>c</p>', ['<p>a</p> ', '<p title="x>b</p><p>c</p>']],
    ['an unterminated comment', '<p>a</p><!-- <p>b</p>', ['<p>a</p><!-- <p>b</p>']],
    ['an unclosed division', '<div>a<p>b</p><p>c</p>', ['<div>a<p>b</p><p>c</p>']],
    ['text only', 'a & b', ['a & b']],
    ['nothing', '', ['']],
  ])('keeps what it cannot follow together: %s', (_name, html, pieces) => {
    expect(htmlPieces(html, 1)).toEqual(pieces);
  });

  it.each([
    ['paragraphs and items closed by the next of their kind', '<p>a<p>b</p><ul><li>c<li>d</ul><p>e</p>', ['<p>a<p>b</p>', '<ul><li>c<li>d</ul>', '<p>e</p>']],
    ['tags nested deeper than the limit, left out with their end tags', `${'<i>'.repeat(40)}x<br>${'</i>'.repeat(40)}<b>y</b>`,
      [`${'<i>'.repeat(32)}x<br>${'</i>'.repeat(32)}`, '<b>y</b>']],
  ])('follows %s', (_name, html, pieces) => {
    expect(htmlPieces(html, 1)).toEqual(pieces);
  });
});
