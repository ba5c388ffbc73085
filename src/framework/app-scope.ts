// The app whose views are being rendered. Views are rendered inside `renderForApp` (the root
// view at bootstrap, each page's view when it opens, a conditional part when it is shown), so
// the components in them reach the app they belong to without a global of their own.
import { currentScope, renderInScope } from './scope';
import type { App } from './types';

let current: App | undefined;

export function renderingApp(): App | undefined {
  return current;
}

export function currentApp(): App {
  if (!current) throw new Error('This component belongs in a view of a bootstrapped app.');
  return current;
}

export function renderForApp<T>(app: App | undefined, render: () => T): T {
  const previous = current;
  current = app;
  try {
    return render();
  } finally {
    current = previous;
  }
}

/**
 * Keeps where a view is being rendered (its binding scope and its app), for a part of it
 * that is rendered later, as if it had been there from the start.
 */
export function keepRenderContext(): <T>(render: () => T) => T {
  const scope = currentScope();
  const app = current;
  return (render) => renderForApp(app, () => renderInScope(scope, render));
}
