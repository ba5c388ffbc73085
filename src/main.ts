import { bootstrapModule, enableProdMode, registerIconLoader, registerIcons } from '@framework';
import { appModule } from './shell/app-module';
import { keepTutorialLinksInApp } from './shell/tutorial-links';
import { LIST_ICONS } from './shell/list-page';
import { loadRendererWhenIdle } from './content/content-view';
import { icons } from './theme/icons';
import './theme/framework.css';
import './theme/app.css';

registerIcons(icons);
registerIconLoader(LIST_ICONS, () => import('./theme/list-icons').then((module) => module.listIcons));
enableProdMode();
const host = document.querySelector<HTMLElement>('app-root');
if (!host) throw new Error('The start page has no app-root element.');
bootstrapModule(appModule, host);
keepTutorialLinksInApp(host);
loadRendererWhenIdle();
