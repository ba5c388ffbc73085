import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';

// The app ships without registering the worker, so these tests register it themselves. Each
// test has its own browser context, and with it its own workers and caches.

const PRECACHED = ['build/main.js', 'build/vendor.js', 'build/main.css', 'build/polyfills.js', 'index.html', 'manifest.json'];

/** Registers the worker from the test and waits until it is active. */
async function registerWorker(page: Page): Promise<void> {
  await page.goto('./');
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('service-worker.js');
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return 'no worker';
    return new Promise<string>((resolve) => {
      const settle = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });
  expect(state, 'a worker that fails to install becomes redundant').toBe('activated');
}

/** A page loaded before the worker was active is not controlled by it until it loads again. */
async function reloadUnderWorker(page: Page): Promise<void> {
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toMatch(/\/service-worker\.js$/);
}

async function installWorker(page: Page): Promise<void> {
  await registerWorker(page);
  await reloadUnderWorker(page);
}

/** Fetches from the page, so that the request goes through the worker. */
function fetchText(page: Page, url: string): Promise<{ status: number; body: string }> {
  return page.evaluate(async (target) => {
    const response = await fetch(target);
    return { status: response.status, body: await response.text() };
  }, url);
}

function fetchFails(page: Page, url: string): Promise<boolean> {
  return page.evaluate((target) => fetch(target).then(() => false, () => true), url);
}

function cachedBody(page: Page, url: string): Promise<string | null> {
  return page.evaluate(async (target) => {
    const response = await caches.match(target);
    return response ? response.text() : null;
  }, url);
}

function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const lists = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)));
    return lists.flat();
  });
}

/** Fetches each listed file from the page, through the worker. */
async function listedFiles(page: Page): Promise<Map<string, { status: number; body: string }>> {
  const files = new Map<string, { status: number; body: string }>();
  for (const file of PRECACHED) files.set(file, await fetchText(page, file));
  return files;
}

test.describe('once registered, with the network cut', () => {
  test('the pre-cached start page loads its bundles and style sheet from the cache alone', async ({ page, context, baseURL }) => {
    await registerWorker(page);
    const online = await listedFiles(page);
    for (const [file, { status }] of online) expect(status, file).toBe(200);
    // Installing stored the start files first, in their order, in the worker's one cache, and
    // after them what the app loads later: its lazily loaded chunks and its pictures.
    expect(await page.evaluate(() => caches.keys())).toEqual([expect.stringContaining('sorrelin-offline-v1')]);
    const cached = await cachedUrls(page);
    expect(cached.slice(0, PRECACHED.length)).toEqual(PRECACHED.map((file) => new URL(file, baseURL).href));
    const later = cached.slice(PRECACHED.length).map((url) => new URL(url).pathname);
    // The logo at each size the app shows it at, too.
    const logos = ['/assets/imgs/logo-100.png', '/assets/imgs/logo-150.png', '/assets/imgs/logo-36.png', '/assets/imgs/logo-54.png'];
    expect(later).toEqual(expect.arrayContaining([expect.stringMatching(/^\/build\/chunks\/html-tables\.lesson-.*\.js$/), '/assets/imgs/html-code.jpg', ...logos]));
    expect(later).not.toContain('/build/cache-toolkit.js');

    // Nothing has gone through the worker before this load, so only the pre-cache can answer it.
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    const started = await page.goto('index.html');
    expect(started?.status()).toBe(200);
    expect(await started?.text()).toBe(online.get('index.html')?.body);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(failed.filter((path) => PRECACHED.some((file) => path === `/${file}`))).toEqual([]);
    expect(await listedFiles(page)).toEqual(online);
    // The network really is gone for the worker too: a file it never saw cannot be had.
    expect(await fetchFails(page, `build/never-fetched.js?${Date.now()}`)).toBe(true);
  });

  test('a reload still serves the start page and the six listed files', async ({ page, context }) => {
    await installWorker(page);
    const online = await listedFiles(page);
    const startPage = await (await page.reload())?.text();

    await context.setOffline(true);
    expect(await fetchFails(page, `build/never-fetched.js?${Date.now()}`)).toBe(true);
    const reloaded = await page.reload();
    expect(reloaded?.status()).toBe(200);
    expect(await reloaded?.text()).toBe(startPage);
    expect(await listedFiles(page)).toEqual(online);
  });
});

test('a lesson never opened before opens with its content once the network is gone', async ({ page, context }) => {
  await installWorker(page);
  await context.setOffline(true);
  await page.goto('index.html#/html5-mathml');
  const lesson = page.locator('page-html5-mathml');
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('HTML5 - MathML');
  await expect(lesson.locator('pre.prettyprinted').first()).toBeVisible();
  // Its pictures come from the cache too.
  const picture = lesson.locator('img').first();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
});

test('a file of the app outside the list is cached on its first fetch and then served offline', async ({ page, context, baseURL }) => {
  await installWorker(page);
  // The toolkit script is a real built file that the start page itself never loads.
  const file = 'build/cache-toolkit.js';
  const url = new URL(file, baseURL).href;
  expect(await cachedBody(page, url)).toBeNull();

  const online = await fetchText(page, file);
  expect(online.status).toBe(200);
  expect(online.body).toContain('createCacheToolkit');
  await expect.poll(() => cachedBody(page, url)).toBe(online.body);

  await context.setOffline(true);
  expect(await fetchText(page, file)).toEqual(online);
});

/** A stand-in for an article site: every answer differs from the last. */
async function startArticleSite(): Promise<{ origin: string; served: () => number; stop: () => Promise<void> }> {
  let served = 0;
  const server = createServer((_request, response) => {
    served += 1;
    response.writeHead(200, {
      'Content-Type': 'text/plain',
      'Access-Control-Allow-Origin': '*',
      // Nothing but the worker's cache may keep an answer.
      'Cache-Control': 'no-store',
    });
    response.end(`article ${served}`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, served: () => served, stop };
}

test('another origin is answered by the network while it is reachable, and by the cache once it is not', async ({ page }) => {
  const site = await startArticleSite();
  try {
    await installWorker(page);
    const article = `${site.origin}/articles/offline`;

    expect(await fetchText(page, article)).toEqual({ status: 200, body: 'article 1' });
    expect(await fetchText(page, article)).toEqual({ status: 200, body: 'article 2' });
    // The latest answer is the one kept.
    await expect.poll(() => cachedBody(page, article)).toBe('article 2');

    await site.stop();
    expect(await fetchText(page, article)).toEqual({ status: 200, body: 'article 2' });
    expect(site.served()).toBe(2);
    // What the cache never saw fails as the network does.
    expect(await fetchFails(page, `${site.origin}/articles/never-fetched`)).toBe(true);
  } finally {
    await site.stop();
  }
});

test('as the app ships, no worker is installed and the registration exists only as a comment', async ({ page }) => {
  const response = await page.goto('./');
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  const html = (await response?.text()) ?? '';
  const comments = html.match(/<!--[\s\S]*?-->/g) ?? [];
  expect(comments.some((comment) => comment.includes("navigator.serviceWorker.register('service-worker.js')"))).toBe(true);
  expect(html.replace(/<!--[\s\S]*?-->/g, '')).not.toContain('serviceWorker');
});
