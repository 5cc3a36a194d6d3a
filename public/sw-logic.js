/*
 * Pure parts of the service worker: the push defaults and the address a notification tap
 * opens. Kept in their own classic script so the worker loads them with importScripts and
 * the unit tests can load them without a worker.
 */
(function (scope) {
  'use strict';

  // Mirrors the app's screen list; a unit test keeps the two in step.
  var SCREEN_IDS = [
    'splash',
    'login',
    'otp',
    'profile_setup',
    'home',
    'matches',
    'select_mode',
    'my_matches',
    'wallet',
    'profile',
    'match_detail',
    'room_detail',
    'match_result_leaderboard',
    'deposit',
    'withdraw',
    'notifications',
    'result_submit',
    'result_status',
    'dispute',
    'edit_profile',
    'referral',
    'support',
    'rules',
  ];

  var DEFAULT_TITLE = 'Plenvo Alert';
  var DEFAULT_BODY = 'আপলোড হয়েছে নতুন ম্যাচ নোটিশ!';
  var DEFAULT_ICON = '/images/logo.png';
  var DEFAULT_BADGE = '/icon.svg';
  // Tournament ids are UUIDs or short codes; anything else is dropped, so push data cannot
  // smuggle extra query parameters (a payment return, say) into the opened address.
  var PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

  function isObject(value) {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }

  function defaultPayload() {
    return {
      title: DEFAULT_TITLE,
      body: DEFAULT_BODY,
      icon: DEFAULT_ICON,
      badge: DEFAULT_BADGE,
      data: { screen: 'home' },
    };
  }

  /** The push payload over the defaults; text that is not JSON becomes the body. */
  function readPushPayload(text) {
    var payload = defaultPayload();
    if (typeof text !== 'string' || text === '') return payload;
    var parsed;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      payload.body = text;
      return payload;
    }
    if (isObject(parsed)) {
      Object.keys(parsed).forEach(function (key) {
        payload[key] = parsed[key];
      });
    }
    return payload;
  }

  /** Title and options of the notification a push shows. */
  function buildNotification(payload) {
    return {
      title: payload.title === undefined || payload.title === null ? DEFAULT_TITLE : String(payload.title),
      options: {
        body: payload.body === undefined || payload.body === null ? '' : String(payload.body),
        icon: payload.icon || DEFAULT_ICON,
        badge: payload.badge || DEFAULT_BADGE,
        vibrate: [200, 100, 200],
        data: isObject(payload.data) ? payload.data : { screen: 'home' },
        actions: [{ action: 'open', title: 'ম্যাচ দেখুন' }],
      },
    };
  }

  /** The screen, match and address a tap leads to, from untrusted notification data. */
  function tapTarget(rawData) {
    var data = isObject(rawData) ? rawData : {};
    var screen = SCREEN_IDS.indexOf(data.screen) >= 0 ? data.screen : 'home';
    var target = { screen: screen };
    var id = data.tournamentId;
    if ((typeof id === 'string' || typeof id === 'number') && PLAIN_ID.test(String(id))) {
      target.tournamentId = String(id);
    }
    var query = 'screen=' + encodeURIComponent(screen);
    if (target.tournamentId) query += '&tournamentId=' + encodeURIComponent(target.tournamentId);
    return { screen: screen, data: target, url: '/?' + query };
  }

  /** Focus an open app window and tell it the screen, or open the app at the address. */
  function routeTap(clientsApi, rawData) {
    var target = tapTarget(rawData);
    return clientsApi.matchAll({ type: 'window', includeUncontrolled: true }).then(function (list) {
      for (var i = 0; i < list.length; i += 1) {
        var client = list[i];
        if (client && client.url && typeof client.focus === 'function') {
          client.postMessage({ type: 'NAVIGATE_SCREEN', screen: target.screen, data: target.data });
          return client.focus();
        }
      }
      if (typeof clientsApi.openWindow === 'function') return clientsApi.openWindow(target.url);
      return undefined;
    });
  }

  scope.swLogic = {
    SCREEN_IDS: SCREEN_IDS,
    readPushPayload: readPushPayload,
    buildNotification: buildNotification,
    tapTarget: tapTarget,
    routeTap: routeTap,
  };
})(self);
