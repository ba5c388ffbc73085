// What a page shows where its content should be when the content could not be loaded
// (the web view is offline, the server did not answer): a short line and a retry button.
import { listen, reportError } from '@framework';

export const FAILURE_TEXT = 'This lesson could not be loaded. Check the connection and try again.';
export const RETRY_LABEL = 'Retry';

/**
 * Runs the load; when it fails, places the message (through `place`) and rejects with
 * the failure, so that the opening reports it. Retry loads again and removes the message
 * once the load has worked.
 */
export function loadOrOfferRetry(load: () => Promise<void>, place: (message: HTMLElement) => void): Promise<void> {
  return load().catch((error: unknown) => {
    place(failureMessage(load));
    throw error;
  });
}

function failureMessage(load: () => Promise<void>): HTMLElement {
  const box = document.createElement('div');
  box.className = 'load-failure';
  box.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = FAILURE_TEXT;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'load-failure-retry';
  retry.textContent = RETRY_LABEL;
  listen(retry, 'click', () => {
    if (retry.disabled) return;
    retry.disabled = true;
    box.setAttribute('aria-busy', 'true');
    load().then(
      () => box.remove(),
      (error: unknown) => {
        retry.disabled = false;
        box.removeAttribute('aria-busy');
        reportError(error);
      },
    );
  });
  box.append(text, retry);
  return box;
}
