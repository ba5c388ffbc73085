/*
 * Builds the WebRTC lesson as one default export whose block calls run when the module is
 * evaluated, their results reaching lesson() in page order. It names the three interfaces, shows a
 * microphone stream being played, touches on screen capture and ends with signalling and a call.
 * The call sample is a template: the paragraph before it lists what a page has to supply, and its
 * names, createSignalingChannel, selfView and remoteView, must stay the same in both places. Links
 * sit inside sentences as separate arguments, so the strings around them carry the spaces and the
 * full stop.
 */
import { b, code, externalLink, h1, h2, h3, hr, lesson, li, p, ul } from '../../content/blocks';

/**
 * In the call sample the caller's start(true) adds its tracks before createOffer(), so that the
 * offer covers them, then sets and sends the description. On the other side pc is still undefined
 * when the offer arrives, so onmessage runs start(false), which sets pc at once and returns while
 * getUserMedia() is pending. The same handler can therefore pass the offer to
 * setRemoteDescription() before the stream callback asks for an answer, which needs that offer.
 * The answer finds the caller's pc already set, so no second start happens. Messages carry either
 * an sdp or a candidate key, and onmessage chooses by testing sdp.
 */
export default lesson(
  h1('HTML5 - Web RTC'),
  hr(),
  p(
    'The WebRTC (Web Real-Time Communication) standard was introduced by the World Wide Web Consortium (W3C), with its network protocols defined by the IETF. It lets browsers talk to each other directly, for voice calls, video chat and peer-to-peer file sharing.',
  ),
  p(
    'WebRTC is available in every current major browser, on phones as well as on desktops. To try it out, start with the simple video chat application that you can find ',
    externalLink('http://videochat.example.com/', 'here'),
    '. WebRTC offers three programming interfaces, as shown below −',
  ),
  ul(
    li(p(b('MediaStream'), ' − gives access to the camera and the microphone of the device, through getUserMedia(), on secure pages only: pages served over HTTPS or from localhost, and files opened from the device; elsewhere navigator.mediaDevices is undefined.')),
    li(p(b('RTCPeerConnection'), ' − gives access to audio and video calls between two peers.')),
    li(p(b('RTCDataChannel'), ' − gives access to any data sent directly from one peer to another.')),
  ),
  h2('MediaStream'),
  p(
    'A MediaStream stands for synchronised streams of media, such as the sound of a microphone together with the picture of a camera. To see one at work, open any demo that shows your own camera in a video element, or else try the demo ',
    externalLink('http://media-demos.example.org/getusermedia/', 'here'),
    '.',
  ),
  p(
    'A MediaStream has an input, such as the stream that getUserMedia() hands over, and an output, such as a video element. Its methods getAudioTracks() and getVideoTracks() return its audio and video tracks; a list is empty when the stream has no track of that kind, and a webcam stream holds one video track. A chat application, for example, plays and shows the tracks of the stream that the other person sends.',
  ),
  h2('Sample Code of MediaStream'),
  code(`function playStream(stream) {
   window.AudioContext = window.AudioContext ||
      window.webkitAudioContext;
   var context = new AudioContext();

   // Make a source node of the stream and connect it to the speakers,
   // so that you hear yourself; a context made before the user has
   // tapped the page stays silent until a tap calls context.resume()
   return context.createMediaStreamSource(stream).connect(context.destination);
}

navigator.mediaDevices.getUserMedia({audio:true}).then(playStream);`),
  h2('Screen Capture'),
  p(
    'Screen capture first came to a single browser, where a media stream source named in the constraints of getUserMedia() captured the screen, and only on pages served over HTTPS; other browsers did not offer it at the time. Today desktop browsers capture the screen through getDisplayMedia(), again only on secure pages, while most mobile browsers do not offer it. A demo of screen sharing is available ',
    externalLink('https://screenshare.example.net/demo/', 'here'),
    '.',
  ),
  h2('Session Control, Network & Media Information'),
  p(
    'Before two browsers can talk to each other directly, they need signalling: a way to exchange network information, session control messages and media information. Web developers may choose any channel for this, such as SIP, XMPP or any other two-way communication. An example of signalling over XHR is ',
    externalLink('https://videochat.example.com/', 'here'),
    '. The sample below places or answers a call; it is not complete on its own. The page must supply four things: a function createSignalingChannel() that returns the signalling channel, an object with a send() method and an onmessage handler, carried over a server of your choice; the configuration, such as { iceServers: [{ urls: "stun:stun.example.org" }] }, in place of the three full stops; and two video elements with the autoplay attribute, held in the variables selfView and remoteView, which show your own camera (mute that one, so that you do not hear yourself) and the other peer.',
  ),
  h3('Sample code of a call'),
  // 16
  code(`var signalingChannel = createSignalingChannel();

var pc;
var configuration = ...;

// call start(true) to place a call
function start(isCaller) {
   pc = new RTCPeerConnection(configuration);

   // send every ICE candidate to the other peer; null marks the end
   pc.onicecandidate = function (evt) {
      if (evt.candidate) signalingChannel.send(JSON.stringify({ "candidate": evt.candidate }));
   };

   // once a remote track arrives, show its stream in the remote video element
   pc.ontrack = function (evt) {
      remoteView.srcObject = evt.streams[0];
   };

   // take the local stream, show it in the local video element and send it
   navigator.mediaDevices.getUserMedia({ "audio": true, "video": true }).then(async function (stream) {
      selfView.srcObject = stream;
      for (const track of stream.getTracks()) pc.addTrack(track, stream);

      if (isCaller)
         await gotDescription(await pc.createOffer());
      else
         await gotDescription(await pc.createAnswer());

      async function gotDescription(desc) {
         await pc.setLocalDescription(desc);
         signalingChannel.send(JSON.stringify({ "sdp": pc.localDescription }));
      }
   }).catch(console.error);
}

signalingChannel.onmessage = function (evt) {
   if (!pc)
      start(false);

   var signal = JSON.parse(evt.data);

   if (signal.sdp)
      pc.setRemoteDescription(new RTCSessionDescription(signal.sdp));
   else
      pc.addIceCandidate(new RTCIceCandidate(signal.candidate));
};`),
);
