/*
 * Pins down three ways of handling a picture address. sanitizeImageUrl gives back an accepted
 * address unchanged and puts "unsafe:" in front of others, and imageUrl joins a base and a file
 * name under the same rule. remoteImageUrl is stricter: it resolves the address against a site and
 * returns an empty string unless the result is http or https.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_BASE, imageUrl, remoteImageUrl, sanitizeImageUrl } from '../../src/platform/image-url';

/**
 * Accepted by sanitizeImageUrl but turned into an empty string by remoteImageUrl, which takes no
 * data URLs.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('sanitizeImageUrl', () => {
  // Compared with toBe, so nothing may be normalised: the upper-case HTTPS comes back in upper
  // case.
  it.each([
    '../../assets/imgs/bigloop.jpg',
    'logo.png',
    '/assets/imgs/logo.png',
    '//cdn.example/a.jpg',
    'http://articles.example/a.jpg',
    'HTTPS://articles.example/wp-content/uploads/a.png?w=300',
    PNG,
    'data:image/jpeg;base64,/9j/4AAQ',
    'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    'data:image/webp;base64,UklGRhIAAABXRUJQ',
  ])('keeps %s', (url) => {
    expect(sanitizeImageUrl(url)).toBe(url);
  });

  // Browsers ignore case, leading control characters, and tabs or newlines inside a scheme, so
  // these spellings count as javascript: too. %j prints such characters escaped in the test name.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' \tjava\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'data:image/png,not-base64',
    'file:///etc/passwd',
    'ftp://files.example/a.png',
  ])('marks %j unsafe', (url) => {
    expect(sanitizeImageUrl(url)).toBe(`unsafe:${url}`);
  });
});

describe('imageUrl', () => {
  // Base and file are joined as plain strings, so the base has to bring its own trailing slash.
  it.each([
    [IMAGE_BASE, 'logo.png', '../../assets/imgs/logo.png'],
    [IMAGE_BASE, 'logo/c.png', '../../assets/imgs/logo/c.png'],
    ['https://articles.example/', 'a.jpg', 'https://articles.example/a.jpg'],
    // A page whose base path was set to a script address still gets no script address.
    ['javascript:alert(1)//', 'logo.png', 'unsafe:javascript:alert(1)//logo.png'],
  ])('%s + %s → %s', (base, file, address) => {
    expect(imageUrl(base, file)).toBe(address);
  });
});

describe('remoteImageUrl', () => {
  const SITE = 'https://articles.example/';
  // The result is the parsed form of the address: the scheme in lower case, outer blanks gone and
  // an inner one written as %20. An empty or blank address would resolve to the site itself, so it
  // has to give an empty string instead.
  it.each([
    ['wp-content/a.png', 'https://articles.example/wp-content/a.png'],
    ['/a.png', 'https://articles.example/a.png'],
    ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTP://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    [' https://cdn.example/a b.jpg ', 'https://cdn.example/a%20b.jpg'],
    [PNG, ''],
    ['data:image/gif;base64,R0lGODlhAQABAAAAACw=', ''],
    ['java\tscript:alert(1)', ''],
    ['blob:https://articles.example/1', ''],
    ['ftp://files.example/a.png', ''],
    ['', ''],
    ['  ', ''],
    ['https://[bad', ''],
  ])('reads %j against the site as %j', (url, address) => {
    expect(remoteImageUrl(url, SITE)).toBe(address);
  });
});
