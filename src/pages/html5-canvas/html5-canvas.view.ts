/*
 * Describes the canvas page to contentView; the lesson's import waits until the lesson function is
 * called.
 */
import { contentView } from '../../content/content-view';
import { Html5CanvasPage } from './html5-canvas.page';

export const html5CanvasView = contentView({
  component: Html5CanvasPage,
  selector: 'page-html5-canvas',
  title: 'Html5-Canvas',
  lesson: () => import('./html5-canvas.lesson'),
});
