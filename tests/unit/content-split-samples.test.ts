/*
 * Checks the build step that turns the literal text of each `code` sample in a lesson into token
 * spans. A made-up lesson source goes through the plugin's transform hook, the TypeScript parser
 * reads the output back, and the spans found there are compared with what `splitSample` and
 * `markLabelLines` give for the same text. The remaining cases cover modules the step must leave
 * alone, ids with a query, and calls that must stop the build with the place of the mistake.
 */
import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { splitSamples, splitLessonSamples } from '../../build-tools/split-samples';
import { markLabelLines, splitSample } from '../../build-tools/split-sample';

const ID = '/app/src/pages/html-demo/html-demo.lesson.ts';

// A lesson as authors write it. `String.raw` keeps the escapes as the author typed them.
const LESSON = String.raw`import { code, h1, lesson, p } from '../../content/blocks';
import * as blocks from '../../content/blocks';

export default lesson(
  h1('HTML - Demo'),
  code(${'`'}<p>
   text { here \u00a9 \\n
</p>${'`'}),
  p('code(is only text here)'),
  code('document.write("Hi")', { doubleBlank: true }),
  blocks.code(${'`'}JavaScript Example:
<script>${'`'}, { labels: ['JavaScript Example:'] }),
);
`;

/**
 * A null result means the plugin passed the module over; a string equal to the source means it
 * looked and found nothing to replace. The tests tell the two apart.
 */
function transform(source: string, id = ID): string | null {
  const plugin: Plugin = splitSamples();
  const hook = plugin.transform;
  // Vite accepts a hook as a plain function or as an object with a `handler`, so both forms are
  // unwrapped here.
  const handler = typeof hook === 'function' ? hook : hook?.handler;
  if (!handler) throw new Error('the plugin has no transform hook');
  const result = handler.call({} as never, source, id, {} as never) as { code: string } | null;
  return result === null ? null : result.code;
}

/** The first argument of every call of `code` in a module, and the module's import sources. */
function inspect(source: string): { samples: ts.Expression[]; imports: string[] } {
  // The last argument sets parent links, which `getText()` in `splitOf` needs to find its way back
  // to the source text.
  const file = ts.createSourceFile('out.ts', source, ts.ScriptTarget.Latest, true);
  const samples: ts.Expression[] = [];
  const imports: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) imports.push(node.moduleSpecifier.text);
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Accepts both `code(...)` and `blocks.code(...)`, going by the written name alone; any
      // other kind of callee gives an empty name and is skipped.
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const [sample] = node.arguments;
      if (name === 'code' && sample) samples.push(sample);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { samples, imports };
}

function splitOf(sample: ts.Expression): unknown {
  // The written spans are a JSON literal inside `{ split: ... }`.
  const text = sample.getText();
  // Cuts from the first `[` to the last `]`, because the object literal around the array need not
  // be valid JSON while the array itself is.
  return JSON.parse(text.slice(text.indexOf('['), text.lastIndexOf(']') + 1));
}

describe('split-samples build step', () => {
  it('replaces the text of every highlighted sample with its token spans, and imports no splitter', () => {
    const out = transform(LESSON);
    expect(out).not.toBeNull();
    const { samples, imports } = inspect(out ?? '');
    // Two calls of `code` and one of `blocks.code`. The "code(" inside the `p` text is part of a
    // string, so the parser sees no call there.
    expect(samples).toHaveLength(3);
    for (const sample of samples) expect(ts.isObjectLiteralExpression(sample)).toBe(true);
    expect(imports).toEqual(['../../content/blocks', '../../content/blocks']);
    expect(out).not.toMatch(/split-sample/);
    expect(out).toContain("p('code(is only text here)')");
    // Only the first argument is replaced; the options after it stay as written.
    expect(out).toContain("{ doubleBlank: true }");
    // Later lines keep their numbers.
    expect(out?.split('\n')).toHaveLength(LESSON.split('\n').length);

    // The cooked text: "\u00a9" is the sign, "\\n" a backslash and an n, the line feeds real ones.
    const splits = samples.map(splitOf);
    expect(splits).toEqual([
      splitSample('<p>\n   text { here \u00a9 \\n\n</p>'),
      splitSample('document.write("Hi")'),
      markLabelLines(splitSample('JavaScript Example:\n<script>'), (line) => line === 'JavaScript Example:'),
    ]);
    // The label line becomes one entry holding its own token spans, rather than loose spans in the
    // surrounding list.
    expect(splits.at(2)).toContainEqual({ label: [['typ', 'JavaScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':']] });
  });

  it('leaves modules other than lessons, and lessons without samples, as they are', () => {
    // The same source under a path that is no lesson gives null, so the file name decides and not
    // the content.
    expect(transform(LESSON, '/app/src/content/blocks.ts')).toBeNull();
    const noSamples = "import { h1, lesson } from '../../content/blocks';\nexport default lesson(h1('A'));\n";
    expect(transform(noSamples)).toBe(noSamples);
    // A `code` of another module is not a sample.
    const otherCode = "import { code } from './elsewhere';\ncode(`<p>`);\n";
    expect(transform(otherCode)).toBe(otherCode);
  });

  it('also transforms a lesson module asked for with a query', () => {
    // The third sample ends its source with this tag and a backtick; once replaced by spans, that
    // sequence is gone, which shows the query did not hide the lesson.
    expect(transform(LESSON, `${ID}?v=1`)).not.toContain('<script>`');
  });

  it.each([
    ['a text with substitutions', 'code(`<p>${name}</p>`)', /literal text/],
    ['a text from a variable', 'code(sample)', /literal text/],
    ['a sample beginning with a line feed', 'code(`\n<p>`)', /begins with a line feed: start its text right after the backtick/],
    ['a sample ending with a line feed', 'code(`<p>\n`)', /ends with a line feed/],
    ['a label that is no whole line', "code(`Demo Example: <p>`, { labels: ['Demo Example:'] })", /label line "Demo Example:" is no whole line/],
    ['labels not written as literal texts', 'code(`A b:`, { labels })', /labels must be an array/],
  ])('stops the build on %s, naming the place', (_name, call, message) => {
    const source = `import { code as sample, code } from '../../content/blocks';\nconst name = 'x';\n${call};\n`;
    expect(() => splitLessonSamples(source, ID)).toThrow(message);
    expect(() => splitLessonSamples(source, ID)).toThrow(`${ID}:3:`);
  });
});
