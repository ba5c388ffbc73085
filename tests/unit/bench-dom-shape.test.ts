// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { describeDifference, domShape, firstDifference } from '../../bench/dom-shape';
import { swapModuleScripts } from '../../bench/peers';

/**
 * Each call replaces the body, so the markup of the call before is gone; the returned lines are
 * plain strings and stay usable. Scripts inserted through `innerHTML` do not run, so the script
 * tags in the cases below are markup and nothing more.
 */
const shapeOf = (markup: string): string[] => {
  document.body.innerHTML = markup;
  return domShape('body');
};

// The tests share one document, so the last markup is removed before the next test looks at it.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the DOM shape of a started page', () => {
  it.each([
    ['attributes in another order', '<ui-card class="bg-html" role="button" tabindex="0"></ui-card>', '<ui-card tabindex="0" role="button" class="bg-html"></ui-card>'],
    ['a text written in pieces, and a comment anchor between them', '<div class="card-title"> Kestrelle</div>', '<div class="card-title"> <!---->Kest<!---->relle</div>'],
    ['comment anchors among elements', '<div><img alt=""><br></div>', '<div><!----><img alt=""><!----><br><!----></div>'],
    ['other module scripts', '<app-root></app-root>\n  <script type="module" src="a.js"></script>', '<app-root></app-root>\n  <script src="b.js" type="module" blocking="render"></script>'],
  ])('is the same for %s', (_case, a, b) => {
    // In the split-text case the comments cut the text into " ", "Kest" and "relle"; the shape has
    // to join them to " Kestrelle" again, leading space included.
    expect(shapeOf(b)).toEqual(shapeOf(a));
  });

  it.each([
    ['an attribute value', '<ui-card class="bg-html"></ui-card>', '<ui-card class="bg-html2"></ui-card>'],
    ['an attribute more', '<button class="back-button"></button>', '<button class="back-button" hidden></button>'],
    ['an empty attribute against none', '<ui-list no-lines=""></ui-list>', '<ui-list></ui-list>'],
    ['the text', '<div> Kestrelle</div>', '<div>Kestrelle</div>'],
    ['the nesting', '<div><span></span><span></span></div>', '<div><span><span></span></span></div>'],
    ['a classic script', '<app-root></app-root>', '<app-root></app-root><script src="bridge.js"></script>'],
    ['the element order', '<hr><br>', '<br><hr>'],
  ])('differs in %s', (_case, a, b) => {
    // The counterpart of the table above: a shape that left out too much would pass there and fail
    // here. A classic script has to show, for instance, although other module scripts may not.
    expect(shapeOf(b)).not.toEqual(shapeOf(a));
  });

  it('tells an SVG shape from an HTML element of the same name', () => {
    // The HTML parser puts a `path` inside `svg` into the SVG namespace.
    const drawn = shapeOf('<svg viewBox="0 0 24 24"><path d="M0 0h2"></path></svg>');
    document.body.innerHTML = '<svg viewBox="0 0 24 24"></svg>';
    // `createElement` makes an HTML element, even when it is then placed inside an `svg`, so name,
    // attribute and position are the same and just the namespace differs.
    const path = document.createElement('path');
    path.setAttribute('d', 'M0 0h2');
    document.querySelector('svg')!.append(path);
    const inHtml = domShape('body');
    // The path lies two levels below the body, hence four spaces of indent; the `svg:` prefix is
    // what tells it from the HTML one.
    expect(drawn).toContain('    <svg:path d="M0 0h2">');
    expect(inHtml).not.toEqual(drawn);
  });
});

describe('the first difference of two shapes', () => {
  const app = ['<ui-list>', '  <ui-item class="item-block">', '  <hr>'];
  it.each([
    ['none', app, undefined],
    ['a line that differs', ['<ui-list>', '  <ui-item>', '  <hr>'], { line: 1, expected: '  <ui-item class="item-block">', actual: '  <ui-item>' }],
    ['a line missing at the end', app.slice(0, 2), { line: 2, expected: '  <hr>', actual: undefined }],
    ['a line more at the end', [...app, '  <br>'], { line: 3, expected: undefined, actual: '  <br>' }],
  ])('finds %s', (_case, actual, difference) => {
    expect(firstDifference(app, actual)).toEqual(difference);
  });

  it('shows the lines before it and both sides', () => {
    expect(describeDifference(app, { line: 2, expected: '  <hr>', actual: undefined }, 1)).toBe(['line 3:', '      <ui-item class="item-block">', '  -   <hr>', '  + (nothing more)'].join('\n'));
  });
});

describe('a peer start page', () => {
  const app = [
    '<head><script>window.appBuild = {};</script><link href="build/main.css" rel="stylesheet"></head>',
    '<body>',
    '  <app-root></app-root>',
    '  <script src="build/polyfills.js" type="module" blocking="render"></script>',
    '  <script src="build/vendor.js" type="module" blocking="render"></script>',
    '  <script src="build/main.js" type="module" blocking="render"></script>',
    '</body>',
  ].join('\n');

  it('keeps the page and its script attributes, with the peer program in place of the modules', () => {
    const peer = swapModuleScripts(app, ['peers/dom/home.js']);
    // Three module scripts become a single one that keeps `type` and `blocking`, and the inline
    // script in the head stays as it was.
    expect(peer.match(/<script\b[^>]*>/g)).toEqual(['<script>', '<script src="peers/dom/home.js" type="module" blocking="render">']);
    // Cutting the module tags out of both pages leaves the rest to compare, including the line
    // breaks and indents around the tags, so these have to survive the swap.
    expect(peer.replace(/<script src="[^"]*" type="module" blocking="render"><\/script>/g, '')).toBe(app.replace(/<script src="[^"]*" type="module" blocking="render"><\/script>/g, ''));
  });

  it('refuses a start page without module scripts', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => swapModuleScripts('<body><app-root></app-root></body>', ['home.js'])).toThrow(/no module script/);
  });
});
