/*
 * Draws the page as a header with a menu button above a list of links, one for each entry in the
 * page's list. Text, link and picture all come from the entry, so a new app needs only a new row
 * in the page's table.
 */
import { Content, For, Header, Icon, MenuToggle, Navbar, Title, pageView } from '@framework';
import { List } from '@framework/lists';
import { imageUrl } from '../../platform/image-url';
import { PACKAGE_PREFIX, storeDetailsLink } from '../../common/store-links';
import { AppsListPage, type AppsListEntry } from './apps-list.page';

/**
 * The host element is not named here, because pageView leaves that to the app. For an entry with
 * component "learnc" and icon "c.png", the link is built from the package prefix followed by
 * "learnc", and the picture from "logo/c.png". The fixed class string ends in a blank so that the
 * entry's own class can follow it, and the empty fallback keeps the word "undefined" out of the
 * attribute. The picture's alt text is empty since the title stands beside it.
 */
export const appsListView = pageView(AppsListPage, (page) => (
  <>
    <Header>
      <Navbar>
        <MenuToggle>
          <Icon name="menu" />
        </MenuToggle>
        <Title>More Apps List</Title>
      </Navbar>
    </Header>
    <Content style="padding: 0 10px !important;">
      <List>
        <For each={() => page.appsList}>
          {(entry: AppsListEntry) => (
            <a class={'item item-block item-md ' + (entry.class ?? '')} data-item="" text-wrap="" href={storeDetailsLink(PACKAGE_PREFIX + entry.component)}>
              <ui-thumbnail slot="start">
                <img alt="" src={imageUrl(page.imagePath, 'logo/' + entry.icon)} />
              </ui-thumbnail>
              <div class="item-inner">
                <div class="item-label">
                  <h2>{entry.title}</h2>
                  <p>{entry.desc}</p>
                </div>
              </div>
            </a>
          )}
        </For>
      </List>
    </Content>
  </>
));
