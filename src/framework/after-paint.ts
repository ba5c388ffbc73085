interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-visible' }): Promise<unknown>;
}

/** Queues `task` at the default priority: behind input and other urgent tasks, ahead of background work. */
function queueTask(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(task, { priority: 'user-visible' });
  else setTimeout(task, 0);
}

/**
 * Runs `work` once the frame that is being prepared has been painted: a task queued from
 * inside that frame, behind any urgent task (input) queued there too. A page that is hidden
 * paints no frames; a timer runs the work there.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  setTimeout(once, 100);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => queueTask(once));
}
