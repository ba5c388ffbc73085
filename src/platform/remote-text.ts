// Text from outside the app that the browser would take long to lay out.

/** How many combining marks in a row are kept on one character; more than any script stacks. */
export const MAX_MARKS = 8;

const MARK_RUN = new RegExp(`(\\p{M}{${MAX_MARKS}})\\p{M}+`, 'gu');

/**
 * `text` with every run of combining marks cut to MAX_MARKS: thousands of marks on one
 * letter make a single cluster that the browser shapes for seconds.
 */
export function boundMarks(text: string): string {
  return text.replace(MARK_RUN, '$1');
}
