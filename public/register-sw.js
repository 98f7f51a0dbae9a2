// The app's own files are kept by the service worker, so the app opens without the network
// (and shows that it has none). The build writes sw.js with the list of those files.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
