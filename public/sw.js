// The worker at this address wherever the export's own worker has not been built in its
// place: the development server serves it (the same origin as a local export), so a
// browser that once installed the export's worker there drops it on its next update check
// instead of answering the development page with the export's files.
self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      // Only the pages an earlier worker served are loaded again, now from the network;
      // a page that merely registered this worker is left as it is.
      const served = await self.clients.matchAll({ type: 'window' });
      await Promise.all(served.map((page) => page.navigate(page.url)));
    })(),
  );
});
