/*
 * Builds the MathML lesson from content blocks and exports the finished tree as the default for
 * the page's view to load on demand. Three complete HTML documents carry the teaching: a sum of
 * squares, an equation with an invisible operator, and a matrix. Each is a plain string given to
 * code, while the text around it says what a browser should draw. The last block is an image of
 * the matrix, so a reader can compare it with the result of the sample.
 */
import { code, h1, h2, hr, image, lesson, p, sup } from '../../content/blocks';

/**
 * In the second sample the string holds the letters &InvisibleTimes; as typed, because TypeScript
 * does not decode HTML references; the prose names the same reference. That sample reads x squared
 * + 4x + 4 = 0, and the paragraph after it spells the formula out again with sup for the exponent,
 * so both have to agree. In the matrix sample each mtr is a row and each mtd a cell, giving x y
 * above z w. The brackets share an inner mrow with the table, which lets them stretch to its
 * height.
 */
export default lesson(
  h1('HTML5 - MathML'),
  hr(),
  p(
    'The HTML syntax of HTML5 lets a document hold MathML, the markup language for mathematical notation. The MathML elements stand inside the math element, written as <math>...</math>.',
  ),
  p(
    'All current major browsers display MathML by themselves, as they implement its core part, MathML Core. If your browser does not show the examples below as formulas, it is out of date: try them in the latest version of your browser.',
  ),
  h2('MathML Examples'),
  p('The following is a valid HTML5 document that holds MathML −'),
  code(`<!doctype html>

<html>
   <head>
      <meta charset = "UTF-8">
      <title>Pythagorean theorem</title>
   </head>

   <body>
      <math xmlns = "http://www.w3.org/1998/Math/MathML">
         <mrow>
            <msup><mi>a</mi><mn>2</mn></msup>

            <mo>+</mo>

            <msup><mi>b</mi><mn>2</mn></msup>

            <mo>=</mo>

            <msup><mi>c</mi><mn>2</mn></msup>
         </mrow>
      </math>
   </body>
</html> `),
  h2('Using MathML Characters'),
  p(
    'The next example uses a MathML character, the invisible times operator (U+2062), whose named character reference is &InvisibleTimes;. It stands between a number and a letter that are multiplied, where nothing is written on paper: it draws nothing, but it tells screen readers and other software that the two are multiplied −',
  ),
  code(`<!doctype html>

<html>
   <head>
      <meta charset = "UTF-8">
      <title>MathML Examples</title>
   </head>

   <body>
      <math xmlns = "http://www.w3.org/1998/Math/MathML">
         <mrow>
            <mrow>
               <msup>
                  <mi>x</mi>
                  <mn>2</mn>
               </msup>

               <mo>+</mo>

               <mrow>
                  <mn>4</mn>

                  <mo>&InvisibleTimes;</mo>

                  <mi>x</mi>
               </mrow>

               <mo>+</mo>

               <mn>4</mn>
            </mrow>

            <mo>=</mo>

            <mn>0</mn>
         </mrow>
      </math>
   </body>
</html> `),
  p(
    'The browser shows this as x',
    sup('2'),
    ' + 4x + 4 = 0, with nothing drawn between the 4 and the x. If it does not, use a browser released in 2023 or later.',
  ),
  h2('Matrix Presentation Examples'),
  p('The following example shows a simple 2x2 matrix −'),
  code(`<!doctype html>

<html>
   <head>
      <meta charset = "UTF-8">
      <title>MathML Examples</title>
   </head>

   <body>
      <math xmlns = "http://www.w3.org/1998/Math/MathML">
         <mrow>
            <mi>A</mi>

            <mo>=</mo>

            <mrow><mo>[</mo>
               <mtable>
                  <mtr>
                     <mtd><mi>x</mi></mtd>

                     <mtd><mi>y</mi></mtd>
                  </mtr>

                  <mtr>
                     <mtd><mi>z</mi></mtd>

                     <mtd><mi>w</mi></mtd>
                  </mtr>
               </mtable>
            <mo>]</mo></mrow>
         </mrow>
      </math>

   </body>
</html> `),
  p('This produces the following result, the table of the matrix between square brackets. If you do not see it properly, use a browser released in 2023 or later.'),
  image('mathml2.jpg', 'MathML'),
);
