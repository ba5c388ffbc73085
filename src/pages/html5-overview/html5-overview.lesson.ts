import { b, h1, h2, hr, lesson, li, p, ul } from '../../content/blocks';

export default lesson(
  h1('HTML5 - Overview'),
  hr(),
  p(
    'HTML5 is the next major revision of the HTML standard. It supersedes HTML 4.01, XHTML 1.0 and XHTML 1.1, and it is a standard for structuring and presenting content on the World Wide Web.',
  ),
  p(
    'HTML5 is the result of work done together by the World Wide Web Consortium (W3C) and the Web Hypertext Application Technology Working Group (WHATWG).',
  ),
  p(
    'The new standard brings features such as video playback and drag-and-drop, which used to depend on browser plug-ins such as Adobe Flash, Microsoft Silverlight and Google Gears.',
  ),
  h2('Browser Support'),
  p(
    'The latest versions of Apple Safari, Google Chrome, Mozilla Firefox and Opera support many HTML5 features, and Internet Explorer 9 will support some of them.',
  ),
  p('The web browsers that come with phones and tablets support HTML5 very well.'),
  h2('New Features'),
  p('HTML5 introduces a number of new elements and attributes. Its most prominent new features are these.'),
  ul(
    li(
      p(
        b('New Semantic Elements'),
        ' − Elements such as <header>, <footer> and <section> name the parts of a page by what they are, not by how they look.',
      ),
    ),
    li(p(b('Forms 2.0'), ' − Web forms are improved: the <input> tag gets new attributes and new input types.')),
    li(p(b('Persistent Local Storage'), ' − A page can keep data in the browser without a third-party plug-in.')),
    li(p(b('WebSocket'), ' − A two-way connection lets a web application and its server exchange messages at any time.')),
    li(p(b('Server-Sent Events'), ' − A web server can push events to the page, which no longer has to ask for them.')),
    li(p(b('Canvas'), ' − A drawing surface on the page on which scripts draw two-dimensional graphics.')),
    li(p(b('Audio & Video'), ' − Audio and video are embedded in a page without any plug-in.')),
    li(p(b('Geolocation'), " − With the user's permission, a page can learn where the user is and share it.")),
    li(p(b('Microdata'), ' − Authors add their own vocabularies to a page to describe its content to machines.')),
    li(p(b('Drag and drop'), ' − Items are dragged and dropped from one place to another on the same page.')),
  ),
  h2('Backward Compatibility'),
  p(
    'HTML5 is designed to stay backward compatible with the web browsers in use: its new features build on the existing ones, and they let authors give fallback content to older browsers.',
  ),
  p('It is a good idea to detect support for each HTML5 feature you use with a few lines of JavaScript.'),
  p(
    'If you do not know any earlier version of HTML, go through our ',
    b('HTML Tutorial'),
    ' first, and then come back to the features of HTML5.',
  ),
);
