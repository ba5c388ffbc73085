// What start-up leaves until the first screen has been painted: the classes and views of the
// other pages, the table of lesson loaders, the lesson renderer (once the app is idle) and the
// handling of links in lesson text. Fetched ahead, so that the first lesson opened waits for
// its own chunk.
import { afterPaint } from '@framework';
import { loadEntryViews } from './app-module';

export function loadTheRestWhenPainted(host: HTMLElement): void {
  afterPaint(() => {
    void loadEntryViews().catch(() => undefined);
    void import('./page-classes').catch(() => undefined);
    void import('../common/lesson-loaders').catch(() => undefined);
    void import('./tutorial-links').then(({ keepTutorialLinksInApp }) => keepTutorialLinksInApp(host));
    void import('../content/content-view').then(({ loadRendererWhenIdle }) => loadRendererWhenIdle());
  });
}
