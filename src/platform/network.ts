export class Network {
  /** The web view's online flag; true where the web view has none. */
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}
