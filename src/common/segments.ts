/**
 * A page's URL segment from its class name: "Page" dropped, cut before every capital but
 * the first (digits stay with the letters before them), lower case, joined by "-".
 */
export function segmentOf(className: string): string {
  const base = className.replace(/Page$/, '');
  return base
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}
