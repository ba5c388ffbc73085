// The view of every page in the page table, by class name, made once: the shell's own pages
// from their hand-written views, the content pages from their rows. Every host is named here,
// after the page's row ("page-" and its segment), and every class gets its row's name.
import { pageHost, type PageView, type ViewFactory } from '@framework';
import { homePageView } from './home-page';
import { listView } from './list-page';
import { lessonViews } from '../common/lesson-pages';
import { PAGES } from '../common/pages';
import { segmentOf } from '../common/segments';
import { nameAfterRow } from '../common/page-names';
import { projectsView } from '../pages/projects/projects.view';
import { projectsShowView } from '../pages/projects-show/projects-show.view';
import { appsListView } from '../pages/apps-list/apps-list.view';
import { pellamBasicMainView } from '../pages/pellam-basic-main/pellam-basic-main.view';
import { vintryHomeView } from '../pages/vintry-home/vintry-home.view';

/** A view made for the first screen, before this table: it stands here where its host is the row's. */
function madeAtStart(view: ViewFactory): PageView {
  return (host) => {
    if (view.selector !== host) throw new Error(`The view of ${host} has the host ${view.selector}.`);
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

const VIEWS: ReadonlyMap<string, ViewFactory> = new Map(
  PAGES.map((row) => {
    const shellView = SHELL_VIEWS.get(row.name)?.(pageHost(segmentOf(row.name)));
    if (shellView) nameAfterRow(shellView.component, row.name);
    const view = shellView ?? lessonViews.get(row.name);
    if (!view) throw new Error(`No view of ${row.name} among the pages.`);
    return [row.name, view] as const;
  }),
);

export function viewOf(name: string): ViewFactory {
  const view = VIEWS.get(name);
  if (!view) throw new Error(`No view of ${name} among the pages.`);
  return view;
}
