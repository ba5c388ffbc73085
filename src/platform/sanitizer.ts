// Cleans remote HTML (article titles and bodies) so that nothing in it can run script or
// borrow the app's look. Only pages that show remote HTML import this module: it brings
// DOMPurify with it.
import DOMPurify from 'dompurify';
import { MAX_DEPTH } from './html-pieces';
import { remoteImageUrl, urlScheme } from './image-url';
import { boundClusters } from './remote-text';

const ELEMENTS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'kbd', 'samp',
  'em', 'strong', 'b', 'i', 'u', 's', 'sub', 'sup', 'small', 'mark', 'abbr',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];
// Inside a tap target a link would be a second target: there a link is kept as its text.
const TEXT_ELEMENTS = ELEMENTS.filter((name) => name !== 'a');

// Elements left out but whose content stays, as the fallback keeps the content of every
// element it leaves out: the browser's own sanitiser drops an element that is in neither
// list together with its text.
const UNWRAPPED = [
  'section', 'article', 'aside', 'nav', 'header', 'footer', 'main', 'address', 'hgroup', 'search',
  'details', 'summary', 'menu', 'ins', 'del', 'cite', 'q', 'dfn', 'var', 'time', 'data', 'bdi', 'bdo',
  'ruby', 'rt', 'rp', 'font', 'center', 'big', 'tt', 'strike', 'nobr', 'picture', 'fieldset', 'legend', 'label', 'output',
];

// No class, id or style: remote markup that named the app's own classes or ids, or styled
// itself, could lay itself over the app and take its taps.
const ATTRIBUTES = [
  'href', 'target', 'rel', 'src', 'alt', 'title', 'width', 'height',
  'colspan', 'rowspan', 'start', 'lang', 'dir',
];

const LINK_SCHEMES = new Set(['http', 'https', 'mailto']);

/**
 * What links in remote HTML do: "text", they are kept as their text only (titles, which sit
 * in tap targets); or they open outside the app, in a new window. Their addresses and those
 * of pictures are read against `base`, the site the HTML came from.
 */
export interface LinkRule {
  readonly kind: 'text' | 'outside';
  readonly base: string;
}

interface SanitizerConfig {
  elements: string[];
  replaceWithChildrenElements: string[];
  attributes: string[];
  comments: boolean;
  dataAttributes: boolean;
}

type SetHtml = (this: Element, html: string, options: { sanitizer: SanitizerConfig }) => void;

/**
 * The allowed part of `html`, as the children of a detached node of an inert document of
 * its own, which loads no image and runs nothing: only finished, checked nodes reach the page.
 */
export function sanitizeHtml(html: string, links: LinkRule): ParentNode & Node {
  const inert = document.implementation.createHTMLDocument('');
  const setHtml = (Element.prototype as Element & { setHTML?: SetHtml }).setHTML;
  const elements = links.kind === 'text' ? TEXT_ELEMENTS : ELEMENTS;
  let cleaned: ParentNode & Node;
  if (typeof setHtml === 'function') {
    const holder = inert.createElement('div');
    setHtml.call(holder, html, {
      sanitizer: {
        elements,
        replaceWithChildrenElements: links.kind === 'text' ? ['a', ...UNWRAPPED] : UNWRAPPED,
        attributes: ATTRIBUTES,
        comments: false,
        dataAttributes: false,
      },
    });
    cleaned = holder;
  } else {
    // With a doctype, DOMPurify's parser builds what the browser's sanitiser builds: a
    // table ends an open paragraph.
    cleaned = DOMPurify.sanitize(`<!DOCTYPE html>${html}`, {
      ALLOWED_TAGS: elements,
      ALLOWED_ATTR: ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? inert.createDocumentFragment();
  }
  // The pieces arrive with deep tags already left out; this holds for the tree as parsed,
  // whatever the pieces misjudged.
  capDepth(cleaned, 1);
  restrictUrls(cleaned, links);
  boundText(cleaned);
  return cleaned;
}

function capDepth(parent: ParentNode, depth: number): void {
  for (const child of Array.from(parent.children)) {
    if (depth < MAX_DEPTH) capDepth(child, depth + 1);
    else if (child.firstElementChild) child.textContent = child.textContent;
  }
}

function restrictUrls(root: ParentNode, links: LinkRule): void {
  for (const link of root.querySelectorAll('a')) {
    const address = links.kind === 'outside' ? linkAddress(link.getAttribute('href'), links.base) : undefined;
    if (address === undefined) {
      link.removeAttribute('href');
      link.removeAttribute('target');
      link.removeAttribute('rel');
      continue;
    }
    // Never in place of the app, and the page opened can neither reach back through
    // window.opener nor learn where the reader came from.
    link.setAttribute('href', address);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  // Pictures may come from any host: tell none of them where the reader is, and fetch
  // only those the reader scrolls near.
  for (const image of root.querySelectorAll('img')) {
    const address = remoteImageUrl(image.getAttribute('src') ?? '', links.base);
    if (address === '') image.removeAttribute('src');
    else image.setAttribute('src', address);
    image.setAttribute('referrerpolicy', 'no-referrer');
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
  }
}

/** The absolute address of a link read against its site, or undefined for none or one of a scheme not allowed. */
function linkAddress(href: string | null, base: string): string | undefined {
  if (href === null) return undefined;
  // A relative address belongs to the site, not to the app that shows its HTML.
  const scheme = urlScheme(href);
  if (scheme !== '' && !LINK_SCHEMES.has(scheme)) return undefined;
  try {
    const url = new URL(href, base);
    return LINK_SCHEMES.has(url.protocol.slice(0, -1)) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function boundText(root: ParentNode & Node): void {
  const walker = (root.ownerDocument ?? document).createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    const bounded = boundClusters(text);
    if (bounded !== text) node.nodeValue = bounded;
  }
  for (const element of root.querySelectorAll('[alt], [title]')) {
    for (const name of ['alt', 'title']) {
      const value = element.getAttribute(name);
      if (value !== null) element.setAttribute(name, boundClusters(value));
    }
  }
}
