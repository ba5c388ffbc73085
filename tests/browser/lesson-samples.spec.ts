// Every highlighted sample that is a whole document runs as the learner would run it: on
// its own, in a sandboxed frame with no server behind it. It must raise no script error,
// unless the lesson says that it fails; then it must fail, so that the mark stays true.
// Samples that show what their lesson says only in the setting it describes (two origins,
// a server that answers) also run in that setting, from a table of settings below.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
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

// ------------------------------------------------------------------ samples in their setting

/** What a stand-in sends for one path. */
interface Answer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
}

/** A request that reached a stand-in server. */
interface Received {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** An answer, or (from a server, not a folder) how to answer each request for that path. */
type Served = Answer | ((request: Received) => Answer);

/** Names, among a setting's origins, a folder on the learner's disk: its files go to a temporary folder, opened through file: addresses. */
const LOCAL_FOLDER = 'file:';

interface SettingTools {
  /** The lesson's highlighted sample at that place, each origin of the setting replaced by its stand-in. */
  sample(place: number): string;
  /** The address standing in for an origin that the samples name: a loopback origin, or the folder's file: address. */
  origin(named: string): string;
}

interface SettingRun extends Pick<SettingTools, 'origin'> {
  readonly page: Page;
  /** The messages of the alerts that the samples showed, in order (each is accepted). */
  readonly alerts: readonly string[];
  /** What the page wrote to its console, in order. */
  readonly logs: readonly string[];
  /** The requests that reached the stand-in server of an origin, in order. */
  received(named: string): readonly Received[];
}

interface Setting {
  readonly segment: string;
  /** What the samples do in this setting, as the lesson says. */
  readonly does: string;
  /**
   * The origins that the samples name, each served by a loopback server of its own on a
   * port that the system picks, or LOCAL_FOLDER for a folder of files. The first one's
   * `opens` path is opened.
   */
  readonly origins: readonly [string, ...string[]];
  /** The path opened on the first origin: "/" unless given. */
  readonly opens?: string;
  /** What each origin serves, by path. */
  readonly serve: (tools: SettingTools) => Readonly<Record<string, Readonly<Record<string, Served>>>>;
  /** What the learner does and sees; the run also fails on an uncaught script error. */
  readonly run: (setting: SettingRun) => Promise<void>;
}

/** A picture of one pixel, for samples that show an image. */
const TEST_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** A file of the given type. */
const file = (type: string, body: string | Buffer): Answer => ({ headers: { 'Content-Type': type }, body });

/** A page whose body holds the given markup: a script sample goes inside a script element. */
const pageWith = (body: string): Answer =>
  file('text/html; charset=utf-8', `<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>sample</title></head>\n<body>\n${body}\n</body>\n</html>\n`);

// To add a setting, add a row: the lesson, what its samples do, the origins that they name
// and what each serves (built from the samples by place), then what the learner does and
// sees. A whole-document sample is served as file('text/html', sample(n)), a worker's
// script as file('text/javascript', sample(n)); a sample opened from a folder has the
// origins [LOCAL_FOLDER] and opens e.g. '/test.htm'.
const SETTINGS: readonly Setting[] = [
  {
    segment: 'html5-webmessaging',
    does: "a page posts to its iframe on another origin, and the iframe accepts the message by the sender's origin",
    origins: ['https://www.example.com', 'https://www.example.net'],
    serve: ({ sample, origin }) => ({
      'https://www.example.com': {
        '/': pageWith(`<iframe src="${origin('https://www.example.net')}/frame.html" title="advertisement"></iframe>\n<button>Send</button>\n<script>\n${sample(1)}\n</script>`),
      },
      'https://www.example.net': { '/frame.html': pageWith(`<script>\n${sample(2)}\n</script>`) },
    }),
    async run({ page, alerts }) {
      await page.getByRole('button', { name: 'Send' }).click();
      await expect.poll(() => alerts).toEqual(['Hello from the page']);
    },
  },
  {
    segment: 'html5-webmessaging',
    does: 'an iframe sends a channel port through the page on another origin to a second iframe, which answers through it',
    origins: ['http://example.com', 'http://example.net'],
    serve: ({ sample, origin }) => ({
      // The first iframe is loaded once the second is there to receive the port.
      'http://example.com': {
        '/': pageWith(
          `<iframe id="second" src="${origin('http://example.net')}/second.html" title="second" onload="document.getElementById('first').src = '${origin('http://example.net')}/first.html'"></iframe>\n` +
            `<iframe id="first" title="first"></iframe>\n<script>\n${sample(4)}\n</script>`,
        ),
      },
      'http://example.net': {
        '/first.html': pageWith(`<script>\n${sample(3)}\n</script>`),
        '/second.html': pageWith(`<script>\n${sample(5)}\n</script>`),
      },
    }),
    async run({ alerts }) {
      await expect.poll(() => alerts).toEqual(['Hello from the second frame']);
    },
  },
  {
    segment: 'html5-webcors',
    does: 'a PUT with JSON goes to another origin once its preflight is answered with the headers that the lesson lists',
    origins: ['https://www.example.com', 'https://api.example.com'],
    serve: ({ sample, origin }) => ({
      'https://www.example.com': { '/': pageWith(`<script>\n${sample(5)}\n</script>`) },
      'https://api.example.com': {
        '/items/7': (request): Answer =>
          request.method === 'OPTIONS'
            ? {
                status: 204,
                headers: {
                  'Access-Control-Allow-Origin': origin('https://www.example.com'),
                  'Access-Control-Allow-Methods': 'PUT',
                  'Access-Control-Allow-Headers': 'Content-Type',
                  'Access-Control-Max-Age': '600',
                },
              }
            : { headers: { 'Access-Control-Allow-Origin': origin('https://www.example.com'), 'Content-Type': 'application/json' }, body: '{"saved":true}' },
      },
    }),
    async run({ logs, received }) {
      await expect.poll(() => logs).toContain('Saved, status 200');
      const requests = received('https://api.example.com');
      expect(requests.map(({ method, path, body }) => `${method} ${path} ${body}`.trim())).toEqual(['OPTIONS /items/7', 'PUT /items/7 {"done":true}']);
      expect(requests[1]?.headers['content-type']).toBe('application/json');
    },
  },
  {
    segment: 'html-forms',
    does: "a script's form.submit() and form.reset() work beside the unnamed submit and reset buttons, and the hidden control is sent",
    origins: ['https://www.example.com'],
    opens: '/buttons.html',
    serve: ({ sample }) => ({
      'https://www.example.com': {
        '/buttons.html': file('text/html', sample(8)),
        '/hidden.html': file('text/html', sample(9)),
      },
    }),
    async run({ page, origin }) {
      // A control named submit or reset would stand in the form's place of the method.
      expect(await page.evaluate(() => [typeof document.forms[0]?.submit, typeof document.forms[0]?.reset])).toEqual(['function', 'function']);
      await page.evaluate(() => document.forms[0]?.reset());
      await page.goto(`${origin('https://www.example.com')}/hidden.html`);
      await page.evaluate(() => document.forms[0]?.submit());
      await page.waitForURL((url) => url.pathname === '/hidden.html' && url.search === '?pagename=10');
    },
  },
  {
    segment: 'html-forms',
    does: 'the radio group sends its checked button when the reader picks none',
    origins: ['https://www.example.com'],
    serve: ({ sample }) => ({ 'https://www.example.com': { '/': file('text/html', sample(5)) } }),
    async run({ page }) {
      expect(await page.evaluate(() => [...new FormData(document.forms[0]).entries()].map(([name, value]) => `${name}=${String(value)}`))).toEqual(['subject=maths']);
    },
  },
  {
    segment: 'html-textlinks',
    does: "on a phone's screen the link to a section scrolls the page down to it, and the link back brings the contents heading to the top",
    origins: ['https://www.example.com'],
    serve: ({ sample }) => ({ 'https://www.example.com': { '/': file('text/html', sample(4)) } }),
    async run({ page }) {
      const usageTop = () => page.evaluate(() => document.getElementById('usage')?.getBoundingClientRect().top ?? NaN);
      expect(await usageTop()).toBeGreaterThan(page.viewportSize()?.height ?? 0);
      await page.getByRole('link', { name: 'Jump to the usage notes' }).click();
      await expect.poll(usageTop).toBeLessThan(page.viewportSize()?.height ?? 0);
      await page.getByRole('link', { name: 'Back to the contents' }).click();
      await expect.poll(() => page.evaluate(() => document.getElementById('top')?.getBoundingClientRect().top ?? NaN)).toBeCloseTo(0, 0);
    },
  },
  {
    segment: 'html-layouts',
    does: "the three middle sections stand side by side on a wide screen and one below the other on a phone's",
    origins: ['https://www.example.com'],
    serve: ({ sample }) => ({ 'https://www.example.com': { '/': file('text/html', sample(3)) } }),
    async run({ page }) {
      const tops = () => page.evaluate(() => ['nav', 'main', 'aside'].map((name) => Math.round(document.querySelector(name)?.getBoundingClientRect().top ?? NaN)));
      const [nav, main, aside] = await tops();
      expect(nav).toBeLessThan(main ?? NaN);
      expect(main).toBeLessThan(aside ?? NaN);
      await page.setViewportSize({ width: 1024, height: 768 });
      await expect.poll(async () => new Set(await tops()).size).toBe(1);
    },
  },
  {
    segment: 'html5-webworkers',
    does: 'the page sends a number to its worker and logs the square that the worker posts back',
    origins: ['https://www.example.com'],
    serve: ({ sample }) => ({
      'https://www.example.com': {
        '/': pageWith(`<script>\n${sample(4)}\n</script>`),
        '/square.js': file('text/javascript', sample(5)),
      },
    }),
    async run({ logs }) {
      await expect.poll(() => logs).toContain('The square is 144');
    },
  },
  {
    segment: 'html5-webworkers',
    does: 'a worker that calls close() runs its code to the end, then drops the messages and timers still waiting',
    origins: ['https://www.example.com'],
    serve: () => ({
      'https://www.example.com': {
        '/': pageWith(
          `<script>\nvar heard = [];\nvar worker = new Worker('closing.js');\nworker.onmessage = function (event) { heard.push(event.data); };\nworker.postMessage('stop');\nworker.postMessage('are you there?');\n</script>`,
        ),
        '/closing.js': file(
          'text/javascript',
          `onmessage = function (event) {\n   if (event.data !== 'stop') { postMessage('answered: ' + event.data); return; }\n   close();\n   setTimeout(function () { postMessage('timer ran'); }, 0);\n   for (var i = 0; i < 1e7; i += 1) {}\n   postMessage('ran on after close()');\n};`,
        ),
      },
    }),
    async run({ page }) {
      await expect.poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['ran on after close()']);
      // What was dropped never comes: give it the time a timer and a message take.
      await page.waitForTimeout(SETTLE_MS);
      expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['ran on after close()']);
    },
  },
  {
    segment: 'html-images',
    does: 'each sample opened from a local folder finds its picture by its page-relative path',
    origins: [LOCAL_FOLDER],
    opens: '/test.htm',
    serve: ({ sample }) => ({
      [LOCAL_FOLDER]: {
        '/test.htm': file('text/html', sample(1)),
        '/test.png': file('image/png', TEST_PNG),
        ...Object.fromEntries([2, 3, 4, 5].map((place) => [`/html/sample-${place}.htm`, file('text/html', sample(place))])),
        '/html/images/test.png': file('image/png', TEST_PNG),
      },
    }),
    async run({ page, origin }) {
      const loaded = () => page.evaluate(() => [...document.images].map((image) => image.complete && image.naturalWidth > 0));
      const shown: Record<string, boolean[]> = { '/test.htm': await loaded() };
      for (const place of [2, 3, 4, 5]) {
        await page.goto(`${origin(LOCAL_FOLDER)}/html/sample-${place}.htm`);
        shown[`/html/sample-${place}.htm`] = await loaded();
      }
      expect(shown).toEqual({
        '/test.htm': [true],
        '/html/sample-2.htm': [true],
        '/html/sample-3.htm': [true],
        '/html/sample-4.htm': [true],
        '/html/sample-5.htm': [true],
      });
    },
  },
];

/** Every highlighted sample of a lesson, as written. */
function samplesOf(segment: string): string[] {
  const path = join(PAGES, segment, `${segment}.lesson.ts`);
  return writtenSamples(readFileSync(path, 'utf8'), path).map((sample) => sample.text);
}

interface StandIn {
  /** Its loopback origin, or the folder's file: address. */
  readonly address: string;
  readonly received: Received[];
  /** Puts up what it serves, once the addresses of all stand-ins are known. */
  fill(paths: Readonly<Record<string, Served>>): void;
  close(): Promise<void>;
}

/** A loopback server that answers from its paths and records what it receives. */
async function standInServer(): Promise<StandIn> {
  let paths: Readonly<Record<string, Served>> = {};
  const received: Received[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const seen: Received = {
        method: request.method ?? '',
        path: new URL(request.url ?? '/', 'http://stand-in').pathname,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(seen);
      const served = paths[seen.path];
      const answer = typeof served === 'function' ? served(seen) : (served ?? { status: 404 });
      response.writeHead(answer.status ?? 200, { 'Cache-Control': 'no-store', ...answer.headers });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    fill: (served) => void (paths = served),
    // Open keep-alive connections (a worker's script, say) would hold the close up.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A folder of its own under the system's temporary directory, holding the files it serves. */
function standInFolder(): StandIn {
  const folder = mkdtempSync(join(tmpdir(), 'sample-folder-'));
  return {
    address: pathToFileURL(folder).href,
    received: [],
    fill(paths) {
      for (const [path, served] of Object.entries(paths)) {
        if (typeof served === 'function' || served.body === undefined) throw new Error(`a folder holds files only, not an answer for ${path}`);
        const target = join(folder, path);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, served.body);
      }
    },
    close: async () => rmSync(folder, { recursive: true, force: true }),
  };
}

// Nothing leaves the machine: the browser resolves no name, so only loopback addresses are
// reached. (A route would not do: routing answers a CORS preflight itself.)
const loopbackOnly = test.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
    },
    { scope: 'worker' },
  ],
});

loopbackOnly.describe('samples in the setting their lesson describes', () => {
  for (const setting of SETTINGS) {
    loopbackOnly(`${setting.segment}: ${setting.does}`, async ({ page }) => {
      const samples = samplesOf(setting.segment);
      const standIns = new Map<string, StandIn>();
      try {
        for (const named of setting.origins) standIns.set(named, named === LOCAL_FOLDER ? standInFolder() : await standInServer());
        const origin = (named: string): string => {
          const standIn = standIns.get(named);
          if (standIn === undefined) throw new Error(`${named} is not among the origins of this setting`);
          return standIn.address;
        };
        const sample = (place: number): string => {
          const text = samples[place - 1];
          if (text === undefined) throw new Error(`${setting.segment} has no highlighted sample ${place}`);
          return [...standIns].reduce((replaced, [named, { address }]) => (named === LOCAL_FOLDER ? replaced : replaced.replaceAll(named, address)), text);
        };
        const served = setting.serve({ sample, origin });
        for (const [named, standIn] of standIns) standIn.fill(served[named] ?? {});

        const alerts: string[] = [];
        const logs: string[] = [];
        const errors: string[] = [];
        const elsewhere: string[] = [];
        const addresses = [...standIns.values()].map(({ address }) => `${address}/`);
        page.on('request', (request) => {
          if (!addresses.some((address) => request.url().startsWith(address))) elsewhere.push(request.url());
        });
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
        page.on('console', (message) => logs.push(message.text()));
        page.on('pageerror', (error) => errors.push(error.message));

        await page.goto(origin(setting.origins[0]) + (setting.opens ?? '/'));
        await setting.run({ page, alerts, logs, received: (named) => standIns.get(named)?.received ?? [], origin });
        expect(errors, 'uncaught script errors').toEqual([]);
        expect(elsewhere, 'requests to anything but the stand-ins').toEqual([]);
      } finally {
        await Promise.all([...standIns.values()].map((standIn) => standIn.close()));
      }
    });
  }
});
