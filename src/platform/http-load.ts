// Reading the JSON answer to a GET: the failures it can end in, and the byte limit on its
// body.
import type { FetchFunction, HttpFailure, RequestLimits } from './http-types';

/** The JSON answer to a GET of `url`, or the failure it ended in. */
export async function loadJson(fetchFn: FetchFunction, url: string, limits: RequestLimits, signal: AbortSignal): Promise<unknown> {
  let response: Response;
  let text: string;
  try {
    response = await fetchFn(url, { signal, redirect: 'manual' });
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
