// Which modules go into the vendor bundle, derived from the module graph rather than kept as a
// list: the screen framework and the plugin wrappers that the first screen runs on, and every
// other first-screen module that more than one lazily loaded chunk reaches as well. Left to
// itself, the bundler gives such a shared module a chunk of its own that main.js imports: a
// file the start page does not name, requested only once main.js has arrived, and main.js
// cannot run until it has (about 5 ms of start-up). In the vendor bundle it comes at once.
import type { Rolldown } from 'vite';

type ManualChunks = NonNullable<Rolldown.OutputOptions['manualChunks']>;
type GetModuleInfo = Parameters<ManualChunks>[1]['getModuleInfo'];

const RUNTIME = /\/src\/(framework|platform)\//;

export function vendorChunk(mainEntry: string): ManualChunks {
  let vendor: ReadonlySet<string> | undefined;
  return (id, { getModuleInfo }) => {
    vendor ??= vendorModules(mainEntry, getModuleInfo);
    return vendor.has(id) ? 'vendor' : null;
  };
}

function vendorModules(mainEntry: string, getModuleInfo: GetModuleInfo): Set<string> {
  const firstScreen = staticGraph([mainEntry], getModuleInfo);
  const reachedBy = new Map<string, number>();
  for (const lazyEntry of lazyEntries(mainEntry, getModuleInfo)) {
    for (const id of staticGraph([lazyEntry], getModuleInfo)) {
      if (firstScreen.has(id)) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1);
    }
  }
  return new Set([...firstScreen].filter((id) => id !== mainEntry && (RUNTIME.test(id) || (reachedBy.get(id) ?? 0) > 1)));
}

/** Every module the given ones import statically, directly or through others, themselves included. */
function staticGraph(entries: readonly string[], getModuleInfo: GetModuleInfo): Set<string> {
  const seen = new Set(entries);
  const queue = [...entries];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const imported of getModuleInfo(id)?.importedIds ?? []) {
      if (!seen.has(imported)) {
        seen.add(imported);
        queue.push(imported);
      }
    }
  }
  return seen;
}

/** Every module loaded by a dynamic import anywhere below the main entry. */
function lazyEntries(mainEntry: string, getModuleInfo: GetModuleInfo): Set<string> {
  const entries = new Set<string>();
  const visited = new Set<string>();
  const queue = [mainEntry];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (visited.has(id)) continue;
    visited.add(id);
    const info = getModuleInfo(id);
    if (!info) continue;
    for (const lazy of info.dynamicallyImportedIds) entries.add(lazy);
    queue.push(...info.importedIds, ...info.dynamicallyImportedIds);
  }
  return entries;
}
