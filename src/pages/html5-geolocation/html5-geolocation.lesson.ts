import { b, code, descTable, grid, h1, h2, h3, hr, lesson, link, p, plain, row, td, th, tr } from '../../content/blocks';

const center = { style: 'text-align:center;' } as const;
const middle = { style: 'text-align:center; vertical-align:middle;' } as const;

export default lesson(
  // 1
  h1('HTML5 - Geolocation'),
  hr(),
  p(
    'The HTML5 Geolocation API lets you share your location with the web sites you trust. A script can read the latitude and longitude of the device and send them to the server, which can then show the user nearby shops and places, or mark the user\u2019s position on a map.',
  ),
  p(
    'Most browsers and mobile devices support the Geolocation API. It works through a new property of the global navigator object, the Geolocation object, which a script fetches as follows −',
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
    b('Position'),
    ' object.',
  ),
  p(
    'The ',
    b('Position'),
    ' object holds the complete location information: the coordinates of the device, and the heading and speed at which it moves.',
  ),
  p(
    'The following table describes the properties of the Position object. An optional property that the system cannot supply has the value null.',
  ),
  grid(
    tr(th(center, 'Property'), th(center, 'Type'), th(center, 'Description')),
    tr(td(middle, 'coords'), td(middle, 'objects'), td('The geographic coordinates of the location, together with the heading and speed of the device.')),
    tr(td(middle, 'coords.latitude'), td(middle, 'Number'), td('The latitude in decimal degrees, in the range from -90.00 to +90.00.')),
    tr(td(middle, 'coords.longitude'), td(middle, 'Number'), td('The longitude in decimal degrees, in the range from -180.00 to +180.00.')),
    tr(td(middle, 'coords.altitude'), td(middle, 'Number'), td('[Optional] The altitude in meters above the WGS 84 ellipsoid.')),
    tr(td(middle, 'coords.accuracy'), td(middle, 'Number'), td('[Optional] The accuracy of the latitude and longitude, in meters.')),
    tr(td(middle, 'coords.altitudeAccuracy'), td(middle, 'Number'), td('[Optional] The accuracy of the altitude, in meters.')),
    tr(
      td(middle, 'coords.heading'),
      td(middle, 'Number'),
      td('[Optional] The direction in which the device moves, in degrees counted clockwise from true north.'),
    ),
    tr(td(middle, 'coords.speed'), td(middle, 'Number'), td('[Optional] The speed of the device over the ground, in meters per second.')),
    tr(td(middle, 'timestamp'), td(middle, 'date'), td('The time at which the location was retrieved and the Position object created.')),
  ),
  h3('Example'),
  // 20
  p('The following code uses the Position object in the success callback −'),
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
    b('PositionError'),
    ' object, which has the following two properties −',
  ),
  // 25
  grid(
    tr(th(center, 'Property'), th(center, 'Type'), th(center, 'Description')),
    tr(td(center, 'code'), td(center, 'Number'), td('A number that identifies the error.')),
    tr(td(center, 'message'), td(center, 'String'), td('A description of the error that a person can read.')),
  ),
  p('The following table lists the error codes that the PositionError object can hold.'),
  grid(
    tr(th(center, 'Code'), th(center, 'Constant'), th(center, 'Description')),
    tr(td(middle, '0'), td(middle, 'UNKNOWN_ERROR'), td('The position request failed for a reason that is not known.')),
    tr(td(middle, '1'), td(middle, 'PERMISSION_DENIED'), td('The application has no permission to use the location service.')),
    tr(td(middle, '2'), td(middle, 'POSITION_UNAVAILABLE'), td('The location of the device could not be determined.')),
    tr(td(middle, '3'), td(middle, 'TIMEOUT'), td('No location was found within the maximum time-out interval.')),
  ),
  h3('Example'),
  p('The following code uses the PositionError object in the error callback −'),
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
    tr(td(middle, 'timeout'), td(middle, 'Number'), td('The number of milliseconds that the application waits for a position.')),
    tr(td(middle, 'maximumAge'), td(middle, 'Number'), td('The time in milliseconds after which a cached location expires.')),
  ),
  h3('Example'),
  p('The following code shows how to use the methods above with options −'),
  code(`function getLocation() {
   var geolocation = navigator.geolocation;
   geolocation.getCurrentPosition(showLocation, errorHandler, {maximumAge: 75000});
}`),
);
