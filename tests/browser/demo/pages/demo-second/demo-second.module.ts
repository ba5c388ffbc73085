/*
 * Builds the factory that the link table's DemoSecondPage entry names by path and export.
 */
import { definePageModule } from '@framework/page-modules';
import { DemoSecondPage, demoSecondView } from './demo-second.page';

export class DemoSecondPageModule {}

export const DemoSecondPageModuleFactory = definePageModule(DemoSecondPageModule, DemoSecondPage, demoSecondView);
