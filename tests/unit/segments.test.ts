// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NavController, NavParams } from '@framework';
import { Injector, provideValue } from '../../src/framework/injector';
import { ViewResolver } from '../../src/framework/view';
import { loadChildrenOf, segmentOf } from '../../src/common/pages';
import { deepLinkConfig, entryViews, moduleLoader as pageModuleLoader } from '../../src/shell/page-views';
import { CONTENT_PAGES, DEEP_LINKS, DEEP_LINK_NAMES, HTML5_COURSE, HTML_COURSE, contentPage } from '../support/pages';
import { present } from '../support/present';

// `segmentOf` is pinned as a pure name-to-path rule: the ending "Page" goes, each inner capital
// starts a new hyphenated part, and the rest is lower case. `PellamBasicMainPage` thus becomes
// `pellam-basic-main`.
describe('segment of a page class', () => {
  it.each(DEEP_LINKS.map((link) => [link.name, link.segment]))('%s → %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it.each([
    ['HomePage', 'home'],
    ['ListPage', 'list'],
    // Digits stay with the letters before them; joined and misspelt words stay as written.
    ['Html5WebsqldatabasePage', 'html5-websqldatabase'],
    ['Html5AudiovidioPage', 'html5-audiovidio'],
    ['PellamBasicMainPage', 'pellam-basic-main'],
  ])('%s → %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  // A replace-all of "Page" would turn `PagePage` into an empty segment and lose the middle word
  // of `Html5PageTurnerPage`; only the suffix may go.
  it('drops only the "Page" at the end', () => {
    expect(segmentOf('PagePage')).toBe('page');
    expect(segmentOf('Html5PageTurnerPage')).toBe('html5-page-turner');
  });

  // The pattern leaves two parts open: `[^#/]*` accepts whatever file extension follows `.module`,
  // and `\w*` accepts a suffix on the export name. The directory, file stem and `PageModule` part
  // must match exactly.
  it('names the page module file in the page\'s own directory and its factory export', () => {
    expect(loadChildrenOf('HtmlOverviewPage')).toMatch(/^\.\.\/pages\/html-overview\/html-overview\.module[^#/]*#HtmlOverviewPageModule\w*$/);
  });
});

describe('deep-link table', () => {
  // Read while the tests are being collected, because the `it.each` over `links` further down
  // needs the rows before a test runs.
  const links = deepLinkConfig.links;

  it('holds the 57 pages in order, each with its segment, priority "low" and no default history', () => {
    // Comparing the whole name list first fixes both length and order, so the loop below may pair
    // link and expected row by index.
    expect(links.map((link) => link.name)).toEqual(DEEP_LINK_NAMES);
    for (const [index, link] of links.entries()) {
      expect(link, link.name).toEqual({
        loadChildren: expect.any(String),
        name: present(DEEP_LINKS[index], 'a deep link').name,
        segment: present(DEEP_LINKS[index], 'a deep link').segment,
        priority: 'low',
        defaultHistory: [],
      });
      // `toEqual` ignores the order of keys, so the field order needs this check of its own.
      expect(Object.keys(link), 'fields in order').toEqual(['loadChildren', 'name', 'segment', 'priority', 'defaultHistory']);
    }
  });

  // These rows spell out complete module references, extension and `Factory` suffix included,
  // where the pattern in the suite above leaves both open.
  it.each([
    ['PellamBasicMainPage', 'pellam-basic-main', '../pages/pellam-basic-main/pellam-basic-main.module.ts#PellamBasicMainPageModuleFactory'],
    ['HtmlBackgroundPage', 'html-background', '../pages/html-background/html-background.module.ts#HtmlBackgroundPageModuleFactory'],
    ['Html5AudiovidioPage', 'html5-audiovidio', '../pages/html5-audiovidio/html5-audiovidio.module.ts#Html5AudiovidioPageModuleFactory'],
    ['Html5MicrocodePage', 'html5-microcode', '../pages/html5-microcode/html5-microcode.module.ts#Html5MicrocodePageModuleFactory'],
    ['CharacterEntitiesPage', 'character-entities', '../pages/character-entities/character-entities.module.ts#CharacterEntitiesPageModuleFactory'],
    ['PrivacyPage', 'privacy', '../pages/privacy/privacy.module.ts#PrivacyPageModuleFactory'],
    ['ProjectsShowPage', 'projects-show', '../pages/projects-show/projects-show.module.ts#ProjectsShowPageModuleFactory'],
  ])('%s has the segment %s and the module reference %s', (name, segment, loadChildren) => {
    expect(links.find((link) => link.name === name)).toMatchObject({ name, segment, loadChildren });
  });

  it('has unique names and segments, and no entry for the Home page or the starter list', () => {
    // A set drops duplicates, so 57 distinct entries prove uniqueness only together with the list
    // length, which the name comparison above has fixed.
    expect(new Set(links.map((link) => link.name)).size).toBe(57);
    expect(new Set(links.map((link) => link.segment)).size).toBe(57);
    for (const missing of ['HomePage', 'ListPage', 'home', 'list']) {
      expect(links.some((link) => link.name === missing || link.segment === missing), missing).toBe(false);
    }
  });

  // `as const` keeps each row a tuple, so `name` and `link` get their own types instead of a union
  // of both.
  it.each(links.map((link) => [link.name, link] as const))('%s: its module reference locates <Name>Module, whose view is the entry view of the page', async (name, link) => {
    const factory = await pageModuleLoader(link.loadChildren);
    expect(factory.moduleType.name).toBe(`${name}Module`);
    // The injector and the resolver are created anew for each row, so no page module can lean on
    // what an earlier row registered.
    const module = factory.create(new Injector(), new ViewResolver([]));
    expect(module.page.name).toBe(name);
    const view = module.views.resolve(module.page);
    expect(view?.selector).toBe(`page-${link.segment}`);
    // `toBe` compares identity: an equal copy of the view would fail. The module and `entryViews`
    // must share one object per page.
    expect(entryViews.find((entry) => entry.component === module.page), 'the same view factory as the entry views').toBe(view);
  });
});

describe('entry views', () => {
  it('list the framework\'s views, then the pages in the app module\'s order', () => {
    // Written out by hand because it can't be read off the course index: `Html5MicrocodePage` has
    // no row there, and the index puts geolocation before microdata. The check below removes the
    // first and swaps the other two, after which both lists must agree.
    const html5Order = [
      'Html5OverviewPage',
      'Html5SyntaxPage',
      'Html5AttributesPage',
      'Html5EventsPage',
      'Html5WebformsPage',
      'Html5SvgPage',
      'Html5MathmlPage',
      'Html5WebstoragePage',
      'Html5WebsqldatabasePage',
      'Html5ServersenteventsPage',
      'Html5WebsocketPage',
      'Html5CanvasPage',
      'Html5AudiovidioPage',
      'Html5MicrodataPage',
      'Html5GeolocationPage',
      'Html5MicrocodePage',
      'Html5DragdropPage',
      'Html5WebworkersPage',
      'Html5IndexeddbPage',
      'Html5WebmessagingPage',
      'Html5WebcorsPage',
      'Html5WebrtcPage',
    ];
    // The HTML5 order follows the course index but for two places.
    expect(html5Order.filter((name) => name !== 'Html5MicrocodePage')).toEqual(
      HTML5_COURSE.rows.map((row) => row.opens).map((name) => (name === 'Html5GeolocationPage' ? 'Html5MicrodataPage' : name === 'Html5MicrodataPage' ? 'Html5GeolocationPage' : name)),
    );
    // Order matters here, not just membership: ten fixed selectors come first, then the HTML
    // course in row order, then the HTML5 pages in the order above.
    expect(entryViews.map((view) => view.selector)).toEqual([
      'page-projects',
      'page-projects-show',
      'page-tags',
      'page-apps-list',
      'page-character-entities',
      'page-home',
      'page-list',
      'page-privacy',
      'page-pellam-basic-main',
      'page-vintry-home',
      ...HTML_COURSE.rows.map((row) => `page-${contentPage(row.opens).segment}`),
      ...html5Order.map((name) => `page-${contentPage(name).segment}`),
    ]);
  });
});

describe('content pages', () => {
  // If no view has the selector, `view?.component.name` is undefined and the comparison fails, so
  // a missing view is reported as well as a wrong class.
  it.each(CONTENT_PAGES.map((page) => [page.className, page] as const))('%s: its entry view names its class and its host', (name, page) => {
    const view = entryViews.find((entry) => entry.selector === `page-${page.segment}`);
    expect(view?.component.name).toBe(name);
  });

  // Each page class is really constructed, with an empty object as its `NavController`, so a page
  // that calls the controller in its constructor would throw here. `in` asks only whether the
  // property exists, on the instance or its prototypes; its value is not checked.
  it('hold the image base path only where their lessons show images of their own', async () => {
    const withPath = CONTENT_PAGES.filter((page) => {
      const view = present(entryViews.find((entry) => entry.selector === `page-${page.segment}`), `the view of ${page.segment}`);
      const instance = new Injector([provideValue(NavController, {} as NavController), provideValue(NavParams, new NavParams())]).construct(view.component);
      return 'imagePath' in instance;
    });
    expect(withPath.map((page) => page.className)).toEqual(['Html5MathmlPage', 'Html5WebworkersPage']);
  });
});
