// The entry views: every view the app can create without loading a page module. The
// app's own navigation opens pages by class through these.
import { frameworkViews, type ViewFactory } from '@framework';
import { homeView } from './home-page';
import { listView } from './list-page';
import { projectsView } from '../pages/projects/projects.view';
import { projectsShowView } from '../pages/projects-show/projects-show.view';
import { tagsView } from '../pages/tags/tags.view';
import { appsListView } from '../pages/apps-list/apps-list.view';
import { characterEntitiesView } from '../pages/character-entities/character-entities.view';
import { privacyView } from '../pages/privacy/privacy.view';
import { pellamBasicMainView } from '../pages/pellam-basic-main/pellam-basic-main.view';
import { vintryHomeView } from '../pages/vintry-home/vintry-home.view';
import { htmlOverviewView } from '../pages/html-overview/html-overview.view';
import { htmlBasictagsView } from '../pages/html-basictags/html-basictags.view';
import { htmlElementsView } from '../pages/html-elements/html-elements.view';
import { htmlAttributesView } from '../pages/html-attributes/html-attributes.view';
import { htmlFormattingView } from '../pages/html-formatting/html-formatting.view';
import { htmlPhrasetagsView } from '../pages/html-phrasetags/html-phrasetags.view';
import { htmlMetatagsView } from '../pages/html-metatags/html-metatags.view';
import { htmlCommentsView } from '../pages/html-comments/html-comments.view';
import { htmlImagesView } from '../pages/html-images/html-images.view';
import { htmlTablesView } from '../pages/html-tables/html-tables.view';
import { htmlListView } from '../pages/html-list/html-list.view';
import { htmlTextlinksView } from '../pages/html-textlinks/html-textlinks.view';
import { htmlImagelinksView } from '../pages/html-imagelinks/html-imagelinks.view';
import { htmlEmaillinksView } from '../pages/html-emaillinks/html-emaillinks.view';
import { htmlFramesView } from '../pages/html-frames/html-frames.view';
import { htmlIframesView } from '../pages/html-iframes/html-iframes.view';
import { htmlBlocksView } from '../pages/html-blocks/html-blocks.view';
import { htmlBackgroundView } from '../pages/html-background/html-background.view';
import { htmlColorsView } from '../pages/html-colors/html-colors.view';
import { htmlFontsView } from '../pages/html-fonts/html-fonts.view';
import { htmlFormsView } from '../pages/html-forms/html-forms.view';
import { htmlEmbedmultimediaView } from '../pages/html-embedmultimedia/html-embedmultimedia.view';
import { htmlMarqueesView } from '../pages/html-marquees/html-marquees.view';
import { htmlHeaderView } from '../pages/html-header/html-header.view';
import { htmlStylesheetView } from '../pages/html-stylesheet/html-stylesheet.view';
import { htmlJavascriptView } from '../pages/html-javascript/html-javascript.view';
import { htmlLayoutsView } from '../pages/html-layouts/html-layouts.view';
import { html5OverviewView } from '../pages/html5-overview/html5-overview.view';
import { html5SyntaxView } from '../pages/html5-syntax/html5-syntax.view';
import { html5AttributesView } from '../pages/html5-attributes/html5-attributes.view';
import { html5EventsView } from '../pages/html5-events/html5-events.view';
import { html5WebformsView } from '../pages/html5-webforms/html5-webforms.view';
import { html5SvgView } from '../pages/html5-svg/html5-svg.view';
import { html5MathmlView } from '../pages/html5-mathml/html5-mathml.view';
import { html5WebstorageView } from '../pages/html5-webstorage/html5-webstorage.view';
import { html5WebsqldatabaseView } from '../pages/html5-websqldatabase/html5-websqldatabase.view';
import { html5ServersenteventsView } from '../pages/html5-serversentevents/html5-serversentevents.view';
import { html5WebsocketView } from '../pages/html5-websocket/html5-websocket.view';
import { html5CanvasView } from '../pages/html5-canvas/html5-canvas.view';
import { html5AudiovidioView } from '../pages/html5-audiovidio/html5-audiovidio.view';
import { html5MicrodataView } from '../pages/html5-microdata/html5-microdata.view';
import { html5GeolocationView } from '../pages/html5-geolocation/html5-geolocation.view';
import { html5MicrocodeView } from '../pages/html5-microcode/html5-microcode.view';
import { html5DragdropView } from '../pages/html5-dragdrop/html5-dragdrop.view';
import { html5WebworkersView } from '../pages/html5-webworkers/html5-webworkers.view';
import { html5IndexeddbView } from '../pages/html5-indexeddb/html5-indexeddb.view';
import { html5WebmessagingView } from '../pages/html5-webmessaging/html5-webmessaging.view';
import { html5WebcorsView } from '../pages/html5-webcors/html5-webcors.view';
import { html5WebrtcView } from '../pages/html5-webrtc/html5-webrtc.view';

/** The root view is rendered by the bootstrap itself; the pages' views follow in this order. */
export const entryViews: readonly ViewFactory[] = [
  ...frameworkViews,
  projectsView,
  projectsShowView,
  tagsView,
  appsListView,
  characterEntitiesView,
  homeView,
  listView,
  privacyView,
  pellamBasicMainView,
  vintryHomeView,
  htmlOverviewView,
  htmlBasictagsView,
  htmlElementsView,
  htmlAttributesView,
  htmlFormattingView,
  htmlPhrasetagsView,
  htmlMetatagsView,
  htmlCommentsView,
  htmlImagesView,
  htmlTablesView,
  htmlListView,
  htmlTextlinksView,
  htmlImagelinksView,
  htmlEmaillinksView,
  htmlFramesView,
  htmlIframesView,
  htmlBlocksView,
  htmlBackgroundView,
  htmlColorsView,
  htmlFontsView,
  htmlFormsView,
  htmlEmbedmultimediaView,
  htmlMarqueesView,
  htmlHeaderView,
  htmlStylesheetView,
  htmlJavascriptView,
  htmlLayoutsView,
  html5OverviewView,
  html5SyntaxView,
  html5AttributesView,
  html5EventsView,
  html5WebformsView,
  html5SvgView,
  html5MathmlView,
  html5WebstorageView,
  html5WebsqldatabaseView,
  html5ServersenteventsView,
  html5WebsocketView,
  html5CanvasView,
  html5AudiovidioView,
  html5MicrodataView,
  html5GeolocationView,
  html5MicrocodeView,
  html5DragdropView,
  html5WebworkersView,
  html5IndexeddbView,
  html5WebmessagingView,
  html5WebcorsView,
  html5WebrtcView,
] as readonly ViewFactory[];
