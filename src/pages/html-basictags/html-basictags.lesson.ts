/*
 * Puts together the lesson on the basic tags and exports it as the module's default value. The
 * whole lesson is a single expression: nested helper calls turn pieces of text into paragraphs
 * with bold parts, and lesson takes these, the headings and the samples as one argument list. Each
 * section opens with a second-level heading, explains its tag in prose and then gives a sample
 * page; some add remarks on what the browser shows. Nothing is computed from input and no state is
 * kept, so the argument order alone fixes the sequence of the sections.
 */
import { b, code, h1, h2, h3, hr, lesson, p, plain } from '../../content/blocks';

/**
 * The comment numbers give the place of each section heading among the top-level blocks, so the
 * first section runs from 3 to 6 and the next starts at 7. Remarks after samples rely on their
 * content: three br tags make the four lines named in block 16, and the pre sample holds the three
 * function lines that block 35 mentions. Those lines begin with 9, 12 and 9 spaces, which pre
 * keeps, so reindenting the backtick string changes the result. TypeScript leaves HTML entities as
 * typed; the last sample needs two to join the three parts of the film title.
 */
export default lesson(
  h1('HTML - Basic Tags'),
  hr(),
  // 3
  h2('Heading Tags'),
  p(
    'A document usually starts with a heading, and headings can come in different sizes. HTML has six levels of headings, written with the elements ',
    b('<h1>, <h2>, <h3>, <h4>, <h5>,'),
    ' and ',
    b('<h6>'),
    ', from the most important, shown largest, to the least important, shown smallest. When it shows a heading, the browser puts some space above it and below it and starts it on a line of its own.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Heading Example</title>
   </head>

   <body>
      <h1>This is heading 1</h1>
      <h2>This is heading 2</h2>
      <h3>This is heading 3</h3>
      <h4>This is heading 4</h4>
      <h5>This is heading 5</h5>
      <h6>This is heading 6</h6>
   </body>

</html>`),
  // 7
  h2('Paragraph Tag'),
  p(
    'The ',
    b('<p>'),
    ' tag divides your text into paragraphs. Each paragraph goes between an opening <p> tag and a closing </p> tag, as the following example shows −',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Paragraph Example</title>
   </head>

   <body>
      <p>Here is a first paragraph of text.</p>
      <p>Here is a second paragraph of text.</p>
      <p>Here is a third paragraph of text.</p>
   </body>

</html>`),
  // 11
  h2('Line Break Tag'),
  p(
    'Whatever follows a ',
    b('<br />'),
    ' element starts at the beginning of the next line. This tag is an ',
    b('empty'),
    ' element: it holds no content, so it has no closing tag. Never write </br>: browsers read it as a second line break.',
  ),
  p(
    'In HTML you may write the tag as <br> or as <br />: the forward slash after the characters ',
    b('br'),
    ' is optional and changes nothing. Only XHTML documents, which are XML, need the slash, and the space before it once helped some very old browsers.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Line Break Example</title>
   </head>

   <body>
      <p>Hello<br />
         You delivered your assignment on time.<br />
         Thanks<br />
         Anna</p>
   </body>

</html>`),
  p('In the browser the four lines of the paragraph stand one below the other, each starting at the left edge.'),
  // 17
  h2('Centring Content'),
  p(
    'The ',
    b('<center>'),
    ' tag centres its content in the element that holds it: in the width of the body, or of a table cell when it stands inside one. It centres both the lines of text and the blocks inside it, such as a table. It is obsolete: HTML5 removed it and leaves centring to style sheets, where text-align: center centres the text of an element, and margin-inline: auto centres a block narrower than its container, such as a table. Browsers still understand the tag for the sake of old pages.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Centring Content Example</title>
   </head>

   <body>
      <p>This text is not in the centre.</p>

      <center>
         <p>This text is in the centre.</p>
      </center>
   </body>

</html>`),
  p('The browser shows the first paragraph at the left edge and the second one in the middle of the body, which here fills the width of the page.'),
  // 22
  h2('Horizontal Lines'),
  p(
    'Horizontal lines separate the sections of a document visually. The ',
    b('<hr>'),
    ' tag starts on a new line, draws a line across the whole width of the page or of the element that holds it, and lets the content go on below. In HTML5 it marks a change of topic between paragraphs.',
  ),
  p('You could, for example, draw a line between two paragraphs −'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Horizontal Line Example</title>
   </head>

   <body>
      <p>This paragraph should stay on top</p>
      <hr />
      <p>This paragraph should stay below</p>
   </body>

</html>`),
  p('The browser draws a line across the page between the two paragraphs.'),
  p('The ', b('<hr />'), ' tag is another ', b('empty'), ' element: there is nothing to put inside it, so it has no closing tag. Never write </hr>.'),
  p(
    'The ',
    b('<hr />'),
    ' element may be written with or without the forward slash after the characters ',
    b('hr'),
    ': in HTML the slash is optional, and ',
    b('<hr>'),
    ' means the same. Only XHTML documents need the slash.',
  ),
  // 30
  h2('Preserve Formatting'),
  p('Sometimes a text must keep exactly the layout it has in the document. For such text there is the preformatted tag ', b('<pre>'), '.'),
  p(
    'Any text between the opening ',
    b('<pre>'),
    ' tag and the closing ',
    b('</pre>'),
    ' tag keeps its formatting: the browser shows its line breaks and spaces as they are written, usually in a font in which every character has the same width. Tags still work inside it, though, so a text that shows the characters < and & should write them as &lt; and &amp;, as anywhere else in a page.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Preserve Formatting Example</title>
   </head>

   <body>
      <pre>
         function greet( name ){
            alert( 'Hello, ' + name )
         }
      </pre>
   </body>

</html>`),
  p('The browser shows the three lines of the function exactly as they are written, with their indentation, in a font in which every character has the same width.'),
  p('Try the same example without the ', b('<pre>...</pre>'), ' tags and see how the browser joins the lines and squeezes the spaces together.'),
  // 37
  h2('Nonbreaking Spaces'),
  p(
    'Suppose a sentence names the film "7 Silent Rivers". The number and the two words of that title belong together, and you would not want the browser to split them across two lines in a sentence such as this one −',
  ),
  plain(`The whole story of the film "7 Silent Rivers" takes place in a single night.`),
  p(
    'Wherever the browser must not break the text, write the nonbreaking space entity ',
    b('&nbsp;'),
    ' in place of a normal space. The sentence above then reads as follows −',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Nonbreaking Spaces Example</title>
   </head>

   <body>
      <p>The whole story of the film "7&nbsp;Silent&nbsp;Rivers" takes place in a single night.</p>
   </body>

</html>`),
);
