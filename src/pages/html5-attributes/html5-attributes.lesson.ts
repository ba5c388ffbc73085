/*
 * Produces the HTML5 lesson on attributes, with a reference table at its centre, and exports it as
 * the module's default. A small local helper turns three strings into one table row, and a shared
 * phrase supplies the note on obsolescence, so the table reads as a list of plain data. The rows
 * go to grid behind a header row, and grid's result is one argument among the blocks that lesson
 * receives. Prose on attribute syntax stands before the table, and a section on custom data
 * attributes follows it. TableRow is imported as a type, so it leaves no trace at run time.
 */
import { b, code, externalLink, grid, h1, h2, hr, i, lesson, p, plain, td, th, tr, type TableRow } from '../../content/blocks';

/** One row of the standard attributes: the attribute, the values it takes, what it does. */
const attribute = (name: string, options: string, purpose: string): TableRow =>
  tr(td({ style: 'text-align:center; vertical-align:middle;' }, name), td({ style: 'vertical-align:middle;' }, options), td(purpose));

/**
 * Filled into four rows: align, background, bgcolor and valign. It starts in lower case and has no
 * full stop because those rows put it in parentheses and end the sentence themselves; for valign
 * the text becomes "Aligns the content vertically within the element (obsolete in HTML5, where
 * style sheets do this)." The height and width rows word the matter themselves, since there it
 * concerns tables and table cells alone. The constant has to stand above the export: the lesson
 * call reads it while the module loads, and a const read before its declaration has run throws a
 * ReferenceError.
 */
const OBSOLETE = 'obsolete in HTML5, where style sheets do this';

/**
 * The table has a header row and 21 attribute rows, in alphabetical order from accesskey to width;
 * a new row should keep that order and pass name, values and purpose in this sequence, because all
 * three are strings and the type checker would not notice a swap. The header has three cells to
 * match the three that the helper makes, so a fourth column means changing both. Purposes that
 * contain an apostrophe are written in double quotes, and those that insert the shared phrase are
 * template literals. The data-subject and data-level names in the last listing are repeated in the
 * paragraph after it.
 */
export default lesson(
  h1('HTML5 - Attributes'),
  hr(),
  p('As explained in the previous chapter, elements may carry attributes, which set various properties of an element.'),
  p(
    'Some attributes are global and can be used on any element, while others are defined for particular elements only. An attribute has a name and, in most cases, a value, as the following example shows.',
  ),
  p('Here is how a division element is marked up with an attribute called class, whose value is example −'),
  plain(`<div class = "example">...</div>`),
  p('Attributes may be given only within ', b('start tags'), ' and must never be used in ', b('end tags'), '.'),
  p(
    'In HTML documents attribute names are case-insensitive: they may be written in upper case or in mixed case, although the common convention is to keep them in lower case. Many values are case-sensitive, though, among them those of id and class.',
  ),
  h2('Standard Attributes'),
  p(
    'The attributes listed below are met on many HTML5 elements. Most are global attributes, which every element accepts; height and width belong to a few elements only, and some rows come from older versions of HTML or from early drafts and are marked as such.',
  ),
  grid(
    tr(th({ style: 'text-align:center;' }, 'Attribute'), th({ style: 'text-align:center;' }, 'Options'), th({ style: 'text-align:center;' }, 'Function')),
    attribute('accesskey', 'User Defined', 'Specifies a keyboard shortcut that reaches the element.'),
    attribute('align', 'right, left, center', `Aligns the element's content horizontally (${OBSOLETE}).`),
    attribute('background', 'URL', `Places a background image behind the element (${OBSOLETE}).`),
    attribute('bgcolor', 'colour names, hexadecimal values', `Places a background colour behind the element, given as a name such as red or a hexadecimal value such as #ff0000; an rgb() value is not understood here (${OBSOLETE}).`),
    attribute('class', 'User Defined', 'Classifies the element, so that style sheets and scripts can select it by one or more class names.'),
    attribute('contenteditable', 'true, false, plaintext-only', "Specifies whether the user may edit the element's content (plaintext-only allows editing of its text but not of its formatting)."),
    attribute('contextmenu', 'Menu id', 'Named a menu element as the context menu of the element; obsolete: it was removed from the standard and from browsers.'),
    attribute('data-XXXX', 'User Defined', 'Custom attributes that authors define for themselves; their names must begin with "data-".'),
    attribute('draggable', 'true, false', 'Specifies whether the user may drag the element; without it the browser decides (images and links can be dragged, other elements not).'),
    attribute('height', 'Numeric Value', 'Specifies the height in pixels of an image, video, canvas, iframe, embed, object or image input, or of a source element inside a picture element; on tables and table cells it is obsolete, where style sheets do this.'),
    attribute('hidden', 'hidden, until-found', 'Hides the element; with until-found the browser reveals it when a find-in-page search or a link to a fragment reaches its content. A browser that does not know until-found keeps the element hidden, as with plain hidden.'),
    attribute('id', 'User Defined', 'Names the element, so that style sheets and scripts can refer to it.'),
    attribute('item', 'List of elements', 'Grouped elements into an item in an early draft of microdata; browsers never supported it, and itemscope took its place.'),
    attribute('itemprop', 'List of property names', 'Names the property or properties that the element adds to a microdata item.'),
    attribute('spellcheck', 'true, false', "Specifies whether the spelling and grammar of the element's editable text are checked."),
    attribute('style', 'CSS declarations', 'Gives the element an inline style.'),
    attribute('subject', 'User defined id', 'Named the item to which the element corresponds in an early draft of microdata; browsers never supported it.'),
    attribute('tabindex', 'Tab number', 'Makes the element focusable and sets its place in the tab order; a negative value keeps it out of the tab order.'),
    attribute('title', 'User Defined', 'Gives the element a title, which desktop browsers show as a pop-up tip while the mouse pointer rests on the element; phones show no such tip.'),
    attribute('valign', 'top, middle, bottom', `Aligns the content vertically within the element (${OBSOLETE}).`),
    attribute('width', 'Numeric Value', 'Specifies the width in pixels of an image, video, canvas, iframe, embed, object or image input, or of a source element inside a picture element; on tables and table cells it is obsolete, where style sheets do this.'),
  ),
  p('For the HTML5 tags, see the Tags Reference on the home page of this app; the ', externalLink('https://html.spec.whatwg.org/multipage/indices.html#attributes-3', 'index of attributes'), ' of the HTML standard lists every attribute with the elements that take it.'),
  h2('Custom Attributes'),
  p('HTML5 adds a new feature: custom data attributes.'),
  p(
    'A custom data attribute starts with ',
    b('data-'),
    ' and is otherwise named as your needs require. Here is a simple example −',
  ),
  code(`<div class = "example" data-subject = "physics" data-level = "complex">
   ...
</div>`),
  p(
    'The above is perfectly valid HTML5 with two custom attributes, called ',
    i('data-subject'),
    ' and ',
    i('data-level'),
    '. Scripts read and set their values through the dataset property of the element (here dataset.subject and dataset.level), and style sheets can select elements by them, as with standard attributes.',
  ),
);
