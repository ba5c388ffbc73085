// The shape of a lesson page: the toolbar title, the content column, and the blocks in
// order with their heading texts and the line and token-span counts of the highlighted
// samples. Each lesson has one file beside this one, named after its segment.
import type { ViewFactory } from '@framework';
import type { Block, TokenClass } from '../../../src/content/blocks';
import type { LessonModule } from '../../../src/content/content-view';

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

export const LESSON_COLUMN = { class: 'col-md-7 middle-col' } as const;
