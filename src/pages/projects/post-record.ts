/** A post of the article site as its REST API sends it; only these fields are read. */
export interface PostRecord {
  readonly id: number;
  readonly title: { readonly rendered: string };
  readonly content: { readonly rendered: string };
  readonly jetpack_featured_media_url?: unknown;
}

function hasRendered(field: unknown): boolean {
  return typeof field === 'object' && field !== null && typeof (field as { rendered?: unknown }).rendered === 'string';
}

/** Whether an answer of the site is a post with every field that the pages read. */
export function isPostRecord(value: unknown): value is PostRecord {
  if (typeof value !== 'object' || value === null) return false;
  const post = value as Record<string, unknown>;
  // The id goes into a request path: only a whole number that a double holds exactly.
  return Number.isSafeInteger(post.id) && (post.id as number) >= 0 && hasRendered(post.title) && hasRendered(post.content);
}

/** The posts of a post-list answer; entries that are not posts are left out. */
export function postsOf(answer: unknown): readonly PostRecord[] {
  return Array.isArray(answer) ? answer.filter(isPostRecord) : [];
}

/** The address of a post's featured image, or '' when it has none. */
export function featuredImageOf(post: PostRecord): string {
  return typeof post.jetpack_featured_media_url === 'string' ? post.jetpack_featured_media_url : '';
}
