/*
 * Describes the overview page as one view object, with a fixed column height and a loader for its
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5OverviewPage } from './html5-overview.page';

/**
 * The height is a plain style string of 2590 pixels. Nothing here derives it from the lesson, so
 * it stays the same when the text grows or shrinks.
 */
export const html5OverviewView = contentView({
  component: Html5OverviewPage,
  selector: 'page-html5-overview',
  title: 'Html5-Overview',
  columnStyle: 'height: 2590px;',
  // Calling this returns a promise of the lesson module, whose default export is the lesson;
  // importing the view alone does not load it.
  lesson: () => import('./html5-overview.lesson'),
});
