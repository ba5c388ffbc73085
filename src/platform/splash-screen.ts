/*
 * Passes a hide request to the host's splash screen plugin, and does nothing without one.
 */
import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class SplashScreen {
  readonly #bridge: PhoneBridge;

  constructor(bridge: PhoneBridge = getPhoneBridge()) {
    this.#bridge = bridge;
  }

  hide(): void {
    this.#bridge.plugins?.splashScreen?.hide();
  }
}
