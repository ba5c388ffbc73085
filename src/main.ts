import { bootstrapModule, enableProdMode } from '@framework';
import { appModule } from './shell/app-module';

enableProdMode();
bootstrapModule(appModule, document.querySelector<HTMLElement>('app-root')!);
