// The pages that the Home cards and the side menu open, as the first screen names them:
// stand-ins for their classes, which come in a chunk of their own (with them the page table
// of the course indexes and the rows of the More Apps list), fetched once the first screen
// has been painted.
import { laterPage, type PageClass } from '@framework';

type PageClasses = typeof import('./page-classes');

const later = (name: keyof PageClasses): PageClass => laterPage(name, () => import('./page-classes').then((classes): PageClass => classes[name]));

export const PellamBasicMainPage = later('PellamBasicMainPage');
export const VintryHomePage = later('VintryHomePage');
export const CharacterEntitiesPage = later('CharacterEntitiesPage');
export const TagsPage = later('TagsPage');
export const ProjectsPage = later('ProjectsPage');
export const PrivacyPage = later('PrivacyPage');
export const AppsListPage = later('AppsListPage');
