/** Marks every other row of a striped list, from the first, with the stripe class. */
export function stripe<T extends object>(rows: readonly T[], stripeClass: string): Array<T & { readonly class?: string }> {
  return rows.map((row, index) => (index % 2 === 0 ? { ...row, class: stripeClass } : row));
}
