// The static start page and the web manifest as the server hands them out, before any
// script of the app has run.
import { test, expect, type Page } from '@playwright/test';

/**
 * What `describe` yields for one direct child of the head or body. The checks written as functions
 * receive it whole, while the plain expected objects are compared with `node` and `attributes`
 * only.
 */
interface NodeInfo {
  /** Element name, or "#comment". */
  readonly node: string;
  /**
   * Empty for a comment, which has no attributes; a valueless attribute reads as an empty string.
   */
  readonly attributes: Readonly<Record<string, string>>;
  readonly text: string;
}

/** Parses the served start page without running it and describes the head and body. */
async function startPage(page: Page, html: string) {
  // The callback is serialised and run in the browser, so it can't reach this module's variables:
  // the markup has to come in as `source`. DOMParser builds a document whose scripts don't run, so
  // the tree is the markup as served.
  return page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'text/html');
    // Takes direct children only, in document order. Text nodes are dropped, so line breaks and
    // indentation between the tags don't count as items.
    const describe = (parent: Element) =>
      [...parent.childNodes]
        .filter((node) => node.nodeType === Node.ELEMENT_NODE || node.nodeType === Node.COMMENT_NODE)
        .map((node) => ({
          node: node.nodeType === Node.COMMENT_NODE ? '#comment' : (node as Element).localName,
          attributes: node instanceof Element ? Object.fromEntries([...node.attributes].map((a) => [a.name, a.value])) : {},
          text: node.textContent ?? '',
        }));
    const root = doc.documentElement;
    // `compatMode` is "CSS1Compat" only when the doctype puts the document in standards mode.
    // `appRootChildren` stays undefined when there is no app-root, so a missing element can't pass
    // for an empty one.
    return {
      standards: doc.compatMode === 'CSS1Compat',
      lang: root.getAttribute('lang'),
      dir: root.getAttribute('dir'),
      head: describe(doc.head),
      body: describe(doc.body),
      appRootChildren: doc.querySelector('app-root')?.childNodes.length,
    };
  }, html);
}

const meta = (name: string, content: string) => ({ node: 'meta', attributes: { name, content } });

test.describe('start page', () => {
  test('the head holds its items in order, the body the empty app root and the three bundles', async ({ page, request }) => {
    const response = await request.get('/');
    expect(response.ok()).toBe(true);
    const doc = await startPage(page, await response.text());

    expect(doc.standards).toBe(true);
    expect(doc.lang).toBe('en');
    expect(doc.dir).toBe('ltr');

    // Matched to the head by position. An object demands exactly these attributes, so an extra one
    // fails; a function serves items whose text matters or whose address may vary.
    const expected: Array<{ node: string; attributes: Record<string, string> } | ((item: NodeInfo) => void)> = [
      (item) => {
        // The build's own inline script.
        expect(item.node).toBe('script');
        expect(item.attributes).toEqual({});
        expect(item.text.trim()).not.toBe('');
      },
      { node: 'meta', attributes: { charset: 'UTF-8' } },
      (item) => expect([item.node, item.text]).toEqual(['title', 'Dunmarrow']),
      meta('viewport', 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no'),
      meta('format-detection', 'telephone=no'),
      meta('msapplication-tap-highlight', 'no'),
      { node: 'link', attributes: { rel: 'icon', type: 'image/x-icon', href: 'assets/icon/favicon.ico' } },
      { node: 'link', attributes: { rel: 'manifest', href: 'manifest.json' } },
      meta('theme-color', '#4e8ef7'),
      // Home, the first page of every start, shows this picture on each of its cards.
      { node: 'link', attributes: { rel: 'preload', as: 'image', href: 'assets/imgs/html-code.jpg', fetchpriority: 'high' } },
      // The two web-app settings make one item.
      meta('apple-mobile-web-app-capable', 'yes'),
      meta('apple-mobile-web-app-status-bar-style', 'black'),
      (item) => {
        // The phone bridge: a classic script, so it runs before the module bundles.
        expect(item.node).toBe('script');
        expect(Object.keys(item.attributes)).toEqual(['src']);
        expect(item.attributes.src).not.toMatch(/^build\//);
      },
      (item) => {
        expect(item.node).toBe('#comment');
        expect(item.text).toContain('navigator.serviceWorker.register(');
      },
      (item) => {
        expect(item.node).toBe('link');
        expect(item.attributes.rel).toBe('stylesheet');
        // One file name directly under build/: "build/main.css" passes, "build/css/main.css" and
        // "build/main.css?v=1" don't.
        expect(item.attributes.href).toMatch(/^build\/[\w.-]+\.css$/);
      },
      (item) => {
        expect([item.node, item.attributes]).toEqual(['style', {}]);
        expect(item.text).toContain('[class*="language-"]');
        expect(item.text).toContain('.token');
      },
    ];
    // Comes before the loop so that `expected[i]` exists for each item. Comparing a list of names,
    // not a bare number, lets a failure print which items the head has.
    expect(doc.head.map((item) => item.node)).toHaveLength(expected.length);
    doc.head.forEach((item, i) => {
      const expectation = expected[i];
      if (typeof expectation === 'function') expectation(item);
      else expect({ node: item.node, attributes: item.attributes }, `head item ${i + 1}`).toEqual(expectation);
    });

    expect(doc.body).toEqual([
      { node: 'app-root', attributes: {}, text: '' },
      { node: 'script', attributes: { src: 'build/polyfills.js', type: 'module', blocking: 'render' }, text: '' },
      { node: 'script', attributes: { src: 'build/vendor.js', type: 'module', blocking: 'render' }, text: '' },
      { node: 'script', attributes: { src: 'build/main.js', type: 'module', blocking: 'render' }, text: '' },
    ]);
    // The empty text above would also hold for a child element or comment without text; counting
    // child nodes rules these out.
    expect(doc.appRootChildren).toBe(0);
  });

  test('every file the start page names is served', async ({ page, request }) => {
    const doc = await startPage(page, await (await request.get('/')).text());
    // Scripts give their `src`, links their `href`; an inline script, a meta or a comment gives
    // undefined and is filtered out.
    const files = [...doc.head, ...doc.body]
      .map((item) => item.attributes.src ?? (item.node === 'link' ? item.attributes.href : undefined))
      .filter((file): file is string => file !== undefined);
    // Five from the head (icon, manifest, preloaded picture, bridge script, stylesheet) and three
    // bundles from the body. The count keeps the loop from passing on a list that came out too
    // short.
    expect(files).toHaveLength(8);
    for (const file of files) {
      const response = await request.get(file);
      expect(response.status(), file).toBe(200);
    }
  });
});

test.describe('web manifest', () => {
  test('has the fields of an installable app', async ({ request }) => {
    const response = await request.get('/manifest.json');
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Record<string, unknown>;
    // The name is checked by its form; everything else stays in `rest`, where an added or missing
    // field fails the comparison.
    const { name, short_name: shortName, ...rest } = manifest;
    expect(name).toMatch(/^[A-Z][a-z]+$/);
    expect(shortName).toBe(name);
    expect(rest).toEqual({
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
  });

  test('its icon is a 512 by 512 PNG', async ({ page }) => {
    // A bare page in place of the app, at the server's own origin, so the relative picture address
    // below resolves to the server. The route must be set before `goto`, or the real page would
    // load.
    await page.route('**/index.html', (route) => route.fulfill({ body: '<!DOCTYPE html><title>icon</title>', contentType: 'text/html' }));
    await page.goto('/index.html');
    const size = await page.evaluate(async () => {
      const image = new Image();
      image.src = 'assets/imgs/logo.png';
      // Waits for the picture to load, since its natural size is 0 until then, and rejects if it
      // can't be decoded, which fails the test.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    // Measured from the picture itself, to agree with the "512x512" that the manifest declares.
    expect(size).toEqual([512, 512]);
  });
});
