/*
 * Builds the lesson on page layout and exports it as the module's default value. The sections form
 * a chain: a table with a header, a menu, a content cell and a footer, then a table of three
 * columns, then one page that joins both out of HTML5 elements and flexbox. The first table
 * section points ahead to the last one, which refers back to both tables, so moving a section
 * breaks the wording. The prose also quotes figures from the samples, such as the ratio 1 : 3 : 1,
 * and must change with them.
 */
import { code, h1, h2, h3, hr, lesson, p } from '../../content/blocks';

/**
 * The starting widths 150, 300 and 150 add up to 600 pixels. In a container 1000 pixels wide, the
 * 400 left over split into 80, 240 and 80, giving 230, 540 and 230. At 500 the menu and the
 * content share a line, since 450 fits, and the right menu drops below; at 360 each takes a line.
 * Header and footer ask for 100%, so nothing fits beside them. The viewport tag matters here: at
 * about 980 a phone would keep three columns. In the second table the column shares 20%, 60% and
 * 20% add up to 100%.
 */
export default lesson(
  h1('HTML - Layouts'),
  hr(),
  p(
    'The layout of a web page decides how easily its visitors find their way through it, so it matters a great deal. Designing a good layout takes time and care, and it is worth the effort.',
  ),
  p(
    'Many style and script frameworks exist today for building layouts, but this lesson keeps to plain HTML: it builds layouts from HTML tables, and from division tags together with a few other formatting tags. A few examples follow.',
  ),
  h2('HTML Layout - Using Tables'),
  p(
    'For many years web pages were laid out with the HTML <table> tag: its rows and columns form a grid, and the cells of that grid can hold headings, menus, text, pictures or anything else. Tables are meant for tabular data, though, and new pages are laid out with style sheets, as the last section shows. The presentational markup of the table samples is obsolete as well: the width and border attributes of the table, the bgcolor, width and height attributes of the cells, the valign attribute of the rows, and the <center> tag. Browsers still obey it so that old pages keep working.',
  ),
  h3('Example'),
  p(
    'The following table has 3 rows and 2 columns. The header cell and the footer cell each span both columns, which the colspan attribute sets −',
  ),
  // 9
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Layout using Tables</title>
   </head>

   <body>
      <table width = "100%" border = "0">

         <tr>
            <td colspan = "2" bgcolor = "#c8e6c9">
               <h1>Main Title of the Web Page</h1>
            </td>
         </tr>
         <tr valign = "top">
            <td bgcolor = "#cccccc" width = "150">
               <b>Main Menu</b><br />
               HTML<br />
               CSS<br />
               JavaScript...
            </td>

            <td bgcolor = "#eeeeee" width = "300" height = "200">
               Clear lessons, one step at a time
            </td>
         </tr>
         <tr>
            <td colspan = "2" bgcolor = "#c8e6c9">
               <center>
                  © 2024 example.com
               </center>
            </td>
         </tr>

      </table>
   </body>

</html>`),
  h2('Multiple Columns Layout - Using Tables'),
  p(
    'A page can also be laid out in several columns: the content in the middle column, a menu in the left column, and advertisements or other matter in the right column. Many sites are laid out like this.',
  ),
  h3('Example'),
  p('Here is an example of a layout in three columns −'),
  // 14
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Three Column HTML Layout</title>
   </head>

   <body>
      <table width = "100%" border = "0">

         <tr valign = "top">
            <td bgcolor = "#cccccc" width = "20%">
               <b>Main Menu</b><br />
               HTML<br />
               CSS<br />
               JavaScript
            </td>

            <td bgcolor = "#eeeeee" width = "60%" height = "200">
               Clear lessons, one step at a time
            </td>

            <td bgcolor = "#cccccc" width = "20%">
               <b>Right Menu</b><br />
               HTML<br />
               CSS<br />
               JavaScript
            </td>
         </tr>

      </table>
   </body>

</html>`),
  h2('HTML Layout - Using DIV, SPAN'),
  p(
    'The <div> tag is a block-level element that groups other elements into one section of a page; the <span> tag groups words inside a line of text. With a few style rules, such as a background colour, a width, a height and a display mode, division tags can be arranged into the same layouts as tables.',
  ),
  p(
    'A layout made with style sheets is easier to change than a table, and it can let its columns stack one below the other on a small screen. Pages today are laid out this way, with the style sheet layouts flexbox (for a row or a column of sections) and grid (for rows and columns at once). Their main sections are not plain division tags, though, but the HTML5 elements header, nav, main, aside and footer, taught in the HTML5 course: they are laid out like a <div>, and they also tell browsers and screen readers what each part of the page holds. A <div> groups whatever none of them fits.',
  ),
  h3('Example'),
  p('Here are the two table layouts above combined into one page, a title, three columns and a footer, built from these elements, one division tag around them and inline styles −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Layouts using DIV, SPAN</title>
      <meta name = "viewport" content = "width=device-width, initial-scale=1">
   </head>

   <body>
      <div style = "display:flex; flex-wrap:wrap">

         <header style = "background-color:#c8e6c9; width:100%">
            <h1>Main Title of the Web Page</h1>
         </header>

         <nav style = "background-color:#cccccc; flex:1 1 150px">
            <div><b>Main Menu</b></div>
            HTML<br />
            CSS<br />
            JavaScript
         </nav>

         <main style = "background-color:#eeeeee; flex:3 1 300px; min-height:200px">
            <p>Clear lessons, one step at a time</p>
         </main>

         <aside style = "background-color:#cccccc; flex:1 1 150px">
            <div><b>Right Menu</b></div>
            HTML<br />
            CSS<br />
            JavaScript
         </aside>

         <footer style = "background-color:#c8e6c9; width:100%">
            <p style = "text-align:center">
               © 2024 example.com
            </p>
         </footer>

      </div>
   </body>

</html>`),
  p(
    'The style display:flex sets the sections of the outer division side by side, and flex-wrap:wrap starts a new line whenever the next section does not fit: the full-width header and footer take a line each. The flex style of the three middle sections gives each a starting width, 150 or 300 pixels, and shares the room left over among them in the ratio 1 : 3 : 1. On a wide screen the three fit side by side; on a phone they do not, and each takes a line of its own, stacked one below the other. Older pages set sections side by side with float and clear, styles that were made for letting text flow around a picture. The viewport meta tag in the head makes a phone lay the page out at the width of its screen: without it, a phone lays the page out about 980 pixels wide and shrinks the whole of it to fit, text and all.',
  ),
  p(
    'Here every style stands on its own element. In a real site the same rules would go into a style sheet, as the style sheet lesson shows, so that all pages share one layout and a change to it is made in one place.',
  ),
);
