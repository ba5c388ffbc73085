/*
 * Builds the lesson on HTML forms as one nested expression, evaluated at import and exported as
 * the default. It starts with the <form> tag and its attributes, then takes the controls one kind
 * at a time: text, password, text area, check box, radio button, select box, file upload, buttons
 * and hidden fields. A section usually runs from an explanation through a full sample page to a
 * table of attributes. The password section has no table and refers to the text input instead, so
 * a change to the text input attributes touches both.
 */
import { b, code, descTable, h1, h2, h3, hr, lesson, li, p, plain, row, ul } from '../../content/blocks';

/**
 * Options shared by the eight tables that list attributes, so their heading is worded in one
 * place. The table of button types passes its own object, because its first column holds values of
 * the type attribute and its heading reads "Type & Description". In these tables the first
 * argument of row() is the term and what follows describes it: the enctype row passes three
 * paragraphs after its term, where the other rows pass one.
 */
const ATTRIBUTES = { form: 'html', head: 'Attribute & Description' } as const;

/**
 * The numbers stop at 25; later blocks are known only by their order. In the samples, a label's
 * for must equal the id of its field, while name is what gets sent: the radio form sends
 * subject=maths unless changed, and the check box form sends maths=on&physics=on with both boxes
 * checked, nothing with neither. The textarea breaks its line inside the start tag and closes
 * right after it, because spaces between the tags would become its value and keep the placeholder
 * from showing. The upload form needs post and multipart/form-data, or only the file's name would
 * be sent.
 */
export default lesson(
  /* 1 */ h1('HTML - Forms'),
  /* 2 */ hr(),
  /* 3 */ p(
    'A form is how a web site collects data from its visitors. When a user registers on a site, for instance, a form asks for a name, an e-mail address, perhaps the details of a payment card, and so on.',
  ),
  /* 4 */ p(
    'The form passes what the user enters to a back-end application on the server, such as a CGI script or a program written in PHP or Python. That application then processes the data by its own business logic: it may store it, send a reply, or pass it on.',
  ),
  /* 5 */ p(
    'HTML offers a number of form elements for the purpose: text fields, text areas, drop-down menus, radio buttons, check boxes and more.',
  ),
  /* 6 */ p('The HTML ', b('<form>'), ' tag creates a form. Its syntax is as follows −'),
  /* 7 */ plain(`<form action = "Script URL" method = "GET|POST">
   form elements such as input, textarea and select
</form>`),
  /* 8 */ h2('Form Attributes'),
  /* 9 */ p('Besides the common attributes, the following attributes of the form tag are the ones used most often −'),
  /* 10 */ descTable(
    ATTRIBUTES,
    row(p(b('action')), p('The address of the back-end script that receives and processes the data of the form.')),
    row(p(b('method')), p('The method by which the browser uploads the data: GET, the default, adds the data to the address of the script, and POST sends them in the body of the request. These are the two methods that forms use; a third value, dialog, only closes the dialog box that holds the form.')),
    row(
      p(b('target')),
      p('The browser window or frame in which the result of the script is shown. It takes the name of a window or frame, or one of the values _blank, _self, _parent and _top.'),
    ),
    row(
      p(b('enctype')),
      p('How the browser encodes the data of a form sent with POST before it sends them to the server. The two values in common use are −'),
      p(b('application/x-www-form-urlencoded'), ' − the standard encoding, which most forms use in simple cases.'),
      p(b('multipart/form-data'), ' − the encoding to use when the form uploads binary data such as files: images, documents and the like.'),
    ),
  ),
  /* 11 */ p(
    b('Note'),
    ' − A program on the server, written in a language such as PHP or Python, reads the submitted fields and processes them; writing such a program is outside this course.',
  ),
  /* 12 */ h2('HTML Form Controls'),
  /* 13 */ p('There are different kinds of form control, each suited to collecting one kind of data. Only controls that have a name attribute send their data with the form; an image button, named or not, also sends the x and y of the click −'),
  /* 14 */ ul(
    li('Text Input Controls'),
    li('Checkbox Controls'),
    li('Radio Button Controls'),
    li('Select Box Controls'),
    li('File Select Boxes'),
    li('Hidden Controls'),
    li('Clickable Buttons'),
    li('Submit and Reset Buttons'),
  ),
  /* 15 */ h2('Text Input Controls'),
  /* 16 */ p(
    'HTML5 adds more types of single-line input, such as email, url, tel, search and number, for which phones show a matching keyboard; the HTML5 course teaches them. The three basic kinds of text input are −',
  ),
  /* 17 */ ul(
    li(
      p(
        b('Single-line text input controls'),
        ' − for input that needs only one line, such as a search term or a name. They are made with the HTML ',
        b('<input>'),
        ' tag.',
      ),
    ),
    li(
      p(
        b('Password input controls'),
        ' − a single-line text input that masks each character the user types; phones show the last character typed for a moment before masking it. They are made with the HTML <input> tag as well.',
      ),
    ),
    li(
      p(
        b('Multi-line text input controls'),
        ' − for input that may run longer than a single sentence. They are made with the HTML ',
        b('<textarea>'),
        ' tag.',
      ),
    ),
  ),
  /* 18 */ h2('Single-line text input controls'),
  /* 19 */ p('This control is for input that needs only one line, such as a search term or a name. It is made with the HTML <input> tag.'),
  /* 20 */ h3('Example'),
  /* 21 */ p(
    'Each field has a <label> whose for attribute holds the id of the field: a screen reader announces the label as the name of the field, and tapping the label puts the cursor into the field. Here is a basic single-line text input that takes a first name and a last name −',
  ),
  /* 22 */ code(`<!DOCTYPE html>
<html>

   <head>
      <title>Text Input Control</title>
   </head>

   <body>
      <form>
         <label for = "first_name">First name:</label> <input type = "text" id = "first_name" name = "first_name" />
         <br>
         <label for = "last_name">Last name:</label> <input type = "text" id = "last_name" name = "last_name" />
      </form>
   </body>

</html>`),
  /* 23 */ h2('Attributes'),
  /* 24 */ p('The following table lists the attributes of the <input> tag for a text input control.'),
  /* 25 */ descTable(
    ATTRIBUTES,
    row(p(b('type')), p('The kind of input control. For a text input control it is set to ', b('text'), '.')),
    row(p(b('name')), p('The name of the control, which is sent to the server together with its value so that the script can tell the values apart.')),
    row(p(b('value')), p('An initial value, shown inside the control until the user changes it.')),
    row(p(b('size')), p('The width of the text input control, in characters.')),
    row(p(b('maxlength')), p('The largest number of characters that the user can enter into the control.')),
  ),
  h2('Password input controls'),
  p(
    'This is a single-line text input as well, but it masks each character that the user enters (a phone first shows the last character for a moment). It is also made with the HTML <input> tag, with its type attribute set to password.',
  ),
  h3('Example'),
  p('Here is a basic password input that takes a user name and a password −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Password Input Control</title>
   </head>

   <body>
      <form>
         <label for = "user_id">User ID:</label> <input type = "text" id = "user_id" name = "user_id" />
         <br>
         <label for = "password">Password:</label> <input type = "password" id = "password" name = "password" />
      </form>
   </body>

</html>`),
  p(
    'A password control takes the same attributes as a text input control: type, name, value, size and maxlength. Masking only hides the characters on the screen; the data are sent as they are, so a form with a password should always be sent over a secure connection, and with the POST method, since GET writes every value into the address, where the browser\u2019s history keeps it.',
  ),
  h2('Multi-line text input controls'),
  p(
    'When the user may need to write more than one sentence, a multi-line text input is the right control. It is made with the HTML <textarea> tag. Any text between its start and end tags, line breaks and indentation included, is its initial value, except a single line break right after the start tag, which the browser drops. That value is sent with the form unless the user changes it; a hint to the user belongs in the placeholder attribute, which shows while the box is empty and is never sent.',
  ),
  h3('Example'),
  p('Here is a basic multi-line text input that takes a description −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Multiple-Line Input Control</title>
   </head>

   <body>
      <form>
         <label for = "description">Description:</label> <br />
         <textarea rows = "5" cols = "50" id = "description" name = "description"
            placeholder = "Enter a description here..."></textarea>
      </form>
   </body>

</html>`),
  p('The following table lists the attributes of the <textarea> tag.'),
  descTable(
    ATTRIBUTES,
    row(p(b('name')), p('The name of the control, which is sent to the server together with its value.')),
    row(p(b('rows')), p('The number of lines of text that the box shows; its height.')),
    row(p(b('cols')), p('The number of characters that fit on one line of the box; its width.')),
    row(p(b('placeholder')), p('A hint shown in the empty box, which disappears as soon as the user types; it is not part of the value.')),
  ),
  h2('Checkbox Control'),
  p(
    'Check boxes are used when the user may pick more than one option, none or all of them. A check box is an <input> tag with its type attribute set to checkbox.',
  ),
  h3('Example'),
  p('Here is a form with two check boxes. Each stands inside a <label> with its text, so tapping the text checks the box as well −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Checkbox Control</title>
   </head>

   <body>
      <form>
         <label><input type = "checkbox" name = "maths" value = "on"> Maths</label>
         <label><input type = "checkbox" name = "physics" value = "on"> Physics</label>
      </form>
   </body>

</html>`),
  p('The following table lists the attributes of the <input> tag for a check box.'),
  descTable(
    ATTRIBUTES,
    row(p(b('type')), p('The kind of input control. For a check box it is set to ', b('checkbox'), '.')),
    row(p(b('name')), p('The name of the control, which is sent to the server.')),
    row(p(b('value')), p('The value that is sent when the box is checked.')),
    row(p(b('checked')), p('Checks the box when the page loads. It needs no value.')),
  ),
  h2('Radio Button Control'),
  p(
    'Radio buttons are used when the user must pick exactly one option out of several. All the buttons of one group share the same name, so that checking one of them unchecks the others. Until the user checks one, though, none is checked, and the form can be sent without any choice: give one button the checked attribute, as the example does, or one of them the required attribute, so that the browser refuses to send the form until a button is checked. A radio button is an <input> tag with its type attribute set to radio.',
  ),
  h3('Example'),
  p('Here is a form with a group of two radio buttons, each inside a <label> with its text; the first is checked when the page loads −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Radio Box Control</title>
   </head>

   <body>
      <form>
         <label><input type = "radio" name = "subject" value = "maths" checked> Maths</label>
         <label><input type = "radio" name = "subject" value = "physics"> Physics</label>
      </form>
   </body>

</html>`),
  p('The following table lists the attributes of the <input> tag for a radio button.'),
  descTable(
    ATTRIBUTES,
    row(p(b('type')), p('The kind of input control. For a radio button it is set to ', b('radio'), '.')),
    row(p(b('name')), p('The name of the group. The buttons of one group have the same name, and only the checked one sends its value.')),
    row(p(b('value')), p('The value that is sent when this button is the checked one.')),
    row(p(b('checked')), p('Checks this button when the page loads. It needs no value.')),
  ),
  h2('Select Box Control'),
  p(
    'A select box, also called a drop-down box, lists several options from which the user picks one or, if the box allows it, more. It is made with the <select> tag, which holds one <option> tag per option.',
  ),
  h3('Example'),
  p('Here is a form with a labelled drop-down box −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Select Box Control</title>
   </head>

   <body>
      <form>
         <label for = "subject">Subject:</label>
         <select id = "subject" name = "subject">
            <option value = "Maths" selected>Maths</option>
            <option value = "Physics">Physics</option>
         </select>
      </form>
   </body>

</html>`),
  p('The following table lists the attributes of the <select> tag.'),
  descTable(
    ATTRIBUTES,
    row(p(b('name')), p('The name of the control, which is sent to the server together with the chosen value.')),
    row(p(b('size')), p('Shows the box as a scrolling list of the given number of lines instead of a drop-down box; some phone browsers still open a menu to choose from.')),
    row(p(b('multiple')), p('Lets the user choose more than one option.')),
  ),
  p('The following table lists the attributes of the <option> tag.'),
  descTable(
    ATTRIBUTES,
    row(p(b('value')), p('The value that is sent when the option is chosen.')),
    row(p(b('selected')), p('Chooses the option when the page loads.')),
    row(p(b('label')), p('Another way of giving the option\u2019s text, shown in place of the content of the tag.')),
  ),
  h2('File Upload Box'),
  p(
    'A file upload box lets the user choose a file on their device and send it to the web site. It is an <input> tag with its type attribute set to file; the form that holds it must use the POST method and the enctype multipart/form-data.',
  ),
  h3('Example'),
  p('Here is a form with a file upload box −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>File Upload Box</title>
   </head>

   <body>
      <form action = "/cgi-bin/upload.cgi" method = "post" enctype = "multipart/form-data">
         <input type = "file" name = "fileupload" accept = "image/*" />
      </form>
   </body>

</html>`),
  p('The following table lists the attributes of the <input> tag for a file upload box.'),
  descTable(
    ATTRIBUTES,
    row(p(b('name')), p('The name of the control, which is sent to the server together with the file.')),
    row(p(b('accept')), p('The types of file that the box offers for choosing, such as image/* for pictures of any format. It is only a hint to the file chooser: the server must still check what it receives.')),
  ),
  h2('Button Controls'),
  p('A form may hold several kinds of button. They are <input> tags with one of the following values in their type attribute −'),
  descTable(
    { form: 'html', head: 'Type & Description' },
    row(p(b('submit')), p('Makes a button that sends the form to the address of its action attribute.')),
    row(p(b('reset')), p('Makes a button that puts every control of the form back to its initial value.')),
    row(p(b('button')), p('Makes a button that does nothing by itself; a script decides what happens when it is pressed.')),
    row(p(b('image')), p('Makes a button that shows a picture, named by the src attribute, and sends the form like a submit button.')),
  ),
  h3('Example'),
  p(
    'Here is a form with one button of each kind. The submit and reset buttons have no name: a control named submit or reset would hide the form\u2019s own submit() and reset() methods, and a script calling form.submit() would fail −',
  ),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Button Controls</title>
   </head>

   <body>
      <form>
         <input type = "submit" value = "Submit" />
         <input type = "reset" value = "Reset" />
         <input type = "button" name = "ok" value = "OK" />
         <input type = "image" name = "imagebutton" src = "/html/images/logo.png" alt = "Send" />
      </form>
   </body>

</html>`),
  h2('Hidden Form Controls'),
  p(
    'A hidden control keeps a value in the form without showing it on the page, and sends it to the server with the rest of the data. A form that spans several pages, for instance, can carry the number of the current page in a hidden control. It is an <input> tag with its type attribute set to hidden.',
  ),
  h3('Example'),
  p('Here is a form that sends the number of its page in a hidden control −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <title>Hidden Form Control</title>
   </head>

   <body>
      <form>
         <p>This is page 10</p>
         <input type = "hidden" name = "pagename" value = "10" />
         <input type = "submit" value = "Submit" />
      </form>
   </body>

</html>`),
  p('A hidden control is not secret: anyone can read its value in the source of the page, so it must never hold data that the user is not allowed to see; nor can the server trust it, since the user can change it before sending.'),
);
