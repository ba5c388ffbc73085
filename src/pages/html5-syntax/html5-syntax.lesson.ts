/*
 * Composes the syntax lesson, moving from single-line snippets to a whole document. Most snippets
 * come in a fixed rhythm: a sentence that ends in a dash announces the sample, the sample follows,
 * and any remark on it comes after, so blocks cannot be reordered freely. The one sentence needed
 * twice is held in a constant, which the exported expression reads while the module is being
 * evaluated. The lesson closes with two full listings of the same outline, first with dots for
 * content and then filled in, and these have to be kept in step by hand.
 */
import { b, code, externalLink, h1, h2, hr, lesson, li, p, plain, ul } from '../../content/blocks';

/**
 * Shared by the DOCTYPE and character encoding parts, where it directly follows the snippet it
 * speaks of; the word "above" is right only in that position. It holds for both: <!doctype html>
 * works like <!DOCTYPE html>, and the charset value UTF-8 in the snippet means the same as the
 * utf-8 in the full listings further down. It would not suit the script and link snippets, whose
 * file names, such as scriptfile.js, may be case-sensitive on a server. The declaration has to
 * stay before the export, because the lesson call reads it at once and a const read before its
 * declaration throws a ReferenceError.
 */
const CASE_INSENSITIVE = 'The syntax above is case-insensitive.';

/**
 * The first set of entries passes bare strings to li, while the later set of elements wraps each
 * entry in p, because there a name and its explanation are two separate arguments. Of the nine
 * elements explained there, the two outlines use seven; dialog and figure do not appear in them.
 * Each outline has a single main element, in keeping with the rule stated in its entry, and puts
 * the charset first in the head, since browsers look for it only near the start of the file. The
 * line break inside the JavaScript Tutorial link is harmless, as HTML collapses it to one space.
 */
export default lesson(
  h1('HTML5 - Syntax'),
  hr(),
  p(
    'HTML5 has a syntax that stays compatible with the HTML 4 and XHTML 1 documents already published on the web, but it drops the obscure SGML features of HTML 4.',
  ),
  p(
    'Nor does HTML5 impose the strict rules of XHTML, under which tag names must be in lower case, attribute values must be quoted, every attribute must have a value and every empty element must be closed.',
  ),
  p('HTML5 is therefore quite flexible, and it accepts the following −'),
  ul(
    li('Tag names written in upper case.'),
    li('Attribute values without quotes, as long as a value is not empty and holds no blanks, quotes, backticks, equals signs or angle brackets.'),
    li('Boolean attributes written without a value.'),
    li('Void elements written without a closing slash.'),
  ),
  h2('The DOCTYPE'),
  p(
    'The DOCTYPE declarations of older versions of HTML were long, because those versions were based on SGML and the declaration had to refer to a DTD, the document type definition.',
  ),
  p('HTML5 authors declare the DOCTYPE with a short line −'),
  plain(`<!DOCTYPE html>`),
  p(CASE_INSENSITIVE),
  h2('Character Encoding'),
  p('HTML5 authors declare the character encoding of a document with a short meta element −'),
  plain(`<meta charset = "UTF-8">`),
  p(CASE_INSENSITIVE),
  h2('The <script> tag'),
  p('It has long been common practice to give a script element a type attribute that names the language of the script −'),
  plain(`<script type = "text/javascript" src = "scriptfile.js"></script>`),
  p('HTML5 does without this extra information, so the element can simply be written as −'),
  plain(`<script src = "scriptfile.js"></script>`),
  h2('The <link> tag'),
  p('Up to now, a style sheet has been linked with a <link> element written like this −'),
  plain(`<link rel = "stylesheet" type = "text/css" href = "stylefile.css">`),
  p('In HTML5 the type attribute can be left out, and the same link reads −'),
  plain(`<link rel = "stylesheet" href = "stylefile.css">`),
  h2('HTML5 Elements'),
  p('HTML5 elements are marked up with start tags and end tags. Each tag is delimited by angle brackets, with the name of the tag between them.'),
  p('An end tag is written like the start tag without its attributes, with a slash before the tag name. Some end tags, such as that of a paragraph, may be left out.'),
  p('Here is an example of an HTML5 element −'),
  plain(`<p>...</p>`),
  p(
    'HTML5 tag names are case-insensitive: they may be written in upper case or in mixed case, although the most common convention is to keep them in lower case.',
  ),
  p(
    'Most elements hold some content, as a paragraph holds its text between <p> and </p>. Some elements, however, cannot hold any content and have no end tag; they are known as void elements, for example ',
    b('br, hr, link and meta'),
    ', among others.',
  ),
  p('For a list of the elements, old and new, see the Tags Reference on the home page of this app.'),
  h2('HTML5 Attributes'),
  p('Elements may carry attributes, which set various properties of an element.'),
  p(
    'Some attributes are global and can be used on any element, while others are defined for particular elements only. Every attribute has a name and a value; for a Boolean attribute, such as disabled, the value may be left out.',
  ),
  p('Here is how a division element is given an attribute named class, whose value is "example" −'),
  plain(`<div class = "example">...</div>`),
  p('Attributes may be given only within start tags; they are never used in end tags.'),
  p(
    'HTML5 attribute names are case-insensitive as well: they may be written in upper case or in mixed case, although the most common convention is to keep them in lower case.',
  ),
  p('For the complete list of attributes, see the ', externalLink('https://html.spec.whatwg.org/multipage/indices.html#attributes-3', 'index of attributes'), ' of the HTML standard.'),
  h2('HTML5 Document'),
  p('The following elements were introduced to give documents a clearer structure −'),
  ul(
    li(p(b('section'), ' − A thematic section of a document or application, usually with a heading of its own.')),
    li(p(b('article'), ' − A self-contained piece of content, such as a blog entry or a newspaper article.')),
    li(p(b('aside'), ' − Content that is only loosely related to the rest of the page, such as a sidebar.')),
    li(p(b('header'), ' − The header of a section, often holding its heading and some introductory content.')),
    li(p(b('footer'), ' − The footer of a section. It can hold information about the author, copyright details and the like.')),
    li(p(b('nav'), ' − A section of the document meant for navigation, such as a menu of links.')),
    li(p(b('main'), ' − The main content of the body: what the page is about, apart from the header, navigation, sidebars and footer that it shares with other pages. Screen readers let their users jump straight to it. A document may have at most one main element that is not hidden with the hidden attribute.')),
    li(p(b('dialog'), ' − A dialog box or another interactive window, such as a prompt that the page opens; unlike the others, it is not for structure but for interaction.')),
    li(p(b('figure'), ' − Self-contained content such as a picture, a diagram or a code listing, which may have a caption of its own.')),
  ),
  p('Using these elements, the markup of an HTML5 document looks like this −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <meta charset = "utf-8">
      <title>...</title>
   </head>

   <body>
      <header>...</header>
      <nav>...</nav>

      <main>
         <article>
            <section>
               ...
            </section>
         </article>
      </main>
      <aside>...</aside>
      <footer>...</footer>
   </body>

</html> `),
  p('Filled in with content, the same outline reads −'),
  code(`<!DOCTYPE html>
<html>

   <head>
      <meta charset = "utf-8">
      <title>...</title>
   </head>

   <body>
      <header>
         <h1>HTML5 Document Example</h1>
         <p>Open this page in any current web browser.</p>
      </header>

      <nav>
         <ul>
            <li><a href = "https://articles.example.com/html/">HTML Tutorial</a></li>
            <li><a href = "https://articles.example.com/css/">CSS Tutorial</a></li>
            <li><a href = "https://articles.example.com/javascript/">JavaScript
               Tutorial</a></li>
         </ul>
      </nav>

      <main>
         <article>
            <section>
               <p>Once the outline is in place, each part of the page can be filled in.</p>
            </section>
         </article>
      </main>

      <aside>
         <p>A side note that is only loosely related to the article.</p>
      </aside>

      <footer>
         <p>Created by <a href = "https://articles.example.com/">Velmora Tutorials</a></p>
      </footer>
   </body>

</html> `),
);
