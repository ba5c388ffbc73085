/*
 * Describes the syntax page as one view object: component, selector, title and a loader for the
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5SyntaxPage } from './html5-syntax.page';

export const html5SyntaxView = contentView({
  component: Html5SyntaxPage,
  selector: 'page-html5-syntax',
  title: 'Html5-Syntax',
  // The path is a literal, which lets a bundler find the lesson and split it into a chunk of its
  // own.
  lesson: () => import('./html5-syntax.lesson'),
});
