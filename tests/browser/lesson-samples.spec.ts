// Every highlighted sample that is a whole document runs as the learner would run it: on
// its own, in a sandboxed frame with no server behind it. It must raise no script error,
// unless the lesson says that it fails; then it must fail, so that the mark stays true.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { writtenSamples, type WrittenSample } from '../../build-tools/split-samples.ts';

const PAGES = join(import.meta.dirname, '../../src/pages');
/** How long a sample may go on after its load event: its timers and first animation frames. */
const SETTLE_MS = 400;

interface DocumentSample extends WrittenSample {
  /** 1-based place among the lesson's highlighted samples, as a reader counts them. */
  readonly place: number;
}

const isWholeDocument = (text: string): boolean => /^\s*(<!doctype\s|<html[\s>])/i.test(text);

const lessons = readdirSync(PAGES)
  .sort()
  .map((segment) => {
    const file = join(PAGES, segment, `${segment}.lesson.ts`);
    let source: string;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      return { segment, samples: [] };
    }
    const samples: DocumentSample[] = writtenSamples(source, file)
      .map((sample, index) => ({ ...sample, place: index + 1 }))
      .filter((sample) => isWholeDocument(sample.text));
    return { segment, samples };
  })
  .filter((lesson) => lesson.samples.length > 0);

// Samples are served from an origin of their own, as a learner's server would serve them,
// so that storage, workers and relative addresses behave as they do on a real site.
const SAMPLE_SITE = 'http://samples.test';

test.describe('whole-document samples run on their own', () => {
  for (const { segment, samples } of lessons) {
    test(`${segment}: ${samples.length} sample${samples.length === 1 ? '' : 's'}`, async ({ page }) => {
      const served = new Map(samples.map((sample) => [`/sample-${sample.place}.html`, sample.text]));
      // Nothing leaves the machine: a sample's outside files simply fail to load.
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.origin !== SAMPLE_SITE) return route.abort();
        const body = url.pathname === '/' ? '<!DOCTYPE html><title>samples</title>' : served.get(url.pathname);
        return body === undefined ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ contentType: 'text/html', body });
      });
      await page.goto(`${SAMPLE_SITE}/`);
      const outcomes: string[] = [];
      // Samples run one at a time, so every uncaught error belongs to the frame that is open.
      let errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      for (const sample of samples) {
        errors = [];
        await page.evaluate(
          (address) =>
            new Promise<void>((resolve) => {
              const iframe = document.createElement('iframe');
              iframe.sandbox.add('allow-scripts', 'allow-same-origin');
              iframe.addEventListener('load', () => resolve(), { once: true });
              iframe.src = address;
              document.body.append(iframe);
            }),
          `/sample-${sample.place}.html`,
        );
        await page.waitForTimeout(SETTLE_MS);
        await page.evaluate(() => document.querySelector('iframe')?.remove());
        if (sample.fails === undefined && errors.length > 0) outcomes.push(`sample ${sample.place} raised: ${errors.join(' | ')}`);
        if (sample.fails !== undefined && errors.length === 0) outcomes.push(`sample ${sample.place} is marked as failing (${sample.fails}) but ran cleanly`);
      }
      expect(outcomes).toEqual([]);
    });
  }
});
