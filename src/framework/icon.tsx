// Icons by name, drawn from the set of SVG icons the app registers at start-up.
const ICONS = new Map<string, string>();

/** Registers icons as SVG path data on a 24 by 24 grid. */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  for (const [name, path] of Object.entries(icons)) ICONS.set(name, path);
}

const SVG_NS = 'http://www.w3.org/2000/svg';

export function Icon(props: { name: string; class?: string; item?: 'start' | 'end' }): Node {
  const element = document.createElement('ui-icon');
  element.setAttribute('name', props.name);
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', props.name);
  if (props.class !== undefined) element.setAttribute('class', props.class);
  if (props.item) element.setAttribute('slot', props.item);
  const path = ICONS.get(props.name);
  if (path === undefined) {
    console.warn(`No icon is registered under "${props.name}".`);
    return element;
  }
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const shape = document.createElementNS(SVG_NS, 'path');
  shape.setAttribute('d', path);
  svg.appendChild(shape);
  element.appendChild(svg);
  return element;
}
