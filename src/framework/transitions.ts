// Short slide transitions for push and pop. They are skipped when the user asks for
// reduced motion or when animations are switched off for the stack.
const DURATION_MS = 160;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

async function slide(element: HTMLElement, from: string, to: string, animate: boolean): Promise<void> {
  if (!animate || reducedMotion() || typeof element.animate !== 'function') return;
  const animation = element.animate([{ transform: from }, { transform: to }], {
    duration: DURATION_MS,
    easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
  });
  try {
    await animation.finished;
  } catch {
    // A cancelled animation (the element left the document) needs no further work.
  }
}

export function animateEnter(element: HTMLElement, animate: boolean): Promise<void> {
  return slide(element, 'translateX(100%)', 'translateX(0)', animate);
}

export function animateLeave(element: HTMLElement, animate: boolean): Promise<void> {
  return slide(element, 'translateX(0)', 'translateX(100%)', animate);
}
