import { test, expect, type Demo } from '../demo/demo-test';

/** Takes WeakRefs of the top page's instance and host element under the given label. */
async function holdTop(demo: Demo, label: string): Promise<void> {
  await demo.page.evaluate((name) => {
    const top = window.demo.app.nav()!.getActive()!;
    window.demo.weakRefs.set(`${name} page`, new WeakRef(top.instance));
    window.demo.weakRefs.set(`${name} host`, new WeakRef(top.view.host));
  }, label);
}

/**
 * The labels whose targets survive a full collection. The collection runs as a task of its
 * own: a collection during a script call scans the native stack conservatively and may keep
 * anything alive that a stale word there points at.
 */
function survivors(demo: Demo): Promise<string[]> {
  return demo.page.evaluate(async () => {
    await window.gc!({ type: 'major', execution: 'async' });
    return [...window.demo.weakRefs].filter(([, ref]) => ref.deref() !== undefined).map(([label]) => label);
  });
}

test.describe('page lifecycle', () => {
  test('pageDidLoad runs once per page instance, once its view is shown', async ({ demo }) => {
    await demo.open();
    await demo.tapButton('Push second');
    await demo.tapButton('Back');
    await demo.tapButton('Push second');
    await demo.tapButton('Push another second');
    await demo.tapButton('Back');
    await demo.tapButton('First as root');

    // Revealing a page again (after a pop) is not a new load.
    expect(demo.lines(/^pageDidLoad /)).toEqual([
      'pageDidLoad DemoFirstPage #1 view=shown',
      'pageDidLoad DemoSecondPage #1 view=shown',
      'pageDidLoad DemoSecondPage #2 view=shown',
      'pageDidLoad DemoSecondPage #3 view=shown',
      'pageDidLoad DemoFirstPage #2 view=shown',
    ]);
  });

  test('a popped page and its host are collected; the page below stays alive', async ({ demo }) => {
    await demo.open();
    await holdTop(demo, 'first');
    await demo.tapButton('Push second');
    await holdTop(demo, 'second');
    await demo.tapButton('Back');

    await expect(demo.page.locator('page-demo-second')).toHaveCount(0);
    await expect.poll(() => survivors(demo)).toEqual(['first page', 'first host']);
  });

  test('setRoot releases every page of the old stack', async ({ demo }) => {
    await demo.open();
    await holdTop(demo, 'first');
    await demo.tapButton('Push second');
    await holdTop(demo, 'second');
    await demo.tapButton('Push another second');
    await holdTop(demo, 'third');
    await demo.tapButton('First as root');

    await expect(demo.hosts).toHaveCount(1);
    await expect.poll(() => survivors(demo)).toEqual([]);
  });

  test('pages below the top keep their scroll position', async ({ demo }) => {
    const scrollTop = () => demo.top.locator('.scroll-content').evaluate((el) => el.scrollTop);
    /** Brings a row into view, then taps it; the row pushes a page. */
    const openRow = async (row: string): Promise<number> => {
      const target = demo.top.getByRole('button', { name: row, exact: true });
      await target.scrollIntoViewIfNeeded();
      const position = await scrollTop();
      await demo.tap(target);
      return position;
    };

    await demo.open();
    const firstPosition = await openRow('Row 60');
    expect(firstPosition).toBeGreaterThan(1000);
    await expect(demo.top).toContainText('Opened from Row 60');
    expect(await scrollTop()).toBe(0);

    const secondPosition = await openRow('Row 30');
    expect(secondPosition).toBeGreaterThan(500);
    expect(secondPosition).not.toBe(firstPosition);
    await expect(demo.top).toContainText('Opened from Row 30');

    await demo.tapButton('Back');
    await expect(demo.top).toContainText('Second page #1');
    expect(await scrollTop()).toBe(secondPosition);
    await expect(demo.top.getByRole('button', { name: 'Row 30', exact: true })).toBeInViewport();

    await demo.tapButton('Back');
    await expect(demo.top).toContainText('First page #1');
    expect(await scrollTop()).toBe(firstPosition);
    await expect(demo.top.getByRole('button', { name: 'Row 60', exact: true })).toBeInViewport();
    await expect(demo.top.getByRole('button', { name: 'Row 1', exact: true })).not.toBeInViewport();
  });
});
