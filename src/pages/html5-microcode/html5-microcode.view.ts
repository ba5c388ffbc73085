/*
 * Sets up the content view of the html5-microcode page, whose lazily loaded lesson teaches
 * microdata.
 */
import { contentView } from '../../content/content-view';
import { Html5MicrocodePage } from './html5-microcode.page';

/**
 * This title is set independently of the lesson's own h1, which reads HTML5 - Microdata.
 */
export const html5MicrocodeView = contentView({
  component: Html5MicrocodePage,
  selector: 'page-html5-microcode',
  title: 'Html5-Microcode',
  lesson: () => import('./html5-microcode.lesson'),
});
