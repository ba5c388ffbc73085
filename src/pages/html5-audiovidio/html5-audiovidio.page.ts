/*
 * Holds the two navigation objects given to the audio and video page and logs a line from
 * pageDidLoad.
 */
import { NavController, NavParams } from '@framework';

export class Html5AudiovidioPage {
  /**
   * Same classes in the same order as the constructor parameters; the compiler does not compare
   * the two lists, so change them together.
   */
  static readonly inject = [NavController, NavParams];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  pageDidLoad(): void {
    console.log('pageDidLoad Html5AudiovidioPage');
  }
}
