/*
 * Defines the class behind the web workers page: it keeps the two navigation objects it is given,
 * exposes the image base path and logs once its load hook is called.
 */
import { NavController, NavParams } from '@framework';
import { imageBasePath } from '../../shell/image-path';

/**
 * Used by reference in both the module and the view file of this page, so renaming it means
 * updating both imports.
 */
export class Html5WebworkersPage {
  /**
   * Lists the classes in the same order as the constructor parameters. Keep the two in step:
   * swapping only one of them would pair each parameter with the wrong class.
   */
  static readonly inject = [NavController, NavParams];
  /**
   * Copied from the shared constant when an instance is created, so each instance exposes the path
   * as a property without importing the constant elsewhere.
   */
  readonly imagePath = imageBasePath;

  /**
   * The readonly modifiers turn both parameters into public fields, which is why the body is
   * empty. Dropping a modifier would remove the field along with it.
   */
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  /**
   * Changes no state; the log line is its whole effect. The class name in the message is a literal
   * and does not follow a rename.
   */
  pageDidLoad(): void {
    console.log('pageDidLoad Html5WebworkersPage');
  }
}
