// Every page of the app once, in the order of the deep-link table, and the rules that name
// what is made from a row: its URL segment, its page module and its view. The deep-link
// table, the entry views, the page modules, the content pages and both course indexes are
// made from these rows. Plain data and plain functions: the build reads this file as it is,
// to generate the page modules, so it imports nothing but types.
import type { PageView, ViewFactory } from '@framework';

export type ColumnKind = 'lesson' | 'reference' | 'none';
export type CourseName = 'html' | 'html5';

/** A content page: a lesson, a reference or the privacy page, its blocks in `<segment>.lesson.ts`. */
export interface ContentRow {
  readonly title: string;
  /** "lesson" (default), "reference", or "none" for blocks standing directly in the content area. */
  readonly column?: ColumnKind;
  /** An inline style fixing the lesson column's height. */
  readonly columnStyle?: string;
  /** A root page's menu button before the title. */
  readonly menuButton?: boolean;
  /** The page holds the image base path, for the lesson's own images. */
  readonly imagePath?: boolean;
}

export interface CourseRow {
  readonly course: CourseName;
  /** The row's place in its course index, from 1. */
  readonly at: number;
  readonly title: string;
}

export interface PageRow {
  readonly name: string;
  /** Its place among the pages' entry views, from 1; the framework's own views come before. */
  readonly view: number;
  /** False for the two pages that only the app's own navigation opens. */
  readonly deepLink: boolean;
  /** Absent on the shell's own pages, whose classes and views are written by hand. */
  readonly content?: ContentRow;
  readonly course?: CourseRow;
}

type Options = Omit<ContentRow, 'title'>;

const shell = (name: string, view: number, deepLink = true): PageRow => ({ name, view, deepLink });
const page = (name: string, view: number, title: string, options: Options = {}): PageRow => ({ name, view, deepLink: true, content: { title, ...options } });
const lesson = (name: string, view: number, title: string, course: CourseRow, options: Options = {}): PageRow => ({ ...page(name, view, title, options), course });
const html = (at: number, title: string): CourseRow => ({ course: 'html', at, title });
const html5 = (at: number, title: string): CourseRow => ({ course: 'html5', at, title });

export const PAGES: readonly PageRow[] = [
  shell('PellamBasicMainPage', 9),
  shell('AppsListPage', 4),
  page('CharacterEntitiesPage', 5, 'Entities Reference', { column: 'reference' }),
  lesson('HtmlAttributesPage', 14, 'Html-Attributes', html(4, 'Attributes')),
  lesson('HtmlBlocksPage', 27, 'Html-Blocks', html(17, 'Blocks')),
  lesson('HtmlColorsPage', 29, 'Html-Colors', html(19, 'Colors')),
  lesson('HtmlBackgroundPage', 28, 'Html-Backgrounds', html(18, 'Backgrounds')),
  lesson('HtmlBasictagsPage', 12, 'Html-Basic Tags', html(2, 'Basic Tags')),
  lesson('HtmlElementsPage', 13, 'Html-Elements', html(3, 'Elements'), { columnStyle: 'height: 2278px;' }),
  lesson('HtmlCommentsPage', 18, 'Html-Comments', html(8, 'Comments')),
  lesson('HtmlEmaillinksPage', 24, 'Html-Email Links', html(14, 'Email Links')),
  lesson('HtmlFontsPage', 30, 'Html-Fonts', html(20, 'Fonts')),
  lesson('HtmlFormsPage', 31, 'Html-Forms', html(21, 'Forms')),
  lesson('HtmlEmbedmultimediaPage', 32, 'Html-Embed Multimedia', html(22, 'Embed Multimedia')),
  lesson('HtmlFramesPage', 25, 'Html-Frames', html(15, 'Frames')),
  lesson('HtmlHeaderPage', 34, 'Html-Header', html(24, 'Header')),
  lesson('HtmlIframesPage', 26, 'Html-Iframes', html(16, 'Iframes')),
  lesson('HtmlFormattingPage', 15, 'Html-Formatting', html(5, 'Formatting')),
  lesson('HtmlImagesPage', 19, 'Html-Images', html(9, 'Images')),
  lesson('HtmlLayoutsPage', 37, 'Html-Layouts', html(27, 'Layouts')),
  lesson('HtmlListPage', 21, 'Html-List', html(11, 'List')),
  lesson('HtmlImagelinksPage', 23, 'Html-Image Links', html(13, 'Image Links')),
  lesson('HtmlJavascriptPage', 36, 'Html-Javascript', html(26, 'Javascript')),
  lesson('HtmlMarqueesPage', 33, 'Html-Marquees', html(23, 'Marquees')),
  lesson('HtmlMetatagsPage', 17, 'Html-Meta Tags', html(7, 'Environment Setup')),
  lesson('HtmlOverviewPage', 11, 'Html-Overview', html(1, 'Overview')),
  lesson('HtmlTablesPage', 20, 'Html-Tables', html(10, 'Tables')),
  lesson('HtmlPhrasetagsPage', 16, 'Html-Phrase Tags', html(6, 'Phrase Tags')),
  lesson('HtmlStylesheetPage', 35, 'Html-Stylesheet', html(25, 'Style Sheet')),
  lesson('HtmlTextlinksPage', 22, 'Html-Text Links', html(12, 'Text Links')),
  lesson('Html5CanvasPage', 49, 'Html5-Canvas', html5(12, 'Canvas')),
  lesson('Html5AudiovidioPage', 50, 'Html5-Audio Video', html5(13, 'Audio & Video')),
  lesson('Html5EventsPage', 41, 'Html5-Events', html5(4, 'Events')),
  lesson('Html5AttributesPage', 40, 'Html5-Attributes', html5(3, 'Attributes')),
  lesson('Html5DragdropPage', 54, 'Html5-Drag Drop', html5(16, 'Drag & Drop')),
  lesson('Html5GeolocationPage', 52, 'Html5-Geolocation', html5(14, 'Geolocation')),
  lesson('Html5IndexeddbPage', 56, 'Html5-Indexed DB', html5(18, 'Indexed DB')),
  lesson('Html5MathmlPage', 44, 'Html5-MathML', html5(7, 'MathML'), { imagePath: true }),
  // In no course index: only its deep link opens it.
  page('Html5MicrocodePage', 53, 'Html5-Microcode'),
  lesson('Html5SvgPage', 43, 'Html5-Svg', html5(6, 'Svg')),
  lesson('Html5OverviewPage', 38, 'Html5-Overview', html5(1, 'Overview'), { columnStyle: 'height: 2590px;' }),
  lesson('Html5MicrodataPage', 51, 'html5-microdata', html5(15, 'Microdata')),
  lesson('Html5SyntaxPage', 39, 'Html5-Syntax', html5(2, 'Syntax')),
  lesson('Html5ServersenteventsPage', 47, 'Html5-Server Sent Events', html5(10, 'Server Sent Events'), { columnStyle: 'height: 3389px;' }),
  lesson('Html5WebrtcPage', 59, 'HTML5 - Web RTC', html5(21, 'Web RTC')),
  lesson('Html5WebformsPage', 42, 'Html5-Web Forms', html5(5, 'Web Forms')),
  lesson('Html5WebcorsPage', 58, 'HTML5 - CORS', html5(20, 'HTML5 - CORS')),
  lesson('Html5WebmessagingPage', 57, 'Html5-Web Messaging', html5(19, 'Web Messaging')),
  lesson('Html5WebsocketPage', 48, 'Html5- Web Socket', html5(11, 'Web Socket')),
  lesson('Html5WebsqldatabasePage', 46, 'Html5-Web Sql Database', html5(9, 'Web Sql Database')),
  lesson('Html5WebstoragePage', 45, 'Html5-Web Storage', html5(8, 'Web Storage')),
  lesson('Html5WebworkersPage', 55, 'Html5-Web Workers', html5(17, 'Web Workers'), { imagePath: true }),
  page('PrivacyPage', 8, 'Privacy', { column: 'none', menuButton: true }),
  page('TagsPage', 3, 'Tags Reference', { column: 'reference' }),
  shell('ProjectsShowPage', 2),
  shell('ProjectsPage', 1),
  shell('VintryHomePage', 10),
  shell('HomePage', 6, false),
  shell('ListPage', 7, false),
];

/**
 * A page's URL segment from its class name: "Page" dropped, cut before every capital but
 * the first (digits stay with the letters before them), lower case, joined by "-".
 */
export function segmentOf(className: string): string {
  const base = className.replace(/Page$/, '');
  return base
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}

/** The page module reference of a deep-linked page: the file the build generates for it, "#", its factory's export. */
export function loadChildrenOf(className: string): string {
  const segment = segmentOf(className);
  return `../pages/${segment}/${segment}.module.ts#${className}ModuleFactory`;
}

/**
 * A page's view made from its row: hosted after the row's segment, its class given the
 * row's name, which the minifier would otherwise have shortened. Every page's view is made
 * this way, once.
 */
export function viewOfRow(name: string, view: PageView): ViewFactory {
  const made = view(segmentOf(name));
  Object.defineProperty(made.component, 'name', { value: name });
  return made;
}
