// The web view's history as the app keeps it: one entry per page of the stack, with the
// page's address and its depth in the entry's state.
import { expect, type AppDriver } from './app';

/** The address a page of the stack stands at: "#/" and its segment, or none for Home. */
export function hashOf(host: string | undefined): string {
  return host === undefined || host === 'page-home' || host === 'page-list' ? '' : `#/${host.replace(/^page-/, '')}`;
}

/** The depth the top entry should have: a root other than Home keeps Home's entry beneath. */
export function depthOf(stack: readonly string[]): number {
  return stack.length - 1 + (stack[0] === 'page-home' ? 0 : 1);
}

/** The stacks that the web view's backs show from this one until the app is left. */
export function backsFrom(stack: readonly string[]): string[][] {
  const stacks: string[][] = [];
  for (let rest = stack.slice(0, -1); rest.length > 0; rest = rest.slice(0, -1)) stacks.push(rest);
  if (stack[0] !== 'page-home') stacks.push(['page-home']);
  return stacks;
}

/**
 * Goes back through the web view's history: each back shows the next stack of `stacks`
 * (at its address), and one more back leaves the app.
 */
export async function backsThenLeave(app: AppDriver, stacks: ReadonlyArray<readonly string[]>): Promise<void> {
  for (const stack of stacks) {
    await app.page.evaluate(() => history.back());
    await app.shows(stack.at(-1) ?? '');
    await expect.poll(() => app.stack()).toEqual(stack);
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(hashOf(stack.at(-1)));
  }
  // Asked for after the call has answered, as the app's document goes away with it.
  await app.page.evaluate(() => void setTimeout(() => history.back(), 0));
  await expect(app.page, 'the next back leaves the app').toHaveURL('about:blank');
}
