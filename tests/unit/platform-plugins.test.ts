/*
 * Checks the wrappers around the phone bridge, both with a host that offers plugins and on the
 * web, where there are none. The bridge script is run in a small context of its own, while the
 * wrapper classes get hand-made bridges through their constructors. Platform.ready passes on the
 * bridge's source once its ready promise is fulfilled. Calls that return nothing are silently
 * skipped without a plugin, whereas prepare and share reject with an Error when they cannot do
 * their work.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhoneBridge } from '../../src/platform/phone-bridge';
import { BannerAds } from '../../src/platform/banner-ads';
import { Platform } from '../../src/platform/platform';
import { SocialSharing } from '../../src/platform/social-sharing';
import { SplashScreen } from '../../src/platform/splash-screen';
import { StatusBar } from '../../src/platform/status-bar';
import { afterCurrentTask } from '../support/after-task';

/**
 * Read as text because the script is run as a plain script that sets window.phoneBridge, not
 * imported as a module.
 */
const bridgeScript = readFileSync(new URL('../../public/bridge.js', import.meta.url), 'utf8');

/** Runs public/bridge.js as the start page would, in a window that may already hold a host's bridge. */
function loadBridgeScript(injected?: PhoneBridge): PhoneBridge | undefined {
  const window: { phoneBridge?: PhoneBridge } = injected ? { phoneBridge: injected } : {};
  // The script sees just this window object and the test's own Promise beside the language
  // built-ins, so the test's real globals stay untouched.
  runInNewContext(bridgeScript, { window, Promise });
  return window.phoneBridge;
}

const web: PhoneBridge = { source: 'dom', ready: Promise.resolve() };
const withPlugins = (plugins: PhoneBridge['plugins']): PhoneBridge => ({ source: 'native', ready: Promise.resolve(), plugins });
/**
 * A symbol equals nothing but itself, so it cannot be mistaken for a value the promise settled
 * with.
 */
const pending = Symbol('pending');
/** What `promise` settled with by the end of the current task, or `pending`. */
const settleOrPending = <T>(promise: Promise<T>) =>
  Promise.race([promise, afterCurrentTask().then(() => pending)]);

// Puts back navigator, which the sharing tests replace.
afterEach(() => vi.unstubAllGlobals());

describe('bridge script', () => {
  it('installs a web stand-in that is ready at once and has no plugins', async () => {
    const bridge = loadBridgeScript();
    expect(bridge?.source).toBe('dom');
    // Accepts a bridge with no plugins field as well as one with an empty object.
    expect(bridge?.plugins ?? {}).toEqual({});
    await expect(new Platform(bridge).ready()).resolves.toBe('dom');
  });

  it('leaves a bridge the host injected alone', () => {
    const host = withPlugins({});
    expect(loadBridgeScript(host)).toBe(host);
  });
});

describe('Platform', () => {
  it('is ready at once with "dom" when no bridge was injected at all', async () => {
    await expect(new Platform().ready()).resolves.toBe('dom');
  });

  it('fulfils only once the host reports ready, with the same promise on every call', async () => {
    // Replaced by the promise's resolver when host is built, which happens synchronously, so the
    // later call reports readiness.
    let reportReady = () => {};
    const host: PhoneBridge = { source: 'native', ready: new Promise<void>((resolve) => { reportReady = resolve; }) };
    const platform = new Platform(host);
    const first = platform.ready();
    expect(platform.ready()).toBe(first);
    // Checked before reportReady: a platform that did not wait for the host would already have
    // settled as 'native'.
    expect(await settleOrPending(first)).toBe(pending);
    reportReady();
    await expect(first).resolves.toBe('native');
  });

  it('stays pending when the host never reports ready', async () => {
    const platform = new Platform({ source: 'native', ready: new Promise<void>(() => {}) });
    expect(await settleOrPending(platform.ready())).toBe(pending);
  });
});

describe('status bar and splash screen', () => {
  it('call the host plugins, and do nothing on the web', () => {
    const statusBar = { styleDefault: vi.fn() };
    const splashScreen = { hide: vi.fn() };
    const host = withPlugins({ statusBar, splashScreen });
    new StatusBar(host).styleDefault();
    new SplashScreen(host).hide();
    expect(statusBar.styleDefault).toHaveBeenCalledTimes(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(() => new StatusBar(web).styleDefault()).not.toThrow();
    expect(() => new SplashScreen(web).hide()).not.toThrow();
  });
});

describe('BannerAds', () => {
  const options = { id: 'unit-1', isTesting: false, autoShow: true };

  it('forwards config and prepare to the host plugin', async () => {
    const banner = { config: vi.fn(), prepare: vi.fn(() => Promise.resolve('shown')) };
    const ads = new BannerAds(withPlugins({ banner }));
    ads.config(options);
    await expect(ads.prepare()).resolves.toBe('shown');
    expect(banner.config).toHaveBeenCalledWith(options);
  });

  // The boolean says whether config is called first. On the web it is called as well, which shows
  // that config does not throw there and that the rejection comes from prepare.
  it.each<[string, PhoneBridge, boolean, RegExp]>([
    ['on the web', web, true, /web build has no ad network/],
    ['before config', withPlugins({ banner: { config: vi.fn(), prepare: vi.fn(() => Promise.resolve()) } }), false, /config\(\) must be called before prepare\(\)/],
    ['when the plugin throws', withPlugins({ banner: { config: vi.fn(), prepare: () => { throw new Error('no fill'); } } }), true, /no fill/],
  ])('prepare rejects with a clear Error %s', async (_name, bridge, configured, message) => {
    const ads = new BannerAds(bridge);
    if (configured) ads.config(options);
    // Called outside of expect, so an error thrown synchronously would fail the test here: the
    // plugin's throw has to arrive as a rejection.
    const prepared = ads.prepare();
    await expect(prepared).rejects.toBeInstanceOf(Error);
    await expect(prepared).rejects.toThrow(message);
  });
});

describe('SocialSharing', () => {
  // In order: message, subject, file and url. The empty string means that no file is shared.
  const args = ['Sorrelin', 'Sorrelin Programming', '', 'https://store.example/store/apps/details?id=com.velmora.sorrelin'] as const;

  it('hands all four values to the host plugin', async () => {
    const share = { share: vi.fn(() => Promise.resolve(true)) };
    await expect(new SocialSharing(withPlugins({ share })).share(...args)).resolves.toBe(true);
    expect(share.share).toHaveBeenCalledWith(...args);
  });

  it("uses the web view's share sheet without a plugin: message as text, subject as title, no empty file", async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share });
    await new SocialSharing(web).share(...args);
    // The message goes to text and the subject to title; the file must not turn up as an entry of
    // its own.
    expect(share).toHaveBeenCalledWith({ text: args[0], title: args[1], url: args[3] });
  });

  // In the last row a share sheet is present, so the rejection there comes from the file path
  // alone.
  it.each<[string, object | undefined, string, RegExp]>([
    ['without any share sheet', {}, '', /no share sheet/],
    ['without a navigator', undefined, '', /no share sheet/],
    ['for a file on the web', { share: vi.fn(() => Promise.resolve()) }, 'www/assets/logo.png', /file/],
  ])('rejects with a clear Error %s', async (_name, navigatorStub, file, message) => {
    // Replaces navigator even when the stub is undefined, which covers an environment that has
    // none.
    vi.stubGlobal('navigator', navigatorStub);
    const shared = new SocialSharing(web).share(args[0], args[1], file, args[3]);
    await expect(shared).rejects.toBeInstanceOf(Error);
    await expect(shared).rejects.toThrow(message);
  });
});
