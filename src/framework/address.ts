// The page that the web view's address names: "#/" and its URL segment.

export const ADDRESS_PREFIX = '#/';

/** The segment that the address names, if any. */
export function segmentInAddress(): string | undefined {
  const hash = location.hash;
  if (!hash.startsWith(ADDRESS_PREFIX)) return undefined;
  let segment = hash.slice(ADDRESS_PREFIX.length);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // An address with a broken escape names no page; keep it as written for the message.
  }
  return segment === '' ? undefined : segment;
}
