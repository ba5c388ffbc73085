import { b, code, h1, h2, h3, hr, i, lesson, p, plain } from '../../content/blocks';

export default lesson(
  // 1
  h1('HTML - JavaScript'),
  hr(),
  p(
    'A ',
    b('script'),
    ' is a small program that makes a web page more interactive. A script can, for example, show an alert box when a button is pressed, or open a drop-down menu. Scripts for web pages are written in languages such as JavaScript or VBScript.',
  ),
  p(
    'Many HTML attributes take event handlers: small functions, written in a scripting language, that run when something happens on the page, such as a click or a key press.',
  ),
  p(
    'Today ',
    b('JavaScript'),
    ' is the scripting language of the Web, used alone or with the many libraries built on it, while VBScript has lost the support of the major browsers.',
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
  p('The next document includes the file and calls the function when its button is pressed −'),
  // 13
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>JavaScript External Script</title>
      <script src = "/html/script.js" type = "text/javascript"/></script>
   </head>

   <body>
      <input type = "button" onclick = "Hello();" name = "ok" value = "Click Me" />
   </body>

</html>`),
  // 14
  h2('Internal Script'),
  p(
    'Script code can also be written directly in the HTML document, most often in its head. It always stands inside a <script> tag; code outside a <script> tag would be shown as ordinary text.',
  ),
  h3('Example'),
  // 17
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>JavaScript Internal Script</title>
      <base href = "https://www.example.com/" />
      
      <script type = "text/javascript">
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
      
      <script type = "text/javascript">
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
    'Most browsers today run JavaScript, but a browser that cannot run a script shows its code as text on the page. Wrapping the code of a script in an HTML comment keeps such a browser from showing it.',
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
    'Some browsers do not run scripts, and some users switch scripting off. For them a page can show another content, written inside the ',
    b('<noscript>'),
    ' tag.',
  ),
  // 27
  code(
    `JavaScript Example:
<script type = "text/javascript">
   <!--
      document.write("Hello JavaScript!");
   //-->
</script>

<noscript>Your browser does not support JavaScript!</noscript>

VBScript Example:
<script type = "text/vbscript">
   <!--
      document.write("Hello VBScript!")
   '-->
</script>

<noscript>Your browser does not support VBScript!</noscript>`,
    { labels: ['JavaScript Example:', 'VBScript Example:'] },
  ),
  // 28
  h2('Default Scripting Language'),
  p(
    'All the scripts of a page are often written in one language. Instead of naming the language in every <script> tag, you can set one default ',
    i('script'),
    ' language for the whole page with the following meta tag −',
  ),
  // 30
  code(`<meta http-equiv = "Content-Script-Type" content = "text/JavaScript" />`),
  p('A single <script> tag can still name another language in its type attribute; that script then uses its own language instead of the default.'),
);
