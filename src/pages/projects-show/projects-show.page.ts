import { NavController, NavParams } from '@framework';
import { HttpClient } from '../../platform';

/** One article of the maker's site. */
export class ProjectsShowPage {
  static readonly inject = [NavController, NavParams, HttpClient];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly http: HttpClient,
  ) {}
}
