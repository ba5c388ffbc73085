// The page outlet: the element that holds the app's navigation stack.
import { bindAttribute } from './bindings';
import { rendering } from './render-context';
import type { Navigator, PageRef } from './types';

export interface NavProps {
  root: PageRef;
  rootParams?: unknown;
  swipeBackEnabled?: boolean;
  class?: string | (() => string);
  ref?: (nav: Navigator) => void;
}

export function Nav(props: NavProps): Node {
  const element = document.createElement('ui-nav');
  // Throws when no view is being rendered, or when the view was created without an app.
  const { scope, app } = rendering('app');
  const nav = app.startOutlet(element, props.root, props.rootParams);
  // Written even when the prop is omitted, as "false", so the attribute's presence alone says
  // nothing.
  element.setAttribute('swipe-back-enabled', String(props.swipeBackEnabled ?? false));
  const cls = props.class;
  // A function is bound in the surrounding view's scope; a plain string is written once.
  if (typeof cls === 'function') bindAttribute(scope, element, 'class', cls);
  else if (cls !== undefined) element.setAttribute('class', cls);
  // Runs during the render, before the caller has the element to insert.
  props.ref?.(nav);
  return element;
}
