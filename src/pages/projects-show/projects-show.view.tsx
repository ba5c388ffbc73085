/*
 * Draws one article from the page object's postBody and problem, which change when its request
 * ends. The template reads both through functions, so a value can be read again later instead of
 * being fixed when the markup is built. Title and body HTML pass through insertedHtml, and a
 * message replaces the body once a problem is set.
 */
import { Content, Header, If, Navbar, Title, pageView } from '@framework';
import { insertedHtml } from '../../platform/inserted-html';
import { settings } from '../../common/settings';
import { ProjectsShowPage, type ArticleProblem } from './projects-show.page';

/**
 * The Record type makes the compiler demand a line for each ArticleProblem, so a new kind of
 * problem cannot be added without its text.
 */
const PROBLEM_LINES: Record<ArticleProblem, string> = {
  'no-post': 'No article was chosen. Go back and pick one from the projects.',
  failed: 'The article could not be loaded.',
};
/**
 * Passed for the title as well as the body, so the wording has to suit both places.
 */
const TOO_LARGE = 'This article is too large to show here.';
// The title band reads as text; a link in the body opens outside the app.
const TITLE = { kind: 'title', site: settings.articleSite } as const;
const BODY = { kind: 'body', site: settings.articleSite } as const;

/**
 * While the request runs, problem is undefined and the body shows the placeholder 'Loading'. The
 * two conditions are exact opposites, so body and message never both apply; the title band stands
 * outside them. The inner test of page.problem is still needed, since undefined cannot index
 * PROBLEM_LINES and the outer check does not narrow the type inside the nested function.
 */
export const projectsShowView = pageView(ProjectsShowPage, (page) => (
  <>
    <Header>
      <Navbar>
        <Title />
      </Navbar>
    </Header>
    <Content>
      <div class="home-header" style="background: #333333">
        <div padding="">
          <h5 style="color: #ffffff" ref={insertedHtml(() => page.postBody.title.rendered, TOO_LARGE, TITLE)} />
        </div>
      </div>
      <div padding="">
        <If when={() => page.problem === undefined}>
          {() => <div class="article-body" ref={insertedHtml(() => page.postBody.content.rendered, TOO_LARGE, BODY)} />}
        </If>
        <If when={() => page.problem !== undefined}>
          {() => <p class="load-failure">{() => (page.problem ? PROBLEM_LINES[page.problem] : '')}</p>}
        </If>
      </div>
    </Content>
  </>
));
