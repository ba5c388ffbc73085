// The side menu of the app: open, close, toggle; the menu view follows `isOpen`.
import { runUpdate } from './update';
import type { SideMenu } from './types';

export class MenuController implements SideMenu {
  #open = false;
  readonly #listeners = new Set<(open: boolean) => void>();

  isOpen(): boolean {
    return this.#open;
  }

  openMenu(): void {
    this.#set(true);
  }

  close(): void {
    this.#set(false);
  }

  toggle(): void {
    this.#set(!this.#open);
  }

  onChange(listener: (open: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(open: boolean): void {
    if (open === this.#open) return;
    this.#open = open;
    // The views follow first, so that a listener finds the menu shown or hidden.
    runUpdate();
    for (const listener of this.#listeners) listener(open);
  }
}
