import { NavController, NavParams } from '@framework';
import { HttpClient, Network, type Subscription } from '../../platform';
import { IMAGE_BASE } from '../../platform/image-url';
import { settings } from '../../common/settings';
import { ProjectsShowPage } from '../projects-show/projects-show.page';
import { postsOf } from './post-record';

const POSTS_PATH = '/wp-json/wp/v2/posts?categories=37&per_page=5';

/** The newest articles of the maker's site, as cards. */
export class ProjectsPage {
  static readonly inject = [HttpClient, NavController, NavParams, NavController, Network];

  readonly imagePath: string;
  /** The answer of the post-list request, once it has arrived, as its one element. */
  readonly pellamTutorials: unknown[] = [];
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
    this.request = this.http.get(settings.articleSite + POSTS_PATH).subscribe(
      (posts) => {
        // An answer that is no list, or lists only things that are not posts, is taken
        // as a failure; an empty list is an honest answer and shows no card.
        if (!Array.isArray(posts) || (posts.length > 0 && postsOf(posts).length === 0)) {
          this.loadFailed = true;
          return;
        }
        this.pellamTutorials.push(posts);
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
