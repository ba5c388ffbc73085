// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Injector,
  NavController,
  NavParams,
  ViewResolver,
  defineView,
  provideValue,
  runUpdate,
  type DeepLinkEntry,
  type ModuleLoader,
  type PageClass,
  type PageContext,
  type PageModuleFactory,
  type PageRef,
  type Token,
} from '@framework';
import { reportTo } from '../../src/framework/update';
import { DeepLinkRegistry } from '../../src/framework/deep-links';
import { definePageModule, moduleLoaderFrom } from '@framework/page-modules';
import { deepLinksAtHand } from '../../src/framework/deep-link-source';
import { laterPage } from '../../src/framework/later-page';
import { present } from '../support/present';
import { afterCurrentTask } from '../support/after-task';

let log: string[] = [];
/**
 * Not reset between tests, so the numbers in the ids depend on what ran before. Tests therefore
 * compare with ids read from the pages, not with fixed ones.
 */
let created = 0;

class TestPage {
  /**
   * The wide element type lets Lazy override the list with a third service.
   */
  static readonly inject: readonly Token[] = [NavController, NavParams];
  /**
   * Takes the name of the subclass being constructed, so an id looks like 'Detail#2' and tells two
   * pages of one class apart.
   */
  readonly id = `${this.constructor.name}#${++created}`;
  label = '';
  /**
   * Counts evaluations of the label binding, which shows whether a page's view still takes part in
   * updates.
   */
  reads = 0;
  element: HTMLElement | undefined;
  context: PageContext | undefined;

  constructor(
    readonly nav: NavController,
    readonly params: NavParams,
  ) {}

  pageDidLoad(): void {
    log.push(`loaded ${this.id}${this.element?.isConnected ? '' : ' (view not shown)'}`);
  }
}
class Home extends TestPage {}
class Detail extends TestPage {}
class Other extends TestPage {}
/**
 * Gets no view in setup, so opening it must be refused.
 */
class Orphan extends TestPage {}

class Greeting {
  readonly text = 'hello';
}
class Lazy extends TestPage {
  /**
   * setup's injector has no Greeting; the page module provides it. A Lazy page can therefore be
   * made only with its module's providers.
   */
  static override readonly inject: readonly Token[] = [NavController, NavParams, Greeting];
  constructor(
    nav: NavController,
    params: NavParams,
    readonly greeting: Greeting,
  ) {
    super(nav, params);
  }
}

/**
 * Stores the context and the element on the page for later checks and logs the release with the
 * page's id. The function child becomes a binding, so each update that reaches the view raises
 * reads.
 */
function viewOf<P extends TestPage>(type: PageClass<P>, selector: string) {
  return defineView(type, selector, (page, context) => {
    page.context = context;
    context.onRelease(() => log.push(`released ${page.id}`));
    const element = (
      <div>
        {() => {
          page.reads++;
          return page.label;
        }}
      </div>
    ) as HTMLElement;
    page.element = element;
    return element;
  });
}

class LazyModule {}
const lazyModule = definePageModule(LazyModule, Lazy, viewOf(Lazy, 'page-lazy'), [provideValue(Greeting, new Greeting())]);
/**
 * The part of loadChildren before '#' is the key under which the importer is found, and the part
 * after it is the export to take from the module. Tests open the page by its name 'LazyPage' or by
 * its segment 'lazy'.
 */
const lazyLink: DeepLinkEntry = { name: 'LazyPage', segment: 'lazy', loadChildren: './lazy.module.ts#LazyPageModuleFactory', priority: 'low', defaultHistory: [] };

/**
 * Rejects, so a test that loads a page module without meaning to gets a failure instead of a page.
 */
const noModules: ModuleLoader = () => Promise.reject(new Error('no page modules here'));

/**
 * Builds a separate injector, view table, link registry and controller for each call, so no stack
 * or loaded module carries over between tests. Lazy is missing from the view table because its
 * view comes with its module.
 */
function setup(links: readonly DeepLinkEntry[] = [], loader: ModuleLoader = noModules) {
  const injector = new Injector();
  const views = new ViewResolver([viewOf(Home, 'page-home'), viewOf(Detail, 'page-detail'), viewOf(Other, 'page-other')]);
  const deepLinks = new DeepLinkRegistry({ links }, loader, injector, views);
  const container = document.createElement('ui-nav');
  // Attached to the document, since pageDidLoad logs whether the element is connected.
  document.body.append(container);
  const nav = new NavController({ injector, views, deepLinks: deepLinksAtHand(deepLinks), animate: false, container });
  const events: string[] = [];
  nav.subscribe((event) => events.push(`${event.kind} ${event.top?.selector} ${event.length}`));
  // stack and top are functions because the stack changes; a test that needs an earlier state has
  // to keep the result.
  const stack = () => nav.pages().map((entry) => (entry.instance as TestPage).id);
  const top = () => present(nav.getActive(), 'a top page').instance as TestPage;
  return { nav, container, events, stack, top };
}

function deferred(): { promise: Promise<void>; resolve(): void } {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

beforeEach(() => {
  log = [];
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('NavController', () => {
  describe('the latest navigation wins over a page still loading', () => {
    // Each row holds a description, the navigation that interrupts the load, the selectors
    // expected on the stack afterwards and the answer expected from that navigation.
    const cases: Array<[string, (nav: NavController) => Promise<boolean>, string[], boolean]> = [
      ['a push of another page', (nav) => nav.push(Detail), ['page-home', 'page-other', 'page-detail'], true],
      ['a new root', (nav) => nav.setRoot(Other), ['page-other'], true],
      ['a pop, which drops the loading page and pops the top', (nav) => nav.pop(), ['page-home'], true],
    ];

    it.each(cases)('%s', async (_what, next, stackAfter, nextResult) => {
      const gate = deferred();
      const loader = moduleLoaderFrom({
        './lazy.module.ts': async () => {
          await gate.promise;
          return { LazyPageModuleFactory: lazyModule };
        },
      });
      const { nav, events } = setup([lazyLink], loader);
      await nav.setRoot(Home);
      await nav.push(Other);
      const selectors = () => nav.pages().map((entry) => entry.selector);
      events.length = 0;

      const loading = nav.push('LazyPage');
      // Lets a task pass with the gate closed, so the push is really waiting for its module when
      // the next navigation comes.
      await afterCurrentTask();
      expect(nav.isPending()).toBe(true);
      const after = next(nav);
      // The dropped push answers at once, not when its module arrives.
      expect(await loading).toBe(false);
      expect(await after).toBe(nextResult);
      // Opened after both navigations have answered. The module that arrives now is late and must
      // change neither the stack nor the events.
      gate.resolve();
      await afterCurrentTask();
      await nav.settled();
      expect(selectors()).toEqual(stackAfter);
      expect(events.some((event) => event.includes('page-lazy'))).toBe(false);
      expect(nav.isPending()).toBe(false);
    });

    it('a second push replaces the first while both load; only the second page is created', async () => {
      const gate = deferred();
      const importer = vi.fn(async () => {
        await gate.promise;
        return { LazyPageModuleFactory: lazyModule };
      });
      const { nav, stack } = setup([lazyLink], moduleLoaderFrom({ './lazy.module.ts': importer }));
      await nav.setRoot(Home);
      // Both pushes ask for the same page and wait at the same gate, so the parameter n is what
      // tells which of them won.
      const first = nav.push('LazyPage', { n: 1 });
      const second = nav.push('LazyPage', { n: 2 });
      gate.resolve();
      expect(await Promise.all([first, second])).toEqual([false, true]);
      expect(stack()).toHaveLength(2);
      expect((present(nav.getActive(), 'a top page').instance as Lazy).params.get('n')).toBe(2);
      // The replaced push never created its page.
      expect(log.filter((line) => line.startsWith('loaded'))).toHaveLength(2);
      expect(log.filter((line) => line.startsWith('released'))).toEqual([]);
    });

    it('releases a page dropped while its view loads its content, and never loads it', async () => {
      const content = deferred();
      class Slow extends TestPage {}
      // Here the page and its view already exist when the push is dropped, unlike a push dropped
      // while its module loads, so there is something to release.
      const slowView = defineView(Slow, 'page-slow', (page, context) => {
        context.onRelease(() => log.push(`released ${page.id}`));
        return { node: document.createElement('div'), ready: content.promise };
      });
      const injector = new Injector();
      // This container is not in the document, so Home's load line carries the '(view not shown)'
      // suffix. The test looks just at lines that mention Slow.
      const nav = new NavController({ injector, views: new ViewResolver([viewOf(Home, 'page-home'), slowView]), animate: false, container: document.createElement('ui-nav') });
      await nav.setRoot(Home);
      const slow = nav.push(Slow);
      await afterCurrentTask();
      // The pop removes the pending page, and Home, now alone, cannot be popped, hence false.
      expect(await nav.pop()).toBe(false);
      expect(await slow).toBe(false);
      content.resolve();
      await afterCurrentTask();
      expect(nav.pages().map((entry) => entry.selector)).toEqual(['page-home']);
      // A list of exactly one line rules out a load of Slow as well as a second release.
      expect(log.filter((line) => line.includes('Slow'))).toEqual([expect.stringMatching(/^released Slow#/)]);
    });

    it('cancelPending drops the loading page and keeps the stack', async () => {
      const gate = deferred();
      const loader = moduleLoaderFrom({
        './lazy.module.ts': async () => {
          await gate.promise;
          return { LazyPageModuleFactory: lazyModule };
        },
      });
      const { nav, stack } = setup([lazyLink], loader);
      await nav.setRoot(Home);
      const before = stack();
      const loading = nav.push('lazy');
      expect(nav.cancelPending()).toBe(true);
      // The first call dropped the pending page, so the second finds nothing to drop and says so.
      expect(nav.cancelPending()).toBe(false);
      expect(await loading).toBe(false);
      gate.resolve();
      await afterCurrentTask();
      expect(stack()).toEqual(before);
    });
  });

  it('gives a page its stack and parameters, and calls pageDidLoad once, with the view shown', async () => {
    const { nav, container, top } = setup();
    await nav.setRoot(Home);
    const home = top();
    const params = { id: 7 };
    await nav.push(Detail, params);
    const detail = top() as Detail;

    expect(detail.nav).toBe(nav);
    // The page gets the very object that was passed, not a copy.
    expect(detail.params.data).toBe(params);
    expect(detail.params.get('id')).toBe(7);
    expect([present(home.context, 'the home context').isRoot(), present(detail.context, 'the detail context').isRoot()]).toEqual([true, false]);
    // A covered page stays in the document; its host is merely marked with data-hidden, and the
    // mark goes when the page above is popped.
    expect(present(home.element?.parentElement, 'the home host').hasAttribute('data-hidden')).toBe(true);
    expect(log).toEqual([`loaded ${home.id}`, `loaded ${detail.id}`]);

    expect(await nav.pop()).toBe(true);
    // Showing the page below again is no new load.
    expect(log).toEqual([`loaded ${home.id}`, `loaded ${detail.id}`, `released ${detail.id}`]);
    expect(present(home.element?.parentElement, 'the home host').hasAttribute('data-hidden')).toBe(false);
    expect(container.children).toHaveLength(1);
  });

  it('answers false to pop on a single page and keeps it', async () => {
    const { nav, stack } = setup();
    await nav.setRoot(Home);
    const before = stack();
    // Cleared so that the empty log at the end shows that the refused pop neither released the
    // page nor loaded it again.
    log = [];
    expect(await nav.pop()).toBe(false);
    expect(stack()).toEqual(before);
    expect(nav.canGoBack()).toBe(false);
    expect(log).toEqual([]);
  });

  it('releases every page of the old stack on setRoot, and stops updating their views', async () => {
    const { nav, container, stack, top } = setup();
    await nav.setRoot(Home);
    await nav.push(Detail);
    await nav.push(Other);
    // Collected before setRoot, because pages() no longer lists these instances afterwards.
    const old = nav.pages().map((entry) => entry.instance as TestPage);
    const oldIds = stack();
    log = [];

    expect(await nav.setRoot(Detail)).toBe(true);
    const root = top();
    // The old pages are released from the bottom of the stack to the top, and the new root loads
    // after them. It is a fresh Detail, not the one that was on the stack.
    expect(log).toEqual([...oldIds.map((id) => `released ${id}`), `loaded ${root.id}`]);
    expect(stack()).toEqual([root.id]);
    expect(present(root.context, 'the root context').isRoot()).toBe(true);
    expect([...container.children]).toEqual([present(root.element, 'the root element').parentElement]);
    expect(old.some((page) => present(page.element, 'a page element').isConnected)).toBe(false);

    const reads = old.map((page) => page.reads);
    // The changed labels would show up in any binding still alive. Unchanged counts after the
    // update prove that the old views are no longer read.
    for (const page of old) page.label = 'changed';
    runUpdate();
    expect(old.map((page) => page.reads)).toEqual(reads);
  });

  // Each row holds a description, the reference to open and the exact message expected on the
  // console.
  const badRefs: Array<[string, unknown, string]> = [
    ['an unknown name', 'NowherePage', 'Cannot open page "NowherePage": no page has that name or segment.'],
    ['an unknown segment', 'nowhere', 'Cannot open page "nowhere": no page has that name or segment.'],
    ['an empty name', '', 'Cannot open a page: no page class, name or segment was given.'],
    ['no page at all', undefined, 'Cannot open a page: no page class, name or segment was given.'],
    ['a class without a view', Orphan, "Cannot open Orphan: it has no view among the app's entry views."],
  ];

  it.each(badRefs)('keeps the stack and says why when asked to open %s', async (_what, ref, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, container, stack, events } = setup([lazyLink]);
    await nav.setRoot(Home);
    await nav.push(Detail);
    const before = stack();
    log = [];
    // Cleared together with the log, so that a refused navigation can be shown to send no event
    // and to call no hook.
    events.length = 0;

    expect(await nav.push(ref as PageRef)).toBe(false);
    expect(await nav.setRoot(ref as PageRef)).toBe(false);
    expect(stack()).toEqual(before);
    expect(container.children).toHaveLength(2);
    expect(log).toEqual([]);
    expect(events).toEqual([]);
    // One message from push and one from setRoot, each passed as the single argument.
    expect(error.mock.calls).toEqual([[message], [message]]);
  });

  it('hands a page module that fails to load to the error handler, keeps going, and loads it on the next try', async () => {
    const handled: unknown[] = [];
    reportTo({ reportError: (error) => handled.push(error) });
    const failure = new Error('chunk failed');
    const importer = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue({ LazyPageModuleFactory: lazyModule });
    const { nav, stack, top } = setup([lazyLink], moduleLoaderFrom({ './lazy.module.ts': importer }));
    await nav.setRoot(Home);
    const before = stack();

    // A failed load makes the push answer false; the error itself goes to the sink and not to the
    // caller.
    expect(await nav.push('lazy')).toBe(false);
    expect(stack()).toEqual(before);
    expect(handled).toEqual([failure]);

    expect(await nav.push('lazy')).toBe(true);
    expect((top() as Lazy).greeting.text).toBe('hello');
    expect(await nav.push('LazyPage')).toBe(true);
    // One failed import and one that worked. Opening the page by name reuses the module already
    // loaded by segment, and with Home the stack then holds three pages.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(nav.length()).toBe(3);
    reportTo(undefined);
  });
});

describe('opening a page', () => {
  it('creates a page whose view is at hand within the call, before any promise settles', async () => {
    const { nav, container } = setup();
    const before = created;
    const opening = nav.setRoot(Home);
    // Checked before the await: the counter has already gone up, so the constructor ran within
    // setRoot itself.
    expect(created).toBe(before + 1);
    expect(await opening).toBe(true);
    expect(container.children).toHaveLength(1);
  });

  it('hands a page that throws as it is created to the error handler and answers false, without throwing at the caller', async () => {
    const handled: unknown[] = [];
    reportTo({ reportError: (error) => handled.push(error) });
    const failure = new Error('no page today');
    class Broken extends TestPage {
      constructor(nav: NavController, params: NavParams) {
        // super runs first and takes an id, so the failure comes from a page that is already
        // partly made.
        super(nav, params);
        throw failure;
      }
    }
    const nav = new NavController({ injector: new Injector(), views: new ViewResolver([viewOf(Broken, 'page-broken')]), animate: false });
    // Called without a guard, so an error thrown straight at the caller would end the test here.
    const opening = nav.setRoot(Broken);
    expect(await opening).toBe(false);
    expect(handled).toEqual([failure]);
    expect(nav.length()).toBe(0);
    reportTo(undefined);
  });
});

describe('views that come later', () => {
  it('opens a page whose view is among the later views once they load, loads them once, and tries again after a failed load', async () => {
    const handled: unknown[] = [];
    reportTo({ reportError: (error) => handled.push(error) });
    const failure = new Error('chunk failed');
    // The first request fails and later ones deliver the views of Detail and Other, neither of
    // which is among the views at hand.
    const later = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue([viewOf(Detail, 'page-detail'), viewOf(Other, 'page-other')]);
    const injector = new Injector();
    const views = new ViewResolver([viewOf(Home, 'page-home')], undefined, later);
    const deepLinks = new DeepLinkRegistry({ links: [lazyLink] }, moduleLoaderFrom({ './lazy.module.ts': async () => ({ LazyPageModuleFactory: lazyModule }) }), injector, views);
    const nav = new NavController({ injector, views, deepLinks: deepLinksAtHand(deepLinks), animate: false });

    expect(await nav.setRoot(Home)).toBe(true);
    // Home's view is at hand, so opening it must not ask for the later views.
    expect(later).not.toHaveBeenCalled();
    expect(await nav.push(Detail)).toBe(false);
    expect(handled).toEqual([failure]);
    expect(await nav.push(Detail)).toBe(true);
    expect(await nav.push(Other)).toBe(true);
    // A page module's own views fall back on the app's, the later ones included.
    const module = await deepLinks.load(present(deepLinks.find('lazy'), 'the lazy link'));
    expect(await module.views.find(Other)).toBe(views.resolve(Other));
    expect(nav.pages().map((entry) => entry.selector)).toEqual(['page-home', 'page-detail', 'page-other']);
    // One failed load and one that worked; the push of Other and the lookup through the module use
    // the views already loaded.
    expect(later).toHaveBeenCalledTimes(2);
    reportTo(undefined);
  });
});

describe('a page class that stands in for one that comes later', () => {
  it('opens the class it stands for, with its parameters and as its own entry, loads it once, and tries again after a failed load', async () => {
    const handled: unknown[] = [];
    reportTo({ reportError: (error) => handled.push(error) });
    const failure = new Error('chunk failed');
    const load = vi.fn<() => Promise<PageClass>>().mockRejectedValueOnce(failure).mockResolvedValue(Detail);
    // The name is given by hand because the real class, and with it its own name, is not there
    // yet.
    const standIn = laterPage('DetailPage', load);
    const { nav, top } = setup();

    expect(() => new (standIn as unknown as new () => object)()).toThrow(/never made itself/);
    expect(standIn.name).toBe('DetailPage');
    expect(await nav.setRoot(Home)).toBe(true);
    expect(await nav.push(standIn, { id: 7 })).toBe(false);
    expect(handled).toEqual([failure]);
    expect(await nav.push(standIn, { id: 7 })).toBe(true);
    expect(top()).toBeInstanceOf(Detail);
    expect(top().params.get('id')).toBe(7);
    expect(nav.getActive()?.component).toBe(Detail);
    // The class is loaded by now, so neither the prefetch nor the setRoot may raise the count of
    // two: the failed load and the one that worked.
    nav.prefetch(standIn);
    expect(await nav.setRoot(standIn)).toBe(true);
    expect(nav.pages().map((entry) => entry.selector)).toEqual(['page-detail']);
    expect(load).toHaveBeenCalledTimes(2);
    reportTo(undefined);
  });
});

describe('NavParams', () => {
  const given = { id: 7 };
  // Each row holds a description, the value given, the data expected, a key and what get returns
  // for it. Only undefined and null turn into an empty record; zero is kept as it is. A text has a
  // length of its own, yet get answers undefined, because it reads keys of records alone.
  const cases: Array<[string, unknown, unknown, string, unknown]> = [
    ['nothing', undefined, {}, 'id', undefined],
    ['null', null, {}, 'id', undefined],
    ['a record', given, given, 'id', 7],
    ['a record without the key', given, given, 'name', undefined],
    ['a text', 'lesson', 'lesson', 'length', undefined],
    ['zero', 0, 0, 'id', undefined],
  ];

  it.each(cases)('given %s: data and get', (_what, value, data, key, got) => {
    const params = new NavParams(value);
    expect(params.data).toStrictEqual(data);
    // Checks identity too, since an equal copy would pass the line above.
    if (typeof value === 'object' && value !== null) expect(params.data).toBe(value);
    expect(params.get(key)).toBe(got);
  });
});

describe('page modules and the deep-link registry', () => {
  const factory: PageModuleFactory = lazyModule;

  it('finds an entry by name or by segment and refuses a table that lists a page twice', () => {
    const registry = new DeepLinkRegistry({ links: [lazyLink] }, noModules, new Injector(), new ViewResolver([]));
    expect(registry.find('LazyPage')).toBe(lazyLink);
    expect(registry.find('lazy')).toBe(lazyLink);
    // 'Lazy' is the name of the class, which is neither the link's name nor its segment.
    expect(registry.find('Lazy')).toBeUndefined();

    // Returns a function because toThrow has to make the call itself. The second entry gets a
    // fresh name and segment, and the argument sets one of them back to lazyLink's value, so each
    // case repeats just that one.
    const twice = (other: Partial<DeepLinkEntry>) => () =>
      new DeepLinkRegistry({ links: [lazyLink, { ...lazyLink, name: 'X', segment: 'x', ...other }] }, noModules, new Injector(), new ViewResolver([]));
    expect(twice({ name: 'LazyPage' })).toThrow('Deep link "LazyPage" (segment "x") is listed twice.');
    expect(twice({ segment: 'lazy' })).toThrow('Deep link "X" (segment "lazy") is listed twice.');
  });

  it('loads a module once for callers that ask at the same time', async () => {
    const loader = vi.fn<ModuleLoader>(async () => factory);
    const registry = new DeepLinkRegistry({ links: [lazyLink] }, loader, new Injector(), new ViewResolver([]));
    // Both calls are made before the loader has answered, so the second has to join the load
    // already under way.
    const [a, b] = await Promise.all([registry.load(lazyLink), registry.load(lazyLink)]);
    expect(a).toBe(b);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith(lazyLink.loadChildren);
  });

  // A null message means that the reference must resolve; otherwise it must fail with that text.
  const references: Array<[string, string, string | null]> = [
    ['a path and export that exist', './lazy.module.ts#LazyPageModuleFactory', null],
    ['a path the build does not hold', './missing.module.ts#LazyPageModuleFactory', 'No page module at "./missing.module.ts".'],
    ['an export the module lacks', './lazy.module.ts#OtherFactory', 'The page module "./lazy.module.ts" exports no "OtherFactory".'],
    ['an export that is no factory', './lazy.module.ts#LazyModule', 'The page module "./lazy.module.ts" exports no "LazyModule".'],
  ];

  it.each(references)('resolves a module reference with %s', async (_what, reference, message) => {
    // LazyModule is exported too, but it is a plain class and no factory, so it gets the same
    // message as an export that does not exist.
    const load = moduleLoaderFrom({ './lazy.module.ts': async () => ({ LazyPageModuleFactory: factory, LazyModule }) });
    if (message === null) await expect(load(reference)).resolves.toBe(factory);
    else await expect(load(reference)).rejects.toThrow(message);
  });

  it('appends the suffix to the path before looking it up', async () => {
    // The suffix goes onto the part before '#': './lazy.module' becomes './lazy.module.ts', which
    // is the key in the table. The export name stays as it is.
    const load = moduleLoaderFrom({ './lazy.module.ts': async () => ({ LazyPageModuleFactory: factory }) }, '.ts');
    await expect(load('./lazy.module#LazyPageModuleFactory')).resolves.toBe(factory);
  });
});
