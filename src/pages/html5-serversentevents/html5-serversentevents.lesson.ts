/*
 * Assembles the lesson on server-sent events, which builds one working example in stages: first
 * the bare page, then the server script piece by piece and whole, and last the page with its event
 * handling. The stages depend on each other through names in the sample text: the event name and
 * the element id must be spelled the same wherever they occur. The samples are only strings here,
 * so neither the type checker nor a run of this module notices when they drift apart. Short
 * fragments go through plain and whole listings through code, all in the order in which the reader
 * needs them.
 */
import { b, code, externalLink, h1, h2, hr, i, lesson, p, plain } from '../../content/blocks';

/**
 * The doubled backslashes matter: \\n in a template literal leaves the two characters \n for the
 * Perl sample, while a single backslash would break the line inside the Perl string. Perl then
 * prints two line breaks for \n\n, the first ending the data line and the second making the empty
 * line that completes the event. A dollar sign as in $time or $| is literal, but one followed by
 * an opening brace would start a substitution. The name server-time must match in ticker.cgi and
 * addEventListener, or the handler never runs and [TIME] stays on the page instead of changing
 * every five seconds.
 */
export default lesson(
  h1('HTML5 - Server Sent Events'),
  hr(),
  p(
    'Conventional web applications generate events that are sent to the web server. A simple click on a link, for example, requests a new page from the server.',
  ),
  p('Events of this kind, which flow from the web browser to the web server, can be called client-sent events.'),
  p(
    'Along with HTML5, ',
    externalLink('https://whatwg.org/', 'WHATWG'),
    ' Web Applications 1.0 introduced events that flow the other way, from the web server to the web browser. They are called Server-Sent Events (SSE), and today they are part of the HTML standard.',
  ),
  p(
    'With server-sent events, the server pushes events to the web browser over a connection that stays open, so that the page no longer has to poll the server again and again for new data.',
  ),
  p('Server-sent events thus give a standard way of streaming data from the server to the client.'),
  h2('Web Application for SSE'),
  p('To use server-sent events, a web application creates an EventSource object in its script. (An early draft of HTML5 had an <eventsource> element for this; no browser supports it.)'),
  p(
    'The EventSource constructor takes the ',
    b('url'),
    ' of the event stream: an address whose server keeps the HTTP connection open and streams the events over it. A page can open a stream on another origin only when that server allows it through CORS; an optional second argument, { withCredentials: true }, sends the cookies along with such a request.',
  ),
  p(
    'That URL leads to a script on the server, written in PHP, Perl or Python, for example, which keeps sending event data without end. Here is the markup of a simple web application that expects the time of the server; its script comes later.',
  ),
  // 12
  code(`<!DOCTYPE HTML>
<html>

   <head>
      <title>Server Time</title>
      <script type = "text/javascript">
         /* Define event handling logic here */
      </script>
   </head>

   <body>
      <div id = "sse">
         <p>The time of the server:</p>
      </div>

      <div id = "ticker">
         [TIME]
      </div>
   </body>

</html>`),
  h2('Server Side Script for SSE'),
  p('The script on the server first sends a ', b('Content-Type'), ' header that gives the type ', i('text/event-stream'), ', as follows.'),
  plain(`print "Content-Type: text/event-stream\\n\\n";`),
  p(
    'After the Content-Type header, the script sends an ',
    b('event'),
    ' field, written in lower case like every field name of the stream, followed by the name of the event. The following example sends server-time as the event name, ended by a new-line character.',
  ),
  plain(`print "event: server-time\\n";`),
  p(
    'Last, the script sends the event data in a ',
    b('data'),
    ' field, followed by the data as text and ended by a new-line character; one more new-line character leaves an empty line, which ends the event and hands it to the page −',
  ),
  plain(`$time = localtime();
print "data: $time\\n\\n";`),
  p('Here is the complete script, ticker.cgi, written in Perl. Its second line turns off output buffering, so that each event reaches the browser at once instead of waiting in a buffer −'),
  // 21
  code(`#!/usr/bin/perl  
$| = 1;
print "Content-Type: text/event-stream\\n\\n";
while(1) {
   print "event: server-time\\n";
   $time = localtime();
   print "data: $time\\n\\n";
   sleep(5);
} `),
  h2('Handle Server-Sent Events'),
  p('Now the web application opens the event stream and handles its events. Here is the final example; it needs ticker.cgi running on the server at www.example.com, and it is meant to be served from that same server, since a page of another origin may read the stream only when the server allows it through CORS.'),
  // 24
  code(`<!DOCTYPE HTML>
<html>

   <head>
      <title>Server Time</title>
      <script type = "text/javascript">
         var source = new EventSource("https://www.example.com/cgi-bin/ticker.cgi");
         source.addEventListener("server-time", eventHandler, false);

         function eventHandler(event) {
            // Show the time that the server sent 
            document.getElementById("ticker").textContent = event.data;
         }

      </script>
   </head>

   <body>
      <div id = "sse">
         <p>The time of the server:</p>
      </div>

      <div id = "ticker">
         [TIME]
      </div>
   </body>

</html>`),
  p(
    'Every current browser supports the EventSource object; a script can check for it with "EventSource" in window before it relies on it. When the connection drops, the browser opens it again by itself after a few seconds.',
  ),
);
