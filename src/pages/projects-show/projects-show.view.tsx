import { Content, Header, Navbar, Title, defineView } from '@framework';
import { ProjectsShowPage } from './projects-show.page';

export const projectsShowView = defineView(ProjectsShowPage, 'page-projects-show', () => (
  <>
    <Header>
      <Navbar>
        <Title />
      </Navbar>
    </Header>
    <Content />
  </>
));
