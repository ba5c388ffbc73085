/*
 * Asks the host's status bar plugin, looked up on each call, for its default style; without one
 * nothing happens.
 */
import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class StatusBar {
  readonly #bridge: PhoneBridge;

  constructor(bridge: PhoneBridge = getPhoneBridge()) {
    this.#bridge = bridge;
  }

  styleDefault(): void {
    this.#bridge.plugins?.statusBar?.styleDefault();
  }
}
