// Inserts remote HTML (article titles and bodies) so that nothing in it can run script.
// Only pages that show remote HTML import this module: it brings DOMPurify with it.
import DOMPurify from 'dompurify';
import { sanitizeImageUrl, urlScheme } from './image-url';

const ELEMENTS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'kbd', 'samp',
  'em', 'strong', 'b', 'i', 'u', 's', 'sub', 'sup', 'small', 'mark', 'abbr',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

const ATTRIBUTES = [
  'href', 'target', 'rel', 'src', 'alt', 'title', 'width', 'height',
  'class', 'colspan', 'rowspan', 'start', 'lang', 'dir',
];

const LINK_SCHEMES = new Set(['', 'http', 'https', 'mailto']);

interface SanitizerConfig {
  elements: string[];
  attributes: string[];
  comments: boolean;
  dataAttributes: boolean;
}

type SetHtml = (this: Element, html: string, options: { sanitizer: SanitizerConfig }) => void;

/** Replaces the children of `target` with the allowed part of `html`. */
export function setSanitizedHtml(target: Element, html: string): void {
  // Sanitise inside a document of its own, which loads no image and runs nothing,
  // so that only the finished, checked nodes reach the page.
  const inert = target.ownerDocument.implementation.createHTMLDocument('');
  const setHtml = (Element.prototype as Element & { setHTML?: SetHtml }).setHTML;
  let cleaned: ParentNode;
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
  restrictUrls(cleaned);
  target.replaceChildren(...Array.from(cleaned.childNodes));
}

function restrictUrls(root: ParentNode): void {
  for (const element of root.querySelectorAll('[href]')) {
    if (!LINK_SCHEMES.has(urlScheme(element.getAttribute('href') ?? ''))) element.removeAttribute('href');
  }
  for (const element of root.querySelectorAll('[src]')) {
    const src = element.getAttribute('src') ?? '';
    if (sanitizeImageUrl(src) !== src) element.removeAttribute('src');
  }
  // A page opened in a new window must not reach back to this one through window.opener.
  for (const link of root.querySelectorAll('a[target]')) link.setAttribute('rel', 'noopener noreferrer');
}
