import { Card, Content, For, Header, If, Navbar, Title, pageView } from '@framework';
import { insertedHtml } from '../../platform/inserted-html';
import { imageUrl, remoteImageUrl } from '../../platform/image-url';
import { settings } from '../../common/settings';
import { ProjectsPage } from './projects.page';
import { noWifiPicture } from './no-wifi-picture';
import { featuredImageOf, type PostRecord } from './post-record';

const OFFLINE_TEXT = 'Please Connect to internet and restart the Application for\n          Projects';
const LOAD_FAILED = 'The articles could not be loaded.';
const TITLE_TOO_LARGE = 'This title is too large to show.';
// A card is one tap target: its title is text, links and all.
const TITLE = { kind: 'title', site: settings.articleSite } as const;
const SITE_BASE = `${settings.articleSite}/`;

// The pictures are decorative beside their titles, so they carry an empty alt text.
function picture(page: ProjectsPage, post: PostRecord): Node {
  // Read against the article site, and http(s) only, as the pictures of an article are.
  const featured = remoteImageUrl(featuredImageOf(post), SITE_BASE);
  if (featured !== '') {
    // From any host: send it no referrer, and fetch it only when it comes near the screen.
    return <img alt="" referrerpolicy="no-referrer" loading="lazy" decoding="async" src={featured} />;
  }
  return (
    <div style="height: 160px;padding: 20px;background: #444;border-radius:8px !important">
      <img alt="" style="width: 100px;height: 100px" src={imageUrl(page.imagePath, 'python-logo.png')} />
    </div>
  );
}

/**
 * The page's constructor sends the list request whatever isConnected says, so posts can fill while
 * the notice shows.
 */
export const projectsView = pageView(ProjectsPage, (page) => (
  <>
    <Header>
      <Navbar>
        <Title>Python Projects</Title>
      </Navbar>
    </Header>
    <If when={() => !page.isConnected}>
      {() => (
        <Content class="card-background-page">
          <div class="grid">
            <div class="row">
              <For each={() => page.posts}>
                {(post: PostRecord) => (
                  <div class="col col-12 card-items" onClick={() => page.goToShowPage(post.id)}>
                    <button class="card-content">
                      {picture(page, post)}
                      <h6 class="title" padding-horizontal="" ref={insertedHtml(() => post.title.rendered, TITLE_TOO_LARGE, TITLE)} />
                    </button>
                  </div>
                )}
              </For>
            </div>
          </div>
          <If when={() => page.loadFailed}>
            {() => <p class="load-failure">{LOAD_FAILED}</p>}
          </If>
        </Content>
      )}
    </If>
    <If when={() => page.isConnected}>
      {() => (
        <Content style="height: 100vh;overflow: hidden">
          <div class="connection-alert">
            <Card style="padding: 20px 10px">
              <div class="card-title" style="padding: 0 !important;position: relative !important;top:0 !important;">
                {noWifiPicture()}
              </div>
              <div class="card-subtitle" style="position: relative !important;top:0 !important;">
                <p style="color: #fff">{OFFLINE_TEXT}</p>
              </div>
            </Card>
          </div>
        </Content>
      )}
    </If>
  </>
));
