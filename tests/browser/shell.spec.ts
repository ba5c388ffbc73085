/*
 * Checks what surrounds the pages: start-up calls to the phone host, the side menu with its links
 * and sharing, and the sharpness of the logo. `bridgeOptions` sets when the host becomes ready and
 * whether banner and share calls succeed; a test then compares the calls that `bridge` recorded,
 * in order. The menu tests open the app first, then the menu, and read its rows, the page stack
 * and the console. Asynchronous effects are polled, and `app.settle` precedes checks that nothing
 * more has happened.
 */
import { test, expect, expectText, AD_UNIT_ID, BANNER_FAILURE, STORE_BASE } from './support/app';
import { HTML5_COURSE } from '../support/pages';

/**
 * Expected both as the target of "Rate app" and as the link handed to the share plugin, so the two
 * must stay the same.
 */
const DETAILS_LINK = `${STORE_BASE}/store/apps/details?id=com.velmora.sorrelin`;
const DEVELOPER_LINK = `${STORE_BASE}/store/apps/developer?id=Velmora`;

test.describe('start-up with the phone host', () => {
  // With `manual`, the host stays unready until the test calls `becomeReady`, which lets the calls
  // made before and after that moment be told apart.
  test.use({ bridgeOptions: { ready: 'manual', bannerPrepare: 'resolve', share: 'resolve' } });

  test('the banner is configured and prepared and the status bar styled before the host is ready; ready styles it again and hides the splash screen', async ({ app, bridge, consoleLog }) => {
    await app.open();
    await app.shows('page-home');
    await app.settle();
    // The host is not ready yet: the splash screen stays, the banner is already on its way.
    expect(await bridge.sequence()).toEqual(['statusBar.styleDefault', 'banner.config', 'banner.prepare']);
    // Skips the status bar call and takes the second one, `banner.config`. That relies on the
    // order asserted just above. If there were no second call, `config?.args` would be undefined
    // and the comparison would fail.
    const [, config] = await bridge.calls();
    expect(config?.args).toEqual([{ id: AD_UNIT_ID, isTesting: false, autoShow: true }]);

    // The recorded sequence is cumulative, so the expectation repeats the three earlier calls and
    // adds `host.ready`, the second styling and the hiding of the splash screen: six in all.
    await bridge.becomeReady();
    await expect
      .poll(() => bridge.sequence())
      .toEqual(['statusBar.styleDefault', 'banner.config', 'banner.prepare', 'host.ready', 'statusBar.styleDefault', 'splashScreen.hide']);
    await app.settle();
    expect(await bridge.sequence(), 'nothing more happens once the host is ready').toHaveLength(6);
    expect(consoleLog.errors()).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('a banner that fails to prepare', () => {
  test.use({ bridgeOptions: { ready: 'now', bannerPrepare: 'reject', share: 'resolve' } });

  test('writes the failure to the console and the app starts as usual', async ({ app, consoleLog }) => {
    await app.open();
    await app.shows('page-home');
    // Searches all recorded lines by substring, so the message may carry further text, but it must
    // appear exactly once. The empty `pageErrors` below requires that the rejection does not also
    // surface as an uncaught error.
    await expect.poll(() => consoleLog.lines.filter((line) => line.text.includes(BANNER_FAILURE)).length).toBe(1);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('side menu', () => {
  test('shows the header band, the three entries, the store links, sharing and the theme toggle, in this order', async ({ app }) => {
    await app.open();
    await app.openMenu();
    await expect(app.menu.locator('.home-header h5')).toHaveText('Sorrelin');
    await expect(app.menu.locator('.home-header img.home-header-logo')).toHaveAttribute('src', '../../assets/imgs/logo-100.png');
    // `complete` is also true for an image that failed to load, so the check of `naturalWidth`
    // after it is what proves that pixels arrived.
    await expect(app.menu.locator('.home-header img.home-header-logo')).toHaveJSProperty('complete', true);
    expect(await app.menu.locator('.home-header img.home-header-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const list = app.menu.locator('ui-list.icon-circle');
    // Takes direct children only. A selector list yields its matches in document order, whatever
    // the order of its parts, so the comparison below also checks the order of rows and
    // separators.
    const rows = list.locator('> ui-item, > a[data-item], > hr');
    // `textContent` is compared untrimmed, so stray whitespace in a row fails the test. A row
    // without an icon, such as an `hr`, gives null for both icon fields.
    const shape = await rows.evaluateAll((elements) =>
      elements.map((element) => ({
        tag: element.localName,
        text: element.textContent ?? '',
        icon: element.querySelector('ui-icon')?.getAttribute('name') ?? null,
        iconClass: element.querySelector('ui-icon')?.getAttribute('class') ?? null,
      })),
    );
    expect(shape).toEqual([
      { tag: 'ui-item', text: 'Home', icon: 'home', iconClass: 'menu-icons' },
      { tag: 'ui-item', text: 'Privacy', icon: 'lock', iconClass: 'menu-icons' },
      { tag: 'ui-item', text: 'More Learning Apps', icon: 'list', iconClass: 'menu-icons' },
      { tag: 'hr', text: '', icon: null, iconClass: null },
      { tag: 'a', text: 'Rate app', icon: 'star', iconClass: 'menu-icons' },
      { tag: 'a', text: 'More apps', icon: 'heart', iconClass: 'menu-icons' },
      { tag: 'ui-item', text: 'Share app', icon: 'share-alt', iconClass: null },
      { tag: 'hr', text: '', icon: null, iconClass: null },
      { tag: 'ui-item', text: 'Dark Theme', icon: 'bulb', iconClass: 'menu-icons' },
    ]);
    await expect(list.locator('#change')).toHaveText('Dark Theme');
    // Every icon of the menu is drawn, not just named.
    for (const icon of await app.menu.locator('ui-icon').all()) await expect(icon.locator('svg path')).toHaveCount(1);
  });

  test('each row is named by its text alone, and the header bar\'s buttons, which have no text, by their labels', async ({ app }) => {
    await app.open();
    await app.openMenu();
    const rows = [
      { role: 'button', name: 'Home' },
      { role: 'button', name: 'Privacy' },
      { role: 'button', name: 'More Learning Apps' },
      { role: 'link', name: 'Rate app' },
      { role: 'link', name: 'More apps' },
      { role: 'button', name: 'Share app' },
      { role: 'button', name: 'Dark Theme' },
    ] as const;
    // `exact` rules out a longer name: if an icon added its own label to the row, the row would no
    // longer be found.
    for (const { role, name } of rows) await expect(app.menu.getByRole(role, { name, exact: true }), `${role} "${name}"`).toHaveCount(1);
    await expect(app.menuButton()).toBeVisible();
    // The menu is offered on a root page and the back button on a pushed one, so a deep link is
    // opened to get a page with Home beneath it.
    await app.open('privacy');
    await app.shows('page-privacy');
    await expect(app.backButton()).toBeVisible();
  });

  test('"Rate app" and "More apps" are store links that leave the menu open and the stack alone', async ({ app, page }) => {
    await app.open();
    await app.openMenu();
    await expect(app.menuLink('Rate app')).toHaveAttribute('href', DETAILS_LINK);
    await expect(app.menuLink('More apps')).toHaveAttribute('href', DEVELOPER_LINK);

    // Following a link is the web view's business; the test keeps the web view on the app
    // and records which links the taps would follow.
    await page.evaluate(() => {
      const followed: string[] = [];
      // Kept on `window` because the test reads the list in a later `evaluate`, which cannot reach
      // this callback's variables. Loading a new document would discard both the list and the
      // listener, so they are set up after `app.open`.
      (window as unknown as { followed: string[] }).followed = followed;
      window.addEventListener(
        'click',
        (event) => {
          // A tap may land on the icon inside the link, so the search goes upwards from the target
          // to the enclosing anchor.
          const link = event.target instanceof Element ? event.target.closest('a') : null;
          if (link) {
            followed.push(link.href);
            // Cancels only the navigation. The event still travels on to the app's own handlers,
            // so a handler that closed the menu would still run and be caught by the check below.
            event.preventDefault();
          }
        },
        true,
      );
    });
    await app.menuLink('Rate app').click();
    await app.menuLink('More apps').click();
    await app.settle();
    expect(await page.evaluate(() => (window as unknown as { followed: string[] }).followed)).toEqual([DETAILS_LINK, DEVELOPER_LINK]);
    await expect(app.menu, 'no close-menu action on the store links').toHaveAttribute('open', '');
    expect(await app.stack()).toEqual(['page-home']);
  });

  test('"Share app" shares the app\'s store link with the share plugin and leaves the menu open', async ({ app, bridge }) => {
    await app.open();
    await app.openMenu();
    await app.menuRow('Share app').click();
    // Start-up makes bridge calls of its own, so only those of the share plugin are compared. The
    // full list is checked, which means a second share call would fail too.
    await expect.poll(async () => (await bridge.calls()).filter((call) => call.plugin === 'share')).toEqual([
      { plugin: 'share', method: 'share', args: ['Sorrelin', 'Sorrelin Programming', '', DETAILS_LINK] },
    ]);
    await app.settle();
    await expect(app.menu).toHaveAttribute('open', '');
    await expect(app.menuRow('Share app')).toBeVisible();
  });
});

test.describe('sharing that fails', () => {
  test.use({ bridgeOptions: { ready: 'now', bannerPrepare: 'resolve', share: 'reject' } });

  test('a refused share sheet shows nothing and reports nothing', async ({ app, bridge, consoleLog }) => {
    await app.open();
    await app.openMenu();
    await app.menuRow('Share app').click();
    // Waits until the call was really made; without that, the empty logs below could merely mean
    // that sharing had not started. Settling then gives the rejection time to surface.
    await expect.poll(async () => (await bridge.sequence()).filter((call) => call === 'share.share')).toHaveLength(1);
    await app.settle();
    expect(consoleLog.errors()).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
    await expect(app.menu).toHaveAttribute('open', '');
  });
});

/**
 * Home has no `loadLine`, so the checks of its load lines are skipped or reduced below, and its
 * hash is empty. The other two entries expect one load line for each time they are opened.
 */
const MENU_ENTRIES = [
  { label: 'Home', host: 'page-home', title: 'Home', loadLine: undefined, hash: '' },
  { label: 'Privacy', host: 'page-privacy', title: 'Privacy', loadLine: 'pageDidLoad PrivacyPage', hash: '#/privacy' },
  { label: 'More Learning Apps', host: 'page-apps-list', title: 'More Apps List', loadLine: 'pageDidLoad AppsListPage', hash: '#/apps-list' },
] as const;

test.describe('menu entries', () => {
  for (const entry of MENU_ENTRIES) {
    test(`"${entry.label}" closes the menu and replaces the whole stack with a new ${entry.title} page, also when that page is shown`, async ({ app, page, consoleLog }) => {
      await app.open();
      await app.shows('page-home');
      // Pushes a page first, so that there are two pages to replace. With Home alone, a menu entry
      // that merely swapped the top page would pass as well.
      await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
      await app.shows('page-pellam-basic-main');
      expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main']);
      // A pushed page has no menu button, and the side menu has no edge swipe: the menu is
      // opened over it by the hidden Home page's button, in script.
      await page.locator('page-home button.menu-toggle').dispatchEvent('click');
      await expect(app.menu).toHaveAttribute('open', '');

      await app.menuRow(entry.label).click();
      // Without a value this asserts that the attribute is absent altogether, which is how a
      // closed menu differs from one with an empty `open`.
      await expect(app.menu).not.toHaveAttribute('open');
      await app.shows(entry.host);
      expect(await app.stack()).toEqual([entry.host]);
      await expectText(app.toolbarTitle(entry.host), entry.title);
      await expect(app.backButton()).toBeHidden();
      await expect(app.menuButton(), 'a root page offers the menu').toBeVisible();
      expect(await page.evaluate(() => location.hash), 'the address names the new root').toBe(entry.hash);

      // The same entry again, while its page is shown: a new page replaces it.
      await app.host(entry.host).evaluate((host) => host.setAttribute('data-first', ''));
      await app.openMenu();
      await app.menuRow(entry.label).click();
      // The stack reads the same before and after, so it cannot show a replacement. The marker set
      // on the old host element can: a newly created element does not carry it.
      await expect(app.host(entry.host)).not.toHaveAttribute('data-first');
      await app.shows(entry.host);
      expect(await app.stack()).toEqual([entry.host]);
      if (entry.loadLine) await expect.poll(() => consoleLog.count(entry.loadLine)).toBe(2);
      await app.settle();
      // For Privacy this expects the course page's line followed by two Privacy lines; for Home it
      // expects the course page's line alone.
      expect(consoleLog.loadLines()).toEqual(['pageDidLoad PellamBasicMainPage', ...(entry.loadLine ? [entry.loadLine, entry.loadLine] : [])]);
      expect(consoleLog.errors()).toEqual([]);
    });
  }
});

for (const density of [2, 3]) {
  test.describe(`the logo, on a screen of ${density} pixels to a CSS pixel`, () => {
    // The scale belongs to the browser context, so it is set for the whole group before its page
    // exists. Image candidates in a srcset are chosen by it.
    test.use({ deviceScaleFactor: density });

    test(`comes in a file of ${density} times the size it is shown at, in the menu band, a course band and the course rows`, async ({ app, page }) => {
      await app.open(HTML5_COURSE.segment);
      await app.shows(`page-${HTML5_COURSE.segment}`);
      const logos = page.locator(`ui-menu .home-header-logo, page-${HTML5_COURSE.segment} :is(.home-header-logo, .list-logo)`);
      // Two logos are the menu's and the course band's, the rest one per row. This assertion also
      // does the waiting: `evaluateAll` takes whatever matches at that moment, even nothing.
      await expect(logos).toHaveCount(2 + HTML5_COURSE.rows.length);
      const served = await logos.evaluateAll((images) =>
        Promise.all(
          (images as HTMLImageElement[]).map(async (image) => {
            // Waits until the image can be drawn, and rejects if it is broken, which fails the
            // test instead of measuring an empty image.
            await image.decode();
            // The file's own pixels: an image chosen from a srcset reports its size over its density.
            const file = new Image();
            // Loads the chosen file again without a srcset, so `naturalWidth` gives its real
            // pixels. At density 3, a file 120 pixels wide shown 40 CSS pixels wide gives 120 / 40
            // = 3, whereas the page's own image would report 40.
            file.src = image.currentSrc;
            await file.decode();
            const shown = image.getBoundingClientRect();
            return `${image.className}: ${file.naturalWidth / shown.width} x ${file.naturalHeight / shown.height}`;
          }),
        ),
      );
      const expected = (name: string) => `${name}: ${density} x ${density}`;
      // Results come in document order, so the rows must follow both header logos. The ratios are
      // compared as text and must therefore be exact: 2.01 does not pass for 2.
      expect(served).toEqual([expected('home-header-logo'), expected('home-header-logo'), ...HTML5_COURSE.rows.map(() => expected('list-logo'))]);
    });
  });
}
