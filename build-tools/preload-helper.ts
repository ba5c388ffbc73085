// The bundler wraps every dynamic import in a helper that first preloads the imported
// chunk's own imports and style sheets. This build has nothing of the kind to preload (one
// style sheet for the whole app, module preloading off), yet the helper and its failure
// event would ship in the first-screen bundles: it is replaced by a plain call of the import.
import type { Plugin } from 'vite';

const HELPER = '\0vite/preload-helper.js';

export function plainDynamicImports(): Plugin {
  return {
    name: 'plain-dynamic-imports',
    enforce: 'pre',
    apply: 'build',
    resolveId: (id) => (id === HELPER ? HELPER : null),
    // The second form is the one the bundler uses where the import hands back a function to call.
    load: (id) => (id === HELPER ? 'export const __vitePreload = (load) => load();\nexport const __vitePreloadThunk = (load) => load().then((next) => next?.());' : null),
  };
}
