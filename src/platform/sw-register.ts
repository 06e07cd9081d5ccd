// Registers the offline worker of the built app once the page has loaded, so the
// worker's downloads never hold up the first screen. Not in development (the
// dev server's files change under it) and not from a file: URL, where a worker
// cannot run. The app works the same without it, only not offline.

function register(): void {
  navigator.serviceWorker.register('./sw.js').catch(() => {
    /* no worker: the app still runs, online */
  });
}

if (import.meta.env.PROD && 'serviceWorker' in navigator && /^https?:$/.test(location.protocol)) {
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
