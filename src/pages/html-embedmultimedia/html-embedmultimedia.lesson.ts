import { b, code, descTable, h1, h2, h3, hr, i, lesson, li, note, p, plain, row, ul } from '../../content/blocks';

export default lesson(
  /* 1 */ h1('HTML - Embed Multimedia'),
  /* 2 */ hr(),
  /* 3 */ p(
    'Sometimes a page needs music or video. The easiest way to add either is the special tag ',
    b('<embed>'),
    ': a browser that supports the tag and the type of the media shows the controls of the media by itself.',
  ),
  /* 4 */ p(
    'For browsers that do not know the <embed> tag, you can add the ',
    b('<noembed>'),
    ' tag. A page can, for instance, show a movie through the <embed> tag and a single JPG image through the ',
    b('<noembed>'),
    ' tag in its place.',
  ),
  /* 5 */ h3('Example'),
  /* 6 */ p('Here is a simple example that plays an embedded MIDI file −'),
  /* 7 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML embed Tag</title>
   </head>

   <body>
      <embed src = "/html/media/tune.mid" width = "100%" height = "60" >
         <noembed><img src = "/html/images/no-media.gif" alt = "Alternative Media" ></noembed>
      </embed>
   </body>

</html>`),
  /* 8 */ h2('The <embed> Tag Attributes'),
  /* 9 */ p('The following table lists the important attributes that the <embed> tag takes.'),
  /* 10 */ note(
    b('Note'),
    ' \u2212The ',
    i('align'),
    ' and ',
    i('autostart'),
    ' attributes are deprecated in HTML5. Do not use them in new pages.',
  ),
  /* 11 */ descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(p(b('align')), p('How the object is aligned on the page: center, or ', i('left or right'), '.')),
    row(p(b('autostart')), p('A boolean value, true or false, that says whether the media starts playing by itself.')),
    row(
      p(b('loop')),
      p('Whether the sound plays continuously (true), a given number of times (a positive value), or just once, without repeating (false).'),
    ),
    row(p(b('playcount')), p('How many times the sound plays. One browser takes this attribute as the alternative to ', i('loop'), '.')),
    row(p(b('hidden')), p('Whether the multimedia object is shown on the page: true hides it, false shows it.')),
    row(p(b('width')), p('The width of the object, in pixels.')),
    row(p(b('height')), p('The height of the object, in pixels.')),
    row(p(b('name')), p('A name by which scripts and other parts of the page can refer to the object.')),
    row(p(b('src')), p('The URL of the object to embed.')),
    row(p(b('volume')), p('The volume of the sound, from 0 (off) to 100 (full volume).')),
  ),
  /* 12 */ h2('Supported Video Types'),
  /* 13 */ p('Inside the embed tag you can use various media types, such as vector animation movies (.swf), AVI files (.avi) and MOV files (.mov).'),
  /* 14 */ ul(
    li(p(b('.swf files'), ' − animation movies made with a vector-animation program.')),
    li(p(b('.wmv files'), ' − video files in the media-video format of a maker of operating systems.')),
    li(p(b('.mov files'), ' − movies in the video format of a computer maker.')),
    li(p(b('.mpeg files'), ' − movie files in the formats defined by the standards group for moving pictures.')),
  ),
  /* 15 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML embed Tag</title>
   </head>

   <body>
      <embed src = "/html/media/animation.swf" width = "200" height = "200" >
         <noembed><img src = "/html/images/no-media.gif" alt = "Alternative Media" ></noembed>
      </embed>
   </body>

</html>`),
  /* 16 */ h2('Background Audio'),
  /* 17 */ p(
    'The ',
    b('<bgsound>'),
    ' tag plays a soundtrack in the background of a page. Only one browser supports it, and all the others ignore it. The browser fetches and plays the sound file when the user first opens the document, and plays it again each time the user refreshes the page.',
  ),
  /* 18 */ p(
    b('Note'),
    ' − The bgsound tag is deprecated and is to be removed from HTML; the HTML5 audio tag is the recommended way to add sound to a page. The tag is still explained here, as it helps in learning how pages have been built.',
  ),
  /* 19 */ p('The tag has only two attributes, ', i('loop'), ' and ', i('src'), '. Both have the same meaning as in the table above.'),
  /* 20 */ p('Here is a simple example that plays a small MIDI file −'),
  /* 21 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML embed Tag</title>
   </head>

   <body>
      <bgsound src = "/html/media/tune.mid">
         <noembed><img src = "/html/images/no-media.gif" ></noembed>
      </bgsound>
   </body>

</html>`),
  /* 22 */ p('The example shows a blank screen: the tag displays nothing of its own and stays hidden.'),
  /* 23 */ p(
    'The browser that knows the tag handles only three sound formats − wav, the native format of PCs; au, the native format of most Unix workstations; and MIDI, a universal way of encoding music.',
  ),
  /* 24 */ h2('HTML Object tag'),
  /* 25 */ p(
    'HTML 4 introduced the ',
    b('<object>'),
    ' element, an all-purpose way of including generic objects in a page. With the ',
    b('<object>'),
    ' element, authors can specify everything that a user agent needs to present an object.',
  ),
  /* 26 */ p('Here are a few examples −'),
  /* 27 */ h3('Example - 1'),
  /* 28 */ p('You can embed an HTML document in an HTML document like this −'),
  /* 29 */ plain(`<object data = "/html/data/sample.htm" type = "text/html" width = "300" height = "200">
   alt : <a href = "/html/data/sample.htm">sample.htm</a>
</object>`),
  /* 30 */ p('The ', i('alt'), ' line comes into play when the browser does not support the ', i('object'), ' tag.'),
  /* 31 */ h3('Example - 2'),
  /* 32 */ p('You can embed a PDF document in an HTML document like this −'),
  /* 33 */ plain(`<object data = "/html/data/sample.pdf" type = "application/pdf" width = "300" height = "200">
   alt : <a href = "/html/data/sample.pdf">sample.pdf</a>
</object>`),
  /* 34 */ h3('Example - 3'),
  /* 35 */ p(
    'You can give the embedded document parameters with the ',
    b('<param>'),
    ' tag. Here is an example that embeds a wav file −',
  ),
  /* 36 */ plain(`<object data = "/html/data/sample.wav" type = "audio/x-wav" width = "200" height = "20">
   <param name = "src" value = "/html/data/sample.wav">
   <param name = "autoplay" value = "false">
   <param name = "autoStart" value = "0">
   alt : <a href = "/html/data/sample.wav">sample.wav</a>
</object>`),
  /* 37 */ h3('Example - 4'),
  /* 38 */ p('You can add a document of the vector-animation plug-in like this −'),
  /* 39 */ plain(`<object classid = "clsid:4A1F2C3E-7B8D-11D0-A5C6-0000F81E3B2A" id = "animation"
   codebase = "https://example.com/plugins/animation.cab" width = "200" height = "300">

   <param name = "movie" value = "/html/data/animation.swf" />
   <param name = "quality" value = "high" />
   <img src = "/html/data/animation.jpg" width = "200" height = "300" alt = "Animation" />
</object>`),
  /* 40 */ h3('Example - 5'),
  /* 41 */ p('You can add an applet to an HTML document like this −'),
  /* 42 */ plain(`<object classid = "clsid:9C3E5B71-2D4F-11D2-8E6A-00A0C93B4F17"
   width = "200" height = "200">
   <param name = "code" value = "/html/data/Clock.class">
</object>`),
  /* 43 */ p(
    'The ',
    b('classid'),
    ' attribute selects which version of the applet plug-in is used. The optional ',
    i('codebase'),
    ' attribute says whether the applet runtime is downloaded, and from where.',
  ),
);
