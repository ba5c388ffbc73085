// The benchmark's tables, as plain text.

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

/** Columns padded to their widest cell, a rule under the head; `right` says which columns align right. */
export function formatGrid(head: readonly string[], rows: readonly (readonly string[])[], right: readonly boolean[]): string {
  const widths = head.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)));
  const line = (row: readonly string[]) =>
    widths
      .map((width, column) => (right[column] ? (row[column] ?? '').padStart(width) : (row[column] ?? '').padEnd(width)))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export function formatTable(rows: readonly Row[]): string {
  return formatGrid(
    COLUMNS.map((column) => column.title),
    rows.map((row) => COLUMNS.map((column) => row[column.key])),
    COLUMNS.map((column) => column.right),
  );
}
