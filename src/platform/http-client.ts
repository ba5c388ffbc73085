import { withUpdate } from '@framework';
import type { Subscription } from './value-holder';

export type FetchFunction = (url: string, init: { signal: AbortSignal; redirect: 'manual' }) => Promise<Response>;

export interface RequestLimits {
  /** The most bytes of body that are read; a longer answer is a failure. */
  readonly maxBytes: number;
}

export interface HttpFailure {
  readonly url: string;
  /**
   * "network": no answer arrived; "redirect": the answer sent the request elsewhere;
   * "status": it was not 2xx; "too-large": its body was longer than the limit;
   * "invalid-json": its body was not JSON.
   */
  readonly kind: 'network' | 'redirect' | 'status' | 'too-large' | 'invalid-json';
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

  /** A GET of `url` that follows no redirect (it could lead to any host) and reads at most `limits.maxBytes` of body. */
  get(url: string, limits: RequestLimits): JsonRequest {
    return { subscribe: (next, error) => this.send(url, limits, next, error) };
  }

  private send(url: string, limits: RequestLimits, next: (data: unknown) => void, error?: (failure: HttpFailure) => void): Subscription {
    const controller = new AbortController();
    let closed = false;
    // withUpdate reports a handler that throws and runs the update step after it either way.
    const settle = (run: () => void): void => {
      if (closed) return;
      closed = true;
      withUpdate(run)();
    };
    this.load(url, limits, controller.signal).then(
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

  private async load(url: string, limits: RequestLimits, signal: AbortSignal): Promise<unknown> {
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFn(url, { signal, redirect: 'manual' });
    } catch (cause) {
      throw failure(url, 'network', null, `no answer (${describe(cause)})`, cause);
    }
    // A browser shows a redirect it did not follow as an opaque answer of status 0.
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
      void response.body?.cancel().catch(() => undefined);
      throw failure(url, 'redirect', response.status || null, 'the answer was a redirect, which is not followed');
    }
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      throw failure(url, 'status', response.status, `the answer had status ${response.status} ${response.statusText}`.trim());
    }
    try {
      text = await readText(response, limits.maxBytes);
    } catch (cause) {
      if (cause instanceof TooLarge) throw failure(url, 'too-large', response.status, `the body was longer than ${limits.maxBytes} bytes`);
      throw failure(url, 'network', response.status, `the body could not be read (${describe(cause)})`, cause);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      throw failure(url, 'invalid-json', response.status, text === '' ? 'the body was empty, not JSON' : 'the body was not JSON', cause);
    }
  }
}

class TooLarge extends Error {}

/** The body as text, or TooLarge once more than `maxBytes` have come (it is not read further). */
async function readText(response: Response, maxBytes: number): Promise<string> {
  // A compressed body is longer once decoded, never shorter: a length over the limit is final.
  const length = Number(response.headers.get('content-length') ?? NaN);
  if (length > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new TooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new TooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function failure(url: string, kind: HttpFailure['kind'], status: number | null, message: string, cause?: unknown): HttpFailure {
  return cause === undefined ? { url, kind, status, message } : { url, kind, status, message, cause };
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
