/*
 * Specialises the shared course index page by fixing which course it shows; everything else is
 * inherited from the base class.
 */
import { NavController, NavParams } from '@framework';
import { CourseIndexPage } from '../../common/course-index';

/** The HTML course index. */
export class PellamBasicMainPage extends CourseIndexPage {
  /**
   * Matches the constructor's parameter order. The third value the base class needs is not listed,
   * because the constructor supplies it itself.
   */
  static readonly inject = [NavController, NavParams];

  /**
   * The parameters have no readonly modifier, so this class creates no fields for them and merely
   * hands them on. The key 'html' is the one thing that sets this index apart, so callers pass two
   * arguments while the base class receives three.
   */
  constructor(navCtrl: NavController, navParams: NavParams) {
    super(navCtrl, navParams, 'html');
  }
}
