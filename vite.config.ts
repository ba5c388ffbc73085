import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { startPage } from './build-tools/start-page.ts';
import { splitSamples } from './build-tools/split-samples.ts';

const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The framework and the plugin wrappers make the vendor bundle; everything the pages need
// beyond the first screen arrives in lazily loaded chunks.
const VENDOR = /\/src\/(framework|platform)\//;
const LAZY_PLATFORM = /\/src\/platform\/sanitizer\.ts$/;
// The shell's shared values (image path, build settings, store links, stripes): the first screen needs
// them and page modules import them too. Left to itself, the bundler gives such a module a
// chunk of its own that main.js imports: a file the start page does not name, so it is
// requested only once the HTML parser reaches main.js, and main.js cannot run until it has
// arrived (about 5 ms of start-up). In the vendor bundle it comes at once.
const SHARED_SHELL = /\/src\/shell\/(image-path|settings|store-links|stripes)\.ts$/;

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const entries = demo
    ? { polyfills: 'src/polyfills.ts', main: 'tests/browser/demo/demo-main.tsx' }
    : { polyfills: 'src/polyfills.ts', main: 'src/main.ts' };
  return {
    base: './',
    resolve: { alias: { '@framework': root('./src/framework') } },
    oxc: { jsx: { runtime: 'automatic', importSource: '@framework' } },
    plugins: [splitSamples(), startPage({ template: root('./src/shell/start-page.html'), entries }), !demo && import('./build-tools/offline-cache.ts').then(({ offlineCache }) => offlineCache())],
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
          chunkFileNames: (chunk) => (chunk.name === 'vendor' ? 'build/vendor.js' : 'build/chunks/[name]-[hash].js'),
          assetFileNames: (asset) => (asset.names.some((name) => name.endsWith('.css')) ? 'build/main.css' : 'build/[name]-[hash][extname]'),
          manualChunks: (id) => ((VENDOR.test(id) && !LAZY_PLATFORM.test(id)) || SHARED_SHELL.test(id) ? 'vendor' : undefined),
        },
      },
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
