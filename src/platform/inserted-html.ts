// HTML from outside the app goes into the page only through the sanitiser. The sanitiser
// arrives with the first insertion that needs it, so pages without remote HTML never load it.
import { bindEffect, currentScope } from '../framework';
import type { setSanitizedHtml } from './sanitizer';

let sanitizer: Promise<typeof setSanitizedHtml> | undefined;
const latest = new WeakMap<Element, string>();

/** Shows `html` in `target`; of several insertions into one element the last one wins. */
export function insertHtml(target: Element, html: string): Promise<void> {
  latest.set(target, html);
  // Text without markup or character references needs no sanitiser and shows at once.
  if (!/[<&]/.test(html)) {
    target.textContent = html;
    return Promise.resolve();
  }
  sanitizer ??= import('./sanitizer').then((module) => module.setSanitizedHtml);
  return sanitizer.then((set) => {
    if (latest.get(target) === html) set(target, html);
  });
}

/** A `ref` for a view element whose content is bound to remote HTML. */
export function insertedHtml(read: () => string): (target: Element) => void {
  return (target) => bindEffect(currentScope(), read, (html) => void insertHtml(target, html));
}
