/*
 * Builds this page's view with the shared courseIndexView, passing 'Sorrelin'.
 */
import { courseIndexView } from '../../common/course-index';
import { VintryHomePage } from './vintry-home.page';

export const vintryHomeView = courseIndexView(VintryHomePage, 'Sorrelin');
