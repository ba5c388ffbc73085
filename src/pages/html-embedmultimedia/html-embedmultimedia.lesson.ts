/*
 * Builds the page about putting sound, video and other objects into HTML, and exports it as the
 * default. The lesson is one nested expression that treats <embed> first, then the retired
 * <bgsound> tag, then <object> with five examples. Full sample documents go through code(), while
 * the <object> fragments, which are not whole pages, go through plain(). Much of the prose leans
 * on its neighbours, with phrases such as "the table above" or "the example after the list", so
 * moving a block can make a sentence point at the wrong place.
 */
import { b, code, descTable, h1, h2, h3, hr, i, lesson, li, note, p, plain, row, ul } from '../../content/blocks';

/**
 * The leading numbers count the direct arguments, 1 to 43, and need renumbering after an
 * insertion. Several blocks are tied: 19 compares its loop values with the table in 11, 30
 * explains the "alt :" line of 29, and 43 explains the classid of 39 and 42 and the codebase that
 * appears in 39. A sample names its media file more than once, in the player and in the download
 * link; the wav sample in 36 does so three times, in data, the src parameter and the link, so a
 * renamed file must change in each place.
 */
export default lesson(
  /* 1 */ h1('HTML - Embed Multimedia'),
  /* 2 */ hr(),
  /* 3 */ p(
    'Sometimes a page needs music or video. The usual way to add them today is the <audio> and <video> tags of HTML5; a simpler, older way is the special tag ',
    b('<embed>'),
    ': when the browser can play the type of the media itself, it shows its own controls for it. Browsers no longer run plug-ins, so an <embed> tag shows only what the browser can show by itself.',
  ),
  /* 4 */ p(
    'Old pages added a ',
    b('<noembed>'),
    ' tag for browsers that did not know the <embed> tag: a page could, for instance, show a movie through the <embed> tag and a single JPG image through the ',
    b('<noembed>'),
    ' tag in its place. That tag is obsolete, and browsers in use today never show its content. Nor can anything stand inside <embed>: it is a void element, with no end tag. Offer a fallback that every reader sees, such as a download link beside the player, as the examples below do. The <object> tag shows its content when it cannot show its file; the content of the <audio> and <video> tags, by contrast, is shown only by browsers that do not know those tags, never when a file is missing or cannot be played, so a download link belongs outside them as well.',
  ),
  /* 5 */ h3('Example'),
  /* 6 */ p('Here is a simple example that plays an embedded MP3 file in a player 300 pixels wide and offers a download link beside it −'),
  /* 7 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML embed Tag</title>
   </head>

   <body>
      <h4>A short tune</h4>
      <embed src = "/html/media/tune.mp3" width = "300" height = "60" >
      <p>No player above? <a href = "/html/media/tune.mp3" >Download the tune</a></p>
   </body>

</html>`),
  /* 8 */ h2('The <embed> Tag Attributes'),
  /* 9 */ p('The following table lists the attributes that you will meet on <embed> tags in existing pages. HTML itself gives the tag only src, type, width and height, besides the global attributes; most of the others were settings read by plug-ins, and browsers ignore them today.'),
  /* 10 */ note(
    b('Note'),
    ' \u2212 The ',
    i('align'),
    ' and ',
    i('autostart'),
    ' attributes are not part of HTML5: align is obsolete, and autostart was only ever read by plug-ins. Do not use them in new pages.',
  ),
  /* 11 */ descTable(
    { form: 'html', head: 'Attribute & Description' },
    row(
      p(b('align')),
      p('Obsolete: how the object is aligned. The values ', i('left or right'), ' float it to that side, with the text flowing round it; top, middle (or center) and bottom align it vertically with the line of text it stands in. Use style sheets instead.'),
    ),
    row(p(b('autostart')), p('Never part of HTML: a plug-in setting, true or false, that said whether the media started playing by itself. Browsers ignore it.')),
    row(
      p(b('loop')),
      p('Never part of HTML: a plug-in setting that said whether the sound played continuously (true), a given number of times (a positive value), or just once (false). Browsers ignore it; the audio tag has a loop attribute of its own.'),
    ),
    row(p(b('playcount')), p('Never part of HTML: how many times the sound played. One old browser read it as the alternative to ', i('loop'), '; browsers ignore it today.')),
    row(
      p(b('hidden')),
      p(
        'Meant to hide the object, but on this tag it may not. On most elements the hidden attribute hides the element whatever its value (hidden = "false" too); on <embed> it only asks for a size of 0 by 0 pixels, which the standard lets width and height attributes override, so the player can stay in view (in Chromium it sometimes does and sometimes does not). To hide an embed, leave it out of the page or give it the style display:none.',
      ),
    ),
    row(p(b('width')), p('The width of the object, in pixels: a whole number, with no unit. For a width in per cent, use a style such as style = "width:100%".')),
    row(p(b('height')), p('The height of the object, in pixels, written the same way.')),
    row(p(b('name')), p('Obsolete on this tag: a name by which scripts could refer to the object. Use the id attribute instead.')),
    row(p(b('src')), p('The URL of the object to embed.')),
    row(p(b('volume')), p('Never part of HTML: a plug-in setting for the volume of the sound, from 0 (off) to 100 (full volume). Browsers ignore it.')),
  ),
  /* 12 */ h2('Supported Video Types'),
  /* 13 */ p('Old pages used various media types in the embed tag, such as vector animation movies (.swf), AVI files (.avi) and MOV files (.mov), each played by a plug-in. Since plug-ins are gone, what an embed tag can show depends on the browser alone: in practice MP4 (.mp4) and WebM (.webm) video, MP3 (.mp3) and other common audio, images, and PDF where the browser has a viewer. The old movie types fare as follows, and the example after the list embeds an MP4 video −'),
  /* 14 */ ul(
    li(p(b('.swf files'), ' − animation movies made with a vector-animation program. They needed its plug-in, which browsers have removed, so they play nowhere today.')),
    li(p(b('.wmv files'), ' − video files in the media-video format of a maker of operating systems. Browsers do not play them.')),
    li(p(b('.mov files'), ' − movies in the video format of a computer maker. Some browsers play them when the video inside is in a format they know, but not reliably; convert them to MP4.')),
    li(p(b('.mpeg files'), ' − movie files in the formats defined by the standards group for moving pictures. Most browsers do not play the old .mpeg files, but every current browser plays the group\u2019s later MP4 format.')),
  ),
  /* 15 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML embed Tag</title>
   </head>

   <body>
      <h4>A short animation</h4>
      <embed src = "/html/media/animation.mp4" width = "200" height = "200" >
      <p>No video above? <a href = "/html/media/animation.mp4" >Download the video</a></p>
   </body>

</html>`),
  /* 16 */ h2('Background Audio'),
  /* 17 */ p(
    'The ',
    b('<bgsound>'),
    ' tag played a soundtrack in the background of a page. It was a tag of one old browser, long retired; a few others copied it for a while, and browsers in use today ignore it. That browser fetched and played the sound file when the user first opened the document, and played it again each time the user refreshed the page.',
  ),
  /* 18 */ p(
    b('Note'),
    ' − The bgsound tag is obsolete, and browsers in use today ignore it; the HTML5 audio tag is the way to add sound to a page. (Browsers also usually keep a page from starting sound by itself before the reader has interacted with it.) The tag is still explained here, as it helps in reading how old pages were built.',
  ),
  /* 19 */ p(
    'Its attributes were ',
    i('src'),
    ', the URL of the sound file; ',
    i('loop'),
    ', the number of times the sound played, or infinite (also written -1) for endless play; ',
    i('volume'),
    ', from -10000 (the quietest) to 0 (full volume); and ',
    i('balance'),
    ', from -10000 (left speaker only) to 10000 (right speaker only). Unlike the embed settings of the table above, loop took no true or false.',
  ),
  /* 20 */ p('Here is how an old page played a small MIDI file with it. Like <embed>, the bgsound tag is void: it has no content and no end tag −'),
  /* 21 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>HTML bgsound Tag</title>
   </head>

   <body>
      <bgsound src = "/html/media/tune.mid">
   </body>

</html>`),
  /* 22 */ p('In today\u2019s browsers the example shows a blank screen and plays nothing: they ignore the bgsound tag, and they do not play MIDI files either. In the old browser, too, the screen stayed blank, as the tag displayed nothing of its own.'),
  /* 23 */ p(
    'The browser that knew the tag played the sound formats of its day, chiefly these three − wav, the native format of PCs; au, the native format of most Unix workstations; and MIDI, a universal way of encoding music.',
  ),
  /* 24 */ h2('HTML Object tag'),
  /* 25 */ p(
    'HTML 4 introduced the ',
    b('<object>'),
    ' element, an all-purpose way of including generic objects in a page. With the ',
    b('<object>'),
    ' element, authors can specify everything that a user agent needs to present an object. Today it shows what the browser can display itself, such as another page, an image, a PDF or media, and shows its content instead when it cannot.',
  ),
  /* 26 */ p('Here are a few examples −'),
  /* 27 */ h3('Example - 1'),
  /* 28 */ p('You can embed an HTML document in an HTML document like this −'),
  /* 29 */ plain(`<object data = "/html/data/sample.htm" type = "text/html" width = "300" height = "200">
   alt : <a href = "/html/data/sample.htm">sample.htm</a>
</object>`),
  /* 30 */ p('The ', i('alt'), ' line comes into play when the browser cannot show what the ', i('object'), ' tag names, for instance because the file is missing; every browser in use today knows the tag itself.'),
  /* 31 */ h3('Example - 2'),
  /* 32 */ p('You can embed a PDF document in an HTML document like this; browsers with a built-in PDF viewer show it, but many phone browsers have none −'),
  /* 33 */ plain(`<object data = "/html/data/sample.pdf" type = "application/pdf" width = "300" height = "200">
   alt : <a href = "/html/data/sample.pdf">sample.pdf</a>
</object>`),
  /* 34 */ h3('Example - 3'),
  /* 35 */ p(
    'Old pages gave a plug-in parameters with the ',
    b('<param>'),
    ' tag. The tag is obsolete: browsers no longer run plug-ins and ignore param tags for the files that they show themselves, so the autoplay settings below have no effect. Here is such an example, which embeds a wav file −',
  ),
  /* 36 */ plain(`<object data = "/html/data/sample.wav" type = "audio/x-wav" width = "200" height = "20">
   <param name = "src" value = "/html/data/sample.wav">
   <param name = "autoplay" value = "false">
   <param name = "autoStart" value = "0">
   alt : <a href = "/html/data/sample.wav">sample.wav</a>
</object>`),
  /* 37 */ h3('Example - 4'),
  /* 38 */ p('Old pages added a document of the vector-animation plug-in like this. Every browser has removed plug-ins, so today only the fallback image inside the object shows −'),
  /* 39 */ plain(`<object classid = "clsid:4A1F2C3E-7B8D-11D0-A5C6-0000F81E3B2A" id = "animation"
   codebase = "https://example.com/plugins/animation.cab" width = "200" height = "300">

   <param name = "movie" value = "/html/data/animation.swf" />
   <param name = "quality" value = "high" />
   <img src = "/html/data/animation.jpg" width = "200" height = "300" alt = "Animation" />
</object>`),
  /* 40 */ h3('Example - 5'),
  /* 41 */ p('Old pages added an applet to an HTML document like this. No browser runs applets any more, so today this object shows nothing −'),
  /* 42 */ plain(`<object classid = "clsid:9C3E5B71-2D4F-11D2-8E6A-00A0C93B4F17"
   width = "200" height = "200">
   <param name = "code" value = "/html/data/Clock.class">
</object>`),
  /* 43 */ p(
    'The ',
    b('classid'),
    ' attribute selected which version of the applet plug-in was used. The optional ',
    i('codebase'),
    ' attribute said whether the applet runtime was downloaded, and from where. Both attributes are obsolete: browsers ignore codebase, and an object with a classid shows its fallback content instead.',
  ),
);
