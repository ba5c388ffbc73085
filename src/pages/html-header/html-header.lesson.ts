/*
 * Builds the page on the document head as a flat run of headings, paragraphs and code samples,
 * with no lists, tables or inline styling. After a skeleton document and a paragraph naming the
 * tags, each tag gets its own section: a heading, an explanation and a complete sample document.
 * The samples are plain strings handed to code, so the scripts and styles in them are text to this
 * module and do nothing when it loads. The blocks share no variables; what ties them together is
 * wording, since paragraphs describe values that stand in the neighbouring samples.
 */
import { code, h1, h2, hr, lesson, p } from '../../content/blocks';

/**
 * Block 5 lists seven tags and each has a section below, so adding or dropping a section means
 * editing that list too. Each template literal opens right after its backtick and its lines start
 * at the left margin, because line breaks and indentation inside it belong to the sample; a
 * backtick or a dollar sign with a brace would need escaping there. The HTML comments are sample
 * text as well. In the base sample, images/logo.png joins a base ending in a slash, and the next
 * paragraph spells out the result. The noscript sample puts its script after the greeting
 * paragraph, since getElementById finds just elements already parsed.
 */
export default lesson(
  /* 1 */ h1('HTML - Header'),
  /* 2 */ hr(),
  /* 3 */ p('An earlier chapter showed that a typical HTML document has the following structure −'),
  /* 4 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>The document title</title>
      <!-- further tags that belong in the document head -->
   </head>

   <body>
      <!-- tags that belong in the document body -->
   </body>

</html>`),
  /* 5 */ p(
    'This chapter looks more closely at the header part of a document, which the HTML <head> tag represents. It holds the title, metadata, style rules and scripts of the document; none of it appears in the page itself, though the browser shows the title in its tab. It is not to be confused with the HTML5 <header> tag, a visible part of the body that holds such things as a page\u2019s heading. The <head> tag is a container of several important tags: <title>, <meta>, <link>, <base>, <style>, <script> and <noscript>.',
  ),
  /* 6 */ h2('The HTML <title> Tag'),
  /* 7 */ p(
    'The HTML <title> tag gives a document its title, which the browser shows in its title bar or tab and which search engines show in their results. Here is an example that gives an HTML document a title −',
  ),
  /* 8 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Title Tag Example</title>
   </head>

   <body>
      <p>Hello, HTML learners!</p>
   </body>

</html>`),
  /* 9 */ h2('The HTML <meta> Tag'),
  /* 10 */ p(
    'The HTML <meta> tag gives metadata about the document: information that the page does not show, such as its character encoding, who wrote it, a description of the page, how it fits a phone\u2019s screen, and the like.',
  ),
  /* 11 */ p('Here are a few important uses of the <meta> tag inside an HTML document −'),
  /* 12 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Meta Tag Example</title>

      <!-- Keywords of the page; the big search engines ignore them today -->
      <meta name = "keywords" content = "C, C++, Python, Ruby, Haskell, Lisp">

      <!-- A short description of the page -->
      <meta name = "description" content = "Lessons on programming languages">

      <!-- The author of the page -->
      <meta name = "author" content = "A. N. Author">

      <!-- The character set of the page; <meta charset = "UTF-8"> says the same -->
      <meta http-equiv = "Content-Type" content = "text/html; charset=UTF-8">

      <!-- Reload the page every 30 seconds -->
      <meta http-equiv = "refresh" content = "30">

      <!-- Lay the page out for the width of the screen, as phones need -->
      <meta name = "viewport" content = "width=device-width, initial-scale=1">

      <!-- Keep search engines from indexing the page and following its links -->
      <meta name = "robots" content = "noindex, nofollow">

   </head>

   <body>
      <p>Hello, HTML learners!</p>
   </body>

</html>`),
  h2('The HTML <base> Tag'),
  p(
    'The HTML <base> tag gives the base URL of all the relative URLs in the page. The browser resolves every relative address of the document against the base URL, in links, images and other resources alike, before it fetches them.',
  ),
  p('Here is an example in which the image and the link both resolve against the base URL −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Base Tag Example</title>
      <base href = "https://www.example.com/" />
   </head>

   <body>
      <img src = "images/logo.png" alt = "Logo Image" />
      <a href = "html/index.htm" title = "HTML Tutorial">HTML Tutorial</a>
   </body>

</html>`),
  p(
    'The browser loads the image from https://www.example.com/images/logo.png, and the link leads to https://www.example.com/html/index.htm. A document may have at most one <base> tag, and most pages have none; if a page has more all the same, the first one with an href attribute gives the base URL, the first one with a target attribute gives the default target of links, and the others are ignored. The tag should come before every other element of the head that holds an address.',
  ),
  h2('The HTML <link> Tag'),
  p(
    'The HTML <link> tag relates the document to an external resource. It is most often used to load an external style sheet, which keeps the look of a whole site in one file. The tag stands inside the head and has no end tag.',
  ),
  p('Here is an example that links a style sheet to a document −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML link Tag Example</title>
      <link rel = "stylesheet" type = "text/css" href = "/css/style.css">
   </head>

   <body>
      <p>Hello, HTML learners!</p>
   </body>

</html>`),
  p('The rel attribute says how the resource relates to the document, the type attribute gives its media type (for a style sheet it may be left out, and on the <style> and <script> tags below it is redundant too, since CSS and JavaScript are what they hold unless told otherwise), and the href attribute its address.'),
  h2('The HTML <style> Tag'),
  p(
    'The HTML <style> tag holds style rules for the current document only, written right in the head. The rules apply to the elements of the body that they select.',
  ),
  p('Here is an example that defines a class and uses it on a paragraph −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML style Tag Example</title>
      <style>
         .myclass {
            background-color: lightgray;
            padding: 10px;
         }
      </style>
   </head>

   <body>
      <p class = "myclass">Hello, HTML learners!</p>
   </body>

</html>`),
  p('Style sheets are a subject of their own; this example shows only where the rules of a single page may stand.'),
  h2('The HTML <script> Tag'),
  p(
    'The HTML <script> tag holds a script, or names a script file with its src attribute. A script may stand in the head or in the body; scripts that define functions for the rest of the page usually stand in the head.',
  ),
  p('Here is an example that defines a function in the head and calls it when a button is pressed −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML script Tag Example</title>
      <script>
         function Hello() {
            alert("Hello, HTML learners!");
         }
      </script>
   </head>

   <body>
      <input type = "button" onclick = "Hello();" name = "ok" value = "Click Me" />
   </body>

</html>`),
  h2('The HTML <noscript> Tag'),
  p(
    'The HTML <noscript> tag holds content that the browser shows only when it does not run scripts, because scripts are switched off or not supported. It lets a page tell such readers what they miss.',
  ),
  p('Here is an example that writes a line with a script and offers a message in its place −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML noscript Tag Example</title>
   </head>

   <body>
      <p id = "greeting"></p>
      <script>
         document.getElementById("greeting").textContent = "Hello, HTML learners!";
      </script>
      <noscript>Your browser does not run scripts.</noscript>
   </body>

</html>`),
  p('Together, the tags of the head tell the browser what it needs to know about a document before it shows the body.'),
);
