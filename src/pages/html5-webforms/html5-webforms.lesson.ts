/*
 * Produces the lesson on web forms, which sets the input types of HTML4 against those added by
 * HTML5 and then takes up the newer element and attributes one after another. Two description
 * tables carry the comparison, and both receive the same options object, so they cannot differ in
 * form or heading. The remaining parts pair a short explanation with a sample form held as a
 * string. The e-mail form appears twice, first with a placeholder and later with the required
 * attribute, and the later text calls it "the e-mail form again", so that order has to stay.
 */
import { b, code, descTable, h1, h2, hr, lesson, note, p, plain, row } from '../../content/blocks';

/**
 * Passed as the first argument to both descTable calls, so a change here alters the two tables
 * alike. With as const, form keeps the literal type 'html5' instead of widening to string, which
 * lets it fit a parameter that accepts only certain words, and both properties become readonly for
 * the type checker; nothing is frozen at run time. The head text is one string although each row
 * passes two cells, a name and its description. Its ampersand is written as a plain character, not
 * as an entity. The constant must stay before the export, which reads it during module evaluation.
 */
const HTML5_TABLE = { form: 'html5', head: 'Type & Description' } as const;

/**
 * The prose counts the new types: search, tel and color plus the nine rows of the second table
 * make twelve, so adding or removing a row means correcting the sentence before it. In the adding
 * example valueAsNumber gives 2 + 3 = 5, the figure already written in the output element, whereas
 * value would join the strings into 23; an empty field gives NaN. One oninput on the form serves
 * both fields because input events bubble. The fields have an id but no name, which form.elements
 * also accepts, and for = "a b" repeats those ids, so renaming one touches three places.
 */
export default lesson(
  h1('HTML5 - Web Forms 2.0'),
  hr(),
  p(
    'Web Forms 2.0 was an extension of the form features of HTML4, and it has since become part of the HTML standard. The form elements and attributes of HTML5 give richer semantic markup than HTML4 did, and they spare us much of the scripting and styling that HTML4 forms needed.',
  ),
  h2('The <input> element in HTML4'),
  p('HTML4 input elements use the ', b('type'), ' attribute to set the data type of the control. HTML4 offers the following types −'),
  descTable(
    HTML5_TABLE,
    row(p(b('text')), p('A free-form text field, nominally free of line breaks.')),
    row(p(b('password')), p('A free-form text field for sensitive information, whose characters are hidden as they are typed.')),
    row(p(b('checkbox')), p('A check box that the user can tick or clear; several boxes may be ticked at once.')),
    row(p(b('radio')), p('A radio button: of the buttons that share one name, only one can be selected at a time.')),
    row(p(b('submit')), p('A button that submits the form.')),
    row(p(b('reset')), p('A button that restores the form\'s initial values.')),
    row(p(b('file')), p('A control for choosing a file to be sent with the form; the file itself is sent only by a form with method = "post" and enctype = "multipart/form-data"; any other form sends just the file\'s name.')),
    row(p(b('image')), p('A graphical submit button: a click on the image submits the form, together with the position that was clicked.')),
    row(p(b('hidden')), p('A value that the user does not see, sent with the form.')),
    row(p(b('select')), p('A selection list of options; it is written as a select element of its own rather than as an input type.')),
    row(p(b('textarea')), p('A free-form text field with several lines; it is written as a textarea element of its own.')),
    row(p(b('button')), p('A push button that does nothing by itself; a script decides what a click on it does.')),
  ),
  p('Here is an example of a form that uses labels, radio buttons, a submit and a reset button −'),
  // 8
  code(`...
<form action = "http://example.com/cgiscript.pl" method = "post">
   <p>
      <label for = "firstname">first name: </label>
      <input type = "text" id = "firstname" name = "firstname"><br />

      <label for = "lastname">last name: </label>
      <input type = "text" id = "lastname" name = "lastname"><br />

      <label for = "email">email: </label>
      <input type = "text" id = "email" name = "email"><br>

      <label><input type = "radio" name = "sex" value = "male"> Male</label><br>
      <label><input type = "radio" name = "sex" value = "female"> Female</label><br>
      <input type = "submit" value = "Send"> <input type = "reset" />
   </p>
</form>
...`),
  p('A browser shows this form with three labelled text fields, a choice of two labelled radio buttons and two buttons: one sends the form, the other restores the values that the fields had when the page loaded. A label is tied to its field either by a for attribute that names the field\'s id or by holding the field inside it, as the radio buttons do; a tap on the label then focuses or selects the field. Of these fields, only those with a name attribute are sent; the id only ties a field to its label.'),
  h2('The <input> element in HTML5'),
  p('Besides the types above, HTML5 gives the type attribute of input elements twelve new values: search, tel and color, for a search field, a telephone-number field and a colour picker, and the following nine −'),
  descTable(
    HTML5_TABLE,
    row(p(b('datetime-local')), p('A date and a time (year, month, day, hours, minutes, seconds and fractions of a second) with no time zone.')),
    row(p(b('date')), p('A date (year, month, day) with no time zone.')),
    row(p(b('month')), p('A date made of a year and a month, with no time zone. Desktop Firefox and Safari do not support this type: they show a plain text field.')),
    row(p(b('week')), p('A date made of a year and a week number, with no time zone. Desktop Firefox and Safari do not support this type either: they show a plain text field.')),
    row(p(b('time')), p('A time (hours, minutes, seconds and fractions of a second) with no time zone.')),
    row(p(b('number')), p('Accepts only a numerical value; the step attribute sets the precision, which is 1 unless given.')),
    row(p(b('range')), p('Holds a numerical value from a range, usually shown as a slider.')),
    row(p(b('email')), p('Accepts only an e-mail address, checked when the form is submitted.')),
    row(p(b('url')), p('Accepts only an absolute URL, such as https://example.com/index.htm.')),
  ),
  note(
    b('Note'),
    ' − The draft of HTML5 also had a type datetime, for a date and time in UTC; it was dropped from the standard, and browsers show it as a plain text field.',
  ),
  p('Here is a form that uses some of the new types −'),
  code(`<form action = "/cgi-bin/html5.cgi" method = "get">
   <label>Date of birth : <input type = "date" name = "birthday"></label><br>
   <label>Number of guests : <input type = "number" name = "guests"></label><br>
   <label>Home page : <input type = "url" name = "homepage"></label><br>
   <input type = "submit" value = "Send">
</form>`),
  h2('The <output> element'),
  p(
    'HTML5 introduces the output element, which shows the result of a calculation, such as one that a script makes; its for attribute lists the ids of the elements that took part in the calculation. Here is a form that adds two numbers as you type −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Adding Two Numbers</title>
      <script type = "text/javascript">
         function add(form) {
            form.elements["total"].value = form.elements["a"].valueAsNumber + form.elements["b"].valueAsNumber;
         }
      </script>
   </head>

   <body>
      <form name = "sum" oninput = "add(this)">
         <input type = "number" id = "a" value = "2"> +
         <input type = "number" id = "b" value = "3"> =
         <output name = "total" for = "a b">5</output>
      </form>
   </body>

</html>`),
  h2('The placeholder attribute'),
  p(
    'HTML5 introduces the placeholder attribute for input and textarea elements: a short hint that the field shows while it is empty and that disappears as soon as the user types something. It is written like this −',
  ),
  plain(`<input type = "text" name = "search" placeholder = "search the web">`),
  p('Here is a form field for an e-mail address with a placeholder −'),
  code(`<form action = "/cgi-bin/html5.cgi" method = "get">
   <label>Enter e-mail : <input type = "email" name = "address" placeholder = "name@example.com"></label>
   <input type = "submit" value = "Send">
</form>`),
  h2('The autofocus attribute'),
  p(
    'Many pages move the focus to a form field as soon as they load, so that the user can type at once; this used to take a script. HTML5 does it with the autofocus attribute −',
  ),
  plain(`<input type = "text" name = "search" autofocus>`),
  p('Only one element of a page should carry the attribute, and it is best kept for pages whose main purpose is the form, such as a search page.'),
  h2('The required attribute'),
  p(
    'Checking that a field has been filled in used to take a script as well. With the required attribute the browser itself refuses to submit the form while the field is empty, and tells the user why −',
  ),
  plain(`<input type = "text" name = "search" required>`),
  p('Here is the e-mail form again, now with a field that must be filled in −'),
  code(`<form action = "/cgi-bin/html5.cgi" method = "get">
   <label>Enter e-mail : <input type = "email" name = "address" required></label>
   <input type = "submit" value = "Send">
</form>`),
  note(
    b('Note'),
    ' − These checks only help the user. Anyone can send data to the server without the form, so the server must always check what it receives.',
  ),
);
