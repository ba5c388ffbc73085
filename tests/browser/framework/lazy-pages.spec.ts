/*
 * Checks how the navigator turns a page name or URL segment into a page, and what it does when it
 * can't. The first group counts chunk requests, to show that a page's code is fetched when first
 * needed and not again. The second group feeds in unknown, empty and failing references, and looks
 * at the stack, the console and the app's error handler. Each test has its own browser page, so
 * requests, console lines and instance numbers start afresh.
 */
import { test, expect } from '../demo/demo-test';

test.describe('pages opened by name and URL segment', () => {
  test('a page pushed by name arrives in its own chunk, fetched once', async ({ demo }) => {
    await demo.open();
    // Without this check, the single request counted after the tap could have come from start-up.
    expect(demo.chunkRequests('demo-second')).toEqual([]);

    await demo.tapButton('Push second');
    await expect(demo.top).toContainText('Second page #1');
    expect(demo.chunkRequests('demo-second')).toHaveLength(1);

    await demo.tapButton('Back');
    await demo.tapButton('Push second by segment');
    await demo.tapButton('Push another second');
    // Three instances were built, one by name, one by segment and one on top of that, yet the
    // request count below is still 1.
    await expect(demo.top).toContainText('Second page #3');
    expect(demo.chunkRequests('demo-second')).toHaveLength(1);
  });

  test('a URL segment at start-up opens its page above the first root page, through its chunk', async ({ demo }) => {
    await demo.open('#/demo-second');
    expect(await demo.stack()).toEqual(['page-demo-first', 'page-demo-second']);
    await expect(demo.top).toContainText('Second page #1');
    await expect(demo.top).toContainText('Opened from nowhere');
    await expect(demo.top.getByRole('button', { name: 'Menu' })).toBeHidden();
    await expect(demo.top.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(demo.chunkRequests('demo-second')).toHaveLength(1);
    // The order matters: the first page loads before the page above it, although the address named
    // only the second.
    expect(demo.lines(/^pageDidLoad /)).toEqual(['pageDidLoad DemoFirstPage #1 view=shown', 'pageDidLoad DemoSecondPage #1 view=shown']);
    expect(demo.errors()).toEqual([]);

    await demo.tapButton('Back');
    expect(await demo.stack()).toEqual(['page-demo-first']);
    await expect(demo.page).toHaveURL(/#\/demo-first$/);
  });
});

test.describe('bad page names and segments', () => {
  const refs: Array<{ what: string; ref: string | null }> = [
    { what: 'an unknown name', ref: 'DemoThirdPage' },
    { what: 'an unknown segment', ref: 'demo-third' },
    { what: 'an empty name', ref: '' },
    { what: 'no name at all', ref: null },
  ];

  // Playwright needs distinct test titles, so each case carries a description for its own.
  for (const { what, ref } of refs) {
    test(`push and setRoot with ${what} write an error and keep the stack`, async ({ demo }) => {
      await demo.open();
      // With two pages on the stack, a setRoot that wrongly went through would show as a shorter
      // stack.
      await demo.tapButton('Push second');
      const before = await demo.stack();

      for (const operation of ['push', 'setRoot'] as const) {
        // The null case becomes undefined inside the browser, while the empty string is passed on
        // as it is.
        const opened = await demo.page.evaluate(
          ([op, page]) => window.demo.app.nav()![op]((page ?? undefined) as string),
          [operation, ref] as const,
        );
        expect(opened).toBe(false);
      }
      expect(await demo.stack()).toEqual(before);
      await expect(demo.top).toContainText('Second page #1');
      const errors = demo.errors();
      // One error for push and one for setRoot.
      expect(errors).toHaveLength(2);
      // The empty string and null are both falsy, so they share the message that quotes no name.
      const expected = ref ? `Cannot open page "${ref}"` : 'Cannot open a page: no page class, name or segment was given.';
      for (const error of errors) expect(error).toContain(expected);
    });
  }

  test('a tap that opens an unknown page reports it to the app\'s error handler and changes nothing', async ({ demo }) => {
    await demo.open();
    await demo.tapButton('Open missing page');
    await expect(demo.top.getByText('Last navigation: not opened')).toBeVisible();
    expect(await demo.stack()).toEqual(['page-demo-first']);
    expect(demo.errors()).toEqual(['Cannot open page "DemoThirdPage": no page has that name or segment.']);
    expect(await demo.page.evaluate(() => window.demo.handledErrors)).toEqual(['Cannot open page "DemoThirdPage": no page has that name or segment.']);
  });

  test('a page module that fails to load goes to the app\'s error handler; the stack stays and the next tap loads it', async ({ demo }) => {
    const chunk = /\/build\/chunks\/demo-second\.module-[\w-]+\.js$/;
    // The route must be in place before the tap, since the tap is what requests the chunk.
    await demo.page.route(chunk, (route) => route.abort('connectionfailed'));
    await demo.open();
    await demo.tapButton('Push second');
    expect(await demo.stack()).toEqual(['page-demo-first']);
    const handled = await demo.page.evaluate(() => window.demo.handledErrors);
    expect(handled).toHaveLength(1);
    expect(handled[0]).toContain('demo-second.module');

    await demo.page.unroute(chunk);
    // The same tap now works without a reload of the app, so the failed load was not kept as the
    // final answer.
    await demo.tapButton('Push second');
    expect(await demo.stack()).toEqual(['page-demo-first', 'page-demo-second']);
  });

  test('an unknown URL segment at start-up is reported and the first page opens', async ({ demo }) => {
    await demo.open('#/no-such-page');
    expect(await demo.stack()).toEqual(['page-demo-first']);
    await expect(demo.top).toContainText('First page #1');
    expect(demo.errors()).toEqual(['No page has the URL segment "no-such-page"; opening the first page instead.']);
    // The name is put into a regular expression unescaped, so this pattern matches any page's
    // chunk and shows that none was fetched.
    expect(demo.chunkRequests('[\\w-]+')).toEqual([]);
  });

  test('an empty segment opens the first page quietly', async ({ demo }) => {
    await demo.open('#/');
    expect(await demo.stack()).toEqual(['page-demo-first']);
    expect(demo.errors()).toEqual([]);
  });
});
