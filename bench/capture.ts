// The floors, captured from the app itself: its start page after start-up and each lesson
// page as the app shows it once complete, with the blocks that its first screen shows.
import type { BrowserContext, Page } from '@playwright/test';
import { frames } from './probe.ts';
import { COURSES, openApp, openCourse, waitTop, type Course } from './session.ts';

/** The content column of the page on top of the outlet. */
export const COLUMN = 'ui-content .scroll-content > div';

export interface Lesson {
  readonly segment: string;
  readonly course: Course;
  readonly row: number;
  readonly title: string;
  /** The lesson page as the app shows it once complete (its host element's markup). */
  readonly markup: string;
  readonly elements: number;
  /** Blocks in its content column; 0 for a page that is still an empty frame. */
  readonly blocks: number;
  /** The leading blocks that reach into the first screen, and the elements of theirs that start on it. */
  readonly firstScreen: { readonly blocks: number; readonly elements: number };
}

/** Resolves once the column of the page on top has stopped growing for `ms`. */
function columnSettled(options: { column: string; ms: number }): Promise<void> {
  return new Promise((resolve) => {
    const count = () => document.querySelector('ui-nav')?.lastElementChild?.querySelector(options.column)?.childElementCount ?? 0;
    let last = count();
    let since = performance.now();
    const poll = () => {
      const now = count();
      if (now !== last) {
        last = now;
        since = performance.now();
      }
      if (performance.now() - since >= options.ms) resolve();
      else setTimeout(poll, 10);
    };
    poll();
  });
}

async function backTo(page: Page, selector: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('ui-nav')!.lastElementChild!.querySelector('button.back-button') as HTMLElement).click());
  await waitTop(page, selector);
}

/** Opens every course-index row once and keeps what the app shows. */
export async function captureLessons(context: BrowserContext, origin: string): Promise<{ lessons: Lesson[]; rows: Record<string, number> }> {
  const { page } = await openApp(context, `${origin}/`);
  const lessons: Lesson[] = [];
  const rows: Record<string, number> = {};
  for (const course of COURSES) {
    await openCourse(page, course);
    const count = await page.locator(`ui-nav > ${course.index} ui-item[role="button"]`).count();
    rows[course.index] = count;
    for (let row = 0; row < count; row++) {
      await page.evaluate(({ index, row }) => (document.querySelectorAll(`ui-nav > ${index} ui-item[role="button"]`)[row] as HTMLElement).click(), { index: course.index, row });
      await page.waitForFunction((index) => {
        const top = document.querySelector('ui-nav')?.lastElementChild;
        return top !== null && top !== undefined && top.localName !== index && top.localName.startsWith('page-') && !top.hasAttribute('data-hidden');
      }, course.index);
      await page.evaluate(columnSettled, { column: COLUMN, ms: 150 });
      await page.evaluate(frames, 3);
      const shown = await page.evaluate((columnSelector) => {
        const top = document.querySelector('ui-nav')!.lastElementChild!;
        const column = top.querySelector(columnSelector);
        const blocks = column ? [...column.children] : [];
        const reaching = blocks.findIndex((block) => block.getBoundingClientRect().top >= innerHeight);
        const first = reaching === -1 ? blocks.length : reaching;
        // The elements on the first screen: those before the first one (in document order) that starts below it.
        const inColumn = column ? [...column.getElementsByTagName('*')] : [];
        const below = inColumn.findIndex((element) => element.getBoundingClientRect().top >= innerHeight);
        return {
          host: top.localName,
          title: top.querySelector('.toolbar-title')?.textContent ?? '',
          markup: top.outerHTML,
          elements: top.getElementsByTagName('*').length,
          blocks: blocks.length,
          firstScreen: { blocks: first, elements: below === -1 ? inColumn.length : below },
        };
      }, COLUMN);
      const { host, ...seen } = shown;
      lessons.push({ segment: host.replace(/^page-/, ''), course, row, ...seen });
      await backTo(page, course.index);
    }
    await backTo(page, 'page-home');
  }
  await page.close();
  return { lessons, rows };
}

/**
 * The start page's floors, from the app's own DOM after start-up: static HTML (that DOM
 * without the module scripts), and the start page's own lower bound: the start page as it
 * is, an empty root and its module script last, where one inline module script writes that
 * DOM into the root at once, with no framework behind it.
 */
export async function captureStartFloors(context: BrowserContext, origin: string): Promise<{ staticHtml: string; scriptBuilt: string }> {
  const { page } = await openApp(context, `${origin}/`);
  // Once what start-up fetches after the first paint (the side menu's rows among it) is in.
  await page.waitForLoadState('networkidle');
  await page.evaluate(frames, 5);
  const floors = await page.evaluate(() => {
    const clone = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of clone.querySelectorAll('script[type="module"]')) script.remove();
    const root = clone.querySelector('app-root');
    const markup = root?.innerHTML ?? '';
    const staticHtml = `<!DOCTYPE html>\n${clone.outerHTML}`;
    if (root) root.innerHTML = '';
    const script = document.createElement('script');
    script.type = 'module';
    script.setAttribute('blocking', 'render');
    script.textContent = `document.querySelector('app-root').innerHTML = ${JSON.stringify(markup)};`;
    clone.querySelector('body')?.appendChild(script);
    return { staticHtml, scriptBuilt: `<!DOCTYPE html>\n${clone.outerHTML}` };
  });
  await page.close();
  return floors;
}
