// What the demo shows tests on `window.demo`.
import type { AppRef } from '@framework';
import type { DemoRoot } from './demo-root';

export interface DemoHook {
  readonly app: AppRef<DemoRoot>;
  /** WeakRefs that tests take of page instances and hosts, to see them collected. */
  readonly weakRefs: Map<string, WeakRef<object>>;
  /** The host element names of the root stack, bottom first. */
  stack(): string[];
  /** Settles once every navigation asked for so far has finished, slides included. */
  settled(): Promise<void>;
  /** Every error that reached the app's error handler, as text. */
  readonly handledErrors: string[];
}

declare global {
  interface Window {
    demo: DemoHook;
    /** Present when the browser runs with --js-flags=--expose-gc. */
    gc?: (options?: { type?: 'major' | 'minor'; execution?: 'sync' | 'async' }) => Promise<void> | undefined;
  }
}
