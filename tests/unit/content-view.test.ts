// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { registerIcons, type NavController, type PageContext } from '@framework';
import { contentView, type ContentViewOptions, type LessonModule } from '../../src/content/content-view';
import { h1, hr, image, lesson, p } from '../../src/content/blocks';
import { FAILURE_TEXT, RETRY_LABEL } from '../../src/content/load-failure';
import { reportTo } from '../../src/framework/update';

/**
 * Has no imagePath, which the last test relies on: opening a lesson with an image must reject for
 * this class.
 */
class LessonPage {}
class ImagePage {
  /**
   * Ends in a slash because the file name is joined on as it stands: '../../assets/imgs/' and
   * 'mathml2.jpg' give '../../assets/imgs/mathml2.jpg'.
   */
  imagePath = '../../assets/imgs/';
}

registerIcons({ 'arrow-back': 'M0 0h24', menu: 'M0 0h24' });

/**
 * The controller is an empty object cast to its type, so a view that called it while being built
 * would throw. onRelease drops the callbacks it gets, so no release runs in these tests.
 */
const context: PageContext = { nav: {} as NavController, isRoot: () => false, onRelease: () => undefined, back: () => undefined };

/**
 * The brace in the paragraph matters: the first test expects this lesson to add exactly one
 * binding and the text to read back unchanged.
 */
const overview = lesson(h1('HTML - Overview'), hr(), p('a { b'));

/**
 * Returns a promise with the functions that settle it, so a test can look at a view while its
 * lesson is still loading and decide when the load ends.
 */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the Promise constructor, so both functions are assigned before the
  // return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given options are spread last and so win over the defaults. Without a lesson option the view
 * serves as the baseline for counting bindings.
 */
function view(options: Partial<ContentViewOptions<LessonPage>> = {}) {
  return contentView({ component: LessonPage, selector: 'page-html-overview', title: 'Html-Overview', ...options });
}

/**
 * Lists direct child nodes of every kind, so a stray text or comment node in the column would fail
 * a comparison. A selector that matches nothing gives an empty list, just like an empty holder.
 */
function blockNames(host: HTMLElement, selector = '.col-md-7.middle-col'): string[] {
  const holder = host.querySelector(selector);
  return [...(holder?.childNodes ?? [])].map((node) => node.nodeName);
}

describe('content view with a lesson', () => {
  it('loads the lesson on first opening, settles ready once the column is filled, and renders later openings at once', async () => {
    const load = deferred<LessonModule>();
    const loader = vi.fn(() => load.promise);
    const factory = view({ lesson: loader });
    // Making the factory must not start the load; the first create does.
    expect(loader).not.toHaveBeenCalled();

    const first = factory.create(new LessonPage(), context);
    expect(first.ready).toBeInstanceOf(Promise);
    expect(blockNames(first.host)).toEqual([]);
    load.resolve({ default: overview });
    await first.ready;
    expect(blockNames(first.host)).toEqual(['H1', 'HR', 'P']);
    // The brace text rendered after the load binds into the view's own scope, which the update step refreshes.
    expect(first.host.querySelector('p')?.textContent).toBe('a { b');
    expect(first.scope.bindings).toHaveLength(view().create(new LessonPage(), context).scope.bindings.length + 1);

    const second = factory.create(new LessonPage(), context);
    // The factory keeps the loaded lesson, so this view is filled within create and has no promise
    // to wait for.
    expect(second.ready).toBeUndefined();
    expect(blockNames(second.host)).toEqual(['H1', 'HR', 'P']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows a line and a retry button where a lesson that failed to load goes; retry loads it in place', async () => {
    // The answers come in order: the opening fails, the first retry fails, the second succeeds.
    // That accounts for the three calls counted at the end.
    const loader = vi
      .fn<() => Promise<LessonModule>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('still missing'))
      .mockResolvedValue({ default: overview });
    const factory = view({ lesson: loader });
    const reported: unknown[] = [];
    // The opening's failure goes out through ready. A retry has no such promise, so its error
    // lands in this sink, and the array ends up with 'still missing' alone.
    reportTo({ reportError: (error) => reported.push(error) });

    const failed = factory.create(new LessonPage(), context);
    await expect(failed.ready).rejects.toThrow('chunk missing');
    expect(blockNames(failed.host)).toEqual(['DIV']);
    const message = failed.host.querySelector('.middle-col > [role="alert"]');
    expect(message?.querySelector('p')?.textContent).toBe(FAILURE_TEXT);
    const retry = message?.querySelector('button');
    expect(retry?.textContent).toBe(RETRY_LABEL);

    // A retry that fails again keeps the message and reports the failure.
    retry?.click();
    // The click disables the button at once, so a second click cannot start a parallel load. It is
    // enabled again after the failure, which has to be polled for.
    expect(retry?.disabled).toBe(true);
    await expect.poll(() => retry?.disabled).toBe(false);
    expect(blockNames(failed.host)).toEqual(['DIV']);
    expect(reported).toEqual([new Error('still missing')]);

    retry?.click();
    await expect.poll(() => blockNames(failed.host)).toEqual(['H1', 'HR', 'P']);
    expect(loader).toHaveBeenCalledTimes(3);
    // Loaded once, the lesson renders at once on the next opening.
    expect(factory.create(new LessonPage(), context).ready).toBeUndefined();
    reportTo(undefined);
  });

  it('tries a lesson that failed to load again on the next opening', async () => {
    // If the factory kept the rejected promise as it keeps a loaded lesson, the second opening
    // would reject too and the count would stay at 1.
    const loader = vi.fn<() => Promise<LessonModule>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: overview });
    const factory = view({ lesson: loader });
    await expect(factory.create(new LessonPage(), context).ready).rejects.toThrow('chunk missing');
    const retried = factory.create(new LessonPage(), context);
    await retried.ready;
    expect(blockNames(retried.host)).toEqual(['H1', 'HR', 'P']);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('places the blocks of a page without column directly in the content area, loaded or cached', async () => {
    const factory = view({ column: 'none', menuButton: true, lesson: async () => ({ default: overview }) });
    const first = factory.create(new LessonPage(), context);
    await first.ready;
    const second = factory.create(new LessonPage(), context);
    // The first view got its blocks after the load, the second from the kept lesson; both must end
    // up with the same structure.
    for (const { host } of [first, second]) {
      expect(blockNames(host, 'ui-content .scroll-content')).toEqual(['H1', 'HR', 'P']);
      // Leaves out the two kinds of div that belong to the frame, so a match would be a wrapper
      // around the blocks.
      expect(host.querySelector('div:not(.scroll-content):not(.toolbar-title)')).toBeNull();
      expect(host.querySelector('button.menu-toggle')).not.toBeNull();
    }
  });

  it('gives the column its class and inline style', () => {
    const lessonColumn = view({ columnStyle: 'height: 2278px;' }).create(new LessonPage(), context).host.querySelector('.scroll-content > div');
    expect(lessonColumn?.getAttribute('class')).toBe('col-md-7 middle-col');
    expect(lessonColumn?.getAttribute('style')).toBe('height: 2278px;');
    const referenceColumn = view({ column: 'reference' }).create(new LessonPage(), context).host.querySelector('.scroll-content > div');
    expect(referenceColumn?.getAttribute('class')).toBe('mui-col-md-6 tutorial-content');
    expect(referenceColumn?.hasAttribute('style')).toBe(false);
  });

  it("binds a lesson image to the page's image path, and reports a page without one", async () => {
    const images = lesson(h1('HTML5 - MathML'), hr(), image('mathml2.jpg', 'MathML'));
    const withPath = contentView({ component: ImagePage, selector: 'page-html5-mathml', title: 'Html5-MathML', lesson: async () => ({ default: images }) });
    const page = new ImagePage();
    const opened = withPath.create(page, context);
    await opened.ready;
    const img = opened.host.querySelector('img');
    expect(img?.getAttribute('src')).toBe('../../assets/imgs/mathml2.jpg');
    // The src is bound to the page's field, not copied when the lesson loads, so a refresh by hand
    // must pick up the new folder.
    page.imagePath = 'images/';
    for (const binding of opened.scope.bindings) binding.refresh();
    expect(img?.getAttribute('src')).toBe('images/mathml2.jpg');

    const withoutPath = view({ lesson: async () => ({ default: images }) });
    // The image is rendered after the load, so the missing path shows up as a rejected ready and
    // not as a throw from create.
    await expect(withoutPath.create(new LessonPage(), context).ready).rejects.toThrow(/imagePath/);
  });
});
