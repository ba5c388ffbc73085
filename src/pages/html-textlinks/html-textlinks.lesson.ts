/*
 * Puts together the HTML lesson on hyperlinks and exports it as the module's default. It moves
 * from the anchor element to the target attribute, then to base addresses, links within a page and
 * downloads, and ends with a Perl script that sends a file from the server. Samples go through
 * code or plain as template literals, while the target options go to descTable as an options
 * object followed by five rows of two cells. Later paragraphs refer back to earlier samples, for
 * instance the base path text to the address used in the target sample, so the sections depend on
 * their order.
 */
import { b, code, descTable, h1, h2, h3, hr, i, lesson, link, p, plain, row } from '../../content/blocks';

export default lesson(
  h1('HTML - Text Links'),
  hr(),
  p(
    'A web page can hold links that take the reader straight to other pages, or to particular parts of a page. These links are called hyperlinks.',
  ),
  p(
    'Hyperlinks let visitors move from page to page, and from site to site, with a single click or tap. A link can be made of words or phrases, or of an image.',
  ),
  p(b('Note'), ' − Before you go on, we recommend a short tutorial on how web addresses are built: ', link('/html/understanding_urls.htm', 'Understanding URL')),
  // 6
  h2('Linking Documents'),
  p(
    'A link is written with the HTML anchor element, the ',
    b('<a>'),
    ' tag. Everything that stands between the opening <a> tag and the closing </a> tag becomes part of the link, and the reader can click or tap it to reach the linked document. The simple syntax of the <a> tag is as follows.',
  ),
  plain(`<a href = "Document URL" ... attributes-list>Link Text</a>`),
  h3('Example'),
  p('Let us try the following example, which links https://www.example.com into your page −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Hyperlink Example</title>
   </head>

   <body>
      <p>Click the following link</p>
      <a href = "https://www.example.com" target = "_self">Example Domain</a>
   </body>

</html>`),
  // 12
  h2('The target Attribute'),
  p(
    'The example above uses the ',
    b('target'),
    ' attribute, which says where the linked document opens. It takes one of the following options −',
  ),
  descTable(
    { form: 'html', head: 'Option & Description', headStyle: 'none' },
    row(p(b('_blank')), p('Opens the linked document in a new window or tab.')),
    row(p(b('_self')), p('Opens the linked document in the same frame or window as the link; this is what happens when neither the link nor a <base target> in the head of the page gives a target.')),
    row(p(b('_parent')), p('Opens the linked document in the parent frame of the frame that holds the link; outside a frame, like _self.')),
    row(p(b('_top')), p('Opens the linked document in the full body of the window, in place of all its frames; outside a frame, like _self.')),
    row(
      p(b('targetframe')),
      p(
        'Opens the linked document in the frame or window named ',
        i('targetframe'),
        '. When no frame or window has that name, the browser opens a new window or tab and gives it the name, so a misspelt name opens the document in a new tab instead of the frame.',
      ),
    ),
  ),
  h3('Example'),
  p(
    'Try the following example to see how some of these target options differ. Outside a frame, _parent and _top behave like _self, so opened on its own the page shows only how _blank differs from the other three.',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Hyperlink Example</title>
      <base href = "https://www.example.com/">
   </head>

   <body>
      <p>Click any of the following links</p>
      <a href = "/html/index.htm" target = "_blank">Opens in a new window</a> |
      <a href = "/html/index.htm" target = "_self">Opens in this frame</a> |
      <a href = "/html/index.htm" target = "_parent">Opens in the parent frame</a> |
      <a href = "/html/index.htm" target = "_top">Opens in the whole window</a>
   </body>

</html>`),
  // 18
  h2('Use of Base Path'),
  p(
    'When the documents you link belong to one web site, you need not write out their full addresses. A <base> tag in the head of a document gives the address from which the browser completes every relative address of the page. An address that begins with a slash, like the /html/index.htm of the example above, starts from the root of the base address\u2019s site. An address without a leading slash replaces whatever follows the last slash of the base address: with the base https://www.example.com/html, index.htm leads to https://www.example.com/index.htm, so a base that names a directory must end with a slash, as below.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Base Path Example</title>
      <base href = "https://www.example.com/html/">
   </head>

   <body>
      <p>Both links lead to the same page</p>
      <a href = "https://www.example.com/html/index.htm">Full address</a> |
      <a href = "index.htm">Relative address</a>
   </body>

</html>`),
  p(
    'Both links open https://www.example.com/html/index.htm: the first names the page in full, the second is completed from the base address. A document has at most one <base> tag, and it must come before any other element of the head that holds an address. The base address completes links to a place in the page too: with the base above, a link to #usage leads to https://www.example.com/html/#usage, not to a part of the page that holds the link.',
  ),
  // 23
  h2('Linking to a Page Section'),
  p(
    'A link can lead to a particular place in a page. Give the element you want to reach an id attribute, then end the address of the link with a hash sign (#) and that id. An address made of the hash sign and the id alone leads to a place in the same page −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Page Section Example</title>
   </head>

   <body>
      <h2 id = "top">Contents</h2>
      <p><a href = "#usage">Jump to the usage notes</a></p>
      <p style = "height:3000px">A long text stands here.</p>

      <h2 id = "usage">Usage notes</h2>
      <p>A link can lead to any element that has an id.</p>
      <p><a href = "#top">Back to the contents</a></p>
   </body>

</html>`),
  p(
    'The paragraph 3000 pixels high stands for a long text: on a page that fits on the screen, there is nowhere to scroll to, and the jump shows nothing. To reach a section of another page, write the hash sign and the id after that page\u2019s address, as in /html/index.htm#usage. Each id must be unique within its page: when two elements share an id, a link to it goes to the first of them, and so does a script that looks the id up, while a style sheet rule for that id styles them all.',
  ),
  // 27
  h2('Download Links'),
  p(
    'A link can point to a file of any kind, such as a PDF document, a ZIP archive or a picture. What the browser does with the file depends on its type: it may show it or offer to save it. With the download attribute, the browser saves the linked file, and the value of the attribute suggests the name to save it under. Browsers honour the attribute only for files from the same origin as the page, that is with the same scheme, host and port (and for blob: and data: addresses); a file from anywhere else opens as if the attribute were not there −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Download Link Example</title>
   </head>

   <body>
      <a href = "/files/timetable.pdf" download = "timetable.pdf">Download the timetable (PDF)</a>
   </body>

</html>`),
  h2('File Download Dialog Box'),
  // the closing blocks
  p(
    'The server, too, can make the browser offer a file for download instead of showing it: the link then points to a CGI script, and the script sends the file after two HTTP headers that tell the browser to save it. For a file called ',
    b('FileName'),
    ', a script that makes the file downloadable from a link reads as follows.',
  ),
  plain(`#!/usr/bin/perl

# HTTP headers that ask the browser to save the file
print "Content-Type: application/octet-stream; name=\\"FileName\\"\\r\\n";
print "Content-Disposition: attachment; filename=\\"FileName\\"\\r\\n\\n";

# Read the file and send it in blocks of 100 bytes
open(FILE, "<FileName") or die "Cannot open FileName: $!";

while (read(FILE, $buffer, 100)) {
   print $buffer;
}`),
  p(b('Note'), ' − For more on Perl CGI programs, see our tutorial ', link('/perl/perl_cgi.htm', 'Perl and CGI'), '.'),
);
