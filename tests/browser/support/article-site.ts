// The app's test fixtures with a local stand-in of the article site, served for each test.
import { test as appTest, ARTICLE_SITE } from './app';
import { PostSite } from './post-site';

export const test = appTest.extend<{ site: PostSite }>({
  site: async ({ page }, use) => {
    const site = new PostSite();
    await site.serve(page, ARTICLE_SITE);
    await use(site);
    await site.stop();
  },
});
