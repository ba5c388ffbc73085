import { b, code, descTable, emptyRow, h1, h2, hr, i, lesson, note, p, row } from '../../content/blocks';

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
  h2('The <Iframe> Tag Attributes'),
  p(
    'Most of the attributes of the <iframe> tag, namely ',
    i('name, class, frameborder, id, longdesc, marginheight, marginwidth, scrolling, style,'),
    ' and ',
    i('title'),
    ', behave like the same attributes of the <frame> tag, which HTML5 made obsolete together with framesets.',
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
    ' are obsolete in HTML5 and must not be used in new documents: a style sheet sets the border of the frame, the framed page sets its own margins, and browsers do nothing with longdesc.',
  ),
  descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(p(b('src')), p('Gives the file to load into the frame. Its value may be any address; for example, src = "/html/menu.htm" loads a page of the same site.')),
    row(p(b('name')), p('Gives the frame a name, so that a link in another frame can load its document into this one by naming the frame in its target attribute.')),
    row(
      p(b('frameborder')),
      p(
        'Says whether the borders of the frame are shown. It works as on the <frame> tag, where it overrides the frameborder attribute of the <frameset> tag. The value 1 means yes and 0 means no.',
      ),
    ),
    row(p(b('marginwidth')), p('Sets the space, in pixels, between the left and right borders of the frame and its content. For example, marginwidth = "10".')),
    row(p(b('marginheight')), p('Sets the space, in pixels, between the top and bottom borders of the frame and its content. For example, marginheight = "10".')),
    row(p(b('height')), p('Sets the height of the <iframe>, in pixels.')),
    row(
      p(b('scrolling')),
      p(
        'Says whether the frame shows scroll bars: "no" hides them, while "auto" shows them only when the content does not fit. Old pages also use "yes", meant to show them always; browsers now treat it like "auto". For example, scrolling = "auto".',
      ),
    ),
    row(p(b('longdesc')), p('Links to a page that describes the content of the frame at length. For example, longdesc = "framedescription.htm".')),
    row(p(b('width')), p('Sets the width of the <iframe>, in pixels.')),
    emptyRow(),
  ),
);
