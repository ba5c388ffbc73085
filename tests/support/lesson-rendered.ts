import { RENDERED_EVENT, RENDERING_ATTRIBUTE } from '../../src/content/first-screen';

/** Settles once every block of a lesson column has been rendered (at once for a column rendered in one stage). */
export function lessonRendered(column: Element): Promise<void> {
  if (!column.hasAttribute(RENDERING_ATTRIBUTE)) return Promise.resolve();
  return new Promise((resolve) => column.addEventListener(RENDERED_EVENT, () => resolve(), { once: true }));
}
