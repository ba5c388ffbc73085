/**
 * Runs `work` once the frame that is being prepared has been painted: a task queued from
 * inside that frame. A page that is hidden paints no frames; a timer runs the work there.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  setTimeout(once, 100);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
}
