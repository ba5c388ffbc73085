/** The parameters a page was opened with. */
export class NavParams {
  readonly data: unknown;

  constructor(data?: unknown) {
    this.data = data === undefined || data === null ? {} : data;
  }

  get(key: string): unknown {
    const data = this.data;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  }
}
