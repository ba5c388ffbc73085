import { b, code, descTable, h1, h2, h3, hr, i, lesson, li, note, p, plain, row, ul } from '../../content/blocks';

/**
 * The sample helper returns null when neither request object exists, so both samples that call it
 * test the result before they use it. Handlers are set before send, so that no outcome is missed.
 * In the table, the options object comes first and a row holds the handler name and its
 * description. The PUT sample and the HTTP text after it must agree: the URL gives the host
 * api.example.com and the path /items/7, and JSON.stringify turns the object into {"done":true}
 * without blanks. The empty line in the HTTP samples separates the headers from the body and has
 * to stay.
 */
export default lesson(
  h1('HTML5 - CORS'),
  hr(),
  p(
    b('Cross-origin resource sharing (CORS)'),
    ' is a mechanism that lets a web browser use restricted resources, such as data or fonts, that come from another origin than the page: another domain, scheme or port.',
  ),
  p(
    'It works much like a permission request. Picture a demo page whose ',
    i('Video Player'),
    ' item asks for permission to use the camera and opens the camera only when the user allows it: in the same way, a script receives the answer of another domain only when that domain has allowed it.',
  ),
  h2('Making a CORS request'),
  p(
    'Current browsers make cross-origin requests with the level 2 XMLHttpRequest object, while two old versions of one retired browser used a separate object, XDomainRequest, instead.',
  ),
  code(`function createCORSRequest(method, url) {
   var xhr = new XMLHttpRequest();
   
   if ("withCredentials" in xhr) {
      
      // Only a level 2 XMLHttpRequest object has the "withCredentials" property,
      // and such an object can open a cross-origin request itself.
      xhr.open(method, url, true);
   } else if (typeof XDomainRequest != "undefined") {
      
      // Otherwise the browser may offer XDomainRequest instead;
      // it opens the request in the same way.
      xhr = new XDomainRequest();
      xhr.open(method, url);
   } else {
      
      // The browser cannot make cross-origin requests at all.
      xhr = null;
   }
   return xhr;
}

var xhr = createCORSRequest('GET', 'https://api.example.com/news');

if (!xhr) {
   throw new Error('CORS is not supported');
}`),
  h2('Event handlers in CORS'),
  descTable(
    {
      form: 'html5',
      head: 'Event Handler & Description',
      numberHeadStyle: 'text-align:center;vertical-align:middle',
      headStyle: 'text-align:center;vertical-align:middle',
    },
    row(p(b('onloadstart')), p('Runs when the request starts.')),
    row(p(b('onprogress')), p('Runs from time to time while the answer is being loaded.')),
    row(p(b('onabort')), p('Runs when the request has been aborted.')),
    row(p(b('onerror')), p('Runs when the request has failed.')),
    row(p(b('onload')), p('Runs when the answer has fully arrived, whatever its HTTP status: an answer of 404 Not Found runs it too.')),
    row(p(b('ontimeout')), p('Runs when the time set by the author ran out before the request could complete.')),
    row(p(b('onloadend')), p('Runs when the request has ended, whether it succeeded or failed.')),
  ),
  h2('Example of the onload or onerror event'),
  code(`xhr.onload = function() {
   var responseText = xhr.responseText;
   
   // the answer of the other domain, as text
   console.log(responseText);
};

xhr.onerror = function() {
   console.log('The request could not be made.');
};`),
  p(
    'The load handler reads the answer once it has fully arrived. The error handler runs when the network fails and also when the server of the other domain does not allow the request: for the script, both look the same.',
  ),
  h2('A complete example'),
  p(
    'The function below puts the pieces together: it creates the request with the helper above, sets both handlers and finally sends the request −',
  ),
  code(`function makeCorsRequest(url) {
   var xhr = createCORSRequest('GET', url);
   
   if (!xhr) {
      alert('CORS is not supported');
      return;
   }
   xhr.onload = function() {
      alert('Response from ' + url + ': ' + xhr.responseText);
   };
   xhr.onerror = function() {
      alert('The request could not be made.');
   };
   xhr.send();
}`),
  p('Call the function with the address of the resource, for example ', b("makeCorsRequest('https://api.example.com/news')"), '.'),
  h2('What the server sends'),
  p(
    "The browser sends the page's origin with the request, in its Origin header. The server allows the request by naming that origin, or every origin with an asterisk (*), in a header of its answer −",
  ),
  plain(`HTTP/1.1 200 OK
Access-Control-Allow-Origin: https://www.example.com
Content-Type: application/json

{"title": "News of the day"}`),
  p(
    'When the header is missing or names another origin, the browser keeps the answer from the script and runs its error handler, even though the server did answer.',
  ),
  h2('Requests with credentials'),
  p('A cross-origin request sends no cookies unless the script asks for them before it sends the request −'),
  code(`xhr.withCredentials = true;`),
  p('The server must then confirm that it accepts them, and it must name the origin itself instead of the asterisk −'),
  plain(`Access-Control-Allow-Origin: https://www.example.com
Access-Control-Allow-Credentials: true`),
  p('Without them, a simple request (a GET, HEAD or POST that needs no preflight, see below) still goes out with its cookies, but the browser hides the answer from the script; a request that needs a preflight is not sent at all, because the answer to the preflight, too, must carry both headers. Browsers may also leave a cookie out of a request to another site: some send it only when the cookie was set with SameSite=None and Secure, and many block such third-party cookies altogether.'),
  h2('Preflight requests'),
  p(
    'For a request with another method than GET, HEAD or POST, with headers of its own, or with a Content-Type other than text/plain, multipart/form-data or application/x-www-form-urlencoded (such as application/json), the browser first asks the server with an OPTIONS request. The server answers it with these headers −',
  ),
  ul(
    li(p(b('Access-Control-Allow-Origin'), ' − the origin that may send the request, as in the answer to any cross-origin request.')),
    li(p(b('Access-Control-Allow-Methods'), ' − the methods that the server accepts from other origins.')),
    li(p(b('Access-Control-Allow-Headers'), ' − the headers that a request may carry.')),
    li(p(b('Access-Control-Max-Age'), ' − how many seconds the browser may keep this answer before it asks again; browsers cap it, some at two hours.')),
  ),
  p(
    'The browser keeps the answer to a preflight request for the time that Access-Control-Max-Age gives, so that later requests of the same kind go out without a new preflight.',
  ),
  h3('Example'),
  p('The request below uses the PUT method and sends JSON with the Content-Type application/json; either is reason enough for the browser to send a preflight request before it −'),
  code(`var xhr = new XMLHttpRequest();
xhr.open('PUT', 'https://api.example.com/items/7', true);
xhr.setRequestHeader('Content-Type', 'application/json');

xhr.onload = function() {
   console.log('Saved, status ' + xhr.status);
};
xhr.onerror = function() {
   console.log('The preflight request or the request itself failed.');
};
xhr.send(JSON.stringify({ done: true }));`),
  p('Only when the answer to the preflight request allows the origin, the method and the Content-Type header does the browser send the request itself, and the script reads its answer only when that answer, too, carries Access-Control-Allow-Origin. The request goes out like this −'),
  plain(`PUT /items/7 HTTP/1.1
Host: api.example.com
Origin: https://www.example.com
Content-Type: application/json

{"done":true}`),
  h2('Browser support'),
  p(
    'Every current browser supports CORS through XMLHttpRequest. The XDomainRequest object mattered only for ',
    b('two versions of a retired browser'),
    ', which are no longer in use, so new pages may leave that branch of the helper out.',
  ),
  note(
    b('Note'),
    ' − The fetch() function, which every current browser offers, makes cross-origin requests by the same rules: the headers that the server sends decide what the script may read.',
  ),
);
