// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ViewScope } from '@framework';
import type { LessonModule } from '../../src/content/content-view';
import { renderBlocks } from '../../src/content/render-blocks';
import { renderingSize } from '../../src/content/rendering-size';

/**
 * Without the `eager` option each entry is a function that imports its module when called: the
 * paths can name the cases up front, while a lesson loads only inside its own test.
 */
const LESSONS = import.meta.glob<LessonModule>('../../src/pages/*/*.lesson.ts');

describe('the size of a rendering, counted from the blocks', () => {
  it.each(Object.keys(LESSONS).map((path) => [path.replace(/^.*\//, '').replace('.lesson.ts', ''), path] as const))(
    'is what rendering %s makes: its elements and the characters of its text',
    async (_, path) => {
      const { default: lesson } = await LESSONS[path]!();
      const holder = document.createElement('div');
      holder.appendChild(renderBlocks(lesson.blocks, { scope: new ViewScope(), imagePath: () => '../../assets/imgs/' }));
      // `getElementsByTagName` counts descendants only, so the wrapping `div` is not part of the
      // expected element count.
      expect(renderingSize(lesson.blocks)).toEqual({ elements: holder.getElementsByTagName('*').length, chars: (holder.textContent ?? '').length });
    },
  );
});
