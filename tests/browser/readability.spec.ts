// Every word readable on every screen: nothing of a page's content is cut off at phone
// widths, axe-core finds no serious or critical fault that our own markup and styles
// decide, and links and the offline notice have enough contrast, in both themes.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { test, expect, ARTICLE_SITE, type AppDriver } from './support/app';
import { DEEP_LINKS } from './support/pages';
import { FakeWordPress, post } from './support/wordpress';

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const THEMES = ['light-theme', 'dark-theme'] as const;
type Theme = (typeof THEMES)[number];
const PHONE_WIDTHS = [320, 360, 390];

/**
 * Faults that the look and markup the app must keep decide, not our own styles. Each is
 * left out by rule and by the elements it concerns, never as a whole rule.
 */
const KEPT: readonly { rule: string; selector: string; why: string }[] = [
  { rule: 'color-contrast', selector: 'b, b *', why: 'bold runs are #ec407a in both themes, on white and on the dark content area alike' },
  {
    rule: 'color-contrast',
    selector: 'pre span',
    why: 'the token colours of code samples are a fixed palette per theme (the dark comment red #ff3025 on #333 is 3.4:1)',
  },
  { rule: 'color-contrast', selector: 'ui-toolbar *', why: 'the header bar keeps its white title over the red-to-yellow gradient' },
  { rule: 'meta-viewport', selector: 'meta[name="viewport"]', why: 'the start page fixes a viewport that forbids zooming' },
  { rule: 'list', selector: 'page-html5-webmessaging ul.list', why: 'a list of the web messaging lesson ends with an empty paragraph' },
  { rule: 'image-alt', selector: 'page-projects .card-content img', why: 'alt lands with the article-page work' },
];

/** Serious and critical axe findings of the whole document, less the kept ones. */
async function accessFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (kept) => {
    const results: AxeResults = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            const target = node.target.at(-1);
            const element = typeof target === 'string' ? document.querySelector(target) : null;
            return !kept.some((entry) => entry.rule === violation.id && element?.matches(entry.selector));
          })
          .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`),
      );
  }, KEPT);
}

/**
 * Every element and text of the top page's content that reaches past the nearest box
 * that clips it sideways, where that box does not scroll: text that no one can reach.
 */
function clippedContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
    const root = top?.querySelector('ui-content');
    if (!root) return ['no content area'];
    const clipOf = (node: Node): Element | 'viewport' => {
      for (let box = node.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.position === 'fixed') return 'viewport';
        if (style.overflowX !== 'visible') return box;
      }
      return 'viewport';
    };
    const describe = (node: Node): string => {
      const element = node instanceof Element ? node : node.parentElement!;
      const name = element.localName + (element.classList.length ? '.' + Array.from(element.classList).join('.') : '');
      return `${name} "${(node.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let rect: DOMRect;
      if (node instanceof Element) rect = node.getBoundingClientRect();
      else {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rect = range.getBoundingClientRect();
      }
      if (rect.width === 0 || rect.height === 0) continue;
      const clip = clipOf(node);
      let left = 0;
      let right = window.innerWidth;
      if (clip !== 'viewport') {
        const overflow = getComputedStyle(clip).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') continue;
        const box = clip.getBoundingClientRect();
        left = box.left + clip.clientLeft;
        right = left + clip.clientWidth;
      }
      const past = Math.max(rect.right - right, left - rect.left);
      if (past > 1) found.push(`${describe(node)} by ${Math.round(past)}px`);
    }
    return found;
  });
}

async function useTheme(app: AppDriver, theme: Theme): Promise<void> {
  // The side menu's theme row works whether or not the menu is open, on any page.
  if ((await app.outlet.getAttribute('class')) !== theme) await app.menu.locator('#change').dispatchEvent('click');
  await expect(app.outlet).toHaveClass(theme);
}

async function clippedAtPhoneWidths(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: 740 });
    for (const part of await clippedContent(page)) found.push(`${width}px: ${part}`);
  }
  return found;
}

const EVERY_PAGE = [{ segment: undefined, title: 'Home' }, ...DEEP_LINKS.map((link) => ({ segment: link.segment, title: link.segment }))];

test.describe('every page reads whole at phone widths, in both themes', () => {
  for (const { segment, title } of EVERY_PAGE) {
    test(`${title}: nothing clipped at 320, 360 and 390 px, no serious access fault`, async ({ app, page }) => {
      await app.open(segment);
      for (const theme of THEMES) {
        await useTheme(app, theme);
        await page.setViewportSize({ width: 390, height: 844 });
        expect.soft(await accessFaults(page), `${theme}: access faults`).toEqual([]);
        expect.soft(await clippedAtPhoneWidths(page), `${theme}: clipped content`).toEqual([]);
      }
    });
  }
});
