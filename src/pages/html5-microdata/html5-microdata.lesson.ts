/*
 * Puts together a microdata lesson that ends with its worked example and exports what lesson()
 * returns. The text first defines items and properties, then the attributes that create them, then
 * what kinds of values they hold, and finally joins these in a description of a person. The
 * section on the DOM API stands apart: it shows a support test and explains why scripts query the
 * attributes instead. The sample pages are template literals passed to code(), so their blank
 * lines and indentation are content.
 */
import { b, code, descTable, h1, h2, h3, hr, lesson, li, p, row, ul } from '../../content/blocks';

/**
 * The comment numbers count the direct arguments of lesson(), with the whole attribute table as
 * one, and end at 30 with the sample of a person. An external link in this lesson would first need
 * externalLink added to the import, since the text has none so far.
 */
export default lesson(
  // 1
  h1('HTML5 - Microdata'),
  hr(),
  p('Microdata is a standardised way to give the content of web pages additional meaning, or semantics.'),
  p(
    'Microdata adds no elements of its own: a few attributes on ordinary elements let you embed properties of your own choosing in your web pages. At a high level, microdata consists of groups of name-value pairs.',
  ),
  // 5
  p('The groups are called ', b('items'), ', and each name-value pair is a ', b('property'), '. Items and properties are written with ordinary elements.'),
  h3('Example'),
  ul(
    li(p('To create an item, the ', b('itemscope'), ' attribute is used.')),
    li(p('To add a property to an item, the ', b('itemprop'), " attribute is used on one of the item's descendants.")),
  ),
  p('Here there are two items, each of which has the property "name" −'),
  code(`<!DOCTYPE html>

<html>
   <head>
      <title>Two Items</title>
   </head>
   <body>

      <div itemscope>
         <p>My name is <span itemprop = "name">Zara</span>.</p>
      </div>

      <div itemscope>
         <p>My name is <span itemprop = "name">Omar</span>.</p>
      </div>

   </body>
</html>`),
  // 10
  p('Properties generally have values that are strings, but they can have other data types as well. First, though, the attributes that microdata adds −'),
  h2('Global Attributes'),
  p('Microdata introduces five global attributes that give machines context about your data. itemscope and itemprop may go on any element; itemtype, itemid and itemref only on an element that has itemscope.'),
  descTable(
    { form: 'html5', head: 'Attribute & Description' },
    row(p(b('itemscope')), p('Creates an item. It is a Boolean attribute that marks where an item, and so the microdata of the page, starts.')),
    row(p(b('itemtype')), p('One or more absolute URLs that name the type of the item in a vocabulary and give the context for its properties.')),
    row(p(b('itemid')), p('The global identifier of the item, as a URL, for vocabularies that support one; it is allowed only on an element that has both itemscope and itemtype.')),
    row(p(b('itemprop')), p('Defines a property of the item.')),
    row(p(b('itemref')), p('A list of the ids of further elements, outside the item, that hold name-value pairs of the item.')),
  ),
  h2('Data Types of Properties'),
  // 15
  p(
    'Properties generally have string values, as in the example above, but they can also have URL values. The following example has one property, "image", whose value is a URL −',
  ),
  code(`<div itemscope>
   <img itemprop = "image" src = "logo.png" alt = "Learning Corner">
</div>`),
  p('Properties can also have values that are dates, times, or dates and times. They are written with the ', b('time'), ' element and its ', b('datetime'), ' attribute.'),
  code(`<!DOCTYPE html>

<html>
   <head>
      <title>A Birthday</title>
   </head>
   <body>

      <div itemscope>
         My birthday is:
         <time itemprop = "birthday" datetime = "1971-05-08">
            8 May 1971
         </time>
      </div>

   </body>
</html>`),
  p('A property can itself be a group of name-value pairs: put the itemscope attribute on the element that declares the property.'),
  // 20
  h2('Microdata API Support'),
  p(
    'A browser that supported the microdata API offered a getItems() function on the global document object; in a browser without that support, the function is missing. The following function tests for it.',
  ),
  code(`function supportsMicrodataApi() {
   return !!document.getItems;
}`),
  p("Feature-detection libraries test for the API just as simply, with 'getItems' in document; the one-line check above is all a page needs."),
  p('The microdata standard used to have two halves: the markup, which matters mostly to search engines, and a set of DOM functions, which mattered mostly to browsers. Only the markup half is still part of the standard.'),
  // 25
  p(
    'Search engines that do not understand the microdata attributes simply ignore them. A script that reads or changes microdata through the DOM, however, has to test first whether the browser supports the API. The few browsers that once had it have removed it, so in current browsers the test fails, and a script reads microdata by looking at the microdata attributes of the elements, for example with querySelectorAll("[itemprop]").',
  ),
  h2('Defining Microdata Vocabulary'),
  p(
    'A microdata vocabulary is named by absolute URLs, one for each type of item; by custom each URL leads to a web page that documents the type. The vocabulary that search engines read is the one at schema.org, whose type https://schema.org/Person has, among many others, the following named properties −',
  ),
  ul(
    li(p(b('name'), ' − the name of the person, as a simple string')),
    li(p(b('image'), ' − the URL of a picture of the person')),
    li(p(b('url'), ' − a website that belongs to the person')),
  ),
  p('Using these properties, a person can be described like this −'),
  // 30
  code(`<!DOCTYPE html>

<html>
   <head>
      <title>Lena Marsh</title>
   </head>
   <body>

      <section itemscope itemtype = "https://schema.org/Person">

         <h1 itemprop = "name">Lena Marsh</h1>

         <p>
            <img itemprop = "image"
               src = "https://www.example.com/images/lena-marsh.jpg"
               alt = "Photo of Lena Marsh">
         </p>

         <a itemprop = "url" href = #>Site</a>
      </section>
   </body>
</html>`),
);
