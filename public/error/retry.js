/*
 * Offline retry page: counts down five seconds in Bangla digits, then sends the player back
 * to the target address; a tap or the device coming back online retries at once. One retry
 * runs at a time; a hanging one can be retried after eight seconds.
 */
(function () {
  'use strict';

  var BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];
  var COUNTDOWN_SECONDS = 5;
  var NAVIGATE_AFTER_MS = 300;
  var RETRY_AGAIN_AFTER_MS = 8000;

  function metaContent(name) {
    var el = document.querySelector('meta[name="' + name + '"]');
    return el ? (el.getAttribute('content') || '').trim() : '';
  }

  function originKey(url) {
    return url.protocol + '//' + url.host;
  }

  /** An http(s) origin as "scheme://host[:port]", or null. */
  function readOrigin(text) {
    try {
      var url = new URL(text);
      return url.protocol === 'http:' || url.protocol === 'https:' ? originKey(url) : null;
    } catch (e) {
      return null;
    }
  }

  function toBangla(n) {
    return String(n).replace(/[0-9]/g, function (d) {
      return BANGLA_DIGITS[Number(d)];
    });
  }

  var here = new URL(window.location.href);
  var ownOrigin = here.host ? originKey(here) : '';
  var apiOrigin = readOrigin(metaContent('api-origin')) || ownOrigin;

  var allowed = {};
  if (ownOrigin) allowed[ownOrigin] = true;
  if (apiOrigin) allowed[apiOrigin] = true;
  metaContent('allowed-origins')
    .split(/[\s,]+/)
    .forEach(function (text) {
      var origin = text ? readOrigin(text) : null;
      if (origin) allowed[origin] = true;
    });

  function pagePath(url) {
    return url.pathname.replace(/index\.html$/, '').replace(/\/+$/, '');
  }

  function isThisPage(url) {
    return originKey(url) === ownOrigin && pagePath(url) === pagePath(here);
  }

  function resolveTarget() {
    var raw = here.searchParams.get('target');
    var fromConsole = [here.href, document.referrer || '', raw || ''].some(function (text) {
      return text.indexOf('admin') !== -1;
    });
    var fallback = apiOrigin + (fromConsole ? '/admin' : '/play');
    var text = raw === null ? '' : raw.trim();
    if (text === '' || text === 'null' || text === 'undefined') return fallback;
    var url;
    try {
      url = new URL(text, here.href);
    } catch (e) {
      return fallback;
    }
    // Only addresses on a known origin: never "javascript:", "data:", "//other-host" or another site.
    if (!url.host || !allowed[originKey(url)]) return fallback;
    if (isThisPage(url)) return fallback;
    return url.href;
  }

  var target = resolveTarget();
  var countdown = document.getElementById('countdown');
  var button = document.getElementById('retry-button');
  var label = document.getElementById('retry-label');
  var icon = document.getElementById('retry-icon');
  var retrying = false;

  function triggerRetry() {
    if (retrying) return;
    retrying = true;
    label.textContent = 'কানেক্ট করা হচ্ছে...';
    icon.classList.add('is-spinning');
    button.setAttribute('aria-busy', 'true');
    setTimeout(function () {
      // Replace, so the retry page does not stay in the back history.
      window.location.replace(target);
    }, NAVIGATE_AFTER_MS);
    setTimeout(function () {
      retrying = false;
      label.textContent = 'আবার চেষ্টা করুন';
      icon.classList.remove('is-spinning');
      button.removeAttribute('aria-busy');
    }, RETRY_AGAIN_AFTER_MS);
  }

  var secondsLeft = COUNTDOWN_SECONDS;
  countdown.textContent = toBangla(secondsLeft);
  var ticker = setInterval(function () {
    secondsLeft -= 1;
    countdown.textContent = toBangla(secondsLeft);
    if (secondsLeft <= 0) {
      clearInterval(ticker);
      triggerRetry();
    }
  }, 1000);

  button.addEventListener('click', triggerRetry);
  window.addEventListener('online', triggerRetry);
})();
