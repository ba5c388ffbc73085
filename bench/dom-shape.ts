// The DOM of a started page as lines of text, so that start pages built in different ways
// can be held to the same DOM: one line per element (its attributes sorted by name) and per
// run of text. What does not show is left out: comments (a framework's anchors), empty
// text, and the module scripts, which are what the start pages differ by. Adjacent texts,
// also across a left-out comment, are one run: the browser lays them out as one.

/** Runs in the page (Playwright sends it by its source text): the shape of the element matching `selector`. */
export function domShape(selector: string): string[] {
  const root = document.querySelector(selector);
  if (!root) throw new Error(`the page has no ${selector}`);
  const namespaces: Readonly<Record<string, string>> = {
    'http://www.w3.org/1999/xhtml': '',
    'http://www.w3.org/2000/svg': 'svg:',
    'http://www.w3.org/1998/Math/MathML': 'math:',
  };
  const lines: string[] = [];
  const visit = (element: Element, depth: number) => {
    const indent = '  '.repeat(depth);
    const prefix = namespaces[element.namespaceURI ?? ''] ?? `{${element.namespaceURI ?? 'no namespace'}}`;
    const attributes = [...element.attributes]
      .map((attribute) => `${attribute.name}=${JSON.stringify(attribute.value)}`)
      .sort()
      .join(' ');
    lines.push(`${indent}<${prefix}${element.localName}${attributes ? ` ${attributes}` : ''}>`);
    let text = '';
    const flush = () => {
      if (text !== '') lines.push(`${indent}  ${JSON.stringify(text)}`);
      text = '';
    };
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) text += child.nodeValue ?? '';
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const inner = child as Element;
      if (inner.localName === 'script' && inner.getAttribute('type') === 'module') continue;
      flush();
      visit(inner, depth + 1);
    }
    flush();
  };
  visit(root, 0);
  return lines;
}

export interface Difference {
  /** The first line (from 0) where the two shapes part. */
  readonly line: number;
  readonly expected: string | undefined;
  readonly actual: string | undefined;
}

export function firstDifference(expected: readonly string[], actual: readonly string[]): Difference | undefined {
  const length = Math.max(expected.length, actual.length);
  for (let line = 0; line < length; line++) {
    if (expected[line] !== actual[line]) return { line, expected: expected[line], actual: actual[line] };
  }
  return undefined;
}

/** A difference as text: the lines before it, then what each shape holds there. */
export function describeDifference(expected: readonly string[], difference: Difference, context = 3): string {
  const before = expected.slice(Math.max(0, difference.line - context), difference.line).map((line) => `    ${line}`);
  return [
    `line ${difference.line + 1}:`,
    ...before,
    `  - ${difference.expected ?? '(nothing more)'}`,
    `  + ${difference.actual ?? '(nothing more)'}`,
  ].join('\n');
}
