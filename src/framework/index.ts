// What page authors and the app's start-up use; everything else stays inside the framework.
// The list rows ("@framework/lists") and the page modules of deep links
// ("@framework/page-modules") have entries of their own: the first screen needs neither.
export type { Navigator, NavEvent, PageClass, PageContext, PageHooks, PageRef, PushOptions, StackPage, ViewFactory, ViewInstance } from './types';
export { jsx, Fragment, type Child, type Component } from './jsx-runtime';
export { If, For } from './control-flow';
export { runUpdate, withUpdate, deliver, enableProdMode, isProdMode, reportError } from './update';
export { listen } from './listen';
export { Injector, provideValue, provideClass, type Token, type Provider, type Injectable } from './injector';
export { NavParams } from './nav-params';
export { NavController } from './nav-controller';
export { defineView, pageHost, pageView, ViewResolver, type LaterViews, type PageView } from './view';
export type { DeepLinkConfig, DeepLinkEntry, ModuleLoader, PageModuleFactory } from './page-modules';
export type { DeepLinkTable } from './app';
export { afterPaint } from './after-paint';
export { laterPage } from './later-page';
export { Nav } from './page-outlet';
export { Header, Navbar, Title, MenuToggle, Content, Card, Menu, Backdrop } from './components';
export { Icon, registerIcons, registerIconLoader } from './icon';
export { bootstrapModule, ErrorHandler, AppConfig, type AppModuleDefinition, type AppRef } from './app';
export { bindText, bindAttribute, bindEffect } from './bindings';
export { ViewScope, rendering, renderWithin, keepRenderContext } from './render-context';
export { loadOnce } from './load-once';
