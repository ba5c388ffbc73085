// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ViewScope } from '@framework';
import { h1, hr, p, type Block } from '../../src/content/blocks';
import { renderBlocks } from '../../src/content/render-blocks';
import { firstScreenCount, lessonComplete, renderInStages } from '../../src/content/first-screen';

const context = { scope: new ViewScope(), imagePath: () => '../../assets/imgs/' };
const render = (blocks: readonly Block[]) => renderBlocks(blocks, context);
const long: Block[] = [h1('HTML - Tables'), hr(), ...Array.from({ length: 400 }, (_, i) => p(`Paragraph ${i} { of a long lesson that goes on well past the first screen.`))];

function column(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

describe('a lesson rendered in two stages', () => {
  it('shows the first screen at once and, once complete, exactly what one stage gives', async () => {
    const staged = column();
    renderInStages(long, render, (nodes) => staged.appendChild(nodes), staged, () => false);
    const first = staged.childElementCount;
    expect(first).toBe(firstScreenCount(long));
    expect(first).toBeGreaterThan(2);
    expect(first).toBeLessThan(long.length);

    await lessonComplete(staged);
    const whole = column();
    whole.appendChild(render(long));
    expect(staged.innerHTML).toBe(whole.innerHTML);
  });

  it('renders a short lesson in one stage and reports it complete at once', async () => {
    const short = column();
    renderInStages(long.slice(0, 5), render, (nodes) => short.appendChild(nodes), short, () => false);
    expect(short.childElementCount).toBe(5);
    await lessonComplete(short);
    expect(short.childElementCount).toBe(5);
  });

  it('adds nothing more to a page that has left the stack', async () => {
    const left = column();
    let released = false;
    renderInStages(long, render, (nodes) => left.appendChild(nodes), left, () => released);
    const first = left.childElementCount;
    released = true;
    await lessonComplete(left);
    expect(left.childElementCount).toBe(first);
  });
});
