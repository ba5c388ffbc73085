/*
 * Builds the lesson on the obsolete marquee tag and exports it as the default value. The note on
 * its status comes before the syntax, so a reader meets the warning first; a pattern, a table of
 * attributes and four sample pages follow. The table takes an options object first, with the form
 * and one heading text, and then one row call per attribute, each with a name cell and a
 * description cell. The samples use width, direction and height, which have rows in that table,
 * and the fourth combines two of them.
 */
import { b, code, descTable, h1, h2, h3, hr, i, lesson, note, p, plain, row } from '../../content/blocks';

/**
 * The scrollamount and scrolldelay rows together give the speed: with the defaults of 6 pixels and
 * 85 milliseconds, the text makes about 11.8 jumps a second and covers some 71 pixels. With 10 and
 * 100 it makes 10 jumps and covers 100. A delay of 30 without truespeed is raised to 60 by the
 * standard, so 6 pixels a jump come to 100 a second, but to about 71 where 85 is used. In the last
 * sample the text moves upwards, so its height of 100 sets the room it has to travel.
 */
export default lesson(
  h1('HTML - Marquees'),
  hr(),
  p(
    'A marquee is a piece of text that scrolls across the page or up and down it, depending on how it is set up. It is made with the HTML <marquee> tag.',
  ),
  note(
    b('Note'),
    ' − The <marquee> tag is obsolete in HTML5. Browsers still scroll it so that old pages keep working, but new pages must not use it: style sheet animations, or scripts, are the way to make text move today.',
  ),
  h2('Syntax'),
  p('A marquee is written with the <marquee> tag in this form −'),
  plain(`<marquee attribute_name = "attribute_value"....more attributes>
   One or more lines of text or an image
</marquee>`),
  h2('The <marquee> Tag Attributes'),
  p('The following table lists the most important attributes of the <marquee> tag.'),
  descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(p(b('width')), p('Sets the width of the marquee, as a number such as 10 or a percentage such as 20%.')),
    row(p(b('height')), p('Sets the height of the marquee, as a number such as 10 or a percentage such as 20%.')),
    row(p(b('direction')), p('Sets the direction in which the marquee scrolls. Its value is ', i('up, down, left'), ' or ', i('right'), '.')),
    row(p(b('behavior')), p('Sets how the marquee scrolls. Its value is ', i('scroll, slide'), ' or ', i('alternate'), '.')),
    row(
      p(b('scrolldelay')),
      p(
        'Sets how long to wait between two jumps of the text, as a number of milliseconds such as 100 (85 when it is not set). Values below 60 are not honoured unless the tag also carries the truespeed attribute: the standard raises them to 60, and Chromium-based browsers use 85 instead.',
      ),
    ),
    row(p(b('scrollamount')), p('Sets the speed of the text: how many pixels it moves at each jump, as a number such as 10 (6 when it is not set).')),
    row(p(b('loop')), p('Sets how many times the marquee runs. By default it runs without end.')),
    row(p(b('bgcolor')), p('Sets the background colour, as a colour name or a hex value.')),
    row(p(b('hspace')), p('Sets the horizontal space around the marquee, as a number such as 10 or a percentage such as 20%.')),
    row(p(b('vspace')), p('Sets the vertical space around the marquee, as a number such as 10 or a percentage such as 20%.')),
  ),
  p('The examples below show the tag first without attributes and then with some of them.'),
  h3('Example - 1'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML marquee Tag</title>
   </head>

   <body>
      <marquee>This is a basic example of a marquee</marquee>
   </body>

</html>`),
  p('Opened in a browser, this document shows its text moving through the marquee; save it as a file of your own to watch it.'),
  h3('Example - 2'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML marquee Tag</title>
   </head>

   <body>
      <marquee width = "50%">This marquee takes only half of the width</marquee>
   </body>

</html>`),
  p('Opened in a browser, this document shows its text moving through the marquee; save it as a file of your own to watch it.'),
  h3('Example - 3'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML marquee Tag</title>
   </head>

   <body>
      <marquee direction = "right">This text scrolls from left to right</marquee>
   </body>

</html>`),
  p('Opened in a browser, this document shows its text moving through the marquee; save it as a file of your own to watch it.'),
  h3('Example - 4'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML marquee Tag</title>
   </head>

   <body>
      <marquee direction = "up" height = "100">This text scrolls from the bottom upwards</marquee>
   </body>

</html>`),
);
