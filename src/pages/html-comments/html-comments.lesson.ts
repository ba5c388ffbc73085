/*
 * Builds the lesson on HTML comments and exports it as the module's default. It opens with the
 * basic syntax and a sample, then goes through six h2 sections: valid and invalid comments,
 * comments over several lines, two forms that only an old browser understood, and comments wrapped
 * around scripts and style sheets. The nested helper calls are evaluated once, when the module
 * loads, and lesson gets their results in reading order. The sample documents are plain strings,
 * so the scripts and styles in them do not run or apply by being written here.
 */
import { b, code, h1, h2, h3, hr, lesson, note, p } from '../../content/blocks';

/**
 * The invalid sample differs from the valid one by a single space, in < !--, and the text before
 * it explains that very space; tidying it away would turn the sample into a valid comment and
 * contradict the lesson. Comment delimiters inside the template literals are ordinary characters
 * to TypeScript and need no escaping. The numbers count top-level blocks from 1: six blocks come
 * before the first h2, which is therefore 7, and that section's seven blocks put the next h2 at
 * 14. The warning about the <comment> tag uses note instead of p, which sets it apart from the
 * running text.
 */
export default lesson(
  h1('HTML - Comments'),
  hr(),
  p(
    'A comment is a piece of code that the web browser ignores. It is good practice to add comments to your HTML code, above all in long documents: they mark the sections of a document, leave notes for anyone who reads the code later, and make the code easier to read and understand.',
  ),
  p(
    'HTML comments are written between the ',
    b('<!-- ... -->'),
    ' delimiters. Everything that stands between <!-- and --> is a comment, and the browser leaves it out of the page it shows.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>  <!-- The document head starts here -->
      <title>This is the document title</title>
   </head> <!-- The document head ends here -->

   <body>
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  // 7
  h2('Valid vs Invalid Comments'),
  p(
    'A comment cannot be put inside another comment: comments do not nest, because the first --> after <!-- ends the comment. For the same reason the text of a comment must not contain "-->" (nor "--!>", which browsers also take as its end). And the opening delimiter must be written without any space in it.',
  ),
  h3('Example'),
  p('The comment in the following document is valid, so the browser leaves it out of the page.'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Valid Comment Example</title>
   </head>

   <body>
      <!-- This is a valid comment -->
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  p(
    'The comment in the next document is not valid, because a space stands between the left angle bracket and the exclamation mark. The browser does not take it for a comment and shows it as part of the text.',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Invalid Comment Example</title>
   </head>

   <body>
      < !-- This is not a valid comment -->
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  // 14
  h2('Multiline Comments'),
  p('The comments shown so far fit on one line, but an HTML comment may also run over as many lines as you need.'),
  p(
    'Write the opening delimiter <!-- before the first line of the comment and the closing delimiter --> after its last line, as in the following example.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Multiline Comments</title>
   </head>

   <body>
      <!--
         This comment runs over several lines,
         and it may hold as many of them as you like.
      -->

      <p>The content of the document goes here.</p>
   </body>

</html>`),
  // 19
  h2('Conditional Comments'),
  p(
    'Conditional comments are history: only one old browser on Windows ever read them, in its versions 5 to 9, and that browser has long been retired. Every browser in use today takes them for ordinary comments and ignores what they hold. They let pages give instructions to particular versions of that browser.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Conditional Comments</title>

      <!--[if IE 6]>
         Instructions for version 6 of that browser went here
      <![endif]-->
   </head>

   <body>
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  p('Pages used them, for example, to load a different style sheet for each version of that browser. You will still meet them in old pages, but new pages have no use for them.'),
  // 24
  h2('Using Comment Tag'),
  p('The same old browser once supported a <comment> tag, which turned the part of the HTML code that it enclosed into a comment.'),
  note(b('Note'), ' − The <comment> tag was never part of any HTML standard, and no browser in use today supports it: browsers show its content as ordinary text. Do not use it.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Using Comment Tag</title>
   </head>

   <body>
      <p>Browsers today show the word <comment>hidden</comment> here.</p>
   </body>

</html>`),
  // 29
  h2('Commenting Script Code'),
  p(
    'Scripting with JavaScript has a tutorial of its own. In the early days of the web, authors put script code inside an HTML comment, so that the few browsers which knew no scripts did not show it as text. Every browser today knows the <script> tag, so the comment is no longer needed, but you will meet it in old pages, and browsers still run the script inside it, as the following example shows.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Commenting Script Code</title>

      <script>
         <!--
            document.write("Hello, World!");
         //-->
      </script>
   </head>

   <body>
      <p>The line above was written by the script.</p>
   </body>

</html>`),
  // 33
  h2('Commenting Style Sheets'),
  p(
    'Style sheets also have a tutorial of their own. For the same reason as with scripts, old pages put style sheet code inside an HTML comment, so that browsers which knew no style sheets did not show it as text. Browsers today need no such comment; they skip the comment delimiters and apply the rules inside.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Commenting Style Sheets</title>

      <style>
         <!--
            .greeting {
               border: 1px solid green;
            }
         -->
      </style>
   </head>

   <body>
      <div class = "greeting">Hello, World!</div>
   </body>

</html>`),
);
