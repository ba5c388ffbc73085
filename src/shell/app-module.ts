import { AppConfig, ErrorHandler, loadOnce, provideClass, registerIconLoader, type AppModuleDefinition } from '@framework';
import { BannerAds, HttpClient, Network, Platform, SocialSharing, SplashScreen, StatusBar } from '../platform';
import { ThemeSettings } from './theme-settings';
import { RootComponent, rootView } from './root-component';
import { homePageView } from './home-page';

export class AppModule {}

/**
 * The views of every page: the first screen holds only Home's, the others come in a chunk of
 * their own, which start-up fetches once the first screen has been painted. The starter
 * list's icon set is registered with them, before any list can show.
 */
export const loadEntryViews = loadOnce(() =>
  Promise.all([import('./page-views'), import('./list-page')]).then(([{ entryViews }, { LIST_ICONS, loadListIcons }]) => {
    registerIconLoader(LIST_ICONS, loadListIcons);
    return entryViews;
  }),
);

export const appModule: AppModuleDefinition<RootComponent> = {
  root: RootComponent,
  rootView,
  entryViews: [homePageView],
  laterViews: loadEntryViews,
  deepLinks: () => import('./page-views'),
  config: new AppConfig(),
  providers: [
    provideClass(StatusBar),
    provideClass(SplashScreen),
    provideClass(BannerAds),
    provideClass(ThemeSettings),
    provideClass(SocialSharing),
    provideClass(ErrorHandler),
    provideClass(HttpClient),
    provideClass(Platform),
    provideClass(Network),
  ],
};
