import { NavController, NavParams } from '@framework';
import { HttpClient, type Subscription } from '../../platform';
import { settings } from '../../shell/settings';
import type { PostRecord } from '../projects/post-record';

const PLACEHOLDER: PostRecord = { id: 0, title: { rendered: ' ' }, content: { rendered: 'Loading' } };

/** One article of the maker's site. */
export class ProjectsShowPage {
  static readonly inject = [NavController, NavParams, HttpClient];

  postBody: PostRecord = PLACEHOLDER;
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
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return;
    this.request = this.http.get(`${settings.articleSite}/wp-json/wp/v2/posts/${id}`).subscribe(
      (post) => {
        this.postBody = post as PostRecord;
        console.log(this.postBody);
      },
      () => undefined,
    );
  }

  pageWillUnload(): void {
    this.request?.unsubscribe();
  }
}
