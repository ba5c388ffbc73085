import { definePageModule } from '@framework';
import { DemoFirstPage, demoFirstView } from './demo-first.page';

export class DemoFirstPageModule {}

export const DemoFirstPageModuleFactory = definePageModule(DemoFirstPageModule, DemoFirstPage, demoFirstView);
