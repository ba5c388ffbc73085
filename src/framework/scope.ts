// The binding scope that is being rendered into. Views are rendered inside
// `renderInScope`, so bindings created by nested components land in the view's scope.
import type { Binding, BindingScope } from './update';

export class ViewScope implements BindingScope {
  readonly bindings: Binding[] = [];
}

let current: ViewScope | undefined;

export function currentScope(): ViewScope {
  if (!current) throw new Error('A binding was created outside of a view; render views through renderInScope.');
  return current;
}

export function renderInScope<T>(scope: ViewScope, render: () => T): T {
  const previous = current;
  current = scope;
  try {
    return render();
  } finally {
    current = previous;
  }
}
