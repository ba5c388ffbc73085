/*
 * Ties the page class and its view into one page module, built once when this file is first
 * imported.
 */
import { definePageModule } from '@framework';
import { Html5WebsocketPage } from './html5-websocket.page';
import { html5WebsocketView } from './html5-websocket.view';

/**
 * Empty on purpose of use: it has no members and is passed by reference to definePageModule below.
 * A class cannot be read before its declaration has run, so it has to stay above the constant.
 */
export class Html5WebsocketPageModule {}

/**
 * Runs at import time, so the page and view modules must be evaluated first, which the static
 * imports ensure. The page class given here is the same one the view names as its component;
 * change both together.
 */
export const Html5WebsocketPageModuleFactory = definePageModule(Html5WebsocketPageModule, Html5WebsocketPage, html5WebsocketView);
