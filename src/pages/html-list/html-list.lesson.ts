/*
 * Exports the lesson on the three kinds of HTML list as one nested expression, evaluated once at
 * import. Two kinds of list meet here: those the lesson itself shows, made by calling ul and li
 * with paragraphs inside, and those in the samples, which are plain text between backticks. The
 * sections go from bullets to numbering to terms with descriptions, and the attribute sections
 * follow the basic form they vary. The bullet samples share the same four items, and so do the
 * numbered ones, so the attribute is what differs from one sample to the next.
 */
import { b, code, h1, h2, h3, hr, lesson, li, p, plain, ul } from '../../content/blocks';

export default lesson(
  h1('HTML - Lists'),
  hr(),
  p('HTML offers three kinds of list for presenting information, and each of them holds its entries in list elements of its own. The three kinds are −'),
  ul(
    li(p(b('<ul>'), ' − An unordered list, which marks each of its items with a plain bullet.')),
    li(p(b('<ol>'), ' − An ordered list, which numbers its items; several numbering schemes are available.')),
    li(p(b('<dl>'), ' − A definition list (HTML5 calls it a description list), which arranges its items the way a dictionary sets out words and their meanings.')),
  ),
  h2('HTML Unordered Lists'),
  p(
    'An unordered list is a collection of related items whose order does not matter. It is made with the ',
    b('<ul>'),
    ' tag, and each of its items, written with the <li> tag, is marked with a bullet.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Unordered List</title>
   </head>

   <body>
      <ul>
         <li>Carrot</li>
         <li>Leek</li>
         <li>Pumpkin</li>
         <li>Spinach</li>
      </ul>
   </body>

</html>`),
  // 9
  h2('The type Attribute'),
  p(
    'The ',
    b('type'),
    ' attribute of the <ul> tag sets the style of the bullets; without it, the items of a list are marked with discs, those of a list nested in it with circles, and those of lists nested deeper with squares. HTML5 counts this attribute as obsolete and leaves bullet styles to the list-style-type property of style sheets, but browsers still honour it. The possible values are −',
  ),
  plain(`<ul type = "square">
<ul type = "disc">
<ul type = "circle">`),
  h3('Example'),
  p('The following example uses <ul type = "square">.'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Unordered List</title>
   </head>

   <body>
      <ul type = "square">
         <li>Carrot</li>
         <li>Leek</li>
         <li>Pumpkin</li>
         <li>Spinach</li>
      </ul>
   </body>

</html>`),
  // 15
  h3('Example'),
  p('The following example uses <ul type = "disc"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Unordered List</title>
   </head>

   <body>
      <ul type = "disc">
         <li>Carrot</li>
         <li>Leek</li>
         <li>Pumpkin</li>
         <li>Spinach</li>
      </ul>
   </body>

</html>`),
  // 18
  h3('Example'),
  p('The following example uses <ul type = "circle"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Unordered List</title>
   </head>

   <body>
      <ul type = "circle">
         <li>Carrot</li>
         <li>Leek</li>
         <li>Pumpkin</li>
         <li>Spinach</li>
      </ul>
   </body>

</html>`),
  // 21
  h2('HTML Ordered Lists'),
  p(
    'An ordered list is the right choice when the order of the items matters, as with the steps of a recipe. It is made with the ',
    b('<ol>'),
    ' tag; each item is again written with the <li> tag, and the browser numbers the items, starting from one.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol>
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  // 25
  h2('The type Attribute of Ordered Lists'),
  p(
    'The ',
    b('type'),
    ' attribute of the <ol> tag chooses the numbering scheme; without it, the items are numbered with digits. The possible values are −',
  ),
  ul(
    li(p(b('<ol type = "1">'), ' − Numbers: 1, 2, 3 and so on.')),
    li(p(b('<ol type = "I">'), ' − Upper-case Roman numerals: I, II, III and so on.')),
    li(p(b('<ol type = "i">'), ' − Lower-case Roman numerals: i, ii, iii and so on.')),
    li(p(b('<ol type = "A">'), ' − Upper-case letters: A, B, C and so on.')),
    li(p(b('<ol type = "a">'), ' − Lower-case letters: a, b, c and so on.')),
  ),
  h3('Example'),
  p('The following example uses <ol type = "1"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "1">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  h3('Example'),
  p('The following example uses <ol type = "I"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "I">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  h3('Example'),
  p('The following example uses <ol type = "i"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "i">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  h3('Example'),
  p('The following example uses <ol type = "A"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "A">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  h3('Example'),
  p('The following example uses <ol type = "a"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "a">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  // 43
  h2('The start Attribute'),
  p(
    'The ',
    b('start'),
    ' attribute of the <ol> tag sets the number of the first item, and the items after it count on from there. Its value is always a whole number, whatever the numbering scheme: start = "4" makes a list of type "I" begin at IV and a list of type "a" begin at d. Some of the possible combinations are −',
  ),
  plain(`<ol type = "1" start = "4">
<ol type = "I" start = "4">
<ol type = "i" start = "4">
<ol type = "A" start = "4">
<ol type = "a" start = "4">`),
  h3('Example'),
  p('The following example uses <ol type = "i" start = "4"> −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Ordered List</title>
   </head>

   <body>
      <ol type = "i" start = "4">
         <li>Wash the vegetables</li>
         <li>Cut them into cubes</li>
         <li>Simmer them in stock</li>
         <li>Blend the soup</li>
      </ol>
   </body>

</html>`),
  // 49
  h2('HTML Definition Lists'),
  p(
    'A definition list pairs terms with their descriptions, the way a glossary or a dictionary does, and it is the natural choice for lists of terms and their meanings. It is built from three tags −',
  ),
  ul(
    li(p(b('<dl>'), ' − Starts and ends the definition list.')),
    li(p(b('<dt>'), ' − Holds one term.')),
    li(p(b('<dd>'), ' − Holds the description of the term before it.')),
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Definition List</title>
   </head>

   <body>
      <dl>
         <dt>HTML</dt>
         <dd>The language that gives a web page its structure.</dd>
         <dt>CSS</dt>
         <dd>The language that sets how a web page looks.</dd>
      </dl>
   </body>

</html>`),
  p('A term may have more than one description, and a description may hold paragraphs, lists or other content of its own, not only a line of text.'),
);
