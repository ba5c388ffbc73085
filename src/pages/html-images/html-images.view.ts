/*
 * Sets up the images page for contentView by naming its component, selector, title and lesson
 * loader.
 */
import { contentView } from '../../content/content-view';
import { HtmlImagesPage } from './html-images.page';

export const htmlImagesView = contentView({
  component: HtmlImagesPage,
  selector: 'page-html-images',
  title: 'Html-Images',
  // A static import here would load the whole lesson together with the view; the function puts
  // that off until it is called.
  lesson: () => import('./html-images.lesson'),
});
