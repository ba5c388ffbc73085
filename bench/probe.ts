// What the benchmark runs inside the page. Playwright sends each function by its source
// text, so every function here stands alone: it reads nothing from this module's scope.
//
// "Painted" after a tap is measured the same way everywhere: a MutationObserver notices the
// moment the awaited DOM is complete, asks for the next animation frame, and from inside
// that frame's callback queues a task of the highest priority the page can ask for. That
// task runs once the frame's style, layout and paint are done on the main thread, and
// before any timer or message that the page itself queued for after the paint, so its time
// is when the frame holding the DOM has been painted on the main thread (rasterising and
// compositing then run off it, the same for the app and its floor). These marks are exact
// to the page clock.
//
// Start-up ends when the five Home cards are on the screen, pictures included: by element
// timing, the latest presentation time of the cards' ten elements (picture and title of
// each). Every start page is measured on the same ten elements: the probe gives them their
// `elementtiming` attribute as they enter the DOM, before their first paint. The benchmark's
// server isolates its pages (cross-origin), so these times are not coarsened.

/** Times in ms on the page's clock (0 = navigation start). */
export interface PaintMark {
  /** The tap: when the click reached the page's first listener (undefined for start-up). */
  readonly tap: number | undefined;
  /** The click's own time stamp (the input event as the browser received it). */
  readonly tapStamp: number | undefined;
  /** The awaited DOM was complete. */
  readonly dom: number;
  /** The next frame began (its animation-frame callback ran). */
  readonly frame: number;
  /** That frame had been painted. */
  readonly painted: number;
  /** Files fetched between the tap and the paint. */
  readonly fetched: readonly FetchRecord[];
}

export interface FetchRecord {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly transferSize: number;
}

/** A start-up: the main-thread marks of the five cards, and when they were presented. */
export interface StartMark extends PaintMark {
  /** Element timing: the latest presentation time of the five cards' pictures and titles. */
  readonly cards: number;
}

/** The `elementtiming` names of the card parts that start-up waits for, five of each. */
export const CARD_PARTS: readonly { readonly selector: string; readonly name: string }[] = [
  { selector: 'page-home ui-card > img', name: 'home-card-picture' },
  { selector: 'page-home ui-card > .card-title', name: 'home-card-title' },
];

/**
 * A DOM state to wait for: an element matching `selector` with at least `minElements`
 * elements inside; with `firstBlocks`, counting only the elements of the first `blocks`
 * children of the element `column` inside it (the blocks that the first screen shows).
 */
export interface Awaited {
  readonly selector: string;
  readonly minElements: number;
  readonly firstBlocks?: { readonly column: string; readonly blocks: number };
}

interface ProbeState {
  tap: number | undefined;
  tapStamp: number | undefined;
  start: StartMark | undefined;
  pending: Promise<PaintMark[]> | undefined;
  /** Runs a task as soon as the frame being drawn has been painted. */
  afterPaint: (run: () => void) => void;
}

/**
 * Installed before any script of every page: remembers each tap, and records when the
 * Home page's five cards are first painted and presented.
 */
export function installProbe(parts: readonly { readonly selector: string; readonly name: string }[]): void {
  // Each function here runs in the page on its own, so the shared task helper lives on the state.
  const afterPaint = (run: () => void) => {
    const scheduler = (globalThis as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown } }).scheduler;
    if (scheduler?.postTask) {
      void scheduler.postTask(run, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  };
  const state: ProbeState = { tap: undefined, tapStamp: undefined, start: undefined, pending: undefined, afterPaint };
  (window as unknown as { __bench: ProbeState }).__bench = state;
  addEventListener(
    'click',
    (event) => {
      state.tap = performance.now();
      state.tapStamp = event.timeStamp;
    },
    { capture: true },
  );
  const CARDS = 5;
  let painted: PaintMark | undefined;
  const presented = new Map<string, number[]>(parts.map((part) => [part.name, []]));
  const finish = () => {
    if (!painted || [...presented.values()].some((times) => times.length < CARDS)) return;
    state.start = { ...painted, cards: Math.max(...[...presented.values()].flat()) };
  };
  interface ElementTiming extends PerformanceEntry {
    readonly identifier: string;
    readonly renderTime: number;
    readonly loadTime: number;
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTiming[]) presented.get(entry.identifier)?.push(entry.renderTime || entry.loadTime);
    finish();
  }).observe({ type: 'element', buffered: true });
  // Marks the card parts as they come, in the microtask after their insertion: before the
  // frame that first paints them.
  const marker = new MutationObserver(() => {
    let marked = 0;
    for (const part of parts) {
      for (const element of document.querySelectorAll(part.selector)) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', part.name);
        marked++;
      }
    }
    if (marked >= parts.length * CARDS) marker.disconnect();
  });
  marker.observe(document, { childList: true, subtree: true });
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('page-home ui-card').length < CARDS) return;
    observer.disconnect();
    const dom = performance.now();
    requestAnimationFrame(() => {
      const frame = performance.now();
      afterPaint(() => {
        painted = { tap: undefined, tapStamp: undefined, dom, frame, painted: performance.now(), fetched: [] };
        finish();
      });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Resolves once start-up has been painted and presented. */
export function startMark(): Promise<StartMark> {
  const state = (window as unknown as { __bench: ProbeState }).__bench;
  return new Promise((resolve) => {
    const poll = () => (state.start ? resolve(state.start) : setTimeout(poll, 5));
    poll();
  });
}

/**
 * Starts waiting for each of `awaited` to be painted after the next tap; `awaitPaint()`
 * gives their marks, in the same order. Call it before the tap.
 */
export function armPaint(awaited: readonly Awaited[]): void {
  const state = (window as unknown as { __bench: ProbeState }).__bench;
  state.tap = undefined;
  state.tapStamp = undefined;
  const { afterPaint } = state;
  const complete = (target: Awaited) => {
    const element = document.querySelector(target.selector);
    if (element === null) return false;
    if (target.minElements === 0) return true;
    if (!target.firstBlocks) return element.getElementsByTagName('*').length >= target.minElements;
    const column = element.querySelector(target.firstBlocks.column);
    if (!column || column.children.length < target.firstBlocks.blocks) return false;
    let count = 0;
    for (const block of [...column.children].slice(0, target.firstBlocks.blocks)) count += 1 + block.getElementsByTagName('*').length;
    return count >= target.minElements;
  };
  state.pending = new Promise<PaintMark[]>((resolve) => {
    const marks: Array<PaintMark | undefined> = awaited.map(() => undefined);
    let next = 0;
    const observer = new MutationObserver(() => {
      if (state.tap === undefined) return;
      const from = next;
      for (const target of awaited.slice(next)) {
        if (!complete(target)) break;
        next++;
      }
      if (next === from) return;
      if (next === awaited.length) observer.disconnect();
      const dom = performance.now();
      const reached = [...Array(next - from).keys()].map((i) => from + i);
      requestAnimationFrame(() => {
        const frame = performance.now();
        afterPaint(() => {
          const painted = performance.now();
          const tap = state.tap;
          const fetched = performance
            .getEntriesByType('resource')
            .filter((entry) => tap !== undefined && entry.startTime >= tap)
            .map((entry) => {
              const timing = entry as PerformanceResourceTiming;
              return { name: timing.name, start: timing.startTime, end: timing.responseEnd, transferSize: timing.transferSize };
            });
          for (const index of reached) marks[index] = { tap, tapStamp: state.tapStamp, dom, frame, painted, fetched };
          if (marks.every((mark) => mark !== undefined)) resolve(marks as PaintMark[]);
        });
      });
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

export function awaitPaint(): Promise<PaintMark[]> {
  const state = (window as unknown as { __bench: ProbeState }).__bench;
  if (!state.pending) return Promise.reject(new Error('armPaint() was not called'));
  return state.pending;
}

/** Resolves after `count` more frames have been painted. */
export function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const next = () => (left-- <= 0 ? resolve() : requestAnimationFrame(() => setTimeout(next, 0)));
    next();
  });
}

/**
 * Resolves once the page has been quiet for `ms`: no frame of an earlier change still in
 * the making, so that a measured tap starts from an idle page.
 */
export function quiet(ms: number): Promise<void> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return frame()
    .then(frame)
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, ms)))
    .then(frame)
    .then(frame);
}

/** One change the app made to the DOM: an attribute's new value (null: removed) or a text's new data. */
export interface DomChange {
  /** Child indices from <body> down to the changed node. */
  readonly path: readonly number[];
  readonly attribute: string | undefined;
  readonly value: string | null;
}

/** Starts recording the attribute and text changes that the app makes under <body>. */
export function recordChanges(): void {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((batch) => records.push(...batch));
  observer.observe(document.body, { subtree: true, attributes: true, characterData: true, childList: true });
  (window as unknown as { __changes: () => { changes: DomChange[]; structural: number } }).__changes = () => {
    records.push(...observer.takeRecords());
    observer.disconnect();
    const pathOf = (node: Node): number[] => {
      const path: number[] = [];
      for (let current: Node = node; current !== document.body; ) {
        const parent = current.parentNode;
        if (!parent) throw new Error('a changed node left the document');
        path.unshift(Array.prototype.indexOf.call(parent.childNodes, current) as number);
        current = parent;
      }
      return path;
    };
    const seen = new Set<string>();
    const changes: DomChange[] = [];
    let structural = 0;
    for (const record of records) {
      if (record.type === 'childList') {
        structural++;
        continue;
      }
      const key = record.type === 'attributes' ? `${record.attributeName ?? ''}@` : '#text@';
      const path = pathOf(record.target);
      const id = key + path.join('/');
      if (seen.has(id)) continue;
      seen.add(id);
      if (record.type === 'attributes') {
        const name = record.attributeName ?? '';
        changes.push({ path, attribute: name, value: (record.target as Element).getAttribute(name) });
      } else {
        changes.push({ path, attribute: undefined, value: record.target.nodeValue });
      }
    }
    return { changes, structural };
  };
}

export function takeChanges(): { changes: DomChange[]; structural: number } {
  return (window as unknown as { __changes: () => { changes: DomChange[]; structural: number } }).__changes();
}

/**
 * The floor of a tap: the next click on an element matching `target` is taken away from
 * the app; instead the recorded lesson markup goes into the outlet (with the fragment
 * parser that innerHTML uses) and the page below is hidden, as the app itself leaves it,
 * or the recorded attribute and text changes are written straight into the DOM.
 */
export function floorTap(options: { target: string; markup?: string; hide?: string; changes?: readonly DomChange[] }): void {
  const handler = (event: Event) => {
    const origin = event.target instanceof Element ? event.target.closest(options.target) : null;
    if (!origin) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    removeEventListener('click', handler, { capture: true });
    if (options.markup !== undefined) {
      const outlet = document.querySelector('ui-nav');
      if (!outlet) throw new Error('no outlet');
      outlet.insertAdjacentHTML('beforeend', options.markup);
      if (options.hide) document.querySelector(options.hide)?.setAttribute('data-hidden', '');
    }
    for (const change of options.changes ?? []) {
      let node: Node = document.body;
      for (const index of change.path) {
        const child = node.childNodes[index];
        if (!child) throw new Error(`the page has no node at ${change.path.join('/')}`);
        node = child;
      }
      if (change.attribute === undefined) node.nodeValue = change.value;
      else if (change.value === null) (node as Element).removeAttribute(change.attribute);
      else (node as Element).setAttribute(change.attribute, change.value);
    }
  };
  addEventListener('click', handler, { capture: true });
}

/** Undoes a floor insertion: removes the inserted page and shows the page below again. */
export function undoFloorInsert(options: { inserted: string; hidden: string }): void {
  document.querySelector(options.inserted)?.remove();
  document.querySelector(options.hidden)?.removeAttribute('data-hidden');
}
