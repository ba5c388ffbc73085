// A tap whose page takes a while to arrive marks the tapped element, so the user sees
// that the tap was taken. A quick answer marks nothing, which keeps ordinary taps calm.
const DELAY_MS = 150;
export const PENDING_CLASS = 'nav-pending';

export function markWhilePending(element: Element | undefined, settled: Promise<unknown>): void {
  if (!element) return;
  const timer = setTimeout(() => {
    element.classList.add(PENDING_CLASS);
    element.setAttribute('aria-busy', 'true');
  }, DELAY_MS);
  const clear = (): void => {
    clearTimeout(timer);
    element.classList.remove(PENDING_CLASS);
    element.removeAttribute('aria-busy');
  };
  settled.then(clear, clear);
}
