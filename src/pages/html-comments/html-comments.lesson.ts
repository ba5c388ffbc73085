import { b, code, h1, h2, h3, hr, lesson, note, p } from '../../content/blocks';

export default lesson(
  h1('HTML - Comments'),
  hr(),
  p(
    'A comment is a piece of code that the web browser ignores. It is good practice to add comments to your HTML code, above all in long documents: they mark the sections of a document, leave notes for anyone who reads the code later, and make the code easier to read and understand.',
  ),
  p(
    'HTML comments are written between the ',
    b('<!-- ... -->'),
    ' delimiters. Everything that stands between <!-- and --> is a comment, and the browser ignores it completely.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>  <!-- The document header starts here -->
      <title>This is the document title</title>
   </head> <!-- The document header ends here -->

   <body>
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  // 7
  h2('Valid vs Invalid Comments'),
  p(
    'A comment cannot be put inside another comment: comments do not nest. A double dash "--" should not appear inside a comment except as part of the closing -->. And the opening delimiter must be written without any space in it.',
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
    'Conditional comments work only in Internet Explorer on Windows, from version 5 up to version 9; other browsers take them for ordinary comments and ignore them. They let you give instructions to particular versions of that browser.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Conditional Comments</title>

      <!--[if IE 6]>
         Instructions for Internet Explorer 6 go here
      <![endif]-->
   </head>

   <body>
      <p>The content of the document goes here.</p>
   </body>

</html>`),
  p('You may use them, for example, to load a different style sheet for each version of that browser.'),
  // 24
  h2('Using Comment Tag'),
  p('Only a few browsers, older versions of Internet Explorer above all, support the <comment> tag, which turns the part of the HTML code that it encloses into a comment.'),
  note(b('Note'), ' − The <comment> tag is deprecated in HTML5 (no standard ever included it). Do not use it in new documents.'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Using Comment Tag</title>
   </head>

   <body>
      <p>This is <comment>not</comment> Internet Explorer.</p>
   </body>

</html>`),
  // 29
  h2('Commenting Script Code'),
  p(
    'Scripting with JavaScript has a tutorial of its own. Here it is enough to know that script code in an HTML document, in JavaScript or in VBScript, is best put inside an HTML comment, so that old browsers which know no scripts do not show it as text.',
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
      <p>Hello, World!</p>
   </body>

</html>`),
  // 33
  h2('Commenting Style Sheets'),
  p(
    'Style sheets also have a tutorial of their own. Here it is enough to know that style sheet code in an HTML document is best put inside an HTML comment, so that old browsers which know no style sheets do not show it as text.',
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
