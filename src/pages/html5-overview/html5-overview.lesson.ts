/*
 * Builds the introductory page of the HTML5 course as one nested expression and exports the result
 * as the module's default. The innermost calls run first and hand their results outwards, until
 * the finished blocks reach the lesson call as its arguments, in reading order. All of this
 * happens once, when the module is first imported; the expression takes no input and declares no
 * variables. The page is pure prose without sample listings, so it imports neither code nor plain,
 * which the syntax lesson uses for its examples.
 */
import { b, h1, h2, hr, lesson, li, p, ul } from '../../content/blocks';

/**
 * Tag names such as <header> stand in the strings as plain characters, not as entities like &lt;,
 * so new text should follow the same form. In the feature entries the string after the name starts
 * with a space and a dash; without that space nothing in this code would separate "Canvas" from
 * the dash. The Geolocation entry uses double quotes because its text holds an apostrophe, which
 * single-quoted strings here escape with a backslash. The remark on the month and week input types
 * repeats what the web forms lesson says in its table, so both must change together.
 */
export default lesson(
  h1('HTML5 - Overview'),
  hr(),
  p(
    'HTML5 was the major revision of HTML that followed HTML 4.01, XHTML 1.0 and XHTML 1.1, which it superseded. It is the standard for structuring and presenting content on the World Wide Web, and today it is kept as a living standard: it is updated continually instead of in numbered versions.',
  ),
  p(
    'HTML5 grew out of the work of the two standards bodies of the web, the Web Hypertext Application Technology Working Group (WHATWG) and the World Wide Web Consortium (W3C). Since 2019 they have agreed that the WHATWG maintains the one HTML standard, with the W3C publishing reviewed snapshots of it as its recommendations.',
  ),
  p(
    'The new standard brought features such as video playback, offline storage and drag-and-drop into the browser itself. Video and offline storage used to depend on browser plug-ins such as Adobe Flash, Microsoft Silverlight and Google Gears, which are all discontinued; browsers no longer run such plug-ins at all.',
  ),
  h2('Browser Support'),
  p(
    'The current versions of all major desktop browsers support the features of HTML5 that this course teaches, apart from the few that its lessons mark as removed and the month and week input types, which desktop Firefox and Safari show as plain text fields; and they keep adding the newer parts of the living standard. The one old browser that long supported only some of them has been retired and no longer receives updates.',
  ),
  p('The web browsers that come with phones and tablets support HTML5 just as well. So do the web views that apps use, but in an app\'s web view some features, such as the location, file uploads, the camera and the microphone, work only if the app enables them.'),
  h2('New Features'),
  p('HTML5 introduces a number of new elements and attributes. Its most prominent new features are these.'),
  ul(
    li(
      p(
        b('New Semantic Elements'),
        ' − Elements such as <header>, <footer> and <section> name the parts of a page by what they are, not by how they look.',
      ),
    ),
    li(p(b('Web Forms'), ' − Web forms are improved: the <input> tag gets new attributes and new input types, and the browser checks the input by itself.')),
    li(p(b('Persistent Local Storage'), ' − A page can keep data in the browser, in web storage or in IndexedDB, without a third-party plug-in.')),
    li(p(b('WebSocket'), ' − A two-way connection lets a web application and its server exchange messages at any time.')),
    li(p(b('Server-Sent Events'), ' − A web server can push events to the page, which no longer has to ask for them.')),
    li(p(b('Canvas'), ' − A drawing surface on the page, on which scripts draw two-dimensional graphics.')),
    li(p(b('Audio & Video'), ' − Audio and video are embedded in a page without any plug-in.')),
    li(p(b('Geolocation'), " − With the user's permission, a page can learn where the user is and share it.")),
    li(p(b('Microdata'), ' − Attributes on ordinary elements label the content of a page with the names of a vocabulary, so that machines such as search engines can read it.')),
    li(p(b('Drag and drop'), ' − Items are dragged with the pointer and dropped in another place on the page, or between a page and other windows.')),
  ),
  h2('Backward Compatibility'),
  p(
    'HTML5 is designed to stay backward compatible with the web browsers in use: its new features build on the existing ones, and they let authors give fallback content to older browsers.',
  ),
  p('Where a page relies on a newer feature, it is a good idea to detect support for it with a few lines of JavaScript before using it.'),
  p(
    'If you do not know any earlier version of HTML, go through our ',
    b('HTML Tutorial'),
    ' first, and then come back to the features of HTML5.',
  ),
);
