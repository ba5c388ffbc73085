// Every demo page instance gets a number of its own, so that a test can tell a new
// instance of a page from one that was kept alive.
const counts = new Map<string, number>();

export function nextInstanceNumber(page: string): number {
  const next = (counts.get(page) ?? 0) + 1;
  counts.set(page, next);
  return next;
}

/** One console line per hook call; tests count them. Only text is logged, never a page. */
export function logPageDidLoad(page: string, instance: number, heading: HTMLElement | undefined): void {
  console.log(`pageDidLoad ${page} #${instance} view=${heading?.isConnected ? 'shown' : 'missing'}`);
}

export function rows(count: number): readonly string[] {
  return Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
}
