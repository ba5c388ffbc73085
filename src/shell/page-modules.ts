import { loadOnce, moduleLoaderFrom, type ModuleLoader } from '@framework';

// Each page module is its own chunk, generated from the page table by the build; the keys
// are the paths that the deep-link table's module references name. The table of their
// loaders is itself loaded the first time a page is opened by name, as start-up needs none.
const loaderTable = loadOnce(() => import('virtual:page-modules').then((table) => moduleLoaderFrom(table.default)));

export const pageModuleLoader: ModuleLoader = (loadChildren) => loaderTable().then((load) => load(loadChildren));
