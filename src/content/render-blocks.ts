// Lesson blocks to DOM. The elements, classes and attributes are fixed per block kind; no
// whitespace text is written anywhere, and every text is a text node, never markup.
import { bindAttribute, bindText, type ViewScope } from '@framework';
import { imageUrl } from '../platform/image-url';
import type {
  Block,
  BulletList,
  CenterStyle,
  DescriptionTable,
  Flow,
  GridTable,
  HeadCell,
  DataCell,
  HighlightedSample,
  Inline,
  Link,
  Paragraph,
  PlainSample,
  SwatchTable,
  TokenSpan,
} from './blocks';

/**
 * One context serves a whole view: the same object goes to each block, including blocks rendered
 * after the page is up, so late texts and images register in the scope the page was built with.
 */
export interface RenderContext {
  /** Where bound texts and image sources are registered. */
  readonly scope: ViewScope;
  /** The page's image base path, read by every update of a lesson image's source. */
  readonly imagePath: () => string;
}

/**
 * The two class strings differ only in the number of blanks. Both name the same classes, but the
 * attribute text is written exactly as given, so folding them into one would change the markup.
 */
const HIGHLIGHTED_CLASS = 'prettyprint notranslate prettyprinted';
const HIGHLIGHTED_CLASS_DOUBLE_BLANK = 'prettyprint notranslate  prettyprinted';
const BRACE = (): string => '{';
const NUMBER_CELL_STYLE = 'text-align:center;vertical-align:middle';
// Samples and tables scroll sideways where they are wider than the screen: a keyboard
// reaches them as it reaches any scrolling box.
const TAB_STOP = '0';

/**
 * An undefined value means the attribute is left out, which lets callers pass optional fields
 * straight through.
 */
type Attributes = Readonly<Record<string, string | undefined>>;

function el(tag: string, attributes: Attributes = {}, ...children: Node[]): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) element.setAttribute(name, value);
  }
  for (const child of children) element.appendChild(child);
  return element;
}

/**
 * One text node. A text holding "{" is a bound text whose "{" comes from the update step,
 * so that no "{" of the content is ever a plain character.
 */
function text(value: string, context: RenderContext): Text {
  // Text without a brace needs no binding and stays out of the scope.
  if (!value.includes('{')) return document.createTextNode(value);
  // 'a{b' splits into 'a' and 'b', and the join puts one brace back between them. A leading or
  // trailing brace survives too, because split keeps an empty part on that side.
  const parts = value.split('{');
  return bindText(context.scope, () => parts.join(BRACE()));
}

/**
 * Calls itself through inlines for nested runs, so bold inside italic inside a link comes out as
 * nested elements of the same depth.
 */
function inline(run: Inline, context: RenderContext): Node {
  if (typeof run === 'string') return text(run, context);
  switch (run.kind) {
    case 'b':
    case 'i':
    case 'u':
    case 'sub':
    case 'small':
    case 'sup':
    case 'strong':
      // The kind doubles as the tag name here. A label differs: it becomes a span with a class and
      // holds plain text, not nested runs.
      return el(run.kind, {}, ...inlines(run.content, context));
    case 'label':
      return el('span', { class: 'bold' }, text(run.text, context));
    case 'a':
      return anchor(run, context);
    default:
      return unreachable(run);
  }
}

function inlines(runs: readonly Inline[], context: RenderContext): Node[] {
  return runs.map((run) => inline(run, context));
}

function anchor(link: Link, context: RenderContext): HTMLElement {
  return el('a', { href: link.href, target: link.target, rel: link.rel, title: link.title }, ...inlines(link.content, context));
}

/**
 * Paragraphs and lists are picked off first. What remains is an inline run, whose own switch
 * rejects unknown kinds.
 */
function flow(part: Flow, context: RenderContext): Node {
  if (typeof part === 'string') return text(part, context);
  switch (part.kind) {
    case 'p':
      return paragraph(part, context);
    case 'ul':
      return bulletList(part, context);
    default:
      return inline(part, context);
  }
}

function flows(parts: readonly Flow[], context: RenderContext): Node[] {
  return parts.map((part) => flow(part, context));
}

function paragraph(block: Paragraph, context: RenderContext): HTMLElement {
  return el('p', {}, ...inlines(block.content, context));
}

function bulletList(block: BulletList, context: RenderContext): HTMLElement {
  // An item that is not an 'li' becomes a paragraph standing directly in the list.
  const items = block.items.map((item) => (item.kind === 'li' ? el('li', {}, ...flows(item.content, context)) : paragraph(item, context)));
  return el('ul', { class: block.classed ? 'list' : undefined }, ...items);
}

function table(attributes: Attributes, rows: readonly HTMLElement[]): HTMLElement {
  // Class and tabindex come after the spread, so they win over the same names in the passed
  // attributes. The tbody must stay a direct child of the table: the first-screen stage looks for
  // it there to cut long tables by row.
  return el('table', { ...attributes, class: 'table table-bordered', tabindex: TAB_STOP }, el('tbody', {}, ...rows));
}

function descriptionTable(block: DescriptionTable, context: RenderContext): HTMLElement {
  const { options } = block;
  // The two forms differ in the number heading's text and in styling. In the 'html' form a head
  // style of 'none' drops the attribute, a missing one falls back to centred, and another value is
  // used as it is.
  const head =
    options.form === 'html'
      ? el(
          'tr',
          {},
          el('th', {}, text('Sr.No', context)),
          el('th', { style: options.headStyle === 'none' ? undefined : (options.headStyle ?? 'text-align:center;') }, text(options.head, context)),
        )
      : el(
          'tr',
          {},
          el('th', { style: centerStyle(options.numberHeadStyle) }, text('Sr.No.', context)),
          el('th', { style: centerStyle(options.headStyle) }, text(options.head, context)),
        );
  const numberCell: Attributes = options.form === 'html' ? { class: 'ts' } : { style: NUMBER_CELL_STYLE };
  // Counts numbered rows only, so it can't be replaced by the map index: a row, an empty row and a
  // row are numbered 1, blank, 2.
  let number = 0;
  const rows = block.rows.map((row) => {
    if (row.kind === 'empty-row') return el('tr');
    number += 1;
    return el('tr', {}, el('td', numberCell, text(String(number), context)), el('td', {}, ...flows(row.cell, context)));
  });
  return table({}, [head, ...rows]);
}

function centerStyle(style: CenterStyle | undefined): CenterStyle {
  return style ?? 'text-align:center;';
}

function cell(part: HeadCell | DataCell, context: RenderContext): HTMLElement {
  return el(part.kind, { ...part.attributes }, ...flows(part.content, context));
}

function gridTable(block: GridTable, context: RenderContext): HTMLElement {
  // An empty row stays in the table as a bare tr without cells.
  const rows = block.rows.map((row) => (row.kind === 'empty-row' ? el('tr') : el('tr', {}, ...row.cells.map((part) => cell(part, context)))));
  return table({ border: block.options.border, cellpadding: block.options.cellpadding }, rows);
}

function swatchTable(block: SwatchTable, context: RenderContext): HTMLElement {
  switch (block.form) {
    case 'names':
      return table(
        {},
        block.rows.map((pairs) =>
          el('tr', {}, ...pairs.flatMap(([color, name]) => [el('td', { bgcolor: color, width: '20' }), el('td', { width: '50' }, text(name, context))])),
        ),
      );
    case 'codes':
      return table({}, [
        el('tr', {}, ...block.head.map((title) => el('th', { width: '50%' }, text(title, context)))),
        ...block.rows.map(([color, shown]) => el('tr', {}, el('td', { bgcolor: color }, text('\u00a0', context)), el('td', {}, text(shown, context)))),
      ]);
    default:
      return unreachable(block);
  }
}

function tokenSpan([cls, value]: TokenSpan, context: RenderContext): HTMLElement {
  return el('span', { class: cls }, text(value, context));
}

function highlighted(block: HighlightedSample, context: RenderContext): HTMLElement {
  // A node is either an object with a label, whose spans are wrapped in one bold element, or a
  // single token pair. Each becomes one child of the pre, and the first-screen stage cuts a long
  // sample only between such children.
  const children = block.nodes.map((node) =>
    'label' in node ? el('b', {}, ...node.label.map((span) => tokenSpan(span, context))) : tokenSpan(node, context),
  );
  return el('pre', { class: block.doubleBlank ? HIGHLIGHTED_CLASS_DOUBLE_BLANK : HIGHLIGHTED_CLASS, style: '', tabindex: TAB_STOP }, ...children);
}

function plainSample(block: PlainSample, context: RenderContext): HTMLElement {
  // A string sample is a single text node, so the first-screen stage finds nothing to hold back
  // and shows it whole.
  const content = typeof block.content === 'string' ? [text(block.content, context)] : [anchor(block.content, context), text('\n', context)];
  return el('pre', { class: block.prettyprint ? 'prettyprint notranslate' : 'result notranslate', tabindex: TAB_STOP }, ...content);
}

function lessonImage(file: string, alt: string, context: RenderContext): HTMLElement {
  const img = el('img', { alt });
  // The path is read inside the callback, not once beforehand, so an update uses the page's
  // current value. Reading it throws if the page has no string there.
  bindAttribute(context.scope, img, 'src', () => imageUrl(context.imagePath(), file));
  return img;
}

/**
 * Returns exactly one element per block. The first-screen stage renders blocks singly and measures
 * only the first node, so a second sibling would go uncounted.
 */
export function renderBlock(block: Block, context: RenderContext): HTMLElement {
  switch (block.kind) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
      return el(block.kind, {}, text(block.text, context));
    case 'hr':
      return el('hr');
    case 'p':
      return paragraph(block, context);
    case 'ul':
      return bulletList(block, context);
    case 'note':
      return el('blockquote', {}, paragraph(block.paragraph, context));
    case 'desc-table':
      return descriptionTable(block, context);
    case 'grid-table':
      return gridTable(block, context);
    case 'swatch-table':
      return swatchTable(block, context);
    case 'code':
      return highlighted(block, context);
    case 'plain':
      return plainSample(block, context);
    case 'img':
      return lessonImage(block.file, block.alt, context);
    default:
      return unreachable(block);
  }
}

/** The blocks as one fragment, in order. */
export function renderBlocks(blocks: readonly Block[], context: RenderContext): DocumentFragment {
  // Appending the fragment moves its nodes out, so a result can be placed only once. No blocks
  // give an empty fragment.
  const fragment = document.createDocumentFragment();
  for (const block of blocks) fragment.appendChild(renderBlock(block, context));
  return fragment;
}

/**
 * The never parameter makes a switch that misses a kind fail type checking. At run time it throws
 * for data that doesn't match the types.
 */
function unreachable(value: never): never {
  throw new Error(`Unknown content block: ${JSON.stringify(value)}`);
}
