// A small offline caching toolkit for service workers. It ships as a classic script that a
// worker loads with importScripts, so it has no runtime imports or exports: its one global is
// createCacheToolkit. It is written against the narrow host below rather than the worker
// globals, so it type-checks in both the worker and the app programs and runs on fakes.

export interface WaitableEvent {
  waitUntil(promise: Promise<unknown>): void;
}

export interface RequestEvent extends WaitableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

export interface ToolkitCache {
  match(request: Request, options: { readonly ignoreVary: boolean }): Promise<Response | undefined>;
  put(request: Request, response: Response): Promise<void>;
}

export interface ToolkitHost {
  readonly location: { readonly href: string; readonly origin: string };
  readonly registration: { readonly scope: string };
  readonly caches: {
    open(name: string): Promise<ToolkitCache>;
    keys(): Promise<string[]>;
    delete(name: string): Promise<boolean>;
  };
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: RequestEvent) => void): void;
}

/** Answers one request; the event keeps the worker alive while the cache is written. */
export type Strategy = (request: Request, event: WaitableEvent) => Promise<Response>;

export interface RouteOptions {
  /** A request method, or "any" (the default). */
  readonly method?: string;
  /** The origin the request must have; the worker's own origin by default. */
  readonly origin?: string | RegExp;
}

export interface CacheToolkit {
  setCacheName(name: string): void;
  /** The Cache Storage name the toolkit uses for the current cache name. */
  cacheStorageName(): string;
  /** Files fetched and stored, in this order, when the worker installs. */
  precache(urls: readonly string[]): void;
  /** Routes requests whose path matches the pattern ("*" matches any characters). */
  addRoute(pattern: string, strategy: Strategy, options?: RouteOptions): void;
  setDefaultRoute(strategy: Strategy): void;
  /** Cache and network both sought; the first answer is used; the network's refreshes the cache. */
  readonly fastest: Strategy;
  /** The network's answer, stored; the cached one only when the network fails. */
  readonly networkFirst: Strategy;
}

export type CacheToolkitFactory = (host: ToolkitHost) => CacheToolkit;

// Everything lives inside this one function: the classic scripts of a worker share one global
// scope, and any other top-level name here could collide with the worker's own.
function createCacheToolkit(host: ToolkitHost): CacheToolkit {
  interface Route {
    readonly path: RegExp;
    readonly method: string;
    readonly origin: string | RegExp;
    readonly strategy: Strategy;
  }

  // Caches are owned per registration scope, so that two registrations on one origin never
  // delete each other's caches when they activate.
  const ownPrefix = `cache-toolkit ${host.registration.scope} `;
  const routes: Route[] = [];
  let cacheName = 'default';
  let precacheUrls: readonly string[] = [];
  let defaultStrategy: Strategy | undefined;

  const storageName = () => ownPrefix + cacheName;
  const openCache = () => host.caches.open(storageName());

  function pathPattern(pattern: string): RegExp {
    const source = pattern
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${source}$`);
  }

  function originMatches(expected: string | RegExp, origin: string): boolean {
    return typeof expected === 'string' ? expected === origin : expected.test(origin);
  }

  function strategyFor(request: Request): Strategy | undefined {
    const url = new URL(request.url);
    const route = routes.find(
      (candidate) =>
        (candidate.method === 'ANY' || candidate.method === request.method) &&
        originMatches(candidate.origin, url.origin) &&
        candidate.path.test(url.pathname),
    );
    return route ? route.strategy : defaultStrategy;
  }

  // Opaque and error answers have ok false, so they never take the place of a good copy.
  function storable(request: Request, response: Response): boolean {
    return request.method === 'GET' && response.ok;
  }

  // Never rejects: a cache that cannot be read counts as a miss. Vary is ignored: a file is the
  // same whatever headers asked for it, and servers that allow cross-origin reads send
  // "Vary: Origin", which would keep a file pre-cached by a plain fetch from answering the
  // module script load of it (that one sends an Origin header).
  async function lookUp(request: Request): Promise<Response | undefined> {
    if (request.method !== 'GET') return undefined;
    try {
      return await (await openCache()).match(request, { ignoreVary: true });
    } catch {
      return undefined;
    }
  }

  // Storing is best effort: the network's answer stands even if the cache refuses it.
  async function store(request: Request, response: Response): Promise<void> {
    try {
      await (await openCache()).put(request, response);
    } catch {
      // quota, a partial answer, or a scheme the cache does not take
    }
  }

  // The copy is taken before the answer is handed on, while its body is still unread; the
  // event is extended at once, since it may not be extended once the answer has been given.
  function fetchAndRefresh(request: Request, event: WaitableEvent): Promise<Response> {
    const network = host.fetch(request);
    event.waitUntil(
      network.then(
        (response) => (storable(request, response) ? store(request, response.clone()) : undefined),
        () => undefined,
      ),
    );
    return network;
  }

  const fastest: Strategy = (request, event) => {
    const network = fetchAndRefresh(request, event);
    const cached = lookUp(request);
    return new Promise<Response>((resolve, reject) => {
      let networkError: unknown;
      let failures = 0;
      const fail = () => {
        failures += 1;
        if (failures === 2) reject(networkError);
      };
      network.then(resolve, (error: unknown) => {
        networkError = error;
        fail();
      });
      void cached.then((response) => (response ? resolve(response) : fail()));
    });
  };

  const networkFirst: Strategy = async (request, event) => {
    const network = fetchAndRefresh(request, event);
    try {
      return await network;
    } catch (error) {
      const cached = await lookUp(request);
      if (cached) return cached;
      throw error;
    }
  };

  // All files are fetched before any is stored, so a failed fetch fails the install and
  // leaves no partial set behind.
  async function precacheAll(): Promise<void> {
    const urls = precacheUrls.map((url) => new URL(url, host.location.href).href);
    const fetched = await Promise.all(
      urls.map(async (url) => {
        const response = await host.fetch(new Request(url));
        if (!response.ok) throw new Error(`Pre-caching ${url} failed: status ${response.status}`);
        return { url, response };
      }),
    );
    const cache = await openCache();
    for (const { url, response } of fetched) await cache.put(new Request(url), response);
  }

  async function deleteOtherCaches(): Promise<void> {
    const current = storageName();
    const names = await host.caches.keys();
    await Promise.all(
      names.filter((name) => name.startsWith(ownPrefix) && name !== current).map((name) => host.caches.delete(name)),
    );
  }

  host.addEventListener('install', (event) => event.waitUntil(precacheAll()));
  host.addEventListener('activate', (event) => event.waitUntil(deleteOtherCaches()));
  host.addEventListener('fetch', (event) => {
    const strategy = strategyFor(event.request);
    if (strategy) event.respondWith(strategy(event.request, event));
  });

  return {
    setCacheName(name) {
      cacheName = name;
    },
    cacheStorageName: storageName,
    precache(urls) {
      precacheUrls = [...urls];
    },
    addRoute(pattern, strategy, options = {}) {
      routes.push({
        path: pathPattern(pattern),
        method: (options.method ?? 'any').toUpperCase(),
        origin: options.origin ?? host.location.origin,
        strategy,
      });
    },
    setDefaultRoute(strategy) {
      defaultStrategy = strategy;
    },
    fastest,
    networkFirst,
  };
}

(globalThis as typeof globalThis & { createCacheToolkit: CacheToolkitFactory }).createCacheToolkit = createCacheToolkit;
