// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Icon, registerIconLoader, registerIcons } from '../../src/framework/icon';
import { afterCurrentTask } from '../support/after-task';

describe('icons by name', () => {
  it('draws a registered icon at once', () => {
    // Registered names are shared by the whole module, so each test uses names of its own.
    registerIcons({ dot: 'M0 0h1' });
    const icon = Icon({ name: 'dot', class: 'menu-icons' }) as HTMLElement;
    expect(icon.querySelector('path')?.getAttribute('d')).toBe('M0 0h1');
    expect(icon.getAttribute('class')).toBe('menu-icons');
  });

  it('loads a lazily registered set once, on the first icon of it that shows, and draws every waiting icon', async () => {
    const load = vi.fn(async () => ({ ring: 'M1 1h2', cross: 'M2 2h3' }));
    registerIconLoader(['ring', 'cross'], load);
    const ring = Icon({ name: 'ring' }) as HTMLElement;
    const cross = Icon({ name: 'cross' }) as HTMLElement;
    // The element is returned before its path data exists and is filled in later, in place.
    expect(ring.querySelector('svg')).toBeNull();
    await afterCurrentTask();
    // Both icons were waiting in the same task, and a single load has to serve them.
    expect(load).toHaveBeenCalledTimes(1);
    expect(ring.querySelector('path')?.getAttribute('d')).toBe('M1 1h2');
    expect(cross.querySelector('path')?.getAttribute('d')).toBe('M2 2h3');
    // With the set loaded, a new icon is drawn within the call, without waiting.
    expect((Icon({ name: 'ring' }) as HTMLElement).querySelector('path')).not.toBeNull();
  });

  it('warns about a set that fails to load and tries again on the next icon', async () => {
    // Silences the expected warning and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    registerIconLoader(['late'], async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { late: 'M3 3h1' };
    });
    const first = Icon({ name: 'late' }) as HTMLElement;
    await afterCurrentTask();
    expect(first.querySelector('svg')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // Another icon of the same name has to start a second load, so a failure must not leave the
    // set marked as loading or loaded.
    const second = Icon({ name: 'late' }) as HTMLElement;
    await afterCurrentTask();
    expect(second.querySelector('path')?.getAttribute('d')).toBe('M3 3h1');
    warn.mockRestore();
  });
});
