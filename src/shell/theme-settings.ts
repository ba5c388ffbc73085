import { HttpClient, ValueHolder, type Observable } from '../platform';

export type ThemeName = 'light-theme' | 'dark-theme';

/** The colour theme of the app; every start begins light, nothing is stored. */
export class ThemeSettings {
  static readonly inject = [HttpClient];

  readonly #theme = new ValueHolder<string>('light-theme');

  constructor(readonly http: HttpClient) {}

  setActiveTheme(name: string): void {
    this.#theme.next(name);
  }

  getActiveTheme(): Observable<string> {
    return this.#theme;
  }
}
