// @vitest-environment happy-dom
// A tap whose page takes a while marks the tapped element; a quick one marks nothing. Held
// on a fake clock, so that "quick" means before the delay, whatever the machine's load.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_CLASS, markWhilePending } from '../../src/framework/pending-tap';

/**
 * A page load the test settles by hand, so it can decide whether the page comes before or after
 * the mark's delay.
 */
interface Opening {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(): void;
}

function opening(): Opening {
  // Placeholders until the promise executor replaces them; it runs synchronously, so both are in
  // place before the function returns.
  let resolve = (): void => undefined;
  let reject = (): void => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = () => done();
    reject = () => fail(new Error('no page'));
  });
  return { promise, resolve: () => resolve(), reject: () => reject() };
}

/**
 * An unmarked element gives [false, null], since getAttribute returns null for a missing
 * attribute; a marked one gives [true, 'true'].
 */
const marked = (element: Element) => [element.classList.contains(PENDING_CLASS), element.getAttribute('aria-busy')];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the mark of a tap while its page comes', () => {
  it.each([
    ['answered', (done: Opening) => done.resolve()],
    ['failed', (done: Opening) => done.reject()],
  ])('a page %s before the delay marks nothing', async (_what, settle) => {
    const row = document.createElement('ui-item');
    const done = opening();
    // Without a handler here, the failing case could end as an unhandled rejection.
    done.promise.catch(() => undefined);
    markWhilePending(row, done.promise);
    await vi.advanceTimersByTimeAsync(100);
    expect(marked(row)).toEqual([false, null]);
    settle(done);
    // Fires whatever timer is still waiting, so a mark that was merely postponed would show up in
    // the last check.
    await vi.runAllTimersAsync();
    expect(marked(row)).toEqual([false, null]);
  });

  it('a page still coming after the delay marks the row as busy, until it is there', async () => {
    const row = document.createElement('ui-item');
    const done = opening();
    markWhilePending(row, done.promise);
    // Pins the delay at 150 ms: still unmarked at 149, marked one millisecond later.
    await vi.advanceTimersByTimeAsync(149);
    expect(marked(row)).toEqual([false, null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(marked(row)).toEqual([true, 'true']);
    done.resolve();
    await vi.runAllTimersAsync();
    expect(marked(row)).toEqual([false, null]);
  });
});
