// Build settings. Each can be set for a build through an environment variable of the same
// name (for example VITE_STORE_BASE=https://store.example.org npm run build).
export const settings = {
  /** The ad unit of the one banner advertisement. */
  adUnitId: import.meta.env.VITE_AD_UNIT_ID ?? 'sorrelin-home-banner',
  /** Scheme and host of the public app store. */
  storeBase: import.meta.env.VITE_STORE_BASE ?? 'https://store.example.com',
  /** Scheme and host of the maker's article site. */
  articleSite: import.meta.env.VITE_ARTICLE_SITE ?? 'https://articles.example.com',
} as const;
