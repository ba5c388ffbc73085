import { NavController, NavParams } from '@framework';
import { imageBasePath } from '../../shell/image-path';
import { striped, type CourseEntry } from '../../shell/course-index';
import { Html5OverviewPage } from '../html5-overview/html5-overview.page';
import { Html5SyntaxPage } from '../html5-syntax/html5-syntax.page';
import { Html5AttributesPage } from '../html5-attributes/html5-attributes.page';
import { Html5EventsPage } from '../html5-events/html5-events.page';
import { Html5WebformsPage } from '../html5-webforms/html5-webforms.page';
import { Html5SvgPage } from '../html5-svg/html5-svg.page';
import { Html5MathmlPage } from '../html5-mathml/html5-mathml.page';
import { Html5WebstoragePage } from '../html5-webstorage/html5-webstorage.page';
import { Html5WebsqldatabasePage } from '../html5-websqldatabase/html5-websqldatabase.page';
import { Html5ServersenteventsPage } from '../html5-serversentevents/html5-serversentevents.page';
import { Html5WebsocketPage } from '../html5-websocket/html5-websocket.page';
import { Html5CanvasPage } from '../html5-canvas/html5-canvas.page';
import { Html5AudiovidioPage } from '../html5-audiovidio/html5-audiovidio.page';
import { Html5GeolocationPage } from '../html5-geolocation/html5-geolocation.page';
import { Html5MicrodataPage } from '../html5-microdata/html5-microdata.page';
import { Html5DragdropPage } from '../html5-dragdrop/html5-dragdrop.page';
import { Html5WebworkersPage } from '../html5-webworkers/html5-webworkers.page';
import { Html5IndexeddbPage } from '../html5-indexeddb/html5-indexeddb.page';
import { Html5WebmessagingPage } from '../html5-webmessaging/html5-webmessaging.page';
import { Html5WebcorsPage } from '../html5-webcors/html5-webcors.page';
import { Html5WebrtcPage } from '../html5-webrtc/html5-webrtc.page';

/** The HTML5 course index. */
export class VintryHomePage {
  static readonly inject = [NavController, NavParams];

  readonly imagePath: string;
  posts: readonly CourseEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    this.imagePath = imageBasePath;
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = striped([
      ['Overview', Html5OverviewPage],
      ['Syntax', Html5SyntaxPage],
      ['Attributes', Html5AttributesPage],
      ['Events', Html5EventsPage],
      ['Web Forms', Html5WebformsPage],
      ['Svg', Html5SvgPage],
      ['MathML', Html5MathmlPage],
      ['Web Storage', Html5WebstoragePage],
      ['Web Sql Database', Html5WebsqldatabasePage],
      ['Server Sent Events', Html5ServersenteventsPage],
      ['Web Socket', Html5WebsocketPage],
      ['Canvas', Html5CanvasPage],
      ['Audio & Video', Html5AudiovidioPage],
      ['Geolocation', Html5GeolocationPage],
      ['Microdata', Html5MicrodataPage],
      ['Drag & Drop', Html5DragdropPage],
      ['Web Workers', Html5WebworkersPage],
      ['Indexed DB', Html5IndexeddbPage],
      ['Web Messaging', Html5WebmessagingPage],
      ['HTML5 - CORS', Html5WebcorsPage],
      ['Web RTC', Html5WebrtcPage],
    ]);
  }

  pageDidLoad(): void {
    console.log('pageDidLoad VintryHomePage');
  }
}
