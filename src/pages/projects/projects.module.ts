/*
 * Registers the article list page with its view through definePageModule; the module class itself
 * is empty.
 */
import { definePageModule } from '@framework';
import { ProjectsPage } from './projects.page';
import { projectsView } from './projects.view';

export class ProjectsPageModule {}

export const ProjectsPageModuleFactory = definePageModule(ProjectsPageModule, ProjectsPage, projectsView);
