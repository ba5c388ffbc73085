import { b, code, h1, h2, h3, hr, lesson, p, plain } from '../../content/blocks';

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
    ', from the largest to the smallest. When it shows a heading, the browser puts an empty line before it and another one after it.',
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
    ' element: it holds no content, so it needs no pair of opening and closing tags.',
  ),
  p(
    'The <br /> tag has a space between the characters ',
    b('br'),
    ' and the forward slash. Older browsers may not show the line break if you leave out the space, and if you leave out the slash and write only <br>, the tag is not valid XHTML.',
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
  p('Your browser will show the text like this −'),
  // 17
  h2('Centering Content'),
  p(
    'The ',
    b('<center>'),
    ' tag puts its content in the middle of the page, or in the middle of a table cell when it stands inside one. Browsers still understand it, although HTML5 no longer includes it and leaves centring to style sheets.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Centering Content Example</title>
   </head>

   <body>
      <p>This text is not in the center.</p>

      <center>
         <p>This text is in the center.</p>
      </center>
   </body>

</html>`),
  p('Your browser will show text like this −'),
  // 22
  h2('Horizontal Lines'),
  p(
    'Horizontal lines separate the sections of a document visually. The ',
    b('<hr>'),
    ' tag draws a line from the current position to the right margin and then continues on a new line.',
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
  p('This will produce the following result −'),
  p('The ', b('<hr />'), ' tag is another ', b('empty'), ' element: there is nothing to put inside it, so it needs no pair of opening and closing tags.'),
  p(
    'The ',
    b('<hr />'),
    ' element has a space between the characters ',
    b('hr'),
    ' and the forward slash. Older browsers may not draw the line if you leave out the space, and if you leave out the slash and write only ',
    b('<hr>'),
    ', the tag is not valid XHTML.',
  ),
  // 30
  h2('Preserve Formatting'),
  p('Sometimes a text must keep exactly the layout it has in the document. For such text there is the preformatted tag ', b('<pre>'), '.'),
  p(
    'Any text between the opening ',
    b('<pre>'),
    ' tag and the closing ',
    b('</pre>'),
    ' tag keeps its formatting: the browser shows its line breaks and spaces as they are written, usually in a font in which every character has the same width.',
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
  p('This will produce the following result −'),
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
