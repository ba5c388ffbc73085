/*
 * Builds the chapter on web workers as one nested expression, exported as the default and
 * evaluated once when the view's loader first imports it. Sample code is held in strings, so
 * loading the lesson starts no worker and runs no loop. The chapter turns on one example told
 * twice: first the loop blocks the page, then the same loop moves into a worker file and reports
 * back by message. Shorter samples on stopping, two-way messages, errors and support follow. The
 * page sample and the worker script are separate blocks that depend on the same file name and
 * message value.
 */
import { b, code, h1, h2, hr, image, lesson, p, plain } from '../../content/blocks';

/**
 * Both loops run while i <= 10000000000, so the last value put in j is 10000000000, and both
 * versions show that number. The bound is beyond 32 bits but still exact as a JavaScript number.
 * In the worker version j leaves through postMessage and arrives as event.data, so the page sample
 * needs no j of its own. The name bigLoop.js appears in the syntax line, the page sample and the
 * prose, and must change in all of them. The square sample sends 12, and the worker's event.data *
 * event.data returns 144. Spaces inside the template strings are part of the samples.
 */
export default lesson(
  h1('HTML5 - Web Workers'),
  hr(),
  p(
    'The scripts of a page run in a single thread of the browser, so two scripts can never run at the same time. Picture a page that has to answer clicks and other interface events, process a large amount of data and change the document, all at once: each of these jobs waits for the others.',
  ),
  p(
    'When a script keeps the processor busy for a long time, the browser hangs. The following example has a big loop, which shows what happens −',
  ),
  // 5
  code(`<!DOCTYPE html>

<html>
   <head>
      <title>A Big Loop</title>

      <script>
         function bigLoop() {
            for (var i = 0; i <= 10000000000; i += 1) {
               var j = i;
            }

            alert("Completed " + j + " iterations" );
         }

         function sayHello(){
            alert("Hello there!" );
         }
      </script>
   </head>

   <body>
      <input type = "button" onclick = "bigLoop();" value = "Big Loop" />

      <input type = "button" onclick = "sayHello();" value = "Say Hello" />
   </body>
</html>`),
  p('Press the Big Loop button and then Say Hello: the page does not answer until the loop is done, several seconds later, and where the loop takes long enough, as on a slow phone, the browser offers to stop the script −'),
  image('bigloop.jpg', 'Big Loop'),
  h2('What are Web Workers?'),
  p(
    'The situation above is what ',
    b('Web Workers'),
    ' are for: they do the expensive work, such as long computations, on threads of their own, so that the user interface is never interrupted.',
  ),
  p(
    'A long-running script in a worker is not interrupted by the scripts that answer clicks and other user interaction, and those scripts are not held up by it: the page stays responsive while the work goes on.',
  ),
  p(
    'Workers are heavy-weight and are not meant to be used in large numbers. Starting one worker for each pixel of a picture with four million pixels, for example, would be a bad idea.',
  ),
  p(
    "A worker has no access to the page's window object or to its document. It still takes processor time, though, like any other script.",
  ),
  h2('How Do Web Workers Work?'),
  p(
    'A worker is started with the address of a script file from the same origin as the page, so the page must be served over HTTP or HTTPS: opened from a file, creating the worker fails with an error in many browsers. The code of that file sets up its event listeners and talks to the page that spawned it. The basic syntax is as follows −',
  ),
  plain(`var worker = new Worker('bigLoop.js');`),
  p(
    'The browser spawns a new worker thread and downloads the file asynchronously. If the file cannot be fetched, because the server answers 404, for example, the worker does not start and an error event fires on the Worker object.',
  ),
  p('A worker that needs further scripts imports them with the ', b('importScripts()'), ' function, which takes their file names separated by commas −'),
  plain(`importScripts("helper.js", "another.js");`),
  p(
    'Once a worker has started, the page and the worker talk to each other with the ',
    b('postMessage()'),
    ' method. Its argument can be any value that the browser can copy: a string, a number, an array, a plain object, a date and more, but not a function or an element of the document.',
  ),
  p(
    'The main page receives the messages of a worker through its ',
    b('onmessage'),
    ' event. Below is the main page of the big loop example in its worker version: a worker runs the loop and returns the final value of the variable ',
    b('j'),
    ' −',
  ),
  // 21
  code(
    `<!DOCTYPE html>

<html>
   <head>
      <title>A Big Loop</title>

      <script>
         var worker = new Worker('bigLoop.js');

         worker.onmessage = function(event) {
            // the worker has finished and sends the final value of j
            alert("Completed " + event.data + " iterations" );
         };

         function sayHello(){
            alert("Hello there!" );
         }
      </script>
   </head>

   <body>
      <input type = "button" onclick = "sayHello();" value = "Say Hello" />
   </body>
</html>`,
  ),
  p('The worker runs the following script, kept in its own file bigLoop.js. It counts through the loop and posts the final value to the page −'),
  code(`var j = 0;

for (var i = 0; i <= 10000000000; i += 1) {
   j = i;
}
postMessage(j);`),
  p(
    'The loop now keeps the worker busy, not the page: while it counts, the Say Hello button still answers at once, and the result arrives in an alert when the loop is done.',
  ),
  h2('Stopping Web Workers'),
  p(
    'A worker does not stop when its script has run to the end: it stays alive, ready for further messages, until the page closes or stops it with the ',
    b('terminate()'),
    ' method −',
  ),
  plain(`worker.terminate();`),
  p(
    'A terminated worker stops at once, without finishing what it is doing, and cannot be started again: to go on, create a new worker. A worker can also end itself by calling close(), but not at once: the code that is running goes on to its end, even the lines after close(), and only then does the worker stop; the messages and timers still waiting for it are dropped.',
  ),
  h2('Sending Messages to a Worker'),
  p('Messages go both ways. The page below sends a number to a worker with postMessage() and logs the answer −'),
  code(`var worker = new Worker('square.js');

worker.onmessage = function (event) {
   console.log('The square is ' + event.data);
};
worker.postMessage(12);`),
  p('In the worker, the message arrives as the data of a message event, and the worker posts its answer back −'),
  code(`onmessage = function (event) {
   postMessage(event.data * event.data);
};`),
  p(
    'The data is copied on its way, not shared: the worker receives its own copy of a number, string or object, and a change that it makes to the copy does not reach the page.',
  ),
  h2('Handling Errors'),
  p('When a script of the worker throws an error that it does not catch, the page receives an error event of the worker −'),
  code(`worker.onerror = function (event) {
   console.log('Error in ' + event.filename + ', line ' + event.lineno + ': ' + event.message);
};`),
  p(
    'The event tells the message of the error and the file and line of the script where it happened. The error does not stop the worker: it goes on answering messages.',
  ),
  h2('Checking for Browser Support'),
  p('Before a page creates a worker, it can check whether the browser supports web workers at all −'),
  code(`<!DOCTYPE html>

<html>
   <head>
      <title>Web Worker Support</title>

      <script>
         function checkSupport() {
            var result = document.getElementById("result");

            if (typeof Worker !== "undefined") {
               result.textContent = "This browser supports web workers.";
            } else {
               result.textContent = "This browser does not support web workers.";
            }
         }
      </script>
   </head>

   <body onload = "checkSupport();">
      <p id = "result">Checking...</p>
   </body>
</html>`),
  p('Every current browser supports web workers, so in practice the check matters only for very old browsers.'),
);
