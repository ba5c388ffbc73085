// The view update step. Views keep plain fields on their page objects; bindings read
// them again whenever the framework has run something that may have changed them:
// an event handler it dispatched, a navigation, or an asynchronous answer it delivered.

export interface Binding {
  /** Re-reads the bound value and writes it to the DOM when it differs from the last one. */
  refresh(): void;
  /** Development check: true when re-reading would write something new. */
  isStale(): boolean;
}

export interface BindingScope {
  readonly bindings: Binding[];
}

/** What takes every error the framework catches: the app, with its error handler. */
export interface ErrorReporter {
  reportError(error: unknown): void;
}

const toConsole: ErrorReporter = { reportError: (error) => console.error(error) };

const liveScopes = new Set<BindingScope>();
let productionMode = false;
let pending = false;
let running = false;
// The app bootstrapped in this document. The navigation reports from promise callbacks that
// hold no app, so the update step keeps this one reference to it.
let reporter: ErrorReporter = toConsole;

export function enableProdMode(): void {
  productionMode = true;
}

export function isProdMode(): boolean {
  return productionMode;
}

/** Sends every error the framework catches to the app, or to the console without one. */
export function reportTo(app: ErrorReporter | undefined): void {
  reporter = app ?? toConsole;
}

export function reportError(error: unknown): void {
  reporter.reportError(error);
}

export function attachScope(scope: BindingScope): void {
  liveScopes.add(scope);
}

export function detachScope(scope: BindingScope): void {
  liveScopes.delete(scope);
}

/** Refreshes every binding of a view; one that throws is reported and the rest still run. */
export function refreshScope(scope: BindingScope): void {
  for (const binding of scope.bindings) {
    try {
      binding.refresh();
    } catch (error) {
      reportError(error);
    }
  }
}

/** Runs the update step over every live view now. */
export function runUpdate(): void {
  if (running) return;
  running = true;
  pending = false;
  try {
    for (const scope of liveScopes) refreshScope(scope);
    if (!productionMode) checkStable();
  } finally {
    running = false;
  }
}

// A binding that changes value when read twice in a row reads state it also writes;
// such views flicker or never settle, so development builds report them.
function checkStable(): void {
  for (const scope of liveScopes) {
    for (const binding of scope.bindings) {
      let stale: boolean;
      try {
        stale = binding.isStale();
      } catch {
        // A binding that throws was reported by the refresh already.
        continue;
      }
      if (stale) {
        console.warn('A binding changed its value after the update step ran; it reads state that the update writes.');
        return;
      }
    }
  }
}

const channel = typeof MessageChannel === 'function' ? new MessageChannel() : undefined;
if (channel) channel.port1.onmessage = () => { if (pending) runUpdate(); };

/**
 * Asks for an update after the current task and all of its promise reactions, so that
 * handlers attached to an answer have run before the views read their fields.
 */
export function scheduleUpdate(): void {
  if (pending) return;
  pending = true;
  if (channel) channel.port2.postMessage(0);
  else setTimeout(() => { if (pending) runUpdate(); }, 0);
}

/** Wraps a handler so that the update step runs right after it, also when it throws. */
export function withUpdate<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      reportError(error);
    } finally {
      runUpdate();
    }
  };
}

/** A promise whose settling triggers the update step once its own reactions have run. */
export function deliver<T>(promise: Promise<T>): Promise<T> {
  promise.then(scheduleUpdate, scheduleUpdate);
  return promise;
}
