// The frame of every content page: a header bar with the page's title over a padded,
// scrolling content area that holds the content column.
import { loadOnce, defineView, Header, Navbar, Title, Content, MenuToggle, Icon, Fragment, rendering, type PageClass, type ViewFactory } from '@framework';
import type { Lesson } from './blocks';
import type { RenderContext, renderBlocks } from './render-blocks';
import type { renderInStages } from './first-screen';
import { loadOrOfferRetry } from './load-failure';

export interface LessonModule {
  readonly default: Lesson;
}

export interface ContentViewOptions<P extends object> {
  readonly component: PageClass<P>;
  readonly selector: string;
  readonly title: string;
  /** "lesson" (default), "reference", or "none" for blocks standing directly in the content area. */
  readonly column?: 'lesson' | 'reference' | 'none';
  /** An inline style fixing the lesson column's height, e.g. "height: 2278px;". */
  readonly columnStyle?: string;
  /** A root page's menu button before the title. */
  readonly menuButton?: boolean;
  /** The page's content blocks, loaded with their own chunk the first time the page opens. */
  readonly lesson?: () => Promise<LessonModule>;
}

const COLUMN_CLASS = { lesson: 'col-md-7 middle-col', reference: 'mui-col-md-6 tutorial-content' } as const;

/** What lays out a lesson: the block renderer and the two-stage rendering of long lessons. */
interface Renderer {
  readonly render: typeof renderBlocks;
  readonly inStages: typeof renderInStages;
}

/** A lesson's blocks together with the renderer, which arrives with the first lesson. */
interface LoadedLesson {
  readonly lesson: Lesson;
  readonly renderer: Renderer;
}

// The block helpers come along: every lesson chunk imports them.
const loadRenderer = loadOnce(() =>
  Promise.all([import('./lesson-renderer'), import('./blocks')]).then(([module]): Renderer => ({ render: module.renderBlocks, inStages: module.renderInStages })),
);

/** Loads a lesson once; a failed load is tried again on the next opening. */
function lessonCache(load: () => Promise<LessonModule>): { loaded(): LoadedLesson | undefined; load(): Promise<LoadedLesson> } {
  let loaded: LoadedLesson | undefined;
  return {
    loaded: () => loaded,
    load: loadOnce(() => Promise.all([load(), loadRenderer()]).then(([module, renderer]) => (loaded = { lesson: module.default, renderer }))),
  };
}

function columnElement(className: string, style: string | undefined): HTMLElement {
  const column = document.createElement('div');
  column.className = className;
  if (style !== undefined) column.setAttribute('style', style);
  return column;
}

function imagePathOf(page: object): () => string {
  return () => {
    const path = (page as { imagePath?: unknown }).imagePath;
    if (typeof path !== 'string') throw new Error('A lesson image needs the imagePath field of its page.');
    return path;
  };
}

/**
 * Fetches the renderer once the app is idle, so that the first lesson opened waits only for
 * its own chunk; start-up calls it once the first screen is up.
 */
export function loadRendererWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadRenderer().catch(() => undefined));
}

export function contentView<P extends object>(options: ContentViewOptions<P>): ViewFactory<P> {
  const cache = options.lesson ? lessonCache(options.lesson) : undefined;
  const prefetch = cache ? () => void cache.load().catch(() => undefined) : undefined;
  return defineView(options.component, options.selector, (page, pageContext) => {
    const kind = options.column ?? 'lesson';
    // Blocks that arrive after the load still bind into this view's scope.
    const context: RenderContext = { scope: rendering().scope, imagePath: imagePathOf(page) };
    const lesson = cache?.loaded();
    const column = kind === 'none' ? null : columnElement(COLUMN_CLASS[kind], options.columnStyle);
    let released = false;
    pageContext.onRelease(() => (released = true));
    const inColumn = (into: HTMLElement, { lesson, renderer }: LoadedLesson) =>
      renderer.inStages(lesson.blocks, (blocks) => renderer.render(blocks, context), (nodes) => into.appendChild(nodes), into, () => released);
    if (column && lesson) inColumn(column, lesson);
    const blocks = !column && lesson ? lesson.renderer.render(lesson.lesson.blocks, context) : undefined;
    // Where the blocks of a page without column go once they are loaded.
    const anchor = !column && cache && !lesson ? document.createTextNode('') : null;
    const frame = [
      Header({
        children: Navbar({
          children: [options.menuButton ? MenuToggle({ children: Icon({ name: 'menu' }) }) : null, Title({ children: options.title })],
        }),
      }),
      Content({ padding: true, children: column ?? blocks ?? anchor }),
    ];
    const node = Fragment({ children: frame });
    if (!cache || lesson) return node;
    const fill = (loaded: LoadedLesson): void => {
      if (column) inColumn(column, loaded);
      else anchor?.replaceWith(loaded.renderer.render(loaded.lesson.blocks, context));
    };
    const place = (message: HTMLElement): void => {
      if (column) column.appendChild(message);
      else anchor?.before(message);
    };
    return { node, ready: loadOrOfferRetry(() => cache.load().then(fill), place) };
  }, prefetch);
}
