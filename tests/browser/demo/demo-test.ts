// The Playwright side of the demo: a fixture that opens it, records its console and
// network, and reads its navigation stack through the test hook.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { DemoHook } from './demo-hook';

export { expect };

export interface ConsoleLine {
  readonly type: string;
  readonly text: string;
}

export class Demo {
  readonly console: ConsoleLine[] = [];
  readonly requests: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.console.push({ type: message.type(), text: message.text() }));
    page.on('request', (request) => this.requests.push(new URL(request.url()).pathname));
  }

  /** Opens the demo (optionally at a hash address) and waits for its first page. */
  async open(hash = ''): Promise<void> {
    await this.page.goto(`/${hash}`);
    await expect.poll(() => this.stack()).not.toEqual([]);
    await this.settled();
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => (window.demo as DemoHook | undefined)?.stack() ?? []);
  }

  /** Waits until every navigation asked for so far has finished. */
  settled(): Promise<void> {
    return this.page.evaluate(() => window.demo.settled());
  }

  /** The pages in the outlet, and the one among them that is shown. */
  get hosts(): Locator {
    return this.page.locator('ui-nav > *');
  }

  get top(): Locator {
    return this.page.locator('ui-nav > :not([data-hidden])');
  }

  async tap(target: Locator): Promise<void> {
    await target.click();
    await this.settled();
  }

  /** Taps a button of the page on top. */
  tapButton(name: string): Promise<void> {
    return this.tap(this.top.getByRole('button', { name, exact: true }));
  }

  lines(pattern: RegExp): string[] {
    return this.console.filter((line) => pattern.test(line.text)).map((line) => line.text);
  }

  errors(): string[] {
    return this.console.filter((line) => line.type === 'error' || line.type === 'warning').map((line) => line.text);
  }

  chunkRequests(name: string): string[] {
    return this.requests.filter((path) => new RegExp(`/build/chunks/${name}\\.module-[\\w-]+\\.js$`).test(path));
  }
}

export const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use) => {
    await use(new Demo(page));
  },
});
