/**
 * Resolves after the current task: once it, and every promise reaction it queued, has run.
 * For a test that holds what has (or has not) happened by then; a test that waits for
 * something to happen waits for that event or state instead.
 */
export function afterCurrentTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
