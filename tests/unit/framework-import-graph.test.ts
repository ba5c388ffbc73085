// The modules of src/ import one another without a circle: a circle makes the order in which
// modules run depend on which one is loaded first, and a class used before its module has
// run is undefined.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');
const FRAMEWORK = join(SRC, 'framework');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier === '@framework') base = join(FRAMEWORK, 'index');
  else if (specifier.startsWith('@framework/')) base = join(FRAMEWORK, specifier.slice('@framework/'.length));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
  return candidates.find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

/** Every import of a file, static and dynamic, type-only ones included; a .tsx file imports the JSX runtime. */
export function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const specifiers = info.importedFiles.map((ref) => ref.fileName);
  if (file.endsWith('.tsx')) specifiers.push('@framework/jsx-runtime');
  return specifiers.flatMap((specifier) => resolveImport(file, specifier) ?? []);
}

/** The circles of a graph, each once, as the files along it. */
export function circlesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (node: string): void => {
    if (onPath.has(node)) {
      circles.push([...path.slice(path.indexOf(node)), node]);
      return;
    }
    if (done.has(node)) return;
    onPath.add(node);
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    path.pop();
    onPath.delete(node);
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return circles;
}

describe('import graph of src/', () => {
  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    expect(circlesOf(graph)).toEqual([['a', 'b', 'c', 'a']]);
    expect(circlesOf(new Map([['a', ['b']], ['b', []]]))).toEqual([]);
  });

  it('reads static, dynamic and type-only imports and the JSX runtime of a .tsx file', () => {
    const shown = importsOf(join(SRC, 'shell/root-component.tsx')).map((path) => relative(SRC, path));
    expect(shown).toContain('framework/index.ts');
    expect(shown).toContain('framework/jsx-runtime.ts');
  });

  it('keeps the pages above what they share and below start-up and the root view', () => {
    const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));
    const edges = [...graph].flatMap(([from, to]) => to.map((file) => `${relative(SRC, from)} → ${relative(SRC, file)}`));
    expect(edges.length).toBeGreaterThan(100);
    // Only start-up itself reaches into start-up and the root view.
    expect(edges.filter((edge) => /^(?!shell\/|main\.ts).* → (shell\/|main\.ts)/.test(edge))).toEqual([]);
    // What the pages share, and the layers below it, are made without any page.
    expect(edges.filter((edge) => /^(common|content|framework|platform)\/.* → pages\//.test(edge))).toEqual([]);
    // Above the pages stand only the shell's tables of their views and of the classes that the
    // first screen names by stand-ins.
    const shellOpeners = new Set(edges.filter((edge) => /^shell\/.* → pages\//.test(edge)).map((edge) => edge.split(' → ')[0]));
    expect([...shellOpeners].sort()).toEqual(['shell/page-classes.ts', 'shell/page-views.ts']);
  });

  it('holds no import circle', () => {
    const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));
    expect(graph.size).toBeGreaterThan(100);
    const circles = circlesOf(graph).map((circle) => circle.map((file) => relative(SRC, file)).join(' → '));
    expect(circles).toEqual([]);
  });
});
