// A two-page app that exercises the screen framework in a real browser. It is built only
// for the framework's browser tests and never ships.
import { ErrorHandler, bootstrapModule, registerIcons } from '@framework';
import { DemoRoot, demoRootView } from './demo-root';
import { demoFirstView } from './pages/demo-first/demo-first.page';
import './demo-hook';
import './demo.css';

const handledErrors: string[] = [];

/** The app's error handler, which also keeps what it was handed for the tests. */
class RecordingErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    handledErrors.push(error instanceof Error ? error.message : String(error));
    super.handleError(error);
  }
}

registerIcons({
  menu: 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z',
  'arrow-back': 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
});

const app = bootstrapModule(
  {
    root: DemoRoot,
    rootView: demoRootView,
    providers: [{ provide: ErrorHandler, useFactory: () => new RecordingErrorHandler() }],
    // The second page is left out on purpose: it is reachable only through its page module.
    entryViews: [demoFirstView],
    deepLinks: () => import('./demo-links').then(({ demoDeepLinks, demoModuleLoader }) => ({ deepLinkConfig: demoDeepLinks, moduleLoader: demoModuleLoader })),
  },
  document.querySelector<HTMLElement>('app-root')!,
);

/** Settles once every navigation asked for so far has finished: no page loading, and no page of the outlet sliding. */
async function settled(): Promise<void> {
  const nav = app.nav();
  const slides = () => document.querySelector('ui-nav')?.getAnimations({ subtree: true }) ?? [];
  while (nav && (nav.isPending() || slides().length > 0)) {
    await nav.whenIdle();
    await Promise.all(slides().map((slide) => slide.finished.catch(() => undefined)));
  }
}

window.demo = {
  app,
  weakRefs: new Map(),
  stack: () => app.nav()?.pages().map((entry) => entry.selector) ?? [],
  settled,
  handledErrors,
};
