// HTML from outside the app goes into the page only through the sanitiser. The sanitiser,
// with the code that lays out what it cleans, arrives with the first insertion that needs
// it, so pages without remote HTML never load it.
import { bindEffect, loadOnce, rendering } from '@framework';
import type { RemoteHtmlKind } from './remote-html';
import { boundClusters } from './remote-text';

export type { RemoteHtmlKind };

/** The most characters of HTML that one remote body may hold; a longer one is not shown. */
export const MAX_REMOTE_HTML = 512 * 1024;

/**
 * The most characters of HTML that one remote title may hold. A title is a line: those of the
 * site run under 200 characters, and 2 KB leaves room for markup and character references
 * around them while a card stays within a screen or two of a phone (a longer title would
 * push the other cards out of reach).
 */
export const MAX_REMOTE_TITLE = 2 * 1024;

const loadRemoteHtml = loadOnce(() => import('./remote-html').then((module) => module.showRemoteHtml));
const latest = new WeakMap<Element, string>();

/**
 * Shows `html`, a remote title or body, in `target`, or the plain line `tooLarge` when the
 * HTML is above the size limit of its kind; of several insertions into one element the last one wins.
 */
export async function insertHtml(target: Element, html: string, tooLarge: string, kind: RemoteHtmlKind): Promise<void> {
  latest.set(target, html);
  const current = () => latest.get(target) === html;
  if (html.length > (kind.kind === 'title' ? MAX_REMOTE_TITLE : MAX_REMOTE_HTML)) {
    target.textContent = tooLarge;
    return;
  }
  // Text without markup or character references needs no sanitiser and shows at once.
  if (!/[<&]/.test(html)) {
    target.textContent = boundClusters(html);
    return;
  }
  const showRemoteHtml = await loadRemoteHtml();
  if (!current()) return;
  await showRemoteHtml(target, html, kind, () => current() && target.isConnected);
}

/** A `ref` for a view element whose content is bound to remote HTML. */
export function insertedHtml(read: () => string, tooLarge: string, kind: RemoteHtmlKind): (target: Element) => void {
  return (target) => bindEffect(rendering().scope, read, (html) => void insertHtml(target, html, tooLarge, kind));
}
