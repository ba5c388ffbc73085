import { afterPaint, deliver } from '@framework';
import { getPhoneBridge, type BannerOptions, type PhoneBridge } from './phone-bridge';

export class BannerAds {
  #options: BannerOptions | undefined;
  readonly #bridge: PhoneBridge;

  constructor(bridge: PhoneBridge = getPhoneBridge()) {
    this.#bridge = bridge;
  }

  config(options: BannerOptions): void {
    this.#options = { ...options };
    this.#bridge.plugins?.banner?.config(this.#options);
  }

  prepare(): Promise<unknown> {
    if (!this.#options) return deliver(Promise.reject(new Error('Banner ads: config() must be called before prepare().')));
    const plugin = this.#bridge.plugins?.banner;
    if (!plugin) return deliver(noAdNetwork());
    // The executor turns a plugin that throws into a rejection like any other failure.
    return deliver(new Promise<unknown>((resolve) => resolve(plugin.prepare())));
  }
}

// Like an ad network's own preparation, the answer comes after start-up has shown the first
// screen, not in the middle of it.
function noAdNetwork(): Promise<never> {
  return new Promise((_, reject) => afterPaint(() => reject(new Error('Banner ads are not available: the web build has no ad network.'))));
}
