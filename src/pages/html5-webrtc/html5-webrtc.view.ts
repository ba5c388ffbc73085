/*
 * Describes the WebRTC page for contentView; its lesson is imported when the arrow function gets
 * called.
 */
import { contentView } from '../../content/content-view';
import { Html5WebrtcPage } from './html5-webrtc.page';

export const html5WebrtcView = contentView({
  component: Html5WebrtcPage,
  selector: 'page-html5-webrtc',
  title: 'HTML5 - Web RTC',
  lesson: () => import('./html5-webrtc.lesson'),
});
