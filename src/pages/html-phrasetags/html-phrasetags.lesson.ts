/*
 * Builds the HTML lesson on phrase tags as one value and exports it as the module's default. The
 * content is a single nested expression: the innermost calls take plain strings, their results
 * become arguments of the calls around them, and lesson runs last, with the finished blocks in
 * reading order. After a short introduction come fifteen sections, one for each phrase tag, and
 * all of them follow one pattern of h2, p, h3 and code. The acronym section alone has a second p.
 * No variables are kept between the sections, so one can be moved or edited without touching the
 * code of the others.
 */
import { b, code, h1, h2, h3, hr, lesson, p } from '../../content/blocks';

/**
 * The number comments between the arguments give the position, counted from 1, of the block that
 * follows. The introduction fills 1 to 3 (h1, hr, p), so the first section starts at 4, and its
 * four blocks put the next one at 8. The acronym section has five blocks, 20 to 24, which is why
 * the step to 25 breaks the rhythm of four. A block added or removed shifts every later number by
 * one, while the code itself ignores them. Some paragraphs lean on their sample, as the
 * abbreviation text does with "as the example does", so change the two together.
 */
export default lesson(
  h1('HTML - Phrase Tags'),
  hr(),
  p(
    'Phrase tags are tags with a special purpose. Browsers show many of them much as they show the formatting tags of the earlier lessons, such as ',
    b('<b>, <i>, <pre>'),
    ' and ',
    b('<tt>'),
    '. But where <tt> only sets the look of its text (and <b> and <i> did so in older versions of HTML), a phrase tag says what the text is: an emphasis, a term, a quotation, a piece of code. The important phrase tags follow one by one.',
  ),

  // 4
  h2('Emphasised Text'),
  p('Text placed inside an ', b('<em>...</em>'), ' element is stressed: it is read with emphasis, and browsers show it in italics.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Emphasised Text Example</title>
   </head>

   <body>
      <p>The following word is <em>emphasised</em>.</p>
   </body>

</html>`),

  // 8
  h2('Marked Text'),
  p(
    'Text placed inside a ',
    b('<mark>...</mark>'),
    ' element is marked as relevant here, and browsers show it on a yellow background, as if a highlighter pen had gone over it.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Marked Text Example</title>
   </head>

   <body>
      <p>The following word has been <mark>marked</mark> in yellow.</p>
   </body>

</html>`),

  // 12
  h2('Strong Text'),
  p('Text placed inside a ', b('<strong>...</strong>'), ' element is important, serious or urgent, and browsers show it in bold.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Strong Text Example</title>
   </head>

   <body>
      <p>The following word is <strong>important</strong>.</p>
   </body>

</html>`),

  // 16
  h2('Text Abbreviation'),
  p(
    'You can mark an abbreviation by putting it between an opening <abbr> and a closing </abbr> tag. The title attribute of the start tag holds the full form. Desktop browsers show it as a tooltip when the mouse pointer rests on the abbreviation, but phones, which have no pointer, usually do not show it at all, so spell the full form out in the text as well, the first time the abbreviation is used, as the example does.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Text Abbreviation Example</title>
   </head>

   <body>
      <p>My best friend Theodore is called <abbr title = "Theodore">Theo</abbr> for short.</p>
   </body>

</html>`),

  // 20
  h2('Acronym Element'),
  p(
    'The ',
    b('<acronym>'),
    ' element marks an acronym, a word made of the first letters of other words: you write the acronym between an <acronym> and an </acronym> tag.',
  ),
  p(
    'Browsers show an acronym element without a title attribute just like the text around it, with no change of look. HTML5 made the element obsolete; mark acronyms with <abbr> in its place.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Acronym Example</title>
   </head>

   <body>
      <p>This lesson is about <acronym>HTML</acronym>.</p>
   </body>

</html>`),

  // 25
  h2('Text Direction'),
  p(
    'The ',
    b('<bdo>...</bdo>'),
    ' element takes its name from Bi-Directional Override: it overrides the current direction of the text, so that the text inside it runs in the direction its dir attribute gives.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Text Direction Example</title>
   </head>

   <body>
      <p>This text runs from left to right.</p>
      <p><bdo dir = "rtl">This text runs from right to left.</bdo></p>
   </body>

</html>`),

  // 29
  h2('Special Terms'),
  p('Text placed inside a ', b('<dfn>...</dfn>'), ' element is a term that the sentence around it defines; browsers show it in italics.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Special Terms Example</title>
   </head>

   <body>
      <p>A <dfn>phrase tag</dfn> is a tag that gives a run of text a meaning.</p>
   </body>

</html>`),

  // 33
  h2('Quoting Text'),
  p(
    'Text placed inside a ',
    b('<blockquote>...</blockquote>'),
    ' element is a longer passage quoted from another source; browsers show it as a block of its own, indented from both margins.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Blockquote Example</title>
   </head>

   <body>
      <p>The style guide of our team says this about indentation:</p>
      <blockquote>Indent every nested element by three blanks, so that the structure of a document can be seen at a glance.</blockquote>
   </body>

</html>`),

  // 37
  h2('Short Quotations'),
  p(
    'Text placed inside a ',
    b('<q>...</q>'),
    ' element is a short quotation that stands inside a sentence; browsers put quotation marks around it.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Double Quote Example</title>
   </head>

   <body>
      <p>Our teacher said <q>Always write the closing tags</q>, and we did.</p>
   </body>

</html>`),

  // 41
  h2('Text Citations'),
  p(
    'Text placed inside a ',
    b('<cite>...</cite>'),
    ' element is the title of a work, such as a book, a film or a song, that the text refers to; browsers show it in italics.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Citations Example</title>
   </head>

   <body>
      <p>My favourite novel is <cite>The Silent River</cite>.</p>
   </body>

</html>`),

  // 45
  h2('Computer Code'),
  p('Text placed inside a ', b('<code>...</code>'), ' element is a piece of program code; browsers show it in a monospaced font.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Computer Code Example</title>
   </head>

   <body>
      <p>To write a line to the console, a script calls <code>console.log()</code>.</p>
   </body>

</html>`),

  // 49
  h2('Keyboard Text'),
  p(
    'Text placed inside a ',
    b('<kbd>...</kbd>'),
    ' element is something that the reader types on the keyboard; browsers show it in a monospaced font.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Keyboard Text Example</title>
   </head>

   <body>
      <p>To save the file, press <kbd>Ctrl+S</kbd>.</p>
   </body>

</html>`),

  // 53
  h2('Programming Variables'),
  p(
    'Text placed inside a ',
    b('<var>...</var>'),
    ' element is the name of a variable, in a program or in a formula; browsers show it in italics.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Variable Text Example</title>
   </head>

   <body>
      <p>The area of a rectangle is <var>width</var> times <var>height</var>.</p>
   </body>

</html>`),

  // 57
  h2('Program Output'),
  p(
    'Text placed inside a ',
    b('<samp>...</samp>'),
    ' element is output of a program or a script, shown as the program wrote it; browsers show it in a monospaced font.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Program Output Example</title>
   </head>

   <body>
      <p>When the build ends, the console shows <samp>Build finished</samp>.</p>
   </body>

</html>`),

  // 61
  h2('Address Text'),
  p(
    'Text placed inside an ',
    b('<address>...</address>'),
    ' element is the contact information of the page or of the article it stands in, such as a postal address; browsers show it in italics.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Address Example</title>
   </head>

   <body>
      <p>Letters to the team reach us here:</p>
      <address>12 Harbour Street, Springfield</address>
   </body>

</html>`),
);
