/*
 * Describes the privacy page to contentView as data; the lesson's import starts only when lesson
 * is called.
 */
import { contentView } from '../../content/content-view';
import { PrivacyPage } from './privacy.page';

export const privacyView = contentView({
  component: PrivacyPage,
  selector: 'page-privacy',
  title: 'Privacy',
  column: 'none',
  menuButton: true,
  lesson: () => import('./privacy.lesson'),
});
