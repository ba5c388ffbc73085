/*
 * Builds the view of the HTML course index from the shared index view.
 */
import { courseIndexView } from '../../common/course-index';
import { PellamBasicMainPage } from './pellam-basic-main.page';

/**
 * Takes only the page class and a title; unlike the lesson views, it passes no selector and no
 * lesson loader.
 */
export const pellamBasicMainView = courseIndexView(PellamBasicMainPage, 'Kestrelle');
