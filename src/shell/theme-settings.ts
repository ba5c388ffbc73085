import { HttpClient, ValueHolder, type Observable } from '../platform';

export type ThemeName = 'light-theme' | 'dark-theme';

/** The colour theme of the app; every start begins light, nothing is stored. */
export class ThemeSettings {
  static readonly inject = [HttpClient];

  readonly #theme = new ValueHolder<ThemeName>('light-theme');

  constructor(readonly http: HttpClient) {}

  setActiveTheme(name: ThemeName): void {
    this.#theme.next(name);
  }

  getActiveTheme(): Observable<ThemeName> {
    return this.#theme;
  }
}
