// Cleans remote HTML (article titles and bodies) so that nothing in it can run script or
// borrow the app's look. Only pages that show remote HTML import this module: it brings
// DOMPurify with it.
import DOMPurify from 'dompurify';
import { MAX_DEPTH } from './html-pieces';
import { sanitizeImageUrl, urlScheme } from './image-url';

const ELEMENTS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'kbd', 'samp',
  'em', 'strong', 'b', 'i', 'u', 's', 'sub', 'sup', 'small', 'mark', 'abbr',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

// No class, id or style: remote markup that named the app's own classes or ids, or styled
// itself, could lay itself over the app and take its taps.
const ATTRIBUTES = [
  'href', 'target', 'rel', 'src', 'alt', 'title', 'width', 'height',
  'colspan', 'rowspan', 'start', 'lang', 'dir',
];

const LINK_SCHEMES = new Set(['', 'http', 'https', 'mailto']);

interface SanitizerConfig {
  elements: string[];
  attributes: string[];
  comments: boolean;
  dataAttributes: boolean;
}

type SetHtml = (this: Element, html: string, options: { sanitizer: SanitizerConfig }) => void;

/**
 * The allowed part of `html`, as the children of a detached node of an inert document of
 * its own, which loads no image and runs nothing: only finished, checked nodes reach the page.
 */
export function sanitizeHtml(html: string): ParentNode & Node {
  const inert = document.implementation.createHTMLDocument('');
  const setHtml = (Element.prototype as Element & { setHTML?: SetHtml }).setHTML;
  let cleaned: ParentNode & Node;
  if (typeof setHtml === 'function') {
    const holder = inert.createElement('div');
    setHtml.call(holder, html, {
      sanitizer: { elements: ELEMENTS, attributes: ATTRIBUTES, comments: false, dataAttributes: false },
    });
    cleaned = holder;
  } else {
    cleaned = DOMPurify.sanitize(html, {
      ALLOWED_TAGS: ELEMENTS,
      ALLOWED_ATTR: ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? inert.createDocumentFragment();
  }
  // The pieces arrive with deep tags already left out; this holds for the tree as parsed,
  // which can be deeper (a table gains its body).
  capDepth(cleaned, 1);
  restrictUrls(cleaned);
  return cleaned;
}

function capDepth(parent: ParentNode, depth: number): void {
  for (const child of Array.from(parent.children)) {
    if (depth < MAX_DEPTH) capDepth(child, depth + 1);
    else if (child.firstElementChild) child.textContent = child.textContent;
  }
}

function restrictUrls(root: ParentNode): void {
  for (const element of root.querySelectorAll('[href]')) {
    if (!LINK_SCHEMES.has(urlScheme(element.getAttribute('href') ?? ''))) element.removeAttribute('href');
  }
  for (const element of root.querySelectorAll('[src]')) {
    const src = element.getAttribute('src') ?? '';
    if (sanitizeImageUrl(src) !== src) element.removeAttribute('src');
  }
  // Pictures may come from any host: tell none of them where the reader is, and fetch
  // only those the reader scrolls near.
  for (const image of root.querySelectorAll('img')) {
    image.setAttribute('referrerpolicy', 'no-referrer');
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
  }
  // A page opened in a new window must not reach back to this one through window.opener.
  for (const link of root.querySelectorAll('a[target]')) link.setAttribute('rel', 'noopener noreferrer');
}
