/*
 * Teaches the meta tag in nine sections and exports the finished lesson as default. The nested
 * calls are evaluated from the inside out when the module loads, and lesson gets the results in
 * the order written. The first section explains where the tag goes and lists its attributes in a
 * table; each of the eight others explains one use and ends with a complete sample document. To
 * this module the samples are string text and not live markup, so the refresh, redirect and cookie
 * lines in them are only passed along as characters.
 */
import { b, code, descTable, h1, h2, h3, hr, lesson, p, row } from '../../content/blocks';

/**
 * The samples share lines: all eight carry the keywords tag, and seven, from the description
 * section on, also the description tag, so a change to either must be repeated in each of them.
 * The later samples add a single tag to this pair, and the prose has to agree with it: content 5
 * reloads after five seconds, and again after each reload because the tag comes back with the
 * page, while 5; url=welcome.htm leaves for another page. In the last sample charset stands ahead
 * of the title, which helps keep it within the first 1024 bytes.
 */
export default lesson(
  h1('HTML - Meta Tags'),
  hr(),
  p(
    'Metadata is data about a document rather than its content. HTML lets you give it in meta elements, each of which holds one property of the document as a name/value pair: its author, a short description, a list of keywords that describe it, and so on.',
  ),
  p(
    'The ',
    b('<meta>'),
    ' tag is an empty element: it has no closing tag, and all the information it carries lies in its attributes.',
  ),
  p('A document may hold one or more meta tags, each giving its own piece of information. Most of them do not change how the document looks; one that does is the viewport tag, which tells phones how wide to lay out the page.'),

  // 6
  h2('Adding Meta Tags to Your Documents'),
  p(
    'Meta tags belong in the head of the document, between the ',
    b('<head>'),
    ' and ',
    b('</head>'),
    ' tags. Besides the global attributes that every element takes, a <meta> tag can carry the following attributes −',
  ),
  descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(p(b('name')), p('The name of the property, such as keywords, description, author, revised or generator.')),
    row(p(b('content')), p('The value of the property.')),
    row(
      p(b('scheme')),
      p('A scheme for interpreting the value of the property, as declared in the content attribute. HTML5 no longer has this attribute.'),
    ),
    row(
      p(b('http-equiv')),
      p(
        'The name of an HTTP response header: the tag acts as if the server had sent that header, with the value given in content. Browsers obey only a few such names, among them content-type, refresh and content-security-policy; others found in old pages, such as expires and set-cookie, are ignored.',
      ),
    ),
  ),

  // 9
  h2('Specifying Keywords'),
  p(
    'You can list the important keywords of a document in a <meta> tag. Search engines once used such keywords when indexing pages; the major ones now ignore them, because pages filled them with words that did not match their content.',
  ),
  h3('Example'),
  p('The following example adds HTML, Meta Tags and Metadata as the keywords of the document.'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 14
  h2('Document Description'),
  p(
    'A <meta> tag can also hold a short description of the document. Search engines do not rank pages by it, but they often show it below the title of the page in their results.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 18
  h2('Document Revision Date'),
  p(
    'A <meta> tag whose name is revised gives the date on which the document was last updated. Browsers do not act on it, not even when they refresh the page; it is there for people and tools that read the source of the page.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
      <meta name = "revised" content = "14 July 2025" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 22
  h2('Document Refreshing'),
  p(
    'A <meta> tag can make the browser reload the page after a number of seconds: set its http-equiv attribute to refresh and its content attribute to the number of seconds. Use it sparingly: a page that changes by itself is hard to follow, above all for readers of a screen reader. The following document reloads itself every five seconds.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
      <meta http-equiv = "refresh" content = "5" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 26
  h2('Page Redirection'),
  p(
    'The same <meta> tag can send the reader on to another page. After the number of seconds, write a semicolon and url= followed by the address of that page; with 0 seconds the browser goes there at once. The following document opens welcome.htm after five seconds.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
      <meta http-equiv = "refresh" content = "5; url=welcome.htm" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 30
  h2('Setting Cookies'),
  p(
    'Cookies are small pieces of data, such as the choices of a visitor, that a browser keeps for a web site and sends back with each request to it. Older documents set a cookie with a <meta> tag whose http-equiv is set-cookie, giving its name, value and expiry date in content. Current browsers ignore such a tag: a cookie is set by the server, with a Set-Cookie response header, or by a script. The following document shows the form that the line takes in older pages.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
      <meta http-equiv = "set-cookie" content = "userid=abc123; expires=Fri, 31 Dec 2027 23:59:59 GMT" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 34
  h2('Setting Author Name'),
  p(
    'You can name the author of a document in a <meta> tag whose name is author; in the same way, generator names the program that produced the document.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
      <meta name = "author" content = "Ada Brennan" />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),

  // 38
  h2('Specify Character Set'),
  p(
    'The charset attribute of a <meta> tag tells the browser which character encoding the document is written in; UTF-8 is the usual choice. Place it first in the head, within the first 1024 bytes of the file. Older documents say the same with http-equiv set to content-type and content set to text/html; charset=UTF-8.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <meta charset = "UTF-8" />
      <title>Meta Tags Example</title>
      <meta name = "keywords" content = "HTML, Meta Tags, Metadata" />
      <meta name = "description" content = "Learning about meta tags." />
   </head>

   <body>
      <p>Hello HTML5!</p>
   </body>

</html>`),
);
