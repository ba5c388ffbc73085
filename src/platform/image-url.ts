const DATA_IMAGE = /^data:image\/(?:png|gif|jpeg|webp);base64,[a-z0-9+/]+=*$/i;

/** The scheme of a URL as a browser reads it, in lower case; '' for a relative URL. */
export function urlScheme(url: string): string {
  // Browsers skip tabs and newlines anywhere in a URL and blanks or control characters at
  // its ends, so "java\tscript:" is still a script URL. Dropping every such character can
  // only make a URL look less relative than the browser takes it, never more.
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1];
  return scheme ? scheme.toLowerCase() : '';
}

const REMOTE_IMAGE_SCHEMES = new Set(['http', 'https']);

/**
 * The absolute address of a picture that remote HTML or a post names, read against `base`,
 * the site it came from; '' for one that is not http(s). Such pictures come from the site:
 * a data URL can hold a picture of billions of pixels in a few kilobytes, which stalls the
 * browser's drawing for seconds.
 */
export function remoteImageUrl(url: string, base: string): string {
  const scheme = urlScheme(url);
  // An empty address names no picture (read against the site, it would name its page).
  if (url.trim() === '' || (scheme !== '' && !REMOTE_IMAGE_SCHEMES.has(scheme))) return '';
  try {
    const address = new URL(url, base);
    return REMOTE_IMAGE_SCHEMES.has(address.protocol.slice(0, -1)) ? address.href : '';
  } catch {
    return '';
  }
}

/** The URL itself when it is relative, http(s) or a base64 PNG/GIF/JPEG/WebP data URL; otherwise 'unsafe:' + url. */
export function sanitizeImageUrl(url: string): string {
  const scheme = urlScheme(url);
  if (scheme === '' || scheme === 'http' || scheme === 'https') return url;
  if (scheme === 'data' && DATA_IMAGE.test(url.trim())) return url;
  return `unsafe:${url}`;
}

/**
 * Where the app's images lie, as seen from the start page. The start page is served from
 * the root of its origin, where the two steps up stay at the root.
 */
export const IMAGE_BASE = '../../assets/imgs/';

/** The address of an image: a file under a base (a page's `imagePath`), sanitised as every image address is. */
export function imageUrl(base: string, file: string): string {
  return sanitizeImageUrl(base + file);
}
