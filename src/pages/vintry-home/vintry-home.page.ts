import { NavController, NavParams } from '@framework';
import { imageBasePath } from '../../shell/image-path';
import { courseEntries, type CourseEntry } from '../../shell/course-index';

/** The HTML5 course index. */
export class VintryHomePage {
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
    this.posts = courseEntries('html5');
  }

  pageDidLoad(): void {
    console.log('pageDidLoad VintryHomePage');
  }
}
