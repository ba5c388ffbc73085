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
        // Sending and reading come in a chunk of their own the first time: only the article
        // pages send requests, and the first screen sends none.
        void import('./http-load').then(
          ({ sendJson }) => sendJson(this.#fetchFn, url, limits, request, next, error),
          (cause: unknown) => reportUnsent(url, request.signal, cause, error),
        );
        return { unsubscribe: () => request.abort() };
      },
    };
  }
}

function reportUnsent(url: string, signal: AbortSignal, cause: unknown, error: ((failure: HttpFailure) => void) | undefined): void {
  if (signal.aborted) return;
  const failure: HttpFailure = { url, kind: 'network', status: null, message: 'the request could not be sent', cause };
  if (error) withUpdate(() => error(failure))();
  else console.warn(`GET ${url} failed: ${failure.message}`);
}
