// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NavController, NavParams, registerIcons, type PageContext, type ViewFactory } from '@framework';
import { Injector, provideValue } from '../../src/framework/injector';
import type { Block } from '../../src/content/blocks';
import type { LessonModule } from '../../src/content/content-view';
import { lessonRendered } from '../support/lesson-rendered';
import { viewOf } from '../../src/shell/page-views';
import { CONTENT_PAGES, contentPage, type ColumnKind } from '../support/pages';
import { lessonShapes } from './lesson-shapes/index';

// Runs when the module loads, before a test opens a page whose toolbar may draw these icons.
registerIcons({ 'arrow-back': 'M0 0h24', menu: 'M0 0h24' });

/**
 * The tag each block kind renders as. Three table kinds share TABLE, and code and plain share PRE,
 * so tags alone cannot prove the kind.
 */
const ELEMENT: Record<Block['kind'], string> = {
  h1: 'H1',
  h2: 'H2',
  h3: 'H3',
  h4: 'H4',
  hr: 'HR',
  p: 'P',
  ul: 'UL',
  note: 'BLOCKQUOTE',
  'desc-table': 'TABLE',
  'grid-table': 'TABLE',
  'swatch-table': 'TABLE',
  code: 'PRE',
  plain: 'PRE',
  img: 'IMG',
};

/**
 * Null means that the blocks stand directly in the scroll content, with no column around them.
 */
const COLUMN_CLASS: Record<ColumnKind, string | null> = { lesson: 'col-md-7 middle-col', reference: 'mui-col-md-6 tutorial-content', none: null };

/**
 * A lazy glob: it maps each path to a function that loads the module when called.
 */
const LESSONS = import.meta.glob<LessonModule>('../../src/pages/*/*.lesson.ts');

/**
 * Builds a page as the app would, but without a navigation stack, and returns its host once the
 * lesson is in place.
 */
async function open(view: ViewFactory): Promise<HTMLElement> {
  // An empty object is enough as long as opening the page calls no navigation method; such a call
  // would throw.
  const nav = {} as NavController;
  const page = new Injector([provideValue(NavController, nav), provideValue(NavParams, new NavParams())]).construct(view.component);
  const context: PageContext = { nav, isRoot: () => false, onRelease: () => undefined, back: () => undefined };
  const instance = view.create(page, context);
  // The column is looked up after ready, and an empty content area skips the wait for the lesson.
  await instance.ready;
  const column = instance.host.querySelector('ui-content .scroll-content')?.firstElementChild;
  if (column) await lessonRendered(column);
  return instance.host;
}

// Each row is a pair because the title's %s takes the first value, while the test body uses the
// shape.
describe.each(lessonShapes.map((shape) => [shape.page, shape] as const))('lesson of %s', (_page, shape) => {
  it('has its blocks in order, its column, title, headings and samples', async () => {
    const expected = contentPage(shape.page);
    // The segment names both folder and file, as in html5-canvas/html5-canvas.lesson.ts.
    const load = LESSONS[`../../src/pages/${expected.segment}/${expected.segment}.lesson.ts`];
    expect(load, 'its lesson file').toBeDefined();
    const { default: lesson } = await load!();
    // Compares the lesson's data first, since this is where kinds with the same tag are told
    // apart.
    expect(lesson.blocks.map((block) => block.kind)).toEqual(shape.blocks.map(([kind]) => kind));

    const host = await open(viewOf(shape.page));
    expect(host.tagName.toLowerCase()).toBe(`page-${expected.segment}`);
    expect(host.querySelector('.toolbar-title')?.textContent).toBe(expected.title);
    const area = host.querySelector('ui-content .scroll-content');
    // Blocks are read from the scroll content itself unless the page has a column, which must then
    // be its only child.
    let holder = area;
    const columnClass = COLUMN_CLASS[expected.column];
    if (columnClass) {
      expect(area?.children).toHaveLength(1);
      holder = area?.firstElementChild ?? null;
      expect(holder?.tagName).toBe('DIV');
      expect(holder?.getAttribute('class')).toBe(columnClass);
      expect(holder?.getAttribute('style')).toBe(shape.columnStyle ?? null);
    }
    const elements = [...(holder?.children ?? [])];
    expect(elements.map((element) => element.tagName)).toEqual(shape.blocks.map(([kind]) => ELEMENT[kind]));

    shape.blocks.forEach((block, index) => {
      const element = elements[index];
      // The tag comparison above has already matched the counts; this narrows the type for the
      // checks below.
      if (element === undefined) throw new Error(`block ${index + 1} was not rendered`);
      if (block[0] === 'code') {
        const sample = block[1];
        // A trailing line break counts as one more line: "a\nb\n" has three.
        if (sample?.lines !== undefined) expect(element.textContent?.split('\n'), `lines of block ${index + 1}`).toHaveLength(sample.lines);
        if (sample?.spans !== undefined) expect(element.querySelectorAll('span'), `spans of block ${index + 1}`).toHaveLength(sample.spans);
        if (sample?.classes !== undefined) {
          // A set, because a class usually marks many spans but is listed once in the shape.
          const classes = new Set([...element.querySelectorAll('span')].map((span) => span.className));
          expect([...classes].sort(), `token classes of block ${index + 1}`).toEqual([...sample.classes].sort());
        }
      } else if (block.length === 2) {
        // Only headings get here, since code is handled above and the other kinds have no second
        // element.
        expect(element.textContent, `text of block ${index + 1}`).toBe(block[1]);
      }
    });
  });
});

// Neither list drops duplicates, so a page without a shape, a shape without a page and a page
// described twice all fail.
it('has the form of every content page', () => {
  expect(lessonShapes.map((shape) => shape.page).sort()).toEqual(CONTENT_PAGES.map((page) => page.className).sort());
});
