// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ViewScope } from '@framework';
import {
  b, code, codeSwatches, descTable, emptyRow, externalLink, grid, h1, h2, h3, h4, hr, i, image, labelSpan, li, link,
  mailLink, nameSwatches, note, p, plain, row, small, strong, sub, sup, td, th, tr, u, ul, type Block,
} from '../../src/content/blocks';
import { renderBlock, renderBlocks, type RenderContext } from '../../src/content/render-blocks';

/**
 * Gives each block a scope of its own, so the bindings a test counts on the returned scope come
 * from that block alone. The default image path is the one the lesson image case expects in its
 * src.
 */
function render(block: Block, imagePath = '../../assets/imgs/'): { element: HTMLElement; scope: ViewScope } {
  const scope = new ViewScope();
  // The path is passed as a function because a bound source asks for it again at a refresh; here
  // the answer stays the same.
  const context: RenderContext = { scope, imagePath: () => imagePath };
  return { element: renderBlock(block, context), scope };
}

/**
 * Collects the text nodes at and below root in document order. It returns nodes and not strings,
 * so that a caller can also look at where each text stands.
 */
function textNodes(root: Node): Text[] {
  const found: Text[] = [];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) found.push(node as Text);
    // Goes depth first: a paragraph with a bold H followed by "yper" gives H, then yper. A text
    // node has no children, so the walk ends there.
    node.childNodes.forEach(walk);
  };
  walk(root);
  return found;
}

/**
 * The minus sign U+2212, not a hyphen or an en dash. Markup is compared to the character, so
 * blocks and expected strings both take it from here.
 */
const DASH = '\u2212';
/**
 * trim() removes a no-break space like any other whitespace, so the search for loose texts has to
 * exempt a cell that holds just this character.
 */
const NBSP = '\u00a0';

// Each block kind and variant with the exact markup it renders to. The markup is the DOM's
// serialisation, so a "<" of a text shows as "&lt;" and a literal "&nbsp;" as "&amp;nbsp;".
const cases: readonly (readonly [name: string, block: Block, html: string])[] = [
  ['page heading whose text looks like markup', h1('HTML - <b> & &nbsp; <!-- x -->'), '<h1>HTML - &lt;b&gt; &amp; &amp;nbsp; &lt;!-- x --&gt;</h1>'],
  ['heading rule', hr(), '<hr>'],
  ['section heading', h2('The <!DOCTYPE> Declaration'), '<h2>The &lt;!DOCTYPE&gt; Declaration</h2>'],
  ['sub-heading', h3('Example'), '<h3>Example</h3>'],
  ['minor heading', h4('Usage Data'), '<h4>Usage Data</h4>'],
  [
    'paragraph: initials bold and underlined inside their words',
    p('HTML is ', b(u('H')), 'yper', b(u('t')), 'ext.'),
    '<p>HTML is <b><u>H</u></b>yper<b><u>t</u></b>ext.</p>',
  ],
  [
    'paragraph: italic, subscript with and without small, superscript, runs keep their blanks',
    p(i(' href '), 'H', sub(small('2')), 'O ', b('x', sub('i')), ' e', sup('2')),
    '<p><i> href </i>H<sub><small>2</small></sub>O <b>x<sub>i</sub></b> e<sup>2</sup></p>',
  ],
  ['paragraph of one italic run', p(i('Session storage')), '<p><i>Session storage</i></p>'],
  [
    'paragraph with a tutorial link (target, title) and an external link with a bold text',
    p(
      'See ',
      link({ href: '/html/html_colors.htm', target: '_blank', title: 'Colors' }, 'the list.'),
      ' or ',
      externalLink({ href: 'https://example.org/a', title: 'A' }, b('A')),
      link('/html5/html5_tags.htm', 'tags'),
    ),
    '<p>See <a href="/html/html_colors.htm" target="_blank" title="Colors">the list.</a> or ' +
      '<a href="https://example.org/a" target="_blank" rel="nofollow" title="A"><b>A</b></a><a href="/html5/html5_tags.htm">tags</a></p>',
  ],
  ['note paragraph', p(b('Note'), ` ${DASH} see `, link('/html/index.htm', 'here')), `<p><b>Note</b> ${DASH} see <a href="/html/index.htm">here</a></p>`],
  ['note block', note(b('Note'), ` ${DASH}The `, i('name'), ' is kept.'), `<blockquote><p><b>Note</b> ${DASH}The <i>name</i> is kept.</p></blockquote>`],
  [
    'bullet list: item forms, a nested list and the empty paragraph closing the list',
    ul(
      li(p(b('bgcolor'), ` ${DASH} the background`)),
      li(b('message'), ` ${DASH} the data`),
      li('plain text'),
      li(p(b('term')), p('explanation')),
      li(p('kinds'), ul(li(p('one')))),
      p(),
    ),
    `<ul class="list"><li><p><b>bgcolor</b> ${DASH} the background</p></li><li><b>message</b> ${DASH} the data</li>` +
      '<li>plain text</li><li><p><b>term</b></p><p>explanation</p></li><li><p>kinds</p><ul class="list"><li><p>one</p></li></ul></li><p></p></ul>',
  ],
  [
    'bullet list without class, items beginning with a strong run',
    ul({ classed: false }, li(strong('Session Cookies.'), ' We use them.'), li('plain')),
    '<ul><li><strong>Session Cookies.</strong> We use them.</li><li>plain</li></ul>',
  ],
  [
    'description table, HTML course form as on the overview: the term directly in the cell',
    descTable({ form: 'html', head: 'Tag & Description' }, row(b('<!DOCTYPE...>'), p('Declares it.')), row(b('<html>'), p('Encloses it.'))),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><th>Sr.No</th><th style="text-align:center;">Tag &amp; Description</th></tr>' +
      '<tr><td class="ts">1</td><td><b>&lt;!DOCTYPE...&gt;</b><p>Declares it.</p></td></tr>' +
      '<tr><td class="ts">2</td><td><b>&lt;html&gt;</b><p>Encloses it.</p></td></tr></tbody></table>',
  ],
  [
    'description table, HTML course form: term title without style, term paragraph, ending with an empty row',
    descTable({ form: 'html', head: 'Option & Description', headStyle: 'none' }, row(p(b('_blank')), p('A new window.')), emptyRow()),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><th>Sr.No</th><th>Option &amp; Description</th></tr>' +
      '<tr><td class="ts">1</td><td><p><b>_blank</b></p><p>A new window.</p></td></tr><tr></tr></tbody></table>',
  ],
  [
    'description table, HTML5 course form with its header style variants, a link term and a nested list',
    descTable(
      { form: 'html5', head: 'Method & Description', numberHeadStyle: 'text-align:center;vertical-align:middle', headStyle: 'text-align:center;vertical-align:middle' },
      row(link('/html5/canvas_states.htm', 'save()'), p('Saves the state.')),
      row(p(b('dropEffect')), p('One of:'), ul(li(p('copy')))),
    ),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><th style="text-align:center;vertical-align:middle">Sr.No.</th>' +
      '<th style="text-align:center;vertical-align:middle">Method &amp; Description</th></tr>' +
      '<tr><td style="text-align:center;vertical-align:middle">1</td><td><a href="/html5/canvas_states.htm">save()</a><p>Saves the state.</p></td></tr>' +
      '<tr><td style="text-align:center;vertical-align:middle">2</td><td><p><b>dropEffect</b></p><p>One of:</p><ul class="list"><li><p>copy</p></li></ul></td></tr>' +
      '</tbody></table>',
  ],
  [
    'description table, HTML5 course form with the default header styles',
    descTable({ form: 'html5', head: 'Attributes & Description' }, row(p(b('data')), p('The data.'))),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><th style="text-align:center;">Sr.No.</th><th style="text-align:center;">Attributes &amp; Description</th></tr>' +
      '<tr><td style="text-align:center;vertical-align:middle">1</td><td><p><b>data</b></p><p>The data.</p></td></tr></tbody></table>',
  ],
  [
    'grid table with border and cellpadding before the class, header and data cell attributes, a label span and empty cells',
    grid(
      { border: '1', cellpadding: '5' },
      tr(th({ align: 'left' }, 'Result'), th({ width: '20%' }, 'Tag'), th({ class: 'ts' }, 'Event'), th({ style: 'text-align:center;' }, 'Type')),
      tr(td(NBSP), td({ style: 'text-align:center; vertical-align:middle;' }, '&nbsp;'), td({ style: 'vertical-align:middle;' }, labelSpan('New Tag:'), 'Defines'), td()),
      tr(td({ style: 'text-align:center;' }, '<a>'), td(p('in a paragraph'))),
    ),
    '<table border="1" cellpadding="5" class="table table-bordered" tabindex="0"><tbody>' +
      '<tr><th align="left">Result</th><th width="20%">Tag</th><th class="ts">Event</th><th style="text-align:center;">Type</th></tr>' +
      '<tr><td>&nbsp;</td><td style="text-align:center; vertical-align:middle;">&amp;nbsp;</td>' +
      '<td style="vertical-align:middle;"><span class="bold">New Tag:</span>Defines</td><td></td></tr>' +
      '<tr><td style="text-align:center;">&lt;a&gt;</td><td><p>in a paragraph</p></td></tr></tbody></table>',
  ],
  [
    'colour swatch table of names: empty swatch cells, no header row',
    nameSwatches([['black', 'Black'], ['gray', 'Gray']], [['red', 'Red']]),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><td bgcolor="black" width="20"></td><td width="50">Black</td>' +
      '<td bgcolor="gray" width="20"></td><td width="50">Gray</td></tr><tr><td bgcolor="red" width="20"></td><td width="50">Red</td></tr></tbody></table>',
  ],
  [
    'colour swatch table of codes: header row, swatches holding one no-break space',
    codeSwatches(['Color', 'Color HEX'], ['#ff0000', '#FF0000']),
    '<table class="table table-bordered" tabindex="0"><tbody><tr><th width="50%">Color</th><th width="50%">Color HEX</th></tr>' +
      '<tr><td bgcolor="#ff0000">&nbsp;</td><td>#FF0000</td></tr></tbody></table>',
  ],
  [
    'highlighted sample: token spans only, whitespace kept to the character',
    code({ split: [['tag', '<p>'], ['pln', '\n   \t '], ['tag', '</p>'], ['pln', ' ']] }),
    '<pre class="prettyprint notranslate prettyprinted" style="" tabindex="0"><span class="tag">&lt;p&gt;</span><span class="pln">\n   \t </span>' +
      '<span class="tag">&lt;/p&gt;</span><span class="pln"> </span></pre>',
  ],
  [
    'highlighted sample with the two-blank class',
    code({ split: [['dec', '<!DOCTYPE html>']] }, { doubleBlank: true }),
    '<pre class="prettyprint notranslate  prettyprinted" style="" tabindex="0"><span class="dec">&lt;!DOCTYPE html&gt;</span></pre>',
  ],
  [
    'highlighted sample with label lines: bold runs directly in the sample, the line feed after them outside',
    code({ split: [{ label: [['typ', 'JavaScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':']] }, ['pln', '\n'], ['pun', '<']] }),
    '<pre class="prettyprint notranslate prettyprinted" style="" tabindex="0"><b><span class="typ">JavaScript</span><span class="pln"> </span>' +
      '<span class="typ">Example</span><span class="pun">:</span></b><span class="pln">\n</span><span class="pun">&lt;</span></pre>',
  ],
  ['plain sample: a line feed is added at the end', plain('<a href = "mailto: x@example.com">Send</a>'), '<pre class="result notranslate" tabindex="0">&lt;a href = "mailto: x@example.com"&gt;Send&lt;/a&gt;\n</pre>'],
  ['plain sample already ending with a line feed keeps just that one', plain('&copy; 2024\n\nor\n'), '<pre class="result notranslate" tabindex="0">&amp;copy; 2024\n\nor\n</pre>'],
  ['plain sample of the formatting lesson', plain('<b>bold</b>', { prettyprint: true }), '<pre class="prettyprint notranslate" tabindex="0">&lt;b&gt;bold&lt;/b&gt;\n</pre>'],
  [
    'plain sample holding a mail link, then a line feed',
    plain(mailLink('mailto:abc@example.com?subject=Feedback&body=Message', 'Send Feedback')),
    '<pre class="result notranslate" tabindex="0"><a href="mailto:abc@example.com?subject=Feedback&amp;body=Message">Send Feedback</a>\n</pre>',
  ],
  ['lesson image', image('mathml2.jpg', 'MathML'), '<img alt="MathML" src="../../assets/imgs/mathml2.jpg">'],
];

describe('content blocks', () => {
  // The name of a row fills the test title. The blocks are built once, when the table above is
  // evaluated, so a constructor that throws there stops the whole file from loading and not just
  // one case.
  it.each(cases)('%s', (_name, block, html) => {
    const { element } = render(block);
    // Compares the complete serialisation, so the order of attributes, an empty style attribute
    // and the two blanks inside a class all count. A change that looks the same in the browser can
    // still fail here.
    expect(element.outerHTML).toBe(html);
    // Whitespace-only texts stand only inside samples: none between runs, cells or items.
    const loose = textNodes(element).filter((node) => node.data.trim() === '' && node.data !== NBSP && !node.parentElement?.closest('pre'));
    // Comparing with an empty list, not a length, makes a failure show the stray nodes. A run such
    // as " or " is not stray, since trimming leaves "or"; a line break between two table rows
    // would be.
    expect(loose).toEqual([]);
  });

  it('renders blocks in order into one fragment', () => {
    const scope = new ViewScope();
    const fragment = renderBlocks([h1('A'), hr(), p('B')], { scope, imagePath: () => '' });
    // The fragment holds the blocks themselves, with no wrapper around them and no text between
    // them. The DOM reports the names of HTML elements in capitals.
    expect([...fragment.childNodes].map((node) => node.nodeName)).toEqual(['H1', 'HR', 'P']);
  });

  // An HTML parser drops a line feed that comes directly after the opening of a pre element.
  // Samples assembled from DOM nodes keep it, and this would break if rendering went through
  // innerHTML.
  it('keeps the line feed that opens a highlighted sample and a plain sample', () => {
    const highlighted = render(code({ split: [['pln', '\n\n'], ['tag', '<p>']] })).element;
    // The first child is the span of the first token, and it has to hold both line feeds.
    expect(highlighted.firstChild?.textContent).toBe('\n\n');
    expect(highlighted.textContent).toBe('\n\n<p>');
    const result = render(plain('a\n b')).element;
    // The closing line feed is part of the same text, not a second node after it.
    expect(result.childNodes).toHaveLength(1);
    // The text 'a\n b' has no line feed at its end, so one is added; the blank that indents the
    // second line stays.
    expect(result.textContent).toBe('a\n b\n');
  });

  it('refuses a plain sample that begins with a line feed', () => {
    // The constructor itself throws, before any rendering, so a bad text is reported where the
    // lesson is defined. The call is wrapped in a function so that the matcher can catch the
    // error.
    expect(() => plain('\n<p>')).toThrow(/begins with a line feed/);
  });

  it('refuses a highlighted sample that was not split when the app was built', () => {
    // code() expects token spans that were split beforehand. A bare string has none, and it is
    // turned down instead of being shown without highlighting.
    expect(() => code('<p>')).toThrow(/reached the app as text/);
  });

  it('refuses a mail link without a mailto: address', () => {
    // The address is checked when the link is made, so a web address never gets as far as a
    // rendered sample.
    expect(() => mailLink('https://example.com', 'x')).toThrow(/no mailto: address/);
  });
});

describe('brace texts', () => {
  // The selector names the element that holds the text: the token's span inside a sample, or the
  // pre or p that is the rendered element itself. Prefix and suffix are the parts of the text
  // before and after the brace.
  const braceCases: readonly (readonly [name: string, block: Block, selector: string, shown: string])[] = [
    ['a "pun" span holding only "{"', code({ split: [['pun', '{']] }), 'span', '{'],
    ['a "pun" span with a prefix', code({ split: [['pun', '){']] }), 'span', '){'],
    ['a "com" span over a line', code({ split: [['com', '#box {']] }), 'span', '#box {'],
    ['a plain sample: prefix and suffix hold the line feeds', plain('function hi() {\n   alert("Hi");\n}'), 'pre', 'function hi() {\n   alert("Hi");\n}\n'],
    ['a paragraph text', p('a { b'), 'p', 'a { b'],
  ];

  it.each(braceCases)('%s is one bound text showing "{" in place', (_name, block, selector, shown) => {
    const { element, scope } = render(block);
    // querySelector looks at descendants only, so the rendered element has to be tested first. For
    // 'pre' and 'p' it is the holder itself; for 'span' the search goes inside.
    const holder = element.matches(selector) ? element : element.querySelector(selector);
    // The text must not be split at the brace: '#box {' stays one node, not '#box ' followed by a
    // second node for the brace.
    expect(holder?.childNodes).toHaveLength(1);
    expect(holder?.textContent).toBe(shown);
    // One binding for the whole text, however many characters surround the brace. The scope is new
    // for this block, so nothing else can add to the count.
    expect(scope.bindings).toHaveLength(1);
    // A refresh evaluates the binding again and may write the text anew. The check after it shows
    // that prefix, brace and suffix come out the same the second time, line feeds included.
    for (const binding of scope.bindings) binding.refresh();
    expect(holder?.textContent).toBe(shown);
  });

  it('binds nothing for texts without "{", "}" included', () => {
    // A closing brace and a line feed are the tokens most likely to be mistaken for the bound
    // kind, since they stand next to opening braces in samples.
    const { scope } = render(code({ split: [['pun', '}'], ['pln', '\n']] }));
    // Ordinary texts cost no binding, which matters for long samples where each token is a text of
    // its own.
    expect(scope.bindings).toHaveLength(0);
  });
});

describe('lesson images', () => {
  it('binds the source to the page image path followed by the file, through the image address check', () => {
    // Changed later in the test. The callback below reads the variable at each call, so the
    // binding meets the new value when it is refreshed.
    let base = '../../assets/imgs/';
    const scope = new ViewScope();
    const img = renderBlock(image('bigloop.jpg', 'Big Loop'), { scope, imagePath: () => base });
    // The path is joined to the file name as it stands, without a slash being added, so the path
    // has to end with one.
    expect(img.getAttribute('src')).toBe('../../assets/imgs/bigloop.jpg');
    // The scheme comes from the path, not from the file name, so the check has to look at the
    // joined address. Testing the file name 'bigloop.jpg' alone would let this through.
    base = 'javascript:alert(1)//';
    // Changing the variable does nothing by itself; the source is computed again only when its
    // binding is refreshed.
    for (const binding of scope.bindings) binding.refresh();
    // The address is kept but prefixed with 'unsafe:', a scheme the browser does not run. The file
    // name still follows the path, which shows that the joined string was checked as a whole.
    expect(img.getAttribute('src')).toBe('unsafe:javascript:alert(1)//bigloop.jpg');
  });
});
