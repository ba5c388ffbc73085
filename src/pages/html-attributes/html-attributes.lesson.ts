/*
 * Builds the lesson on HTML attributes as one value when the module loads and exports it as the
 * default. The innermost helper calls run first and make the bold text, links and cells; their
 * results go into paragraphs, list items and rows, and lesson receives the finished blocks as its
 * arguments in teaching order. The text moves from the name and value pair to the core attributes,
 * then the internationalisation ones, and closes with a table of further attributes. The only
 * thing blocks share is one constant object for the header cells of both tables, which must be set
 * before the lesson call runs.
 */
import { b, code, grid, h1, h2, h3, hr, i, lesson, li, link, p, plain, td, th, tr, ul } from '../../content/blocks';

/**
 * Passed to th as the first argument, ahead of the text, in five header cells: two in the dir
 * table and three in the last table. All five calls get the same object, so a change here reaches
 * both header rows, and code that altered it for one cell would alter it for the others. The as
 * const makes the property read-only and keeps its type the exact string, but only for the type
 * checker; nothing is frozen at run time. Keep it above the lesson call: reading a const before
 * its declaration has run throws a ReferenceError.
 */
const CENTER = { style: 'text-align:center;' } as const;

/**
 * The numbers in the comments below count top-level arguments, not nested ones: the title is 1,
 * the rule 2, two paragraphs follow, and the first list is 5. Adding a block shifts the later
 * numbers. Some texts depend on their neighbours: block 23 quotes the heading inside sample 22,
 * block 40 speaks of the full stop in sample 39, and block 49 calls the first four attributes of
 * the last table obsolete, so align, valign, bgcolor and background must stay its top rows. Spaces
 * and line breaks inside backticks belong to the sample, so reindenting them changes it.
 */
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
    'An attribute defines a characteristic of an HTML element and is written inside the element’s opening tag. Most attributes are made of two parts (a few, the boolean attributes such as checked or disabled, need only their name) − a ',
    b('name'),
    ' and a ',
    b('value'),
    ':',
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
        ', which sets the alignment of the paragraph on the page. (HTML5 made align obsolete in favour of style sheets, but browsers still obey it, which makes it a handy first example.)',
      ),
    ),
    li(
      p(
        'The ',
        b('value'),
        ' is what you want the property to be set to. It is usually written within quotation marks; the quotes may be left out of a simple value without blanks or characters such as = < > " \' `, but always writing them is a good habit. The example below shows three possible values of align: ',
        b('left, center'),
        ' and ',
        b('right'),
        '.',
      ),
    ),
  ),
  p(
    'Attribute names are not case-sensitive in HTML: ALIGN and align are the same attribute. Many values are case-sensitive, though: the values of id and class and most parts of an address must match exactly as written. Lower case is the usual style for names, and XHTML, the XML form of HTML, requires it.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Align Attribute Example</title>
   </head>

   <body>
      <p align = "left">This paragraph is left-aligned</p>
      <p align = "center">This paragraph is centred</p>
      <p align = "right">This paragraph is right-aligned</p>
   </body>

</html>`),
  h2('Core Attributes'),
  // 10
  p(
    'Four attributes were known in HTML 4 as the core attributes. HTML5 counts them among its global attributes, which every HTML element can carry; there are many more of those, such as dir and lang (taught below), hidden, tabindex and contenteditable. The four core attributes are −',
  ),
  ul(li('id'), li('title'), li('class'), li('style')),
  h3('The id Attribute'),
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
    ' attribute gives an element a suggested title. It is written like the ',
    b('id'),
    ' attribute, as name = "value", but its value is free text: it may hold blanks and any other characters, and several elements may share it, while an id must be unique in its page, must not be empty and holds no blanks.',
  ),
  // 20
  p(
    'What the attribute does depends on the element that carries it, but desktop browsers show its value as a tooltip while the mouse pointer rests over the element. On a touch screen there is no pointer to rest, so phones usually do not show it at all: never put information only in a title.',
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
  p('On a computer, move the mouse pointer over "Titled Heading Tag Example": the title you gave the heading appears as a tooltip.'),
  h3('The class Attribute'),
  // 25
  p(
    'The ',
    b('class'),
    ' attribute names the classes an element belongs to, so that style sheets and scripts can select every element of a class at once. You will learn more about it in the lessons on Cascading Style Sheets (CSS).',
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
  h2('Internationalisation Attributes'),
  p('Every HTML element can carry the internationalisation attributes dir and lang; XHTML documents, which are XML, add a third, xml:lang.'),
  ul(li('dir'), li('lang'), li('xml:lang')),
  // 35
  h3('The dir Attribute'),
  p(
    'The ',
    b('dir'),
    ' attribute tells the browser in which direction the text should flow. Its two main values are listed in the table below; a third value, auto, lets the browser decide from the text itself −',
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
      This English line is aligned to the right, and its full stop moves to the left end.
   </body>

</html>`),
  // 40
  p(
    'When the ',
    i('dir'),
    ' attribute is used on the <html> tag, it sets the direction of the text in the whole document. Used on another tag, it sets the direction of that tag’s content only. It sets the base direction only: the letters of English words still run from left to right, while the lines are aligned to the right edge and punctuation at the end of the paragraph, such as the full stop above, goes to the left end of its last line. Hebrew or Arabic text, whose letters run from right to left, then reads as it should.',
  ),
  h3('The lang Attribute'),
  p(
    'The ',
    b('lang'),
    ' attribute names the language of a document, when it stands on the <html> tag, or of one element. It is the attribute to use in HTML pages: browsers, screen readers and translators read it. The ',
    b('xml:lang'),
    ' attribute has an effect only in XHTML documents served as XML, where it means the same.',
  ),
  p(
    'The values of the ',
    i('lang'),
    ' attribute are language tags (defined by BCP 47): a language code of ISO 639, such as en or fr, optionally followed by further parts such as a region, as in en-GB for British English. The language codes are listed in ',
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
  h3('The xml:lang Attribute'),
  p(
    'The ',
    i('xml:lang'),
    ' attribute is the XML counterpart of the ',
    i('lang'),
    ' attribute and works only in documents served as XML. Browsers ignore it in HTML pages, so write lang there. The value of the ',
    i('xml:lang'),
    ' attribute is a language tag, as described in the previous section.',
  ),
  h2('Generic Attributes'),
  p(
    'Here is a table of some other attributes that you will meet on many HTML tags. The first four are obsolete in HTML5: browsers still obey them, but only on certain elements, the main ones named in the table, and new pages use style sheets instead.',
  ),
  // 50
  grid(
    tr(th(CENTER, 'Attribute'), th(CENTER, 'Options'), th(CENTER, 'Function')),
    tr(
      td('align'),
      td('right, left, center'),
      td(
        'Obsolete: on paragraphs, headings, divisions and the row groups, rows and cells of a table, aligns their content horizontally (use the text-align style instead); on an image, left and right float it to that side (use the float style); on a table, left and right float it, and center centres it (use margin-inline: auto)',
      ),
    ),
    tr(td('valign'), td('top, middle, bottom'), td('Obsolete: on table cells, rows and row groups, aligns their content vertically (use the vertical-align style instead)')),
    tr(td('bgcolor'), td('colour names, hexadecimal values'), td('Obsolete: on the body, tables, rows and cells, places a background colour behind the element (use the background-color style instead)')),
    tr(td('background'), td('URL'), td('Obsolete: on the body, tables, rows and cells, places a background image behind the element (use the background-image style instead)')),
    tr(td('id'), td('User Defined'), td('Names an element uniquely, for use with style sheets, scripts and links to a part of a page')),
    tr(td('class'), td('User Defined'), td('Classifies an element for use with Cascading Style Sheets')),
    tr(td('width'), td('Numeric Value'), td('Sets the width of images, videos and other embedded content, in pixels (on tables and table cells it is obsolete)')),
    tr(td('height'), td('Numeric Value'), td('Sets the height of images, videos and other embedded content, in pixels (on tables and table cells it is obsolete)')),
    tr(td('title'), td('User Defined'), td('"Pop-up" title of an element')),
  ),
  p(
    'Related examples follow as we go on to study the other HTML tags. A complete list of HTML tags and their attributes is in ',
    link('/html/html_tags_list.htm', 'HTML Tags List'),
    '.',
  ),
);
