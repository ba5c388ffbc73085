// What the shell makes of the page table, once: the view of every page (the shell's own pages
// from their hand-written views, the content pages from their rows, each through the one
// helper that hosts it and names its class after its row), the entry views in the table's
// view order, and the deep-link table. Start-up loads this once the first screen has been
// painted (at once when the address names a page); each page module is a chunk of its own,
// generated from the page table by the build, that takes its page's view from here.
import { pageHost, type DeepLinkConfig, type DeepLinkEntry, type ModuleLoader, type PageView, type ViewFactory } from '@framework';
import { moduleLoaderFrom } from '@framework/page-modules';
import pageModules from 'virtual:page-modules';
import { homePageView } from './home-page';
import { listView } from './list-page';
import { lessonView } from '../common/lesson-pages';
import { PAGES, loadChildrenOf, segmentOf, viewOfRow, type PageRow } from '../common/pages';
import { projectsView } from '../pages/projects/projects.view';
import { projectsShowView } from '../pages/projects-show/projects-show.view';
import { appsListView } from '../pages/apps-list/apps-list.view';
import { pellamBasicMainView } from '../pages/pellam-basic-main/pellam-basic-main.view';
import { vintryHomeView } from '../pages/vintry-home/vintry-home.view';

/** A view made for the first screen, before this table: it stands here where its segment is the row's. */
function madeAtStart(view: ViewFactory): PageView {
  return (segment) => {
    if (view.selector !== pageHost(segment)) throw new Error(`The view of ${pageHost(segment)} has the host ${view.selector}.`);
    return view;
  };
}

// Keyed by text rather than by the classes' own names, which the minifier shortens.
const SHELL_VIEWS: ReadonlyMap<string, PageView> = new Map([
  ['HomePage', madeAtStart(homePageView)],
  ['ListPage', listView],
  ['ProjectsPage', projectsView],
  ['ProjectsShowPage', projectsShowView],
  ['AppsListPage', appsListView],
  ['PellamBasicMainPage', pellamBasicMainView],
  ['VintryHomePage', vintryHomeView],
]);

function viewOfPage(row: PageRow): ViewFactory {
  const view = SHELL_VIEWS.get(row.name) ?? (row.content && lessonView(row.name, row.content));
  if (!view) throw new Error(`No view of ${row.name} among the pages.`);
  return viewOfRow(row.name, view);
}

const VIEWS: ReadonlyMap<string, ViewFactory> = new Map(PAGES.map((row) => [row.name, viewOfPage(row)] as const));

export function viewOf(name: string): ViewFactory {
  const view = VIEWS.get(name);
  if (!view) throw new Error(`No view of ${name} among the pages.`);
  return view;
}

/** The entry views: every view the app can create without loading a page module, in the table's view order (the root view is rendered by the bootstrap itself). */
export const entryViews: readonly ViewFactory[] = [...PAGES].sort((a, b) => a.view - b.view).map((row) => viewOf(row.name));

function deepLink(name: string): DeepLinkEntry {
  return { loadChildren: loadChildrenOf(name), name, segment: segmentOf(name), priority: 'low', defaultHistory: [] };
}

/** Every page but the Home page and the starter list can be opened by its name or URL segment, through its page module. */
export const deepLinkConfig: DeepLinkConfig = {
  links: PAGES.filter((row) => row.deepLink).map((row) => deepLink(row.name)),
};

/** The keys of the page modules are the paths that the table's module references name. */
export const moduleLoader: ModuleLoader = moduleLoaderFrom(pageModules);
