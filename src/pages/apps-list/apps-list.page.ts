import { NavController, NavParams } from '@framework';
import { imageBasePath } from '../../shell/image-path';

/** The maker's other learning apps. */
export class AppsListPage {
  static readonly inject = [NavController, NavParams];

  readonly imagePath: string;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    this.imagePath = imageBasePath;
  }

  pageDidLoad(): void {
    console.log('pageDidLoad AppsListPage');
  }
}
