/*
 * Runs the cache toolkit against in-memory doubles of a worker's host, caches and events, and
 * checks which answer a request gets and what is stored afterwards. A test dispatches an event to
 * the listener the toolkit registered, settles the recorded network call by hand, then reads the
 * event's response. Storing may go on after the response is given, so a test awaits the event's
 * extensions before it inspects the cache. Hooks around the tests collect unhandled rejections, so
 * a promise that the toolkit lets fail unnoticed fails the test too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/offline/cache-toolkit.ts';
import type { CacheToolkit, CacheToolkitFactory, RequestEvent, Strategy, ToolkitCache, ToolkitHost, WaitableEvent } from '../../src/offline/cache-toolkit.ts';
import { afterCurrentTask } from '../support/after-task';

// The toolkit is a classic script: loading it defines its one global.
const { createCacheToolkit } = globalThis as typeof globalThis & { createCacheToolkit: CacheToolkitFactory };

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so the two placeholder functions are already replaced
 * by the real ones when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class FakeCache implements ToolkitCache {
  readonly entries = new Map<string, Response>();
  /** Holds lookups back until released, to decide which side of a race comes first. */
  gate: Promise<unknown> = Promise.resolve();
  /**
   * Counted before the gate is awaited, so a lookup that is still held back counts as well.
   */
  lookups = 0;
  refusePuts = false;

  async match(request: Request): Promise<Response | undefined> {
    this.lookups += 1;
    await this.gate;
    // Read only after the gate opens, so a held lookup sees what is stored at that moment. The
    // clone leaves the stored body unread, so the same entry can be matched again.
    return this.entries.get(request.url)?.clone();
  }

  async put(request: Request, response: Response): Promise<void> {
    if (this.refusePuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.entries.set(request.url, response);
  }

  async text(url: string): Promise<string | undefined> {
    return this.entries.get(url)?.clone().text();
  }
}

class FakeCaches {
  readonly byName = new Map<string, FakeCache>();
  /**
   * Makes only `open` fail; a test can still reach the caches directly through `cache`.
   */
  broken = false;

  /** The cache of that name, made if it does not exist yet. */
  cache(name: string): FakeCache {
    const existing = this.byName.get(name);
    if (existing) return existing;
    const made = new FakeCache();
    this.byName.set(name, made);
    return made;
  }

  async open(name: string): Promise<ToolkitCache> {
    if (this.broken) throw new DOMException('Storage unavailable', 'UnknownError');
    return this.cache(name);
  }

  async keys(): Promise<string[]> {
    // A Map keeps insertion order, which the tests that compare the whole list of names rely on.
    return [...this.byName.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.byName.delete(name);
  }
}

/** Like a worker's extendable event: it may not be extended once it has finished. */
class FakeEvent implements RequestEvent {
  readonly extensions: Array<Promise<unknown>> = [];
  response: Promise<Response> | undefined;
  /**
   * True until the listener has returned. After that, `waitUntil` is accepted only while an
   * earlier extension is still pending.
   */
  dispatching = true;
  private pending = 0;

  constructor(readonly request: Request) {}

  waitUntil(promise: Promise<unknown>): void {
    if (!this.dispatching && this.pending === 0) throw new DOMException('The event has finished.', 'InvalidStateError');
    this.extend(promise);
    this.extensions.push(promise);
  }

  respondWith(response: Promise<Response>): void {
    // The response keeps the event alive but is not added to `extensions`. So `settled` neither
    // waits for it nor rejects with it, and a test can expect a failed response and cleanly
    // settled extensions side by side.
    this.extend(response);
    this.response = response;
  }

  /** Resolves once every extension has settled; rejects if one of them rejected. */
  async settled(): Promise<void> {
    // Takes the list as it stands at the call; an extension added later is not waited for.
    await Promise.all(this.extensions);
  }

  private extend(promise: Promise<unknown>): void {
    this.pending += 1;
    const done = () => {
      this.pending -= 1;
    };
    // Passing `done` for both outcomes keeps the count right after a failure. It also marks this
    // promise's rejection as handled, so a response that fails before the test awaits it is not
    // reported by the unhandled-rejection hook.
    promise.then(done, done);
  }
}

interface NetworkCall extends Deferred<Response> {
  readonly request: Request;
}

class FakeHost implements ToolkitHost {
  readonly location: { readonly href: string; readonly origin: string };
  readonly registration: { readonly scope: string };
  readonly calls: NetworkCall[] = [];
  /** Answers every fetch at once when set; otherwise each call waits in calls. */
  reply: ((request: Request) => Response | Error) | undefined;
  private readonly listeners = new Map<string, (event: RequestEvent) => void>();

  constructor(
    readonly caches: FakeCaches = new FakeCaches(),
    workerUrl = 'https://app.test/service-worker.js',
  ) {
    this.location = { href: workerUrl, origin: new URL(workerUrl).origin };
    this.registration = { scope: new URL('./', workerUrl).href };
  }

  fetch(request: Request): Promise<Response> {
    if (this.reply) {
      // A returned Error stands for a failed fetch and becomes a rejection, while an error status
      // is still a normal answer. Calls answered this way are not recorded in `calls`.
      const answer = this.reply(request);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }
    const call = { request, ...deferred<Response>() };
    this.calls.push(call);
    return call.promise;
  }

  addEventListener(type: 'install' | 'activate', listener: (event: WaitableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: RequestEvent) => void): void;
  addEventListener(type: string, listener: (event: RequestEvent) => void): void {
    // Keeps one listener per event type; a second registration replaces the first.
    this.listeners.set(type, listener);
  }

  /**
   * The default request is only a filler for install and activate, whose listeners are typed
   * without one.
   */
  dispatch(type: 'install' | 'activate' | 'fetch', request: Request = new Request(this.location.href)): FakeEvent {
    const event = new FakeEvent(request);
    this.listeners.get(type)?.(event);
    // Cleared as soon as the listener returns, without awaiting anything, so `respondWith` has to
    // be called synchronously for `response` to be set when a test reads it straight away.
    event.dispatching = false;
    return event;
  }

  /** The network call for that URL, which the test then answers or fails. */
  call(url: string): NetworkCall {
    // Finds the oldest call for the URL. Several tests look it up directly after `dispatch`, so
    // the strategy has to start its fetch while the listener is still running.
    const call = this.calls.find((candidate) => candidate.request.url === url);
    if (!call) throw new Error(`No network call for ${url}`);
    return call;
  }
}

const OWN = 'https://app.test/build/main.js';
const OTHER = 'https://articles.test/projects/1';

/** Arranged as the app's worker: its own origin fastest first, everything else network first. */
function appWorker(): { host: FakeHost; toolkit: CacheToolkit; cache: FakeCache } {
  const host = new FakeHost();
  const toolkit = createCacheToolkit(host);
  toolkit.setCacheName('test-v1');
  toolkit.addRoute('/*', toolkit.fastest, { method: 'any', origin: host.location.origin });
  toolkit.setDefaultRoute(toolkit.networkFirst);
  // Asked for after `setCacheName`, so the name is the one the toolkit will open. The cache is
  // created here, and `open` later returns this same object, which lets a test fill it before
  // dispatching.
  return { host, toolkit, cache: host.caches.cache(toolkit.cacheStorageName()) };
}

async function text(response: Promise<Response> | undefined): Promise<string> {
  if (!response) throw new Error('The worker did not answer the request.');
  return (await response).text();
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(async () => {
  // Node reports an unhandled rejection only after the pending promise reactions have run. Waiting
  // one task lets a late report arrive before the listener is removed.
  await afterCurrentTask();
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

describe('fastest first', () => {
  it('answers from the cache when it is first, and the later network answer refreshes the cache', async () => {
    const { host, cache } = appWorker();
    cache.entries.set(OWN, new Response('old'));
    const event = host.dispatch('fetch', new Request(OWN));
    expect(await text(event.response)).toBe('old');

    host.call(OWN).resolve(new Response('new'));
    // The response came from the cached copy, so the refresh is still under way here and is
    // visible only once the extensions have settled.
    await event.settled();
    expect(await cache.text(OWN)).toBe('new');
  });

  it('answers from the network when it is first, while the cache is still being read', async () => {
    const { host, cache } = appWorker();
    cache.entries.set(OWN, new Response('old'));
    const gate = deferred<void>();
    // Set before the dispatch, because a lookup awaits whichever gate is in place when it starts.
    // The cached 'old' cannot be read until the gate opens, so 'new' can only come from the
    // network.
    cache.gate = gate.promise;
    const event = host.dispatch('fetch', new Request(OWN));
    host.call(OWN).resolve(new Response('new'));
    expect(await text(event.response)).toBe('new');

    gate.resolve();
    await event.settled();
    expect(await cache.text(OWN)).toBe('new');
  });

  it('waits for the network when the cache has no copy', async () => {
    const { host, cache } = appWorker();
    const event = host.dispatch('fetch', new Request(OWN));
    let answered = false;
    void event.response?.then(() => (answered = true));
    // Gives the cache miss a full task to take effect; a miss alone must not settle the response.
    await afterCurrentTask();
    expect(answered).toBe(false);

    host.call(OWN).resolve(new Response('fresh'));
    expect(await text(event.response)).toBe('fresh');
    await event.settled();
    expect(await cache.text(OWN)).toBe('fresh');
  });

  it.each([
    ['the network fails first', (call: NetworkCall) => call.reject(new TypeError('Failed to fetch'))],
    ['the network fails after the cache answered', (call: NetworkCall) => void afterCurrentTask().then(() => call.reject(new TypeError('Failed to fetch')))],
    ['the cache refuses the later refreshed copy', (call: NetworkCall, cache: FakeCache) => {
      cache.refusePuts = true;
      // Delayed by a task so that the cache answers first and the refused write happens during the
      // later refresh.
      void afterCurrentTask().then(() => call.resolve(new Response('network')));
    }],
  ])('still answers from the cache when %s', async (_case, act) => {
    const { host, cache } = appWorker();
    cache.entries.set(OWN, new Response('cached'));
    const event = host.dispatch('fetch', new Request(OWN));
    act(host.call(OWN), cache);
    expect(await text(event.response)).toBe('cached');
    await afterCurrentTask();
    await expect(event.settled()).resolves.toBeUndefined();
  });

  it('answers from the network when the cache storage cannot be opened', async () => {
    const { host } = appWorker();
    // Set after `appWorker`, which reaches its cache without `open`; from here on the toolkit's
    // own attempt to open it rejects.
    host.caches.broken = true;
    const event = host.dispatch('fetch', new Request(OWN));
    host.call(OWN).resolve(new Response('network'));
    expect(await text(event.response)).toBe('network');
    await expect(event.settled()).resolves.toBeUndefined();
  });

  it.each([
    ['the network fails before the cache misses', true],
    ['the cache misses before the network fails', false],
  ])('fails with the network’s own error when %s', async (_case, networkFirst) => {
    const { host, cache } = appWorker();
    const gate = deferred<void>();
    cache.gate = gate.promise;
    const event = host.dispatch('fetch', new Request(OWN));
    const error = new TypeError('Failed to fetch');
    if (networkFirst) {
      host.call(OWN).reject(error);
      // Lets the first failure take full effect while the other side is still undecided, so the
      // two orders are really different.
      await afterCurrentTask();
      gate.resolve();
    } else {
      gate.resolve();
      await afterCurrentTask();
      host.call(OWN).reject(error);
    }
    // Compares by identity: the caller must get the very error the fetch raised, not a wrapper or
    // an error about the cache.
    await expect(event.response).rejects.toBe(error);
    await expect(event.settled()).resolves.toBeUndefined();
  });

  it('routes a POST of the app’s own origin to the network, without reading or writing the cache', async () => {
    const { host, cache } = appWorker();
    cache.entries.set(OWN, new Response('cached'));
    // The own-origin route accepts any method, so this POST does reach the fastest-first strategy,
    // which has to bypass the cache itself.
    const event = host.dispatch('fetch', new Request(OWN, { method: 'POST', body: 'form' }));
    expect(host.call(OWN).request.method).toBe('POST');
    host.call(OWN).resolve(new Response('posted'));
    expect(await text(event.response)).toBe('posted');
    await event.settled();
    expect(cache.lookups).toBe(0);
    expect(await cache.text(OWN)).toBe('cached');
  });
});

describe('network first', () => {
  it('uses and stores the network’s answer even when a copy is cached', async () => {
    const { host, cache } = appWorker();
    cache.entries.set(OTHER, new Response('old'));
    const event = host.dispatch('fetch', new Request(OTHER));
    // Leaves time for the cached copy to be handed out by mistake before the network answers.
    await afterCurrentTask();
    host.call(OTHER).resolve(new Response('new'));
    expect(await text(event.response)).toBe('new');
    await event.settled();
    expect(await cache.text(OTHER)).toBe('new');
  });

  it('answers from the cache only when the network fails', async () => {
    const { host, cache } = appWorker();
    cache.entries.set(OTHER, new Response('old'));
    const event = host.dispatch('fetch', new Request(OTHER));
    host.call(OTHER).reject(new TypeError('Failed to fetch'));
    expect(await text(event.response)).toBe('old');
    await expect(event.settled()).resolves.toBeUndefined();
  });

  it('fails with the network’s own error when nothing is cached', async () => {
    const { host } = appWorker();
    const event = host.dispatch('fetch', new Request(OTHER));
    const error = new TypeError('Failed to fetch');
    host.call(OTHER).reject(error);
    await expect(event.response).rejects.toBe(error);
  });
});

describe('what is stored', () => {
  // The Response constructor rejects status 0 and cannot set the type, so own properties shadow
  // the built-in getters.
  const opaque = () => Object.defineProperties(new Response(null), { type: { value: 'opaque' }, status: { value: 0 }, ok: { value: false } });
  // Each answer is a factory because a body can be read only once and every case needs a fresh
  // response.
  const answers: Array<[string, string, () => Response, boolean]> = [
    ['an ok GET answer', 'GET', () => new Response('fresh'), true],
    ['a 204 GET answer', 'GET', () => new Response(null, { status: 204 }), true],
    ['a 404 answer', 'GET', () => new Response('missing', { status: 404 }), false],
    ['a 500 answer', 'GET', () => new Response('broken', { status: 500 }), false],
    ['an error answer', 'GET', () => Response.error(), false],
    ['an opaque answer', 'GET', opaque, false],
    ['an ok POST answer', 'POST', () => new Response('fresh'), false],
  ];
  // Two addresses times seven answers give 14 cases; the address decides the strategy through the
  // routes of `appWorker`.
  const cases = [OWN, OTHER].flatMap((url) => answers.map(([name, method, answer, stored]) => ({ route: url === OWN ? 'fastest first' : 'network first', url, name, method, answer, stored })));

  it.each(cases)('$route: $name is stored: $stored, and is handed on as it came', async ({ url, method, answer, stored }) => {
    const { host, cache } = appWorker();
    // Without a cached copy both strategies hand on the network's answer.
    const event = host.dispatch('fetch', new Request(url, { method }));
    const given = answer();
    host.call(url).resolve(given);
    // The same object must come back, so whatever is stored has to be a copy and the page's body
    // stays unread.
    expect(await event.response).toBe(given);
    await event.settled();
    expect(cache.entries.has(url)).toBe(stored);
  });

  it.each(cases.filter(({ stored }) => !stored))('$route: $name does not replace a good copy', async ({ url, method, answer }) => {
    const { host, cache } = appWorker();
    cache.entries.set(url, new Response('good'));
    const event = host.dispatch('fetch', new Request(url, { method }));
    host.call(url).resolve(answer());
    await event.response;
    await event.settled();
    expect(await cache.text(url)).toBe('good');
  });
});

describe('routing', () => {
  // Answers with its own name, so the response body tells which route was taken.
  const marker = (name: string): Strategy => async () => new Response(name);

  it.each([
    ['GET', 'https://app.test/build/main.js', 'scripts'],
    ['POST', 'https://app.test/build/main.js', 'own'],
    ['GET', 'https://app.test/build/main.css', 'own'],
    ['GET', 'https://app.test/build/nested/chunk.js?v=2', 'scripts'],
    ['GET', 'https://app.test/main.js', 'own'],
    ['GET', 'https://cdn.test/lib.js', 'cdn'],
    ['GET', 'https://app.test.elsewhere.test/build/main.js', 'default'],
    ['GET', 'http://app.test/build/main.js', 'default'],
  ])('%s %s goes to the %s route', async (method, url, expected) => {
    const host = new FakeHost();
    const toolkit = createCacheToolkit(host);
    toolkit.addRoute('/build/*.js', marker('scripts'), { method: 'get' });
    // Without an origin this covers just the worker's own origin, compared whole: a longer host
    // name or http instead of https goes to the default route.
    toolkit.addRoute('/*', marker('own'));
    toolkit.addRoute('/*', marker('cdn'), { origin: /^https:\/\/cdn\.test$/ });
    toolkit.setDefaultRoute(marker('default'));
    expect(await text(host.dispatch('fetch', new Request(url, { method })).response)).toBe(expected);
  });

  it('leaves a request that no route matches to the browser when there is no default route', () => {
    const host = new FakeHost();
    createCacheToolkit(host).addRoute('/*', marker('own'));
    expect(host.dispatch('fetch', new Request(OTHER)).response).toBeUndefined();
  });
});

describe('install and activate', () => {
  it('pre-caches the list in its order, relative to the worker, in the named cache', async () => {
    const host = new FakeHost(new FakeCaches(), 'https://app.test/app/service-worker.js');
    const toolkit = createCacheToolkit(host);
    toolkit.setCacheName('test-v1');
    toolkit.precache(['./build/main.js', './build/main.css', 'index.html', './manifest.json']);
    host.reply = (request) => new Response(`body of ${new URL(request.url).pathname}`);

    await host.dispatch('install').settled();
    const cache = host.caches.cache(toolkit.cacheStorageName());
    const urls = ['https://app.test/app/build/main.js', 'https://app.test/app/build/main.css', 'https://app.test/app/index.html', 'https://app.test/app/manifest.json'] as const;
    // The entries keep insertion order, so this also proves the files were stored in the order of
    // the list.
    expect([...cache.entries.keys()]).toEqual(urls);
    expect(await cache.text(urls[1])).toBe('body of /app/build/main.css');
    expect(await host.caches.keys()).toEqual([toolkit.cacheStorageName()]);
  });

  it.each([
    ['is missing', (): Response | Error => new Response('missing', { status: 404 })],
    ['cannot be fetched', (): Response | Error => new TypeError('Failed to fetch')],
  ])('fails the install and stores nothing when one listed file %s', async (_case, failure) => {
    const host = new FakeHost();
    const toolkit = createCacheToolkit(host);
    toolkit.precache(['./build/main.js', './build/vendor.js', './index.html']);
    // Only the middle file fails. The one before it succeeds, so an install that stored files as
    // they arrived would leave main.js behind.
    host.reply = (request) => (request.url.endsWith('/vendor.js') ? failure() : new Response('ok'));

    await expect(host.dispatch('install').settled()).rejects.toThrow();
    expect(host.caches.cache(toolkit.cacheStorageName()).entries.size).toBe(0);
  });

  it('deletes, on activation, the caches of other names it owns, and only those', async () => {
    const caches = new FakeCaches();
    // Builds a toolkit just to learn the storage name it derives from a worker address and a cache
    // name.
    const nameOf = (workerUrl: string, cacheName: string) => {
      const toolkit = createCacheToolkit(new FakeHost(caches, workerUrl));
      toolkit.setCacheName(cacheName);
      return toolkit.cacheStorageName();
    };
    const older = nameOf('https://app.test/service-worker.js', 'app-v1');
    const otherScope = nameOf('https://app.test/admin/service-worker.js', 'app-v1');
    const host = new FakeHost(caches);
    const toolkit = createCacheToolkit(host);
    toolkit.setCacheName('app-v2');
    for (const name of [older, otherScope, 'not-ours', toolkit.cacheStorageName()]) caches.cache(name);

    await host.dispatch('activate').settled();
    // Only `older` goes: it has this worker's scope and another cache name. The cache of the
    // /admin/ worker stays although it was also named 'app-v1', as does one the toolkit did not
    // name.
    expect(await caches.keys()).toEqual([otherScope, 'not-ours', toolkit.cacheStorageName()]);
  });
});
