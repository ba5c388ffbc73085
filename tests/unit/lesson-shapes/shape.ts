// The form of a content page's lesson: its blocks in order with their heading texts and the
// line and token-span counts of the highlighted samples. Each lesson has one file beside this
// one, named after its segment; its toolbar title and column kind are in the pages table of
// the browser tests' support.
import type { Block, TokenClass } from '../../../src/content/blocks';

export type BlockShape =
  | readonly ['h1' | 'h2' | 'h3' | 'h4', text: string]
  | readonly ['code', sample?: { readonly lines?: number; readonly spans?: number; readonly classes?: readonly TokenClass[] }]
  | readonly [Exclude<Block['kind'], 'h1' | 'h2' | 'h3' | 'h4' | 'code'>];

export interface LessonShape {
  /** The page class, naming the row. */
  readonly page: string;
  /** The inline style fixing the lesson column's height, where the page sets one. */
  readonly columnStyle?: string;
  readonly blocks: readonly BlockShape[];
}
