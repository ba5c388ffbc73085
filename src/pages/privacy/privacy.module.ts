/*
 * Ties the privacy page class to its view through definePageModule, under an empty module class.
 */
import { definePageModule } from '@framework';
import { PrivacyPage } from './privacy.page';
import { privacyView } from './privacy.view';

export class PrivacyPageModule {}

export const PrivacyPageModuleFactory = definePageModule(PrivacyPageModule, PrivacyPage, privacyView);
