/*
 * Builds the lesson on block and inline elements as one nested expression and exports it as the
 * module's default. An introduction comes first, followed by five h2 sections; the first three are
 * text alone, and the last two, on div and span, each end in a code sample. The helpers are called
 * from the inside out, and lesson receives their results in the order in which they are written.
 * The module has no functions of its own and no state beyond the exported value.
 */
import { b, code, h1, h2, h3, hr, lesson, p } from '../../content/blocks';

/**
 * Argument order carries the meaning here: each h2 is a sibling of the blocks that belong to it,
 * not their parent, so moving a section means moving its heading together with everything up to
 * the next h2. Strings next to a b call bring their own spaces, as in ' as block-level elements or
 * ' between (a) and (b); without them the words would run together. The samples contain no
 * dollar-brace sequence, so the template literals are fixed text. A backtick or such a sequence
 * added to one would have to be escaped, or it would end the string or start a substitution.
 */
export default lesson(
  h1('HTML - Blocks'),
  hr(),
  p(
    'Most HTML elements are shown by default in one of two ways: ',
    b('(a)'),
    ' as block-level elements or ',
    b('(b)'),
    ' as inline elements. A few are shown in other ways, such as list items, tables, form controls or the hidden <script> and <style>, and HTML5 itself sorts elements into content categories, such as flow content and phrasing content, instead.',
  ),
  h2('Block Elements'),
  p(
    'A block element is shown as if a line break stood before and after it. (Strictly, a style sheet decides how an element is shown, through its display property; block and inline are the default looks that browsers give the tags.) The tags <p>, <h1>, <h2>, <h3>, <h4>, <h5>, <h6>, <ul>, <ol>, <dl>, <pre>, <hr />, <blockquote> and <address> are all block-level elements: each of them starts on a new line, and whatever follows it starts on a new line too.',
  ),
  h2('Inline Elements'),
  p(
    'Inline elements, on the other hand, can stand within a sentence and need no line of their own. The tags <b>, <i>, <u>, <em>, <strong>, <sup>, <sub>, <small>, <a>, <abbr>, <ins>, <del>, <code>, <cite>, <dfn>, <kbd> and <var> are all inline elements.',
  ),
  h2('Grouping HTML Elements'),
  p('Two tags are used very often to group other HTML tags: (i) the <div> tag and (ii) the <span> tag.'),
  h2('The <div> tag'),
  p(
    'The <div> tag is the main block-level tag for grouping other HTML tags and applying style sheets to the whole group. It is also used to lay out a page, for example its left, right and top parts, though HTML5 offers tags that say what each part is, such as <header>, <nav>, <main>, <aside> and <footer>. Apart from starting on a new line, the <div> tag changes nothing that you can see.',
  ),
  h3('Example'),
  p('Here is a short example of the div tag. It uses style sheets, which you will learn about in a later chapter −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML div Tag</title>
   </head>

   <body>
      <!-- First group of tags -->
      <div style = "color:red">
         <h4>This is the first group</h4>
         <p>Here is a list of vegetables</p>

         <ul>
            <li>Beetroot</li>
            <li>Ginger</li>
            <li>Potato</li>
            <li>Radish</li>
         </ul>
      </div>

      <!-- Second group of tags -->
      <div style = "color:green">
         <h4>This is the second group</h4>
         <p>Here is a list of fruits</p>

         <ul>
            <li>Apple</li>
            <li>Banana</li>
            <li>Mango</li>
            <li>Strawberry</li>
         </ul>
      </div>
   </body>

</html>`),
  h2('The <span> tag'),
  p(
    'The span tag is an inline element that groups other inline elements. On its own it changes nothing that you can see; it gains its meaning when you apply a style sheet to it.',
  ),
  p('The difference between the two is that the span tag groups content within a line, while the div tag groups whole blocks.'),
  h3('Example'),
  p('Here is a short example of the span tag, again with style sheets −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML span Tag</title>
   </head>

   <body>
      <p>This is <span style = "color:red">red text</span> and this is
         <span style = "color:green">green text</span></p>
   </body>

</html>`),
);
