// The benchmark's one table, as plain text.

export interface Row {
  readonly figure: string;
  readonly app: string;
  readonly floor: string;
  /** The ratio app/floor, or the figure itself where there is no floor. */
  readonly value: string;
  readonly target: string;
  readonly result: string;
}

const COLUMNS: readonly { readonly key: keyof Row; readonly title: string; readonly right: boolean }[] = [
  { key: 'figure', title: 'figure', right: false },
  { key: 'app', title: 'app', right: true },
  { key: 'floor', title: 'floor', right: true },
  { key: 'value', title: 'ratio / value', right: true },
  { key: 'target', title: 'target', right: false },
  { key: 'result', title: 'result', right: false },
];

export function formatTable(rows: readonly Row[]): string {
  const widths = COLUMNS.map((column) => Math.max(column.title.length, ...rows.map((row) => row[column.key].length)));
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (COLUMNS[i].right ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ').trimEnd();
  return [line(COLUMNS.map((column) => column.title)), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map((row) => line(COLUMNS.map((column) => row[column.key])))].join('\n');
}
