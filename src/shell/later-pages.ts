// The pages that the Home cards and the side menu open, as the first screen names them:
// stand-ins for their classes, which come in a chunk of their own the first time one of them
// opens (with them the page table of the course indexes and the rows of the More Apps list).
import { laterPage } from '@framework';

const classes = () => import('./page-classes');

export const PellamBasicMainPage = laterPage('PellamBasicMainPage', () => classes().then((page) => page.PellamBasicMainPage));
export const VintryHomePage = laterPage('VintryHomePage', () => classes().then((page) => page.VintryHomePage));
export const CharacterEntitiesPage = laterPage('CharacterEntitiesPage', () => classes().then((page) => page.CharacterEntitiesPage));
export const TagsPage = laterPage('TagsPage', () => classes().then((page) => page.TagsPage));
export const ProjectsPage = laterPage('ProjectsPage', () => classes().then((page) => page.ProjectsPage));
export const PrivacyPage = laterPage('PrivacyPage', () => classes().then((page) => page.PrivacyPage));
export const AppsListPage = laterPage('AppsListPage', () => classes().then((page) => page.AppsListPage));
