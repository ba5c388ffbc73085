/*
 * Builds a lesson that explains what HTML is and how a document is put together, and exports it as
 * the module's default value. It works from a whole to its parts: a complete sample page, a table
 * that explains the tags in it, then a bare skeleton with comments as placeholders, and last the
 * document type declaration that heads both samples. The skeleton section announces the
 * declaration section as the next one, so the two must stay side by side. The calls run once at
 * import, inner ones first.
 */
import { b, code, descTable, h1, h2, hr, lesson, li, p, row, u, ul } from '../../content/blocks';

/**
 * The first paragraph builds the name from single letters and word endings: H, yper, t and ext
 * with a trailing space make Hypertext. The spaces stand where a word ends, so one added after
 * yper would split the word. Where two bold tags follow each other, a string with a comma and a
 * space keeps them apart. The table rows keep the order of the first sample, from the declaration
 * to the paragraph tag; its lang value and meta tag are explained in the html and head rows, so
 * change sample and table together.
 */
export default lesson(
  h1('HTML - Overview'),
  hr(),
  p(
    'HTML stands for ',
    b(u('H')),
    'yper',
    b(u('t')),
    'ext ',
    b(u('M')),
    'arkup ',
    b(u('L')),
    'anguage. It is the language in which most pages of the web are written.',
  ),
  ul(
    li(
      p(
        b('Hypertext'),
        ' is text that holds links to other texts. Web pages (HTML documents) are joined to one another by such links, and text joined in this way is called hypertext (each link itself is a hyperlink).',
      ),
    ),
    li(
      p(
        'HTML is a ',
        b('Markup Language'),
        ': you mark up the parts of a plain text document with tags, and the tags tell the web browser how to structure the text for display.',
      ),
    ),
  ),
  p(
    'HTML was first created to describe the structure of documents, with their headings, paragraphs and lists, so that researchers could share scientific information with one another.',
  ),
  p('Today HTML gives every web page its structure and meaning with the many tags the language offers, while style sheets set how the page looks and scripts what it does.'),
  h2('Basic HTML Document'),
  p('In its most basic form, an HTML document looks like this −'),
  code(`<!DOCTYPE html>
<html lang = "en">

   <head>
      <meta charset = "UTF-8">
      <title>This is the document title</title>
   </head>

   <body>
      <h1>This is a heading</h1>
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  h2('HTML Tags'),
  p(
    'As said above, HTML is a markup language, and it formats content with tags. A tag is written in angle brackets, as in ',
    b('<Tag Name>'),
    '. With a few exceptions, every tag has a closing tag: ',
    b('<html>'),
    ' is closed by ',
    b('</html>'),
    ', ',
    b('<body>'),
    ' by ',
    b('</body>'),
    ', and so on.',
  ),
  p('The example document above uses the following tags −'),
  descTable(
    { form: 'html', head: 'Tag & Description' },
    row(b('<!DOCTYPE...>'), p('Declares the type of the document; older versions of HTML also named their version in it.')),
    row(b('<html>'), p('Encloses the whole HTML document, which consists of a head and a body; its lang attribute names the language of the page, here English (en).')),
    row(b('<head>'), p('Holds information about the document, none of which the page shows: its title, metadata such as the character encoding that <meta charset> declares, and links to style sheets. (It is not the visible page header that the HTML5 <header> tag marks.)')),
    row(b('<title>'), p('Stands inside the <head> tag and gives the title of the document.')),
    row(b('<body>'), p('Holds the body of the document, with tags such as <h1>, <div> and <p>.')),
    row(b('<h1>'), p('Marks a heading.')),
    row(b('<p>'), p('Marks a paragraph.')),
  ),
  p(
    'Learning HTML therefore means learning the tags: what each of them does when it formats a text document or places an image, and how to use them together to build a well-designed page.',
  ),
  p('Tag names are not case-sensitive in HTML: <BODY> and <body> are the same tag. Lower case is the usual style, and XHTML, the XML form of HTML, requires it.'),
  h2('HTML Document Structure'),
  p('A typical HTML document has the following structure −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>The document title</title>
      <!-- further tags that belong in the document head -->
   </head>

   <body>
      <!-- tags that belong in the document body -->
   </body>

</html>`),
  p(
    'The lines between <!-- and --> are comments, which the browser does not show; here they stand for the tags of the head and of the body, explained in the coming chapters. First, the next section looks at the document type declaration.',
  ),
  h2('The <!DOCTYPE> Declaration'),
  p(
    'The web browser reads the <!DOCTYPE> declaration to decide whether the document follows the standard or needs the quirks of very old pages. HTML today is a living standard, known as HTML5, and it uses the following declaration −',
  ),
  code(`<!DOCTYPE html>`),
  p(
    'Older versions of HTML used other, longer declarations that also named their version. The tags reference lists the <!DOCTYPE> declaration together with the other tags, and the lesson on HTML5 syntax tells why the old declarations were so long.',
  ),
);
