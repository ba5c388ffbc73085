// Services are asked for by their class. A provider creates its service the first time it
// is asked for; a child injector (one per page) falls back to the app's injector.

export type Token<T = unknown> = abstract new (...args: never[]) => T;

export interface Provider<T = unknown> {
  provide: Token<T>;
  useFactory: (injector: Injector) => T;
}

/** A class that names the services its constructor takes, in order. */
export interface Injectable<T = object> {
  new (...services: never[]): T;
  readonly inject?: readonly Token[];
}

export class Injector {
  readonly #factories = new Map<Token, (injector: Injector) => unknown>();
  readonly #instances = new Map<Token, unknown>();
  readonly #parent: Injector | undefined;

  constructor(providers: readonly Provider[] = [], parent?: Injector) {
    this.#parent = parent;
    for (const provider of providers) this.#factories.set(provider.provide, provider.useFactory);
  }

  get<T>(token: Token<T>): T {
    if (this.#instances.has(token)) return this.#instances.get(token) as T;
    const factory = this.#factories.get(token);
    if (factory) {
      const instance = factory(this);
      this.#instances.set(token, instance);
      return instance as T;
    }
    if (this.#parent) return this.#parent.get(token);
    throw new Error(`No provider for ${token.name || 'an unnamed service'}.`);
  }

  construct<T>(type: Injectable<T>): T {
    const services = (type.inject ?? []).map((token) => this.get(token));
    return new (type as unknown as new (...args: unknown[]) => T)(...services);
  }
}

export function provideValue<T>(token: Token<T>, value: T): Provider<T> {
  return { provide: token, useFactory: () => value };
}

export function provideClass<T>(token: Token<T>, type: Injectable<T> = token as unknown as Injectable<T>): Provider<T> {
  return { provide: token, useFactory: (injector) => injector.construct(type) };
}
