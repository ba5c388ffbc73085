/*
 * Creates the HTML5 lesson on audio and video and exports it as the module's default. Video and
 * audio are treated in parallel: a minimal embedding, the common formats, a sample with two
 * sources and a table of attributes, though the wording and the order of the blocks differ a
 * little. What concerns both comes afterwards, namely the media events, a button that starts
 * playback from a script, and the media types a server has to send. The three tables go through
 * descTable with the same form value, and each row pairs a name with its description.
 */
import { b, code, descTable, h1, h2, h3, hr, lesson, li, p, plain, row, ul } from '../../content/blocks';

/**
 * The attribute tables share six rows: autoplay, autobuffer, controls, loop, preload and src. The
 * video table adds height, poster and width, which makes nine, and a correction to a shared row
 * usually concerns its twin as well. In the samples with two source elements the order matters,
 * since the browser takes the first format it can play: webm is tried before mp4, and ogg before
 * wav. The playback sample works only while the id myvideo is the same in the script and on the
 * element. The number comments give argument positions counted from 1, so the audio part begins at
 * block 15.
 */
export default lesson(
  // 1
  h1('HTML5 - Audio & Video'),
  hr(),
  p('HTML5 can play audio and video by itself: a browser needs no plug-in to show them.'),
  p(
    'The <audio> and <video> elements make it easy to add media to a web site. The ',
    b('src'),
    ' attribute names the media to play, and the controls attribute gives the user buttons to play and pause it.',
  ),
  // 5
  h2('Embedding Video'),
  p('This is the simplest way to embed a video file in a web page −'),
  plain(`<video src = "foo.mp4" width = "300" height = "200" controls>
   Your browser does not support the &lt;video&gt; element.
</video>
`),
  p('The HTML standard does not prescribe the video formats that browsers must support. The formats met most often are −'),
  ul(
    li(p(b('Ogg'), ' − Ogg files with the Theora video codec and the Vorbis audio codec: an older format that several current browsers do not play, some of them no longer. For an open format use WebM instead, with VP9 video and Opus audio, which every current browser plays (AV1 video needs a newer device on some of them).')),
    li(p(b('mpeg4'), ' − MPEG-4 (MP4) files with the H.264 video codec and the AAC audio codec, which every current browser plays.')),
  ),
  // 10
  p(
    'The <source> element names a media file together with its media type and other attributes. A <video> element may hold several of them, and the browser plays the first format it recognises −',
  ),
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>Video in Two Formats</title>
   </head>
   <body>
      
      <video  width = "300" height = "200" controls autoplay>
         <source src = "/html5/foo.webm" type ="video/webm" />
         <source src = "/html5/foo.mp4" type = "video/mp4" />
         Your browser does not support the &lt;video&gt; element.
      </video>
      
   </body>
</html>`),
  h2('Video Attribute Specification'),
  p('The <video> element has several attributes that control the look and feel of the video and the functions it offers −'),
  descTable(
    { form: 'html5', head: 'Attribute & Description' },
    row(
      p(b('autoplay')),
      p('A boolean attribute; when it is set, the video starts playing as soon as it can, without waiting for all of its data to load. Browsers allow this only for a muted video (add the muted attribute) or after the user has interacted with the site; otherwise the video waits for the user to start it.'),
    ),
    row(p(b('autobuffer')), p('Obsolete: an attribute of early drafts that asked the browser to start buffering the video at once. Browsers ignore it; use preload="auto" instead.')),
    row(p(b('controls')), p('When present, the browser shows controls with which the user sets the volume, seeks, and pauses or resumes playback.')),
    row(p(b('height')), p('The height of the video\u2019s display area, in CSS pixels.')),
    row(p(b('loop')), p('A boolean attribute; when it is set, the video seeks back to its start each time it reaches the end.')),
    row(p(b('preload')), p('Hints how much of the video the browser should load before it is played: none, metadata (only its size, duration and the like) or auto (as much as the browser sees fit, up to the whole file). It is ignored when autoplay is present.')),
    row(p(b('poster')), p('The address of an image that is shown in place of the video until the user plays it or seeks in it, and for as long as no video data is available.')),
    row(
      p(b('src')),
      p('The address of the video to embed. It is optional: one or more <source> elements inside the <video> element may name the video instead.'),
    ),
    row(p(b('width')), p('The width of the video\u2019s display area, in CSS pixels.')),
  ),
  // 15
  h2('Embedding Audio'),
  p('The <audio> element embeds sound content in an HTML document. It is used as follows.'),
  plain(`<audio src = "foo.wav" controls autoplay>
   Your browser does not support the &lt;audio&gt; element.
</audio>
`),
  p(
    'The HTML standard does not prescribe the audio formats that browsers must support either. Formats met most often are ',
    b('ogg, mp3'),
    ' and ',
    b('wav'),
    ': every current browser plays mp3 and wav, and AAC in MP4 files as well, while ogg files play in most browsers but only in the newest versions of some; offer an mp3 source beside an ogg one.',
  ),
  p(
    'As with video, the <source> element names a media file together with its media type, an <audio> element may hold several of them, and the browser plays the first format it recognises −',
  ),
  // 20
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>Audio in Two Formats</title>
   </head>
   <body>
      
      <audio controls autoplay>
         <source src = "/html5/audio.ogg" type = "audio/ogg" />
         <source src = "/html5/audio.wav" type = "audio/wav" />
         Your browser does not support the &lt;audio&gt; element.
      </audio>
      
   </body>
</html>`),
  h2('Audio Attribute Specification'),
  p('The <audio> element takes the following attributes, which control how the sound is loaded and played −'),
  descTable(
    { form: 'html5', head: 'Attribute & Description' },
    row(p(b('autoplay')), p('A boolean attribute; when it is set, the audio starts playing as soon as it can, without waiting for all of its data to load. Browsers block sound that starts by itself until the user has interacted with the site, so the audio may wait for the user to start it.')),
    row(p(b('autobuffer')), p('Obsolete: an attribute of early drafts that asked the browser to start buffering the audio at once. Browsers ignore it; use preload="auto" instead.')),
    row(p(b('controls')), p('When present, the browser shows controls with which the user sets the volume, seeks, and pauses or resumes playback.')),
    row(p(b('loop')), p('A boolean attribute; when it is set, the audio seeks back to its start each time it reaches the end.')),
    row(p(b('preload')), p('Hints how much of the audio the browser should load before it is played: none, metadata (only its duration and the like) or auto (as much as the browser sees fit, up to the whole file). It is ignored when autoplay is present.')),
    row(
      p(b('src')),
      p('The address of the audio to embed. It is optional: one or more <source> elements inside the <audio> element may name the audio instead.'),
    ),
  ),
  h2('Handling Media Events'),
  // 25
  p('The <audio> and <video> elements fire a number of events, which a script can listen for to follow what the media is doing −'),
  descTable(
    { form: 'html5', head: 'Event & Description' },
    row(p(b('abort')), p('Fired when the media stops loading before it has loaded completely, for a reason other than an error, for example because a script gave the element another source.')),
    row(p(b('canplay')), p('Fired when enough data is available for the media to start playing, though it may have to stop again for buffering.')),
    row(p(b('ended')), p('Fired when playback stops because the end of the media was reached.')),
    row(p(b('error')), p('Fired when an error occurs while the media is being loaded or played.')),
    row(p(b('loadstart')), p('Fired when the browser begins to load the media.')),
    row(p(b('pause')), p('Fired when playback is paused.')),
    row(p(b('play')), p('Fired when playback starts or resumes after a pause.')),
    row(p(b('progress')), p('Fired from time to time while the media is being downloaded.')),
    row(p(b('seeked')), p('Fired when a seek operation has finished.')),
    row(p(b('seeking')), p('Fired when a seek operation begins.')),
    row(p(b('volumechange')), p('Fired when the volume changes or the sound is muted or unmuted.')),
    row(p(b('waiting')), p('Fired when playback pauses while the browser waits for more data to arrive.')),
  ),
  h3('Example'),
  p('The following example plays the video when the user clicks a button −'),
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>Play a Video</title>
      <script>
         function playVideo() {
            var video = document.getElementById("myvideo");
            video.play();
         }
      </script>
   </head>
   
   <body>
      <video id = "myvideo" width = "300" height = "200">
         <source src = "/html5/foo.mp4" type = "video/mp4" />
         Your browser does not support the &lt;video&gt; element.
      </video>
      
      <button onclick = "playVideo()">Play</button>
   </body>
</html>`),
  // 30
  h2('Configuring Servers for Media Type'),
  p('A web server should send each media file with its right media type. Current browsers also look at the content of the file, but older ones refused to play media sent with a wrong type, such as the generic type that a server uses for extensions it does not know. A server that reads AddType lines, from its main configuration or from an .htaccess file, learns the types of Ogg and WebM files from lines like these −'),
  plain(`AddType audio/ogg .oga .ogg
AddType video/ogg .ogv
AddType video/webm .webm
`),
  p(b('Note'), ' − the server reads its main configuration only when it starts, so restart it after changing that file; a .htaccess file, where the server allows one, takes effect with the next request.'),
);
