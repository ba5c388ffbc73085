/*
 * Puts together the SVG lesson: some background, the steps for trying an example, then eight
 * complete sample documents that each show one shape or gradient. Every sample repeats the same
 * page skeleton in full, because the reader is told to copy it into a file and open it by itself.
 * A change to the shared style or head therefore has to be made in all eight strings. Since each
 * sample is a separate document, ids such as svgelem and gradient can recur without clashing. The
 * address helper externalLink is called in two forms, with an object holding href and title and
 * with a plain string.
 */
import { b, code, externalLink, h1, h2, hr, lesson, li, p, plain, ul } from '../../content/blocks';

/**
 * The numbers keep each shape inside a drawing 200 high and, as no width is set, 300 wide by
 * browser default. The circle with centre 50,50 and radius 50 spans 0 to 100 both ways, and the
 * rectangle fills the full 300. The ellipse runs from 0 to 200 across, so the linear gradient is
 * yellow at 0 and red at 200. The polyline needs fill = "none", since the default black fill would
 * paint the area under its steps. The id gradient must match url(#gradient). In the style, auto
 * margins centre the drawing only because display is block.
 */
export default lesson(
  h1('HTML5 - SVG'),
  hr(),
  p(
    'SVG stands for ',
    b('S'),
    'calable ',
    b('V'),
    'ector ',
    b('G'),
    'raphics. It is a language for describing two-dimensional graphics and graphical applications in XML, and an SVG viewer renders that XML as a picture.',
  ),
  p('SVG suits vector diagrams best: pie charts, two-dimensional graphs in an X, Y coordinate system, and the like.'),
  p(
    'SVG 1.1 became a W3C Recommendation on 14 January 2003, and its second edition on 16 August 2011; SVG 2, which browsers implement in large part, is still being completed. The latest version of the standard is found at ',
    externalLink({ href: 'https://www.w3.org/TR/SVG/', title: 'SVG' }, 'SVG Specification'),
    '.',
  ),
  h2('Viewing SVG Files'),
  p(
    'Every current web browser displays SVG by itself, just as it displays PNG, GIF and JPEG images; the SVG viewer plug-ins that some browsers needed long ago are no longer made or needed. The ',
    externalLink('https://www.w3.org/Graphics/SVG/', 'SVG overview of the W3C'),
    ' lists the standard\u2019s current work and documents.',
  ),
  h2('Embedding SVG in HTML5'),
  p('HTML5 lets you embed SVG directly in a document with the ', b('<svg>...</svg>'), ' tag, which has the following simple syntax −'),
  plain('<svg xmlns="http://www.w3.org/2000/svg">\n   ...   \n</svg>\n'),
  p('In an HTML document the xmlns attribute may be left out: the HTML parser puts the svg element and the elements inside it into the SVG namespace by itself, so no browser setting is needed, with two exceptions. The content of a foreignObject element stays HTML. And many HTML tags, such as <p>, <div> or <span>, written straight inside the svg element, outside a foreignObject, end the svg element there: such a tag and everything after it are HTML. To try one of the following examples, follow these steps −'),
  ul(
    li(p('Copy the example into a new file of a plain text editor and save it as ', b('circle.html'), ', in the UTF-8 encoding.')),
    li(p('Make sure that the editor does not add a second file name extension such as .txt.')),
    li(p('Open the file in the browser, for example by typing its address, which begins with ', b('file:///'), ', into the address bar.')),
    li(p('Change the numbers of an attribute, save the file and reload the page to see what they do.')),
  ),
  p('The browser now shows the shape that the example draws, and you can try the following examples in the same way.'),
  h2('HTML5 - SVG Circle'),
  p('The following example draws a circle with the <circle> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Circle</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <circle id = "redcircle" cx = "50" cy = "50" r = "50" fill = "red" />
      </svg>
\t\t
   </body>
</html>`),
  h2('HTML5 - SVG Rectangle'),
  p('The following example draws a rectangle with the <rect> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Rectangle</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <rect id = "redrect" width = "300" height = "100" fill = "red" />
      </svg>
\t\t
   </body>
</html>`),
  h2('HTML5 - SVG Line'),
  p('The following example draws a line with the <line> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Line</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <line x1 = "0" y1 = "0" x2 = "200" y2 = "100" stroke = "red" stroke-width = "2" />
      </svg>
   </body>
</html>`),
  h2('HTML5 - SVG Ellipse'),
  p('The following example draws an ellipse with the <ellipse> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Ellipse</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <ellipse cx = "100" cy = "50" rx = "100" ry = "50" fill = "red" />
      </svg>
   </body>
</html>`),
  h2('HTML5 - SVG Polygon'),
  p('The following example draws a polygon, a closed shape of straight sides, with the <polygon> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Polygon</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <polygon points = "20,10 300,20 170,50" fill = "red" />
      </svg>
   </body>
</html>`),
  h2('HTML5 - SVG Polyline'),
  p('The following example draws a polyline, an open shape of straight lines, with the <polyline> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Polyline</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <polyline points = "0,0 0,20 20,20 20,40 40,40 40,60" fill = "none" stroke = "red" />
      </svg>
   </body>
</html>`),
  h2('HTML5 - SVG Linear Gradient'),
  p('The following example fills an ellipse with a linear gradient, made with the <linearGradient> tag, that runs from yellow to red −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Linear Gradient</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <defs>
            <linearGradient id = "gradient">
               <stop offset = "0%" stop-color = "yellow" />
               <stop offset = "100%" stop-color = "red" />
            </linearGradient>
         </defs>
         <ellipse cx = "100" cy = "50" rx = "100" ry = "50" fill = "url(#gradient)" />
      </svg>
   </body>
</html>`),
  h2('HTML5 - SVG Radial Gradient'),
  p('The following example fills an ellipse with a radial gradient, made with the <radialGradient> tag, that runs from yellow at the centre to red at the edge −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            display: block;
            margin: auto;
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 style = "text-align: center">HTML5 SVG Radial Gradient</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <defs>
            <radialGradient id = "gradient">
               <stop offset = "0%" stop-color = "yellow" />
               <stop offset = "100%" stop-color = "red" />
            </radialGradient>
         </defs>
         <ellipse cx = "100" cy = "50" rx = "100" ry = "50" fill = "url(#gradient)" />
      </svg>
   </body>
</html>`),
  p(
    b('Note'),
    ' − A gradient is defined once inside <defs> and named by its id; any number of shapes can then use it as their fill with url(#id).',
  ),
);
