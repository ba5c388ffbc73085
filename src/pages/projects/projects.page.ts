import { NavController, NavParams } from '@framework';
import { HttpClient, Network, type Subscription } from '../../platform';
import { IMAGE_BASE } from '../../platform/image-url';
import { settings } from '../../common/settings';
import { ProjectsShowPage } from '../projects-show/projects-show.page';
import { postsOf, type PostRecord } from './post-record';

const PER_PAGE = 5;
const POSTS_PATH = `/wp-json/wp/v2/posts?categories=37&per_page=${PER_PAGE}`;
// Far above any real list of five posts.
const LIST_LIMITS = { maxBytes: 2 * 1024 * 1024 };

/** The newest articles of the maker's site, as cards. */
export class ProjectsPage {
  static readonly inject = [HttpClient, NavController, NavParams, NavController, Network];

  readonly imagePath: string;
  /** The answer of the post-list request, once it has arrived, as its one element. */
  readonly pellamTutorials: unknown[] = [];
  /** The posts that show as cards: those of the answer, as many as were asked for, in its order. */
  posts: readonly PostRecord[] = [];
  /** True when the web view reported no network as the page was made. */
  isConnected = false;
  /** True once no post will show: the request failed, or its answer held no post. */
  loadFailed = false;
  private request: Subscription | undefined;

  constructor(
    readonly http: HttpClient,
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly navbar: NavController,
    private readonly network: Network,
  ) {
    this.imagePath = IMAGE_BASE;
    this.initializePosts();
    this.Refresh();
  }

  initializePosts(): void {
    this.getPost();
  }

  getPost(): void {
    this.request = this.http.get(settings.articleSite + POSTS_PATH, LIST_LIMITS).subscribe(
      (posts) => {
        // An answer that is no list, or lists only things that are not posts, is taken
        // as a failure; an empty list is an honest answer and shows no card.
        if (!Array.isArray(posts) || (posts.length > 0 && postsOf(posts).length === 0)) {
          this.loadFailed = true;
          return;
        }
        this.pellamTutorials.push(posts);
        this.posts = postsOf(posts).slice(0, PER_PAGE);
        console.log(this.pellamTutorials);
      },
      () => (this.loadFailed = true),
    );
  }

  Refresh(): void {
    this.isConnected = !this.network.isOnline();
  }

  goToShowPage(id: number): void {
    void this.navbar.push(ProjectsShowPage, id);
  }

  pageWillUnload(): void {
    this.request?.unsubscribe();
  }
}
