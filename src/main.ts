import { bootstrapModule, enableProdMode, registerIcons } from '@framework';
import { appModule } from './shell/app-module';
import { icons } from './theme/icons';
import './theme/framework.css';
import './theme/app.css';

registerIcons(icons);
enableProdMode();
bootstrapModule(appModule, document.querySelector<HTMLElement>('app-root')!);
