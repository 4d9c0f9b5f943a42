// The service worker of the web export (built by scripts/offline/buildWorker.mjs, which
// writes the export's file list in place of `self.__WB_MANIFEST`).
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: { __WB_MANIFEST: (PrecacheEntry | string)[] };

// A video element asks for byte ranges from its first request on: those are cut out of
// the whole file in the precache, with a 206 and exactly the bytes asked for.
addPlugins([new RangeRequestsPlugin()]);

// Every file of the export, each under its revision; a screen's address ("/home") is answered
// with its own page drawn at export ("/home.html", the precache's clean addresses). A new export's worker fills its
// entries while the old one still serves every open page, and waits (no skipWaiting)
// until those pages are closed, so that no page runs files of two exports; once it is
// active, the entries the new list no longer names are dropped.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Any other address is the app's page: the router reads the address itself.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// No page is taken over while it runs (no clients.claim): a page served from the network
// plays its clips from network responses, and the media pipeline fails a clip whose later
// ranges come from the worker instead. The worker serves the next visit.
