/*
 * Pairs the tags page class with its view in one page module.
 */
import { definePageModule } from '@framework';
import { TagsPage } from './tags.page';
import { tagsView } from './tags.view';

export class TagsPageModule {}

export const TagsPageModuleFactory = definePageModule(TagsPageModule, TagsPage, tagsView);
