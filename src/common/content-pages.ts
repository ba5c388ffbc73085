// The classes of the content pages (lessons, the two references and the privacy page), one
// per content row of the page table, made the first time they are asked for. Their views
// are in lesson-pages.ts, which the first screen does not load; a class gets its row's name
// where its view is made from the row.
import { NavController, NavParams, type PageClass } from '@framework';
import { IMAGE_BASE } from '../platform/image-url';
import { PAGES, type ContentRow } from './pages';
import { writeLoadLine } from './load-line';

/** A content page's class: it keeps the navigation controller and parameters and writes its load line. */
function lessonPage(options: Pick<ContentRow, 'imagePath'>): PageClass {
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
  return options.imagePath
    ? class extends ContentPage {
        readonly imagePath = IMAGE_BASE;
      }
    : ContentPage;
}

const classes = new Map<string, PageClass>();

/** The class of a content page, by its name in the page table; the same class on every call. */
export function contentPage(name: string): PageClass {
  let page = classes.get(name);
  if (!page) {
    const content = PAGES.find((row) => row.name === name)?.content;
    if (!content) throw new Error(`No content page ${name} in the page table.`);
    page = lessonPage(content);
    classes.set(name, page);
  }
  return page;
}

// The pages that the Home cards and the side menu open.
export const CharacterEntitiesPage = contentPage('CharacterEntitiesPage');
export const TagsPage = contentPage('TagsPage');
export const PrivacyPage = contentPage('PrivacyPage');
