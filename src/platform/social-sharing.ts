import { deliver } from '@framework';
import { getPhoneBridge, type PhoneBridge } from './phone-bridge';

export class SocialSharing {
  readonly #bridge: PhoneBridge;

  constructor(bridge: PhoneBridge = getPhoneBridge()) {
    this.#bridge = bridge;
  }

  /** Opens the share sheet; the promise settles with the sheet's outcome. */
  share(message: string, subject: string, file: string, url: string): Promise<unknown> {
    // Only a tap shares, never start-up: how the sheet is opened comes in a chunk of its own.
    return deliver(import('./share-sheet').then(({ openShareSheet }) => openShareSheet(this.#bridge, message, subject, file, url)));
  }
}
