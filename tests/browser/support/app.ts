// Shared fixtures of the app's browser tests: a recording phone bridge installed before the
// app loads, the console lines and page errors of the app, and a small driver that opens
// the app and finds the parts of it that the tests look at.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { BannerOptions, PhoneBridge } from '../../../src/platform/phone-bridge';

/** One call that the app made into the phone host, or the moment the host got ready. */
export interface BridgeCall {
  readonly plugin: 'statusBar' | 'splashScreen' | 'banner' | 'share' | 'host';
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface BridgeOptions {
  /** "now": the host is ready at once; "manual": only when the test calls `bridge.becomeReady()`. */
  readonly ready: 'now' | 'manual';
  readonly bannerPrepare: 'resolve' | 'reject';
  readonly share: 'resolve' | 'reject';
}

export const BANNER_FAILURE = 'test host: no banner to show';

declare global {
  interface Window {
    __phoneCalls?: BridgeCall[];
    __phoneReady?: () => void;
  }
}

// Runs in the browser before any script of the start page, so the start page's own bridge
// script finds a host's bridge and installs no stand-in.
function installRecordingBridge(options: BridgeOptions): void {
  const calls: BridgeCall[] = [];
  const record = (plugin: BridgeCall['plugin'], method: string, args: readonly unknown[]): void => {
    calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args)) as unknown[] });
  };
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  window.__phoneCalls = calls;
  window.__phoneReady = () => {
    record('host', 'ready', []);
    resolveReady();
  };
  const bridge: PhoneBridge = {
    source: 'test-host',
    ready,
    plugins: {
      statusBar: { styleDefault: () => record('statusBar', 'styleDefault', []) },
      splashScreen: { hide: () => record('splashScreen', 'hide', []) },
      banner: {
        config: (config: BannerOptions) => record('banner', 'config', [config]),
        prepare: () => {
          record('banner', 'prepare', []);
          return options.bannerPrepare === 'resolve' ? Promise.resolve('prepared') : Promise.reject(new Error('test host: no banner to show'));
        },
      },
      share: {
        share: (message: string, subject: string, file: string, url: string) => {
          record('share', 'share', [message, subject, file, url]);
          return options.share === 'resolve' ? Promise.resolve(true) : Promise.reject(new Error('test host: sharing cancelled'));
        },
      },
    },
  };
  window.phoneBridge = bridge;
  if (options.ready === 'now') window.__phoneReady();
}

export class RecordingBridge {
  constructor(private readonly page: Page) {}

  calls(): Promise<BridgeCall[]> {
    return this.page.evaluate(() => window.__phoneCalls ?? []);
  }

  /** The calls into the plugins, as "plugin.method", with the host's ready moment as "host.ready". */
  async sequence(): Promise<string[]> {
    return (await this.calls()).map((call) => `${call.plugin}.${call.method}`);
  }

  becomeReady(): Promise<void> {
    return this.page.evaluate(() => window.__phoneReady?.());
  }
}

export interface ConsoleLine {
  readonly type: string;
  readonly text: string;
}

export class ConsoleLog {
  readonly lines: ConsoleLine[] = [];
  readonly pageErrors: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => this.lines.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
  }

  /** How often exactly this line was written. */
  count(text: string): number {
    return this.lines.filter((line) => line.text === text).length;
  }

  /** Every load line ("pageDidLoad ...") in order. */
  loadLines(): string[] {
    return this.lines.filter((line) => line.text.startsWith('pageDidLoad ')).map((line) => line.text);
  }

  errors(): string[] {
    return this.lines.filter((line) => line.type === 'error').map((line) => line.text);
  }

  warnings(): string[] {
    return this.lines.filter((line) => line.type === 'warning').map((line) => line.text);
  }
}

/** The running app as the tests see it. */
export class AppDriver {
  /** The side menu; found also while it is closed (and hidden from assistive technology). */
  readonly menu: Locator;
  /** The page outlet. */
  readonly outlet: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByRole('navigation', { includeHidden: true });
    this.outlet = page.locator('ui-nav');
  }

  /**
   * Starts the app afresh on the start page, or on the page of a segment ("#/<segment>"),
   * and waits for its first page. (Going from one address of the app to another that
   * differs only in its hash would not load the app again.)
   */
  async open(segment?: string): Promise<void> {
    if (this.page.url() !== 'about:blank') await this.page.goto('about:blank');
    await this.page.goto(segment === undefined ? './' : `./#/${segment}`);
    await expect(this.outlet.locator('> *').first()).toBeAttached();
  }

  /**
   * Waits until start-up has fetched what it leaves until after the first paint (the other
   * pages' classes and views, the deep links, the side menu): before going offline.
   */
  async fetchedTheRest(): Promise<void> {
    await this.page.waitForLoadState('networkidle');
  }

  /** A page of the stack by its host element. */
  host(name: string): Locator {
    return this.outlet.locator(`> ${name}`);
  }

  /** The page on top of the stack, the one the user sees. */
  top(): Locator {
    return this.outlet.locator('> :not([data-hidden])').last();
  }

  /** The host elements of the stack, bottom first. */
  stack(): Promise<string[]> {
    return this.outlet.evaluate((outlet) => Array.from(outlet.children, (page) => page.localName));
  }

  toolbarTitle(host: string): Locator {
    return this.host(host).locator('ui-toolbar ui-title > .toolbar-title');
  }

  /** The header bar's back button of the page the user sees. */
  backButton(): Locator {
    return this.top().getByRole('button', { name: 'Back', exact: true });
  }

  menuButton(): Locator {
    return this.top().getByRole('button', { name: 'Menu', exact: true });
  }

  /** A row of the side menu by its label. */
  menuRow(label: string): Locator {
    return this.menu.getByRole('button', { name: label });
  }

  menuLink(label: string): Locator {
    return this.menu.getByRole('link', { name: label });
  }

  async openMenu(): Promise<void> {
    await this.menuButton().click();
    await expect(this.menu).toHaveAttribute('open', '');
  }

  /** Waits until the page with this host element is the one on top, with nothing moving. */
  async shows(host: string): Promise<void> {
    await expect(this.top()).toHaveJSProperty('localName', host);
    await expect(this.host(host).last()).toBeInViewport({ ratio: 1 });
  }

  /** Lets pending navigations, their console lines and the next frame through. */
  settle(): Promise<void> {
    return this.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
}

/** The exact text of an element, blanks included. */
export function expectText(locator: Locator, text: string): Promise<void> {
  return expect(locator).toHaveJSProperty('textContent', text);
}

/** "#f5f5f5" or "#333" as the browser writes computed colours. */
export function rgb(hex: string): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? Array.from(digits, (digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Build settings the tests need to know; the same environment variables set them for the build. */
export const STORE_BASE = process.env.VITE_STORE_BASE ?? 'https://store.example.com';
export const AD_UNIT_ID = process.env.VITE_AD_UNIT_ID ?? 'sorrelin-home-banner';
export const ARTICLE_SITE = process.env.VITE_ARTICLE_SITE ?? 'https://articles.example.com';

interface Fixtures {
  bridgeOptions: BridgeOptions;
  bridge: RecordingBridge;
  consoleLog: ConsoleLog;
  app: AppDriver;
}

const isTestServer = (url: URL): boolean => url.hostname === '127.0.0.1';

export const test = base.extend<Fixtures>({
  bridgeOptions: [{ ready: 'now', bannerPrepare: 'resolve', share: 'resolve' }, { option: true }],
  bridge: async ({ page, bridgeOptions }, use) => {
    await page.addInitScript(installRecordingBridge, bridgeOptions);
    await use(new RecordingBridge(page));
  },
  consoleLog: async ({ page }, use) => {
    await use(new ConsoleLog(page));
  },
  app: async ({ page, context, bridge, consoleLog }, use) => {
    void bridge;
    void consoleLog;
    // Test traffic stays on the test server: anything else is refused before it leaves,
    // except that the article site answers, with no posts, unless a test serves it itself.
    await context.route((url) => !isTestServer(url), (route) =>
      route.request().url().startsWith(`${ARTICLE_SITE}/`)
        ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '[]' })
        : route.abort('blockedbyclient'),
    );
    await use(new AppDriver(page));
  },
});

export { expect };
