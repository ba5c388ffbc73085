/*
 * Drives the app in a browser from the Home page through the course indexes to the lessons and
 * back, and compares each screen with the tables in the support module. Most tests are generated
 * by looping over those tables, so a new card, course row or content page brings its own tests. A
 * test opens the app, at Home or straight at a segment, and waits with `app.shows` before it reads
 * the page. Load lines in the console show how often a page was created; `app.settle` runs before
 * the complete list is compared, so that a late extra line is still caught.
 */
import { test, expect, expectText } from './support/app';
import { CONTENT_PAGES, COURSES, HOME_CARDS, contentPage } from '../support/pages';

/**
 * Compared with the whole class attribute, so the order of the names counts. The third column
 * kind, 'none', has no entry because the content test handles it apart.
 */
const COLUMN_CLASS = { lesson: 'col-md-7 middle-col', reference: 'mui-col-md-6 tutorial-content' } as const;

test.describe('Home page', () => {
  test('shows five cards with the same picture and titles that start with a blank', async ({ app, page, consoleLog }) => {
    await app.open();
    await app.shows('page-home');
    await expectText(app.toolbarTitle('page-home'), 'Home');
    const cards = app.host('page-home').locator('ui-content.card-background-page ui-card.bg-html');
    await expect(cards).toHaveCount(HOME_CARDS.length);
    // Compares raw `textContent`, since Playwright's text assertions normalise whitespace and
    // would let a missing leading blank pass.
    expect(await cards.locator('.card-title').evaluateAll((titles) => titles.map((title) => title.textContent))).toEqual(
      HOME_CARDS.map((card) => ' ' + card.title),
    );
    expect(await cards.locator('img').evaluateAll((images) => images.map((image) => [image.getAttribute('src'), image.getAttribute('alt')]))).toEqual(
      HOME_CARDS.map(() => ['../../assets/imgs/html-code.jpg', '']),
    );
    // `complete` is also true for a picture that failed to load; only a `naturalWidth` above 0
    // shows that it was decoded.
    await expect.poll(() => cards.locator('img').evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete && image.naturalWidth > 0))).toBe(true);
    // The URL parser drops `..` steps that would climb above the root, so from a base at the root
    // the two steps vanish and the path starts at /assets.
    expect(await page.evaluate(() => new URL('../../assets/imgs/html-code.jpg', document.baseURI).pathname)).toBe('/assets/imgs/html-code.jpg');
    await app.settle();
    expect(consoleLog.loadLines(), 'the Home page writes no load line').toEqual([]);
  });

  for (const card of HOME_CARDS) {
    test(`the "${card.title}" card pushes ${card.pageTitle}; back returns Home`, async ({ app, page, consoleLog }) => {
      await app.open();
      await page.getByRole('button', { name: card.title, exact: true }).click();
      await app.shows(card.host);
      expect(await app.stack()).toEqual(['page-home', card.host]);
      await expectText(app.toolbarTitle(card.host), card.pageTitle);
      await expect(app.backButton()).toBeVisible();
      await expect(app.menuButton()).toBeHidden();
      // The address carries the host name without its `page-` prefix: `page-privacy` would be
      // expected at `#/privacy`.
      await expect(page).toHaveURL(new RegExp(`#/${card.host.replace(/^page-/, '')}$`));

      await app.backButton().click();
      await app.shows('page-home');
      expect(await app.stack()).toEqual(['page-home']);
      expect(consoleLog.errors()).toEqual([]);
    });
  }
});

test.describe('course indexes', () => {
  for (const course of COURSES) {
    test(`the ${course.title} index lists its ${course.rows.length} lessons, striped from the first row, each after "- " and the small logo`, async ({ app }) => {
      await app.open(course.segment);
      const host = app.host(`page-${course.segment}`);
      await app.shows(`page-${course.segment}`);
      await expectText(app.toolbarTitle(`page-${course.segment}`), course.title);
      await expectText(host.locator('ui-content .home-header h5'), course.title);
      await expect(host.locator('.home-header img.home-header-logo')).toHaveAttribute('src', '../../assets/imgs/logo-100.png');

      // `evaluateAll` reads whatever rows exist at that moment and does not wait, so it relies on
      // `app.shows` having returned first.
      const rows = await host.locator('ui-content ui-list > ui-item').evaluateAll((items) =>
        items.map((item) => ({
          text: item.textContent,
          class: item.getAttribute('class'),
          logo: Array.from(item.querySelectorAll('img'), (img) => `${img.className} ${img.getAttribute('src')} "${img.getAttribute('alt')}"`),
        })),
      );
      // Even indexes are gray, so rows 1, 3 and 5 are striped. The others must carry an empty
      // class attribute: a missing one would read as null and fail.
      expect(rows).toEqual(
        course.rows.map((row, index) => ({
          text: '- ' + row.title,
          class: index % 2 === 0 ? 'gray' : '',
          logo: ['list-logo ../../assets/imgs/logo-36.png ""'],
        })),
      );
      // Holds only for a course with an odd number of rows: with 5 rows the last index is 4, which
      // is even. Adding a single row to a course makes this line fail.
      expect(rows.at(-1)?.class, 'the last row is striped').toBe('gray');
      expect(rows.map((row) => row.text).join(), 'the microcode page is in no index').not.toMatch(/microcode/i);
    });

    test(`the ${course.title} index writes its load line once per visit`, async ({ app, page, consoleLog }) => {
      const line = `pageDidLoad ${course.className}`;
      await app.open();
      for (const visit of [1, 2]) {
        await page.getByRole('button', { name: course.title, exact: true }).click();
        await app.shows(`page-${course.segment}`);
        // Each visit must create the page anew, so the count follows the visit number. The poll
        // stops at the first match; a surplus line is caught by the full comparison after the
        // loop.
        await expect.poll(() => consoleLog.count(line)).toBe(visit);
        await app.backButton().click();
        await app.shows('page-home');
      }
      await app.settle();
      expect(consoleLog.loadLines()).toEqual([line, line]);
    });

    test.describe(`${course.title} index rows`, () => {
      course.rows.forEach((row, index) => {
        const lesson = contentPage(row.opens);
        // The row number in the name keeps test titles distinct even where two rows share a title.
        test(`row ${index + 1} "- ${row.title}" pushes ${lesson.title}; back and again writes the load line twice`, async ({ app, consoleLog }) => {
          const line = `pageDidLoad ${lesson.className}`;
          const indexHost = `page-${course.segment}`;
          const lessonHost = `page-${lesson.segment}`;
          await app.open(course.segment);
          await app.shows(indexHost);
          for (const opening of [1, 2]) {
            await app.host(indexHost).getByRole('button', { name: `- ${row.title}`, exact: true }).click();
            await app.shows(lessonHost);
            await expectText(app.toolbarTitle(lessonHost), lesson.title);
            await expect(app.backButton()).toBeVisible();
            await expect(app.menuButton()).toBeHidden();
            await expect.poll(() => consoleLog.count(line)).toBe(opening);
            expect(await app.stack()).toEqual(['page-home', indexHost, lessonHost]);
            await app.backButton().click();
            await app.shows(indexHost);
            expect(await app.stack()).toEqual(['page-home', indexHost]);
          }
          await app.settle();
          // The index writes one line although it is shown three times: it stays in the stack
          // under the lesson and is uncovered, not rebuilt, on the way back. The lesson is popped
          // each time and so writes two.
          expect(consoleLog.loadLines()).toEqual([`pageDidLoad ${course.className}`, line, line]);
          expect(consoleLog.errors()).toEqual([]);
        });
      });
    });
  }
});

test.describe('content pages', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const content of CONTENT_PAGES) {
    test(`${content.className} opens as "${content.title}" and writes its load line once`, async ({ app, consoleLog }) => {
      const host = `page-${content.segment}`;
      await app.open(content.segment);
      await app.shows(host);
      await expectText(app.toolbarTitle(host), content.title);
      const area = app.host(host).locator('ui-content[padding] > .scroll-content');
      // `toHaveAttribute` needs exactly one matching element, so a second div directly under the
      // scroll area fails as well as a wrong class.
      if (content.column === 'none') await expect(area.locator('> div')).toHaveCount(0);
      else await expect(area.locator('> div')).toHaveAttribute('class', COLUMN_CLASS[content.column]);
      // Opened from its address, the page stands above the Home page and offers the back button.
      await expect(app.backButton()).toBeVisible();
      // Counts buttons in the page's markup, not visible ones. The back button is showing here, so
      // the menu button is hidden and a role query would skip it without `includeHidden`.
      const declared = content.className === 'PrivacyPage' ? 1 : 0;
      await expect(app.host(host).getByRole('button', { name: 'Menu', includeHidden: true }), 'only the privacy page declares the menu button').toHaveCount(declared);
      await expect.poll(() => consoleLog.count(`pageDidLoad ${content.className}`)).toBe(1);
      await app.settle();
      expect(consoleLog.loadLines()).toEqual([`pageDidLoad ${content.className}`]);
      expect(consoleLog.errors()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('the references open from their Home cards and write their load lines once per opening', async ({ app, page, consoleLog }) => {
    await app.open();
    for (const [card, className] of [['Entities', 'CharacterEntitiesPage'], ['Tags Reference', 'TagsPage']] as const) {
      const content = contentPage(className);
      for (const opening of [1, 2]) {
        await page.getByRole('button', { name: card, exact: true }).click();
        await app.shows(`page-${content.segment}`);
        await expectText(app.toolbarTitle(`page-${content.segment}`), content.title);
        await expect.poll(() => consoleLog.count(`pageDidLoad ${className}`)).toBe(opening);
        await app.backButton().click();
        await app.shows('page-home');
      }
    }
    await app.settle();
    // The order matters too: no further Entities line may appear once the Tags page has been
    // opened.
    expect(consoleLog.loadLines()).toEqual(['pageDidLoad CharacterEntitiesPage', 'pageDidLoad CharacterEntitiesPage', 'pageDidLoad TagsPage', 'pageDidLoad TagsPage']);
  });
});
