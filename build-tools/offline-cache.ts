// Builds the offline cache worker beside the start page and its caching toolkit in build/.
// Both are plain classic scripts (a worker loads the toolkit with importScripts), compiled
// from TypeScript on their own rather than bundled.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type ResolvedConfig } from 'vite';

const WORKER_SOURCE = fileURLToPath(new URL('../src/offline/service-worker.ts', import.meta.url));
const TOOLKIT_SOURCE = fileURLToPath(new URL('../src/offline/cache-toolkit.ts', import.meta.url));
const WORKER_FILE = 'service-worker.js';
const TOOLKIT_FILE = 'build/cache-toolkit.js';

/**
 * What the app loads at start, in the order the worker lists it: the main, vendor and
 * compatibility bundles around the style sheet, then the start page and the manifest.
 */
const START_FILES = ['build/main.js', 'build/vendor.js', 'build/main.css', 'build/polyfills.js', 'index.html', 'manifest.json'];

/**
 * The worker's pre-cache list, as paths relative to the served root: the start files, then
 * every other file of the build and of the public folder that the app loads later (lazily
 * loaded chunks, pictures), each in a stable order. The worker's own scripts are left out:
 * the browser keeps those itself.
 */
function precacheList(built: readonly string[], publicFiles: readonly string[]): string[] {
  const own = new Set([WORKER_FILE, TOOLKIT_FILE, ...START_FILES]);
  const later = [...new Set([...built, ...publicFiles])].filter((file) => !own.has(file)).sort();
  return [...START_FILES, ...later].map((file) => `./${file}`);
}

/** The start files that the build does not make. The bundles must come from this build, not
 * from a copy in the public folder. */
function missingStartFiles(bundled: ReadonlySet<string>, publicFiles: ReadonlySet<string>): string[] {
  return START_FILES.filter((file) => !bundled.has(file) && (file.startsWith('build/') || !publicFiles.has(file)));
}

/** Every file below the public folder, as a path relative to it. */
function filesBelow(folder: string): string[] {
  if (!folder || !existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

export function offlineCache(): Plugin {
  let config: ResolvedConfig;

  async function compile(source: string): Promise<string> {
    const compiled = await transformWithOxc(readFileSync(source, 'utf8'), source, { lang: 'ts', target: 'es2020' });
    // The transform marks a file whose imports were all type-only with an empty export; as a
    // classic script it means nothing and would not even parse.
    const code = compiled.code.replace(/^export \{\};?$/m, '');
    if (/^\s*(import|export)\b/m.test(code)) throw new Error(`${source} must compile to a classic script, without runtime imports or exports.`);
    return code;
  }

  return {
    name: 'offline-cache',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // After the other plugins have added the start page and the style sheet.
      order: 'post',
      async handler(_options, bundle) {
        const bundled = Object.keys(bundle);
        const publicFiles = filesBelow(config.publicDir);
        const missing = missingStartFiles(new Set(bundled), new Set(publicFiles));
        if (missing.length > 0) {
          this.error(`The offline cache worker pre-caches start files the build did not make: ${missing.join(', ')}.`);
        }
        const list = `const PRECACHE_FILES = ${JSON.stringify(precacheList(bundled, publicFiles), null, 2)};\n`;
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: list + (await compile(WORKER_SOURCE)) });
        this.emitFile({ type: 'asset', fileName: TOOLKIT_FILE, source: await compile(TOOLKIT_SOURCE) });
      },
    },
  };
}
