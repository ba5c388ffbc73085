// Short slide transitions for push and pop. They are skipped when the user asks for
// reduced motion or when animations are switched off for the stack. A slide is only a
// picture of a change the stack has already made: the next navigation ends it at once.
const DURATION_MS = 160;

export interface Slide {
  /** Settles when the slide has ended, by itself or by `finish`. */
  readonly done: Promise<void>;
  /** Ends the slide now; its end step runs before this returns. */
  finish(): void;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Slides the element; `end` runs once, with true when a slide was shown. */
function slide(element: HTMLElement, from: string, to: string, animate: boolean, end: (slid: boolean) => void): Slide {
  if (!animate || reducedMotion() || typeof element.animate !== 'function') {
    end(false);
    return { done: Promise.resolve(), finish: () => undefined };
  }
  const animation = element.animate([{ transform: from }, { transform: to }], {
    duration: DURATION_MS,
    easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
  });
  let ended = false;
  let resolve: () => void = () => undefined;
  const done = new Promise<void>((settle) => (resolve = settle));
  const finish = (): void => {
    if (ended) return;
    ended = true;
    animation.cancel();
    try {
      end(true);
    } finally {
      resolve();
    }
  };
  // A cancelled animation (the element left the document) ends the slide as well.
  animation.finished.then(finish, finish);
  return { done, finish };
}

export function slideIn(element: HTMLElement, animate: boolean, end: (slid: boolean) => void): Slide {
  return slide(element, 'translateX(100%)', 'translateX(0)', animate, end);
}

export function slideOut(element: HTMLElement, animate: boolean, end: (slid: boolean) => void): Slide {
  return slide(element, 'translateX(0)', 'translateX(100%)', animate, end);
}
