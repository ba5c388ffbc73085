// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewScope, deliver, runUpdate, withUpdate } from '@framework';
import { attachScope, detachScope, reportTo, type BindingScope } from '../../src/framework/update';
import { mount, unmountAll } from '../support/mount';
import { present } from '../support/present';

let sink: ReturnType<typeof vi.fn<(error: unknown) => void>>;

beforeEach(() => {
  // A fresh mock for each test keeps call counts from carrying over; registering it through
  // reportTo sends the update step's errors here.
  sink = vi.fn<(error: unknown) => void>();
  reportTo({ reportError: sink });
});

afterEach(() => {
  // An update refreshes every live view, so a view left mounted would take part in the updates of
  // later tests.
  unmountAll();
  vi.restoreAllMocks();
});

describe('update step after event handlers', () => {
  it('refreshes text and attribute bindings right after a handler the view dispatched', () => {
    const page = { count: 0, busy: false };
    // busy turns true only on the second click: 1 > 1 is false, 2 > 1 is true. The test thus sees
    // the attribute both absent and present.
    const host = mount(() => (
      <button disabled={() => page.busy} onClick={() => { page.count++; page.busy = page.count > 1; }}>
        Tapped {() => page.count} times
      </button>
    ));
    const button = present(host.querySelector('button'), 'the button');
    expect(button.textContent).toBe('Tapped 0 times');

    button.click();
    expect(button.textContent).toBe('Tapped 1 times');
    expect(button.hasAttribute('disabled')).toBe(false);
    button.click();
    expect(button.textContent).toBe('Tapped 2 times');
    expect(button.hasAttribute('disabled')).toBe(true);
  });

  it('still updates when the handler throws, and hands the error to the error sink', () => {
    const page = { label: 'before' };
    const failure = new Error('handler failed');
    const host = mount(() => <p>{() => page.label}</p>);
    // Called directly rather than through a view's event. The label changes before the throw, so
    // the new text shows that the update ran in spite of the error.
    const handler = withUpdate(() => {
      page.label = 'after';
      throw failure;
    });

    expect(() => handler()).not.toThrow();
    expect(host.textContent).toBe('after');
    expect(sink).toHaveBeenCalledWith(failure);
  });

  it('refreshes every live view, not only the one whose handler ran', () => {
    const shared = { theme: 'light' };
    // This view has no handler of its own; its class can change only through the update that the
    // click in the other view sets off.
    const header = mount(() => <div class={() => shared.theme} />);
    const menu = mount(() => <button onClick={() => (shared.theme = 'dark')}>Switch</button>);
    present(menu.querySelector('button'), 'the menu button').click();
    expect(present(header.firstElementChild, 'the header child').getAttribute('class')).toBe('dark');
  });
});

describe('update step after delivered answers', () => {
  it('runs once the reactions attached to the answer have run, chained ones included', async () => {
    const page = { items: 'none', status: 'loading' };
    const host = mount(() => <p>{() => `${page.items}/${page.status}`}</p>);
    // Assigned inside the promise executor, which runs at once; the "!" tells the type checker so.
    let answer!: (value: string) => void;
    const request = new Promise<string>((resolve) => (answer = resolve));

    deliver(request)
      .then((items) => (page.items = items))
      .then(() => (page.status = 'done'));
    answer('three items');
    // Lets one round of microtasks pass: the first reaction has set items, while the chained one
    // that sets status is still queued. The state is now "three items/loading", but the view must
    // keep its old text.
    await Promise.resolve();
    // The update waits for the task to end; nothing is shown half done.
    expect(host.textContent).toBe('none/loading');

    // Polling gives the current task time to end, after which the single update shows both changes
    // together.
    await expect.poll(() => host.textContent).toBe('three items/done');
  });

  it('runs after a rejected answer too, once its error handler has run', async () => {
    const page = { message: '' };
    const host = mount(() => <p>{() => page.message}</p>);
    deliver(Promise.reject(new Error('offline'))).catch((error: Error) => (page.message = error.message));
    await expect.poll(() => host.textContent).toBe('offline');
  });

  it('hands back the promise it was given, so callers see the answer as it is', async () => {
    const request = Promise.resolve(42);
    // toBe compares identity, so a promise derived from the request would fail here even if it
    // gave the same answer.
    expect(deliver(request)).toBe(request);
    await request;
  });
});

describe('update step with a failing binding', () => {
  it('reports the error and still refreshes the other views', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = { broken: false, text: 'one' };
    // Mounted while broken is still false, so the first rendering succeeds and leaves "fine" as
    // the text to fall back on.
    const failing = mount(() => (
      <p>
        {() => {
          if (state.broken) throw new Error('binding failed');
          return 'fine';
        }}
      </p>
    ));
    const healthy = mount(() => <p>{() => state.text}</p>);
    state.broken = true;
    state.text = 'two';

    // The development check reads the bindings once more; it must not throw either.
    expect(() => runUpdate()).not.toThrow();
    expect(healthy.textContent).toBe('two');
    // A binding that throws keeps the last text it rendered.
    expect(failing.textContent).toBe('fine');
    // One report, although the development check reads the failing binding a second time.
    expect(sink).toHaveBeenCalledTimes(1);
    expect((present(sink.mock.calls[0], 'a reported error')[0] as Error).message).toBe('binding failed');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('development check and production mode', () => {
  /** A view whose binding changes each time it is read: it writes what it reads. */
  function unstable(update: { attachScope(scope: BindingScope): void; runUpdate(): void }): void {
    let reads = 0;
    // The refresh raises reads from 0 to 1, so the check that follows finds 1 > 0 and calls the
    // binding stale, however often it is refreshed.
    const scope: BindingScope = { bindings: [{ refresh: () => void reads++, isStale: () => reads++ > 0 }] };
    update.attachScope(scope);
    update.runUpdate();
  }

  it('warns about a binding that never settles during development only', async () => {
    // Production mode is state of the module. A newly loaded copy starts in development mode, and
    // switching it over leaves the copy imported at the top of the file unchanged.
    vi.resetModules();
    const update = await import('../../src/framework/update');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(update.isProdMode()).toBe(false);
    unstable(update);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(present(warn.mock.calls[0], 'a warning')[0])).toMatch(/changed its value after the update step/);

    // Forgets the development warning but keeps the silent implementation, so the last check
    // counts calls from the production run alone.
    warn.mockClear();
    update.enableProdMode();
    expect(update.isProdMode()).toBe(true);
    unstable(update);
    expect(warn).not.toHaveBeenCalled();
  });
});
