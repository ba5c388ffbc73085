/*
 * Describes the entities reference page to contentView: its class, host element, title and column,
 * and how to get its text.
 */
import { contentView } from '../../content/content-view';
import { CharacterEntitiesPage } from './character-entities.page';

export const characterEntitiesView = contentView({
  component: CharacterEntitiesPage,
  selector: 'page-character-entities',
  title: 'Entities Reference',
  column: 'reference',
  // A function around a dynamic import, so the lesson's text is requested only when this is
  // called, not when the view is defined.
  lesson: () => import('./character-entities.lesson'),
});
