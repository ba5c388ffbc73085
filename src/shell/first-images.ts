// The picture of the Home cards, fetched as soon as the main bundle runs: a static page's
// images are found by the browser while it parses, the app's only once its view exists.
import { imageBasePath } from './image-path';

export const HOME_CARD_IMAGE = 'html-code.jpg';

if (typeof Image === 'function') new Image().src = imageBasePath + HOME_CARD_IMAGE;
