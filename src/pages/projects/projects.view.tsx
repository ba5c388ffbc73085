import { Content, Header, Navbar, Title, defineView } from '@framework';
import { ProjectsPage } from './projects.page';

export const projectsView = defineView(ProjectsPage, 'page-projects', () => (
  <>
    <Header>
      <Navbar>
        <Title>Python Projects</Title>
      </Navbar>
    </Header>
    <Content class="card-background-page" />
  </>
));
