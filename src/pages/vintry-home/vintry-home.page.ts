/*
 * Narrows the shared CourseIndexPage to one course by passing the fixed key 'html5'.
 */
import { NavController, NavParams } from '@framework';
import { CourseIndexPage } from '../../common/course-index';

/** The HTML5 course index. */
export class VintryHomePage extends CourseIndexPage {
  /**
   * Listed in the order of the constructor's parameters.
   */
  static readonly inject = [NavController, NavParams];

  constructor(navCtrl: NavController, navParams: NavParams) {
    super(navCtrl, navParams, 'html5');
  }
}
