/*
 * Connects the course index page and its view through definePageModule, using an empty module
 * class.
 */
import { definePageModule } from '@framework';
import { VintryHomePage } from './vintry-home.page';
import { vintryHomeView } from './vintry-home.view';

export class VintryHomePageModule {}

export const VintryHomePageModuleFactory = definePageModule(VintryHomePageModule, VintryHomePage, vintryHomeView);
