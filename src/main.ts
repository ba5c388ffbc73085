/*
 * Starts the app in a fixed order: icons and production mode first, then the root element is
 * looked up, and both bootstrapping and the later loading receive it.
 */
import { bootstrapModule, enableProdMode, registerIcons } from '@framework';
import { appModule } from './shell/app-module';
import { loadTheRestWhenPainted } from './shell/after-start';
import { icons } from './theme/icons';
import './theme/framework.css';
import './theme/app.css';

registerIcons(icons);
enableProdMode();
const host = document.querySelector<HTMLElement>('app-root');
// The lookup gives null when the element is absent; throwing here keeps a null host from reaching
// bootstrapModule.
if (!host) throw new Error('The start page has no app-root element.');
bootstrapModule(appModule, host);
loadTheRestWhenPainted(host);
