/*
 * Builds the lesson on HTML tables as one flat list of blocks and exports it as the module's
 * default, which is where a dynamic import of this module finds it. After the introduction and a
 * first sample, the sections follow one pattern: an h2 title, a paragraph of explanation, an h3
 * and a complete HTML page as the sample. The samples are inert strings as far as TypeScript is
 * concerned, so a mistake in their markup raises no compile error. Their line breaks and
 * indentation are part of the string, and reindenting them changes the text passed to code.
 */
import { b, code, h1, h2, h3, hr, i, lesson, p } from '../../content/blocks';

/**
 * The numbers in the comments are 1-based block positions. From 8 on they rise by 4, one step for
 * each section of h2, p, h3 and code, so a block added to one section moves all later numbers. The
 * samples carry sums that must agree when edited. In the timetable each row fills three columns:
 * the 10:00 row has two cells plus the one covered by rowspan 2, and the 11:00 row has one cell
 * plus a colspan of 2. The column group covers three columns as 2 + 1, and the footer total is
 * 3.50 + 0.80 = 4.30.
 */
export default lesson(
  h1('HTML - Tables'),
  hr(),
  p(
    'Tables let web authors arrange data such as text, images, links or even other tables in rows and columns of cells, so that readers can compare the values at a glance.',
  ),
  p(
    'A table is made with the ',
    b('<table>'),
    ' tag. Inside it, the ',
    b('<tr>'),
    ' tag makes each table row and the ',
    b('<td>'),
    ' tag makes each data cell of that row. By default, the content of a cell made with <td> is ordinary text: regular weight, aligned to the left.',
  ),
  // 5
  h2('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Tables</title>
   </head>

   <body>
      <table border = "1">
         <tr>
            <td>Row 1, Column 1</td>
            <td>Row 1, Column 2</td>
         </tr>

         <tr>
            <td>Row 2, Column 1</td>
            <td>Row 2, Column 2</td>
         </tr>
      </table>

   </body>
</html>`),
  p(
    'Here, ',
    b('border'),
    ' is an attribute of the <table> tag that draws a border around the table and around each of its cells. Browsers take its value as the width of the outer border in pixels. HTML5 counts the attribute as obsolete, whatever its value, like cellpadding and bgcolor below: browsers still draw it, and the samples of this lesson use it to show the cells, but new pages draw borders with style sheets. For no border at all, leave the attribute out.',
  ),
  // 8
  h2('Table Heading'),
  p(
    'Headings of a table are made with the ',
    b('<th>'),
    ' tag: a heading cell is written with <th> in the place where a data cell would use <td>. Headings usually fill the top row of the table, but any row or column may hold them. By default, the text of a <th> cell is bold and centred, while a <td> cell shows its text regular and aligned to the left.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Header</title>
   </head>

   <body>
      <table border = "1">
         <tr>
            <th>Name</th>
            <th>Salary</th>
         </tr>
         <tr>
            <td>Clara Whitfield</td>
            <td>4800</td>
         </tr>

         <tr>
            <td>Tomas Okafor</td>
            <td>5200</td>
         </tr>
      </table>
   </body>

</html>`),
  // 12
  h2('Cellpadding and Cellspacing Attributes'),
  p(
    'Two attributes of the <table> tag adjust the white space in and around the cells: ',
    i('cellspacing'),
    ' sets the width of the gap between neighbouring cells and between the cells and the table border, while ',
    i('cellpadding'),
    ' sets the distance between the border of each cell and the content inside it. Both are obsolete in HTML5, where the border-spacing property of the table and the padding of its cells in a style sheet do the same, but browsers still honour them.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Cellpadding</title>
   </head>

   <body>
      <table border = "1" cellpadding = "5" cellspacing = "5">
         <tr>
            <th>Name</th>
            <th>Salary</th>
         </tr>
         <tr>
            <td>Clara Whitfield</td>
            <td>4800</td>
         </tr>

         <tr>
            <td>Tomas Okafor</td>
            <td>5200</td>
         </tr>
      </table>
   </body>

</html>`),
  // 16
  h2('Colspan and Rowspan Attributes'),
  p(
    'A cell can stretch over more than one column or row. The colspan attribute of a <td> or <th> cell gives the number of columns it spans, and the rowspan attribute the number of rows. The cells that a spanning cell covers are left out of the rows it reaches into, so every row still adds up to the same width.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Colspan/Rowspan</title>
   </head>

   <body>
      <table border = "1">
         <tr>
            <th>Time</th>
            <th>Monday</th>
            <th>Tuesday</th>
         </tr>
         <tr>
            <td>09:00</td>
            <td rowspan = "2">Mathematics</td>
            <td>English</td>
         </tr>
         <tr>
            <td>10:00</td>
            <td>Art</td>
         </tr>
         <tr>
            <td>11:00</td>
            <td colspan = "2">Lunch break</td>
         </tr>
      </table>
   </body>

</html>`),
  // 20
  h2('Table Background Colour'),
  p(
    'The bgcolor attribute gives a background colour to a whole table, to one row or to a single cell; the colour of a row or cell covers the colour of the table beneath it. The value is a colour name or a colour code such as #FFFF99. The attribute is obsolete in HTML5, where the background-color property of a style sheet does the same job, but browsers still honour it.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Background</title>
   </head>

   <body>
      <table border = "1" bgcolor = "lightyellow">
         <tr bgcolor = "lightblue">
            <th>Fruit</th>
            <th>Colour</th>
         </tr>
         <tr>
            <td>Banana</td>
            <td>Yellow</td>
         </tr>
         <tr>
            <td>Lime</td>
            <td bgcolor = "lightgreen">Green</td>
         </tr>
      </table>
   </body>

</html>`),
  // 24
  h2('Table Height and Width'),
  p(
    'The width and height attributes of the <table> tag set the size of the table, either in pixels or as a percentage of the space that the table may take up. The browser shares that size among the columns and rows, but never makes the table smaller than its content needs. Neither attribute is part of HTML5, which leaves sizes to style sheets, but browsers still honour both.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Width/Height</title>
   </head>

   <body>
      <table border = "1" width = "400" height = "150">
         <tr>
            <td>Row 1, Column 1</td>
            <td>Row 1, Column 2</td>
         </tr>
         <tr>
            <td>Row 2, Column 1</td>
            <td>Row 2, Column 2</td>
         </tr>
      </table>
   </body>

</html>`),
  // 28
  h2('Table Caption'),
  p(
    'The <caption> tag gives a table a title, which the browser shows above the table by default. It must be the first thing inside the <table> tag, before the first row, and a table has at most one caption.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Caption</title>
   </head>

   <body>
      <table border = "1">
         <caption>Opening hours</caption>
         <tr>
            <td>Monday to Friday</td>
            <td>08:00 to 18:00</td>
         </tr>
         <tr>
            <td>Saturday</td>
            <td>09:00 to 13:00</td>
         </tr>
      </table>
   </body>

</html>`),
  // 32
  h2('Table Header, Body, and Footer'),
  p(
    'The rows of a table can be grouped into three parts: <thead> holds the heading rows, <tbody> the rows of data and <tfoot> the closing rows, such as totals. The groups tell the browser and screen readers which rows do what; when a long table is printed over several pages, the browser may repeat the header and the footer on each page.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Sections</title>
   </head>

   <body>
      <table border = "1">
         <thead>
            <tr>
               <th>Item</th>
               <th>Price</th>
            </tr>
         </thead>
         <tbody>
            <tr>
               <td>Notebook</td>
               <td>3.50</td>
            </tr>
            <tr>
               <td>Pencil</td>
               <td>0.80</td>
            </tr>
         </tbody>
         <tfoot>
            <tr>
               <td>Total</td>
               <td>4.30</td>
            </tr>
         </tfoot>
      </table>
   </body>

</html>`),
  // 36
  h2('Nested Tables'),
  p(
    'A table can stand inside a cell of another table. The inner table is written, with all its rows and cells, between the <td> and </td> tags of the outer cell, and it can carry attributes of its own.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Nested Tables</title>
   </head>

   <body>
      <table border = "1" width = "100%">
         <tr>
            <td>
               <table border = "1" width = "100%">
                  <tr>
                     <th>Name</th>
                     <th>Salary</th>
                  </tr>
                  <tr>
                     <td>Clara Whitfield</td>
                     <td>4800</td>
                  </tr>
               </table>
            </td>
         </tr>
      </table>
   </body>

</html>`),
  // 40
  h2('Column Groups'),
  p(
    'The <colgroup> tag, written right after the caption or, without one, right after the <table> start tag, describes the columns of a table. Each <col> tag inside it stands for one column, or for as many as its span attribute gives, and a background colour set in its style attribute shows in every cell of those columns. Only a few properties, such as backgrounds and widths, take effect on columns.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Columns</title>
   </head>

   <body>
      <table border = "1">
         <colgroup>
            <col span = "2" style = "background-color: lightgrey">
            <col style = "background-color: lightyellow">
         </colgroup>
         <tr>
            <th>Code</th>
            <th>Product</th>
            <th>Stock</th>
         </tr>
         <tr>
            <td>A-17</td>
            <td>Desk lamp</td>
            <td>12</td>
         </tr>
      </table>
   </body>

</html>`),
  // 44
  h2('Aligning Cell Content'),
  p(
    'The align attribute places the content of a cell, or of every cell of a row, to the left, in the centre or to the right, and the valign attribute places it at the top, in the middle or at the bottom. Both are obsolete in HTML5, where the text-align and vertical-align properties of a style sheet do the same, but browsers still honour them.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Alignment</title>
   </head>

   <body>
      <table border = "1" width = "300" height = "120">
         <tr align = "center">
            <th>Left</th>
            <th>Right</th>
         </tr>
         <tr>
            <td align = "left" valign = "top">Top left</td>
            <td align = "right" valign = "bottom">Bottom right</td>
         </tr>
      </table>
   </body>

</html>`),
  // 48
  h2('Row Headings and the scope Attribute'),
  p(
    'A <th> cell can head a row as well as a column. Its scope attribute says which cells a heading belongs to: "col" for the cells below it and "row" for the cells beside it. Screen readers use it to read each value out together with its headings.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Scope</title>
   </head>

   <body>
      <table border = "1">
         <tr>
            <td></td>
            <th scope = "col">Morning</th>
            <th scope = "col">Evening</th>
         </tr>
         <tr>
            <th scope = "row">Saturday</th>
            <td>Open</td>
            <td>Closed</td>
         </tr>
      </table>
   </body>

</html>`),
  // 52
  h2('Collapsing Cell Borders'),
  p(
    'With the border attribute, every cell gets a frame of its own, with a gap between neighbouring frames. The border-collapse property, set to collapse in the style attribute of the <table> tag, merges neighbouring borders into single lines and removes the gaps.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Table Borders</title>
   </head>

   <body>
      <table border = "1" style = "border-collapse: collapse">
         <tr>
            <th>Name</th>
            <th>Salary</th>
         </tr>
         <tr>
            <td>Clara Whitfield</td>
            <td>4800</td>
         </tr>
         <tr>
            <td>Tomas Okafor</td>
            <td>5200</td>
         </tr>
      </table>
   </body>

</html>`),
);
