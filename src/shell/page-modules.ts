import { moduleLoaderFrom } from '@framework';
import pageModules from 'virtual:page-modules';

// Each page module is its own chunk, generated from the page table by the build; the keys
// are the paths that the deep-link table's module references name.
export const pageModuleLoader = moduleLoaderFrom(pageModules);
