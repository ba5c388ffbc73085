// Writes the start page. The build fills in the real bundle and style sheet names; the
// dev server fills in the source entries instead.
import { readFileSync } from 'node:fs';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * `vendor` and `styles` may be undefined, and the page then gets no tag for them; the dev server
 * leaves out both.
 */
export interface StartPageFiles {
  readonly polyfills: string;
  readonly vendor: string | undefined;
  readonly main: string;
  readonly styles: string | undefined;
}

// Until the bundles have run, the page is an empty root: rendering it would only delay them.
function scriptTag(src: string): string {
  return `<script src="${src}" type="module" blocking="render"></script>`;
}

/**
 * Module scripts run in document order, so the polyfills come first and `main` last. Each marker
 * is replaced once, at its first place in the template.
 */
export function fillStartPage(template: string, files: StartPageFiles, buildInfo: string): string {
  const scripts = [files.polyfills, files.vendor, files.main].filter((src): src is string => Boolean(src)).map(scriptTag);
  return template
    .replace('<!--build-info-->', `<script>${buildInfo}</script>`)
    .replace('<!--styles-->', files.styles ? `<link href="${files.styles}" rel="stylesheet">` : '')
    .replace('<!--bundles-->', scripts.join('\n  '));
}

export function startPage(options: { template: string; entries: { polyfills: string; main: string } }): Plugin {
  // Set by `configResolved`, which Vite calls before any bundle is generated, so `generateBundle`
  // can read the mode from it.
  let config: ResolvedConfig;
  const info = (mode: string) => `window.appBuild = ${JSON.stringify({ version: process.env.npm_package_version ?? '0.0.0', mode })};`;
  return {
    name: 'start-page',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      // Added directly rather than in a returned function, so it answers before Vite's own
      // middlewares. The query is cut first: `/?a=1` counts as `/`.
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        // The template is read on each request, so an edit shows on the next reload.
        const page = fillStartPage(
          readFileSync(options.template, 'utf8'),
          { polyfills: `/${options.entries.polyfills}`, vendor: undefined, main: `/${options.entries.main}`, styles: undefined },
          info('development'),
        );
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        // Lets Vite and its plugins add their own tags, such as the hot-reload client.
        res.end(await server.transformIndexHtml(req.url ?? '/', page));
      });
    },
    // Runs after the style sheet has been written into the bundle.
    generateBundle: { order: 'post', handler(_options, bundle) {
      const files = Object.values(bundle);
      // Looks up by the chunk's plain name and returns its output file name, which may carry a
      // hash.
      const chunk = (name: string) => files.find((file) => file.type === 'chunk' && file.name === name)?.fileName;
      const styles = files.find((file) => file.type === 'asset' && file.fileName.endsWith('.css'))?.fileName;
      const polyfills = chunk('polyfills');
      const main = chunk('main');
      // `this.error` throws, so both names are strings below; a missing `vendor` is allowed.
      if (!polyfills || !main) this.error('The build made no polyfills or main bundle.');
      this.emitFile({
        type: 'asset',
        fileName: 'index.html',
        source: fillStartPage(readFileSync(options.template, 'utf8'), { polyfills, vendor: chunk('vendor'), main, styles }, info(config.mode)),
      });
    } },
  };
}
