// @vitest-environment happy-dom
// The hooks a page and its view are called with: pageDidLoad once its view is shown with its
// content, pageWillUnload and the view's releases once it leaves the stack, on every way in
// and out of a stack.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector, NavController, ViewResolver, defineView, type PageClass, type PageHooks } from '@framework';
import { reportTo } from '../../src/framework/update';
import { afterCurrentTask } from '../support/after-task';

/**
 * Replaced before each test. The hooks read the variable when they run, so they write to the
 * current array.
 */
let log: string[] = [];
let reported: unknown[] = [];

/** Writes each hook call into the log, with whether its view was in the document then. */
class Page implements PageHooks {
  /**
   * Set while the view is built. As long as it is undefined, a load hook would be logged with
   * '(view not shown)'.
   */
  view: Element | undefined;

  pageDidLoad(): void {
    // The suffix appears when the hook runs at the wrong moment, so a plain 'load B' in an
    // expected list also proves that the view was in the document. The unload hook uses the
    // opposite condition.
    log.push(`load ${this.constructor.name}${this.view?.isConnected ? '' : ' (view not shown)'}`);
  }

  pageWillUnload(): void {
    log.push(`unload ${this.constructor.name}${this.view?.isConnected ? ' (view still shown)' : ''}`);
  }
}
class A extends Page {}
class B extends Page {}
class C extends Page {}
/** Its view holds its content once `content` resolves. */
class Slow extends Page {}
/**
 * Throws before an instance reaches the view function, so it leaves no line in the log.
 */
class Broken extends Page {
  constructor() {
    super();
    throw new Error('cannot be made');
  }
}
/**
 * Each hook logs through super before it throws, so the log shows that it ran and the sink shows
 * its error.
 */
class FailingHooks extends Page {
  override pageDidLoad(): void {
    super.pageDidLoad();
    throw new Error('load hook broke');
  }

  override pageWillUnload(): void {
    super.pageWillUnload();
    throw new Error('unload hook broke');
  }
}

let content: { promise: Promise<void>; resolve: () => void };

/**
 * Builds a view that registers a release line and stores its node on the page. With loads set, it
 * also returns the test's content promise, which keeps the page waiting until the test resolves
 * it.
 */
function viewOf(type: PageClass<Page>, selector: string, loads = false) {
  return defineView(type, selector, (page, context) => {
    context.onRelease(() => log.push(`release ${type.name}`));
    const node = document.createElement('p');
    node.textContent = type.name;
    page.view = node;
    return loads ? { node, ready: content.promise } : node;
  });
}

function stack(): NavController {
  const container = document.createElement('ui-nav');
  // The container has to be in the document, because the hooks test isConnected on the views
  // inside it.
  document.body.append(container);
  const views = new ViewResolver([
    viewOf(A, 'page-a'),
    viewOf(B, 'page-b'),
    viewOf(C, 'page-c'),
    viewOf(Slow, 'page-slow', true),
    viewOf(Broken, 'page-broken'),
    viewOf(FailingHooks, 'page-failing'),
  ]);
  return new NavController({ injector: new Injector(), views, animate: false, container });
}

beforeEach(() => {
  log = [];
  reported = [];
  let resolve = () => undefined as void;
  // The executor assigns resolve at once, and the wrapper looks the variable up when called, so it
  // reaches the promise's own function and not the placeholder.
  content = { promise: new Promise<void>((done) => (resolve = done)), resolve: () => resolve() };
  reportTo({ reportError: (error) => reported.push(error) });
});

afterEach(() => {
  reportTo(undefined);
  document.body.replaceChildren();
});

describe('pageDidLoad', () => {
  // Each row holds a description, the navigation and the expected log. Steps that just prepare the
  // stack clear the log, so the last navigation alone is checked.
  const opening: Array<[string, (nav: NavController) => Promise<unknown>, string[]]> = [
    ['a pushed page, once it is shown', async (nav) => { await nav.setRoot(A); log.length = 0; await nav.push(B); }, ['load B']],
    ['a new root, once it is shown, after the old stack unloaded', async (nav) => { await nav.setRoot(A); log.length = 0; await nav.setRoot(B); }, ['unload A', 'release A', 'load B']],
    ['every page a start opens, bottom first', (nav) => nav.start([{ page: A }, { page: B }, { page: C }]), ['load A', 'load B', 'load C']],
  ];
  it.each(opening)('is called once for %s', async (_what, open, expected) => {
    const nav = stack();
    await open(nav);
    await nav.settled();
    expect(log).toEqual(expected);
  });

  it('waits for a view that loads its content, and is called once that is there', async () => {
    const nav = stack();
    await nav.setRoot(A);
    log.length = 0;
    const pushed = nav.push(Slow);
    // A full task passes with the content still pending, and the hook must not have run by then.
    await afterCurrentTask();
    expect(log).toEqual([]);
    content.resolve();
    expect(await pushed).toBe(true);
    expect(log).toEqual(['load Slow']);
  });
});

describe('pageWillUnload and the view\'s releases', () => {
  // Where a start holds a page that cannot be made, C above it is let go without ever loading,
  // while A below it stays and loads.
  const leaving: Array<[string, (nav: NavController) => Promise<unknown>, string[]]> = [
    ['the page popped', async (nav) => { await nav.setRoot(A); await nav.push(B); log.length = 0; await nav.pop(); }, ['unload B', 'release B']],
    ['every page of a stack given a new root', async (nav) => { await nav.setRoot(A); await nav.push(B); log.length = 0; await nav.setRoot(C); }, ['unload A', 'release A', 'unload B', 'release B', 'load C']],
    ['every page of a stack that a start replaces', async (nav) => { await nav.setRoot(A); log.length = 0; await nav.start([{ page: B }]); }, ['unload A', 'release A', 'load B']],
    ['a page of a start above one that cannot be made', async (nav) => { await nav.start([{ page: A }, { page: Broken }, { page: C }]); }, ['unload C', 'release C', 'load A']],
    [
      'a pushed page dropped while its view loads, which never loads',
      async (nav) => {
        await nav.setRoot(A);
        log.length = 0;
        const pushed = nav.push(Slow);
        await afterCurrentTask();
        // The pop drops the loading page, and A, now alone, cannot be popped. So both the pop and
        // the push answer false.
        expect(await nav.pop()).toBe(false);
        expect(await pushed).toBe(false);
        content.resolve();
      },
      ['unload Slow', 'release Slow'],
    ],
    [
      'the pages of a start given up while one of them loads',
      async (nav) => {
        const started = nav.start([{ page: A }, { page: Slow }]);
        await afterCurrentTask();
        // A is ready but the start still waits for Slow, so neither has loaded yet. Both are
        // unloaded and released without a load line.
        expect(nav.cancelPending()).toBe(true);
        expect(await started).toBe(false);
        content.resolve();
      },
      ['unload A', 'release A', 'unload Slow', 'release Slow'],
    ],
  ];
  it.each(leaving)('are called once, with the view gone, for %s', async (_what, leave, expected) => {
    const nav = stack();
    await leave(nav);
    // A dropped page is let go once its view has loaded, after its navigation answered.
    await expect.poll(() => log).toEqual(expected);
    // Waiting one more task after the log matched catches a hook that is called a second time.
    await afterCurrentTask();
    expect(log).toEqual(expected);
  });

  it('a hook that throws is reported, and the page still loads and leaves in full', async () => {
    const nav = stack();
    await nav.setRoot(A);
    await nav.push(FailingHooks);
    // The page stays on the stack although its load hook threw.
    expect(nav.pages().map((page) => page.selector)).toEqual(['page-a', 'page-failing']);
    await nav.pop();
    expect(log).toEqual(['load A', 'load FailingHooks', 'unload FailingHooks', 'release FailingHooks']);
    expect(reported).toEqual([new Error('load hook broke'), new Error('unload hook broke')]);
  });
});
