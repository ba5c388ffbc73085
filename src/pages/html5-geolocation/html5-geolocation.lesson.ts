/*
 * Builds the geolocation lesson, exported as the result of one nested lesson() call. The text
 * follows a position request in the order a script meets it: fetching the service object, calling
 * a method, receiving a position, handling an error, and last the options. Two shared attribute
 * objects style the cells of its property and error tables, so a change to either shows in several
 * tables. The module itself never asks for a location; the calls to navigator.geolocation are
 * sample strings.
 */
import { b, code, descTable, grid, h1, h2, h3, hr, lesson, link, p, plain, row, td, th, tr } from '../../content/blocks';

/**
 * Used for the heading cells of all four grids and for the short cells of the small table with
 * code and message. It must stand above the lesson call, which reads it while the module loads; a
 * const read before its declaration throws.
 */
const center = { style: 'text-align:center;' } as const;
/**
 * Used where a short cell stands beside a description that may wrap over several lines: the
 * vertical alignment keeps the name level with the middle of that text. The description cells take
 * no attributes. One object serves many cells, and as const makes the compiler reject a direct
 * write to its style.
 */
const middle = { style: 'text-align:center; vertical-align:middle;' } as const;

export default lesson(
  // 1
  h1('HTML5 - Geolocation'),
  hr(),
  p(
    'The HTML5 Geolocation API lets you share your location with the web sites you trust. A script can read the latitude and longitude of the device and send them to the server, which can then show the user nearby shops and places, or mark the user\u2019s position on a map.',
  ),
  p(
    'All current browsers and mobile devices support the Geolocation API, but only on secure pages (served over HTTPS, or from localhost while testing), and only after the user has given the page permission. It works through a new property of the global navigator object, the Geolocation object, which a script fetches as follows −',
  ),
  // 5
  plain('var geolocation = navigator.geolocation;'),
  p('The geolocation object is a service object: it lets widgets and scripts ask for the geographic location of the device.'),
  h2('Geolocation Methods'),
  p('The geolocation object has the following methods −'),
  descTable(
    { form: 'html5', head: 'Method & Description' },
    row(link('/html5/geolocation_getcurrentposition.htm', 'getCurrentPosition()'), p('Retrieves the current geographic location of the user.')),
    row(link('/html5/geolocation_watchposition.htm', 'watchPosition()'), p('Retrieves updates of the device\u2019s location from time to time, as the device moves.')),
    row(link('/html5/geolocation_clearwatch.htm', 'clearWatch()'), p('Cancels an ongoing watchPosition call.')),
  ),
  // 10
  h3('Example'),
  p('The following code uses one of the methods above −'),
  code(`function getLocation() {
   var geolocation = navigator.geolocation;
   geolocation.getCurrentPosition(showLocation, errorHandler);
}`),
  p(
    'Here showLocation and errorHandler are callback methods: the first receives the actual position, as the next section explains, and the second handles any error that occurs.',
  ),
  h2('Location Properties'),
  // 15
  p(
    'The geolocation methods getCurrentPosition() and watchPosition() do not return the location. They work asynchronously and hand it to a callback method, in a ',
    b('GeolocationPosition'),
    ' object (called Position in early versions of the standard).',
  ),
  p(
    'The ',
    b('GeolocationPosition'),
    ' object holds the complete location information: the coordinates of the device, how accurate they are, and the heading and speed at which it moves.',
  ),
  p(
    'The following table describes the properties of the GeolocationPosition object. An optional property that the system cannot supply has the value null.',
  ),
  grid(
    tr(th(center, 'Property'), th(center, 'Type'), th(center, 'Description')),
    tr(td(middle, 'coords'), td(middle, 'object'), td('The geographic coordinates of the location, together with their accuracy and the heading and speed of the device.')),
    tr(td(middle, 'coords.latitude'), td(middle, 'Number'), td('The latitude in decimal degrees, in the range from -90.00 to +90.00.')),
    tr(td(middle, 'coords.longitude'), td(middle, 'Number'), td('The longitude in decimal degrees, in the range from -180.00 to +180.00.')),
    tr(td(middle, 'coords.altitude'), td(middle, 'Number'), td('[Optional] The altitude in meters above the WGS 84 ellipsoid.')),
    tr(td(middle, 'coords.accuracy'), td(middle, 'Number'), td('The accuracy of the latitude and longitude, in meters: the radius of the circle around them within which the device most likely lies. It is always given.')),
    tr(td(middle, 'coords.altitudeAccuracy'), td(middle, 'Number'), td('[Optional] The accuracy of the altitude, in meters.')),
    tr(
      td(middle, 'coords.heading'),
      td(middle, 'Number'),
      td('[Optional] The direction in which the device moves, in degrees counted clockwise from true north; NaN while the device stands still.'),
    ),
    tr(td(middle, 'coords.speed'), td(middle, 'Number'), td('[Optional] The speed of the device over the ground, in meters per second.')),
    tr(td(middle, 'timestamp'), td(middle, 'Number'), td('The time at which the location was acquired, in milliseconds since 1 January 1970 (UTC); new Date(position.timestamp) turns it into a date.')),
  ),
  h3('Example'),
  // 20
  p('The following code uses the GeolocationPosition object in the success callback −'),
  code(`function showLocation(position) {
   var latitude = position.coords.latitude;
   var longitude = position.coords.longitude;
   ...
}`),
  h2('Handling Errors'),
  p(
    'Finding a location is complicated, and it can fail. A position request may also be refused by the user. Your script should therefore catch the errors of a request and handle them gracefully.',
  ),
  p(
    'When getCurrentPosition() or watchPosition() fails, it calls the error callback with a ',
    b('GeolocationPositionError'),
    ' object (called PositionError in early versions of the standard), which has the following two properties −',
  ),
  // 25
  grid(
    tr(th(center, 'Property'), th(center, 'Type'), th(center, 'Description')),
    tr(td(center, 'code'), td(center, 'Number'), td('A number that identifies the error.')),
    tr(td(center, 'message'), td(center, 'String'), td('A description of the error that a person can read.')),
  ),
  p('The following table lists the error codes that the GeolocationPositionError object can hold. The first row is not one of them: it comes from early drafts, and browsers define no such constant.'),
  grid(
    tr(th(center, 'Code'), th(center, 'Constant'), th(center, 'Description')),
    tr(td(middle, '0'), td(middle, 'UNKNOWN_ERROR'), td('Removed from the standard: early drafts used it for a request that failed for an unknown reason. No error has this code today; such a failure is reported as POSITION_UNAVAILABLE.')),
    tr(td(middle, '1'), td(middle, 'PERMISSION_DENIED'), td('The page has no permission to use the location service: the user refused it, or the page is not secure.')),
    tr(td(middle, '2'), td(middle, 'POSITION_UNAVAILABLE'), td('The location of the device could not be determined.')),
    tr(td(middle, '3'), td(middle, 'TIMEOUT'), td('No location was found within the maximum time-out interval.')),
  ),
  h3('Example'),
  p('The following code uses the GeolocationPositionError object in the error callback −'),
  // 30
  code(`function errorHandler(err) {
   
   if (err.code == 1) {
      
      // access is denied
   }
   ...
}`),
  h2('Position Options'),
  p('The full call of the getCurrentPosition() method has the following form −'),
  plain('getCurrentPosition(callback, ErrorCallback, options);'),
  p(
    'Its third argument is a ',
    b('PositionOptions'),
    ' object, which sets the options of the position request: how accurate the location should be, and how long the request may take.',
  ),
  // 35
  p('The following options can be set −'),
  grid(
    tr(th(center, 'Property'), th(center, 'Type'), th(center, 'Description')),
    tr(
      td(middle, 'enableHighAccuracy'),
      td(middle, 'Boolean'),
      td('Asks for the most accurate location estimate that the device can give. It is false by default.'),
    ),
    tr(td(middle, 'timeout'), td(middle, 'Number'), td('The number of milliseconds that the application waits for a position; without it, the wait has no limit.')),
    tr(td(middle, 'maximumAge'), td(middle, 'Number'), td('The greatest age, in milliseconds, of a cached position that the application accepts; with 0, the default, it always asks for a fresh one.')),
  ),
  h3('Example'),
  p('The following code shows how to use the methods above with options −'),
  code(`function getLocation() {
   var geolocation = navigator.geolocation;
   geolocation.getCurrentPosition(showLocation, errorHandler, {maximumAge: 75000});
}`),
);
