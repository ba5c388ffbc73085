import { withUpdate } from '@framework';
import type { Subscription } from './value-holder';
import type { FetchFunction, HttpFailure, RequestLimits } from './http-types';

export type { FetchFunction, HttpFailure, RequestLimits } from './http-types';

export interface JsonRequest {
  /** Sends the request. Only a 2xx answer with a JSON body reaches `next`; every other outcome reaches `error`. */
  subscribe(next: (data: unknown) => void, error?: (failure: HttpFailure) => void): Subscription;
}

export class HttpClient {
  readonly #fetchFn: FetchFunction;

  constructor(fetchFn: FetchFunction = (url, init) => globalThis.fetch(url, init)) {
    this.#fetchFn = fetchFn;
  }

  /** A GET of `url` that follows no redirect (it could lead to any host) and reads at most `limits.maxBytes` of body. */
  get(url: string, limits: RequestLimits): JsonRequest {
    return {
      subscribe: (next, error) => {
        const request = new AbortController();
        const { signal } = request;
        // withUpdate reports a handler that throws and runs the update step after it either
        // way; after an unsubscribe neither handler is called.
        const settle = (run: () => void): void => {
          if (!signal.aborted) withUpdate(run)();
        };
        const unsent = (cause: unknown): Promise<never> => Promise.reject<never>({ url, kind: 'network', status: null, message: 'the request could not be sent', cause } satisfies HttpFailure);
        // Reading the answer comes in a chunk of its own the first time: only the article
        // pages send requests, and the first screen sends none.
        import('./http-load')
          .then(({ loadJson }) => (signal.aborted ? undefined : loadJson(this.#fetchFn, url, limits, signal)), unsent)
          .then(
            (data) => settle(() => next(data)),
            (failure: HttpFailure) => {
              if (error) settle(() => error(failure));
              else if (!signal.aborted) console.warn(`GET ${url} failed: ${failure.message}`);
            },
          );
        return { unsubscribe: () => request.abort() };
      },
    };
  }
}
