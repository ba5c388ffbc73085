import { withUpdate } from '@framework';
import type { Subscription } from './value-holder';

export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface HttpFailure {
  readonly url: string;
  /** "network": no answer arrived; "status": the answer was not 2xx; "invalid-json": its body was not JSON. */
  readonly kind: 'network' | 'status' | 'invalid-json';
  /** The answer's HTTP status, or null when none arrived. */
  readonly status: number | null;
  readonly message: string;
  readonly cause?: unknown;
}

export interface JsonRequest {
  /** Sends the request. Only a 2xx answer with a JSON body reaches `next`; every other outcome reaches `error`. */
  subscribe(next: (data: unknown) => void, error?: (failure: HttpFailure) => void): Subscription;
}

export class HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (url, init) => globalThis.fetch(url, init)) {}

  get(url: string): JsonRequest {
    return { subscribe: (next, error) => this.send(url, next, error) };
  }

  private send(url: string, next: (data: unknown) => void, error?: (failure: HttpFailure) => void): Subscription {
    const controller = new AbortController();
    let closed = false;
    // withUpdate reports a handler that throws and runs the update step after it either way.
    const settle = (run: () => void): void => {
      if (closed) return;
      closed = true;
      withUpdate(run)();
    };
    this.load(url, controller.signal).then(
      (data) => settle(() => next(data)),
      (failure: HttpFailure) => {
        if (error) settle(() => error(failure));
        else if (!closed) {
          closed = true;
          console.warn(`GET ${url} failed: ${failure.message}`);
        }
      },
    );
    return {
      unsubscribe: () => {
        if (closed) return;
        closed = true;
        controller.abort();
      },
    };
  }

  private async load(url: string, signal: AbortSignal): Promise<unknown> {
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFn(url, { signal });
    } catch (cause) {
      throw failure(url, 'network', null, `no answer (${describe(cause)})`, cause);
    }
    if (!response.ok) {
      throw failure(url, 'status', response.status, `the answer had status ${response.status} ${response.statusText}`.trim());
    }
    try {
      text = await response.text();
    } catch (cause) {
      throw failure(url, 'network', response.status, `the body could not be read (${describe(cause)})`, cause);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      throw failure(url, 'invalid-json', response.status, text === '' ? 'the body was empty, not JSON' : 'the body was not JSON', cause);
    }
  }
}

function failure(url: string, kind: HttpFailure['kind'], status: number | null, message: string, cause?: unknown): HttpFailure {
  return cause === undefined ? { url, kind, status, message } : { url, kind, status, message, cause };
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
