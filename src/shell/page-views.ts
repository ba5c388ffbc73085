// The view of every page in the page table, by class name: the shell's own pages with their
// hand-written views, the content pages with the views made from their rows.
import type { ViewFactory } from '@framework';
import { homeView } from './home-page';
import { listView } from './list-page';
import { lessonViews } from './lesson-pages';
import { projectsView } from '../pages/projects/projects.view';
import { projectsShowView } from '../pages/projects-show/projects-show.view';
import { appsListView } from '../pages/apps-list/apps-list.view';
import { pellamBasicMainView } from '../pages/pellam-basic-main/pellam-basic-main.view';
import { vintryHomeView } from '../pages/vintry-home/vintry-home.view';

// Keyed by text rather than by the classes' own names, which the minifier shortens.
const SHELL_VIEWS: ReadonlyMap<string, ViewFactory> = new Map<string, ViewFactory>([
  ['HomePage', homeView as ViewFactory],
  ['ListPage', listView as ViewFactory],
  ['ProjectsPage', projectsView as ViewFactory],
  ['ProjectsShowPage', projectsShowView as ViewFactory],
  ['AppsListPage', appsListView as ViewFactory],
  ['PellamBasicMainPage', pellamBasicMainView as ViewFactory],
  ['VintryHomePage', vintryHomeView as ViewFactory],
]);

export function viewOf(name: string): ViewFactory {
  const view = SHELL_VIEWS.get(name) ?? lessonViews.get(name);
  if (!view) throw new Error(`No view of ${name} among the pages.`);
  return view;
}
