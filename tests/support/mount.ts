import { ViewScope, renderWithin } from '../../src/framework/render-context';
import { attachScope, detachScope, type BindingScope } from '../../src/framework/update';

const attached: BindingScope[] = [];

/** Renders a view into a live scope, as a page on the stack has it. */
export function mount(render: () => Node): HTMLElement {
  const scope = new ViewScope();
  const host = document.createElement('div');
  host.appendChild(renderWithin({ scope, app: undefined, page: undefined }, render));
  attachScope(scope);
  attached.push(scope);
  return host;
}

/** Takes every mounted view out of the update step again; for `afterEach`. */
export function unmountAll(): void {
  for (const scope of attached.splice(0)) detachScope(scope);
}
