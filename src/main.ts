import { bootstrapModule, enableProdMode, registerIcons } from '@framework';
import { appModule } from './shell/app-module';
import { keepTutorialLinksInApp } from './shell/tutorial-links';
import { icons } from './theme/icons';
import './theme/framework.css';
import './theme/app.css';

registerIcons(icons);
enableProdMode();
const host = document.querySelector<HTMLElement>('app-root')!;
bootstrapModule(appModule, host);
keepTutorialLinksInApp(host);
