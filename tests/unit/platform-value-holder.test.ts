/*
 * Checks a holder that keeps one current value and passes each new one on to its subscribers.
 * Subscribing calls the subscriber at once with the current value, and next stores a value and
 * tells the subscribers in the order they joined. The harder cases change the list of subscribers,
 * throw or publish again in the middle of such a round.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueHolder } from '../../src/platform/value-holder';

afterEach(() => vi.restoreAllMocks());

describe('ValueHolder', () => {
  it('answers a new subscriber at once with the current value, then with every later value in order', () => {
    const holder = new ValueHolder('light-theme');
    holder.next('dark-theme');
    const seen: string[] = [];
    holder.subscribe((value) => seen.push(value));
    expect(seen).toEqual(['dark-theme']);
    holder.next('light-theme');
    holder.next('dark-theme');
    expect(seen).toEqual(['dark-theme', 'light-theme', 'dark-theme']);
    expect(holder.value).toBe('dark-theme');
  });

  it('calls subscribers in the order they subscribed, and stops calling one that unsubscribed', () => {
    const holder = new ValueHolder(0);
    const calls: string[] = [];
    holder.subscribe((value) => calls.push(`a${value}`));
    const b = holder.subscribe((value) => calls.push(`b${value}`));
    holder.next(1);
    b.unsubscribe();
    holder.next(2);
    expect(calls).toEqual(['a0', 'b0', 'a1', 'b1', 'a2']);
  });

  it('lets a subscriber unsubscribe itself or a later subscriber while a value is being handed out', () => {
    const holder = new ValueHolder(0);
    const calls: string[] = [];
    // The callback runs for 0 before subscribe has returned, when self is not yet assigned. The
    // test for 1 keeps it from being read too early; the same holds for later below.
    const self = holder.subscribe((value) => {
      calls.push(`self${value}`);
      if (value === 1) self.unsubscribe();
    });
    const first = holder.subscribe((value) => {
      calls.push(`first${value}`);
      if (value === 1) later.unsubscribe();
    });
    const later = holder.subscribe((value) => calls.push(`later${value}`));
    holder.next(1);
    holder.next(2);
    // In round 1, self leaves but first still gets its turn, and first removes later before later
    // is reached. Round 2 finds first alone.
    expect(calls).toEqual(['self0', 'first0', 'later0', 'self1', 'first1', 'first2']);
    first.unsubscribe();
  });

  it('reports a subscriber that throws and still hands the value to the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const holder = new ValueHolder('a');
    const seen: string[] = [];
    holder.subscribe((value) => {
      if (value === 'b') throw new Error('broken subscriber');
    });
    holder.subscribe((value) => seen.push(value));
    expect(() => holder.next('b')).not.toThrow();
    expect(seen).toEqual(['a', 'b']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0])).toContain('broken subscriber');
  });

  it('leaves every subscriber with the newest value when a subscriber publishes while being told', () => {
    const holder = new ValueHolder('light-theme');
    const last: Record<string, string> = {};
    holder.subscribe((value) => {
      last.first = value;
      if (value === 'dark-theme') holder.next('light-theme');
    });
    holder.subscribe((value) => { last.second = value; });
    // The first subscriber publishes light-theme inside this round. The outer round must not hand
    // its outdated dark-theme to the second subscriber afterwards.
    holder.next('dark-theme');
    expect(holder.value).toBe('light-theme');
    expect(last).toEqual({ first: 'light-theme', second: 'light-theme' });
  });
});
