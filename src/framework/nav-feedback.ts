// What shows a navigation while it happens: the slides, and the mark on a tap whose page is
// slow to come. A stack asks for them with its first navigation after its first pages.
export { slideIn, slideOut } from './transitions';
export { markWhilePending } from './pending-tap';
