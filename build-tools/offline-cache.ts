// Builds the offline cache worker beside the start page and its caching toolkit in build/.
// Both are plain classic scripts (a worker loads the toolkit with importScripts), compiled
// from TypeScript on their own rather than bundled.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type ResolvedConfig } from 'vite';

const WORKER_SOURCE = fileURLToPath(new URL('../src/offline/service-worker.ts', import.meta.url));
const TOOLKIT_SOURCE = fileURLToPath(new URL('../src/offline/cache-toolkit.ts', import.meta.url));
const WORKER_FILE = 'service-worker.js';
const TOOLKIT_FILE = 'build/cache-toolkit.js';

/** The pre-cache list the worker hands to the toolkit, as paths relative to the served root. */
function precacheList(workerSource: string): string[] {
  const list = /\.precache\(\s*\[([^\]]*)\]/.exec(workerSource);
  if (!list) throw new Error(`${WORKER_FILE}: no pre-cache list found.`);
  return [...list[1].matchAll(/['"]([^'"]+)['"]/g)].map((match) => match[1].replace(/^\.\//, ''));
}

/** The listed files that the build does not make. The bundles must come from this build, not
 * from a copy in the public folder. */
function missingFiles(list: readonly string[], bundled: ReadonlySet<string>, publicDir: string): string[] {
  return list.filter((file) => !bundled.has(file) && (file.startsWith('build/') || !publicDir || !existsSync(join(publicDir, file))));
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
        const workerSource = readFileSync(WORKER_SOURCE, 'utf8');
        const missing = missingFiles(precacheList(workerSource), new Set(Object.keys(bundle)), config.publicDir);
        if (missing.length > 0) {
          this.error(`The offline cache worker pre-caches files the build did not make: ${missing.join(', ')}.`);
        }
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: await compile(WORKER_SOURCE) });
        this.emitFile({ type: 'asset', fileName: TOOLKIT_FILE, source: await compile(TOOLKIT_SOURCE) });
      },
    },
  };
}
