// Memory: the JS heap, DOM nodes and listeners after garbage collection, before and after
// many push/pop cycles of lessons. A heap that keeps growing holds on to pages that left.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { frames } from './probe.ts';
import { COURSES, log, openApp, openCourse } from './session.ts';

export interface HeapFigures {
  readonly usedBytes: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
}

async function heapAfterGc(cdp: CDPSession, page: Page): Promise<HeapFigures> {
  // Not the app's: the console messages the inspector keeps for the attached driver and the
  // browser's buffer of resource timings (every push changes the address, and the browser
  // fetches the favicon again). Both are dropped before measuring. The driver's record of
  // network requests (about 0.3 KB a push) cannot be dropped and stays in the figure.
  await cdp.send('Runtime.discardConsoleEntries');
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 4; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(frames, 2);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { usedBytes: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** Opens and closes lessons by clicking their rows and back buttons, a frame apart. */
function pushPopCycles(options: { index: string; rows: number; cycles: number }): Promise<void> {
  const outlet = document.querySelector('ui-nav');
  if (!outlet) return Promise.reject(new Error('no outlet'));
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const until = (what: string, test: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      if (test()) return resolve();
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`timed out waiting for ${what}`));
      }, 30_000);
      const observer = new MutationObserver(() => {
        if (!test()) return;
        clearTimeout(timer);
        observer.disconnect();
        resolve();
      });
      observer.observe(outlet, { childList: true, subtree: true, attributes: true });
    });
  const top = () => outlet.lastElementChild;
  const shows = (element: Element | null, test: (name: string) => boolean) => element !== null && test(element.localName) && !element.hasAttribute('data-hidden');
  return (async () => {
    for (let i = 0; i < options.cycles; i++) {
      const row = outlet.querySelectorAll(`:scope > ${options.index} ui-item[role="button"]`)[i % options.rows] as HTMLElement;
      row.click();
      await until('a lesson to open', () => shows(top(), (name) => name !== options.index));
      await frame();
      // A pop steps the address back; the next tap waits for that step to finish, as any
      // tap a person can make does (the app would be racing its own history otherwise).
      const stepped = new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));
      (top()!.querySelector('button.back-button') as HTMLElement).click();
      await until('the course index to show again', () => shows(top(), (name) => name === options.index));
      await stepped;
      await frame();
    }
  })();
}

export interface MemoryResult {
  readonly cycles: number;
  readonly before: HeapFigures;
  readonly after: HeapFigures;
  readonly growthBytes: number;
}

export async function measureMemory(context: BrowserContext, origin: string, rows: number, cycles: number): Promise<MemoryResult> {
  const { page } = await openApp(context, `${origin}/`);
  const cdp = await context.newCDPSession(page);
  const course = COURSES[0];
  await openCourse(page, course);
  // Two openings of every lesson first, so that what is measured is what the cycles keep,
  // not the code of lessons loaded for the first time.
  await page.evaluate(pushPopCycles, { index: course.index, rows, cycles: rows * 2 });
  const before = await heapAfterGc(cdp, page);
  const started = Date.now();
  await page.evaluate(pushPopCycles, { index: course.index, rows, cycles });
  log(`memory: ${cycles} push/pop cycles in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const after = await heapAfterGc(cdp, page);
  await cdp.detach();
  await page.close();
  return { cycles, before, after, growthBytes: after.usedBytes - before.usedBytes };
}

