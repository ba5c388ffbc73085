// How the first screen's modules are split between the two start-up bundles, derived from the
// module graph rather than kept as a list: every module the main entry imports statically
// goes into the vendor bundle when it is the screen framework, a plugin wrapper, a library or
// a helper of the bundler's, and into the main bundle when it is the app's own. Left to itself, the bundler gives a first-screen module that
// lazily loaded chunks share a chunk of its own that main.js imports: a file the start page
// does not name, requested only once main.js has arrived, and main.js cannot run until it has.
// Everything else (pages' lessons, the sanitiser) is split as the bundler sees fit.
import type { Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
type ChunkingContext = Parameters<Extract<NonNullable<CodeSplitting['groups']>[number]['name'], (...args: never[]) => unknown>>[1];

const RUNTIME = /\/src\/(framework|platform)\//;
/** The app's own modules: its sources and the modules its build plugins generate. */
const APP = /\/src\/|^\0?virtual:/;

export function startupBundles(mainEntry: string): CodeSplitting {
  let firstScreen: ReadonlySet<string> | undefined;
  let afterStart: ReadonlySet<string> | undefined;
  return {
    // A module goes where its group says; its imports are placed on their own merits.
    includeDependenciesRecursively: false,
    groups: [
      {
        // Named for the bundler's timing report, which cannot name a group by a function.
        debugName: 'start-up bundles',
        name(id, context) {
          firstScreen ??= staticGraph([mainEntry], context);
          if (firstScreen.has(id)) return APP.test(id) && !RUNTIME.test(id) ? 'main' : 'vendor';
          afterStart ??= staticGraph(dynamicImportsOf(firstScreen, context), context);
          return afterStart.has(id) ? 'after-start' : null;
        },
      },
    ],
  };
}

/**
 * What the first screen's modules import dynamically, most of it once the first screen has
 * been painted (the other pages' classes and views, the deep links, the side menu...), goes
 * into one chunk: as many chunks asked for at once would wait on each other for the web
 * view's few connections to a host, and a tap on a Home card with them. What those modules
 * import dynamically in turn (lessons, page modules, the sanitiser) stays in chunks of its own.
 */
function dynamicImportsOf(modules: ReadonlySet<string>, context: ChunkingContext): string[] {
  return [...modules].flatMap((id) => context.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter((id) => !modules.has(id));
}

/** Every module the entries import statically, directly or through others. */
function staticGraph(entries: readonly string[], context: ChunkingContext): Set<string> {
  const seen = new Set(entries);
  const queue = [...entries];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const imported of context.getModuleInfo(id)?.importedIds ?? []) {
      if (!seen.has(imported)) {
        seen.add(imported);
        queue.push(imported);
      }
    }
  }
  return seen;
}

