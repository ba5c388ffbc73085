// What the app is expected to hold, written out as plain data, so that a test compares
// the running app against these tables and not against the app's own sources.

/** Where a content page keeps its blocks: a lesson column, a reference column, or the content area itself. */
export type ColumnKind = 'lesson' | 'reference' | 'none';

/**
 * The class name is the key that ties the tables together: course rows and deep-link names refer
 * to a page by it.
 */
export interface ContentPage {
  readonly className: string;
  readonly segment: string;
  readonly title: string;
  readonly column: ColumnKind;
}

/**
 * Fixes the column to `lesson`; the three pages with another kind are written out in full. Titles
 * are passed in and not derived from the segment, since no single rule gives them: `html5-webrtc`
 * has the title "HTML5 - Web RTC" and `html5-syntax` has "Html5-Syntax".
 */
const lesson = (className: string, segment: string, title: string): ContentPage => ({ className, segment, title, column: 'lesson' });

/** The 52 content pages, in the order in which the app defines their classes. */
export const CONTENT_PAGES: readonly ContentPage[] = [
  lesson('HtmlOverviewPage', 'html-overview', 'Html-Overview'),
  lesson('HtmlBasictagsPage', 'html-basictags', 'Html-Basic Tags'),
  lesson('HtmlElementsPage', 'html-elements', 'Html-Elements'),
  lesson('HtmlAttributesPage', 'html-attributes', 'Html-Attributes'),
  lesson('HtmlFormattingPage', 'html-formatting', 'Html-Formatting'),
  lesson('HtmlPhrasetagsPage', 'html-phrasetags', 'Html-Phrase Tags'),
  lesson('HtmlMetatagsPage', 'html-metatags', 'Html-Meta Tags'),
  lesson('HtmlCommentsPage', 'html-comments', 'Html-Comments'),
  lesson('HtmlImagesPage', 'html-images', 'Html-Images'),
  lesson('HtmlTablesPage', 'html-tables', 'Html-Tables'),
  lesson('HtmlListPage', 'html-list', 'Html-List'),
  lesson('HtmlTextlinksPage', 'html-textlinks', 'Html-Text Links'),
  lesson('HtmlImagelinksPage', 'html-imagelinks', 'Html-Image Links'),
  lesson('HtmlEmaillinksPage', 'html-emaillinks', 'Html-Email Links'),
  lesson('HtmlFramesPage', 'html-frames', 'Html-Frames'),
  lesson('HtmlIframesPage', 'html-iframes', 'Html-Iframes'),
  lesson('HtmlBlocksPage', 'html-blocks', 'Html-Blocks'),
  lesson('HtmlBackgroundPage', 'html-background', 'Html-Backgrounds'),
  lesson('HtmlColorsPage', 'html-colors', 'Html-Colors'),
  lesson('HtmlFontsPage', 'html-fonts', 'Html-Fonts'),
  lesson('HtmlFormsPage', 'html-forms', 'Html-Forms'),
  lesson('HtmlEmbedmultimediaPage', 'html-embedmultimedia', 'Html-Embed Multimedia'),
  lesson('HtmlMarqueesPage', 'html-marquees', 'Html-Marquees'),
  lesson('HtmlHeaderPage', 'html-header', 'Html-Header'),
  lesson('HtmlStylesheetPage', 'html-stylesheet', 'Html-Stylesheet'),
  lesson('HtmlJavascriptPage', 'html-javascript', 'Html-Javascript'),
  lesson('HtmlLayoutsPage', 'html-layouts', 'Html-Layouts'),
  { className: 'CharacterEntitiesPage', segment: 'character-entities', title: 'Entities Reference', column: 'reference' },
  lesson('Html5CanvasPage', 'html5-canvas', 'Html5-Canvas'),
  lesson('Html5AudiovidioPage', 'html5-audiovidio', 'Html5-Audio Video'),
  lesson('Html5EventsPage', 'html5-events', 'Html5-Events'),
  lesson('Html5AttributesPage', 'html5-attributes', 'Html5-Attributes'),
  lesson('Html5DragdropPage', 'html5-dragdrop', 'Html5-Drag Drop'),
  lesson('Html5GeolocationPage', 'html5-geolocation', 'Html5-Geolocation'),
  lesson('Html5IndexeddbPage', 'html5-indexeddb', 'Html5-Indexed DB'),
  lesson('Html5MathmlPage', 'html5-mathml', 'Html5-MathML'),
  lesson('Html5SvgPage', 'html5-svg', 'Html5-Svg'),
  lesson('Html5OverviewPage', 'html5-overview', 'Html5-Overview'),
  lesson('Html5MicrodataPage', 'html5-microdata', 'html5-microdata'),
  lesson('Html5SyntaxPage', 'html5-syntax', 'Html5-Syntax'),
  lesson('Html5ServersenteventsPage', 'html5-serversentevents', 'Html5-Server Sent Events'),
  lesson('Html5WebrtcPage', 'html5-webrtc', 'HTML5 - Web RTC'),
  lesson('Html5WebformsPage', 'html5-webforms', 'Html5-Web Forms'),
  lesson('Html5WebcorsPage', 'html5-webcors', 'HTML5 - CORS'),
  lesson('Html5WebmessagingPage', 'html5-webmessaging', 'Html5-Web Messaging'),
  lesson('Html5WebsocketPage', 'html5-websocket', 'Html5- Web Socket'),
  lesson('Html5WebsqldatabasePage', 'html5-websqldatabase', 'Html5-Web Sql Database'),
  lesson('Html5WebstoragePage', 'html5-webstorage', 'Html5-Web Storage'),
  lesson('Html5WebworkersPage', 'html5-webworkers', 'Html5-Web Workers'),
  { className: 'PrivacyPage', segment: 'privacy', title: 'Privacy', column: 'none' },
  { className: 'TagsPage', segment: 'tags', title: 'Tags Reference', column: 'reference' },
  lesson('Html5MicrocodePage', 'html5-microcode', 'Html5-Microcode'),
];

/**
 * Looks the page up by its exact, case-sensitive class name. An unknown name throws, so a misspelt
 * one fails right here and not later as a property read on undefined.
 */
export function contentPage(className: string): ContentPage {
  const page = CONTENT_PAGES.find((candidate) => candidate.className === className);
  if (!page) throw new Error(`No content page ${className} in the table.`);
  return page;
}

/**
 * A row's title may differ from the title of the page it opens: "Environment Setup" opens
 * `HtmlMetatagsPage`, whose toolbar title is "Html-Meta Tags". A test that needs both takes the
 * first from here and the second through `contentPage`.
 */
export interface CourseRow {
  /** The row's title; the row shows "- " before it. */
  readonly title: string;
  /** The lesson's class. */
  readonly opens: string;
}

export interface Course {
  /**
   * The same name stands in the deep-link tables, which hold the two course pages as well.
   */
  readonly className: string;
  /**
   * The theme tests build the page's host element from it: `vintry-home` gives `page-vintry-home`.
   */
  readonly segment: string;
  /** The course title: toolbar title, heading of the header band and Home card title. */
  readonly title: string;
  /**
   * Listed without the "- " that the app puts in front, so a test looking for the shown text has
   * to add it.
   */
  readonly rows: readonly CourseRow[];
}

/**
 * Turns pairs into row objects: `['Svg', 'Html5SvgPage']` becomes a row titled "Svg" that opens
 * `Html5SvgPage`. Both halves are strings, so the compiler does not notice a swapped pair; the
 * title comes first.
 */
const rows = (...pairs: ReadonlyArray<readonly [string, string]>): CourseRow[] => pairs.map(([title, opens]) => ({ title, opens }));

/**
 * The 27 rows follow the order of the first 27 entries of CONTENT_PAGES, but the table is written
 * out separately, so a change to one does not reach the other.
 */
export const HTML_COURSE: Course = {
  className: 'PellamBasicMainPage',
  segment: 'pellam-basic-main',
  title: 'Kestrelle',
  rows: rows(
    ['Overview', 'HtmlOverviewPage'],
    ['Basic Tags', 'HtmlBasictagsPage'],
    ['Elements', 'HtmlElementsPage'],
    ['Attributes', 'HtmlAttributesPage'],
    ['Formatting', 'HtmlFormattingPage'],
    ['Phrase Tags', 'HtmlPhrasetagsPage'],
    ['Environment Setup', 'HtmlMetatagsPage'],
    ['Comments', 'HtmlCommentsPage'],
    ['Images', 'HtmlImagesPage'],
    ['Tables', 'HtmlTablesPage'],
    ['List', 'HtmlListPage'],
    ['Text Links', 'HtmlTextlinksPage'],
    ['Image Links', 'HtmlImagelinksPage'],
    ['Email Links', 'HtmlEmaillinksPage'],
    ['Frames', 'HtmlFramesPage'],
    ['Iframes', 'HtmlIframesPage'],
    ['Blocks', 'HtmlBlocksPage'],
    ['Backgrounds', 'HtmlBackgroundPage'],
    ['Colors', 'HtmlColorsPage'],
    ['Fonts', 'HtmlFontsPage'],
    ['Forms', 'HtmlFormsPage'],
    ['Embed Multimedia', 'HtmlEmbedmultimediaPage'],
    ['Marquees', 'HtmlMarqueesPage'],
    ['Header', 'HtmlHeaderPage'],
    ['Style Sheet', 'HtmlStylesheetPage'],
    ['Javascript', 'HtmlJavascriptPage'],
    ['Layouts', 'HtmlLayoutsPage'],
  ),
};

/**
 * These 21 rows have an order of their own, unlike that of CONTENT_PAGES, where the canvas page
 * comes before the overview. `Html5MicrocodePage` is a content page without a row here, so the
 * rows of both courses do not add up to all lessons.
 */
export const HTML5_COURSE: Course = {
  className: 'VintryHomePage',
  segment: 'vintry-home',
  title: 'Sorrelin',
  rows: rows(
    ['Overview', 'Html5OverviewPage'],
    ['Syntax', 'Html5SyntaxPage'],
    ['Attributes', 'Html5AttributesPage'],
    ['Events', 'Html5EventsPage'],
    ['Web Forms', 'Html5WebformsPage'],
    ['Svg', 'Html5SvgPage'],
    ['MathML', 'Html5MathmlPage'],
    ['Web Storage', 'Html5WebstoragePage'],
    ['Web Sql Database', 'Html5WebsqldatabasePage'],
    ['Server Sent Events', 'Html5ServersenteventsPage'],
    ['Web Socket', 'Html5WebsocketPage'],
    ['Canvas', 'Html5CanvasPage'],
    ['Audio & Video', 'Html5AudiovidioPage'],
    ['Geolocation', 'Html5GeolocationPage'],
    ['Microdata', 'Html5MicrodataPage'],
    ['Drag & Drop', 'Html5DragdropPage'],
    ['Web Workers', 'Html5WebworkersPage'],
    ['Indexed DB', 'Html5IndexeddbPage'],
    ['Web Messaging', 'Html5WebmessagingPage'],
    ['HTML5 - CORS', 'Html5WebcorsPage'],
    ['Web RTC', 'Html5WebrtcPage'],
  ),
};

/**
 * The theme tests loop over this list while they are being defined, so a course added here gets a
 * striped-row test of its own.
 */
export const COURSES: readonly Course[] = [HTML_COURSE, HTML5_COURSE];

/**
 * Card title and page title are separate fields because they can differ: the card "Entities" leads
 * to "Entities Reference", and "Projects" to "Python Projects".
 */
export interface HomeCard {
  readonly title: string;
  /** Host element of the page the card pushes. */
  readonly host: string;
  readonly pageTitle: string;
}

/**
 * The first two cards repeat the titles and segments of the courses as literals. Renaming a course
 * therefore means changing its entry above, its card here and its row among the other linked
 * pages.
 */
export const HOME_CARDS: readonly HomeCard[] = [
  { title: 'Kestrelle', host: 'page-pellam-basic-main', pageTitle: 'Kestrelle' },
  { title: 'Sorrelin', host: 'page-vintry-home', pageTitle: 'Sorrelin' },
  { title: 'Entities', host: 'page-character-entities', pageTitle: 'Entities Reference' },
  { title: 'Tags Reference', host: 'page-tags', pageTitle: 'Tags Reference' },
  { title: 'Projects', host: 'page-projects', pageTitle: 'Python Projects' },
];

/**
 * The common form for content pages and the rest, so that a deep-link test can treat them alike.
 * The column kind is left out, as it exists for content pages alone.
 */
export interface LinkedPage {
  /**
   * Holds the class name, and has to equal the entry in DEEP_LINK_NAMES letter for letter for the
   * page to be found.
   */
  readonly name: string;
  readonly segment: string;
  /** The toolbar title; empty where the header bar holds no title text. */
  readonly title: string;
  /** The line the page writes once it has loaded, if it writes one. */
  readonly loadLine: string | undefined;
}

/**
 * The five deep-linked pages that are not content pages; with the 52 of CONTENT_PAGES they make up
 * the 57. The two project pages have an undefined load line, meaning that none is expected, while
 * an empty title is a real expectation of a bar without text.
 */
const OTHER_LINKED_PAGES: readonly LinkedPage[] = [
  { name: 'PellamBasicMainPage', segment: 'pellam-basic-main', title: 'Kestrelle', loadLine: 'pageDidLoad PellamBasicMainPage' },
  { name: 'VintryHomePage', segment: 'vintry-home', title: 'Sorrelin', loadLine: 'pageDidLoad VintryHomePage' },
  { name: 'AppsListPage', segment: 'apps-list', title: 'More Apps List', loadLine: 'pageDidLoad AppsListPage' },
  { name: 'ProjectsPage', segment: 'projects', title: 'Python Projects', loadLine: undefined },
  { name: 'ProjectsShowPage', segment: 'projects-show', title: '', loadLine: undefined },
];

/** The names of the 57 deep-linked pages, in the order of the deep-link table. */
export const DEEP_LINK_NAMES: readonly string[] = [
  'PellamBasicMainPage',
  'AppsListPage',
  'CharacterEntitiesPage',
  'HtmlAttributesPage',
  'HtmlBlocksPage',
  'HtmlColorsPage',
  'HtmlBackgroundPage',
  'HtmlBasictagsPage',
  'HtmlElementsPage',
  'HtmlCommentsPage',
  'HtmlEmaillinksPage',
  'HtmlFontsPage',
  'HtmlFormsPage',
  'HtmlEmbedmultimediaPage',
  'HtmlFramesPage',
  'HtmlHeaderPage',
  'HtmlIframesPage',
  'HtmlFormattingPage',
  'HtmlImagesPage',
  'HtmlLayoutsPage',
  'HtmlListPage',
  'HtmlImagelinksPage',
  'HtmlJavascriptPage',
  'HtmlMarqueesPage',
  'HtmlMetatagsPage',
  'HtmlOverviewPage',
  'HtmlTablesPage',
  'HtmlPhrasetagsPage',
  'HtmlStylesheetPage',
  'HtmlTextlinksPage',
  'Html5CanvasPage',
  'Html5AudiovidioPage',
  'Html5EventsPage',
  'Html5AttributesPage',
  'Html5DragdropPage',
  'Html5GeolocationPage',
  'Html5IndexeddbPage',
  'Html5MathmlPage',
  'Html5MicrocodePage',
  'Html5SvgPage',
  'Html5OverviewPage',
  'Html5MicrodataPage',
  'Html5SyntaxPage',
  'Html5ServersenteventsPage',
  'Html5WebrtcPage',
  'Html5WebformsPage',
  'Html5WebcorsPage',
  'Html5WebmessagingPage',
  'Html5WebsocketPage',
  'Html5WebsqldatabasePage',
  'Html5WebstoragePage',
  'Html5WebworkersPage',
  'PrivacyPage',
  'TagsPage',
  'ProjectsShowPage',
  'ProjectsPage',
  'VintryHomePage',
];

/**
 * Brings both tables into one form. For content pages the load line is built from the class name,
 * for example `pageDidLoad HtmlOverviewPage`, so each of them is expected to write one. The order
 * here does not matter, because the pages are looked up by name below.
 */
const ALL_LINKED: readonly LinkedPage[] = [
  ...CONTENT_PAGES.map((page) => ({ name: page.className, segment: page.segment, title: page.title, loadLine: `pageDidLoad ${page.className}` })),
  ...OTHER_LINKED_PAGES,
];

/** The 57 deep-linked pages, in the order of the deep-link table. */
export const DEEP_LINKS: readonly LinkedPage[] = DEEP_LINK_NAMES.map((name) => {
  // Order and length come from DEEP_LINK_NAMES: a page missing from that list is left out
  // silently, and a name given twice would yield the same entry twice.
  const page = ALL_LINKED.find((candidate) => candidate.name === name);
  // The mapping runs while the module loads, so a name without an entry fails every test file that
  // imports these tables, before any of its tests start.
  if (!page) throw new Error(`No expected page for the deep link ${name}.`);
  return page;
});
