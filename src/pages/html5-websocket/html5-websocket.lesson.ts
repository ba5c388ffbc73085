/*
 * Builds the WebSocket chapter as one nested expression of block calls, evaluated when the module
 * loads, and exports the result of the outermost call as the default. The text moves from the
 * constructor through attributes, events and methods to a complete client page, and then to the
 * local server which that page talks to. The samples are plain strings here, so the TypeScript
 * compiler checks none of the script inside them. The client sample and the server steps form one
 * exercise: the address, the port and the message in one half have to agree with the commands and
 * the description in the other.
 */
import { b, code, descTable, externalLink, grid, h1, h2, hr, lesson, li, p, plain, row, td, th, tr, ul } from '../../content/blocks';

/**
 * Shared attributes for the three header cells of the events table, the one place that uses them;
 * the body cells of that table pass their text alone. Because all three cells receive the same
 * object, a change made here reaches the whole header row at once. The const assertion keeps the
 * type of the class at the literal 'ts' and marks it readonly, so the compiler rejects an
 * assignment to it in this module.
 */
const TS = { class: 'ts' } as const;

/**
 * The arguments stand in reading order, so moving one moves it in the chapter. Port 9998 appears
 * in the client's address, in the server command and in the prose, and has to change in all three.
 * The path /echo goes with the handler echo_wsh.py, and ../example/ is relative to
 * wsserver-master/wsserver, so it names wsserver-master/example. One click in the sample gives the
 * support alert, then onopen sends "Goodbye", onmessage shows the echoed text and onclose reports
 * the end. Its handlers may be assigned after the constructor call, because the browser delivers
 * socket events only after the running script has finished.
 */
export default lesson(
  h1('HTML5 - WebSockets'),
  hr(),
  p(
    'WebSockets are a technology for two-way communication between a web application and its server over a single connection, and browsers offer them to scripts through a JavaScript interface.',
  ),
  p(
    "Once a connection to the server is open, the script sends data to the server with the socket's ",
    b('send()'),
    ' method and receives the data that the server sends back through its ',
    b('onmessage'),
    ' event handler.',
  ),
  p('The following statement creates a new WebSocket object.'),
  plain(`var socket = new WebSocket(url, [protocol]);`),
  p(
    'The first argument, url, gives the address to connect to, starting with ws:// or, on secure pages, wss://. The second argument, protocol, is optional: it names a sub-protocol (or an array of them) that the server must support for the connection to be made.',
  ),
  h2('WebSocket Attributes'),
  p('A socket object created as above has the following attributes −'),
  // 10
  descTable(
    { form: 'html5', head: 'Attribute & Description' },
    row(
      p(b('socket.readyState')),
      p('The read-only attribute readyState gives the state of the connection. It takes these values −'),
      ul(
        li(p('0 means that the connection has not yet been established.')),
        li(p('1 means that the connection is established and open for communication.')),
        li(p('2 means that the connection is going through the closing handshake.')),
        li(p('3 means that the connection has been closed or could not be opened.')),
      ),
    ),
    row(
      p(b('socket.bufferedAmount')),
      p('The read-only attribute bufferedAmount gives the number of bytes of data, UTF-8 text or binary, that have been queued with the send() method but not yet sent.'),
    ),
  ),
  h2('WebSocket Events'),
  p('A socket object fires the following events −'),
  // 13
  grid(
    tr(th(TS, 'Event'), th(TS, 'Event Handler'), th(TS, 'Description')),
    tr(td('open'), td('socket.onopen'), td('Occurs when the connection to the server has been established.')),
    tr(td('message'), td('socket.onmessage'), td('Occurs when the client receives data from the server.')),
    tr(td('error'), td('socket.onerror'), td('Occurs when an error stops the communication, such as a connection that cannot be made; a close event follows.')),
    tr(td('close'), td('socket.onclose'), td('Occurs when the connection has been closed.')),
  ),
  h2('WebSocket Methods'),
  p('A socket object has the following methods −'),
  // 16
  descTable(
    {
      form: 'html5',
      head: 'Method & Description',
      numberHeadStyle: 'text-align:center;vertical-align:middle',
      headStyle: 'text-align:center;vertical-align:middle',
    },
    row(p(b('socket.send()')), p('Sends data to the server over the connection.')),
    row(p(b('socket.close()')), p('Closes the connection, if there is one.')),
  ),
  h2('WebSocket Example'),
  p(
    'A WebSocket is a two-way connection between the client and the server, carried over one TCP connection. It is not a raw TCP socket: it starts out as an HTTP request, which an HTTP handshake then upgrades to the WebSocket protocol, which wraps every message in frames; from that moment on, either side can send messages at any time.',
  ),
  h2('Client Side HTML & JavaScript Code'),
  p(
    'When WebSockets were new, only a few web browsers supported the interface. Today every current browser does, so the example below can be tried in any of them.',
  ),
  // 21
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>WebSocket Test</title>
      <script type = "text/javascript">
         function WebSocketTest() {
            
            if ("WebSocket" in window) {
               alert("This browser supports WebSocket.");
               
               // open a socket to the echo handler of the server
               var ws = new WebSocket("ws://localhost:9998/echo");
               
               ws.onopen = function() {
                  
                  // the connection is open: send a message
                  ws.send("Goodbye");
                  alert("The message has been sent.");
               };
               
               ws.onmessage = function (evt) {
                  var receivedText = evt["data"];
                  alert(receivedText);
               };
               
               ws.onclose = function() {
                  
                  // the server or the browser has closed the socket
                  alert("The connection is closed.");
               };
            } else {
               
               // this browser has no WebSocket interface
               alert("This browser does not support WebSocket.");
            }
         }
      </script>
      
   </head>
   
   <body>
      <div id = "test">
         <button type = "button" onclick = "WebSocketTest()">Run the WebSocket test</button>
      </div>
      
   </body>
</html>`),
  h2('Install a WebSocket Server'),
  p(
    'Before you can try the client above, you need a server that supports WebSocket. Download the source archive of ',
    externalLink('https://www.example.org/wsserver/', 'wsserver'),
    ', a WebSocket package written in Python that works as an extension of a web server and also brings a standalone server, and then take these steps.',
  ),
  // 24
  ul(
    li(p('Unpack the archive that you downloaded.')),
    li(p('Go into the source directory that it holds, ', b('wsserver-master'), '.')),
    li(p('Create a virtual environment for it with the command python3 -m venv venv, and activate it with the command source venv/bin/activate (on Debian-based systems, creating it needs the python3-venv package).')),
    li(p('Install the package into that environment with the command pip install . (the full stop stands for the current directory); no superuser rights are needed.')),
    li(p('Then read the documentation of the module with the following command −'), ul(li('python3 -m pydoc wsserver'))),
  ),
  p('These steps install the module into the virtual environment; keep the environment activated in the shell from which you start the server.'),
  h2('Start the Server'),
  p('Go to the module folder ', b('wsserver-master/wsserver'), ' and run the following command −'),
  plain(`python3 standalone.py -p 9998 -w ../example/`),
  p(
    'The server now listens at port 9998 (a port above 1024 needs no superuser rights) and takes its handlers from the directory that the -w option names, ',
    b('example'),
    ', where the echo handler echo_wsh.py lies.',
  ),
  p(
    'Now open the example document in your browser and click its button. An alert first tells you that the browser supports WebSocket; the script then sends "Goodbye" to the server, whose echo handler sends this goodbye message back and closes the connection.',
  ),
);
