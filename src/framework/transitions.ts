// Short slide transitions for push and pop. They are skipped when the user asks for
// reduced motion or when animations are switched off for the stack.
const DURATION_MS = 160;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Resolves true once the slide has run, false at once when there is none. */
async function slide(element: HTMLElement, from: string, to: string, animate: boolean): Promise<boolean> {
  if (!animate || reducedMotion() || typeof element.animate !== 'function') return false;
  const animation = element.animate([{ transform: from }, { transform: to }], {
    duration: DURATION_MS,
    easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
  });
  try {
    await animation.finished;
  } catch {
    // A cancelled animation (the element left the document) needs no further work.
  }
  return true;
}

export function animateEnter(element: HTMLElement, animate: boolean): Promise<boolean> {
  return slide(element, 'translateX(100%)', 'translateX(0)', animate);
}

export function animateLeave(element: HTMLElement, animate: boolean): Promise<boolean> {
  return slide(element, 'translateX(0)', 'translateX(100%)', animate);
}
