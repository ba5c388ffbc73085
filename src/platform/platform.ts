import { deliver } from '@framework';
import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class Platform {
  #readyPromise: Promise<string> | undefined;
  readonly #bridge: PhoneBridge;

  constructor(bridge: PhoneBridge = getPhoneBridge()) {
    this.#bridge = bridge;
  }

  /** Fulfilled with the bridge's source name once the bridge is ready; the same promise on every call. */
  ready(): Promise<string> {
    const { source, ready } = this.#bridge;
    this.#readyPromise ??= deliver(Promise.resolve(ready).then(() => source));
    return this.#readyPromise;
  }
}
