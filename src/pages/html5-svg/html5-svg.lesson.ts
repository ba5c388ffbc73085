import { b, code, externalLink, h1, h2, hr, lesson, li, p, plain, ul } from '../../content/blocks';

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
    'SVG 1.1 became a W3C Recommendation on 14 January 2003, and SVG is still a recommendation of the W3C today. The latest version of the standard is found at ',
    externalLink({ href: 'https://www.w3.org/TR/SVG/', title: 'SVG' }, 'SVG Specification'),
    '.',
  ),
  h2('Viewing SVG Files'),
  p(
    'Most web browsers display SVG just as they display PNG, GIF and JPG images. Users of some older browsers may have to install ',
    externalLink('https://www.w3.org/Graphics/SVG/', 'an SVG viewer plug-in'),
    ' before the browser can show SVG.',
  ),
  h2('Embedding SVG in HTML5'),
  p('HTML5 lets you embed SVG directly in a document with the ', b('<svg>...</svg>'), ' tag, which has the following simple syntax −'),
  plain('<svg xmlns="http://www.w3.org/2000/svg">\n   ...   \n</svg>\n'),
  p('Pre-release builds of Firefox 3.7 read SVG in HTML only with their HTML5 parser, which a setting of the configuration page switches on. To switch it on, follow these steps −'),
  ul(
    li(p('Type ', b('about:config'), ' into the address bar of the browser.')),
    li(p('Accept the warning that the configuration page shows before it lets you change anything.')),
    li(p('Type ', b('html5.enable'), ' into the filter box at the top of the page.')),
    li(p('Double-click the preference, so that its value becomes true.')),
  ),
  p('The HTML5 parser is now switched on, and you can try the following examples; later versions of the browser have it switched on from the start.'),
  h2('HTML5 − SVG Circle'),
  p('The following example draws a circle with the <circle> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Circle</h2>
      <svg id = "svgelem" height = "200" xmlns = "http://www.w3.org/2000/svg">
         <circle id = "redcircle" cx = "50" cy = "50" r = "50" fill = "red" />
      </svg>
\t\t
   </body>
</html>`),
  h2('HTML5 − SVG Rectangle'),
  p('The following example draws a rectangle with the <rect> tag −'),
  code(`<!DOCTYPE html>

<html>
   
   <head>
      <style>
         #svgelem {
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Rectangle</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Line</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Ellipse</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Polygon</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Polyline</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Linear Gradient</h2>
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
            position: relative;
            left: 50%;
            -webkit-transform: translateX(-20%);
            -ms-transform: translateX(-20%);
            transform: translateX(-20%);
         }
      </style>
      <title>SVG</title>
      <meta charset = "utf-8" />
   </head>
   
   <body>
      <h2 align = "center">HTML5 SVG Radial Gradient</h2>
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
