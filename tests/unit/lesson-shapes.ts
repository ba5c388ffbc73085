// The shape of every lesson page, one row per page: the toolbar title, the content column,
// and the blocks in order with their heading texts and the line and token-span counts of
// the highlighted samples. A new lesson joins by adding its row.
import type { ViewFactory } from '@framework';
import type { Block, TokenClass } from '../../src/content/blocks';
import type { LessonModule } from '../../src/content/content-view';

export type BlockShape =
  | readonly ['h1' | 'h2' | 'h3' | 'h4', text: string]
  | readonly ['code', sample?: { readonly lines?: number; readonly spans?: number; readonly classes?: readonly TokenClass[] }]
  | readonly [Exclude<Block['kind'], 'h1' | 'h2' | 'h3' | 'h4' | 'code'>];

export interface LessonShape {
  /** The page class, naming the row. */
  readonly page: string;
  readonly view: () => Promise<ViewFactory>;
  readonly lesson: () => Promise<LessonModule>;
  readonly title: string;
  /** The column's class and inline style; null for blocks standing directly in the content area. */
  readonly column: { readonly class: string; readonly style?: string } | null;
  readonly blocks: readonly BlockShape[];
}

const LESSON_COLUMN = { class: 'col-md-7 middle-col' } as const;

export const lessonShapes: readonly LessonShape[] = [
  {
    page: 'HtmlOverviewPage',
    view: async () => (await import('../../src/pages/html-overview/html-overview.view')).htmlOverviewView as ViewFactory,
    lesson: () => import('../../src/pages/html-overview/html-overview.lesson'),
    title: 'Html-Overview',
    column: LESSON_COLUMN,
    blocks: [
      ['h1', 'HTML - Overview'],
      ['hr'],
      ['p'],
      ['ul'],
      ['p'],
      ['p'],
      ['h2', 'Basic HTML Document'],
      ['p'],
      ['code', { lines: 13, spans: 25, classes: ['dec', 'tag', 'pln'] }],
      ['h2', 'HTML Tags'],
      ['p'],
      ['p'],
      ['desc-table'],
      ['p'],
      ['p'],
      ['h2', 'HTML Document Structure'],
      ['p'],
      ['code', { lines: 11, spans: 11, classes: ['tag', 'pln'] }],
      ['p'],
      ['h2', 'The <!DOCTYPE> Declaration'],
      ['p'],
      ['code', { lines: 1, spans: 1, classes: ['dec'] }],
      ['p'],
    ],
  },
];
