// The classes of the pages that the Home cards and the side menu open, in the chunk that
// their stand-ins load.
export { PellamBasicMainPage } from '../pages/pellam-basic-main/pellam-basic-main.page';
export { VintryHomePage } from '../pages/vintry-home/vintry-home.page';
export { CharacterEntitiesPage, PrivacyPage, TagsPage } from '../common/content-pages';
export { ProjectsPage } from '../pages/projects/projects.page';
export { AppsListPage } from '../pages/apps-list/apps-list.page';
