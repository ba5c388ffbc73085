/*
 * Assembles a lesson on scripts in web pages and exports it as the default value, built once when
 * the module loads. The text moves from an external script file to an inline script, then to event
 * handlers, and ends with comment-wrapped code, the noscript element and an old meta tag. Later
 * parts lean on earlier ones, since the handler section assumes the script tag has been explained.
 * The scripts in the samples are string data: evaluating the module passes them on as text and
 * runs none of them here.
 */
import { b, code, h1, h2, h3, hr, i, lesson, p, plain } from '../../content/blocks';

/**
 * Names must agree across separate strings. The plain block defines Hello, the next page loads
 * script.js and calls Hello() on a click; change the function or file name in one place and the
 * sample no longer works. That page has no base element, unlike the two inline samples: with
 * theirs, script.js would be looked for at the base address and not beside the page. The
 * comment-wrapped samples put two slashes or an apostrophe, each language's own comment mark,
 * before the closing arrow. Their labels arrays repeat the two caption lines word for word, so
 * edit both together.
 */
export default lesson(
  // 1
  h1('HTML - JavaScript'),
  hr(),
  p(
    'A ',
    b('script'),
    ' is a small program that makes a web page more interactive. A script can, for example, show an alert box when a button is pressed, or open a drop-down menu. Scripts for web pages are written in JavaScript; old pages sometimes also hold scripts in VBScript, a language that only one long-retired browser ever ran.',
  ),
  p(
    'Many HTML attributes take event handlers: small pieces of JavaScript that run when something happens on the page, such as a click or a key press.',
  ),
  p(
    'Today ',
    b('JavaScript'),
    ' is the one scripting language that browsers run, used alone or with the many libraries built on it. No browser in use today runs VBScript: a script written in it is simply skipped.',
  ),
  p('Script code can stand in a file of its own or inside the HTML document itself. An example of each follows.'),
  // 7
  h2('External JavaScript'),
  p(
    'If the same functions are needed on several pages, it is best to keep them in a separate script file, whose name ends in ',
    b('.js'),
    '. Each document then includes the file with the <script> tag.',
  ),
  h3('Example'),
  p('Suppose a file named ', b('script.js'), ' defines the following function −'),
  // 11
  plain(`function Hello() {
   alert("Hello World");
}`),
  p('The next document, kept in the same folder as the file, includes it and calls the function when its button is pressed −'),
  // 13
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>JavaScript External Script</title>
      <script src = "script.js"></script>
   </head>

   <body>
      <input type = "button" onclick = "Hello();" name = "ok" value = "Click Me" />
   </body>

</html>`),
  // 14
  h2('Internal Script'),
  p(
    'Script code can also be written directly in the HTML document, most often in its head. A block of code stands inside a <script> tag; written as plain text in the body, it would be shown as ordinary text. A short handler may also stand in an event attribute such as onclick or onmouseover, as in the examples of this lesson.',
  ),
  h3('Example'),
  // 17
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>JavaScript Internal Script</title>
      <base href = "https://www.example.com/" />

      <script>
         function Hello() {
            alert("Hello World");
         }
      </script>
   </head>

   <body>
      <input type = "button" onclick = "Hello();" name = "ok" value = "Click Me" />
   </body>

</html>`),
  // 18
  h2('Event Handlers'),
  p(
    'Event handlers are functions that the browser runs when a given event happens on an element, such as a click or the mouse passing over it. A handler may be a single call or hold as much logic as the task needs.',
  ),
  p(
    'In the next example the function ',
    i('EventHandler()'),
    ' is defined in the head of the document and runs when the mouse comes over the paragraph.',
  ),
  // 21
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Event Handlers Example</title>
      <base href = "https://www.example.com/" />

      <script>
         function EventHandler() {
            alert("The mouse is over the paragraph");
         }
      </script>
   </head>

   <body>
      <p onmouseover = "EventHandler();">Bring your mouse here to see an alert</p>
   </body>

</html>`),
  // 22
  h2('Hide Scripts from Older Browsers'),
  p(
    'The first browsers of the Web did not know the <script> tag and showed the code inside it as text on the page. Wrapping the code in an HTML comment kept them from showing it. Every browser in use today knows the tag, so new pages do not need the comment, nor the type attribute on a script in JavaScript; both are shown here because older pages are full of them.',
  ),
  // 24
  code(
    `JavaScript Example:
<script type = "text/javascript">
   <!--
      document.write("Hello JavaScript!");
   //-->
</script>

VBScript Example:
<script type = "text/vbscript">
   <!--
      document.write("Hello VBScript!")
   '-->
</script>`,
    { labels: ['JavaScript Example:', 'VBScript Example:'] },
  ),
  // 25
  h2('The <noscript> Element'),
  p(
    'Some users switch scripting off in their browsers. For them a page can show other content, written inside the ',
    b('<noscript>'),
    ' tag. Browsers show it only while scripting is off; a browser that runs JavaScript but not the language of one script (today every browser and VBScript) skips that script and shows no <noscript> text either.',
  ),
  // 27
  code(
    `JavaScript Example:
<script type = "text/javascript">
   <!--
      document.write("Hello JavaScript!");
   //-->
</script>

<noscript>Your browser does not run JavaScript!</noscript>

VBScript Example:
<script type = "text/vbscript">
   <!--
      document.write("Hello VBScript!")
   '-->
</script>

<noscript>Scripting is switched off in your browser!</noscript>`,
    { labels: ['JavaScript Example:', 'VBScript Example:'] },
  ),
  // 28
  h2('Default Scripting Language'),
  p(
    'Old versions of HTML let a page name one default ',
    i('script'),
    ' language for all its <script> tags with the following meta tag −',
  ),
  // 30
  code(`<meta http-equiv = "Content-Script-Type" content = "text/JavaScript" />`),
  p('Browsers ignore this meta tag, so leave it out of new pages: a <script> tag with neither a type attribute nor the obsolete language attribute always holds JavaScript, and a script whose type names a language the browser does not run is skipped.'),
);
