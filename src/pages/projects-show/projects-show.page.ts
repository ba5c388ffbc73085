import { NavController, NavParams } from '@framework';
import { HttpClient, type Subscription } from '../../platform';
import { settings } from '../../common/settings';
import { isPostRecord, type PostRecord } from '../projects/post-record';

// Far above any real article.
const ARTICLE_LIMITS = { maxBytes: 4 * 1024 * 1024 };

const PLACEHOLDER: PostRecord = { id: 0, title: { rendered: ' ' }, content: { rendered: 'Loading' } };

/** Why no article shows: opened without a post id, or the request or its answer failed. */
export type ArticleProblem = 'no-post' | 'failed';

/** One article of the maker's site. */
export class ProjectsShowPage {
  static readonly inject = [NavController, NavParams, HttpClient];

  postBody: PostRecord = PLACEHOLDER;
  /** Set once it is known that no article will show; until then the placeholders stay. */
  problem: ArticleProblem | undefined;
  private request: Subscription | undefined;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly http: HttpClient,
  ) {}

  pageDidLoad(): void {
    this.getPostData();
  }

  getPostData(): void {
    const id = this.navParams.data;
    // Only a post number goes into the request path; anything else (a deep link gives an
    // empty record) sends nothing.
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      this.problem = 'no-post';
      return;
    }
    this.request = this.http.get(`${settings.articleSite}/wp-json/wp/v2/posts/${id}`, ARTICLE_LIMITS).subscribe(
      (post) => {
        // Another post than the one asked for is no answer to the request.
        if (!isPostRecord(post) || post.id !== id) {
          this.problem = 'failed';
          return;
        }
        this.postBody = post;
        console.log(this.postBody);
      },
      () => (this.problem = 'failed'),
    );
  }

  pageWillUnload(): void {
    this.request?.unsubscribe();
  }
}
