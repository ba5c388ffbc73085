/*
 * Builds a lesson on putting images into web pages as one nested expression and exports the result
 * as the module's default value. The imported functions are called innermost first, so a paragraph
 * receives the finished bold pieces and link among its plain strings, and the outer call receives
 * the blocks in reading order. The order carries the teaching: the first sample has the image
 * beside the page, the location section moves it to a subdirectory, and the samples after that
 * keep the new path. The calls run once, when the module is first imported.
 */
import { b, code, h1, h2, h3, hr, lesson, link, p, plain } from '../../content/blocks';

/**
 * Samples in backticks are template literals, so their line breaks and indentation are part of the
 * string: re-indenting a sample with the surrounding code changes what is passed on. The text
 * starts right after the opening backtick and stops at the closing html tag, which leaves no blank
 * line at either end. A backtick or a dollar sign with an opening brace inside a sample would need
 * a backslash. Strings around a bold piece bring their own spaces, and the one after the directory
 * name starts with a semicolon so that it sits against the word.
 */
export default lesson(
  h1('HTML - Images'),
  hr(),
  p(
    'Images make a web page clearer and more pleasant to look at: a picture, a diagram or a logo often says more than a paragraph. This lesson goes step by step through putting images into your pages.',
  ),

  // 4
  h2('Insert Image'),
  p('You insert an image into a web page with the ', b('<img>'), ' tag. Its syntax is as follows.'),
  plain(`<img src = "Image URL" ... attributes-list/>`),
  p('The <img> tag is an empty tag: it carries attributes only and has no closing tag.'),
  h3('Example'),
  p('To try the following example, keep the HTML file test.htm and the image file test.png together in one directory −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Using Image in Webpage</title>
   </head>

   <body>
      <p>Simple Image Insert</p>
      <img src = "test.png" alt = "Test Image" />
   </body>

</html>`),
  p(
    'The image file may be a JPEG, GIF or PNG file, and today also an SVG, WebP or AVIF file. Write its name in the ',
    b('src'),
    ' attribute exactly as the file is named: on many web servers the case of the letters matters, so that test.png and Test.PNG are two different files.',
  ),
  p(
    'The ',
    b('alt'),
    ' attribute is required. It holds the text that the browser shows in place of the image when the image cannot be displayed, and that screen readers read out.',
  ),

  // 13
  h2('Set Image Location'),
  p(
    'It is usual to keep the images of a site in a directory of their own. Say the page file test.htm lies in the directory html, and the image file in its subdirectory ',
    b('images'),
    '; then the image lives in html/images/test.png.',
  ),
  h3('Example'),
  p(
    'The src attribute then gives the location of the image as "images/test.png", a path relative to the page itself: the browser looks for it in the subdirectory images of the directory that holds the page. This works on a web server and from a folder on your own computer alike. A path that begins with a slash, such as "/html/images/test.png", starts from the root of the site instead; it works only when a web server delivers the page, because a page opened from a local folder takes the root of the disk as its root. Try the following example −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Using Image in Webpage</title>
   </head>

   <body>
      <p>Simple Image Insert</p>
      <img src = "images/test.png" alt = "Test Image" />
   </body>

</html>`),

  // 18
  h2('Set Image Width/Height'),
  p(
    'You can set the size of an image with the ',
    b('width'),
    ' and ',
    b('height'),
    ' attributes, each a number of pixels. Older versions of HTML also allowed a percentage, taken of the space that the element around the image offers, not of the image itself.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Set Image Width and Height</title>
   </head>

   <body>
      <p>Setting image width and height</p>
      <img src = "images/test.png" alt = "Test Image" width = "150" height = "100"/>
   </body>

</html>`),

  // 22
  h2('Set Image Border'),
  p(
    'An image is shown without a border unless you give it one. The border attribute sets the thickness of the border in pixels; a thickness of 0 means no border at all. HTML5 counts this attribute as obsolete, and new pages draw borders with style sheets, but browsers still follow it.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Set Image Border</title>
   </head>

   <body>
      <p>Setting image border</p>
      <img src = "images/test.png" alt = "Test Image" border = "3"/>
   </body>

</html>`),

  // 26
  h2('Set Image Alignment'),
  p(
    'By default an image stands in the line of text where it is written. The ',
    b('align'),
    ' attribute set to right moves it to the right edge, and the text then flows round it. Set to center, it does not centre the image across the page: it only lines up the middle of the image with the line of text. HTML5 counts align as obsolete: browsers still follow it, but new pages float or centre images with style sheets.',
  ),
  h3('Example'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Set Image Alignment</title>
   </head>

   <body>
      <p>Setting image alignment</p>
      <img src = "images/test.png" alt = "Test Image" border = "3" align = "right"/>
   </body>

</html>`),

  // 30
  h2('Free Web Graphics'),
  p('Free graphics for your pages, patterns among them, are listed on the page ', link('/web_graphics.htm', 'Free Web Graphics'), '.'),
);
