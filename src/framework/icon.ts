// Icons by name, drawn from the SVG icons the app registers: at start-up, or as a set that
// is loaded the first time one of its icons shows (icons that the first screen never needs).
import { loadOnce } from './load-once';

const ICONS = new Map<string, string>();
const LOADERS = new Map<string, () => Promise<void>>();

/** Registers icons as SVG path data on a 24 by 24 grid. */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  for (const [name, path] of Object.entries(icons)) ICONS.set(name, path);
}

/** Registers a set of icons that is loaded the first time one of `names` is shown. */
export function registerIconLoader(names: readonly string[], load: () => Promise<Readonly<Record<string, string>>>): void {
  const loadSet = loadOnce(() =>
    load().then(registerIcons, (error: unknown) => {
      console.warn(`The icons ${names.join(', ')} could not be loaded:`, error);
      throw error;
    }),
  );
  for (const name of names) LOADERS.set(name, loadSet);
}

const SVG_NS = 'http://www.w3.org/2000/svg';

function draw(element: HTMLElement, path: string): void {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const shape = document.createElementNS(SVG_NS, 'path');
  shape.setAttribute('d', path);
  svg.appendChild(shape);
  element.appendChild(svg);
}

function loadSet(name: string): Promise<void> | undefined {
  return LOADERS.get(name)?.().catch(() => undefined);
}

export function Icon(props: { name: string; class?: string; item?: 'start' | 'end' }): Node {
  const element = document.createElement('ui-icon');
  element.setAttribute('name', props.name);
  // An icon stands beside the text that names its row, or in a button named by its own
  // label: a name of its own would only be read out before that text.
  element.setAttribute('aria-hidden', 'true');
  if (props.class !== undefined) element.setAttribute('class', props.class);
  if (props.item) element.setAttribute('slot', props.item);
  const path = ICONS.get(props.name);
  if (path !== undefined) {
    draw(element, path);
    return element;
  }
  const pending = loadSet(props.name);
  if (pending) {
    void pending.then(() => {
      const loaded = ICONS.get(props.name);
      if (loaded !== undefined) draw(element, loaded);
    });
  } else {
    console.warn(`No icon is registered under "${props.name}".`);
  }
  return element;
}
