import { b, code, externalLink, h1, h2, hr, i, lesson, p, plain } from '../../content/blocks';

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
    ' Web Applications 1.0 introduces events that flow the other way, from the web server to the web browser. They are called Server-Sent Events (SSE).',
  ),
  p(
    'With server-sent events, the server can push DOM events to the web browser over a persistent connection, so that the page no longer has to poll the server again and again for new data.',
  ),
  p('Server-sent events thus give a standard way of streaming data from the server to the client.'),
  h2('Web Application for SSE'),
  p('To use server-sent events in a web application, you add an <eventsource> element to the document.'),
  p(
    'The ',
    b('src'),
    ' attribute of the <eventsource> element points to a URL that keeps an HTTP connection open and streams the events over it.',
  ),
  p(
    'That URL leads to a script on the server, written in PHP, Perl or Python, which keeps sending event data without end. Here is a simple web application that expects the time of the server.',
  ),
  // 12
  code(`<!DOCTYPE HTML>
<html>

   <head>
      <script type = "text/javascript">
         /* Define event handling logic here */
      </script>
   </head>

   <body>
      <div id = "sse">
         <eventsource src = "/cgi-bin/ticker.cgi" />
      </div>

      <div id = "ticker">
         <TIME>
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
    ' field, followed by an integer or a string value and ended by a new-line character; one more new-line character leaves an empty line, which ends the event and hands it to the page −',
  ),
  plain(`$time = localtime();
print "data: $time\\n\\n";`),
  p('Here is the complete script, ticker.cgi, written in Perl −'),
  // 21
  code(`#!/usr/bin/perl  
print "Content-Type: text/event-stream\\n\\n";

while(true) {
   print "event: server-time\\n";
   $time = localtime();
   print "data: $time\\n\\n";
   sleep(5);
} `),
  h2('Handle Server-Sent Events'),
  p('Now the web application is changed so that it handles the server-sent events. Here is the final example.'),
  // 24
  code(`<!DOCTYPE HTML>
<html>

   <head>
      <script type = "text/javascript">
         document.getElementsByTagName("eventsource")[0].addEventListener("server-time",
            eventHandler, false);

         function eventHandler(event) {
            // Show the time that the server sent 
            document.getElementById("ticker").innerHTML = event.data;
         }

      </script>
   </head>

   <body>
      <div id = "sse">
         <eventsource src = "/cgi-bin/ticker.cgi" />
      </div>

      <div id = "ticker" name = "ticker">
         [TIME]
      </div>
   </body>

</html>`),
  p(
    'Before you build on server-sent events, check that your web browser supports them. The eventsource element comes from an early draft of HTML5; the browsers of today receive server-sent events through the EventSource object of JavaScript instead.',
  ),
);
