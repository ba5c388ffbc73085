/*
 * Builds the page on framesets as one nested call: small builders turn strings into headings,
 * paragraphs, lists, samples and tables, and lesson receives their results in reading order.
 * JavaScript evaluates arguments first, so the innermost calls, such as b inside p inside row, run
 * before the block that holds them. It all happens once, when the module is first imported, and
 * the result is the default export. The text moves from the drawbacks of frames through two
 * layouts and the attribute tables to links that open in another frame. The one value shared
 * between blocks is the header object for the attribute tables.
 */
import { b, code, descTable, h1, h2, h3, hr, i, lesson, li, note, p, row, ul } from '../../content/blocks';

/**
 * Two descTable calls receive this same object, the one for <frameset> and the one for <frame>, so
 * a new heading here changes both tables at once. The table of target values needs the head 'Value
 * & Description' and therefore passes an object of its own with the same form. The as const keeps
 * form typed as the literal 'html' instead of widening it to string, and makes both properties
 * readonly to the type checker; it freezes nothing at run time. The ampersand is written as a
 * plain character, not as an entity.
 */
const ATTRIBUTES = { form: 'html', head: 'Attribute & Description' } as const;

/**
 * The order of the arguments is the order of the lesson, and the prose leans on it with phrases
 * such as "the examples above". The numbers 1 to 19 count top-level blocks and mean nothing to the
 * program, so inserting a block shifts the ones after it. Some samples and texts must change
 * together: block 16 calls the "25%,50%,25%" of block 15 a quarter, a half and a quarter. Likewise
 * the menu links target main_page, the name given to the right frame in the sample before. With
 * "200,*", a window 1000 pixels wide gives frames of 200 and 800.
 */
export default lesson(
  /* 1 */ h1('HTML - Frames'),
  /* 2 */ hr(),
  /* 3 */ p(
    'Frames divide the browser window into several sections, each of which loads a separate HTML document. A collection of frames in one window is called a frameset, and the window is divided into frames much as a table is divided into rows and columns.',
  ),
  /* 4 */ h2('Disadvantages of Frames'),
  /* 5 */ p('Frames are obsolete in HTML5: browsers still show them for the sake of old pages, but new pages should not use them. They have a few drawbacks −'),
  /* 6 */ ul(
    li(p('On small screens, such as those of phones, frames are cramped: the screen is not big enough to be divided usefully.')),
    li(p('A page with frames may look different at different screen resolutions, since the sizes of the frames change with the window.')),
    li(p('The browser\u2019s ', i('back'), ' button may not work as the user expects.')),
    li(p('Search engines and screen readers handle frames poorly, and a single page of a frameset cannot easily be bookmarked or linked to.')),
  ),
  /* 7 */ h2('Creating Frames'),
  /* 8 */ p(
    'To use frames on a page, write a <frameset> tag in place of the <body> tag. The <frameset> tag defines how the window is divided into frames: its ',
    b('rows'),
    ' attribute defines horizontal frames and its ',
    b('cols'),
    ' attribute vertical ones. Each frame is given by a <frame> tag, which names the HTML document that opens in it.',
  ),
  /* 9 */ note(b('Note'), ' − The <frameset>, <frame> and <noframes> tags are obsolete in HTML5. Do not use them in new pages: an <iframe> tag places one document inside another, and style sheets lay out the parts of a page.'),
  /* 10 */ h3('Example'),
  /* 11 */ p('The following example creates three horizontal frames −'),
  /* 12 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Frames</title>
   </head>

   <frameset rows = "10%,80%,10%">
      <frame name = "top" src = "/html/frame_top.htm" />
      <frame name = "main" src = "/html/frame_main.htm" />
      <frame name = "bottom" src = "/html/frame_bottom.htm" />

      <noframes>
         <body>Your browser does not support frames.</body>
      </noframes>

   </frameset>

</html>`),
  /* 13 */ h3('Example'),
  /* 14 */ p('Here is the same example with the rows attribute replaced by cols and other widths, which gives three vertical frames −'),
  /* 15 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Frames</title>
   </head>

   <frameset cols = "25%,50%,25%">
      <frame name = "left" src = "/html/frame_top.htm" />
      <frame name = "center" src = "/html/frame_main.htm" />
      <frame name = "right" src = "/html/frame_bottom.htm" />

      <noframes>
         <body>Your browser does not support frames.</body>
      </noframes>
   </frameset>

</html>`),
  /* 16 */ p('This example divides the window into three columns, a quarter, a half and a quarter of its width.'),
  /* 17 */ h2('The <frameset> Tag Attributes'),
  /* 18 */ p('The following are the important attributes of the <frameset> tag −'),
  /* 19 */ descTable(
    ATTRIBUTES,
    row(
      p(b('cols')),
      p(
        'Says how many vertical frames the frameset holds and how wide each of them is: a list of widths separated by commas, each given in pixels ("100"), as a percentage of the window ("25%"), or with an asterisk for a share of the space that is left ("*" or "2*"). For example, cols = "200,*" gives a left frame 200 pixels wide and lets the right frame take the rest.',
      ),
    ),
    row(p(b('rows')), p('Works like the cols attribute, but gives the heights of horizontal frames. For example, rows = "10%,90%" divides the window into a top frame and a bottom frame.')),
    row(p(b('border')), p('The width of the border of each frame, in pixels; for example, border = "5". The value 0 shows no border.')),
    row(p(b('frameborder')), p('Whether a three-dimensional border is shown between the frames: "1" shows it and "0" hides it.')),
    row(p(b('framespacing')), p('The amount of space between the frames, in pixels; for example, framespacing = "10". It was never part of any HTML standard and only some old browsers read it.')),
  ),
  h2('The <frame> Tag Attributes'),
  p('The following are the important attributes of the <frame> tag −'),
  descTable(
    ATTRIBUTES,
    row(p(b('src')), p('The address of the document that is loaded into the frame; any URL may be given, but a site can forbid being shown in a frame, and then the frame shows an error instead of the page.')),
    row(p(b('name')), p('A name for the frame. Links in other frames name it in their target attribute to load a document into this frame.')),
    row(p(b('frameborder')), p('Whether this frame shows a border, "1" or "0"; it overrides the frameborder attribute of the <frameset> tag.')),
    row(p(b('marginwidth')), p('The space, in pixels, between the left and right borders of the frame and its content.')),
    row(p(b('marginheight')), p('The space, in pixels, between the top and bottom borders of the frame and its content.')),
    row(p(b('noresize')), p('Keeps the user from changing the size of the frame by dragging its borders.')),
    row(p(b('scrolling')), p('Whether the frame shows scroll bars: "no" hides them, and "auto" shows them only when its content needs them. Browsers today treat "yes" like "auto", so a short page shows no bars even then.')),
    row(p(b('longdesc')), p('The address of a page with a longer description of the frame\u2019s content. Browsers do nothing with it.')),
  ),
  h2('Browser Support for Frames'),
  p(
    'A browser that does not support frames shows the content of the <noframes> element instead. That is why the examples above put a <body> element inside <noframes>, holding a short message; a page meant for such browsers can hold a whole alternative document there, or at least a link to one. The browsers in use today all show frames, so they never show this content.',
  ),
  h2('Frame\u2019s name and target attributes'),
  p(
    'A common use of frames is a menu in one frame and the content in another: a link in the menu frame opens its document in the content frame. For this, give the content frame a name, and write that name in the target attribute of each link.',
  ),
  h3('Example'),
  p('The following frameset holds a menu frame on the left and a content frame on the right −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML Target Frames</title>
   </head>

   <frameset cols = "200,*">
      <frame src = "/html/menu.htm" name = "menu_page" />
      <frame src = "/html/main.htm" name = "main_page" />

      <noframes>
         <body>Your browser does not support frames.</body>
      </noframes>
   </frameset>

</html>`),
  p('The menu document, menu.htm, holds links whose target is the content frame −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Menu</title>
   </head>

   <body>
      <a href = "/html/overview.htm" target = "main_page">HTML Overview</a>
      <br />
      <a href = "/html/tags.htm" target = "main_page">HTML Tags</a>
   </body>

</html>`),
  p('Besides the name of a frame, the target attribute takes a few special values −'),
  descTable(
    { form: 'html', head: 'Value & Description' },
    row(p(b('_self')), p('Opens the document in the same frame as the link; this is the default, unless a <base target> in the head of the page names another.')),
    row(p(b('_blank')), p('Opens the document in a new browser window or tab.')),
    row(p(b('_parent')), p('Opens the document in the frameset that holds the frame of the link.')),
    row(p(b('_top')), p('Opens the document in the whole window, replacing every frame.')),
  ),
);
