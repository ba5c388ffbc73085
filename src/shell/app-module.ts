import { AppConfig, ErrorHandler, provideClass, type AppModuleDefinition } from '@framework';
import { BannerAds, HttpClient, Network, Platform, SocialSharing, SplashScreen, StatusBar } from '../platform';
import { ThemeSettings } from './theme-settings';
import { RootComponent, rootView } from './root-component';
import { entryViews } from './entry-views';
import { deepLinkConfig } from './deep-link-table';
import { pageModuleLoader } from './page-modules';

export class AppModule {}

export const appModule: AppModuleDefinition<RootComponent> = {
  root: RootComponent,
  rootView,
  entryViews,
  deepLinkConfig,
  moduleLoader: pageModuleLoader,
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
