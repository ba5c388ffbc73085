// The entry views: every view the app can create without loading a page module. The
// app's own navigation opens pages by class through these.
import type { ViewFactory } from '@framework';
import { PAGES } from '../common/pages';
import { viewOf } from './page-views';

/** The root view is rendered by the bootstrap itself; the pages' views follow in the table's view order. */
export const entryViews: readonly ViewFactory[] = [...PAGES].sort((a, b) => a.view - b.view).map((row) => viewOf(row.name));
