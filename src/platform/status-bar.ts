import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class StatusBar {
  constructor(private readonly bridge: PhoneBridge = getPhoneBridge()) {}

  styleDefault(): void {
    this.bridge.plugins?.statusBar?.styleDefault();
  }
}
