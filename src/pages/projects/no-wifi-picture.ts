// The offline notice's picture, drawn rather than loaded: the notice shows when nothing
// can be fetched, and a picture first asked for then would never come.
const SVG_NS = 'http://www.w3.org/2000/svg';

const SHAPES: ReadonlyArray<readonly [string, Readonly<Record<string, string>>]> = [
  ['path', { d: 'M14 40a52 52 0 0 1 72 0M26 54a35 35 0 0 1 48 0M38 68a18 18 0 0 1 24 0', stroke: '#fff' }],
  ['path', { d: 'M18 18 82 86', stroke: '#ff6159' }],
  ['circle', { cx: '50', cy: '80', r: '6', fill: '#fff' }],
];

/** A crossed-out signal fan, white, 40px wide; decorative beside the notice's text. */
export function noWifiPicture(): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  for (const [name, value] of Object.entries({ class: 'no-wifi', viewBox: '0 0 100 100', 'aria-hidden': 'true', fill: 'none', 'stroke-width': '8', 'stroke-linecap': 'round' })) {
    svg.setAttribute(name, value);
  }
  for (const [tag, attributes] of SHAPES) {
    const shape = document.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
    svg.appendChild(shape);
  }
  return svg;
}
