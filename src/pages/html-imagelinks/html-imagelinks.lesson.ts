/*
 * Builds the page on images as links, going from an image inside a single link to image maps
 * handled by the server and then by the browser, and ending with how coordinates are written.
 * Samples of HTML go through code, while the one bare query string goes through plain. Subscripts
 * in the coordinate formulas come from nested sub and small calls placed between ordinary strings.
 * The sections build on one another: the server example is set up in words, shown as markup and
 * then resolved into its query, and the closing paragraph refers back to the client-side sample.
 */
import { b, code, h1, h2, h3, hr, i, lesson, li, note, p, plain, small, sub, ul } from '../../content/blocks';

/**
 * The line comments 9, 13, 20, 24 and 29 give the position of the following block among the
 * arguments, so they shift when a block is added earlier. The click 20 across and 30 down must
 * match the ?20,30 in the plain block. In the client-side sample, usemap is "#lessons" and the map
 * is named lessons without the hash. Its circle 80,60,40 spans x 40 to 120 and its rectangle x 150
 * to 260, so the hotspots do not overlap. The diamond's eight numbers are four corners: (50,0),
 * (100,50), (50,100) and (0,50).
 */
export default lesson(
  h1('HTML - Image Links'),
  hr(),
  p(
    'The previous chapters showed how to make links from text and how to place images in a document. This chapter puts the two together and turns images into links.',
  ),
  h3('Example'),
  p('An image becomes a link when you put it inside the link, in the place where the link text would otherwise stand −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Using Image as Link</title>
   </head>

   <body>
      <p>Click the following image</p>
      <a href = "https://www.example.com" target = "_self">
         <img src = "/images/logo.png" alt = "Example Domain"/>
      </a>
   </body>

</html>`),
  p('The result is the site\u2019s logo, and tapping it opens the home page of the linked site.'),
  p(
    'This is the simplest way to use an image as a link. An image can also be mouse-sensitive, so that different parts of it lead to different documents; the following sections show how.',
  ),
  // 9
  h2('Mouse-Sensitive Images'),
  p(
    'The HTML and XHTML standards allow one image to carry several links, each tied to a region of the image given by its coordinates. Tapping different parts of the image then opens different documents. Such mouse-sensitive images are called image maps.',
  ),
  p('There are two ways to build an image map −'),
  ul(
    li(
      p(
        b('Server-side image maps'),
        ' − made with the ',
        b('ismap'),
        ' attribute of the <img> tag. They need a web server and a program on it that processes image maps.',
      ),
    ),
    li(p(b('Client-side image maps'), ' − made with the ', b('usemap'), ' attribute of the <img> tag, together with the <map> and <area> tags.')),
  ),
  // 13
  h2('Server-Side Image Maps'),
  p(
    'For a server-side image map, the image stands inside an <a> link, and its <img> tag carries the ',
    b('ismap'),
    ' attribute. When the reader clicks the image, the browser sends the coordinates of the mouse pointer, together with the address of the link, to the web server, and the server chooses the document to send back.',
  ),
  p('With ', i('ismap'), ', the href attribute of the enclosing <a> tag must give the address of a program on the server that handles the request according to the coordinates.'),
  p(
    'The coordinates are counted in pixels from the upper-left corner of the image, which is (0,0), and the browser adds them to the end of the address after a question mark.',
  ),
  p('For example, suppose the reader clicks 20 pixels across and 30 pixels down from the upper-left corner of a linked image with ismap.'),
  p('That image is made by the following code −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Server-Side Image Map</title>
   </head>

   <body>
      <p>Click the following image</p>

      <a href = "/cgi-bin/ismap.cgi" target = "_self">
         <img ismap src = "/images/logo.png" alt = "Example Domain"/>
      </a>
   </body>

</html>`),
  // 20
  p(
    'The browser then sends the following query to the web server, where the program ',
    b('ismap.cgi'),
    ' or a ',
    b('map file'),
    ' processes it. Any document you like can be tied to these coordinates −',
  ),
  plain(`/cgi-bin/ismap.cgi?20,30`),
  p(
    'In this way, different coordinates can open different documents. The browser adds coordinates to the address of the link around an image with the ',
    b('ismap'),
    ' attribute only when the reader clicks or taps it; a link followed from the keyboard sends none, one reason why client-side image maps are preferred.',
  ),
  note(
    b('Note'),
    ' − Programs of this kind belong to server-side programming, which is taught in its own courses; such a program may be written in a language such as Perl, PHP, Python or C. You may want to come back to this section once you have finished learning HTML.',
  ),
  // 24
  h2('Client-Side Image Maps'),
  p('A client-side image map comes from the ', b('usemap'), ' attribute of the <img> tag, and the map itself is defined with the <map> and <area> tags.'),
  p(
    'The image of the map is inserted into the page like any other image, with the <img> tag, but it carries the extra ',
    b('usemap'),
    ' attribute, whose value is a hash sign followed by the name of the map. The <map> and <area> tags then give all the coordinates and the links that belong to them.',
  ),
  p('Each <area> tag inside the <map> element gives the shape and the coordinates of one hotspot that the reader can tap. Here is an example −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Client-Side Image Map</title>
   </head>

   <body>
      <p>Find the hotspots and tap them</p>
      <img src = "/images/lessons.gif" alt = "Lesson map" usemap = "#lessons"/>
      <!-- The hotspots of the image -->

      <map name = "lessons">
         <area shape = "circle" coords = "80,60,40"
            href = "/html/index.htm" alt = "HTML" target = "_self" />

         <area shape = "rect" coords = "150,20,260,100" alt = "CSS"
            href = "/css/index.htm" target = "_self" />
      </map>
   </body>

</html>`),
  // 29
  h2('Coordinate System'),
  p(
    'The value of the coords attribute depends on the shape of the area. Before you work out the detailed coordinates of a map of your own, here is a summary of what each shape takes −',
  ),
  ul(
    li(
      p(b('rect = x', sub(small('1')), ' , y', sub(small('1')), ' , x', sub(small('2')), ' , y', sub(small('2')))),
      p(
        'x',
        sub(small('1')),
        ' and y',
        sub(small('1')),
        ' are the coordinates of the upper-left corner of the rectangle, and x',
        sub(small('2')),
        ' and y',
        sub(small('2')),
        ' those of its lower-right corner.',
      ),
    ),
    li(
      p(b('circle = x', sub(small('c')), ' , y', sub(small('c')), ' , radius')),
      p(
        'x',
        sub(small('c')),
        ' and y',
        sub(small('c')),
        ' are the coordinates of the centre of the circle, and radius is its radius in pixels. A circle centred at 200,50 with a radius of 25 pixels is written ',
        i('coords = "200,50,25"'),
        '.',
      ),
    ),
    li(
      p(
        b(
          'poly = x',
          sub(small('1')),
          ' , y',
          sub(small('1')),
          ' , x',
          sub(small('2')),
          ' , y',
          sub(small('2')),
          ' , x',
          sub(small('3')),
          ' , y',
          sub(small('3')),
          ' , ... , x',
          sub(small('n')),
          ' , y',
          sub(small('n')),
        ),
      ),
      p(
        'The pairs of x and y coordinates are the vertices of the polygon; lines drawn from each vertex to the next, and from the last back to the first, make its outline. A diamond-shaped polygon, for example, is written ',
        i('coords = "50,0,100,50,50,100,0,50"'),
        '.',
      ),
    ),
  ),
  p(
    'All coordinates are counted in pixels from the upper-left corner of the image as the page shows it, which is (0,0). They do not grow or shrink with the image: when a width attribute or a style shows the image larger or smaller than its own size, the hotspots stay where the numbers put them and no longer cover the parts of the picture they were meant for. Each shape has an address of its own, given in its href attribute. To find the coordinates of points on an image, open it in any image editing program, which shows the position of the pointer as you move it; those readings fit the image shown at its own size, as in the example above.',
  ),
);
