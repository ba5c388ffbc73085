/*
 * Describes the tags page to contentView; its lesson loads through a dynamic import when asked
 * for.
 */
import { contentView } from '../../content/content-view';
import { TagsPage } from './tags.page';

export const tagsView = contentView({
  component: TagsPage,
  selector: 'page-tags',
  title: 'Tags Reference',
  column: 'reference',
  lesson: () => import('./tags.lesson'),
});
