// A page class that comes in a later chunk, and what stands in for it where the first
// screen names it (a Home card, a side-menu row). Opening the stand-in loads the class once
// and opens that: its instance, its view and its stack entry are the class's own.
import { loadOnce } from './load-once';
import type { PageClass } from './types';

const LOAD = Symbol('loads the page class');

interface StandIn {
  readonly [LOAD]?: () => Promise<PageClass>;
}

export function laterPage(name: string, load: () => Promise<PageClass>): PageClass {
  const standIn = class {
    constructor() {
      throw new Error(`${name} stands for a page class that is loaded when it opens; it is never made itself.`);
    }
  };
  Object.defineProperty(standIn, 'name', { value: name });
  Object.defineProperty(standIn, LOAD, { value: loadOnce(load) });
  return standIn;
}

/** The class a page opens with: the one a stand-in stands for, loaded the first time, else the page's own. */
export function pageClassOf(page: PageClass): PageClass | Promise<PageClass> {
  const load = (page as StandIn)[LOAD];
  return load ? load() : page;
}
