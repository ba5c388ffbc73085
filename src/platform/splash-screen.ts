import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class SplashScreen {
  constructor(private readonly bridge: PhoneBridge = getPhoneBridge()) {}

  hide(): void {
    this.bridge.plugins?.splashScreen?.hide();
  }
}
