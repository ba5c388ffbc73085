// The page outlet: the element that holds one navigation stack.
import { NavController } from './nav-controller';
import type { PageRef } from './types';
import { currentScope } from './scope';
import { bindAttribute } from './bindings';
import { appContext } from './app-context';

const CONTROLLERS = new WeakMap<Element, NavController>();
let firstNav: NavController | undefined;

/**
 * The stack that an element stands in: the nearest outlet around it, or for elements
 * outside every outlet (the side menu) the app's first outlet.
 */
export function navOf(element: Element): NavController | undefined {
  const outlet = element.closest('ui-nav');
  return outlet ? CONTROLLERS.get(outlet) : firstNav;
}

export interface NavProps {
  root: PageRef;
  rootParams?: unknown;
  swipeBackEnabled?: boolean;
  class?: string | (() => string);
  ref?: (nav: NavController) => void;
}

export function Nav(props: NavProps): Node {
  const app = appContext();
  const element = document.createElement('ui-nav');
  const nav = new NavController({ injector: app.injector, views: app.views, deepLinks: app.deepLinks, animate: app.animate, container: element, home: props.root });
  CONTROLLERS.set(element, nav);
  firstNav ??= nav;
  element.setAttribute('swipe-back-enabled', String(props.swipeBackEnabled ?? false));
  const cls = props.class;
  if (typeof cls === 'function') bindAttribute(currentScope(), element, 'class', cls);
  else if (cls !== undefined) element.setAttribute('class', cls);
  props.ref?.(nav);
  app.startNav(nav, props.root, props.rootParams);
  return element;
}
