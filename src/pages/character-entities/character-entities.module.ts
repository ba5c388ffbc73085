/*
 * Joins the character entities page class and its view under a module class without members, and
 * exports the resulting factory.
 */
import { definePageModule } from '@framework';
import { CharacterEntitiesPage } from './character-entities.page';
import { characterEntitiesView } from './character-entities.view';

export class CharacterEntitiesPageModule {}

export const CharacterEntitiesPageModuleFactory = definePageModule(CharacterEntitiesPageModule, CharacterEntitiesPage, characterEntitiesView);
