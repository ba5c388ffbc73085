// The sanitiser is left out on purpose: it brings DOMPurify, which only the article pages need.
export type {
  BannerOptions,
  BannerPlugin,
  PhoneBridge,
  PhonePlugins,
  SharePlugin,
  SplashScreenPlugin,
  StatusBarPlugin,
} from './phone-bridge';
export { getPhoneBridge } from './phone-bridge';
export { Platform } from './platform';
export { StatusBar } from './status-bar';
export { SplashScreen } from './splash-screen';
export { BannerAds } from './banner-ads';
export { SocialSharing } from './social-sharing';
export { HttpClient, type FetchFunction, type HttpFailure, type JsonRequest } from './http-client';
export { Network } from './network';
export { ValueHolder, type Observable, type Subscription } from './value-holder';
export { sanitizeImageUrl } from './image-url';
