// What a request to the article site is sent with, and what its failure says.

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
