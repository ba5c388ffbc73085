// Splits the highlighted samples of lesson modules into token spans while the app is built
// (and while the unit tests load them), so the app receives finished spans and no splitter.
// In every `*.lesson.ts` module, each `code(<literal>, options?)` call of the content blocks'
// `code` becomes `code({ split: [...] }, options?)`.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { markLabelLines, splitSample } from './split-sample.ts';
import type { SampleNode } from '../src/content/blocks.ts';

const LESSON_MODULE = /\.lesson\.ts$/;
const BLOCKS_MODULE = /(^|\/)content\/blocks(\.ts)?$/;

export function splitSamples(): Plugin {
  return {
    name: 'split-samples',
    enforce: 'pre',
    transform(source, id) {
      const file = id.replace(/\?.*/s, '');
      if (!LESSON_MODULE.test(file)) return null;
      return { code: splitLessonSamples(source, file), map: null };
    },
  };
}

interface Replacement {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** The lesson source with every highlighted sample's text replaced by its token spans. */
export function splitLessonSamples(source: string, fileName: string): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const fail = (node: ts.Node, message: string): never => {
    const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
    throw new Error(`${fileName}:${line + 1}:${character + 1}: ${message}`);
  };
  const callee = codeCallee(file);
  if (!callee) return source;
  const replacements: Replacement[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && callee(node.expression)) {
      const [sample, options] = node.arguments;
      if (sample === undefined || !(ts.isNoSubstitutionTemplateLiteral(sample) || ts.isStringLiteral(sample))) {
        fail(node, 'code() takes its sample as a literal text (a template literal without ${} or a string), so that it can be split when the app is built.');
      } else {
        const text = sample.text;
        if (text.startsWith('\n')) fail(sample, 'the sample begins with a line feed: start its text right after the backtick.');
        if (text.endsWith('\n')) fail(sample, 'the sample ends with a line feed: close the backtick right after its last character.');
        const nodes = split(text, labelsOf(options, fail), (message) => fail(sample, message));
        // Keep the line count, so that later lines keep their numbers in error reports.
        const lineFeeds = '\n'.repeat(sample.getText(file).split('\n').length - 1);
        replacements.push({ start: sample.getStart(file), end: sample.getEnd(), text: `{ split: ${JSON.stringify(nodes)} }${lineFeeds}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  let result = source;
  for (const { start, end, text } of replacements.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return result;
}

export interface WrittenSample {
  readonly text: string;
  /** Why the sample fails when run on its own, where the lesson says it does. */
  readonly fails?: string;
}

/** The highlighted samples of a lesson source as they are written, in order. */
export function writtenSamples(source: string, fileName: string): WrittenSample[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const callee = codeCallee(file);
  const samples: WrittenSample[] = [];
  const visit = (node: ts.Node): void => {
    if (callee && ts.isCallExpression(node) && callee(node.expression)) {
      const [sample, options] = node.arguments;
      if (sample !== undefined && (ts.isNoSubstitutionTemplateLiteral(sample) || ts.isStringLiteral(sample))) {
        const fails = textOption(options, 'fails');
        samples.push(fails === undefined ? { text: sample.text } : { text: sample.text, fails });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return samples;
}

function textOption(options: ts.Expression | undefined, name: string): string | undefined {
  if (options === undefined || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const property of options.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name) || property.name.text !== name) continue;
    const value = property.initializer;
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return value.text;
  }
  return undefined;
}

function split(text: string, labels: readonly string[], fail: (message: string) => never): readonly SampleNode[] {
  const spans = splitSample(text);
  if (labels.length === 0) return spans;
  const lines = new Set(text.split('\n'));
  for (const label of labels) {
    if (!lines.has(label)) fail(`the label line "${label}" is no whole line of the sample.`);
  }
  return markLabelLines(spans, (line) => labels.includes(line));
}

/** The `labels` option of a call, which must be written as an array of literal texts. */
function labelsOf(options: ts.Expression | undefined, fail: (node: ts.Node, message: string) => never): readonly string[] {
  if (options === undefined || !ts.isObjectLiteralExpression(options)) return [];
  const property = options.properties.find((item) => item.name !== undefined && ts.isIdentifier(item.name) && item.name.text === 'labels');
  if (property === undefined) return [];
  const value = ts.isPropertyAssignment(property) ? property.initializer : undefined;
  if (value === undefined || !ts.isArrayLiteralExpression(value)) return fail(property, 'labels must be an array of literal texts.');
  return value.elements.map((element) =>
    ts.isStringLiteral(element) || ts.isNoSubstitutionTemplateLiteral(element) ? element.text : fail(element, 'labels must be literal texts.'),
  );
}

/** Recognises calls of the content blocks' `code`, imported by name (renamed or not) or as a namespace. */
function codeCallee(file: ts.SourceFile): ((expression: ts.Expression) => boolean) | undefined {
  const names = new Set<string>();
  const namespaces = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!BLOCKS_MODULE.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if ((element.propertyName ?? element.name).text === 'code' && !element.isTypeOnly) names.add(element.name.text);
      }
    }
  }
  if (names.size === 0 && namespaces.size === 0) return undefined;
  return (expression) =>
    (ts.isIdentifier(expression) && names.has(expression.text)) ||
    (ts.isPropertyAccessExpression(expression) &&
      expression.name.text === 'code' &&
      ts.isIdentifier(expression.expression) &&
      namespaces.has(expression.expression.text));
}
