import { NavController, NavParams } from '@framework';
import { HttpClient } from '../../platform';
import { imageBasePath } from '../../shell/image-path';

/** The articles of the maker's site. */
export class ProjectsPage {
  static readonly inject = [HttpClient, NavController, NavParams, NavController];

  readonly imagePath: string;

  constructor(
    readonly http: HttpClient,
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly navbar: NavController,
  ) {
    this.imagePath = imageBasePath;
  }
}
