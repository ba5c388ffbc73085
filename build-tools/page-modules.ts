// Generates the page modules from the page table: one separately loaded module per deep-linked
// page, at the path its deep-link entry names (`../pages/<segment>/<segment>.module.ts`), so
// that each comes in a chunk of its own named after it. The module class and its factory
// export carry the names the deep-link entry gives; the page and its view are the ones the
// entry views hold. `virtual:page-modules` maps each module reference to its loader.
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { PAGES, loadChildrenOf } from '../src/common/pages.ts';

const INDEX = 'virtual:page-modules';
const RESOLVED_INDEX = '\0' + INDEX;

interface PageModule {
  readonly page: string;
  /** The module reference's path, as the deep-link entry names it. */
  readonly path: string;
  /** The generated module's file, which exists only in the build. */
  readonly file: string;
}

function moduleCode(page: string, pageViews: string): string {
  return [
    `import { definePageModule } from '@framework/page-modules';`,
    `import { viewOf } from ${JSON.stringify(pageViews)};`,
    `const view = viewOf(${JSON.stringify(page)});`,
    // Named as text, so that the minifier leaves the module's name as it is.
    `export const ${page}Module = Object.defineProperty(class {}, 'name', { value: ${JSON.stringify(page + 'Module')} });`,
    `export const ${page}ModuleFactory = definePageModule(${page}Module, view.component, view);`,
  ].join('\n');
}

export function pageModules(srcRoot: string): Plugin {
  const shellRoot = join(srcRoot, 'shell');
  const projectRoot = dirname(srcRoot);
  const modules: PageModule[] = PAGES.filter((row) => row.deepLink).map((row) => {
    const [path = ''] = loadChildrenOf(row.name).split('#');
    return { page: row.name, path, file: join(shellRoot, path) };
  });
  const byFile = new Map(modules.map((module) => [module.file, module]));
  return {
    name: 'page-modules',
    enforce: 'pre',
    resolveId(id) {
      if (id === INDEX) return RESOLVED_INDEX;
      // The development server asks for a module by its address below the project root.
      const file = byFile.has(id) ? id : join(projectRoot, id);
      return byFile.has(file) ? file : null;
    },
    load(id) {
      if (id === RESOLVED_INDEX) {
        const entries = modules.map((module) => `  ${JSON.stringify(module.path)}: () => import(${JSON.stringify(module.file)}),`);
        return `export default {\n${entries.join('\n')}\n};`;
      }
      const module = byFile.get(id);
      return module ? moduleCode(module.page, join(shellRoot, 'page-views.ts')) : null;
    },
  };
}
