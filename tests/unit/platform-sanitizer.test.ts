// @vitest-environment jsdom
// DOMPurify relies on a faithful HTML parser; happy-dom lets script elements through it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_DEPTH } from '../../src/platform/html-pieces';
import { MAX_CLUSTER } from '../../src/platform/remote-text';
import { sanitizeHtml, type LinkRule } from '../../src/platform/sanitizer';

/**
 * Written in lower case, because expectInert lower-cases element names before comparing. The list
 * is also held against the allow-list handed to the browser sanitiser.
 */
const SCRIPT_CAPABLE_ELEMENTS = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'math', 'use',
  'animate', 'set', 'foreignobject', 'form', 'input', 'button', 'meta', 'link', 'base', 'template', 'noscript',
];
/**
 * "on" matches as a prefix and so covers all event handlers, while the other names end in $ and
 * must match whole: srcdoc is caught but src is not, data is caught but data-id is not.
 */
const SCRIPT_CAPABLE_ATTRIBUTES = /^(on|style$|srcdoc$|action$|formaction$|xlink:href$|data$|http-equiv$|content$|background$|poster$)/i;

/**
 * Removes control characters and blanks and lower-cases the rest, so "java", tab, "script:"
 * compares as "javascript:", much as a browser would read it.
 */
function compact(url: string): string {
  return url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
}

/** Fails when anything left in `root` could run script or load a URL the page does not allow. */
function expectInert(root: Element): void {
  // Walks the descendants and not root itself, which is the test's own container. The markup is
  // passed as the message, so a failure shows what was left.
  for (const element of root.querySelectorAll('*')) {
    expect(SCRIPT_CAPABLE_ELEMENTS, root.innerHTML).not.toContain(element.localName.toLowerCase());
    for (const attribute of Array.from(element.attributes)) {
      expect(attribute.name, root.innerHTML).not.toMatch(SCRIPT_CAPABLE_ATTRIBUTES);
      const url = compact(attribute.value);
      // Undefined for an address without a scheme, which is allowed in href but not in src.
      const scheme = /^([a-z][a-z0-9+.-]*):/.exec(url)?.[1];
      if (attribute.name === 'href') expect([undefined, 'http', 'https', 'mailto'], root.innerHTML).toContain(scheme);
      if (attribute.name === 'src') expect(url, root.innerHTML).toMatch(/^https?:/);
    }
  }
  // Searches the serialised markup as well, which includes text and the contents of template
  // elements that querySelectorAll does not enter. A sample whose visible text holds one of these
  // words would therefore fail too.
  expect(root.innerHTML).not.toMatch(/<script|javascript:|vbscript:/i);
}

/**
 * The two rules differ in what becomes of links: under 'outside' they open in a new window, under
 * 'text' just their content stays. Both read relative addresses against the same site.
 */
const BODY: LinkRule = { kind: 'outside', base: 'https://articles.example/' };
const TITLE: LinkRule = { kind: 'text', base: 'https://articles.example/' };

/**
 * Moves the cleaned nodes from their own document into the live page, as the app would on
 * insertion. Without a rule given, the one for bodies applies.
 */
function sanitized(html: string, links = BODY): HTMLDivElement {
  const target = document.createElement('div');
  document.body.append(target);
  target.append(...Array.from(sanitizeHtml(html, links).childNodes));
  return target;
}

// Empties the page, as sanitized leaves its container in the body.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('sanitizeHtml with DOMPurify', () => {
  // Pairs of a name and markup. The entity cases turn into a script address only once the parser
  // has decoded them, so matching on the source text would miss them. The noscript, math and
  // comment cases depend on how a parser splits the markup: inside noscript, for instance, the
  // title is an attribute with scripting off, but with scripting on the element ends at the first
  // closing tag.
  const hostile: Array<[string, string]> = [
    ['script element', '<p>ok</p><script>window.hit = 1</script>'],
    ['script with odd casing and attributes', '<ScRiPt type="module" src="//evil.example/x.js"></ScRiPt>'],
    ['img onerror', '<img src="x" onerror="alert(1)">'],
    ['event handlers on benign elements', '<p onclick="alert(1)" onmouseover=alert(1) OnFocus="alert(1)">hi</p>'],
    ['details ontoggle', '<details open ontoggle="alert(1)"><summary>x</summary></details>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['mixed-case javascript: link', '<a href="JaVaScRiPt:alert(1)">x</a>'],
    ['decimal-entity javascript: link', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>'],
    ['hex-entity javascript: link with &colon;', '<a href="&#x6A;avascript&colon;alert(1)">x</a>'],
    ['tab and newline inside the scheme', '<a href="java&#x09;scr&#10;ipt:alert(1)">x</a>'],
    ['leading blanks and control characters', '<a href=" &#x01;&#x20;javascript:alert(1)">x</a>'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a><a href="VBScript:msgbox(1)">y</a>'],
    ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['javascript: image', '<img src="javascript:alert(1)"><img src="jav&#x0A;ascript:alert(1)">'],
    ['svg image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg>'],
    ['script inside svg', '<svg><script>alert(1)</script></svg>'],
    ['svg xlink:href', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a><use href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"/></svg>'],
    ['svg animate setting href', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text>x</text></a></svg>'],
    ['iframe', '<iframe src="javascript:alert(1)"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
    ['object and embed', '<object data="javascript:alert(1)"></object><embed src="javascript:alert(1)">'],
    ['form action and formaction', '<form action="javascript:alert(1)"><input type="submit"><button formaction="javascript:alert(1)">go</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base and link', '<base href="javascript:alert(1)//"><link rel="stylesheet" href="javascript:alert(1)">'],
    ['style element', '<style>body { background: url("javascript:alert(1)") }</style><p>x</p>'],
    ['style attribute', '<p style="background:url(javascript:alert(1))">x</p>'],
    ['template holding a script', '<template><script>alert(1)</script></template>'],
    ['noscript parser confusion', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['math and style namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>'],
    ['comment breaking out', '<!--><img src=x onerror=alert(1)>-->'],
    ['unclosed attribute quoting', '<img src="x" alt="a"onerror="alert(1)">'],
  ];

  // Looks only at what is left over, so dropping a sample entirely passes as well; the tests below
  // cover what has to be kept.
  it.each(hostile)('leaves nothing that can run script: %s', (_name, html) => {
    expectInert(sanitized(html));
  });

  it('keeps benign article content, still outside the page until it is inserted', () => {
    const cleaned = sanitizeHtml([
      '<h2>Snake game</h2>',
      '<p>It&#8217;s <strong>easy</strong>, see <a href="https://articles.example/post">the post</a>,',
      ' <a href="/about">about</a> or <a href="mailto:team@example.org">mail us</a>.</p>',
      '<figure><img src="https://articles.example/wp-content/uploads/snake.png" alt="Snake" width="300"><figcaption>Play</figcaption></figure>',
      '<ul><li>one</li><li>two</li></ul>',
      '<pre><code>print("hi")</code></pre>',
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>',
    ].join(''), BODY);
    // Checked in a document of its own, where pictures do not load.
    expect(cleaned.ownerDocument).not.toBe(document);
    expect(cleaned.querySelector('h2')?.textContent).toBe('Snake game');
    expect(cleaned.querySelector('p')?.textContent).toContain('It\u2019s easy');
    expect(Array.from(cleaned.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      'https://articles.example/post', 'https://articles.example/about', 'mailto:team@example.org',
    ]);
    const img = cleaned.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://articles.example/wp-content/uploads/snake.png');
    expect(img?.getAttribute('alt')).toBe('Snake');
    expect(img?.getAttribute('width')).toBe('300');
    expect(Array.from(cleaned.querySelectorAll('li'), (li) => li.textContent)).toEqual(['one', 'two']);
    expect(cleaned.querySelector('code')?.textContent).toBe('print("hi")');
    expect(cleaned.querySelector('td')?.getAttribute('colspan')).toBe('2');
  });

  it('drops class, id and style, so remote markup cannot take on the look of the app', () => {
    const target = sanitized([
      '<div class="connection-alert" id="main" style="position:fixed;inset:0;z-index:99999">cover</div>',
      '<h6 class="title card-items"><span class="kwd" style="position:absolute;top:-900px">x</span></h6>',
      '<pre class="prettyprint"><code class="language-python">y</code></pre>',
    ].join(''));
    // The text of all three pieces survives ("cover", "x" and "y"); only the attributes go.
    expect(target.textContent).toBe('coverxy');
    expect(target.querySelectorAll('[class], [id], [style]')).toHaveLength(0);
  });

  it('gives every picture no referrer, lazy loading and async decoding', () => {
    // Each picture brings one value of its own, eager or unsafe-url, which has to be overwritten
    // and not just filled in where missing.
    const target = sanitized('<p><img src="https://a.example/1.png" loading="eager"></p><figure><img src="/2.png" referrerpolicy="unsafe-url"></figure>');
    for (const img of target.querySelectorAll('img')) {
      expect([img.getAttribute('referrerpolicy'), img.getAttribute('loading'), img.getAttribute('decoding')]).toEqual(['no-referrer', 'lazy', 'async']);
    }
  });

  // The last column is the expected src, with null for none. Data URLs are dropped here even for
  // PNG and GIF, unlike in sanitizeImageUrl.
  it.each([
    ['a relative address, read against the site', '<img src="wp-content/a.png">', 'https://articles.example/wp-content/a.png'],
    ['a rooted one', '<img src="/a.png?w=300">', 'https://articles.example/a.png?w=300'],
    ['one without a scheme', '<img src="//cdn.example/a.png">', 'https://cdn.example/a.png'],
    ['an http one', '<img src="http://cdn.example/a.png">', 'http://cdn.example/a.png'],
    ['a PNG data URL', '<img src="data:image/png;base64,iVBORw0KGgo=">', null],
    ['a GIF data URL in upper case', '<img src="DATA:image/gif;base64,R0lGODlhAQABAAAAACw=">', null],
    ['a blob address', '<img src="blob:https://articles.example/1">', null],
    ['an empty address', '<img src="">', null],
    ['none', '<img alt="x">', null],
  ])('takes pictures from http(s) addresses only, in a body and a title: %s', (_name, html, address) => {
    for (const rule of [BODY, TITLE]) {
      // The fallback to null makes a missing picture and a picture without src look alike; the
      // test on alt texts below shows that the picture itself stays.
      expect(sanitized(html, rule).querySelector('img')?.getAttribute('src') ?? null).toBe(address);
    }
  });

  it(`keeps elements down to ${MAX_DEPTH} levels and only the text below`, () => {
    // 200 levels go well past the limit, so the innermost divs and the b element are dropped while
    // their text moves up into the last element kept.
    const target = sanitized(`${'<div>'.repeat(200)}<b>deep</b> text${'</div>'.repeat(200)}<p>after</p>`);
    let depth = 0;
    // Follows the first child element down from the container, which is not counted itself.
    for (let element = target.firstElementChild; element; element = element.firstElementChild) depth++;
    expect(depth).toBe(MAX_DEPTH);
    expect(target.textContent).toBe('deep textafter');
    // The paragraph after the nest is still at the top level, so cutting the depth did not disturb
    // what follows.
    expect(target.lastElementChild?.localName).toBe('p');
  });

  it('keeps the text of a link whose address it drops, and the alt text of a picture whose address it drops', () => {
    const target = sanitized('<a href="javascript:alert(1)">read more</a><img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">');
    expect(target.querySelector('a')?.textContent).toBe('read more');
    expect(target.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(target.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(target.querySelector('img')?.getAttribute('alt')).toBe('dot');
  });

  it('opens every link of a body in a new window that cannot reach back, its address read against the site', () => {
    // The first link asks for _self and opener, both of which must be replaced. The last has no
    // address, so it gets neither target nor rel.
    const target = sanitized('<a href="https://x.example" target="_self" rel="opener">x</a><a href="#/html-overview">y</a><a href="?p=2">z</a><a>no address</a>');
    expect(Array.from(target.querySelectorAll('a'), (a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')])).toEqual([
      ['https://x.example/', '_blank', 'noopener noreferrer'],
      // Never an address of the app's own.
      ['https://articles.example/#/html-overview', '_blank', 'noopener noreferrer'],
      ['https://articles.example/?p=2', '_blank', 'noopener noreferrer'],
      [null, null, null],
    ]);
  });

  it('keeps the links of a title as their text only', () => {
    const target = sanitized('<a href="https://other.example/" target="_blank">← <b>Back</b></a> to the list', TITLE);
    // Only the link element goes; the b inside it stays, as does the text around it.
    expect(target.innerHTML).toBe('← <b>Back</b> to the list');
  });

  it(`keeps ${MAX_CLUSTER} code points of a grapheme cluster, in text and in alt and title texts`, () => {
    // The marks are put behind a letter in text, title and alt, giving clusters of 20,001 code
    // points. The "b" with two marks has 3 and has to pass unchanged.
    const marks = '́'.repeat(20_000);
    const target = sanitized(`<p title="e${marks}">a${marks}b&#x301;&#x301;</p><img alt="o${marks}" src="/x.png">`);
    // One less than the limit, as the letter in front counts as the first code point.
    const kept = '́'.repeat(MAX_CLUSTER - 1);
    expect(target.querySelector('p')?.textContent).toBe(`a${kept}b́́`);
    expect(target.querySelector('p')?.getAttribute('title')).toBe(`e${kept}`);
    expect(target.querySelector('img')?.getAttribute('alt')).toBe(`o${kept}`);
  });

  it('ends an open paragraph at a table, as the browser\'s sanitiser does', () => {
    // An HTML parser closes an open paragraph at a table in standards mode but nests the table
    // inside it in quirks mode, so the result depends on the mode of the document used for
    // parsing. The tbody is added by the parser.
    const target = sanitized('<p>intro<table><tr><td>cell</table>');
    expect(target.innerHTML).toBe('<p>intro</p><table><tbody><tr><td>cell</td></tr></tbody></table>');
  });
});

describe('sanitizeHtml with the browser sanitiser', () => {
  it('passes an allow-list without script-capable entries and restricts URLs after it', () => {
    // A function and not an arrow, since this has to be the element that setHTML is called on.
    const setHTML = vi.fn(function (this: Element, html: string) {
      // Stands in for a browser sanitiser that keeps what the allow-list names.
      this.innerHTML = html;
    });
    // Must be configurable, or the delete in the finally block would fail.
    Object.defineProperty(Element.prototype, 'setHTML', { value: setHTML, configurable: true });
    try {
      const target = sanitized('<a href="JavaScript:alert(1)" target="_blank">x</a><img src="vbscript:x"><a href="https://ok.example">ok</a>');
      // The second argument of the first call carries the allow-list; its entries are plain names.
      const config = (setHTML.mock.calls[0] as unknown[])[1] as { sanitizer: { elements: string[]; attributes: string[] } };
      expect(config.sanitizer.elements).toEqual(expect.arrayContaining(['p', 'a', 'img', 'ul', 'li', 'table']));
      for (const name of SCRIPT_CAPABLE_ELEMENTS) expect(config.sanitizer.elements).not.toContain(name);
      for (const name of config.sanitizer.attributes) expect(name).not.toMatch(SCRIPT_CAPABLE_ATTRIBUTES);
      // The stub removes nothing, so the missing href on the first link is the work of the URL
      // step that runs after setHTML. The second link comes out in parsed form, with a trailing
      // slash.
      const [dropped, kept] = Array.from(target.querySelectorAll('a'));
      expect(dropped?.hasAttribute('href')).toBe(false);
      expect(kept?.getAttribute('href')).toBe('https://ok.example/');
      // For a title, links are asked to give way to their text.
      sanitizeHtml('<a href="/x">x</a>', TITLE);
      const title = (setHTML.mock.calls[1] as unknown[])[1] as { sanitizer: { elements: string[]; replaceWithChildrenElements: string[] } };
      // For a title, "a" moves from the elements to be kept to those replaced by their children.
      // That second list has to stay free of script-capable names too, as the contents of its
      // elements remain.
      expect(title.sanitizer.elements).not.toContain('a');
      expect(title.sanitizer.replaceWithChildrenElements).toContain('a');
      for (const name of SCRIPT_CAPABLE_ELEMENTS) expect(title.sanitizer.replaceWithChildrenElements).not.toContain(name);
      expect(target.querySelector('img')?.hasAttribute('src')).toBe(false);
    } finally {
      // restoreAllMocks does not undo defineProperty, so the method is removed here, even when an
      // expectation fails. Left in place, it would take over the sanitising in later tests of this
      // file.
      delete (Element.prototype as { setHTML?: unknown }).setHTML;
    }
  });
});
