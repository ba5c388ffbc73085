// The content pages (lessons, the two references and the privacy page), made from the rows
// of the page table: one class and one view each, the blocks in the page folder's
// `<segment>.lesson.ts`, loaded in a chunk of their own the first time the page opens.
import { NavController, NavParams, pageHost, type PageClass, type ViewFactory } from '@framework';
import { contentView, type LessonModule } from '../content/content-view';
import { IMAGE_BASE } from '../platform/image-url';
import { PAGES, type ContentRow } from './pages';
import { segmentOf } from './segments';
import { nameAfterRow, writeLoadLine } from './page-names';

const LESSONS = import.meta.glob<LessonModule>('../pages/*/*.lesson.ts');

/** A content page's class, named after its row: it keeps the navigation controller and parameters and writes its load line. */
export function lessonPage(name: string, options: Pick<ContentRow, 'imagePath'> = {}): PageClass {
  class ContentPage {
    static readonly inject = [NavController, NavParams];

    constructor(
      readonly navCtrl: NavController,
      readonly navParams: NavParams,
    ) {}

    pageDidLoad(): void {
      writeLoadLine(this);
    }
  }
  // Only the pages whose lessons show their own images hold the image base path.
  const page = options.imagePath
    ? class extends ContentPage {
        readonly imagePath = IMAGE_BASE;
      }
    : ContentPage;
  nameAfterRow(page, name);
  return page;
}

/** A content page's view: the content frame with the page's title over its lesson's blocks. */
export function lessonView(page: PageClass, content: ContentRow): ViewFactory {
  const segment = segmentOf(page.name);
  const lesson = LESSONS[`../pages/${segment}/${segment}.lesson.ts`];
  if (!lesson) throw new Error(`The content page ${page.name} has no lesson file.`);
  return contentView({ ...content, component: page, selector: pageHost(segment), lesson });
}

/** The view of every content page, by class name. */
export const lessonViews: ReadonlyMap<string, ViewFactory> = new Map(
  PAGES.flatMap((row) => (row.content ? [[row.name, lessonView(lessonPage(row.name, row.content), row.content)] as const] : [])),
);

/** The class of a content page, by its name in the page table. */
export function contentPage(name: string): PageClass {
  const view = lessonViews.get(name);
  if (!view) throw new Error(`No content page ${name} in the page table.`);
  return view.component;
}

// The pages that the Home cards and the side menu open.
export const CharacterEntitiesPage = contentPage('CharacterEntitiesPage');
export const TagsPage = contentPage('TagsPage');
export const PrivacyPage = contentPage('PrivacyPage');
