/*
 * Composes a microdata lesson and exports the result of lesson(). It goes from items and
 * properties to the global attributes, then to value types, the removed DOM API and a typed
 * vocabulary, and ends with pointers to a validator and the standard. Later parts lean on earlier
 * ones: the last sample combines itemscope, itemtype and itemprop, which the attribute table has
 * explained by then. Much of the wording also stands in html5-microdata.lesson.ts, but as separate
 * strings, so an edit here does not reach that lesson.
 */
import { b, code, descTable, externalLink, h1, h2, h3, hr, lesson, li, p, row, ul } from '../../content/blocks';

export default lesson(
  // 1
  h1('HTML5 - Microdata'),
  hr(),
  p('Microdata is a standardised way to give the content of web pages additional meaning, or semantics.'),
  p(
    'Microdata adds a few attributes to the ordinary elements of a page, with which you label its content with named properties; it defines no new elements. At a high level, microdata consists of groups of name-value pairs.',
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
    row(p(b('itemscope')), p('Creates an item. It is a Boolean attribute that marks that the page holds microdata, and where that microdata starts.')),
    row(p(b('itemtype')), p('One or more absolute URLs that name the type of the item in a vocabulary and give the context for its properties.')),
    row(p(b('itemid')), p('The global identifier of the item, as a URL, for vocabularies that support one; it is allowed only on an element that has both itemscope and itemtype.')),
    row(p(b('itemprop')), p('Defines a property of the item.')),
    row(p(b('itemref')), p('A list of the ids of further elements, outside the item, to crawl for the name-value pairs of the item.')),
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
    'Early versions of the microdata standard also defined a DOM API, with a getItems() function on the global document object; only a browser that supports this API offers that function. The following function tests for it.',
  ),
  code(`function supportsMicrodataApi() {
   return !!document.getItems;
}`),
  p("Feature-detection libraries test for the API just as simply, with 'getItems' in document; the one-line check above is all a page needs, and in current browsers it returns false."),
  p('The microdata standard once had two halves: the markup, which matters mostly to search engines, and a set of DOM functions, which mattered mostly to browsers. The DOM half has been removed from the standard; the markup remains.'),
  // 25
  p(
    'Search engines that do not understand the microdata attributes simply ignore them. A script that wanted to read or change microdata through the DOM, however, had to test first whether the browser supported the API. No current browser has it, so the test fails, and a script reads microdata by looking at the microdata attributes of the elements, for example with querySelectorAll("[itemprop]").',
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
   
         <a itemprop = "url" href = "#">Site</a>
      </section>
   </body>
</html>`),
  p(
    'Search engines read microdata for their rich search results. When a web crawler finds microdata properties that follow the type https://schema.org/Person, it parses them and stores them together with the rest of the page data.',
  ),
  p(
    'You can test the example above with the vocabulary\u2019s own ',
    externalLink('https://validator.schema.org/', 'structured data'),
    ' validator, which shows the items and properties that it finds in markup that you paste in, or in a page of yours that you give by its address once you have published the example there.',
  ),
  p('For further study, read the microdata section of the HTML standard, ', externalLink('https://html.spec.whatwg.org/multipage/microdata.html', 'HTML5 Microdata'), '.'),
);
