import { b, code, grid, h1, h2, h3, hr, i, lesson, li, link, p, plain, td, th, tr, ul } from '../../content/blocks';

const CENTER = { style: 'text-align:center;' } as const;

export default lesson(
  // 1
  h1('HTML - Attributes'),
  hr(),
  p(
    'So far we have met a few HTML tags, such as the heading tags ',
    b('<h1>, <h2>,'),
    ' and the paragraph tag ',
    b('<p>'),
    ', and used them in their simplest form. Most HTML tags can also carry attributes: extra bits of information about the element.',
  ),
  p(
    'An attribute defines a characteristic of an HTML element and is written inside the element’s opening tag. Every attribute is made of two parts − a ',
    b('name'),
    ' and a ',
    b('value'),
  ),
  // 5
  ul(
    li(
      p(
        'The ',
        b('name'),
        ' is the property you want to set. For example, the paragraph element ',
        b('<p>'),
        ' in the example below carries an attribute named ',
        b('align'),
        ', which sets the alignment of the paragraph on the page.',
      ),
    ),
    li(
      p(
        'The ',
        b('value'),
        ' is what you want the property to be set to, and it is always written within quotation marks. The example below shows three possible values of align: ',
        b('left, center'),
        ' and ',
        b('right'),
        '.',
      ),
    ),
  ),
  p(
    'Attribute names and values are not case-sensitive. Even so, the World Wide Web Consortium (W3C) recommends lower-case attribute names and values in its HTML 4 recommendation.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Align Attribute Example</title>
   </head>

   <body>
      <p align = "left">This paragraph is left-aligned</p>
      <p align = "center">This paragraph is centered</p>
      <p align = "right">This paragraph is right-aligned</p>
   </body>

</html>`),
  h2('Core Attributes'),
  // 10
  p('Four attributes, known as the core attributes, can be used on most HTML elements −'),
  ul(li('Id'), li('Title'), li('Class'), li('Style')),
  h3('The Id Attribute'),
  p(
    'The ',
    b('id'),
    ' attribute of an HTML tag identifies one element uniquely within an HTML page. There are two main reasons to give an element an id attribute −',
  ),
  ul(
    li(p('When an element carries an id as a unique identifier, you can reach exactly that element and its content.')),
    li(p('When a page holds several elements of the same name, their ids tell them apart.')),
  ),
  // 15
  p('Style sheets are taught in a later tutorial; for now, the id attribute tells apart the two paragraph elements shown below.'),
  p(b('Example')),
  plain(`<p id = "html">This paragraph explains what HTML is</p>
<p id = "css">This paragraph explains what Cascading Style Sheets are</p>`),
  h3('The title Attribute'),
  p(
    'The ',
    b('title'),
    ' attribute gives an element a suggested title. The syntax of the ',
    b('title'),
    ' attribute is the same as that of the ',
    b('id'),
    ' attribute −',
  ),
  // 20
  p(
    'What the attribute does depends on the element that carries it, but browsers often show its value as a tooltip while the cursor rests over the element or while the element is loading.',
  ),
  p(b('Example')),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>The title Attribute Example</title>
   </head>

   <body>
      <h3 title = "Hello HTML!">Titled Heading Tag Example</h3>
   </body>

</html>`),
  p('Now move your cursor over "Titled Heading Tag Example": the title you gave the heading appears as a tooltip.'),
  h3('The class Attribute'),
  // 25
  p(
    'The ',
    b('class'),
    ' attribute associates an element with a style sheet and names the class of the element. You will learn more about it in the lessons on Cascading Style Sheets (CSS).',
  ),
  p('The value of the attribute may also be a list of class names separated by blanks −'),
  plain(`class = "className1 className2 className3"`),
  h3('The style Attribute'),
  p('The style attribute lets you write style sheet rules within the element itself.'),
  // 30
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>The style Attribute</title>
   </head>

   <body>
      <p style = "font-family:arial; color:#FF0000;">Some text...</p>
   </body>

</html>`),
  p(
    'Style sheets are not taught here; this example only shows what attributes are and how they can be used to format the content of an element.',
  ),
  h2('Internationalization Attributes'),
  p('Most XHTML elements can carry three internationalization attributes, though not every element does.'),
  ul(li('dir'), li('lang'), li('xml:lang')),
  // 35
  h3('The dir Attribute'),
  p(
    'The ',
    b('dir'),
    ' attribute tells the browser in which direction the text should flow. It takes one of two values, listed in the table below −',
  ),
  grid(
    tr(th(CENTER, 'Value'), th(CENTER, 'Meaning')),
    tr(td('ltr'), td('Left to right (the default value)')),
    tr(td('rtl'), td('Right to left, for languages such as Hebrew or Arabic that are read from right to left')),
  ),
  p(b('Example')),
  code(`<!DOCTYPE html>
<html dir = "rtl">

   <head>
      <title>Display Directions</title>
   </head>

   <body>
      This is how an early web browser renders right-to-left directed text.
   </body>

</html>`),
  // 40
  p(
    'When the ',
    i('dir'),
    ' attribute is used on the <html> tag, it sets the direction of the text in the whole document. Used on another tag, it sets the direction of that tag’s content only.',
  ),
  h3('The lang Attribute'),
  p(
    'The ',
    b('lang'),
    ' attribute names the main language of a document. HTML keeps it only for backward compatibility with earlier versions; in new XHTML documents the ',
    b('xml:lang'),
    ' attribute takes its place.',
  ),
  p(
    'The values of the ',
    i('lang'),
    ' attribute are the two-letter language codes of the ISO 639 standard. All of them are listed in ',
    link('/html/html_language_codes.htm', b('HTML Language Codes: ISO 639')),
    '.',
  ),
  p(b('Example')),
  // 45
  code(`<!DOCTYPE html>
<html lang = "en">

   <head>
      <title>English Language Page</title>
   </head>

   <body>
      This page is written in English.
   </body>

</html>`),
  h2('The xml:lang Attribute'),
  p(
    'The ',
    i('xml:lang'),
    ' attribute is the XHTML replacement for the ',
    i('lang'),
    ' attribute. The value of the ',
    i('xml:lang'),
    ' attribute is an ISO 639 language code, as described in the previous section.',
  ),
  h3('Generic Attributes'),
  p('Here is a table of some other attributes that can be used with many of the HTML tags.'),
  // 50
  grid(
    tr(th(CENTER, 'Attribute'), th(CENTER, 'Options'), th(CENTER, 'Function')),
    tr(td('align'), td('right, left, center'), td('Aligns tags horizontally')),
    tr(td('valign'), td('top, middle, bottom'), td('Aligns tags vertically within an HTML element')),
    tr(td('bgcolor'), td('numeric, hexadecimal, RGB values'), td('Places a background color behind an element')),
    tr(td('background'), td('URL'), td('Places a background image behind an element')),
    tr(td('id'), td('User Defined'), td('Names an element for use with Cascading Style Sheets')),
    tr(td('class'), td('User Defined'), td('Classifies an element for use with Cascading Style Sheets')),
    tr(td('width'), td('Numeric Value'), td('Sets the width of tables, images or table cells')),
    tr(td('height'), td('Numeric Value'), td('Sets the height of tables, images or table cells')),
    tr(td('title'), td('User Defined'), td('"Pop-up" title of an element')),
  ),
  p(
    'Related examples follow as we go on to study the other HTML tags. A complete list of HTML tags and their attributes is in ',
    link('/html/html_tags_list.htm', 'HTML Tags List'),
    '.',
  ),
);
