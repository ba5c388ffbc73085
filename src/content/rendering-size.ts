// How much DOM the rendering of blocks makes, counted from the blocks themselves, without
// rendering them: the elements that `renderBlocks` creates, and the characters of text
// inside them. These two decide what a rendering costs: building, styling and laying out
// the elements, and breaking the text into lines.
import type { Block, BulletList, Flow, Inline, Paragraph, SampleNode } from './blocks';

export interface RenderingSize {
  readonly elements: number;
  readonly chars: number;
}

function plus(...sizes: readonly RenderingSize[]): RenderingSize {
  let elements = 0;
  let chars = 0;
  for (const size of sizes) {
    elements += size.elements;
    chars += size.chars;
  }
  return { elements, chars };
}

const textOf = (value: string): RenderingSize => ({ elements: 0, chars: value.length });
/** One element around `inside`. */
const element = (...inside: readonly RenderingSize[]): RenderingSize => plus({ elements: 1, chars: 0 }, ...inside);

function inline(run: Inline): RenderingSize {
  if (typeof run === 'string') return textOf(run);
  if (run.kind === 'label') return element(textOf(run.text));
  return element(...run.content.map(inline));
}

function paragraph(block: Paragraph): RenderingSize {
  return element(...block.content.map(inline));
}

function bulletList(block: BulletList): RenderingSize {
  return element(...block.items.map((item) => (item.kind === 'li' ? element(...item.content.map(flow)) : paragraph(item))));
}

function flow(part: Flow): RenderingSize {
  if (typeof part === 'string') return textOf(part);
  if (part.kind === 'p') return paragraph(part);
  if (part.kind === 'ul') return bulletList(part);
  return inline(part);
}

function sampleNode(node: SampleNode): RenderingSize {
  if ('label' in node) return element(...node.label.map(([, value]) => element(textOf(value))));
  return element(textOf(node[1]));
}

/** A table and its body around `rows`. */
const table = (rows: readonly RenderingSize[]): RenderingSize => element(element(...rows));

function blockSize(block: Block): RenderingSize {
  switch (block.kind) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
      return element(textOf(block.text));
    case 'hr':
    case 'img':
      return element();
    case 'p':
      return paragraph(block);
    case 'ul':
      return bulletList(block);
    case 'note':
      return element(paragraph(block.paragraph));
    case 'desc-table': {
      let number = 0;
      const head = element(element(textOf(block.options.form === 'html' ? 'Sr.No' : 'Sr.No.')), element(textOf(block.options.head)));
      const rows = block.rows.map((row) => {
        if (row.kind === 'empty-row') return element();
        number += 1;
        return element(element(textOf(String(number))), element(...row.cell.map(flow)));
      });
      return table([head, ...rows]);
    }
    case 'grid-table':
      return table(block.rows.map((row) => (row.kind === 'empty-row' ? element() : element(...row.cells.map((cell) => element(...cell.content.map(flow)))))));
    case 'swatch-table':
      if (block.form === 'names') return table(block.rows.map((pairs) => element(...pairs.map(([, name]) => plus(element(), element(textOf(name)))))));
      return table([element(...block.head.map((title) => element(textOf(title)))), ...block.rows.map(([, shown]) => element(element(textOf('\u00a0')), element(textOf(shown))))]);
    case 'code':
      return element(...block.nodes.map(sampleNode));
    case 'plain':
      return typeof block.content === 'string' ? element(textOf(block.content)) : element(inline(block.content), textOf('\n'));
  }
}

/** The elements and characters of text that rendering `blocks` makes. */
export function renderingSize(blocks: readonly Block[]): RenderingSize {
  return plus(...blocks.map(blockSize));
}
