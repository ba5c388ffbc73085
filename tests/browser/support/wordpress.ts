// A small stand-in for the article site: it speaks the part of the WordPress REST API
// (version 2) that the app reads, on a loopback port of its own. Tests route the app's
// article-site address to it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

export interface FakePost {
  readonly id: number;
  readonly title: { readonly rendered: string };
  readonly content: { readonly rendered: string };
  readonly jetpack_featured_media_url: string;
  readonly categories: readonly number[];
}

export function post(id: number, title: string, body = `<p>Body of post ${id}.</p>`, image = ''): FakePost {
  return { id, title: { rendered: title }, content: { rendered: body }, jetpack_featured_media_url: image, categories: [37] };
}

/** How the site answers: with its posts, an error status, a body of its own (no JSON, or JSON of any shape), after a delay, or not at all. */
export interface SiteBehaviour {
  status?: number;
  body?: string;
  delayMs?: number;
  unreachable?: boolean;
}

/** A picture request that reached the site, with the referrer it carried. */
export interface PictureRequest {
  readonly path: string;
  readonly referer: string | undefined;
}

// A black PNG of 3x2 pixels: what every address under /pictures/ answers.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAC0lEQVR4nGNgwAQAABQAAX3+Hu4AAAAASUVORK5CYII=', 'base64');

export class FakeWordPress {
  readonly requests: string[] = [];
  readonly pictureRequests: PictureRequest[] = [];
  posts: FakePost[] = [];
  behaviour: SiteBehaviour = {};
  private server: Server | undefined;
  private readonly waiting = new Set<() => void>();

  async start(): Promise<string> {
    this.server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    for (const release of this.waiting) release();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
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
      if (this.behaviour.unreachable) {
        this.requests.push(url.pathname + url.search);
        await route.abort('connectionrefused');
        return;
      }
      const response = await route.fetch({ url: local + url.pathname + url.search });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://site');
    this.requests.push(url.pathname + url.search);
    if (this.behaviour.delayMs) await new Promise<void>((resolve) => {
      const release = () => { this.waiting.delete(release); resolve(); };
      this.waiting.add(release);
      setTimeout(release, this.behaviour.delayMs);
    });
    if (this.behaviour.status || this.behaviour.body !== undefined) {
      response.writeHead(this.behaviour.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(this.behaviour.body ?? JSON.stringify({ code: 'rest_error', message: 'Failure.', data: { status: this.behaviour.status } }));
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
