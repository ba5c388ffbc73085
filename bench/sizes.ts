// Size budgets of the built app, read from dist/ alone: what the first screen loads, the
// lesson chunks, and traces of the build-time code sample splitter. The benchmark prints
// these; tests/browser/budgets.spec.ts holds the build to them.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

export const BUDGET = {
  /** First-screen JavaScript, gzip bytes: what Home's first frame needs, the rest comes after it. */
  firstScreenJs: 10 * 1024,
  /** First-screen style sheets, gzip bytes. */
  firstScreenCss: 10 * 1024,
} as const;

export interface SizedFile {
  /** Path relative to dist/, with forward slashes. */
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
}

export interface FirstScreen {
  /** The start page's module scripts and every module they import statically, in load order. */
  readonly js: readonly SizedFile[];
  /** Classic scripts of the start page (the phone bridge stand-in); not part of the bundles' budget. */
  readonly classicScripts: readonly SizedFile[];
  /** Linked style sheets, and the start page's inline style blocks as "index.html <style>". */
  readonly css: readonly SizedFile[];
  readonly jsGzip: number;
  readonly cssGzip: number;
}

/** gzip at the compressor's default level, as the build's own size report uses. */
export function gzipSize(content: string | Buffer): number {
  return gzipSync(content).length;
}

function sized(dist: string, file: string): SizedFile {
  const content = readFileSync(join(dist, file));
  return { file, bytes: content.length, gzip: gzipSize(content) };
}

interface TagAttributes {
  readonly [name: string]: string | undefined;
}

function attributesOf(tag: string): TagAttributes {
  const attributes: Record<string, string> = {};
  for (const match of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    const name = match[1]?.toLowerCase();
    if (name === undefined || name === 'script' || name === 'link' || name === 'style') continue;
    attributes[name] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** Module specifiers of the static imports and re-exports of a built module (not `import()`). */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  const pattern = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]([^"'`]+)["'`]/g;
  for (const [, specifier] of code.matchAll(pattern)) if (specifier) found.push(specifier);
  return found;
}

/** The first of `roots` that holds `file`. */
function located(roots: readonly string[], file: string): string {
  const root = roots.find((dir) => existsSync(join(dir, file)));
  if (root === undefined) throw new Error(`${file} is loaded by the start page but is in none of ${roots.join(', ')}`);
  return root;
}

/**
 * The JavaScript that a start page runs before its first paint: its module scripts (inline
 * ones as "<page> <script>") and every module they import statically, in load order, each
 * file read from the first of `roots` that holds it, as the benchmark's server finds it.
 */
export function startPageModules(roots: readonly string[], page: string): SizedFile[] {
  const html = readFileSync(join(located(roots, page), page), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const modules: string[] = [];
  const inline: SizedFile[] = [];
  for (const match of html.matchAll(/(<script\b[^>]*>)([\s\S]*?)<\/script>/gi)) {
    const attributes = attributesOf(match[1] ?? '');
    if (attributes.type !== 'module') continue;
    const src = attributes.src;
    if (src !== undefined) modules.push(posix.normalize(src.replace(/^\.?\//, '')));
    else if ((match[2] ?? '').trim() !== '') inline.push({ file: `${page} <script>`, bytes: Buffer.byteLength(match[2] ?? ''), gzip: gzipSize(match[2] ?? '') });
  }
  const seen = new Set<string>();
  const order: SizedFile[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const root = located(roots, file);
    order.push(sized(root, file));
    for (const specifier of staticImports(readFileSync(join(root, file), 'utf8'))) {
      if ((!specifier.startsWith('.') && !specifier.startsWith('/')) || !specifier.endsWith('.js')) continue;
      const target = specifier.startsWith('/') ? specifier.slice(1) : posix.join(posix.dirname(file), specifier);
      visit(posix.normalize(target));
    }
  };
  for (const file of modules) visit(file);
  return [...inline, ...order];
}

/** The first screen: what dist/index.html loads before anything is tapped. */
export function firstScreen(dist: string): FirstScreen {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const classic: string[] = [];
  for (const match of withoutComments.matchAll(/<script\b[^>]*>/gi)) {
    const attributes = attributesOf(match[0]);
    const src = attributes.src;
    if (src === undefined || attributes.type === 'module') continue;
    classic.push(posix.normalize(src.replace(/^\.?\//, '')));
  }
  const css: SizedFile[] = [];
  for (const match of withoutComments.matchAll(/<link\b[^>]*>/gi)) {
    const attributes = attributesOf(match[0]);
    if ((attributes.rel ?? '').toLowerCase().split(/\s+/).includes('stylesheet') && attributes.href) {
      css.push(sized(dist, posix.normalize(attributes.href.replace(/^\.?\//, ''))));
    }
  }
  const inlineStyles = [...withoutComments.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]).join('\n');
  if (inlineStyles.trim() !== '') {
    css.push({ file: 'index.html <style>', bytes: Buffer.byteLength(inlineStyles), gzip: gzipSize(inlineStyles) });
  }
  const js = startPageModules([dist], 'index.html');
  return {
    js,
    classicScripts: classic.map((file) => sized(dist, file)),
    css,
    jsGzip: js.reduce((sum, file) => sum + file.gzip, 0),
    cssGzip: css.reduce((sum, file) => sum + file.gzip, 0),
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

export interface LessonChunk extends SizedFile {
  readonly segment: string;
}

const LESSON_CHUNK = /^(.+)\.lesson-[\w-]+\.js$/;

/** The lesson content chunks (`build/chunks/<segment>.lesson-<hash>.js`). */
export function lessonChunks(dist: string): LessonChunk[] {
  return filesUnder(join(dist, 'build', 'chunks'))
    .flatMap((path) => {
      const segment = LESSON_CHUNK.exec(basename(path))?.[1];
      return segment ? [{ ...sized(dist, relative(dist, path).split('\\').join('/')), segment }] : [];
    })
    .sort((a, b) => a.segment.localeCompare(b.segment));
}

/**
 * Runs of lesson prose in a page folder's sources: pieces of one line, between quotes,
 * tags and braces, of at least 24 characters and four words. Such a piece that turns up
 * in a built file is lesson content in that file. Code samples are left out by nature:
 * the build splits them into token spans, so they never appear as written.
 */
export function prosePhrases(source: string): string[] {
  const phrases = new Set<string>();
  for (const line of source.split('\n')) {
    if (/^\s*(?:\/\/|\/?\*)/.test(line)) continue;
    for (const run of line.split(/[^A-Za-z0-9 ,.;:()!?-]+/)) {
      const phrase = run.trim();
      if (phrase.length >= 24 && phrase.split(/\s+/).length >= 4) phrases.add(phrase);
    }
  }
  return [...phrases];
}

export interface LessonPackaging {
  /** Page folders whose content is in the build (the lessons, and any other page written as a lesson), by segment. */
  readonly lessons: readonly string[];
  readonly chunks: readonly LessonChunk[];
  /** Every way in which a lesson is not in its own chunk; empty when all are. */
  readonly problems: readonly string[];
}

/**
 * Every lesson in its own chunk: each page folder with a lesson source file, and each lesson
 * folder (src/pages/html*) whose prose shows up in the build, has exactly one
 * `<segment>.lesson-` chunk; its prose is in that chunk, and none of it is in a file that the
 * first screen loads. Other pages (references, privacy) may be written as lessons too; for
 * them only the lesson source counts, as their views may hold text of their own.
 */
export function lessonPackaging(dist: string, pagesDir: string): LessonPackaging {
  const chunks = lessonChunks(dist);
  const screen = new Set(firstScreen(dist).js.map((file) => file.file));
  const built = filesUnder(dist)
    .filter((path) => path.endsWith('.js'))
    .map((path) => ({ file: relative(dist, path).split('\\').join('/'), text: readFileSync(path, 'utf8') }));
  const problems: string[] = [];
  const lessons: string[] = [];

  for (const chunk of chunks) {
    if (chunks.filter((other) => other.segment === chunk.segment).length > 1) problems.push(`${chunk.segment} has more than one lesson chunk (${chunk.file})`);
  }
  const folders = existsSync(pagesDir) ? readdirSync(pagesDir).filter((name) => statSync(join(pagesDir, name)).isDirectory()) : [];
  for (const segment of folders.sort()) {
    const sources = filesUnder(join(pagesDir, segment)).filter((path) => /\.(?:ts|tsx)$/.test(path));
    const isLesson = (path: string) => /\.lesson\.tsx?$/.test(path);
    const hasLessonSource = sources.some(isLesson);
    const proseSources = segment.startsWith('html') ? sources.filter((path) => !/\.(?:page|module)\.ts$/.test(path)) : sources.filter(isLesson);
    const phrases = proseSources.flatMap((path) => prosePhrases(readFileSync(path, 'utf8')));
    const own = chunks.find((chunk) => chunk.segment === segment);
    const placed = phrases
      .map((phrase) => ({ phrase, files: built.filter((file) => file.text.includes(phrase)).map((file) => file.file) }))
      .filter((entry) => entry.files.length > 0);
    if (!hasLessonSource && placed.length === 0 && !own) continue;
    lessons.push(segment);
    if (!own) {
      problems.push(`${segment}: no chunk build/chunks/${segment}.lesson-<hash>.js holds its content`);
    }
    for (const { phrase, files } of placed) {
      const inScreen = files.filter((file) => screen.has(file));
      if (inScreen.length > 0) problems.push(`${segment}: lesson text "${phrase}" is in ${inScreen.join(', ')}, which the first screen loads`);
      else if (own && !files.includes(own.file)) problems.push(`${segment}: lesson text "${phrase}" is in ${files.join(', ')}, not in its own chunk`);
    }
  }
  for (const chunk of chunks) {
    if (!folders.includes(chunk.segment)) problems.push(`${chunk.file} belongs to no page folder src/pages/${chunk.segment}`);
  }
  return { lessons, chunks, problems };
}

/**
 * Text that only the code sample splitter (src/content/split-sample.ts) contains, in forms
 * that survive minification: its exported and constant names (kept by unminified builds)
 * and, for minified ones, its keyword lists in their order and two of its regular
 * expressions, which a minifier leaves as written.
 */
export const SPLITTER_TRACES: readonly { readonly name: string; readonly pattern: RegExp }[] = [
  { name: 'splitSample', pattern: /\bsplitSample\b/ },
  { name: 'markLabelLines', pattern: /\bmarkLabelLines\b/ },
  { name: 'PROGRAM_KEYWORDS / SCRIPT_KEYWORDS', pattern: /\b(?:PROGRAM|SCRIPT)_KEYWORDS\b/ },
  // A minifier may write a list of words as one text split at a separator ("a.b".split(".")).
  { name: 'program keyword list', pattern: /typeof\W{1,5}null\W{1,5}throw\W{1,5}event\W{1,5}print\W{1,5}not\W{1,5}last\b/ },
  { name: 'script keyword list', pattern: /finally\W{1,5}throw\W{1,5}typeof\W{1,5}instanceof\W{1,5}delete\W{1,5}void\W{1,5}this\b/ },
  { name: 'script end tag pattern', pattern: /script\(\?!\[A-Za-z0-9_\.:-\]\)/ },
  { name: 'punctuation tail pattern', pattern: /\[\^\\s\\p\{L\}0-9_\.\$@"'`\/\\\\\]\*/ },
];

export interface TraceHit {
  readonly file: string;
  readonly trace: string;
}

/** Splitter traces in a text. */
export function splitterTracesIn(text: string): string[] {
  return SPLITTER_TRACES.filter((trace) => trace.pattern.test(text)).map((trace) => trace.name);
}

/** Splitter traces in any built file (everything in dist/ but images and fonts). */
export function splitterTraces(dist: string): TraceHit[] {
  const hits: TraceHit[] = [];
  for (const path of filesUnder(dist)) {
    if (/\.(?:png|jpe?g|gif|webp|ico|woff2?|ttf|otf)$/i.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    for (const trace of splitterTracesIn(text)) hits.push({ file: relative(dist, path).split('\\').join('/'), trace });
  }
  return hits;
}

/** The repository root (this file is in bench/). */
export const repoRoot = dirname(dirname(fileURLToPath(import.meta.url)));
