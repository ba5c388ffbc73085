/*
 * Builds the web messaging lesson as a single default export, made of nested block calls that run
 * when the module is evaluated. It first explains message events and their attributes, then shows
 * a sender and a receiver of a cross-document message, and after that a channel whose port travels
 * through three documents. The channel samples form one program spread over several blocks, so
 * message texts, origins and variable names have to agree between them. The closing-port sample
 * continues the first iframe's script rather than standing alone. Every code sample in the lesson
 * is passed the same options constant.
 */
import { b, code, descTable, h1, h2, h3, hr, lesson, li, p, row, ul } from '../../content/blocks';

/**
 * Second argument of each code() call in this lesson, kept in one place so that the samples get
 * identical options. A sample added later needs it too if it is to be treated like its neighbours.
 * The as const assertion narrows doubleBlank to the literal true and makes it readonly for the
 * compiler; it does not copy or freeze the object, which the calls share.
 */
const DOUBLE_BLANK = { doubleBlank: true } as const;

export default lesson(
  h1('HTML5 - Web messaging'),
  hr(),
  p(
    'Web messaging lets documents in separate browsing contexts share data without reaching into each other through the document object model. The documents may even come from different domains, protocols or ports.',
  ),
  p(
    "Say a page wants to send data to an advertisement from another site that it shows in an iframe. If its script read or changed the iframe's document directly, the browser would raise a security exception, because the two documents have different origins. A message event carries the data across instead.",
  ),
  h2('Message Event'),
  p(
    'Message events are fired by cross-document messaging, by channel messaging, by server-sent events, by web sockets and by web workers. The MessageEvent interface describes all of them.',
  ),
  h2('MessageEvent Attributes'),
  descTable(
    { form: 'html5', head: 'Attributes & Description' },
    row(p(b('data')), p('The data of the message, as the sender passed it.')),
    row(p(b('origin')), p('The origin of the sender: its scheme, domain name and port.')),
    row(p(b('lastEventId')), p('The identifier of the last event, for server-sent events.')),
    row(p(b('source')), p('The window of the browsing context that sent the message; null for a message that came through a port.')),
    row(p(b('ports')), p('The message ports that were sent along with the message.')),
  ),
  h2('Sending a cross-document message'),
  p(
    "Before a message can be sent, there has to be a new browsing context to send it to, made by an iframe or by a new window. The data is then sent with the postMessage() method of that context's window, which takes two arguments −",
  ),
  ul(
    li(b('message'), ' − the message to send; it may be a text or any other value that can be copied.'),
    li(b('targetOrigin'), ' − the origin that the receiving document must have, or the message is not delivered; "*" allows any origin.'),
  ),
  h3('Examples'),
  p('Sending a message from a page on https://www.example.com to its iframe on https://www.example.net when a button is clicked.'),
  code(
    `var frame = document.querySelector('iframe');
var button = document.querySelector('button');

var onButtonClick = function() {
   frame.contentWindow.postMessage('Hello from the page',
      'https://www.example.net');
}
button.addEventListener('click', onButtonClick, false);`,
    DOUBLE_BLANK,
  ),
  p('Receiving that message in the document of the iframe: the origin attribute holds the origin of the sender, the page.'),
  code(
    `var onMessage = function(event){
   // accept messages only from the one origin that this document trusts
   if (event.origin == 'https://www.example.com') {
      alert(event.data);
   }
}

window.addEventListener('message', onMessage, false);`,
    DOUBLE_BLANK,
  ),
  h2('Channel messaging'),
  p(
    'Channel messaging is two-way communication between browsing contexts through a channel of their own, with a port at each end. It is useful for communication between documents of different origins.',
  ),
  h2('The MessageChannel and MessagePort Objects'),
  p(
    'When a MessageChannel object is created, it creates two ports with it. Data sent into one port comes out of the other, so handing one port to another browsing context opens a private line to it.',
  ),
  ul(
    li(p(b('postMessage()'), ' − posts a message through the channel.')),
    li(p(b('start()'), ' − starts the delivery of the messages that have arrived at the port; a listener added with addEventListener() needs it, while setting onmessage starts the delivery by itself.')),
    li(p(b('close()'), ' − closes the port, so that it sends and receives no more messages.')),
  ),
  p('In the example below, a document on http://example.com holds two iframes on http://example.net. The first iframe sends a port of a channel to the document, which passes it on to the second iframe; the second iframe then sends data straight to the first through the channel −'),
  code(
    `var onFrameLoad = function() {
   var channel, onPortMessage;
   channel = new MessageChannel();
   window.parent.postMessage('frameReady', 'http://example.com', [channel.port2]);
   
   onPortMessage = function(event) {
      alert(event.data);
   };
   
   channel.port1.addEventListener('message', onPortMessage);
   channel.port1.start();
};

window.addEventListener('DOMContentLoaded', onFrameLoad, false);`,
    DOUBLE_BLANK,
  ),
  p(
    'The first iframe keeps port1 for itself and sends port2 to the document that holds it, in the list of transferred objects, the third argument of postMessage(). A transferred port belongs to its receiver from then on.',
  ),
  h3('The document'),
  p('The document receives the port in the ports attribute of the message event and hands it on to the second iframe. That iframe must have loaded its document by then: a frame that still shows its first, empty document has the origin of the page, so the target origin does not match and the message is dropped −'),
  code(
    `window.addEventListener('message', function(event) {
   if (event.origin != 'http://example.net') {
      return;
   }
   var second = document.getElementById('second').contentWindow;
   second.postMessage('portForYou', 'http://example.net', event.ports);
}, false);`,
    DOUBLE_BLANK,
  ),
  h3('The second iframe'),
  p('The second iframe checks where the message comes from, takes the port and answers through it, straight to the first iframe −'),
  code(
    `window.addEventListener('message', function(event) {
   if (event.origin == 'http://example.com' && event.data == 'portForYou') {
      event.ports[0].postMessage('Hello from the second frame');
   }
}, false);`,
    DOUBLE_BLANK,
  ),
  h2('Closing a port'),
  p(
    'A port that is no longer needed should be closed. Inside the load handler above, the port message handler could close port1 once the last message has arrived; write it in place of the first one, before the handler is added to the port, since assigning the variable later does not change the listener that is already added −',
  ),
  code(
    `onPortMessage = function(event) {
   alert(event.data);
   if (event.data == 'Goodbye') {
      channel.port1.close();
   }
};`,
    DOUBLE_BLANK,
  ),
  h2('Keeping messages safe'),
  ul(
    li(p(b('Check the origin'), ' − a receiver should test the origin attribute of every message before it uses the data.')),
    li(p(b('Name the target'), ' − a sender should give the exact target origin; "*" delivers the message to any document.')),
  ),
  h2('Browser support'),
  p('Every current browser supports both cross-document messaging and channel messaging, so pages can use them without a fallback.'),
);
