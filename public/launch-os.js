// Runs before the page's first paint (a plain script in the head, ahead of the app's code): the
// launch screen is drawn for the platform the app will act as, which the page's "os" parameter
// may choose (the build's own platform is drawn by the page as built), so that a phone acting as
// iOS never shows Android's status bar for a moment.
(function () {
  var os = new URLSearchParams(globalThis.location.search).get('os');
  if (os === 'ios' || os === 'android') globalThis.document.documentElement.setAttribute('data-os', os);
})();
