/*
 * Keeps the two navigation objects the multimedia page is constructed with and logs a line when
 * pageDidLoad is called.
 */
import { NavController, NavParams } from '@framework';

export class HtmlEmbedmultimediaPage {
  /**
   * Lists the constructor's dependencies in parameter order. Parameter types are erased at run
   * time, so this array is what names the classes for running code; change it together with the
   * constructor.
   */
  static readonly inject = [NavController, NavParams];

  /**
   * The readonly modifiers turn both parameters into fields, which is why the empty body still
   * stores them.
   */
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  pageDidLoad(): void {
    console.log('pageDidLoad HtmlEmbedmultimediaPage');
  }
}
