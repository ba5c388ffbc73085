// A long lesson shows its first screen at once and the rest after that screen is painted.
// What the first stage holds must fill the screen, and nothing on it may move when the
// rest arrives: for every lesson, at a phone's and a tablet's size, the elements of the
// first stage keep their places once the lesson is complete.
import { test, expect } from './support/app';
import { CONTENT_PAGES } from '../support/pages';

const SCREENS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

const COLUMN = 'ui-content .scroll-content > div';

/** Where an element of the first stage stood, against the column. */
interface Seen {
  readonly element: Element;
  /** What it held: a block that the first stage cut, and its parents, hold more once complete. */
  readonly inner: string;
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

interface FirstStage {
  /** Elements of the first stage that start on the screen, with how far each moved once the lesson was complete. */
  readonly moved: readonly { readonly element: string; readonly by: number }[];
  readonly onScreen: number;
  /** Where the first stage ended, against the screen's height; undefined when it held the whole lesson. */
  readonly bottom: number | undefined;
  readonly screen: number;
}

// Runs in the page before the app: keeps where each element of the column stood when the
// column first got its blocks, before that frame was painted.
function watchFirstStage(column: string): void {
  const state: { seen?: Seen[]; bottom?: number } = {};
  (window as unknown as { __firstStage: typeof state }).__firstStage = state;
  const observer = new MutationObserver(() => {
    const found = document.querySelector(`ui-nav > :last-child ${column}`);
    if (!found || found.childElementCount === 0) return;
    observer.disconnect();
    const origin = found.getBoundingClientRect();
    state.seen = [...found.getElementsByTagName('*')].map((element) => {
      const box = element.getBoundingClientRect();
      return { element, inner: element.innerHTML, top: box.top - origin.top, left: box.left - origin.left, width: box.width, height: box.height };
    });
    state.bottom = Math.max(...[...found.children].map((block) => block.getBoundingClientRect().bottom));
  });
  observer.observe(document, { childList: true, subtree: true });
}

function compareWithComplete(column: string): FirstStage | undefined {
  const state = (window as unknown as { __firstStage: { seen?: Seen[]; bottom?: number } }).__firstStage;
  const found = document.querySelector(`ui-nav > :last-child ${column}`);
  if (!state.seen || !found) return undefined;
  const origin = found.getBoundingClientRect();
  const complete = found.getElementsByTagName('*').length;
  // A picture's own box is its loading's doing; what follows it is still compared.
  const onScreen = state.seen.filter((seen) => origin.top + seen.top < innerHeight && seen.element.localName !== 'img');
  const moved = onScreen
    .map((seen) => {
      const box = seen.element.getBoundingClientRect();
      const by = Math.max(
        Math.abs(box.top - origin.top - seen.top),
        Math.abs(box.left - origin.left - seen.left),
        Math.abs(box.width - seen.width),
        seen.element.innerHTML === seen.inner ? Math.abs(box.height - seen.height) : 0,
      );
      return { element: `${seen.element.localName}: ${(seen.element.textContent ?? '').slice(0, 40)}`, by };
    })
    .filter((entry) => entry.by > 0.5);
  return { moved, onScreen: onScreen.length, bottom: state.seen.length === complete ? undefined : state.bottom, screen: innerHeight };
}

for (const screen of SCREENS) {
  test.describe(`first screen of each lesson at ${screen.width} x ${screen.height}`, () => {
    test.use({ viewport: screen, reducedMotion: 'reduce' });

    for (const lesson of CONTENT_PAGES.filter((page) => page.column !== 'none')) {
      test(lesson.segment, async ({ app, page }) => {
        // A picture moves what follows it whenever it arrives, which is not the stages' doing: none arrives here.
        await page.route(/\.(png|jpe?g|gif|svg|webp)$/, (route) => route.abort());
        await page.addInitScript(watchFirstStage, COLUMN);
        await app.open(lesson.segment);
        await app.shows(`page-${lesson.segment}`);
        // Complete: the column has stopped growing.
        let last = -1;
        await expect
          .poll(async () => {
            const count = await page.evaluate((column) => document.querySelector(`ui-nav > :last-child ${column}`)?.getElementsByTagName('*').length ?? 0, COLUMN);
            const settled = count === last && count > 0;
            last = count;
            return settled;
          }, { intervals: [100] })
          .toBe(true);
        const stage = await page.evaluate(compareWithComplete, COLUMN);
        expect(stage, 'the first stage was seen').toBeDefined();
        expect(stage?.moved, 'elements of the first screen that moved once the lesson was complete').toEqual([]);
        if (stage?.bottom !== undefined) expect(stage.bottom, 'the first stage reaches the bottom of the screen').toBeGreaterThanOrEqual(stage.screen);
      });
    }
  });
}
