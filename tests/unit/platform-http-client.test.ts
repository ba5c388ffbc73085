/*
 * Checks that HttpClient turns a fetch into parsed JSON for next or an HttpFailure for the error
 * handler, and then runs the update step. Fake fetch functions take the place of the network, and
 * a scope attached to the update module records what the page held when that step ran. Console
 * spies catch the warning for a failure nobody handles and the error for a handler that throws.
 * Results arrive asynchronously, so the tests poll for the expected call, and wait out the current
 * task where they must show that something did not happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachScope, detachScope, type BindingScope } from '../../src/framework/update';
import { HttpClient, type FetchFunction, type HttpFailure } from '../../src/platform/http-client';
import { afterCurrentTask } from '../support/after-task';

const POST_URL = 'https://articles.example/wp-json/wp/v2/posts/7';

/**
 * Low enough for short bodies to cross it, such as the 83-byte array in the failure table.
 */
const LIMITS = { maxBytes: 64 };
/**
 * Builds a new Response on each call, because a Response body can be read only once and the same
 * fetch function serves more than one test.
 */
const answer = (body: string, status = 200): FetchFunction => () => Promise.resolve(new Response(body, { status }));

/** A body sent in chunks of `chunk` bytes with no length announced; `pulled` counts the chunks read. */
function streamed(total: number, chunk: number): { fetchFn: FetchFunction; pulled: () => number; cancelled: () => boolean } {
  let sent = 0;
  let pulls = 0;
  let cancelled = false;
  // With highWaterMark 0 the stream holds nothing ready, so pull runs when the reader asks for a
  // chunk. The default would pull one chunk ahead, and the count would no longer match the reads.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Counted before the end check, so the pull that closes the stream counts too.
      pulls++;
      if (sent >= total) return controller.close();
      const size = Math.min(chunk, total - sent);
      sent += size;
      // Blanks: JSON that never ends.
      controller.enqueue(new TextEncoder().encode(' '.repeat(size)));
    },
    cancel() {
      cancelled = true;
    },
  }, { highWaterMark: 0 });
  // The counters are handed out as functions because they go on changing after this return. The
  // body is created once, so this fetchFn can serve a single request.
  return { fetchFn: () => Promise.resolve(new Response(body)), pulled: () => pulls, cancelled: () => cancelled };
}
// An opaque redirect, as a browser gives it for a redirect it was told not to follow.
const opaqueRedirect: FetchFunction = () => Promise.resolve({
  type: 'opaqueredirect', status: 0, ok: false, statusText: '', headers: new Headers(), body: null,
} as unknown as Response);
/**
 * fetch rejects with a TypeError when it gets no answer; the message is expected to reach the
 * failure's own message.
 */
const networkDown: FetchFunction = () => Promise.reject(new TypeError('fetch failed'));

/** A view whose one binding records what the page field held whenever the update step ran. */
function watchField(read: () => unknown): { refreshed: unknown[]; scope: BindingScope } {
  const refreshed: unknown[] = [];
  // refresh calls read at the moment of the update step, so a recorded value shows whether the
  // handler had already run by then. The scope stays attached until the test passes it to
  // detachScope.
  const scope: BindingScope = { bindings: [{ refresh: () => refreshed.push(read()), isStale: () => false }] };
  attachScope(scope);
  return { refreshed, scope };
}

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// Fresh spies for each test, so call counts start at zero; the empty implementations keep expected
// warnings out of the test output.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('HttpClient', () => {
  it('hands the parsed JSON of a 2xx answer to next and then runs the update step', async () => {
    const page = { postBody: 'Loading' as unknown };
    const view = watchField(() => page.postBody);
    const http = new HttpClient(answer('{"id":7,"title":{"rendered":"It&#8217;s"}}'));
    const failures: HttpFailure[] = [];
    http.get(POST_URL, LIMITS).subscribe((data) => { page.postBody = data; }, (failure) => failures.push(failure));
    // The refresh is the last thing to happen, so once it has been recorded next must have run
    // too.
    await expect.poll(() => view.refreshed).toHaveLength(1);
    // Had the update step run before next, this entry would still be 'Loading'. The entity stays
    // encoded, as the client parses JSON and does not touch HTML.
    expect(view.refreshed[0]).toEqual({ id: 7, title: { rendered: 'It&#8217;s' } });
    expect(failures).toEqual([]);
    detachScope(view.scope);
  });

  // Each row holds a name, the fetch function, the expected part of the failure and a pattern for
  // its message. A status of null means there was no usable one: the network error has no
  // response, and the opaque redirect reports 0. The too-large body is 1 + 80 + 1 + 1 = 83 bytes
  // against a limit of 64.
  const failing: Array<[string, FetchFunction, Partial<HttpFailure>, RegExp]> = [
    ['404', answer('{"code":"rest_post_invalid_id"}', 404), { kind: 'status', status: 404 }, /404/],
    ['500', answer('oops', 500), { kind: 'status', status: 500 }, /500/],
    ['a network error', networkDown, { kind: 'network', status: null }, /fetch failed/],
    ['a body that is not JSON', answer('<html>maintenance</html>'), { kind: 'invalid-json', status: 200 }, /not JSON/],
    ['an empty body', answer(''), { kind: 'invalid-json', status: 200 }, /empty/],
    ['a redirect the browser did not follow', opaqueRedirect, { kind: 'redirect', status: null }, /redirect/],
    ['a redirect answered as it is', () => Promise.resolve(new Response('', { status: 302, headers: { Location: 'https://other.example/' } })), { kind: 'redirect', status: 302 }, /redirect/],
    ['a body longer than its announced limit', answer(`[${'1,'.repeat(40)}1]`), { kind: 'too-large', status: 200 }, /longer than 64 bytes/],
  ];

  describe.each(failing)('on %s', (_name, fetchFn, expected, reason) => {
    it('calls the error handler with the failure, never next, and runs the update step', async () => {
      const next = vi.fn();
      const onError = vi.fn<(failure: HttpFailure) => void>();
      // Reads how often the error handler has been called, so a recorded [1] shows that the update
      // step ran once and after the handler.
      const view = watchField(() => onError.mock.calls.length);
      new HttpClient(fetchFn).get(POST_URL, LIMITS).subscribe(next, onError);
      await expect.poll(() => onError).toHaveBeenCalledTimes(1);
      const failure = onError.mock.lastCall?.[0];
      expect(failure).toMatchObject({ url: POST_URL, ...expected });
      expect(failure?.message).toMatch(reason);
      expect(next).not.toHaveBeenCalled();
      expect(view.refreshed).toEqual([1]);
      expect(warn).not.toHaveBeenCalled();
      detachScope(view.scope);
    });

    it('without an error handler warns once with the POST_URL and the reason, and never calls next', async () => {
      const next = vi.fn();
      new HttpClient(fetchFn).get(POST_URL, LIMITS).subscribe(next);
      await expect.poll(() => warn).toHaveBeenCalledTimes(1);
      // The poll ends at the first warning; waiting out the task gives a second one the chance to
      // show up before the count is checked again.
      await afterCurrentTask();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain(POST_URL);
      expect(String(warn.mock.calls[0][0])).toMatch(reason);
      expect(next).not.toHaveBeenCalled();
    });
  });

  it('after unsubscribe aborts the request and calls neither handler, even if the answer still arrives', async () => {
    let signal: AbortSignal | undefined;
    let respond: (response: Response) => void = () => {};
    let sent: () => void = () => {};
    // The executor runs at once, so sent is already the real resolver when the client calls the
    // fetch function.
    const requestSent = new Promise<void>((resolve) => (sent = resolve));
    const http = new HttpClient((_url, init) => {
      signal = init.signal;
      sent();
      return new Promise((resolve) => { respond = resolve; });
    });
    const next = vi.fn();
    const onError = vi.fn();
    const subscription = http.get(POST_URL, LIMITS).subscribe(next, onError);
    // The request does not go out during subscribe itself. Unsubscribing before this point would
    // send nothing, and there would be no signal to check.
    await requestSent;
    subscription.unsubscribe();
    expect(signal?.aborted).toBe(true);
    // This fetch function ignores the abort, so the late answer really reaches the client, which
    // has to drop it.
    respond(new Response('{"id":7}'));
    await afterCurrentTask();
    expect(next).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends nothing when unsubscribed before the request went out', async () => {
    const fetchFn = vi.fn<FetchFunction>(() => Promise.resolve(new Response('{"id":7}')));
    const next = vi.fn();
    const onError = vi.fn();
    // Unsubscribes in the same synchronous run as subscribe, before the client has called fetch.
    new HttpClient(fetchFn).get(POST_URL, LIMITS).subscribe(next, onError).unsubscribe();
    await afterCurrentTask();
    expect(fetchFn).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('after unsubscribe stays silent when the fetch rejects on abort', async () => {
    const http = new HttpClient((_url, init) => new Promise((_resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const next = vi.fn();
    http.get(POST_URL, LIMITS).subscribe(next).unsubscribe();
    await afterCurrentTask();
    expect(next).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['next', answer('[]')],
    ['the error handler', answer('', 404)],
  ])('reports %s that throws with console.error and still runs the update step', async (_name, fetchFn) => {
    const view = watchField(() => 'read');
    // Passed as both handlers, so the '[]' answer breaks in next and the 404 breaks in the error
    // handler.
    const broken = () => { throw new Error('handler broke'); };
    new HttpClient(fetchFn).get(POST_URL, LIMITS).subscribe(broken, broken);
    await expect.poll(() => error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0])).toContain('handler broke');
    expect(view.refreshed).toEqual(['read']);
    detachScope(view.scope);
  });

  it('reads a body of exactly the limit, and stops reading one that goes past it without announcing its length', async () => {
    // 1 + 30 × 2 + 2 + 1 = 64 characters, all ASCII and so one byte each: the longest body that
    // may still pass.
    const exact = `[${'1,'.repeat(30)}10]`;
    expect(exact).toHaveLength(LIMITS.maxBytes);
    const next = vi.fn();
    new HttpClient(answer(exact)).get(POST_URL, LIMITS).subscribe(next);
    await expect.poll(() => next).toHaveBeenCalledTimes(1);

    const endless = streamed(10_000, 16);
    const onError = vi.fn<(failure: HttpFailure) => void>();
    new HttpClient(endless.fetchFn).get(POST_URL, LIMITS).subscribe(next, onError);
    await expect.poll(() => onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.lastCall?.[0]).toMatchObject({ kind: 'too-large' });
    expect(endless.cancelled()).toBe(true);
    // 64 bytes in chunks of 16: the fifth chunk goes past the limit, and nothing is read after it.
    expect(endless.pulled()).toBeLessThanOrEqual(6);
    // Still the one call from the exact body above; the stream that was cut off added none.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('sends one request per subscription, to the POST_URL asked for, through fetch by default', async () => {
    const fetchMock = vi.fn<FetchFunction>(() => Promise.resolve(new Response('[1]')));
    vi.stubGlobal('fetch', fetchMock);
    const next = vi.fn();
    // get on its own sends nothing; each subscribe below starts a request of its own.
    const request = new HttpClient().get(POST_URL, LIMITS);
    expect(fetchMock).not.toHaveBeenCalled();
    request.subscribe(next);
    request.subscribe(next);
    await expect.poll(() => next).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([POST_URL, POST_URL]);
    // A redirect could lead to any host: the browser is told not to follow it.
    expect(fetchMock.mock.calls.map((call) => call[1].redirect)).toEqual(['manual', 'manual']);
    // restoreAllMocks in afterEach does not undo stubGlobal, so the real fetch is put back here.
    vi.unstubAllGlobals();
  });
});
