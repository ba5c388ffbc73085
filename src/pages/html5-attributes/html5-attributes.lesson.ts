import { b, code, grid, h1, h2, hr, i, lesson, link, p, plain, td, th, tr, type TableRow } from '../../content/blocks';

/** One row of the standard attributes: the attribute, the values it takes, what it does. */
const attribute = (name: string, options: string, purpose: string): TableRow =>
  tr(td({ style: 'text-align:center; vertical-align:middle;' }, name), td({ style: 'vertical-align:middle;' }, options), td(purpose));

const OBSOLETE = 'obsolete in HTML5, where style sheets do this';

export default lesson(
  h1('HTML5 - Attributes'),
  hr(),
  p('As explained in the previous chapter, elements may carry attributes, which set various properties of an element.'),
  p(
    'Some attributes are global and can be used on any element, while others are defined for particular elements only. Every attribute has a name and a value, as the following example shows.',
  ),
  p('Here is how a division element is marked up with an attribute called class, whose value is example −'),
  plain(`<div class = "example">...</div>`),
  p('Attributes may be given only within ', b('start tags'), ' and must never be used in ', b('end tags'), '.'),
  p(
    'HTML5 attribute names are case-insensitive: they may be written in upper case or in mixed case, although the most common convention is to keep them in lower case.',
  ),
  h2('Standard Attributes'),
  p(
    'The attributes listed below are accepted by almost all HTML5 tags. A few of them come from older versions of HTML and are marked as obsolete.',
  ),
  grid(
    tr(th({ style: 'text-align:center;' }, 'Attribute'), th({ style: 'text-align:center;' }, 'Options'), th({ style: 'text-align:center;' }, 'Function')),
    attribute('accesskey', 'User Defined', 'Specifies a keyboard shortcut that reaches the element.'),
    attribute('align', 'right, left, center', `Aligns the element's content horizontally (${OBSOLETE}).`),
    attribute('background', 'URL', `Places a background image behind the element (${OBSOLETE}).`),
    attribute('bgcolor', 'numeric, hexadecimal, RGB values', `Places a background colour behind the element (${OBSOLETE}).`),
    attribute('class', 'User Defined', 'Classifies the element for use with Cascading Style Sheets.'),
    attribute('contenteditable', 'true, false', "Specifies whether the user may edit the element's content."),
    attribute('contextmenu', 'Menu id', 'Names the context menu of the element (browsers have since dropped it).'),
    attribute('data-XXXX', 'User Defined', 'Custom attributes that authors define for themselves; their names must begin with "data-".'),
    attribute('draggable', 'true, false, auto', 'Specifies whether the user may drag the element.'),
    attribute('height', 'Numeric Value', 'Specifies the height of tables, images or table cells.'),
    attribute('hidden', 'hidden', 'Specifies whether the element is shown or hidden.'),
    attribute('id', 'User Defined', 'Names the element, so that style sheets and scripts can refer to it.'),
    attribute('item', 'List of elements', 'Groups elements (from an early draft of microdata, where itemscope took its place).'),
    attribute('itemprop', 'List of items', 'Groups items, by naming the property that the element adds to a microdata item.'),
    attribute('spellcheck', 'true, false', "Specifies whether the element's spelling or grammar is checked."),
    attribute('style', 'CSS Style sheet', 'Gives the element an inline style.'),
    attribute('subject', 'User defined id', 'Names the item to which the element corresponds (from an early draft of microdata).'),
    attribute('tabindex', 'Tab number', 'Specifies the tab order of the element.'),
    attribute('title', 'User Defined', 'Gives the element a title, which browsers show as a pop-up tip.'),
    attribute('valign', 'top, middle, bottom', `Aligns the content vertically within the element (${OBSOLETE}).`),
    attribute('width', 'Numeric Value', 'Specifies the width of tables, images or table cells.'),
  ),
  p('For a complete list of HTML5 tags and their attributes, see our ', link('/html5/html5_tags.htm', 'reference of HTML5 tags'), '.'),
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
    '. Their values can be read through the JavaScript interfaces or through CSS, in the same way as the values of standard attributes.',
  ),
);
