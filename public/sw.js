/*
 * Service worker: turns push messages into notifications and a tap on any of the site's
 * notifications into focusing the app or opening it at a screen. It has no fetch handler:
 * it caches nothing and serves nothing offline.
 */
importScripts('/sw-logic.js');

var logic = self.swLogic;

self.addEventListener('install', function (event) {
  // A new worker takes over without waiting for old pages to close.
  event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('push', function (event) {
  var text = null;
  if (event.data) {
    try {
      text = event.data.text();
    } catch (e) {
      text = null;
    }
  }
  var notification = logic.buildNotification(logic.readPushPayload(text));
  event.waitUntil(self.registration.showNotification(notification.title, notification.options));
});

self.addEventListener('notificationclick', function (event) {
  // A tap on the body and on the "open" action are handled alike.
  event.notification.close();
  event.waitUntil(logic.routeTap(self.clients, event.notification.data));
});
