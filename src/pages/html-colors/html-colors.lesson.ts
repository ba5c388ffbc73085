/*
 * Builds the page about setting colors in HTML as one nested expression of block calls, evaluated
 * once when the module is first imported and exported as the default. After an introduction to the
 * old color attributes, the text goes through names, hex codes and rgb() values, and each of these
 * parts holds a full sample page with the same layout: a body text, a background and a one-cell
 * table. The nine colors of the hex swatch list come back in the same order in the table near the
 * end, so the two have to be edited together.
 */
import { b, code, codeSwatches, grid, h1, h2, h3, hr, i, lesson, li, nameSwatches, p, td, th, tr, ul } from '../../content/blocks';

/**
 * Attributes for the three header cells of the color table, passed as the first argument of th()
 * before the text; the body cells are called with their text alone. The same object goes into
 * three calls, so changing it changes the whole header row. The const assertion makes the style
 * property read-only to the type checker and keeps its literal type, but it does not freeze the
 * object at run time.
 */
const CENTER = { style: 'text-align:center;' } as const;

/**
 * The order of the arguments is the order of the lesson. The numbers in the comments count direct
 * arguments only: 5 is the first ul(), 15 the nameSwatches() call, so a block inserted early
 * shifts every later number. In codeSwatches() the first pair holds the column titles, and the
 * others give a code in lower case, then the same code in upper case. Check a table row digit pair
 * by digit pair: C0 is 12 × 16 + 0 = 192, so #C0C0C0 is rgb(192,192,192). The name green means
 * #008000, while the hex and rgb samples use #00FF00, which is lime.
 */
export default lesson(
  // 1
  h1('HTML - Colors'),
  hr(),
  p(
    'Colors are very important to give your website a good look and feel. You can set colors for the whole page on the <body> tag, or set them for single elements with the ',
    b('bgcolor'),
    ' attribute. These color attributes are obsolete in HTML5, and so is the <font> tag that the samples use to color a piece of text: browsers still obey them, but new pages set colors with style sheets, as the end of this chapter shows.',
  ),
  p('The <body> tag has the following attributes, which set different colors −'),
  // 5
  ul(
    li(p(b('bgcolor'), ' − sets the color of the background of the page.')),
    li(p(b('text'), ' − sets the color of the body text.')),
    li(p(b('alink'), ' − sets the color of the active link, the one that is being clicked or tapped.')),
    li(p(b('link'), ' − sets the color of linked text.')),
    li(p(b('vlink'), ' − sets the color of ', i('visited links'), ' − that is, of linked text that you have already followed.')),
  ),
  h2('HTML Color Coding Methods'),
  p(
    'The old color attributes of HTML take color names and hex codes; style sheets also take rgb() values and further notations, such as hsl(), hex codes with an alpha part, transparent and currentcolor. This chapter shows the three commonest ways of giving a color −',
  ),
  ul(
    li(p(b('Color names'), ' − you give the name of the color directly, such as green, blue or red.')),
    li(p(b('Hex codes'), ' − a six-digit code that gives the amounts of red, green and blue that make up the color.')),
    li(p(b('Color decimal or percentage values'), ' − a value written with the rgb() function of style sheets.')),
  ),
  p('We will now look at these coloring schemes one by one.'),
  // 10
  h2('HTML Colors - Color Names'),
  p(
    'You can give a color name directly to set the color of a text or of a background. HTML 4 listed 16 basic color names; style sheets and today\u2019s browsers know nearly 150 names, such as orange, coral or rebeccapurple, and all of them are valid.',
  ),
  p(b('Note'), ' − The whole list of 148 names is given in the CSS Color Module Level 4, the standard that defines colors for style sheets.'),
  h2('W3C Standard 16 Colors'),
  p('Here is the list of the 16 basic color names, the oldest set, which every browser has always understood.'),
  // 15
  nameSwatches(
    [['black', 'Black'], ['gray', 'Gray'], ['silver', 'Silver'], ['white', 'White']],
    [['yellow', 'Yellow'], ['lime', 'Lime'], ['aqua', 'Aqua'], ['fuchsia', 'Fuchsia']],
    [['red', 'Red'], ['green', 'Green'], ['blue', 'Blue'], ['purple', 'Purple']],
    [['maroon', 'Maroon'], ['olive', 'Olive'], ['navy', 'Navy'], ['teal', 'Teal']],
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Colors by Name</title>
   </head>

   <body text = "blue" bgcolor = "green">
      <p>Use different color names for the body and the table and see the result.</p>

      <table bgcolor = "black">
         <tr>
            <td>
               <font color = "white">This text will appear white on a black background.</font>
            </td>
         </tr>
      </table>
   </body>

</html>`),
  h2('HTML Colors - Hex Codes'),
  p('A hex code is a six-digit representation of a color. The first two digits (RR) give the red value, the next two (GG) the green value and the last two (BB) the blue value.'),
  // 20
  p('You can take the hex value of a color from most graphics software, such as an image editor or a drawing program.'),
  p('Each hex code is preceded by a pound or hash sign "#". Style sheets also accept a three-digit short form, in which #F00 stands for #FF0000. Here is a list of a few colors written in hex notation.'),
  codeSwatches(
    ['Color', 'Color HEX'],
    ['#000000', '#000000'],
    ['#ff0000', '#FF0000'],
    ['#00ff00', '#00FF00'],
    ['#0000ff', '#0000FF'],
    ['#ffff00', '#FFFF00'],
    ['#00ffff', '#00FFFF'],
    ['#ff00ff', '#FF00FF'],
    ['#c0c0c0', '#C0C0C0'],
    ['#ffffff', '#FFFFFF'],
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Colors by Hex Code</title>
   </head>

   <body text = "#0000FF" bgcolor = "#00FF00">
      <p>Use different color codes for the body and the table and see the result.</p>

      <table bgcolor = "#000000">
         <tr>
            <td>
               <font color = "#FFFFFF">This text will appear white on a black background.</font>
            </td>
         </tr>
      </table>
   </body>

</html>`),
  // 25
  h2('HTML Colors - RGB Values'),
  p(
    'The third way gives a color with the rgb() function: rgb(red, green, blue). The three values are either three numbers from 0 to 255 or three percentages from 0% to 100%; written with commas, they must not mix the two, so rgb(255, 0%, 0) is no color at all, and the browser ignores the style that holds it. So rgb(255, 0, 0) and rgb(100%, 0%, 0%) are both pure red.',
  ),
  p(
    'The rgb() function belongs to style sheets: write it in a style attribute or in a style sheet. The old color attributes such as bgcolor, text and color understand only color names and hex codes.',
  ),
  p('The table below gives a few colors in all three notations −'),
  grid(
    tr(th(CENTER, 'Color Name'), th(CENTER, 'Color HEX'), th(CENTER, 'Color RGB')),
    tr(td('Black'), td('#000000'), td('rgb(0,0,0)')),
    tr(td('Red'), td('#FF0000'), td('rgb(255,0,0)')),
    tr(td('Lime'), td('#00FF00'), td('rgb(0,255,0)')),
    tr(td('Blue'), td('#0000FF'), td('rgb(0,0,255)')),
    tr(td('Yellow'), td('#FFFF00'), td('rgb(255,255,0)')),
    tr(td('Aqua'), td('#00FFFF'), td('rgb(0,255,255)')),
    tr(td('Fuchsia'), td('#FF00FF'), td('rgb(255,0,255)')),
    tr(td('Silver'), td('#C0C0C0'), td('rgb(192,192,192)')),
    tr(td('White'), td('#FFFFFF'), td('rgb(255,255,255)')),
  ),
  // 30
  h3('Example'),
  p('Here is the example above once more, with the colors given as rgb() values in style attributes −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Colors by RGB Values</title>
   </head>

   <body style = "color:rgb(0,0,255); background-color:rgb(0,255,0);">
      <p>Use different color values for the body and the table and see the result.</p>

      <table style = "background-color:rgb(0,0,0);">
         <tr>
            <td style = "color:rgb(255,255,255);">
               This text will appear white on a black background.
            </td>
         </tr>
      </table>
   </body>

</html>`),
  p(
    'All three ways can describe the same color. The color attributes of HTML are obsolete in HTML5, so new pages set their colors with style sheets, which understand color names, hex codes and rgb() values alike, and the further notations named above as well.',
  ),
);
