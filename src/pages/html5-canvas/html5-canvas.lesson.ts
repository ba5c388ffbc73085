/*
 * Builds the canvas lesson as one nested expression and exports what lesson() returns as the
 * module's default. The inner calls run first, so the blocks are already built when lesson()
 * receives them, in the order that the text relies on: the element, its rendering context, browser
 * support, then a table of topics. No function or variable is declared at module level, and the
 * expression is evaluated once, when the module is first loaded. The pages and scripts quoted here
 * are string arguments, so loading the lesson does not run them.
 */
import { b, code, descTable, externalLink, h1, h2, hr, i, lesson, link, p, plain, row } from '../../content/blocks';

/**
 * The numbers in the comments count the direct arguments of lesson(), marked at every fifth, with
 * hr() included and nested calls left out: h1 is 1, the first plain() is 5 and the closing hr() is
 * 22. Adding or removing a block shifts the numbers after it. Sentences that end in "−" or speak
 * of "the line below" introduce the argument that follows, so such a pair has to move together.
 */
export default lesson(
  // 1
  h1('HTML5 - Canvas'),
  hr(),
  p(
    'The HTML5 <canvas> element gives scripts an easy and powerful way to draw graphics: graphs and charts, compositions of photos, or simple and not so simple animations.',
  ),
  p(
    'A basic <canvas> element has only two attributes of its own, ',
    b('width'),
    ' and ',
    b('height'),
    ', besides the global attributes that every HTML5 element has, such as id, class and style.',
  ),
  // 5
  plain('<canvas id = "mycanvas" width = "100" height = "100"></canvas>'),
  p('A script finds the element in the DOM with the ', i('getElementById()'), ' method −'),
  plain('var canvas = document.getElementById("mycanvas");'),
  p('Here is a short example of a <canvas> element in an HTML5 document. The style rule draws a thin red border, so that the otherwise invisible canvas can be seen.'),
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>A Canvas with a Border</title>
      <style>
         #mycanvas{border:1px solid red;}
      </style>
   </head>
   
   <body>
      <canvas id = "mycanvas" width = "100" height = "100"></canvas>
   </body>
</html>`),
  // 10
  h2('The Rendering Context'),
  p('A new <canvas> is blank: it shows nothing until a script gets its rendering context and draws on it.'),
  p(
    'The canvas element has a DOM method named ',
    b('getContext'),
    ', which returns the rendering context together with its drawing functions. Its first parameter is the type of context; for two-dimensional drawing that is ',
    b('2d'),
    '.',
  ),
  p('The following code gets the context, after checking that the browser supports the <canvas> element; every current browser does, but the check costs little −'),
  code(`var canvas = document.getElementById('mycanvas');

if (canvas.getContext) {   
   var ctx = canvas.getContext('2d');   
   // drawing code goes here   
}
else {
   // code for browsers without canvas support goes here
}  `),
  // 15
  h2('Browser Support'),
  p(
    'The current versions of all major browsers support the HTML5 canvas, on computers and on phones. Only browsers of the time before 2011, long retired, lacked it.',
  ),
  p(
    'For one of those old browsers, pages of that time included the script file of a ',
    externalLink('https://www.example.org/canvas-library/', 'canvas library'),
    ' that imitated canvas, through a conditional comment that only that browser read. This is history: current browsers treat the line below as an ordinary comment, and new pages need no such library −',
  ),
  plain('<!--[if IE]><script src = "canvas-library.js"></script><![endif]-->'),
  h2('HTML5 Canvas Examples'),
  // 20
  p('The online tutorial has a chapter on each of the following examples of the HTML5 <canvas> element; those chapters are not part of this app.'),
  descTable(
    { form: 'html5', head: 'Examples & Description', numberHeadStyle: 'text-align:center;vertical-align:middle' },
    row(link('/html5/canvas_drawing_rectangles.htm', 'Drawing Rectangles'), p('Learn how to draw filled and outlined rectangles on a canvas.')),
    row(link('/html5/canvas_drawing_paths.htm', 'Drawing Paths'), p('Learn how to build shapes from paths on a canvas.')),
    row(link('/html5/canvas_drawing_lines.htm', 'Drawing Lines'), p('Learn how to draw straight lines on a canvas.')),
    row(link('/html5/canvas_drawing_bezier.htm', 'Drawing Bezier'), p('Learn how to draw Bezier curves on a canvas.')),
    row(link('/html5/canvas_drawing_quadratic.htm', 'Drawing Quadratic'), p('Learn how to draw quadratic curves on a canvas.')),
    row(
      link({ href: '/html5/canvas_using_images.htm', title: 'Using Images in HTML5 Canvas' }, 'Using Images'),
      p('Learn how to place images on a canvas and draw over them.'),
    ),
    row(link('/html5/canvas_create_gradients.htm', 'Create Gradients'), p('Learn how to fill shapes with linear and radial gradients.')),
    row(link('/html5/canvas_styles_colors.htm', 'Styles and Colors'), p('Learn how to give shapes their stroke and fill colours and line styles.')),
    row(
      link({ href: '/html5/canvas_text_fonts.htm', title: 'Text and Fonts in HTML5 Canvas' }, 'Text and Fonts'),
      p('Learn how to write text in different fonts and sizes on a canvas.'),
    ),
    row(link('/html5/canvas_pattern_shadow.htm', 'Pattern and Shadow'), p('Learn how to fill shapes with patterns and give them shadows.')),
    row(link('/html5/canvas_states.htm', 'Canvas States'), p('Learn how to save the state of a canvas and restore it later while drawing complex graphics.')),
    row(link('/html5/canvas_translation.htm', 'Canvas Translation'), p('The translate() method moves the origin of the canvas grid to another point.')),
    row(link('/html5/canvas_rotation.htm', 'Canvas Rotation'), p('The rotate() method turns the canvas grid around its current origin.')),
    row(
      link({ href: '/html5/canvas_scaling.htm', title: 'Scaling in HTML5 Canvas' }, 'Canvas Scaling'),
      p('The scale() method enlarges or shrinks the units of the canvas grid.'),
    ),
    row(
      link('/html5/canvas_transforms.htm', 'Canvas Transforms'),
      p('The transform() and setTransform() methods change the transformation matrix of the canvas directly.'),
    ),
    row(
      link('/html5/canvas_composition.htm', 'Canvas Composition'),
      p('The globalCompositeOperation property sets how new drawing combines with what is already there, for example to clear parts of it, and the clip() method masks off areas of the canvas.'),
    ),
    row(link('/html5/canvas_animations.htm', 'Canvas Animation'), p('Learn how to make basic animations with the canvas and a script.')),
  ),
  hr(),
);
