/*
 * Builds the page that explains what an HTML element is, from start and end tags through void
 * elements to nesting, and exports it as the default. The whole lesson is one nested expression,
 * and its top-level arguments stand in reading order.
 */
import { b, code, grid, h1, h2, h3, hr, i, lesson, p, td, th, tr } from '../../content/blocks';

/**
 * Shared by the three header cells of the tag table; the body cells take no attributes object.
 */
const center = { style: 'text-align:center;' } as const;

/**
 * Sentences with emphasis are cut into several strings, so the spaces around a b() or i() call
 * must stand inside the neighbouring strings. The <br /> row passes two empty td() calls, which
 * keep it at three cells under the three headings. The sample is a template literal, so its
 * indentation and blank lines are part of the text.
 */
export default lesson(
  h1('HTML - Elements'),
  hr(),
  p(
    'An ',
    b('HTML element'),
    ' is defined by a start tag. Every element but the void elements described below also ends with an end tag, even when it is empty, and the end tag repeats the element name after a forward slash (HTML lets a few end tags, such as </p> and </li>, be left out, but writing them makes a page easier to read), as the following tags show −',
  ),
  grid(
    tr(th(center, 'Start Tag'), th(center, 'Content'), th(center, 'End Tag')),
    tr(td('<p>'), td('This is the content of a paragraph.'), td('</p>')),
    tr(td('<h1>'), td('This is the content of a heading.'), td('</h1>')),
    tr(td('<div>'), td('This is the content of a division.'), td('</div>')),
    tr(td('<br />'), td(), td()),
  ),
  p(
    'So ',
    b('<p>...</p>'),
    ' is an HTML element, and so is ',
    b('<h1>...</h1>'),
    '. Some elements, such as ',
    b('<img.../>'),
    ', ',
    b('<hr />'),
    ' and ',
    b('<br />'),
    ', can hold no content and have no end tag. They are called ',
    b('void elements'),
    '. The slash before the closing angle bracket of a void element is optional, and on any other HTML element it closes nothing (only on <svg>, <math> and the elements inside them does it close the element): the browser reads <div /> as the start tag <div>, and everything after it goes inside the division until a </div> ends it.',
  ),
  p(
    'An HTML document is a tree of such elements: the elements say how the document is built and what kind of content goes into each part of it.',
  ),
  h2('HTML Tag vs. Element'),
  p(
    'An element is defined by its ',
    i('starting tag'),
    '. Unless it is a void element, it also ends with a ',
    i('closing tag'),
    ', even when it holds no content; the element is everything from the start of the one to the end of the other.',
  ),
  p(
    'For example, ',
    b('<p>'),
    ' is the starting tag of a paragraph and ',
    b('</p>'),
    ' its closing tag, while ',
    b('<p>This is paragraph</p>'),
    ' is a whole paragraph element.',
  ),
  h2('Nested HTML Elements'),
  p('An HTML element may stand inside another HTML element −'),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Nested Elements Example</title>
   </head>

   <body>
      <h1>This is an <i>italic</i> heading</h1>
      <p>This is an <u>underlined</u> paragraph</p>
   </body>

</html>`),
);
