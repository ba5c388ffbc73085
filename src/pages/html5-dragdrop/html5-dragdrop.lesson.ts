/*
 * Assembles the drag and drop lesson from nested block calls and exports the value of lesson().
 * The argument order carries the teaching: first the events, then the DataTransfer object whose
 * methods the samples call, then two steps that build on each other. The first step's sample page
 * can start a drag but has nowhere to drop; the second repeats its dragStart() and adds the
 * handlers that accept the drop. Both pages are complete, independent strings, so they share no
 * code, and a change to the common script or styles has to be made in each.
 */
import { b, code, descTable, h1, h2, h3, hr, i, lesson, li, p, row, ul } from '../../content/blocks';

/**
 * The numbered comments count the direct arguments of lesson(), nested calls excluded, and run to
 * 30 for the closing text. Each row() has two arguments, the term and its description; where a
 * description has several points, as for dropEffect and effectAllowed, a ul() takes the place of
 * the single p(). The code samples are template literals, so their indentation and line breaks
 * belong to the text, and a backtick or a dollar sign followed by an opening brace would need
 * escaping.
 */
export default lesson(
  // 1
  h1('HTML5 - Drag & drop'),
  hr(),
  p(
    'Drag and drop (DnD) is a user interface concept that makes it easy to copy, reorder and delete items with the mouse: the user presses the mouse button on an element, drags it to another place and releases the button there to drop it.',
  ),
  p('Before HTML5, drag and drop on a web page had to be built with complex script programming or with the help of a script framework.'),
  // 5
  p('HTML5 gives the browser a native drag and drop interface, the DnD API, which makes drag and drop much easier to write.'),
  p('Native drag and drop has been supported by all major desktop browsers for well over a decade. Browsers on phones and tablets came to it much later and still differ in how a touch starts a drag, so test a drag and drop page on them too.'),
  h2('Drag and Drop Events'),
  p('A drag and drop operation fires a number of events at its different stages −'),
  descTable(
    { form: 'html5', head: 'Events & Description' },
    row(p(b('dragstart')), p('Fires when the user starts to drag an object.')),
    row(
      p(b('dragenter')),
      p(
        'Fires when the mouse pointer first moves over an element while a drag is under way. Under the standard, a listener that cancels this event makes the element the current drop target; whether a drop is allowed there is decided by the dragover event. Every current browser allows the drop once dragover is cancelled, and cancelling dragenter too does no harm.',
      ),
    ),
    row(p(b('dragover')), p('Fires again and again, every few hundred milliseconds, while the mouse pointer is over an element during a drag. A listener that cancels this event tells the browser that a drop is allowed here; it must cancel it every time it fires, since the browser goes by the last dragover before the drop: if that one is not cancelled, the drop is refused.')),
    row(p(b('dragleave')), p('Fires when the mouse pointer leaves an element during a drag. A listener should remove any highlighting or insertion markers that it showed as drop feedback.')),
    row(p(b('drag')), p('Fires on the dragged object again and again, every few hundred milliseconds, for as long as it is being dragged.')),
    row(p(b('drop')), p('Fires on the element where the drop takes place at the end of the drag. A listener retrieves the dragged data and inserts it at the drop location.')),
    row(p(b('dragend')), p('Fires on the dragged object when the drag ends, because the user releases the mouse button or cancels the drag with the Escape key.')),
  ),
  // 10
  p(b('Note'), ' − During a drag operation only the drag events are fired; mouse events such as ', i('mousemove'), ' are not.'),
  h2('The DataTransfer Object'),
  p('The listener of every drag and drop event receives an event object of the type ', b('DragEvent'), ', which has a read-only attribute named ', b('dataTransfer'), '.'),
  p('The ', b('event.dataTransfer'), ' attribute returns the ', b('DataTransfer'), ' object that belongs to the event, as here −'),
  code(`function EnterHandler(event) {
   const dt = event.dataTransfer;
   ...
}`),
  // 15
  p('The ', i('DataTransfer'), ' object holds the data of the drag and drop operation, which a script reads and sets through the following attributes and methods −'),
  descTable(
    { form: 'html5', head: 'DataTransfer attributes and their description' },
    row(
      p(b('dataTransfer.dropEffect [ = value ]')),
      ul(
        li(p('Returns the kind of operation that is currently selected.')),
        li(p('Can be set, to change the selected operation.')),
        li(p('The possible values are none, copy, link and move.')),
      ),
    ),
    row(
      p(b('dataTransfer.effectAllowed [ = value ]')),
      ul(
        li(p('Returns the kinds of operation that are allowed.')),
        li(p('Can be set, to change the allowed operations.')),
        li(p('The possible values are ', b('none, copy, copyLink, copyMove, link, linkMove, move, all'), ' and ', b('uninitialized'), '.')),
      ),
    ),
    row(
      p(b('dataTransfer.types')),
      p('Returns a list of the formats that were set in the dragstart event. When files are being dragged, one of the types is the string "Files".'),
    ),
    row(p(b('dataTransfer.clearData ( [ format ] )')), p('Removes the data of the given format; called without an argument, it removes all data. Like setData(), it works only in the dragstart event.')),
    row(p(b('dataTransfer.setData(format, data)')), p('Adds the given data in the given format. The data can be set only in the dragstart event; later calls change nothing.')),
    row(p(b('data = dataTransfer.getData(format)')), p('Returns the data of the given format, or the empty string when there is no such data. The data can be read only in the drop event (and in dragstart, where it is set); in dragenter, dragover and the other events in between getData() returns the empty string, and only the types show which formats are there.')),
    row(p(b('dataTransfer.files')), p('Returns a list of the files being dragged, if there are any; it can be read only in the drop event.')),
    row(
      p(b('dataTransfer.setDragImage(element, x, y)')),
      p('Uses the given element to update the drag feedback, in place of any feedback set before; x and y give the position of the pointer within the image.'),
    ),
    row(p(b('dataTransfer.addElement(element)')), p('Not part of the standard, and offered by only one current browser, where it makes the given element the drag source that the drag and dragend events go to; early drafts used it to add an element to the drag feedback. The other browsers have no such method: use setDragImage() for the drag feedback instead.')),
  ),
  h2('Drag and Drop Process'),
  p('The following steps implement a drag and drop operation −'),
  h3('Step 1 - Making an Object Draggable'),
  // 20
  p('Two things make an element draggable −'),
  ul(
    li(p('Its ', b('draggable'), ' attribute is set to true.')),
    li(p('A listener for the ', b('dragstart'), ' event stores the data that the drag carries.')),
  ),
  p(
    'The listener may also tell which operations are allowed, here a move, and which image follows the pointer while the element is dragged. The following example makes the purple box draggable −',
  ),
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>A Draggable Box</title>
      <style>
         .box {
            float: left;
            width: 90px;
            height: 40px;
            margin: 10px;
            padding: 10px;
            border: 1px solid black;
         }
         .purple {
            background-color: plum;
         }
      </style>

      <script>
         function dragStart(ev) {
            ev.dataTransfer.effectAllowed = "move";
            ev.dataTransfer.setData("text/plain", ev.target.id);
            ev.dataTransfer.setDragImage(ev.target, 0, 0);
            return true;
         }
      </script>
   </head>

   <body>
      <h2>Drag and drop demo</h2>
      <p>Try to drag the purple box around.</p>

      <div id = "boxA" class = "box purple" draggable = "true" ondragstart = "return dragStart(event)">
         <p>Drag me</p>
      </div>
   </body>
</html>`),
  p(
    'The box can now be dragged, but there is no place to drop it yet: wherever the pointer goes, the browser shows that no drop is allowed, and on release the box stays where it was.',
  ),
  // 25
  h3('Step 2 - Dropping the Object'),
  p('An element accepts a drop when it listens to the following events −'),
  ul(
    li(p(b('dragenter'), ' − its listener cancels the event, which makes the element the current drop target.')),
    li(p(b('dragover'), ' − its listener cancels this event every time it fires, again and again while the pointer moves over the element, which tells the browser that a drop is allowed here.')),
    li(p(b('drop'), ' − its listener reads the dragged data and does the actual drop, here moving the dragged box into the target.')),
  ),
  p('The following example adds a second box and a frame that accepts both boxes; drag either of them into the frame −'),
  code(`<!DOCTYPE HTML>

<html>
   <head>
      <title>Dropping the Boxes</title>
      <style>
         .box {
            float: left;
            width: 90px;
            height: 40px;
            margin: 10px;
            padding: 10px;
            border: 1px solid black;
         }
         .purple {
            background-color: plum;
         }
         .green {
            background-color: palegreen;
         }
         .target {
            clear: both;
            width: 280px;
            height: 120px;
            margin: 10px;
            border: 2px dashed gray;
         }
      </style>

      <script>
         function dragStart(ev) {
            ev.dataTransfer.effectAllowed = "move";
            ev.dataTransfer.setData("text/plain", ev.target.id);
            ev.dataTransfer.setDragImage(ev.target, 0, 0);
            return true;
         }

         function dragEnter(ev) {
            ev.preventDefault();
            return true;
         }

         function dragOver(ev) {
            ev.preventDefault();
            return false;
         }

         function dragDrop(ev) {
            var id = ev.dataTransfer.getData("text/plain");
            ev.currentTarget.appendChild(document.getElementById(id));
            ev.stopPropagation();
            return false;
         }
      </script>
   </head>

   <body>
      <h2>Drag and drop demo</h2>
      <p>Drag the boxes into the frame below.</p>

      <div id = "boxA" class = "box purple" draggable = "true" ondragstart = "return dragStart(event)">
         <p>Drag me</p>
      </div>

      <div id = "boxB" class = "box green" draggable = "true" ondragstart = "return dragStart(event)">
         <p>Drag me too</p>
      </div>

      <div class = "target" ondragenter = "return dragEnter(event)" ondragover = "return dragOver(event)" ondrop = "return dragDrop(event)">
      </div>
   </body>
</html>`),
  p(
    'The dragStart() function stores the id of the box that is dragged. The frame cancels dragenter, which makes it the drop target, and dragover, which allows the drop; on drop it reads the id back and moves that box into itself.',
  ),
);
