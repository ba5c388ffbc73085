// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { For, If } from '@framework';
import { reportTo, runUpdate } from '../../src/framework/update';
import { mount, unmountAll } from '../support/mount';
import { present } from '../support/present';

// The update step hands a binding's error to the error sink instead of throwing it.
const reported: unknown[] = [];

beforeEach(() => reportTo({ reportError: (error) => reported.push(error) }));

afterEach(() => {
  // Emptying the array in place keeps the constant that the sink writes to, so errors of one test
  // do not show up in the next.
  unmountAll();
  reported.length = 0;
  reportTo(undefined);
});

describe('If', () => {
  it('adds and removes its part in place, between its neighbours', () => {
    // A plain object announces no change, so each new value shows only after runUpdate has read
    // the condition again.
    const state = { shown: false };
    const host = mount(() => (
      <p>
        a
        <If when={() => state.shown}>{() => <b>b</b>}</If>
        c
      </p>
    ));
    expect(host.textContent).toBe('ac');
    state.shown = true;
    runUpdate();
    // Two empty comments mark the place of the part, which goes between them. textContent skips
    // comments, so the checks of the hidden state do not see the markers.
    expect(host.innerHTML).toBe('<p>a<!----><b>b</b><!---->c</p>');
    state.shown = false;
    runUpdate();
    expect(host.textContent).toBe('ac');
  });

  it('refreshes the bindings of its part only while it is shown, and renders it anew when shown again', () => {
    const state = { user: { name: 'Ada' } as { name: string } | null, renders: 0 };
    const host = mount(() => (
      <If when={() => state.user}>
        {() => {
          state.renders++;
          // Reading the name of no user would throw: the hidden part must not be read.
          return <span>{() => present(state.user, 'a user').name}</span>;
        }}
      </If>
    ));
    expect(host.textContent).toBe('Ada');
    // Going from one user to another keeps the condition truthy, so the part stays and just its
    // binding reads the new name.
    state.user = { name: 'Grace' };
    runUpdate();
    expect(host.textContent).toBe('Grace');

    state.user = null;
    // The first update takes the part away, the second runs with it already gone. Neither may
    // evaluate the name binding.
    runUpdate();
    runUpdate();
    expect(reported, 'no update reads the hidden part').toEqual([]);
    expect(host.textContent).toBe('');

    state.user = { name: 'Edsger' };
    runUpdate();
    expect(host.textContent).toBe('Edsger');
    // One render for Ada and one for Edsger; the change to Grace reused the part.
    expect(state.renders).toBe(2);
  });
});

describe('For', () => {
  it('renders one part per item in order, with its index, and follows a new list', () => {
    const state = { rows: ['x', 'y'] as string[] | null };
    const host = mount(() => (
      <ul>
        <For each={() => state.rows}>{(row: string, i: number) => <li>{`${i}:${row}`}</li>}</For>
        <li>end</li>
      </ul>
    ));
    const items = () => [...host.querySelectorAll('li')].map((li) => li.textContent);
    expect(items()).toEqual(['0:x', '1:y', 'end']);

    // Here x moves from index 0 to 1. Its text is fixed when the part is rendered, so a part
    // reused as it was would still say '0:x'.
    state.rows = ['z', 'x', 'y'];
    runUpdate();
    expect(items()).toEqual(['0:z', '1:x', '2:y', 'end']);

    // A null list counts as empty: all item parts go, while the neighbour after them stays.
    state.rows = null;
    runUpdate();
    expect(items()).toEqual(['end']);
  });

  it('keeps the parts of an unchanged list and refreshes their bindings; drops parts of removed items', () => {
    // reads counts how often the binding of a row's part is evaluated, which shows whether that
    // part still takes part in updates.
    const first = { title: 'one', reads: 0 };
    const second = { title: 'two', reads: 0 };
    const state = { rows: [first, second] };
    const host = mount(() => (
      <ul>
        <For each={() => state.rows}>
          {(row: typeof first) => (
            <li>
              {() => {
                row.reads++;
                return row.title;
              }}
            </li>
          )}
        </For>
      </ul>
    ));
    const firstItem = host.querySelector('li');
    first.title = 'uno';
    runUpdate();
    // The same node, not just an equal one, shows that the part was kept and its text refreshed in
    // place.
    expect(host.querySelector('li')).toBe(firstItem);
    expect(present(firstItem, 'the first item').textContent).toBe('uno');

    state.rows = [second];
    runUpdate();
    // Taken after the update that dropped the part, so any later rise would come from a binding
    // still alive.
    const reads = first.reads;
    first.title = 'eins';
    runUpdate();
    expect(first.reads).toBe(reads);
    expect([...host.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['two']);
  });

  it('refreshes an If inside each part', () => {
    const rows = [{ open: false }, { open: false }];
    const host = mount(() => (
      <div>
        <For each={() => rows}>{(row: { open: boolean }) => <If when={() => row.open}>{() => <i>open</i>}</If>}</For>
      </div>
    ));
    // The list itself is unchanged, so the update has to reach the inner condition through the
    // part that was kept.
    present(rows[1], 'the second row').open = true;
    runUpdate();
    expect(host.querySelectorAll('i')).toHaveLength(1);
  });
});
