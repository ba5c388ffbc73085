import { deliver } from '../framework/update';
import { getPhoneBridge, type BannerOptions, type PhoneBridge } from './phone-bridge';

export class BannerAds {
  private options: BannerOptions | undefined;

  constructor(private readonly bridge: PhoneBridge = getPhoneBridge()) {}

  config(options: BannerOptions): void {
    this.options = { ...options };
    this.bridge.plugins?.banner?.config(this.options);
  }

  prepare(): Promise<unknown> {
    const plugin = this.bridge.plugins?.banner;
    // The executor turns a plugin that throws into a rejection like any other failure.
    return deliver(new Promise<unknown>((resolve) => {
      if (!this.options) throw new Error('Banner ads: config() must be called before prepare().');
      if (!plugin) throw new Error('Banner ads are not available: the web build has no ad network.');
      resolve(plugin.prepare());
    }));
  }
}
