/*
 * Builds the Vite settings from the mode: one flag picks the main entry, the output folder and
 * whether the offline-cache plugin is loaded. The same entry pair feeds the start page plugin and
 * the bundler input, and its main path also drives the chunk splitting, so these stay in step.
 */
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { startPage } from './build-tools/start-page.ts';
import { splitSamples } from './build-tools/split-samples.ts';
import { startupBundles } from './build-tools/chunks.ts';
import { pageModules } from './build-tools/page-modules.ts';
import { plainDynamicImports } from './build-tools/preload-helper.ts';

/**
 * Resolves against this config file's URL, so the working directory does not matter.
 */
const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  // Paths stay relative to the project here; `root` makes them absolute for the bundler.
  const entries = demo
    ? { polyfills: 'src/polyfills.ts', main: 'tests/browser/demo/demo-main.tsx' }
    : { polyfills: 'src/polyfills.ts', main: 'src/main.ts' };
  return {
    base: './',
    resolve: { alias: { '@framework': root('./src/framework') } },
    oxc: { jsx: { runtime: 'automatic', importSource: '@framework' } },
    plugins: [pageModules(root('./src')), plainDynamicImports(), splitSamples(), startPage({ template: root('./src/shell/start-page.html'), entries }), !demo && import('./build-tools/offline-cache.ts').then(({ offlineCache }) => offlineCache())],
    build: {
      outDir: demo ? 'dist-demo' : 'dist',
      assetsDir: 'build',
      target: 'es2022',
      cssCodeSplit: false,
      modulePreload: false,
      sourcemap: false,
      rollupOptions: {
        input: { polyfills: root(entries.polyfills), main: root(entries.main) },
        output: {
          entryFileNames: 'build/[name].js',
          // Only `vendor` keeps a fixed name; other chunks change name with their content.
          chunkFileNames: (chunk) => (chunk.name === 'vendor' ? 'build/vendor.js' : 'build/chunks/[name]-[hash].js'),
          // One fixed CSS name works because `cssCodeSplit: false` yields a single stylesheet.
          assetFileNames: (asset) => (asset.names.some((name) => name.endsWith('.css')) ? 'build/main.css' : 'build/[name]-[hash][extname]'),
          codeSplitting: startupBundles(root(entries.main)),
        },
      },
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
