/*
 * Assembles the lesson on page backgrounds at module load and exports the result as the default.
 * Helper calls nested in the arguments are evaluated first, and lesson then gets one flat series
 * of blocks in the order of the teaching: colours, images, then patterned and transparent
 * pictures. Each of these parts explains before it shows and ends with a complete HTML document as
 * its sample. The module keeps no state of its own, so the blocks are tied together only by their
 * order and by what their texts say about each other.
 */
import { b, code, h1, h2, h3, hr, i, lesson, li, note, p, plain, ul } from '../../content/blocks';

/**
 * A number comment stands at every fifth block from 1, so an inserted block moves the later marks.
 * The three colour formats keep the same order in the short listing and in the full sample. The
 * third sits in a style attribute because bgcolor does not understand rgb(). The notations are
 * convertible: #87CEEB is 135, 206, 235, and rgb(144,238,144) would be #90EE90. Each sample cell
 * names its colour in words, so a new value needs a new sentence. The note on the background
 * attribute says "all three", meaning background, width and height, which the image tables after
 * it carry.
 */
export default lesson(
  // 1
  h1('HTML - Backgrounds'),
  hr(),
  p('By default, a web page has a white background. HTML offers two ways to decorate the background of a page or of its parts; both are obsolete attributes today, and style sheets do the same with the background-color and background-image properties.'),
  ul(li('HTML Background with Colours'), li('HTML Background with Images')),
  p('Let us look at both approaches one by one, with examples.'),
  // 6
  h2('HTML Background with Colours'),
  p('The ', b('bgcolor'), ' attribute sets the background colour of the page body; of tables, their row groups (<thead>, <tbody> and <tfoot>), rows, columns (<colgroup> and <col>) and cells; and of the <marquee> tag. Other tags ignore it.'),
  note(b('Note'), ' − The ', i('bgcolor'), ' attribute is obsolete in HTML5, and so is the width attribute of the tables in these samples. Browsers still obey both, but new pages use the background-color and width properties of style sheets.'),
  p('Here is the syntax of the attribute on a tag that takes it.'),
  plain(`<tagname bgcolor = "color_value"...>`),
  // 11
  p(
    'The colour can be given in any of the following formats. The bgcolor attribute understands a colour name and a hex value; a colour value in RGB terms is written with the rgb() function of style sheets, so it goes in a style attribute −',
  ),
  plain(`<!-- Format 1 - Use color name -->
<table bgcolor = "lime" >

<!-- Format 2 - Use hex value -->
<table bgcolor = "#f1f1f1" >

<!-- Format 3 - Use color value in RGB terms -->
<table style = "background-color:rgb(74,38,88);" >`),
  h3('Example'),
  p('Here are examples of setting the background of an HTML tag −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Background Colors</title>
   </head>

   <body>
      <!-- Format 1 - Use color name -->
      <table bgcolor = "yellow" width = "100%">
         <tr>
            <td>
               This background is yellow.
            </td>
         </tr>
      </table>

      <!-- Format 2 - Use hex value -->
      <table bgcolor = "#87CEEB" width = "100%">
         <tr>
            <td>
               This background is sky blue.
            </td>
         </tr>
      </table>

      <!-- Format 3 - Use color value in RGB terms -->
      <table style = "background-color:rgb(144,238,144);" width = "100%">
         <tr>
            <td>
               This background is light green.
            </td>
         </tr>
      </table>
   </body>

</html>`),
  // 16
  h2('HTML Background with Images'),
  p(
    'The ',
    b('background'),
    ' attribute sets a background image on the page body and on tables, their row groups, rows, columns and cells. You can give it an image to use as the background of your HTML page or table.',
  ),
  note(b('Note'), ' − The ', i('background'), ' attribute is obsolete in HTML5. Browsers still obey it on the tags named above, but new pages should not use it, nor the width and height attributes of the tables below: style sheets set all three.'),
  p('Here is the syntax of the attribute on a tag that takes it.'),
  note(b('Note'), ' − In a style sheet the same image is set with the background-image property, for example style = "background-image:url(/images/background.png);".'),
  // 21
  plain(`<tagname background = "Image URL"...>`),
  p('The most used image formats are JPEG, PNG, GIF, WebP and SVG. The image repeats across the whole background, like tiles.'),
  h3('Example'),
  p('Here are examples of setting the background image of a table.'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Background Images</title>
   </head>

   <body>
      <!-- Set a table background image -->
      <table background = "/images/background.png" width = "100%" height = "100">
         <tr><td>
            This background is filled with an image.
         </td></tr>
      </table>
   </body>

</html>`),
  // 26
  h2('Patterned & Transparent Backgrounds'),
  p('You have probably seen patterned or transparent backgrounds on many websites. They are made by using a patterned or a transparent image as the background.'),
  p(
    'When you create patterned or transparent GIF or PNG images, keep the files small: a small tile is enough, because the browser repeats it to fill the background, and small files keep your pages from loading slowly.',
  ),
  h3('Example'),
  p('Here are examples of setting a pattern as the background of a table −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Background Patterns</title>
   </head>

   <body>
      <!-- Set a table background with a first pattern -->
      <table background = "/images/pattern1.gif" width = "100%" height = "100">
         <tr>
            <td>
               This background is filled with a pattern image.
            </td>
         </tr>
      </table>

      <!-- Set a table background with a second pattern -->
      <table background = "/images/pattern2.gif" width = "100%" height = "100">
         <tr>
            <td>
               This background is filled with a pattern image.
            </td>
         </tr>
      </table>
   </body>

</html>`),
);
