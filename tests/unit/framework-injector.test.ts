/*
 * Checks how an injector creates, shares and finds services, using small classes that list what
 * their constructors need in a static inject array. A get uses the injector's own provider first
 * and its parent's next, creates the service on the first request and hands out that instance from
 * then on. construct builds a class from its inject list without a provider for the class itself.
 * The instances are compared by identity, since the service classes are mostly empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { Injector, provideClass, provideValue } from '../../src/framework/injector';

class Http {}
class Settings {
  static readonly inject = [Http];
  constructor(readonly http: Http) {}
}
class Share {}
class Page {
  static readonly inject = [Share, Settings, Http];
  constructor(
    readonly share: Share,
    readonly settings: Settings,
    readonly http: Http,
  ) {}
}

describe('Injector', () => {
  it('creates a service the first time it is asked for, and only once', () => {
    const make = vi.fn(() => new Http());
    const injector = new Injector([{ provide: Http, useFactory: make }]);
    expect(make).not.toHaveBeenCalled();
    const first = injector.get(Http);
    expect(injector.get(Http)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('constructs a class with the services it declares, in their order, creating them in that order', () => {
    const created: string[] = [];
    // Logs the name before the factory runs, so the log shows where creation starts: settings
    // comes before http, although http is finished first.
    const track = <T>(name: string, make: () => T) => () => {
      created.push(name);
      return make();
    };
    // The factory for Settings refers to this variable, which works because it runs later, when
    // the assignment is done.
    const injector: Injector = new Injector([
      { provide: Http, useFactory: track('http', () => new Http()) },
      { provide: Settings, useFactory: track('settings', () => new Settings(injector.get(Http))) },
      { provide: Share, useFactory: track('share', () => new Share()) },
    ]);
    const page = injector.construct(Page);
    expect(page.share).toBeInstanceOf(Share);
    expect(page.settings).toBeInstanceOf(Settings);
    expect(page.http).toBe(page.settings.http);
    // Settings asks for Http while it is being created, before the page's own third service.
    expect(created).toEqual(['share', 'settings', 'http']);
  });

  it('lets a child fall back to its parent, which keeps one instance for all children', () => {
    const parent = new Injector([provideClass(Http), provideClass(Settings)]);
    const pageA = new Injector([provideValue(Share, new Share())], parent);
    const pageB = new Injector([provideValue(Share, new Share())], parent);

    expect(pageA.get(Settings)).toBe(pageB.get(Settings));
    expect(pageA.get(Settings)).toBe(parent.get(Settings));
    expect(pageA.get(Share)).not.toBe(pageB.get(Share));
    // The search goes upwards only: a parent does not see what its children provide.
    expect(() => parent.get(Share)).toThrow('No provider for Share.');
  });

  it('uses a child provider ahead of the parent one', () => {
    const appHttp = new Http();
    const pageHttp = new Http();
    const parent = new Injector([provideValue(Http, appHttp)]);
    const child = new Injector([provideValue(Http, pageHttp)], parent);
    expect(child.get(Http)).toBe(pageHttp);
    expect(parent.get(Http)).toBe(appHttp);
  });

  it('names the missing service, also when a declared service of a class is missing', () => {
    const injector = new Injector([provideClass(Http), provideClass(Share)]);
    expect(() => injector.get(Settings)).toThrow('No provider for Settings.');
    // Share is found, so Settings, the second in Page's list, is the first one missing and is the
    // one named.
    expect(() => injector.construct(Page)).toThrow('No provider for Settings.');
  });
});
