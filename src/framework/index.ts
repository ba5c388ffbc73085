// What page authors and the app's start-up use; everything else stays inside the framework,
// and its own tests import it from the file that holds it. The list rows ("@framework/lists")
// and the page modules of deep links ("@framework/page-modules") have entries of their own:
// the first screen needs neither.
export type { Navigator, PageClass, PageContext, PageRef, ViewFactory } from './types';
export { Fragment } from './jsx-runtime';
export { If, For } from './control-flow';
export { withUpdate, deliver, enableProdMode, reportError } from './update';
export { listen } from './listen';
export { provideClass } from './injector';
export { NavParams } from './nav-params';
export { NavController } from './nav-controller';
export { defineView, pageHost, pageView, type PageView } from './view';
export type { DeepLinkConfig, DeepLinkEntry, ModuleLoader } from './page-modules';
export { afterPaint } from './after-paint';
export { laterPage } from './later-page';
export { Nav } from './page-outlet';
export { Header, Navbar, Title, MenuToggle, Content, Card, Menu, Backdrop } from './components';
export { Icon, registerIcons, registerIconLoader } from './icon';
export { bootstrapModule, ErrorHandler, AppConfig, type AppModuleDefinition, type AppRef } from './app';
export { bindText, bindAttribute, bindEffect } from './bindings';
export { ViewScope, rendering, keepRenderContext } from './render-context';
export { loadOnce } from './load-once';
