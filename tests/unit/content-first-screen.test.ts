// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ViewScope } from '@framework';
import { code, descTable, grid, h1, hr, p, row, td, th, tr, type Block, type TokenSpan } from '../../src/content/blocks';
import { renderBlocks } from '../../src/content/render-blocks';
import { RENDERING_ATTRIBUTE, renderInStages } from '../../src/content/first-screen';
import { lessonRendered } from '../support/lesson-rendered';

/**
 * All renders share this scope. Nothing here counts bindings, so those left by earlier tests do no
 * harm.
 */
const context = { scope: new ViewScope(), imagePath: () => '../../assets/imgs/' };
const render = (blocks: readonly Block[]) => renderBlocks(blocks, context);
/**
 * The brace makes each paragraph a bound text, so the staged rendering is tried on bindings as
 * well as on plain markup.
 */
const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => p(`Paragraph ${i} { of a long lesson that goes on well past the first screen.`));
/**
 * A header and 200 rows of two cells make about 600 elements in a single block, so a first screen
 * has to cut inside the block.
 */
const longTable = grid(tr(th('Attribute'), th('Value')), ...Array.from({ length: 200 }, (_, i) => tr(td(`on${i}`), td('script'))));
const longList = descTable({ form: 'html5', head: 'Type & Description' }, ...Array.from({ length: 200 }, (_, i) => row(p(`Type ${i}`))));
/**
 * Again one block, this time with 300 token spans in one sample.
 */
const longSample = code({ split: Array.from({ length: 300 }, (_, i): TokenSpan => ['pln', `line ${i}\n`]) });

function column(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

describe('a lesson rendered in two stages', () => {
  it.each<[string, Block[]]>([
    ['paragraphs', [h1('HTML - Tables'), hr(), ...paragraphs(400)]],
    ['a long table on the first screen', [h1('HTML - Events'), p('Every event attribute −'), longTable, ...paragraphs(5)]],
    ['a long table as the whole lesson', [longList]],
    ['a long code sample on the first screen', [h1('HTML - Forms'), longSample, ...paragraphs(5)]],
  ])('shows part of %s at once and, once complete, exactly what one stage gives', async (_, blocks) => {
    const staged = column();
    // The last argument tells whether the page has left; here it never has.
    renderInStages(blocks, render, (nodes) => staged.appendChild(nodes), staged, () => false);
    const whole = column();
    whole.appendChild(render(blocks));
    // Counted before anything is awaited, so this is the first stage alone.
    const firstStage = staged.getElementsByTagName('*').length;
    expect(firstStage).toBeGreaterThan(1);
    expect(firstStage).toBeLessThan(whole.getElementsByTagName('*').length / 2);

    await lessonRendered(staged);
    expect(staged.innerHTML).toBe(whole.innerHTML);
  });

  // A lesson that costs no more than a first screen goes in whole; one with more text or
  // more elements than that shows its first screen first, however few its blocks.
  it.each<[string, 'one' | 'two', Block[]]>([
    ['a heading and three paragraphs', 'one', [h1('HTML - Basic Tags'), hr(), ...paragraphs(3)]],
    ['a screen of text in thirty paragraphs', 'one', [h1('HTML - Overview'), ...paragraphs(30)]],
    ['a short code sample', 'one', [h1('HTML - Comments'), code({ split: Array.from({ length: 40 }, (_, i): TokenSpan => ['com', `<!-- ${i} -->\n`]) })]],
    ['pages of text in three paragraphs', 'two', [h1('HTML - Formatting'), ...[0, 1, 2].map(() => p('A long paragraph. '.repeat(200)))]],
    ['fifty paragraphs', 'two', [h1('HTML - Overview'), ...paragraphs(50)]],
    ['a table of sixty short rows', 'two', [h1('HTML - Events'), grid(...Array.from({ length: 60 }, (_, i) => tr(td(`on${i}`), td('script'))))]],
    ['a code sample of three hundred lines', 'two', [longSample]],
  ])('renders %s in %s stage(s)', async (_, stages, blocks) => {
    const staged = column();
    renderInStages(blocks, render, (nodes) => staged.appendChild(nodes), staged, () => false);
    const whole = render(blocks);
    // The render result is a fragment, which has no innerHTML; the holder provides it.
    const holder = document.createElement('div');
    holder.appendChild(whole);
    expect(staged.hasAttribute(RENDERING_ATTRIBUTE) ? 'two' : 'one').toBe(stages);
    // Checks the markup too, so the attribute cannot claim a second stage that has nothing to add,
    // or hide one that has.
    expect(staged.innerHTML === holder.innerHTML ? 'one' : 'two').toBe(stages);
    await lessonRendered(staged);
    expect(staged.innerHTML).toBe(holder.innerHTML);
  });

  it('renders a short lesson in one stage and reports it complete at once', async () => {
    const short = column();
    const blocks = [h1('HTML - Basic Tags'), hr(), ...paragraphs(3)];
    renderInStages(blocks, render, (nodes) => short.appendChild(nodes), short, () => false);
    // One heading, one rule and three paragraphs.
    expect(short.childElementCount).toBe(5);
    await lessonRendered(short);
    expect(short.childElementCount).toBe(5);
  });

  // Every slice costs the page a frame that lays the column out again: the rest goes in at
  // once unless building it holds the page for longer than a task should.
  it.each([
    ['in one slice when it is built in about 30 ms', 30, 1],
    ['in slices when it takes about 150 ms to build', 150, 3],
  ])('puts the rest %s', async (_, restMs, slices) => {
    // Every block takes 1 ms to build on this clock.
    let built = 0;
    // Time stands still except when blocks are built, so the number of slices does not depend on
    // the speed of the machine.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => built);
    const timed = (blocks: readonly Block[]) => {
      built += blocks.length;
      return render(blocks);
    };
    try {
      const staged = column();
      const placed: number[] = [];
      const place = (nodes: Node) => {
        // Counted before appending, because appending a fragment empties it.
        placed.push(nodes.childNodes.length);
        staged.appendChild(nodes);
      };
      // The long sample alone is enough for two stages, so the 30 ms case is sure to have a rest
      // to place.
      const blocks = [h1('HTML - Tables'), hr(), ...paragraphs(restMs + 10), longSample];
      renderInStages(blocks, timed, place, staged, () => false);
      await lessonRendered(staged);
      // The first entry is the first stage, hence the minus one: in the 150 ms case four
      // placements mean three slices.
      expect(placed.length - 1, `slices after a first stage of ${placed[0]} blocks`).toBe(slices);
      // A block cut between stages must still end up as one element.
      expect(staged.childElementCount).toBe(blocks.length);
    } finally {
      // The spy sits on the shared performance object, so it has to go even when a check fails.
      clock.mockRestore();
    }
  });

  it('adds nothing more to a page that has left the stack', async () => {
    const left = column();
    let released = false;
    renderInStages([h1('HTML - Events'), longTable, ...paragraphs(50)], render, (nodes) => left.appendChild(nodes), left, () => released);
    const first = left.innerHTML;
    // Set between the stages: the callback reads the variable afresh, so the next stage finds the
    // page gone. Completion must still be reported, or the wait below would not end.
    released = true;
    await lessonRendered(left);
    expect(left.innerHTML).toBe(first);
  });
});
