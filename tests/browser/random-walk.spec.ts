// A seeded random walk through the app: taps on cards, rows and the back button, the web
// view's back, Escape, the side menu and its entries, and addresses typed in. A model of
// the stack says what each step must lead to; after every step the app shows exactly one
// page, the stack the model expects, at the address of its top page, with the history as
// deep as the stack (an open side menu has an entry of its own); no error escapes. At the end, the backs lead out of the app.
import { test, expect, type AppDriver } from './support/app';
import { COURSES, DEEP_LINKS, HOME_CARDS, contentPage } from '../support/pages';
import { backsFrom, backsThenLeave, depthOf, hashOf } from './support/history';

const STEPS = 500;
const MENU_ENTRIES = [
  { label: 'Home', host: 'page-home' },
  { label: 'Privacy', host: 'page-privacy' },
  { label: 'More Learning Apps', host: 'page-apps-list' },
] as const;
const UNKNOWN_SEGMENTS = ['no-such-page', 'home', 'HTML-OVERVIEW'];

/** Small, fast, seedable (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What a tap on the top page can open: button label and the page it pushes. */
function tapsOn(host: string): ReadonlyArray<readonly [label: string, opens: string]> {
  if (host === 'page-home') return HOME_CARDS.map((card) => [card.title, card.host] as const);
  const course = COURSES.find((candidate) => `page-${candidate.segment}` === host);
  return course ? course.rows.map((row) => [`- ${row.title}`, `page-${contentPage(row.opens).segment}`] as const) : [];
}

interface Model {
  stack: string[];
  menuOpen: boolean;
  errors: number;
}

interface Step {
  readonly name: string;
  run(app: AppDriver): Promise<void>;
}

/** The steps possible now, each with what it does to the model. */
function stepsFor(model: Model, pick: <T>(items: readonly T[]) => T): Step[] {
  const top = model.stack.at(-1) ?? 'page-home';
  const steps: Step[] = [];
  const back = (): void => {
    if (model.menuOpen) model.menuOpen = false;
    else if (model.stack.length > 1) model.stack.pop();
    else if (model.stack[0] !== 'page-home') model.stack = ['page-home'];
  };
  const leaves = !model.menuOpen && model.stack.length === 1 && model.stack[0] === 'page-home';
  if (!model.menuOpen) {
    const taps = tapsOn(top);
    if (taps.length > 0) {
      const [label, opens] = pick(taps);
      steps.push({
        name: `tap "${label}"`,
        run: async (app) => {
          model.stack.push(opens);
          await app.top().getByRole('button', { name: label, exact: true }).click();
        },
      });
    }
    if (model.stack.length > 1) {
      steps.push({
        name: 'tap the back button',
        run: async (app) => {
          model.stack.pop();
          await app.backButton().click();
        },
      });
    }
    steps.push({
      name: 'open the side menu',
      run: async (app) => {
        model.menuOpen = true;
        await app.page.evaluate(() => document.querySelector<HTMLElement>('ui-nav button.menu-toggle')?.click());
      },
    });
  } else {
    const entry = pick(MENU_ENTRIES);
    steps.push({
      name: `choose "${entry.label}" in the side menu`,
      run: async (app) => {
        model.menuOpen = false;
        model.stack = [entry.host];
        await app.menuRow(entry.label).click();
      },
    });
    steps.push({
      name: 'tap beside the side menu',
      run: async (app) => {
        model.menuOpen = false;
        await app.page.locator('ui-backdrop').click({ position: { x: 370, y: 400 } });
      },
    });
  }
  if (!leaves) {
    steps.push({
      name: 'the web view\'s back',
      run: async (app) => {
        back();
        await app.page.evaluate(() => history.back());
      },
    });
  }
  steps.push({
    name: 'Escape',
    run: async (app) => {
      back();
      await app.page.keyboard.press('Escape');
    },
  });
  const known = pick(DEEP_LINKS).segment;
  const segment = pick([known, known, known, pick(UNKNOWN_SEGMENTS)]);
  steps.push({
    name: `type the address #/${segment}`,
    run: async (app) => {
      // The address the app already stands at is no change.
      if (`#/${segment}` === hashOf(model.stack.at(-1))) return;
      // A page it names closes the side menu and opens above the stack.
      if (DEEP_LINKS.some((link) => link.segment === segment)) {
        model.menuOpen = false;
        model.stack.push(`page-${segment}`);
      } else model.errors++;
      await app.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
    },
  });
  // Deep stacks favour the ways back, so that the walk goes up and down.
  if (model.stack.length > 6) return steps.filter((step) => /back|Escape|menu/.test(step.name));
  return steps;
}

interface Seen {
  stack: string[];
  shown: number;
  menuOpen: boolean;
  hash: string;
  depth: unknown;
}

function look(app: AppDriver): Promise<Seen> {
  return app.page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('ui-nav > *'));
    return {
      stack: pages.map((page) => page.localName),
      shown: pages.filter((page) => !page.hasAttribute('data-hidden')).length,
      menuOpen: document.querySelector('ui-menu')?.hasAttribute('open') ?? false,
      hash: location.hash,
      depth: (history.state as { depth?: unknown } | null)?.depth,
    };
  });
}

const appErrors = (errors: string[]): string[] => errors.filter((line) => !line.startsWith('Failed to load resource'));

const WALKS = [
  { seed: 1, motion: 'reduce' },
  { seed: 20261226, motion: 'reduce' },
  { seed: 7, motion: 'no-preference' },
] as const;

for (const { seed, motion } of WALKS) {
  test.describe(`random walk, seed ${seed}`, () => {
    test.use({ reducedMotion: motion });

    test(`${STEPS} steps${motion === 'reduce' ? '' : ' with slides'}: one page shown, the stack the model expects, its address, history as deep as the stack, no error`, async ({ app, consoleLog }) => {
      // A long walk: three times the hang limit of one test.
      test.slow();
      const next = random(seed);
      const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
      const model: Model = { stack: ['page-home'], menuOpen: false, errors: 0 };
      const done: string[] = [];
      await app.open();
      await app.shows('page-home');

      for (let step = 1; step <= STEPS; step++) {
        const chosen = pick(stepsFor(model, pick));
        done.push(chosen.name);
        if (process.env.WALK_DEBUG) console.log(step, chosen.name, JSON.stringify(await look(app)));
        await chosen.run(app);
        const expected: Seen = { stack: [...model.stack], shown: 1, menuOpen: model.menuOpen, hash: hashOf(model.stack.at(-1)), depth: depthOf(model.stack) + (model.menuOpen ? 1 : 0) };
        await expect
          .poll(() => look(app), { message: `step ${step}, after: ${done.slice(-5).join(' · ')}`, intervals: [10, 20, 50] })
          .toEqual(expected);
        expect(consoleLog.pageErrors, `step ${step}: ${chosen.name}`).toEqual([]);
        expect(appErrors(consoleLog.errors()), `step ${step}: ${chosen.name}`).toHaveLength(model.errors);
      }

      if (model.menuOpen) {
        await app.page.keyboard.press('Escape');
        await expect(app.menu).not.toHaveAttribute('open');
      }
      await backsThenLeave(app, backsFrom(model.stack));
    });
  });
}
