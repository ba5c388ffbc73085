import { moduleLoaderFrom } from '@framework';

// Each page module is its own chunk; the keys are the paths that the deep-link table's
// module references name.
export const pageModuleLoader = moduleLoaderFrom(import.meta.glob('../pages/*/*.module.ts'));
