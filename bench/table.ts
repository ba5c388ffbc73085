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
  const columns = COLUMNS.map((column) => ({ ...column, width: Math.max(column.title.length, ...rows.map((row) => row[column.key].length)) }));
  const line = (cellOf: (column: (typeof columns)[number]) => string) =>
    columns
      .map((column) => (column.right ? cellOf(column).padStart(column.width) : cellOf(column).padEnd(column.width)))
      .join('  ')
      .trimEnd();
  return [line((column) => column.title), columns.map((column) => '-'.repeat(column.width)).join('  '), ...rows.map((row) => line((column) => row[column.key]))].join('\n');
}
