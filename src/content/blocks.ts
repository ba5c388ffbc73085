// The content of a lesson as data. A lesson source calls these constructors top to bottom,
// one per block, so that it reads like the page it describes; `renderBlocks` turns the
// result into DOM. Every text is a plain string: "<", "&" and the like stay characters.

// ------------------------------------------------------------------ inline content

export type RunTag = 'b' | 'i' | 'u' | 'sub' | 'small' | 'sup' | 'strong';

export interface Run {
  readonly kind: RunTag;
  readonly content: readonly Inline[];
}

/** A span of class "bold" opening a tags-reference description cell. */
export interface LabelSpan {
  readonly kind: 'label';
  readonly text: 'New Tag:' | 'Deprecated:';
}

export interface Link {
  readonly kind: 'a';
  readonly href: string;
  readonly target?: '_blank';
  readonly rel?: 'nofollow';
  readonly title?: string;
  readonly content: readonly Inline[];
}

export type Inline = string | Run | LabelSpan | Link;

/** What a list item or a table cell holds: inline content and paragraphs or lists between it. */
export type Flow = Inline | Paragraph | BulletList;

// ------------------------------------------------------------------ code samples

export type TokenClass = 'pln' | 'tag' | 'atn' | 'atv' | 'dec' | 'com' | 'str' | 'kwd' | 'typ' | 'lit' | 'pun';
export type TokenSpan = readonly [TokenClass, string];
/** The spans of one label line, shown as one bold run. */
export interface LabelLine {
  readonly label: readonly TokenSpan[];
}
export type SampleNode = TokenSpan | LabelLine;

/** A highlighted sample as the build step writes it in place of its text. */
export interface SplitSample {
  readonly split: readonly SampleNode[];
}

export interface CodeOptions {
  /** Lines (exactly as written in the sample) to show as bold label lines. */
  readonly labels?: readonly string[];
  /** Writes the class as "prettyprint notranslate  prettyprinted" (two blanks). */
  readonly doubleBlank?: boolean;
  /**
   * Why this sample, run on its own, raises a script error: only for samples whose lesson
   * says that they fail (a removed interface, a server it needs). Nothing of it is shown.
   */
  readonly fails?: string;
}

export interface PlainOptions {
  /** Writes the class "prettyprint notranslate" instead of "result notranslate". */
  readonly prettyprint?: boolean;
}

// ------------------------------------------------------------------ blocks

export interface Heading {
  readonly kind: 'h1' | 'h2' | 'h3' | 'h4';
  readonly text: string;
}

export interface Rule {
  readonly kind: 'hr';
}

export interface Paragraph {
  readonly kind: 'p';
  readonly content: readonly Inline[];
}

export interface ListItem {
  readonly kind: 'li';
  readonly content: readonly Flow[];
}

export interface BulletList {
  readonly kind: 'ul';
  /** False on the privacy page, whose lists carry no class. */
  readonly classed: boolean;
  /** Items, and (on one page) an empty paragraph closing the list. */
  readonly items: readonly (ListItem | Paragraph)[];
}

export interface Note {
  readonly kind: 'note';
  readonly paragraph: Paragraph;
}

export type CenterStyle = 'text-align:center;' | 'text-align:center;vertical-align:middle';

export interface HtmlDescriptionForm {
  readonly form: 'html';
  /** The term column's title, e.g. "Tag & Description". */
  readonly head: string;
  /** Style of the term column's title; 'none' for the one table whose title has no attribute. */
  readonly headStyle?: 'text-align:center;' | 'none';
}

export interface Html5DescriptionForm {
  readonly form: 'html5';
  readonly head: string;
  /** Style of the number column's title, "text-align:center;" unless given. */
  readonly numberHeadStyle?: CenterStyle;
  /** Style of the term column's title, "text-align:center;" unless given. */
  readonly headStyle?: CenterStyle;
}

export type DescriptionForm = HtmlDescriptionForm | Html5DescriptionForm;

export interface DescriptionRow {
  readonly kind: 'row';
  readonly cell: readonly Flow[];
}

export interface EmptyRow {
  readonly kind: 'empty-row';
}

export interface DescriptionTable {
  readonly kind: 'desc-table';
  readonly options: DescriptionForm;
  /** Numbered "1", "2", ... in order; an empty row gets no number. */
  readonly rows: readonly (DescriptionRow | EmptyRow)[];
}

export interface HeadCellAttributes {
  readonly style?: CenterStyle;
  readonly align?: 'left';
  readonly class?: 'ts';
  readonly width?: '20%';
}

export interface DataCellAttributes {
  readonly style?: 'text-align:center; vertical-align:middle;' | 'text-align:center;' | 'vertical-align:middle;';
}

export interface HeadCell {
  readonly kind: 'th';
  readonly attributes: HeadCellAttributes;
  readonly content: readonly Flow[];
}

export interface DataCell {
  readonly kind: 'td';
  readonly attributes: DataCellAttributes;
  readonly content: readonly Flow[];
}

export interface TableRow {
  readonly kind: 'tr';
  readonly cells: readonly (HeadCell | DataCell)[];
}

export interface GridOptions {
  /** The entities reference's symbol table: border "1" and cellpadding "5", written before the class. */
  readonly border?: '1';
  readonly cellpadding?: '5';
}

export interface GridTable {
  readonly kind: 'grid-table';
  readonly options: GridOptions;
  readonly rows: readonly (TableRow | EmptyRow)[];
}

/** Colour names: rows of swatch-and-name pairs, no header row. */
export interface NameSwatchTable {
  readonly kind: 'swatch-table';
  readonly form: 'names';
  readonly rows: readonly (readonly (readonly [color: string, name: string])[])[];
}

/** Colour codes: a header row, then one swatch and its code per row. */
export interface CodeSwatchTable {
  readonly kind: 'swatch-table';
  readonly form: 'codes';
  readonly head: readonly [string, string];
  readonly rows: readonly (readonly [color: string, shown: string])[];
}

export type SwatchTable = NameSwatchTable | CodeSwatchTable;

export interface HighlightedSample {
  readonly kind: 'code';
  readonly nodes: readonly SampleNode[];
  readonly doubleBlank: boolean;
  readonly fails?: string;
}

export interface PlainSample {
  readonly kind: 'plain';
  /** The text, ending with a line feed; or a mail link, after which the sample holds a line feed. */
  readonly content: string | Link;
  readonly prettyprint: boolean;
}

export interface LessonImage {
  readonly kind: 'img';
  /** Appended to the page's `imagePath`. */
  readonly file: string;
  readonly alt: string;
}

export type Block =
  | Heading
  | Rule
  | Paragraph
  | BulletList
  | Note
  | DescriptionTable
  | GridTable
  | SwatchTable
  | HighlightedSample
  | PlainSample
  | LessonImage;

export interface Lesson {
  readonly blocks: readonly Block[];
}

// ------------------------------------------------------------------ constructors

export function lesson(...blocks: Block[]): Lesson {
  return { blocks };
}

export const h1 = (text: string): Heading => ({ kind: 'h1', text });
export const h2 = (text: string): Heading => ({ kind: 'h2', text });
export const h3 = (text: string): Heading => ({ kind: 'h3', text });
export const h4 = (text: string): Heading => ({ kind: 'h4', text });
export const hr = (): Rule => ({ kind: 'hr' });

/** A paragraph; `p()` is the empty paragraph that closes one list. */
export const p = (...content: Inline[]): Paragraph => ({ kind: 'p', content });

export const b = (...content: Inline[]): Run => ({ kind: 'b', content });
export const i = (...content: Inline[]): Run => ({ kind: 'i', content });
/** Underline run; it stands inside a bold run. */
export const u = (...content: Inline[]): Run => ({ kind: 'u', content });
/** Subscript run: `sub(small('2'))` or `sub('2')`. */
export const sub = (...content: Inline[]): Run => ({ kind: 'sub', content });
export const small = (...content: Inline[]): Run => ({ kind: 'small', content });
export const sup = (...content: Inline[]): Run => ({ kind: 'sup', content });
export const strong = (...content: Inline[]): Run => ({ kind: 'strong', content });
export const labelSpan = (text: LabelSpan['text']): LabelSpan => ({ kind: 'label', text });

export interface LinkAttributes {
  readonly href: string;
  readonly target?: '_blank';
  readonly title?: string;
}

function attributesOf(link: string | LinkAttributes): LinkAttributes {
  return typeof link === 'string' ? { href: link } : link;
}

/** A link with exactly the given attributes: tutorial links ("/html/…htm"), the privacy page's one link. */
export function link(attributes: string | LinkAttributes, ...content: Inline[]): Link {
  const { href, target, title } = attributesOf(attributes);
  return { kind: 'a', href, target, title, content };
}

/** An absolute link to an outside site: target "_blank" and rel "nofollow". */
export function externalLink(attributes: string | Omit<LinkAttributes, 'target'>, ...content: Inline[]): Link {
  const { href, title } = attributesOf(attributes);
  return { kind: 'a', href, target: '_blank', rel: 'nofollow', title, content };
}

/** A "mailto:" link; it stands only in a plain sample: `plain(mailLink(…))`. */
export function mailLink(href: string, ...content: Inline[]): Link {
  if (!href.startsWith('mailto:')) throw new Error(`mailLink(): "${href}" is no mailto: address.`);
  return { kind: 'a', href, content };
}

export function ul(...items: (ListItem | Paragraph)[]): BulletList;
export function ul(options: { readonly classed: false }, ...items: (ListItem | Paragraph)[]): BulletList;
export function ul(...args: [{ readonly classed: false }, ...(ListItem | Paragraph)[]] | (ListItem | Paragraph)[]): BulletList {
  const [first, ...rest] = args;
  if (first !== undefined && !('kind' in first)) return { kind: 'ul', classed: false, items: rest as (ListItem | Paragraph)[] };
  return { kind: 'ul', classed: true, items: args as (ListItem | Paragraph)[] };
}

export const li = (...content: Flow[]): ListItem => ({ kind: 'li', content });

/** A note block: a blockquote around one paragraph, which begins with `b('Note')`. */
export const note = (...content: Inline[]): Note => ({ kind: 'note', paragraph: p(...content) });

export function descTable(options: DescriptionForm, ...rows: (DescriptionRow | EmptyRow)[]): DescriptionTable {
  return { kind: 'desc-table', options, rows };
}

/** A numbered row of a description table: the content of its description cell. */
export const row = (...cell: Flow[]): DescriptionRow => ({ kind: 'row', cell });
/** A row without cells, closing a table. */
export const emptyRow = (): EmptyRow => ({ kind: 'empty-row' });

export function grid(...rows: (TableRow | EmptyRow)[]): GridTable;
export function grid(options: GridOptions, ...rows: (TableRow | EmptyRow)[]): GridTable;
export function grid(...args: [GridOptions, ...(TableRow | EmptyRow)[]] | (TableRow | EmptyRow)[]): GridTable {
  const [first, ...rest] = args;
  if (first !== undefined && !('kind' in first)) return { kind: 'grid-table', options: first, rows: rest as (TableRow | EmptyRow)[] };
  return { kind: 'grid-table', options: {}, rows: args as (TableRow | EmptyRow)[] };
}

export const tr = (...cells: (HeadCell | DataCell)[]): TableRow => ({ kind: 'tr', cells });

type CellArgs<A> = [A, ...Flow[]] | Flow[];

function splitCellArgs<A extends object>(args: CellArgs<A>): [A | Record<string, never>, Flow[]] {
  const [first, ...rest] = args;
  if (typeof first === 'object' && !('kind' in first)) return [first as A, rest as Flow[]];
  return [{}, args as Flow[]];
}

export function th(...content: Flow[]): HeadCell;
export function th(attributes: HeadCellAttributes, ...content: Flow[]): HeadCell;
export function th(...args: CellArgs<HeadCellAttributes>): HeadCell {
  const [attributes, content] = splitCellArgs(args);
  return { kind: 'th', attributes, content };
}

/** A data cell; `td()` is an empty cell, `td('\u00a0')` one holding a no-break space. */
export function td(...content: Flow[]): DataCell;
export function td(attributes: DataCellAttributes, ...content: Flow[]): DataCell;
export function td(...args: CellArgs<DataCellAttributes>): DataCell {
  const [attributes, content] = splitCellArgs(args);
  return { kind: 'td', attributes, content };
}

/** Colour names: each argument is one row of [colour, shown name] pairs. */
export function nameSwatches(...rows: (readonly [color: string, name: string])[][]): NameSwatchTable {
  return { kind: 'swatch-table', form: 'names', rows };
}

/** Colour codes: the two header texts, then one [colour, shown code] pair per row. */
export function codeSwatches(head: readonly [string, string], ...rows: (readonly [color: string, shown: string])[]): CodeSwatchTable {
  return { kind: 'swatch-table', form: 'codes', head, rows };
}

/**
 * A highlighted sample. Write the text as a template literal that starts right after the
 * backtick; the build splits it into token spans, so the app only ever sees the spans.
 */
export function code(sample: string | SplitSample, options: CodeOptions = {}): HighlightedSample {
  if (typeof sample === 'string') {
    throw new Error(
      'code(): this highlighted sample reached the app as text. Samples are split when the app is built, ' +
        'which happens only for code() calls with a literal text in a *.lesson.ts module.',
    );
  }
  const sampleBlock: HighlightedSample = { kind: 'code', nodes: sample.split, doubleBlank: options.doubleBlank === true };
  return options.fails === undefined ? sampleBlock : { ...sampleBlock, fails: options.fails };
}

/** A plain sample: its text ends with a line feed (added when missing) and never begins with one. */
export function plain(content: string | Link, options: PlainOptions = {}): PlainSample {
  if (typeof content === 'string') {
    if (content.startsWith('\n')) throw new Error('plain(): the sample begins with a line feed; start the text right after the backtick.');
    if (!content.endsWith('\n')) content += '\n';
  }
  return { kind: 'plain', content, prettyprint: options.prettyprint === true };
}

export const image = (file: string, alt: string): LessonImage => ({ kind: 'img', file, alt });
