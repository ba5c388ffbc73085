// What is current while a view renders: the binding scope its bindings land in, the app it
// belongs to, and the page whose view it is. Everything that renders a view (the bootstrap,
// a page's view as it opens, a conditional part as it is shown) renders it within one
// context, so the components in it reach all three without a global of their own.
import type { Binding, BindingScope } from './update';
import type { App, PageContext } from './types';

export class ViewScope implements BindingScope {
  readonly bindings: Binding[] = [];
}

export interface RenderContext {
  readonly scope: ViewScope;
  readonly app: App | undefined;
  readonly page: PageContext | undefined;
}

type Part = 'app' | 'page';

/** A render context in which the named parts are there. */
export type RenderContextWith<K extends Part> = RenderContext & { readonly [P in K]: NonNullable<RenderContext[P]> };

const MISSING: Readonly<Record<Part, string>> = {
  app: 'This component belongs in a view of a bootstrapped app.',
  page: 'This component belongs in a page view.',
};

let current: RenderContext | undefined;

export function renderWithin<T>(context: RenderContext, render: () => T): T {
  const previous = current;
  current = context;
  try {
    return render();
  } finally {
    current = previous;
  }
}

/** Where a view is being rendered; a component names the parts it cannot do without. */
export function rendering<K extends Part = never>(...needs: K[]): RenderContextWith<K> {
  if (!current) throw new Error('A binding was created outside of a view; render views through renderWithin.');
  for (const part of needs) if (current[part] === undefined) throw new Error(MISSING[part]);
  return current as RenderContextWith<K>;
}

/** Keeps where a view is being rendered, for a part of it that is rendered later, as if it had been there from the start. */
export function keepRenderContext(): <T>(render: () => T) => T {
  const context = rendering();
  return (render) => renderWithin(context, render);
}
