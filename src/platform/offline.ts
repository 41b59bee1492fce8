// Installs the service worker that keeps the app's files on the phone, so it starts offline. The
// worker (built by vite-plugin-pwa) fetches the whole build's file list itself, so registering
// after the page has loaded loses nothing and keeps the first start free of its downloads.
//
// A new build's worker waits until every page of the old one is closed: nothing here asks it to
// take over sooner, so a page never mixes files of two builds, and the next start is the new build.
export function registerOfflineSupport() {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('Offline support unavailable:', error);
    });
  });
}
