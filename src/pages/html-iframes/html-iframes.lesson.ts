/*
 * Builds the page on inline frames: an introduction, one sample document, a summary of the
 * attributes, a note on the obsolete ones and a table that explains them one by one. Text with
 * bold or italic words is passed as several arguments, plain strings alternating with b or i
 * calls, and the finished blocks go to lesson in reading order. The same attributes turn up in the
 * summary, the note and the table, as separate strings with no shared list behind them. A change
 * to what is said of one attribute therefore has to be carried through all three by hand.
 */
import { b, code, descTable, emptyRow, h1, h2, hr, i, lesson, note, p, row } from '../../content/blocks';

/**
 * The five attributes named in the note are the same five whose table rows begin with "Obsolete",
 * so keep the two in step. The summary also promises that sandbox, allow and loading are explained
 * in the table, which ties those rows to it. Strings beside b and i calls carry their own spaces
 * and commas, as in ' and ' before title; trimming them would alter the sentence. The sample sets
 * 500 by 200 pixels, while the height and width rows give 150 and 300 for a frame without them. In
 * the sandbox row, two keywords lift the limits on scripts and forms, and the limit on windows
 * stays.
 */
export default lesson(
  h1('HTML - Iframes'),
  hr(),
  p(
    'An inline frame is made with the HTML ',
    b('<iframe>'),
    ' tag. The <iframe> tag has nothing to do with the <frameset> tag: it can stand anywhere in your document. The <iframe> tag marks out a rectangular region of the document, in which the browser shows a separate document, with scroll bars and borders of its own.',
  ),
  p('The ', b('src'), ' attribute gives the address of the document that fills the inline frame.'),
  h2('Example'),
  p('The following example shows how to use the <iframe> tag. The text inside the element was meant for browsers without inline frames; no browser shows it today, since all of them have inline frames, and HTML5 wants the element left empty −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Iframes</title>
   </head>

   <body>
      <p>The content of the document goes here.</p>

      <iframe src = "/html/menu.htm" width = "500" height = "200">
         Your browser cannot show inline frames.
      </iframe>

      <p>More content of the document can go here.</p>
   </body>

</html>`),
  h2('The <iframe> Tag Attributes'),
  p(
    'Several attributes of the <iframe> tag, namely ',
    i('name, class, frameborder, id, longdesc, marginheight, marginwidth, scrolling, style,'),
    ' and ',
    i('title'),
    ', behave like the same attributes of the <frame> tag, which HTML5 made obsolete together with framesets; class, id, style and title are global attributes, which every element takes. HTML5 gave the <iframe> tag attributes of its own that matter more today: sandbox, allow and loading, explained in the table below, and also allowfullscreen (the older way of allowing full screen), srcdoc (the content of a whole page written into the attribute, in place of src) and referrerpolicy (how much of the page\u2019s address the framed page is told).',
  ),
  note(
    b('Note'),
    ' − The attributes ',
    i('frameborder'),
    ', ',
    i('marginwidth'),
    ', ',
    i('longdesc'),
    ', ',
    i('scrolling'),
    ', ',
    i('marginheight'),
    ' are obsolete in HTML5 and must not be used in new documents: a style sheet sets the border of the frame, the framed page sets its own margins and scrolling, and browsers do nothing with longdesc.',
  ),
  descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(p(b('src')), p('Gives the file to load into the frame. Its value may be any address; for example, src = "/html/menu.htm" loads a page of the same site. Many sites, though, forbid being shown in another site\u2019s frame, and the frame then shows an error instead of their page.')),
    row(p(b('name')), p('Gives the frame a name, so that a link, on the page or in another frame, can load its document into this one by naming the frame in its target attribute.')),
    row(
      p(b('frameborder')),
      p(
        'Obsolete. Says whether the borders of the frame are shown. It works as on the <frame> tag, where it overrides the frameborder attribute of the <frameset> tag. The value 1 means yes and 0 means no.',
      ),
    ),
    row(p(b('marginwidth')), p('Obsolete. Sets the space, in pixels, between the left and right borders of the frame and its content. For example, marginwidth = "10".')),
    row(p(b('marginheight')), p('Obsolete. Sets the space, in pixels, between the top and bottom borders of the frame and its content. For example, marginheight = "10".')),
    row(p(b('height')), p('Sets the height of the <iframe>, in pixels; without it the frame is 150 pixels high.')),
    row(
      p(b('scrolling')),
      p(
        'Obsolete. Says whether the frame shows scroll bars: "no" hides them, while "auto" shows them only when the content does not fit. Old pages also use "yes", meant to show them always; browsers now treat it like "auto". For example, scrolling = "auto".',
      ),
    ),
    row(p(b('longdesc')), p('Obsolete, and browsers do nothing with it. Links to a page that describes the content of the frame at length. For example, longdesc = "framedescription.htm".')),
    row(p(b('width')), p('Sets the width of the <iframe>, in pixels; without it the frame is 300 pixels wide.')),
    row(
      p(b('sandbox')),
      p(
        'Runs the framed page with restrictions. With the attribute alone, the page may run no scripts, send no forms and open no windows, and it counts as coming from an origin of its own; each keyword in the value lifts one restriction. For example, sandbox = "allow-scripts allow-forms".',
      ),
    ),
    row(
      p(b('allow')),
      p('Says which powerful features the framed page may use, such as full screen, the camera or the position of the device; without it, a page from another site may use none of them. For example, allow = "fullscreen".'),
    ),
    row(
      p(b('loading')),
      p('With the value lazy, the browser waits to load the frame until the reader scrolls near it; eager, the default, loads it at once. For example, loading = "lazy".'),
    ),
    emptyRow(),
  ),
);
