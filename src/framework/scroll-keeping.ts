// Pages below the top stay in the document, hidden, and get back the scroll position
// they had when a page went over them.
import type { PageEntry } from './page-entry';

function scrollerOf(entry: PageEntry): HTMLElement | null {
  return entry.view.host.querySelector<HTMLElement>('.scroll-content');
}

export function scrollTopOf(entry: PageEntry): number {
  return scrollerOf(entry)?.scrollTop ?? 0;
}

export function hidePage(entry: PageEntry, scrollTop: number): void {
  entry.scrollTop = scrollTop;
  entry.view.host.setAttribute('data-hidden', '');
}

export function revealPage(entry: PageEntry): void {
  entry.view.host.removeAttribute('data-hidden');
  const scroller = scrollerOf(entry);
  if (scroller) scroller.scrollTop = entry.scrollTop;
}
