// Size budgets of the build in dist/ (made by `npm run build` before the browser tests):
// what the first screen loads, one chunk per lesson, and no code sample splitter. Plain
// file checks; the figures come from the same code that `npm run bench` prints them with.
import { test, expect } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Plugin } from 'vite';
import { BUDGET, firstScreen, lessonPackaging, repoRoot, splitterTraces, splitterTracesIn } from '../../bench/sizes.ts';

const dist = join(repoRoot, 'dist');
const pages = join(repoRoot, 'src', 'pages');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test.beforeAll(() => {
  expect(existsSync(join(dist, 'index.html')), 'dist/ holds a build (npm run build)').toBe(true);
});

test(`the first screen loads at most ${BUDGET.firstScreenJs / 1024} KB of gzip JavaScript, counting every chunk the bundles import statically`, () => {
  const screen = firstScreen(dist);
  const files = screen.js.map((file) => file.file);
  expect(files.slice(0, 3)).toEqual(['build/polyfills.js', 'build/vendor.js', 'build/main.js']);
  const listing = screen.js.map((file) => `${file.file} ${kb(file.gzip)}`).join(', ');
  expect(screen.jsGzip, `first-screen JavaScript: ${listing}`).toBeLessThanOrEqual(BUDGET.firstScreenJs);
});

test('the first screen needs no chunk beyond the bundles that the start page names', () => {
  // Such a chunk is requested only once main.js is parsed, and main.js waits for it.
  expect(firstScreen(dist).js.map((file) => file.file)).toEqual(['build/polyfills.js', 'build/vendor.js', 'build/main.js']);
});

test('what the first screen loads later comes in one chunk', () => {
  // Many chunks asked for at once after the first paint wait on each other for the few
  // connections a web view opens to a host, and a tap on a Home card waits with them.
  const later = new Set(
    firstScreen(dist).js.flatMap((file) => [...readFileSync(join(dist, file.file), 'utf8').matchAll(/\bimport\(\s*["'`]([^"'`]+)["'`]\s*\)/g)].map((match) => match[1])),
  );
  expect([...later]).toEqual([expect.stringMatching(/^\.\/chunks\/after-start-[\w-]+\.js$/)]);
});

test('the first screen loads at most 10 KB of gzip style sheets', () => {
  const screen = firstScreen(dist);
  expect(screen.css.map((file) => file.file)).toContain('build/main.css');
  const listing = screen.css.map((file) => `${file.file} ${kb(file.gzip)}`).join(', ');
  expect(screen.cssGzip, `first-screen style sheets: ${listing}`).toBeLessThanOrEqual(BUDGET.firstScreenCss);
});

test('every lesson comes in its own chunk and none of its text is in what the first screen loads', () => {
  const packaging = lessonPackaging(dist, pages);
  expect(packaging.lessons).toContain('html-overview');
  expect(packaging.problems).toEqual([]);
});

test('the lesson chunk check finds lesson text in the main bundle and a lesson without a chunk', () => {
  const root = mkdtempSync(join(tmpdir(), 'budget-lessons-'));
  try {
    const prose = 'Markup gives a page its structure and meaning.';
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('pages/html-sample/html-sample.lesson.ts', `export default lesson(p('${prose}'));\n`);
    write('dist/index.html', '<!DOCTYPE html><script src="build/main.js" type="module"></script>');
    write('dist/build/main.js', `const lesson = [\`${prose}\`];`);
    const bundled = lessonPackaging(join(root, 'dist'), join(root, 'pages'));
    expect(bundled.lessons).toEqual(['html-sample']);
    expect(bundled.problems).toEqual([
      'html-sample: no chunk build/chunks/html-sample.lesson-<hash>.js holds its content',
      `html-sample: lesson text "${prose}" is in build/main.js, which the first screen loads`,
    ]);

    write('dist/build/main.js', 'import("./chunks/html-sample.lesson-Ab12.js");');
    write('dist/build/chunks/html-sample.lesson-Ab12.js', `export default [\`${prose}\`];`);
    expect(lessonPackaging(join(root, 'dist'), join(root, 'pages')).problems).toEqual([]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('no built file holds the code sample splitter', () => {
  expect(splitterTraces(dist)).toEqual([]);
});

test('the splitter check recognises the splitter after minification', async () => {
  const entry = 'virtual:splitter-probe';
  const probe: Plugin = {
    name: 'splitter-probe',
    resolveId: (id) => (id === entry ? `\0${entry}` : null),
    load: (id) =>
      id === `\0${entry}`
        ? `import { splitSample, markLabelLines } from ${JSON.stringify(join(repoRoot, 'build-tools/split-sample.ts'))};\n` +
          'globalThis.probe = (text) => markLabelLines(splitSample(text), () => false);\n'
        : null,
  };
  const result = await build({
    configFile: false,
    root: repoRoot,
    logLevel: 'silent',
    plugins: [probe],
    build: { write: false, minify: true, rollupOptions: { input: entry } },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const code = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
  expect(code.length).toBeGreaterThan(1000);
  // Minified, its names are gone; its keyword lists and regular expressions remain.
  expect(splitterTracesIn(code)).toEqual(['program keyword list', 'script keyword list', 'script end tag pattern', 'punctuation tail pattern']);
});
