// Phone bridge stand-in for the web build. A phone host injects window.phoneBridge before
// this script runs; the web has no host, so this installs a bridge that is ready at once
// and offers no plugins.
(function () {
  'use strict';
  if (window.phoneBridge) return;
  window.phoneBridge = Object.freeze({
    source: 'dom',
    ready: Promise.resolve(),
    plugins: Object.freeze({}),
  });
})();
