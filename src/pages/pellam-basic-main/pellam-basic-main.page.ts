import { NavController, NavParams } from '@framework';
import { imageBasePath } from '../../shell/image-path';
import { striped, type CourseEntry } from '../../shell/course-index';
import { HtmlOverviewPage } from '../html-overview/html-overview.page';
import { HtmlBasictagsPage } from '../html-basictags/html-basictags.page';
import { HtmlElementsPage } from '../html-elements/html-elements.page';
import { HtmlAttributesPage } from '../html-attributes/html-attributes.page';
import { HtmlFormattingPage } from '../html-formatting/html-formatting.page';
import { HtmlPhrasetagsPage } from '../html-phrasetags/html-phrasetags.page';
import { HtmlMetatagsPage } from '../html-metatags/html-metatags.page';
import { HtmlCommentsPage } from '../html-comments/html-comments.page';
import { HtmlImagesPage } from '../html-images/html-images.page';
import { HtmlTablesPage } from '../html-tables/html-tables.page';
import { HtmlListPage } from '../html-list/html-list.page';
import { HtmlTextlinksPage } from '../html-textlinks/html-textlinks.page';
import { HtmlImagelinksPage } from '../html-imagelinks/html-imagelinks.page';
import { HtmlEmaillinksPage } from '../html-emaillinks/html-emaillinks.page';
import { HtmlFramesPage } from '../html-frames/html-frames.page';
import { HtmlIframesPage } from '../html-iframes/html-iframes.page';
import { HtmlBlocksPage } from '../html-blocks/html-blocks.page';
import { HtmlBackgroundPage } from '../html-background/html-background.page';
import { HtmlColorsPage } from '../html-colors/html-colors.page';
import { HtmlFontsPage } from '../html-fonts/html-fonts.page';
import { HtmlFormsPage } from '../html-forms/html-forms.page';
import { HtmlEmbedmultimediaPage } from '../html-embedmultimedia/html-embedmultimedia.page';
import { HtmlMarqueesPage } from '../html-marquees/html-marquees.page';
import { HtmlHeaderPage } from '../html-header/html-header.page';
import { HtmlStylesheetPage } from '../html-stylesheet/html-stylesheet.page';
import { HtmlJavascriptPage } from '../html-javascript/html-javascript.page';
import { HtmlLayoutsPage } from '../html-layouts/html-layouts.page';

/** The HTML course index. */
export class PellamBasicMainPage {
  static readonly inject = [NavController, NavParams];

  readonly imagePath: string;
  posts: readonly CourseEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    this.imagePath = imageBasePath;
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = striped([
      ['Overview', HtmlOverviewPage],
      ['Basic Tags', HtmlBasictagsPage],
      ['Elements', HtmlElementsPage],
      ['Attributes', HtmlAttributesPage],
      ['Formatting', HtmlFormattingPage],
      ['Phrase Tags', HtmlPhrasetagsPage],
      ['Environment Setup', HtmlMetatagsPage],
      ['Comments', HtmlCommentsPage],
      ['Images', HtmlImagesPage],
      ['Tables', HtmlTablesPage],
      ['List', HtmlListPage],
      ['Text Links', HtmlTextlinksPage],
      ['Image Links', HtmlImagelinksPage],
      ['Email Links', HtmlEmaillinksPage],
      ['Frames', HtmlFramesPage],
      ['Iframes', HtmlIframesPage],
      ['Blocks', HtmlBlocksPage],
      ['Backgrounds', HtmlBackgroundPage],
      ['Colors', HtmlColorsPage],
      ['Fonts', HtmlFontsPage],
      ['Forms', HtmlFormsPage],
      ['Embed Multimedia', HtmlEmbedmultimediaPage],
      ['Marquees', HtmlMarqueesPage],
      ['Header', HtmlHeaderPage],
      ['Style Sheet', HtmlStylesheetPage],
      ['Javascript', HtmlJavascriptPage],
      ['Layouts', HtmlLayoutsPage],
    ]);
  }

  pageDidLoad(): void {
    console.log('pageDidLoad PellamBasicMainPage');
  }
}
