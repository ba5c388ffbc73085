import { Content, Header, Icon, MenuToggle, Navbar, Title, defineView } from '@framework';
import { AppsListPage } from './apps-list.page';

export const appsListView = defineView(AppsListPage, 'page-apps-list', () => (
  <>
    <Header>
      <Navbar>
        <MenuToggle>
          <Icon name="menu" />
        </MenuToggle>
        <Title>More Apps List</Title>
      </Navbar>
    </Header>
    <Content />
  </>
));
