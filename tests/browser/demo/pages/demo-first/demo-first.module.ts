/*
 * Bundles the first page with its view under the export name demo-links.ts builds.
 */
import { definePageModule } from '@framework/page-modules';
import { DemoFirstPage, demoFirstView } from './demo-first.page';

export class DemoFirstPageModule {}

export const DemoFirstPageModuleFactory = definePageModule(DemoFirstPageModule, DemoFirstPage, demoFirstView);
