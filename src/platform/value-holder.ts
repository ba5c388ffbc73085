export interface Subscription {
  unsubscribe(): void;
}

export interface Observable<T> {
  subscribe(listener: (value: T) => void): Subscription;
}

interface Entry<T> {
  readonly listener: (value: T) => void;
  active: boolean;
}

/** A value that tells its subscribers the current value at once and every later one synchronously. */
export class ValueHolder<T> implements Observable<T> {
  #current: T;
  #entries: Entry<T>[] = [];
  #version = 0;

  constructor(initial: T) {
    this.#current = initial;
  }

  get value(): T {
    return this.#current;
  }

  next(value: T): void {
    this.#current = value;
    const version = ++this.#version;
    for (const entry of [...this.#entries]) {
      // A listener that published a newer value has already handed that one to everybody;
      // carrying on would leave the rest holding this older one.
      if (version !== this.#version) return;
      if (entry.active) call(entry, value);
    }
  }

  subscribe(listener: (value: T) => void): Subscription {
    const entry: Entry<T> = { listener, active: true };
    this.#entries.push(entry);
    call(entry, this.#current);
    return {
      unsubscribe: () => {
        entry.active = false;
        this.#entries = this.#entries.filter((other) => other !== entry);
      },
    };
  }
}

function call<T>(entry: Entry<T>, value: T): void {
  try {
    entry.listener(value);
  } catch (error) {
    console.error('A value subscriber threw:', error);
  }
}
