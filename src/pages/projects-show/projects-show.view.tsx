import { Content, Header, Navbar, Title, defineView } from '@framework';
import { insertedHtml } from '../../platform/inserted-html';
import { renderedOf } from '../projects/post-record';
import { ProjectsShowPage } from './projects-show.page';

export const projectsShowView = defineView(ProjectsShowPage, 'page-projects-show', (page) => (
  <>
    <Header>
      <Navbar>
        <Title />
      </Navbar>
    </Header>
    <Content>
      <div class="home-header" style="background: #333333">
        <div padding="">
          <h5 style="color: #ffffff" ref={insertedHtml(() => renderedOf(page.postBody.title))} />
        </div>
      </div>
      <div padding="">
        <div ref={insertedHtml(() => renderedOf(page.postBody.content))} />
      </div>
    </Content>
  </>
));
