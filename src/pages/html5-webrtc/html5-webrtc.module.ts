/*
 * Passes an empty module class, the WebRTC page and its view to definePageModule, exporting the
 * result.
 */
import { definePageModule } from '@framework';
import { Html5WebrtcPage } from './html5-webrtc.page';
import { html5WebrtcView } from './html5-webrtc.view';

export class Html5WebrtcPageModule {}

export const Html5WebrtcPageModuleFactory = definePageModule(Html5WebrtcPageModule, Html5WebrtcPage, html5WebrtcView);
