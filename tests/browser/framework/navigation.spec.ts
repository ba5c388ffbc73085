/*
 * Drives the demo's buttons and the browser's history, then compares the stack, the header
 * buttons, the address and the instance numbers with what each step should leave. Numbers count up
 * per page class within a test: a higher one means a new instance was built, and the old one after
 * a pop means the page below was kept alive. Steps build on those before them, so adding or moving
 * one can shift the numbers expected later.
 */
import { test, expect, type Demo } from '../demo/demo-test';

const FIRST = 'page-demo-first';
const SECOND = 'page-demo-second';

/**
 * Looks only at the page on top, since covered pages stay in the outlet with headers of their own,
 * and checks that the unwanted button is hidden as well as that the wanted one shows.
 */
async function expectHeader(demo: Demo, shown: { back: boolean; menu: boolean }): Promise<void> {
  const back = demo.top.getByRole('button', { name: 'Back' });
  const menu = demo.top.getByRole('button', { name: 'Menu' });
  await (shown.back ? expect(back).toBeVisible() : expect(back).toBeHidden());
  await (shown.menu ? expect(menu).toBeVisible() : expect(menu).toBeHidden());
}

test.describe('navigation stack', () => {
  test('push, pop and setRoot change the stack and show its top page only', async ({ demo }) => {
    await demo.open();
    expect(await demo.stack()).toEqual([FIRST]);
    await expect(demo.top).toContainText('First page #1');

    await demo.tapButton('Push second');
    expect(await demo.stack()).toEqual([FIRST, SECOND]);
    // The locator matches every host without data-hidden, so a count of 1 proves that a single
    // page is shown.
    await expect(demo.top).toHaveCount(1);
    await expect(demo.top).toContainText('Second page #1');
    await expect(demo.top).toContainText('Opened from the first page');
    await expect(demo.page.locator(FIRST)).toHaveAttribute('data-hidden', '');

    await demo.tapButton('Back');
    expect(await demo.stack()).toEqual([FIRST]);
    await expect(demo.top).toContainText('First page #1');
    // The popped page's host has left the outlet; hiding it would still count 2 here.
    await expect(demo.hosts).toHaveCount(1);

    await demo.tapButton('Push second by segment');
    await expect(demo.top).toContainText('Second page #2');
    await expect(demo.top).toContainText('Opened from a push action');

    await demo.tapButton('First as root');
    expect(await demo.stack()).toEqual([FIRST]);
    // The first page #1 was still on the stack, but setRoot builds a new instance instead of going
    // back to it.
    await expect(demo.top).toContainText('First page #2');
    await expect(demo.hosts).toHaveCount(1);

    await demo.tapButton('Second as root');
    expect(await demo.stack()).toEqual([SECOND]);
    await expect(demo.top).toContainText('Second page #3');
    await expect(demo.top).toContainText('Opened from nowhere');

    // Popping the only page does nothing.
    await demo.tapButton('Pop');
    expect(await demo.stack()).toEqual([SECOND]);
    // The page's own button drops the result, so pop is called directly to see it answer false.
    expect(await demo.page.evaluate(() => window.demo.app.nav()!.pop())).toBe(false);
    await expect(demo.top).toContainText('Second page #3');
    expect(demo.errors()).toEqual([]);
  });

  test('the back button shows on pushed pages, the menu button on root pages', async ({ demo }) => {
    await demo.open();
    await expectHeader(demo, { back: false, menu: true });

    await demo.tapButton('Push second');
    await expectHeader(demo, { back: true, menu: false });

    await demo.tapButton('Push another second');
    await expectHeader(demo, { back: true, menu: false });

    await demo.tapButton('Back');
    // The stack went from three pages to two, so there is still a page to go back to.
    await expectHeader(demo, { back: true, menu: false });

    await demo.tapButton('Back');
    await expectHeader(demo, { back: false, menu: true });

    // The same page class made root gets the menu button, not the back button.
    await demo.tapButton('Second as root');
    await expectHeader(demo, { back: false, menu: true });
  });

  test('a double tap while the page loads opens it once: the second push replaces the first', async ({ demo }) => {
    await demo.open();
    // Clicked directly, because tapButton waits for the navigation to finish and the second tap
    // must come before that.
    await demo.top.getByRole('button', { name: 'Push second', exact: true }).dblclick();
    await demo.settled();

    expect(await demo.stack()).toEqual([FIRST, SECOND]);
    await expect(demo.hosts).toHaveCount(2);
    await expect(demo.top).toHaveCount(1);
    // The replaced push never created its page.
    await expect(demo.top).toContainText('Second page #1');
    expect(demo.lines(/^pageDidLoad DemoSecondPage/)).toEqual(['pageDidLoad DemoSecondPage #1 view=shown']);

    await demo.tapButton('Push another second');
    await expect(demo.top).toContainText('Second page #2');
    await expectHeader(demo, { back: true, menu: false });

    // Two quick taps on Back pop one page each, and never the root.
    await demo.top.getByRole('button', { name: 'Back' }).dblclick();
    await demo.settled();
    // Three pages less two pops leaves the first page.
    expect(await demo.stack()).toEqual([FIRST]);
    await expect(demo.hosts).toHaveCount(1);
    await expect(demo.top).toContainText('First page #1');
    expect(demo.errors()).toEqual([]);
  });

  test('the address names the top page and browser back pops it', async ({ demo }) => {
    await demo.open();
    await expect(demo.page).toHaveURL(/#\/demo-first$/);

    await demo.tapButton('Push second');
    await demo.tapButton('Push another second');
    // Both second pages share this segment, so the address can't tell them apart; the stack and
    // the instance number do so below.
    await expect(demo.page).toHaveURL(/#\/demo-second$/);

    await demo.page.goBack();
    // The stack is polled first because settled waits only for navigations already asked for, and
    // the browser's back may not have reached the navigator yet.
    await expect.poll(() => demo.stack()).toEqual([FIRST, SECOND]);
    await demo.settled();
    await expect(demo.top).toContainText('Second page #1');

    await demo.page.goBack();
    await expect.poll(() => demo.stack()).toEqual([FIRST]);
    await demo.settled();
    await expect(demo.page).toHaveURL(/#\/demo-first$/);
    await expect(demo.top).toContainText('First page #1');

    // An in-app pop steps the history back too, so browser back does not pop again later.
    await demo.tapButton('Push second');
    await demo.tapButton('Back');
    await expect(demo.page).toHaveURL(/#\/demo-first$/);
    expect(await demo.stack()).toEqual([FIRST]);
  });
});
