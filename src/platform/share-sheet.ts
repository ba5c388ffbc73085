// Opening the share sheet: the phone's share plugin where the host has one, else the web
// view's own sheet.
import type { PhoneBridge } from './phone-bridge';

export function openShareSheet(bridge: PhoneBridge, message: string, subject: string, file: string, url: string): Promise<unknown> {
  const plugin = bridge.plugins?.share;
  return new Promise<unknown>((resolve) => {
    if (plugin) {
      resolve(plugin.share(message, subject, file, url));
      return;
    }
    const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('Sharing is not available: this web view has no share sheet.');
    }
    // The web share sheet takes File objects, not a path or address to a file.
    if (file !== '') throw new Error('Sharing a file is not available in the web build.');
    const data: ShareData = {};
    if (message !== '') data.text = message;
    if (subject !== '') data.title = subject;
    if (url !== '') data.url = url;
    resolve(nav.share(data));
  });
}
