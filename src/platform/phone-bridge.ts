// The object a phone host injects as `window.phoneBridge` before the app loads. In the web
// build public/bridge.js installs a stand-in with no plugins that is ready at once.

export interface StatusBarPlugin {
  styleDefault(): void;
}

export interface SplashScreenPlugin {
  hide(): void;
}

export interface BannerOptions {
  id: string;
  isTesting: boolean;
  autoShow: boolean;
}

export interface BannerPlugin {
  config(options: BannerOptions): void;
  prepare(): Promise<unknown>;
}

export interface SharePlugin {
  share(message: string, subject: string, file: string, url: string): Promise<unknown>;
}

export interface PhonePlugins {
  statusBar?: StatusBarPlugin;
  splashScreen?: SplashScreenPlugin;
  banner?: BannerPlugin;
  share?: SharePlugin;
}

export interface PhoneBridge {
  /** Names the host, e.g. "dom" for the web stand-in. */
  readonly source: string;
  /** Settles once the host's plugins can be called; never settles if the host never gets ready. */
  readonly ready: PromiseLike<void>;
  readonly plugins?: PhonePlugins;
}

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
  }
}

/** The bridge the host injected, or the web stand-in when none was (bridge.js not loaded). */
export function getPhoneBridge(): PhoneBridge {
  const injected = typeof window === 'undefined' ? undefined : window.phoneBridge;
  return injected ?? { source: 'dom', ready: Promise.resolve() };
}
