/*
 * Builds the lesson on text formatting elements as one list of content blocks. Eleven sections
 * share a pattern of heading, explanation, "Example" heading and sample, and their samples come
 * from documentSample, which wraps one line of markup in a complete HTML document. The closing
 * section on div and span calls plain directly, because its sample bodies run over several lines,
 * and passes the same prettyprint option. Everything is evaluated once, when the module is first
 * imported.
 */
import { b, h1, h2, h3, hr, lesson, p, plain, type PlainSample } from '../../content/blocks';

/** A complete document whose body holds one paragraph line. */
function documentSample(title: string, paragraph: string): PlainSample {
  // Both arguments are inserted exactly as given, without escaping, so tags in the paragraph
  // become part of the sample's source. The template keeps its own line breaks and spaces, which
  // is why its lines start at the left margin instead of following the indentation of the
  // function. Six spaces stand before the paragraph, but they indent its first line alone: a
  // second line would start wherever the caller's string puts it. For example, the title
  // "Subscript Text Example" lands inside the title tag and the H2O sentence inside the body, with
  // its sub tags intact.
  return plain(
    `<!DOCTYPE html>
<html>

   <head>
      <title>${title}</title>
   </head>

   <body>
      ${paragraph}
   </body>

</html>`,
    { prettyprint: true },
  );
}

/**
 * The numbers in the line comments are the positions, counted from 1, of the section headings that
 * follow them. Three blocks come first, so "Bold Text" is 4, and as each section up to "Smaller
 * Text" holds four blocks, the numbers rise by four until "Grouping Content" at 48. An extra block
 * in one section shifts all the later numbers. The word "recieve" in the underline sample is
 * misspelt on purpose, since its sentence says so; a spelling correction would make the sample
 * false. The inserted and deleted samples share one sentence that shows both elements, and differ
 * in their titles.
 */
export default lesson(
  h1('HTML - Formatting'),
  hr(),
  p(
    'A word processor lets you make a word bold, italic or underlined with one click. HTML and XHTML give you the same choices, and about ten more ways of setting how a piece of text is shown; this lesson goes through them one by one. In HTML5 most of these elements also say something about their text: where a word is important or stressed, mark it with <strong> or <em> (next lesson); where only the look matters, use a style sheet; keep <b> and <i> for text that is set apart from the words around it.',
  ),

  // 4
  h2('Bold Text'),
  p(
    'Text placed inside a ',
    b('<b>...</b>'),
    ' element is shown in bold. In HTML5 it marks words drawn to the reader’s attention without being more important, such as the key words of a summary or a product name, as in the example below −',
  ),
  h3('Example'),
  documentSample('Bold Text Example', '<p>This review looks at the <b>Breeze</b> kettle.</p>'),

  // 8
  h2('Italic Text'),
  p(
    'Text placed inside an ',
    b('<i>...</i>'),
    ' element is shown in italics. In HTML5 it marks text in another voice or mood, such as a technical term, a word of another language or the name of a ship, as in the example below −',
  ),
  h3('Example'),
  documentSample('Italic Text Example', '<p>The ship was called <i>Seagull</i>.</p>'),

  // 12
  h2('Underlined Text'),
  p('Text placed inside a ', b('<u>...</u>'), ' element is shown with a line beneath it, as in the example below. Underlined words are easily taken for links, so keep <u> for text that is marked for a reason, such as a misspelt word −'),
  h3('Example'),
  documentSample('Underlined Text Example', '<p>The word <u>recieve</u> is misspelt.</p>'),

  // 16
  h2('Strike Text'),
  p(
    'Text placed inside a ',
    b('<strike>...</strike>'),
    ' element is shown struck through: a thin line runs through the middle of the letters. HTML5 counts this element as obsolete (it offers <s> and <del> in its place), but browsers still show it as below −',
  ),
  h3('Example'),
  documentSample('Strike Text Example', '<p>The following word is <strike>struck through</strike>.</p>'),

  // 20
  h2('Monospaced Font'),
  p(
    'Text placed inside a ',
    b('<tt>...</tt>'),
    ' element is shown in a monospaced font. Most fonts are variable-width fonts: their letters take up different widths, so that an "m" is wider than an "i". In a monospaced font every letter takes up the same width, as on a typewriter. HTML5 counts this element as obsolete, but browsers still show it this way.',
  ),
  h3('Example'),
  documentSample('Monospaced Font Example', '<p>The following word uses a <tt>monospaced</tt> typeface.</p>'),

  // 24
  h2('Superscript Text'),
  p(
    'Text placed inside a ',
    b('<sup>...</sup>'),
    ' element is shown as superscript: raised above the line of the characters around it, and usually a little smaller than they are.',
  ),
  h3('Example'),
  documentSample('Superscript Text Example', '<p>Two to the power of ten is written 2<sup>10</sup>.</p>'),

  // 28
  h2('Subscript Text'),
  p(
    'Text placed inside a ',
    b('<sub>...</sub>'),
    ' element is shown as subscript: lowered below the line of the characters around it, and usually a little smaller than they are.',
  ),
  h3('Example'),
  documentSample('Subscript Text Example', '<p>The chemical formula of water is H<sub>2</sub>O.</p>'),

  // 32
  h2('Inserted Text'),
  p('Text placed inside an ', b('<ins>...</ins>'), ' element is shown as inserted text, which browsers underline.'),
  h3('Example'),
  documentSample('Inserted Text Example', '<p>I want to drink <del>cola</del> <ins>water</ins></p>'),

  // 36
  h2('Deleted Text'),
  p('Text placed inside a ', b('<del>...</del>'), ' element is shown as deleted text, which browsers strike through.'),
  h3('Example'),
  documentSample('Deleted Text Example', '<p>I want to drink <del>cola</del> <ins>water</ins></p>'),

  // 40
  h2('Larger Text'),
  p(
    'Text placed inside a ',
    b('<big>...</big>'),
    ' element is shown one font size larger than the text around it. HTML5 counts this element as obsolete and leaves sizes to style sheets, but browsers still show it as below −',
  ),
  h3('Example'),
  documentSample('Larger Text Example', '<p>The following word uses a <big>big</big> typeface.</p>'),

  // 44
  h2('Smaller Text'),
  p(
    'Text placed inside a ',
    b('<small>...</small>'),
    ' element is shown one font size smaller than the text around it. In HTML5 it marks side comments and small print, such as legal notes, as below −',
  ),
  h3('Example'),
  documentSample('Smaller Text Example', '<p>Entry is free <small>(donations welcome)</small>.</p>'),

  // 48
  h2('Grouping Content'),
  p('The ', b('<div>'), ' and ', b('<span>'), ' elements let you group several elements together, so that they form a section or a part of a page.'),
  p(
    'You might, for example, put all the footnotes of a page inside one <div> element and style them together as one section. Or you might hold a menu in one <div> and the content of the page in another <div>, as the following example does.',
  ),
  h3('Example'),
  plain(
    `<!DOCTYPE html>
<html>

   <head>
      <title>Div Tag Example</title>
   </head>

   <body>
      <div id = "menu" style = "text-align:center">
         <a href = "index.htm">HOME</a> |
         <a href = "contact.htm">CONTACT</a> |
         <a href = "about.htm">ABOUT</a>
      </div>

      <div id = "content" style = "background-color:white">
         <h5>Content Articles</h5>
         <p>The articles of the page go here.</p>
      </div>
   </body>

</html>`,
    { prettyprint: true },
  ),
  p(
    'The <span> element, on the other hand, groups inline content only. Use a <span> where a part of a sentence or of a paragraph should be set apart from the rest, such as a few words in another colour.',
  ),
  h3('Example'),
  plain(
    `<!DOCTYPE html>
<html>

   <head>
      <title>Span Tag Example</title>
   </head>

   <body>
      <p>This is an example of a <span style = "color:green">span tag</span>
         and here is a <span style = "color:red">second one</span> in the same sentence.</p>
   </body>

</html>`,
    { prettyprint: true },
  ),
  p(
    'Both grouping elements are most often used together with style sheets: an id or a class on the group lets one style rule set the look of everything inside it.',
  ),
);
