// The peers: Home as it would start with the frameworks one would pick instead of the
// app's, built at bench time from bench/peers/ with Vite, each into its own folder, and
// started from the app's own start page with the module scripts swapped for the peer's (the
// same head, style sheet, pictures and script attributes). Before anything is measured,
// every start page must show the app's DOM once started.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { describeDifference, domShape, firstDifference } from './dom-shape.ts';
import { frames } from './probe.ts';
import { repoRoot } from './sizes.ts';
import { openApp } from './session.ts';

export interface Peer {
  readonly name: string;
  /** What it is, for the tables. */
  readonly label: string;
  /** Its source entry, under bench/peers/. */
  readonly entry: string;
  /** The import source of its JSX, if it has any. */
  readonly jsx?: string;
}

export const PEERS: readonly Peer[] = [
  { name: 'preact', label: 'Preact Home', entry: 'preact/home.tsx', jsx: 'preact' },
  { name: 'dom', label: 'plain-DOM Home', entry: 'dom/home.ts' },
];

/** A peer's start page, at the root of the served folders, so that it finds the app's files as the app's start page does. */
export const peerPage = (peer: Peer) => `peer-${peer.name}.html`;

const MODULE_SCRIPT = /<script\b(?=[^>]*\btype="module")[^>]*\bsrc="[^"]*"[^>]*><\/script>/g;

/**
 * The app's start page with its module scripts replaced by `scripts`, each written with the
 * attributes of the app's last module script: the same page shape, another program.
 */
export function swapModuleScripts(startPage: string, scripts: readonly string[]): string {
  const tags = startPage.match(MODULE_SCRIPT);
  const last = tags?.at(-1);
  if (!last) throw new Error('the start page has no module script');
  const tagsFor = scripts.map((src) => last.replace(/\bsrc="[^"]*"/, `src="${src}"`)).join('\n  ');
  // The text around the scripts stays as it was, so the page's DOM differs in its module scripts alone.
  let placed = false;
  return startPage.replace(MODULE_SCRIPT, () => {
    if (placed) return '';
    placed = true;
    return tagsFor;
  });
}

/** Builds each peer into `<out>/peers/<name>/` and writes its start page into `out`. */
export async function buildPeers(dist: string, out: string): Promise<void> {
  const startPage = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const peer of PEERS) {
    const folder = `peers/${peer.name}`;
    await build({
      configFile: false,
      root: join(repoRoot, 'bench', 'peers'),
      publicDir: false,
      logLevel: 'warn',
      // As the app is built: the same target and minifier, no preload helper.
      oxc: peer.jsx ? { jsx: { runtime: 'automatic', importSource: peer.jsx } } : {},
      build: {
        outDir: join(out, folder),
        emptyOutDir: true,
        target: 'es2022',
        modulePreload: false,
        sourcemap: false,
        reportCompressedSize: false,
        rollupOptions: { input: { home: join(repoRoot, 'bench', 'peers', peer.entry) }, output: { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js' } },
      },
    });
    writeFileSync(join(out, peerPage(peer)), swapModuleScripts(startPage, [`${folder}/home.js`]));
  }
}

/**
 * Starts each page and holds its DOM, once started and settled, to the app's: a page that
 * shows another DOM would be measured doing other work, so it stops the benchmark.
 */
export async function checkSameDom(context: BrowserContext, origin: string, pages: readonly { readonly label: string; readonly path: string }[]): Promise<void> {
  const shapeOf = async (path: string) => {
    const { page } = await openApp(context, `${origin}/${path}`);
    try {
      await page.waitForLoadState('networkidle');
      await page.evaluate(frames, 5);
      return await page.evaluate(domShape, 'html');
    } finally {
      await page.close();
    }
  };
  const app = await shapeOf('');
  const differing: string[] = [];
  for (const { label, path } of pages) {
    const difference = firstDifference(app, await shapeOf(path));
    if (difference) differing.push(`${label} (${path}) shows another DOM than the app, ${describeDifference(app, difference)}`);
  }
  if (differing.length > 0) throw new Error(`start pages differ from the app's DOM (- app, + start page):\n${differing.join('\n')}`);
}
