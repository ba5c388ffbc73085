/*
 * Describes the drag and drop page to contentView, with its lesson imported only on demand.
 */
import { contentView } from '../../content/content-view';
import { Html5DragdropPage } from './html5-dragdrop.page';

export const html5DragdropView = contentView({
  component: Html5DragdropPage,
  selector: 'page-html5-dragdrop',
  title: 'Html5-Drag Drop',
  lesson: () => import('./html5-dragdrop.lesson'),
});
