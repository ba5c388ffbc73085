// Every listener the framework attaches goes through `listen`: an error in the handler
// reaches the app's error handler, and the update step runs after it, so the views show
// whatever the handler changed. While a handler runs, `tapOrigin` names the element it
// listens on, so that a navigation it starts can mark the element that was tapped.
import { reportError, runUpdate } from './update';

let origin: Element | undefined;

export function listen<E extends Event = Event>(
  target: EventTarget,
  type: string,
  handler: (event: E) => void,
  options?: AddEventListenerOptions,
): () => void {
  const listener = (event: Event): void => {
    const previous = origin;
    origin = event.currentTarget instanceof Element ? event.currentTarget : previous;
    try {
      handler(event as E);
    } catch (error) {
      reportError(error);
    } finally {
      origin = previous;
      runUpdate();
    }
  };
  target.addEventListener(type, listener, options);
  return () => target.removeEventListener(type, listener, options);
}

/** The element whose listener is running, if any. */
export function tapOrigin(): Element | undefined {
  return origin;
}
