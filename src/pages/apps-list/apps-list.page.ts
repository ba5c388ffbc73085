/*
 * Turns a fixed table of learning apps into the entries that the apps list view draws as links.
 * The constructor fills the list, so it is complete before the view renders the page. Entries
 * carry only parts of addresses: the view adds the package prefix to the component and the image
 * folder to the icon.
 */
import { NavController, NavParams } from '@framework';
import { IMAGE_BASE } from '../../platform/image-url';
import { stripe } from '../../common/stripes';
import { writeLoadLine } from '../../common/load-line';

export interface AppsListEntry {
  readonly title: string;
  /** The app's package suffix in the store, after "com.velmora.". */
  readonly component: string;
  /** The icon's file name in the "logo/" image folder. */
  readonly icon: string;
  readonly desc: string;
  /**
   * Optional, since the rows in the table carry no class; the view puts an empty string in its
   * place when it is missing.
   */
  readonly class?: string;
}

/**
 * All four positions are strings, so the compiler cannot notice two swapped values: a row with its
 * icon before its component would type-check and give a wrong link and a wrong picture.
 */
type AppRow = readonly [title: string, component: string, icon: string, desc: string];

// The maker's learning apps; the twelfth is this app.
const APPS: readonly AppRow[] = [
  ['Learn C', 'learnc', 'c.png', 'Variables, pointers and memory, one lesson at a time.'],
  ['Learn C++', 'learncpp', 'cpp.png', 'Classes, templates and the standard library with examples.'],
  ['Learn Java', 'learnjava', 'java.png', 'Object-oriented programming from the first class to collections.'],
  ['Learn Python', 'learnpython', 'python.png', 'Python from the first print to files, modules and classes.'],
  ['Learn JavaScript', 'learnjavascript', 'javascript.png', 'The language of the web: functions, objects and the DOM.'],
  ['Learn CSS', 'learncss', 'css.png', 'Selectors, the box model, flexbox and grid layouts.'],
  ['Learn PHP', 'learnphp', 'php.png', 'Server-side pages, forms and databases with PHP.'],
  ['Learn SQL', 'learnsql', 'sql.png', 'Queries, joins and keys for relational databases.'],
  ['Learn Algorithms', 'learnalgorithms', 'algorithms.png', 'Sorting, searching and the cost of each step.'],
  ['Learn Web Design', 'learnwebdesign', 'webdesign.png', 'Responsive pages from a grid, type and colour.'],
  ['Learn XML', 'learnxml', 'xml.png', 'Elements, attributes, schemas and namespaces of XML.'],
  ['Sorrelin', 'sorrelin', 'sorrelin.png', 'HTML and HTML5 from the first tag to canvas and web storage.'],
  ['Learn C#', 'learncsharp', 'csharp.png', 'Types, classes, LINQ and async code in C#.'],
  ['Learn Kotlin', 'learnkotlin', 'kotlin.png', 'Null safety, data classes and coroutines in Kotlin.'],
  ['Learn Swift', 'learnswift', 'swift.png', 'Optionals, structs and protocols in Swift.'],
  ['Learn Go', 'learngo', 'go.png', 'Packages, goroutines and channels in Go.'],
  ['Learn Ruby', 'learnruby', 'ruby.png', 'Blocks, modules and objects in Ruby.'],
  ['Learn R', 'learnr', 'r.png', 'Data frames, plots and statistics with R.'],
  ['Learn Data Structures', 'learnds', 'ds.png', 'Lists, trees, graphs and the algorithms that use them.'],
];

/** The maker's other learning apps, each a link to its page in the store. */
export class AppsListPage {
  /**
   * Lists the same classes in the same order as the constructor's parameters; change the two
   * together.
   */
  static readonly inject = [NavController, NavParams];

  /**
   * Kept on the page because the view passes it to imageUrl together with each entry's icon path.
   */
  readonly imagePath: string;
  /**
   * Empty only until the constructor calls initializeApp.
   */
  appsList: readonly AppsListEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    this.imagePath = IMAGE_BASE;
    this.initializeApp();
  }

  /**
   * Names the columns of each row by position: the first row becomes title "Learn C", component
   * "learnc" and icon "c.png" with its description. The map makes new objects, so the shared table
   * keeps its rows as they are, and a second call replaces the list instead of adding to it. The
   * order of the table is the order handed to stripe.
   */
  initializeApp(): void {
    this.appsList = stripe(APPS.map(([title, component, icon, desc]) => ({ title, component, icon, desc })), 'grey');
  }

  pageDidLoad(): void {
    writeLoadLine(this);
  }
}
