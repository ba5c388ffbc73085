/*
 * Page class that keeps its two navigation objects as readonly properties and logs when
 * pageDidLoad is called.
 */
import { NavController, NavParams } from '@framework';

export class HtmlCommentsPage {
  /**
   * Lists the classes in the same order as the constructor's parameters; keep the two in step when
   * adding a dependency.
   */
  static readonly inject = [NavController, NavParams];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  pageDidLoad(): void {
    console.log('pageDidLoad HtmlCommentsPage');
  }
}
