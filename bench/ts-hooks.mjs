// Module hooks that let plain Node 20 run the benchmark's TypeScript: a ".ts" file is
// stripped of its types by Vite's own transformer as it loads. Nothing else is touched.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

/** @param {string} url @param {object} context @param {Function} nextLoad */
export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return nextLoad(url, context);
  const path = fileURLToPath(url);
  const source = await readFile(path, 'utf8');
  // "esnext" keeps the code as written: no helpers are injected, so functions that the
  // benchmark sends into the page (by their source text) stay self-contained.
  const result = await transformWithOxc(source, path, { lang: 'ts', target: 'esnext' });
  return { format: 'module', source: result.code, shortCircuit: true };
}
