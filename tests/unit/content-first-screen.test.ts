// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ViewScope } from '@framework';
import { code, descTable, grid, h1, hr, p, row, td, th, tr, type Block, type TokenSpan } from '../../src/content/blocks';
import { renderBlocks } from '../../src/content/render-blocks';
import { renderInStages } from '../../src/content/first-screen';
import { lessonRendered } from '../support/lesson-rendered';

const context = { scope: new ViewScope(), imagePath: () => '../../assets/imgs/' };
const render = (blocks: readonly Block[]) => renderBlocks(blocks, context);
const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => p(`Paragraph ${i} { of a long lesson that goes on well past the first screen.`));
const longTable = grid(tr(th('Attribute'), th('Value')), ...Array.from({ length: 200 }, (_, i) => tr(td(`on${i}`), td('script'))));
const longList = descTable({ form: 'html5', head: 'Type & Description' }, ...Array.from({ length: 200 }, (_, i) => row(p(`Type ${i}`))));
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
    renderInStages(blocks, render, (nodes) => staged.appendChild(nodes), staged, () => false);
    const whole = column();
    whole.appendChild(render(blocks));
    const firstStage = staged.getElementsByTagName('*').length;
    expect(firstStage).toBeGreaterThan(1);
    expect(firstStage).toBeLessThan(whole.getElementsByTagName('*').length / 2);

    await lessonRendered(staged);
    expect(staged.innerHTML).toBe(whole.innerHTML);
  });

  it('renders a short lesson in one stage and reports it complete at once', async () => {
    const short = column();
    const blocks = [h1('HTML - Basic Tags'), hr(), ...paragraphs(3)];
    renderInStages(blocks, render, (nodes) => short.appendChild(nodes), short, () => false);
    expect(short.childElementCount).toBe(5);
    await lessonRendered(short);
    expect(short.childElementCount).toBe(5);
  });

  it('adds nothing more to a page that has left the stack', async () => {
    const left = column();
    let released = false;
    renderInStages([h1('HTML - Events'), longTable, ...paragraphs(50)], render, (nodes) => left.appendChild(nodes), left, () => released);
    const first = left.innerHTML;
    released = true;
    await lessonRendered(left);
    expect(left.innerHTML).toBe(first);
  });
});
