/*
 * Joins the single-article page class and its view into one page module, keyed by an empty class.
 */
import { definePageModule } from '@framework';
import { ProjectsShowPage } from './projects-show.page';
import { projectsShowView } from './projects-show.view';

export class ProjectsShowPageModule {}

export const ProjectsShowPageModuleFactory = definePageModule(ProjectsShowPageModule, ProjectsShowPage, projectsShowView);
