/*
 * Builds the lesson on the font and basefont tags as one list of content blocks, created once when
 * the module is first imported. It takes size, relative size, face and colour in turn, mostly as
 * an explanation followed by a complete sample document, then covers basefont and closes with the
 * style sheet properties that replace both tags. Full documents are passed to code; the single
 * one-line pattern for a list of faces is passed to plain. The two note blocks say what browsers
 * still do with the obsolete tags, and the samples after them should be read in that light.
 */
import { b, code, h1, h2, h3, hr, i, lesson, note, p, plain } from '../../content/blocks';

/**
 * Figures in the prose depend on the samples. Relative sizes count from 3, so "-1" gives 2 and
 * "+4" gives 7, the upper limit; "+5" would reach 8 and is held at 7. The paragraph after that
 * sample quotes "+4", so the sample has to keep this line. In the basefont sample "+2" gives 5 in
 * current browsers, which count from 3, but gave 4 in old ones, which counted from the basefont
 * size 2. The code #FF00FF is full red, no green and full blue, hence the word magenta in its
 * line.
 */
export default lesson(
  h1('HTML - Fonts'),
  hr(),
  p(
    'Well-chosen fonts make a site friendlier and easier to read. Which face and colour a reader finally sees depends on the computer and the browser in use, but HTML lets you ask for a style, a size and a colour: the ',
    b('<font>'),
    ' tag changes them for a piece of text, and the ',
    b('<basefont>'),
    ' tag was meant to set one size, face and colour for all the text of a document.',
  ),
  p(
    'The font tag has three attributes, ',
    b('size, color'),
    ' and ',
    b('face'),
    '. A <font> start tag changes the text that follows it up to the matching </font> end tag, and one tag may change any one of the three or all of them at once.',
  ),
  note(
    b('Note'),
    ' \u2212 The ',
    i('font'),
    ' and ',
    i('basefont'),
    ' tags are obsolete: HTML5 removed both of them. Browsers still show the font tag for the sake of old pages, but they ignore basefont altogether, and new pages set fonts with style sheets instead. Both tags are still explained here, because you will meet them in many existing pages.',
  ),
  h2('Set Font Size'),
  p(
    'The ',
    b('size'),
    ' attribute sets the size of the text. It takes a value from 1, the smallest size, to 7, the largest; text without a size has the default size 3.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Setting Font Size</title>
   </head>

   <body>
      <font size = "1">Font size = "1"</font><br />
      <font size = "2">Font size = "2"</font><br />
      <font size = "3">Font size = "3"</font><br />
      <font size = "4">Font size = "4"</font><br />
      <font size = "5">Font size = "5"</font><br />
      <font size = "6">Font size = "6"</font><br />
      <font size = "7">Font size = "7"</font>
   </body>

</html>`),
  h2('Relative Font Size'),
  p(
    'A size may also be given relative to the preset size, as a number of steps above or below it. To make text n steps larger or n steps smaller, write ',
    b('<font size = "+n">'),
    ' or ',
    b('<font size = "-n">'),
    '.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Relative Font Size</title>
   </head>

   <body>
      <font size = "-1">Font size = "-1"</font><br />
      <font size = "+1">Font size = "+1"</font><br />
      <font size = "+2">Font size = "+2"</font><br />
      <font size = "+3">Font size = "+3"</font><br />
      <font size = "+4">Font size = "+4"</font>
   </body>

</html>`),
  p(
    'Relative sizes are counted from the preset size 3, so "+4" asks for size 7, the largest there is. A relative value that goes beyond the range from 1 to 7 simply gives the smallest or the largest size.',
  ),
  h2('Setting Font Face'),
  p(
    'The ',
    b('face'),
    ' attribute names the typeface in which the text is shown. The face must be installed on the reader\u2019s computer, or supplied by the page as a web font (with an @font-face rule in a style sheet); if it is neither, the browser falls back to its own default face. Besides the names of installed fonts, the attribute also accepts the generic families serif, sans-serif, monospace, cursive and fantasy, which every browser can show in some way.',
  ),
  h3('Example'),
  p('The following example shows one line of text in each of the five generic families −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Font Face</title>
   </head>

   <body>
      <font face = "serif" size = "5">A serif face</font><br />
      <font face = "sans-serif" size = "5">A sans-serif face</font><br />
      <font face = "monospace" size = "5">A monospace face</font><br />
      <font face = "cursive" size = "5">A cursive face</font><br />
      <font face = "fantasy" size = "5">A fantasy face</font>
   </body>

</html>`),
  h2('Specify Alternate Font Faces'),
  p(
    'Since you cannot know which fonts a reader has installed, the face attribute may hold a list of faces separated by commas −',
  ),
  plain(`<font face = "first font name, second font name, generic family">`),
  p(
    'The browser uses the first face of the list that it has, installed on the computer or loaded as a web font. If none of the named fonts is available, it uses the generic family at the end of the list, which is why a list should always end with one, such as serif or sans-serif.',
  ),
  h2('Setting Font Color'),
  p(
    'The ',
    b('color'),
    ' attribute sets the colour of the text. Its value is either a colour name, such as red or navy, or a hexadecimal code: a "#" followed by six hexadecimal digits, two each for the red, green and blue parts of the colour.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Setting Font Color</title>
   </head>

   <body>
      <font color = "#FF00FF">This text is magenta, given as a code</font><br />
      <font color = "red">This text is red, given as a name</font>
   </body>

</html>`),
  h2('The <basefont> Element'),
  p(
    'The <basefont> element was meant to set the default size, face and colour of all the text of a document that no <font> element changes. It is an empty element with the same three attributes as the font tag, and old browsers counted the relative sizes of <font> elements from the size it set instead of from 3.',
  ),
  note(
    b('Note'),
    ' \u2212 Current browsers ignore the <basefont> element altogether, so the text of the following example keeps the browser\u2019s own default size, face and colour, while its <font> element still works.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Setting Base Font</title>
   </head>

   <body>
      <basefont face = "monospace" size = "2" color = "green" />
      <p>This text should use the base font.</p>
      <p><font size = "+2" color = "blue">This text is two steps larger and blue.</font></p>
   </body>

</html>`),
  h2('Fonts with Style Sheets'),
  p(
    'Style sheets do everything the font and basefont tags did, and more. The font-family, font-size and color properties replace the three attributes; the following example writes them in a style attribute −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Fonts with Style Sheets</title>
   </head>

   <body>
      <p style = "font-family: serif; font-size: 24px; color: red;">A large red serif text</p>
   </body>

</html>`),
  p('Unlike the font tag, these properties can be set once for a whole document or site in a style sheet, so that a change of font needs only one edit.'),
);
