/*
 * Checks in a browser that the menu's toggle swaps the class on the page outlet and that computed
 * colours follow it. The menu is offered on Home and a fresh load starts light, so dark colours
 * are reached by opening Home, toggling there and then tapping through to the page; light ones can
 * be read straight after opening a segment. Locators find the elements, `styleOf` reads chosen
 * properties from them, and the results are compared as whole objects with colours passed through
 * `rgb`.
 */
import type { Locator } from '@playwright/test';
import { test, expect, rgb, type AppDriver } from './support/app';
import { COURSES } from '../support/pages';
import { present } from '../support/present';

/**
 * The record is written by a script inside the page and read back by the test, so both sides share
 * this type. It is optional because just the first test installs it.
 */
declare global {
  interface Window {
    __outletClasses?: { firstSeen: string | null; firstFrame: string | null; changes: Array<string | null> };
  }
}

/**
 * Needs a page on top that offers the menu. Waiting for the `open` attribute to go keeps the next
 * tap from landing while the menu is still open.
 */
async function toggleTheme(app: AppDriver): Promise<void> {
  await app.openMenu();
  await app.menu.locator('#change').click();
  await expect(app.menu, 'the toggle closes the menu').not.toHaveAttribute('open');
}

/** Opens the Overview lesson the way a reader does: Home card, then the index row. */
async function openOverviewLesson(app: AppDriver): Promise<Locator> {
  // Home has to be the page on top. The exact name keeps the match from being a substring one, and
  // each wait for a page comes before the tap on something inside it.
  await app.page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
  await app.shows('page-pellam-basic-main');
  await app.host('page-pellam-basic-main').getByRole('button', { name: '- Overview' }).click();
  await app.shows('page-html-overview');
  return firstSample(app);
}

/**
 * The `prettyprinted` class is part of the selector, so reading a style waits until a sample
 * carrying it exists.
 */
function firstSample(app: AppDriver): Locator {
  return app.host('page-html-overview').locator('pre.prettyprinted').first();
}

/**
 * The property names travel as an argument because the callback runs in the page and cannot see
 * this function's variables. The result has exactly the names asked for as keys, so a caller can
 * compare it with `toEqual`.
 */
function styleOf(locator: Locator, ...properties: string[]): Promise<Record<string, string>> {
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

/**
 * Accepts the ways a browser may write the same gradient: `to right` or `90deg`, with or without
 * the 0% and 100% stops. The parentheses of the colours are escaped to be matched literally, so
 * `rgb(237, 28, 36)` enters the pattern as `rgb\(237, 28, 36\)`.
 */
const GRADIENT = new RegExp(`^linear-gradient\\((to right|90deg), ${rgb('#ed1c24').replace(/[()]/g, '\\$&')}( 0%)?, ${rgb('#fcee21').replace(/[()]/g, '\\$&')}( 100%)?\\)$`);

test.describe('theme toggle', () => {
  test('the page outlet carries exactly "light-theme" from its first rendering', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the outlet is inserted.
    await page.addInitScript(() => {
      const record: NonNullable<Window['__outletClasses']> = { firstSeen: null, firstFrame: null, changes: [] };
      window.__outletClasses = record;
      new MutationObserver((mutations) => {
        for (const mutation of mutations) {
          if (mutation.type === 'attributes' && mutation.target instanceof Element && mutation.target.localName === 'ui-nav') {
            // The old value is kept, so a class set right after insertion shows up here as a null
            // entry. `firstSeen` would miss that, because the observer's callback runs after the
            // inserting code has finished.
            record.changes.push(mutation.oldValue);
          }
          for (const node of Array.from(mutation.addedNodes)) {
            // An added node may be the outlet itself or an ancestor inserted with the outlet
            // inside; `querySelector` looks at descendants alone, so the node is tested
            // separately. Text and comment nodes give null.
            const outlet = node instanceof Element ? (node.localName === 'ui-nav' ? node : node.querySelector('ui-nav')) : null;
            if (outlet && record.firstSeen === null) {
              record.firstSeen = outlet.getAttribute('class');
              // This callback runs just before the browser paints the next frame, so it reads the
              // class that the first painted outlet has.
              requestAnimationFrame(() => (record.firstFrame = outlet.getAttribute('class')));
            }
          }
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
    });
    await app.open();
    await app.shows('page-home');
    // Polls because `firstFrame` is filled in by a later animation frame and may still be null
    // when Home is shown. Once it is set, the whole record can be read in one go.
    await expect.poll(() => page.evaluate(() => window.__outletClasses?.firstFrame)).toBe('light-theme');
    expect(await page.evaluate(() => window.__outletClasses)).toEqual({ firstSeen: 'light-theme', firstFrame: 'light-theme', changes: [] });
    await expect(app.outlet).toHaveAttribute('class', 'light-theme');
    await expect(app.outlet).toHaveAttribute('swipe-back-enabled', 'false');
  });

  test('one tap closes the menu and gives "dark-theme" and "Light Theme"; a second tap returns; a reload starts light', async ({ app, page }) => {
    await app.open();
    await expect(app.menu.locator('#change')).toHaveText('Dark Theme');

    await toggleTheme(app);
    await expect(app.outlet).toHaveAttribute('class', 'dark-theme');
    await expect(app.menu.locator('#change')).toHaveText('Light Theme');

    await toggleTheme(app);
    await expect(app.outlet).toHaveAttribute('class', 'light-theme');
    await expect(app.menu.locator('#change')).toHaveText('Dark Theme');

    // A third tap makes the theme dark again before the reload; after the second tap it was light,
    // and a light page after reloading would prove nothing.
    await toggleTheme(app);
    await expect(app.outlet).toHaveAttribute('class', 'dark-theme');
    await page.reload();
    await app.shows('page-home');
    await expect(app.outlet).toHaveAttribute('class', 'light-theme');
    await expect(app.menu.locator('#change')).toHaveText('Dark Theme');
  });
});

test.describe('colours of the two themes', () => {
  test('code samples: #f1f1f1 on light, #333 on dark, with the same border', async ({ app }) => {
    await app.open('html-overview');
    const light = await styleOf(firstSample(app), 'background-color', 'color', 'border-top', 'border-bottom', 'border-radius', 'padding-top', 'font-size');
    expect(light).toEqual({
      'background-color': rgb('#f1f1f1'),
      color: rgb('#303030'),
      'border-top': `1px solid ${rgb('#bfbfbf')}`,
      'border-bottom': `1px solid ${rgb('#bfbfbf')}`,
      'border-radius': '3px',
      'padding-top': '10px',
      'font-size': '18px',
    });

    // Starts again from Home, where the menu is, and reaches the lesson by tapping. Opening the
    // lesson's segment directly would load the app anew and bring back the light theme.
    await app.open();
    await toggleTheme(app);
    const dark = await styleOf(await openOverviewLesson(app), 'background-color', 'color', 'border-top', 'border-bottom', 'border-radius', 'padding-top', 'font-size');
    // Spreading the light values leaves just the two colours to differ, so border, radius, padding
    // and font size must be equal in both themes.
    expect(dark).toEqual({ ...light, 'background-color': rgb('#333'), color: rgb('#eee') });
  });

  test('header bars: the red-to-yellow gradient on light, #333 on dark, on every page of the stack; titles white in both', async ({ app }) => {
    await app.open();
    const homeBar = app.host('page-home').locator('ui-toolbar');
    const light = await styleOf(homeBar, 'background-image');
    expect(light['background-image']).toMatch(GRADIENT);
    expect(await styleOf(app.toolbarTitle('page-home'), 'color')).toEqual({ color: rgb('#fff') });

    await toggleTheme(app);
    await openOverviewLesson(app);
    // The lesson was opened on top of the index and Home, and both are still in the document, so
    // the bars of the covered pages can be read too.
    for (const host of ['page-home', 'page-pellam-basic-main', 'page-html-overview']) {
      // The image is checked along with the colour because a gradient left in place would be
      // painted over the #333.
      expect(await styleOf(app.host(host).locator('ui-toolbar'), 'background-color', 'background-image'), host).toEqual({
        'background-color': rgb('#333'),
        'background-image': 'none',
      });
      expect(await styleOf(app.toolbarTitle(host), 'color'), host).toEqual({ color: rgb('#fff') });
    }
    expect(await styleOf(app.backButton().locator('.button-inner'), 'color')).toEqual({ color: rgb('#fff') });
  });

  test('token colours of highlighted samples in both themes; "pln" takes the sample\'s colour', async ({ app }) => {
    // Light and dark colour of each token class; the lesson's samples do not use every class,
    // so one span of each is added to the first sample.
    const TOKENS: ReadonlyArray<readonly [cls: string, light: string, dark: string]> = [
      ['str', '#080', '#58ff46'],
      ['kwd', '#008', '#38b7ff'],
      ['typ', '#7f0055', '#ff35be'],
      ['com', '#800', '#ff3025'],
      ['pun', '#660', '#ff930e'],
      ['opn', '#660', '#ff930e'],
      ['clo', '#660', '#ff930e'],
      ['lit', '#066', '#00f5ff'],
      ['tag', '#008', '#74b0f4'],
      ['atn', '#7f0055', '#f4009e'],
      ['atv', '#080', '#1af40a'],
      ['dec', '#7f0055', '#f4006d'],
      ['var', '#7f0055', '#f4006d'],
      ['pln', '#303030', '#eee'],
    ];
    const colours = async (sample: Locator): Promise<Record<string, string>> => {
      // The callback below takes the first plain token without a null check, so the test waits for
      // one here and fails with a readable message if none comes.
      await expect(sample.locator('span.pln').first(), 'the lesson sample has plain tokens of its own').toBeAttached();
      // The spans stay in the sample after the reading. That does no harm because the app is
      // opened afresh before the second call.
      return sample.evaluate((pre, classes) => {
        const result: Record<string, string> = { 'lesson pln': getComputedStyle(pre.querySelector('span.pln')!).color };
        for (const cls of classes) {
          const span = document.createElement('span');
          span.className = cls;
          span.textContent = cls;
          pre.appendChild(span);
          result[cls] = getComputedStyle(span).color;
        }
        return result;
      }, TOKENS.map(([cls]) => cls));
    };
    // The pick is an index into a token's tuple: 1 is the light colour and 2 the dark one, so
    // `str` with pick 2 expects #58ff46.
    const expected = (pick: 1 | 2): Record<string, string> => ({
      'lesson pln': rgb(present(TOKENS.at(-1), 'the last token kind')[pick]),
      ...Object.fromEntries(TOKENS.map((token) => [token[0], rgb(token[pick])])),
    });

    await app.open('html-overview');
    expect(await colours(firstSample(app))).toEqual(expected(1));

    await app.open();
    await toggleTheme(app);
    expect(await colours(await openOverviewLesson(app))).toEqual(expected(2));
  });

  test('the side menu looks the same in both themes: #2d2d2d header band, #333 icons on #eee badges', async ({ app, page }) => {
    await app.open();
    // Yields one string for each part, in document order, so two readings can be compared line by
    // line and a mismatch shows which element changed.
    const look = () =>
      app.menu.evaluate((menu) => {
        // `querySelectorAll` returns descendants alone, so the menu itself is put in front.
        const parts = [menu, ...Array.from(menu.querySelectorAll('.home-header, .home-header h5, ui-item, a[data-item], .item-inner, .item-label, ui-icon'))];
        // `textContent` includes the text of descendants, so the toggle's label also appears in
        // the lines of the elements around it. That is why the label is replaced in every line of
        // the light reading before comparing.
        return parts.map((part) => {
          const style = getComputedStyle(part);
          return [part.localName, part.className, part.textContent, style.color, style.backgroundColor, style.backgroundImage, style.borderColor].join(' | ');
        });
      });
    const light = await look();

    const band = app.menu.locator('.home-header');
    expect(await styleOf(band, 'background-color', 'height')).toEqual({ 'background-color': rgb('#2d2d2d'), height: '150px' });
    expect(await styleOf(band.locator('h5'), 'color')).toEqual({ color: rgb('#fff') });
    expect(await styleOf(band.locator('img'), 'width')).toEqual({ width: '50px' });
    const icons = app.menu.locator('ui-list.icon-circle ui-icon');
    // The count is awaited first because `all()` does not wait: with no icons rendered yet, the
    // loop would run zero times and pass.
    await expect(icons).toHaveCount(7);
    for (const icon of await icons.all()) {
      expect(await styleOf(icon, 'background-color', 'color', 'border-top-left-radius', 'width', 'height'), await icon.getAttribute('name') ?? '').toEqual({
        'background-color': rgb('#eee'),
        color: rgb('#333'),
        'border-top-left-radius': '50%',
        width: '35px',
        height: '35px',
      });
    }

    await toggleTheme(app);
    await expect(app.outlet).toHaveAttribute('class', 'dark-theme');
    // Moves the pointer away and drops the focus left by the tap, so that hover or focus styling
    // does not count as a difference between the themes.
    await page.mouse.move(0, 0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const dark = await look();
    // The toggle's own label names the next theme; everything else is the same.
    expect(dark).toEqual(light.map((line) => line.replace('Dark Theme', 'Light Theme')));
  });

  for (const course of COURSES) {
    test(`${course.title} index: striped rows #f5f5f5 on light and #393939 on dark, every row #333 on dark`, async ({ app }) => {
      await app.open();
      await app.page.getByRole('button', { name: course.title, exact: true }).click();
      await app.shows(`page-${course.segment}`);
      const host = app.host(`page-${course.segment}`);
      // Locators are resolved on each use, so these two still find the rows after the index has
      // been left and opened again.
      const gray = host.locator('ui-item.gray').first();
      const plain = host.locator('ui-item:not(.gray)').first();

      expect(await styleOf(gray.locator('.item-inner'), 'background-color', 'padding-left', 'font-size')).toEqual({
        'background-color': rgb('#f5f5f5'),
        'padding-left': '20px',
        'font-size': '16px',
      });
      // The plain row's colour is not pinned here; it just has to differ from the stripe, so that
      // the two kinds can be told apart.
      expect((await styleOf(plain.locator('.item-inner'), 'background-color'))['background-color']).not.toBe(rgb('#f5f5f5'));

      // The menu is offered on the Home page, the root below the index.
      await app.backButton().click();
      await app.shows('page-home');
      await toggleTheme(app);
      await app.page.getByRole('button', { name: course.title, exact: true }).click();
      await app.shows(`page-${course.segment}`);
      expect(await styleOf(gray.locator('.item-inner'), 'background-color')).toEqual({ 'background-color': rgb('#393939') });
      // In the dark theme both kinds of row share #333 on the row element itself; the stripe
      // checked above sits on the inner element.
      for (const row of [gray, plain]) {
        expect(await styleOf(row, 'background-color', 'color')).toEqual({ 'background-color': rgb('#333'), color: rgb('#fff') });
      }
      expect((await styleOf(plain.locator('.item-inner'), 'background-color'))['background-color']).not.toBe(rgb('#393939'));
    });
  }
});
