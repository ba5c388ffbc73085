// A small stand-in for the article site: it speaks the part of the REST API (version 2) that
// the app reads, on a loopback port of its own. Tests route the app's article-site address
// to it, or let a redirect lead to it as a second, real host.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

export interface SitePost {
  readonly id: number;
  readonly title: { readonly rendered: string };
  readonly content: { readonly rendered: string };
  readonly jetpack_featured_media_url: string;
  readonly categories: readonly number[];
}

export function post(id: number, title: string, body = `<p>Body of post ${id}.</p>`, image = ''): SitePost {
  return { id, title: { rendered: title }, content: { rendered: body }, jetpack_featured_media_url: image, categories: [37] };
}

/**
 * How the site answers: with its posts, an error status, a body of its own (no JSON, or
 * JSON of any shape), a redirect, not until the test releases it, or not at all.
 */
export interface SiteBehaviour {
  status?: number;
  body?: string;
  /** Answers 302 with this address. */
  redirectTo?: string;
  /** Holds every answer until `release()`. */
  held?: boolean;
  unreachable?: boolean;
}

/** A picture request that reached the site, with the referrer it carried. */
export interface PictureRequest {
  readonly path: string;
  readonly referer: string | undefined;
}

// A black PNG of 3x2 pixels: what every address under /pictures/ answers.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAC0lEQVR4nGNgwAQAABQAAX3+Hu4AAAAASUVORK5CYII=', 'base64');
// Marks a request that the route handler passes on, which then reports the answer itself.
const ROUTED = 'x-routed-by-test';

export class PostSite {
  /** Path and query of every post request, in the order they came. */
  readonly requests: string[] = [];
  readonly pictureRequests: PictureRequest[] = [];
  posts: SitePost[] = [];
  behaviour: SiteBehaviour = {};
  private server: Server | undefined;
  private readonly heldAnswers = new Set<() => void>();
  private readonly sent: string[] = [];
  private readonly waiters: Array<{ path: string; resolve: () => void }> = [];

  /** Starts the server on a free loopback port and gives its address. */
  async start(): Promise<string> {
    this.server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return this.address();
  }

  address(): string {
    return `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    this.release();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  /** Lets every held answer go. */
  release(): void {
    for (const release of this.heldAnswers) release();
  }

  /** Resolves once the site has sent (or refused) its answer to the next request for `path` not yet awaited, or one already sent. */
  answered(path: string): Promise<void> {
    const at = this.sent.indexOf(path);
    if (at >= 0) {
      this.sent.splice(at, 1);
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiters.push({ path, resolve }));
  }

  /** Sends the app's requests for `site` to this server, as DNS would for the real site. */
  async serve(page: Page, site: string): Promise<void> {
    const local = await this.start();
    await page.route(`${site}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/pictures/')) {
        this.pictureRequests.push({ path: url.pathname, referer: route.request().headers()['referer'] });
        await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
        return;
      }
      const path = url.pathname + url.search;
      if (this.behaviour.unreachable) {
        this.requests.push(path);
        await route.abort('connectionrefused');
        this.markSent(path);
        return;
      }
      try {
        // The browser itself follows (or refuses) a redirect, as it would from the real site.
        const response = await route.fetch({ url: local + path, headers: { ...route.request().headers(), [ROUTED]: '1' }, maxRedirects: 0 });
        await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
      } catch {
        // The page went away while the answer was held.
      }
      this.markSent(path);
    });
  }

  private markSent(path: string): void {
    const at = this.waiters.findIndex((waiter) => waiter.path === path);
    if (at < 0) this.sent.push(path);
    else this.waiters.splice(at, 1)[0]?.resolve();
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://site');
    const path = url.pathname + url.search;
    this.requests.push(path);
    if (request.headers[ROUTED] === undefined) {
      // Reached directly: CORS is this server's own business.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.on('finish', () => this.markSent(path));
    }
    if (this.behaviour.held) await new Promise<void>((resolve) => {
      const release = () => { this.heldAnswers.delete(release); resolve(); };
      this.heldAnswers.add(release);
    });
    const { status, body, redirectTo } = this.behaviour;
    if (redirectTo !== undefined) {
      response.writeHead(302, { Location: redirectTo, 'Content-Type': 'text/plain' });
      response.end('Moved');
      return;
    }
    if (status || body !== undefined) {
      response.writeHead(status ?? 200, { 'Content-Type': 'application/json' });
      response.end(body ?? JSON.stringify({ code: 'rest_error', message: 'Failure.', data: { status } }));
      return;
    }
    const one = /^\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(url.pathname);
    if (url.pathname === '/wp-json/wp/v2/posts') {
      const category = Number(url.searchParams.get('categories'));
      const perPage = Number(url.searchParams.get('per_page') ?? 10);
      this.json(response, 200, this.posts.filter((p) => p.categories.includes(category)).slice(0, perPage));
    } else if (one) {
      const found = this.posts.find((p) => p.id === Number(one[1]));
      if (found) this.json(response, 200, found);
      else this.json(response, 404, { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } });
    } else {
      this.json(response, 404, { code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } });
    }
  }

  private json(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' });
    response.end(JSON.stringify(body));
  }
}
