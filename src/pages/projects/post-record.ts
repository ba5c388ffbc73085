/** A post of the article site as its REST API sends it; only these fields are read. */
export interface PostRecord {
  readonly id: number;
  readonly title: { readonly rendered: string };
  readonly content: { readonly rendered: string };
  readonly jetpack_featured_media_url?: string;
}

/** The rendered HTML of a title or body; answers from outside may lack either. */
export function renderedOf(field: { readonly rendered?: unknown } | undefined): string {
  return typeof field?.rendered === 'string' ? field.rendered : '';
}

/** The site's post list: an answer that is no list shows no post. */
export function postsOf(answer: unknown): readonly PostRecord[] {
  return Array.isArray(answer) ? (answer as PostRecord[]).filter((post) => typeof post === 'object' && post !== null) : [];
}
