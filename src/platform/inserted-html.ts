// HTML from outside the app goes into the page only through the sanitiser. The sanitiser,
// with the code that lays out what it cleans, arrives with the first insertion that needs
// it, so pages without remote HTML never load it.
import { bindEffect, currentScope, loadOnce } from '@framework';
import { boundMarks } from './remote-text';
import type { LinkRule } from './sanitizer';

export type { LinkRule };

/** The most characters of HTML that one remote title or body may hold; a longer one is not shown. */
export const MAX_REMOTE_HTML = 512 * 1024;

const loadRemoteHtml = loadOnce(() => import('./remote-html').then((module) => module.showRemoteHtml));
const latest = new WeakMap<Element, string>();

/**
 * Shows `html` in `target`, with links as `links` says, or the plain line `tooLarge` when
 * the HTML is above the size limit; of several insertions into one element the last one wins.
 */
export async function insertHtml(target: Element, html: string, tooLarge: string, links: LinkRule): Promise<void> {
  latest.set(target, html);
  const current = () => latest.get(target) === html;
  if (html.length > MAX_REMOTE_HTML) {
    target.textContent = tooLarge;
    return;
  }
  // Text without markup or character references needs no sanitiser and shows at once.
  if (!/[<&]/.test(html)) {
    target.textContent = boundMarks(html);
    return;
  }
  const showRemoteHtml = await loadRemoteHtml();
  if (!current()) return;
  await showRemoteHtml(target, html, links, () => current() && target.isConnected);
}

/** A `ref` for a view element whose content is bound to remote HTML. */
export function insertedHtml(read: () => string, tooLarge: string, links: LinkRule): (target: Element) => void {
  return (target) => bindEffect(currentScope(), read, (html) => void insertHtml(target, html, tooLarge, links));
}
