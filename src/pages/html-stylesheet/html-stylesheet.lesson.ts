/*
 * Assembles the HTML lesson on style sheets and exports the result of the lesson call as the
 * module's default. One small page is carried through the material: a greeting styled first with
 * the font tag and then with a style attribute, then four paragraphs styled from an external file,
 * from the head of the document and on the elements themselves. Imported sheets and the rules of
 * precedence close the lesson. The blocks are passed in teaching order, and the prose relies on
 * that order, with phrases such as "the document above" and "the same page once more".
 */
import { b, code, h1, h2, h3, hr, i, lesson, li, note, p, ul } from '../../content/blocks';

/**
 * Several listings must agree with one another. The classes red, thick and green appear in the
 * style.css listing, in the page that links it and in the internal version, and the inline version
 * spells out the same declarations: thick green becomes font-size:20px with color:green. A size
 * changed in one place makes the sentences that promise the same four paragraphs untrue. The name
 * style.css likewise recurs in the prose, in the link tag and in the import rule. The number
 * comments count arguments from 1, so the font sample is block 8 and its style sheet counterpart
 * block 10.
 */
export default lesson(
  h1('HTML - Style Sheet'),
  hr(),
  p(
    'Cascading Style Sheets (CSS) describe how a document is presented: how it looks on screens large and small, and how it is printed. The World Wide Web Consortium (W3C) has promoted the use of style sheets on the Web ever since it was founded in 1994.',
  ),
  p(
    'CSS offers easy and effective ways to set the look of HTML elements: their colours, fonts, spacing, borders and much more. Each style is a property declaration, a property name and a value with a colon between them, and several declarations are separated by semicolons.',
  ),
  h2('Example'),
  p('Here is a first example that sets the colour and the size of a text with the <font> tag and its attributes −'),
  note(
    b('Note'),
    ' − The ',
    i('font'),
    ' tag is obsolete: HTML5 dropped it from the language, and browsers still draw it only so that old pages keep working. It is used here only to show how a style sheet does the same job more cleanly.',
  ),
  // 8
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML CSS</title>
   </head>

   <body>
      <p><font color = "green" size = "5">Hello, World!</font></p>
   </body>

</html>`),
  p('The same example can be written with a style sheet like this −'),
  // 10
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML CSS</title>
   </head>

   <body>
      <p style = "color:green; font-size:24px;" >Hello, World!</p>
   </body>

</html>`),
  p('Both documents show the same result: the greeting in green, in a font of 24 pixels, which is the size that size = "5" stands for.'),
  p('CSS can be used in an HTML document in three ways −'),
  ul(
    li(p(b('External Style Sheet'), ' − The rules stand in a .css file of their own, which the document includes with the HTML <link> tag.')),
    li(p(b('Internal Style Sheet'), ' − The rules stand in the head of the document, inside the HTML <style> tag.')),
    li(p(b('Inline Style Sheet'), ' − The rules stand on the HTML elements themselves, in their ', b('style'), ' attribute.')),
  ),
  p('Each of the three ways is shown in turn below, with examples.'),
  h2('External Style Sheet'),
  p(
    'When a style sheet is to be used by several pages, it is best kept in a file of its own. Such a file is named with the extension ',
    b('.css'),
    ', and each page includes it with the <link> tag.',
  ),
  h3('Example'),
  p('Suppose a style sheet file named ', b('style.css'), ' holds the following rules −'),
  // 19
  code(`.red {
   color: red;
}
.thick {
   font-size:20px;
}
.green {
   color:green;
}`),
  p(
    'These three rules serve three classes of elements: red, thick and green. Do not mind yet how the rules are written; what matters here is how a document uses the file, as the next one, kept in the same folder as the file, does −',
  ),
  // 21
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML External CSS</title>
      <link rel = "stylesheet" type = "text/css" href = "style.css">
   </head>

   <body>
      <p class = "red">This is red</p>
      <p class = "thick">This is thick</p>
      <p class = "green">This is green</p>
      <p class = "thick green">This is thick and green</p>
   </body>

</html>`),
  p(
    'The first paragraph shows in red, the second in a larger font and the third in green. The last one names two classes, so it takes the rules of both and shows large and green.',
  ),
  p('The rules of a file are linked into every page that names it, so a change to the file changes the look of all those pages at once.'),
  h2('Internal Style Sheet'),
  p(
    'If the rules are meant for one document only, they can stand inside that document, in a <style> tag in its head. Rules written there apply to the whole document.',
  ),
  h3('Example'),
  p('Here is the document above with its rules written in the document itself −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Internal CSS</title>

      <style>
         .red {
            color: red;
         }
         .thick {
            font-size:20px;
         }
         .green {
            color:green;
         }
      </style>
   </head>

   <body>
      <p class = "red">This is red</p>
      <p class = "thick">This is thick</p>
      <p class = "green">This is green</p>
      <p class = "thick green">This is thick and green</p>
   </body>

</html>`),
  p('The page looks exactly like the one made with the external file: the same four paragraphs in the same colours and sizes.'),
  h2('Inline Style Sheet'),
  p(
    'A rule can also be written on a single element, in its ',
    b('style'),
    ' attribute. Such an inline rule applies to that element and, through inheritance, to its content: a colour set on a <div> also colours the paragraphs inside it, unless a rule of their own says otherwise. No other element of the page is affected.',
  ),
  h3('Example'),
  p('Here is the same page once more, with every rule written on its own element −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Inline CSS</title>
   </head>

   <body>
      <p style = "color:red;">This is red</p>
      <p style = "font-size:20px;">This is thick</p>
      <p style = "color:green;">This is green</p>
      <p style = "font-size:20px; color:green;">This is thick and green</p>
   </body>

</html>`),
  p(
    'Again the page shows the same four paragraphs. Inline rules are handy for a quick change to one element, but a page full of them is hard to keep consistent, which is why shared rules belong in a style sheet.',
  ),
  h2('Imported Style Sheet'),
  p('A style sheet file can also be brought into an internal style sheet with the ', b('@import'), ' rule, written first inside the <style> tag −'),
  code(`<head>
   <style>
      @import "style.css";
   </style>
</head>`),
  p('The imported rules then apply as if they had been written in the <style> tag itself.'),
  h2('Which Rule Wins'),
  p('When rules from several places set the same property of the same element, the browser settles the conflict like this −'),
  ul(
    li(p(b('Inline style'), ' − A rule in the style attribute of an element overrides the rules of internal and external style sheets for that element, unless one of those marks its declaration !important.')),
    li(p(b('Specificity'), ' − Among the rules of style sheets, one with a more specific selector, such as a class, overrides a more general one, such as a tag name.')),
    li(
      p(
        b('Order'),
        ' − Between rules of the same specificity, the one that the browser reads last wins. With the <link> tag written before the <style> tag, the rules of the <style> tag override those of the file.',
      ),
    ),
  ),
  p('Keeping most rules in external files and only a few in the document makes pages easier to change and quicker to load, because the browser keeps the files in its cache.'),
);
