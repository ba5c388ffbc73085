/**
 * Null, undefined and false remove the attribute; true writes it empty, 0 as "0".
 */
export function writeAttribute(element: Element, name: string, value: unknown): void {
  if (value === null || value === undefined || value === false) element.removeAttribute(name);
  else element.setAttribute(name, value === true ? '' : String(value));
}
