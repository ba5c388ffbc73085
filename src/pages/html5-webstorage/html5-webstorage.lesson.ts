/*
 * Builds the web storage chapter as one expression of block calls and exports it as the default.
 * It starts from the drawbacks of cookies, treats session storage and then local storage with a
 * visit counter for each, and ends with ways to delete entries. The three sample pages share
 * nearly the same counting script, so that what differs between them is the storage object or the
 * added clear() call. An edit to the counting logic therefore belongs in all three, or the
 * comparison that the chapter draws between them is lost.
 */
import { b, code, h1, h2, h3, hr, i, lesson, li, p, ul } from '../../content/blocks';

/**
 * Storage returns strings, hence the Number() call in each counter: the first visit finds no entry
 * and stores 1, kept as "1"; the second computes Number("1") + 1 and stores "2". Without the
 * conversion it would join the texts into "11". In the last sample clear() runs before the test,
 * so each load takes the else branch and shows 1. That call empties the whole origin, so it also
 * resets the local storage sample when both are served from one origin, while the session counter
 * is untouched. The scripts follow the "out" paragraph because getElementById must find it already
 * parsed.
 */
export default lesson(
  h1('HTML5 - Web Storage'),
  hr(),
  p(
    'HTML5 brings two mechanisms for storing data on the client side as name-value pairs of strings (other values are converted to strings, so store them with JSON.stringify() and read them back with JSON.parse()), much like HTTP session cookies, which were the usual way before and which have the following drawbacks.',
  ),
  ul(
    li(p('Cookies are sent along with every HTTP request, so they slow a web application down by sending the same data again and again.')),
    li(p('Cookies are sent with every HTTP request unencrypted, unless the whole application is served over HTTPS.')),
    li(p('Cookies are limited to about 4 KB of data, which is not enough to store the data that an application needs.')),
  ),
  p(
    'These drawbacks led to the two kinds of storage that HTML5 offers: ',
    b('session storage'),
    ' and ',
    b('local storage'),
    ', which suit different situations.',
  ),
  p('Every current browser supports both kinds of storage. The data belongs to the page\'s origin, so a page without an origin of its own, such as a frame sandboxed without allow-same-origin, stops with a SecurityError at its first use of either storage object.'),
  h2('Session Storage'),
  p(
    'The ',
    i('Session Storage'),
    ' is designed for cases in which the user carries out one transaction in one window but may carry out several transactions in different windows at the same time.',
  ),
  h3('Example'),
  p(
    i(
      'Suppose a user buys plane tickets in two windows of the same site. If the site kept track of the tickets in a cookie, the tickets bought in one window would also show up in the other, and the user could end up buying the same flight twice without noticing.',
    ),
  ),
  p(
    'HTML5 brings the ',
    i('sessionStorage'),
    ' attribute, which sites use to add data to the session storage. The data is visible to every page of the same origin that is opened in that window or tab, it survives a reload, and it is ',
    b('deleted'),
    ' as soon as the window is closed.',
  ),
  p('The following example sets a session variable and counts the visits to the page in it −'),
  code(
    `<!DOCTYPE HTML>

<html>
   <head>
      <title>Visits in This Session</title>
   </head>
   <body>
      <p id = "out"></p>
      <script type = "text/javascript">

         if(sessionStorage.visits) {
            sessionStorage.visits = Number(sessionStorage.visits) + 1;
         } else {
            sessionStorage.visits = 1;
         }
         document.getElementById("out").textContent = "Visits: " + sessionStorage.visits;
      </script>

      <p>Refresh the page to count one more visit.</p>
      <p>Then close the window, open the page again and look at the count.</p>

   </body>
</html>`,
  ),
  h2('Local Storage'),
  p(
    'The ',
    i('Local Storage'),
    ' is designed for storage that spans several windows and lasts beyond the current session. Web applications can use it to keep user data, such as settings or a draft, on the client side; browsers allow each origin a few megabytes of it, and larger amounts belong in IndexedDB.',
  ),
  p('Cookies do not handle this case well either, because they are sent with every request.'),
  h3('Example'),
  p(
    'HTML5 brings the ',
    i('localStorage'),
    ' attribute, which gives a page access to a local storage area without an expiry date: the data stays available whenever the page is opened again, until the page or the user deletes it. A browser may still clear it, when the device runs short of space, and Safari clears it for a site that the user has not tapped or typed on in seven days of Safari use.',
  ),
  p('The following example sets a local storage variable and counts the visits to the page in it, across sessions −'),
  code(
    `<!DOCTYPE HTML>

<html>
   <head>
      <title>Visits from This Browser</title>
   </head>
   <body>
      <p id = "out"></p>
      <script type = "text/javascript">

         if(localStorage.visits) {
            localStorage.visits = Number(localStorage.visits) + 1;
         } else {
            localStorage.visits = 1;
         }
         document.getElementById("out").textContent = "Visits: " + localStorage.visits;
      </script>

      <p>Refresh the page to count one more visit.</p>
      <p>Then close the window, open the page again and look at the count.</p>

   </body>
</html>`,
  ),
  h2('Delete Web Storage'),
  p('Storing sensitive data on the local machine can be dangerous, because other people who use the machine may be able to read it.'),
  p('The ', i('Session Storage'), ' data is deleted by the browser as soon as the session ends.'),
  p(
    'To delete a single local storage entry, call ',
    b('localStorage.removeItem(key)'),
    ' with the key of the entry; to delete every entry of the page\'s origin, call ',
    b('localStorage.clear()'),
    '.',
  ),
  p('The following example clears the whole local storage before it counts −'),
  code(
    `<!DOCTYPE HTML>

<html>
   <head>
      <title>Counting after Clearing</title>
   </head>
   <body>
      <p id = "out"></p>

      <script type = "text/javascript">
         localStorage.clear();

         // Reset the count: each visit now starts again from 1.
         if(localStorage.visits) {
            localStorage.visits = Number(localStorage.visits) + 1;
         } else {
            localStorage.visits = 1;
         }
         document.getElementById("out").textContent = "Visits: " + localStorage.visits;

      </script>

      <p>Refresh the page: the count no longer goes up.</p>
      <p>Then close the window, open the page again and look at the count.</p>

   </body>
</html>`,
  ),
);
