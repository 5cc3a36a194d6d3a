import { SESSION_RENEWAL_MARGIN_MS } from './sessionCookie';

/**
 * The route preload script's question, as the text of a function: does this start need the
 * hosted backend's client at once? That is, the page may hold a session or be returning
 * from a sign-in (`mayHoldSession`), and holds no fresh session of this project
 * (`freshStoredSession`). The same reading of the library's cookie as sessionCookie.ts and
 * storedSession.ts, in plain old JavaScript: the hint script runs before any of the app's
 * code and is its own small file. preloadSessionCheck.test.ts holds both to one table.
 *
 * `projectUrl` is the build's project setting; empty means the page's own origin.
 */
export function needsClientSource(projectUrl: string): string {
  const project = JSON.stringify(projectUrl.trim().replace(/\/+$/, ''));
  return `function () {
    var query = new URLSearchParams(location.search);
    var fragment = new URLSearchParams(location.hash.replace(/^#/, ''));
    if (query.has('code') || query.has('error_description') ||
        fragment.has('access_token') || fragment.has('error_description')) return true;
    var values = Object.create(null);
    var held = false;
    try {
      var cookies = document.cookie.split(';');
    } catch (e) {
      return false;
    }
    for (var i = 0; i < cookies.length; i++) {
      var at = cookies[i].indexOf('=');
      if (at < 0) continue;
      var name = cookies[i].slice(0, at).trim();
      var value = cookies[i].slice(at + 1).trim();
      try {
        value = decodeURIComponent(value);
      } catch (e) {}
      if (name && !(name in values)) values[name] = value;
      if (/^sb-[^=]*-auth-token(\\.\\d+)?$/.test(name)) held = true;
    }
    if (!held) return false;
    try {
      var key = 'sb-' + new URL(${project} || location.origin).hostname.split('.')[0] + '-auth-token';
      var raw = values[key] || '';
      for (var k = 0; !values[key] && values[key + '.' + k]; k++) raw += values[key + '.' + k];
      if (raw.indexOf('base64-') === 0) {
        var b64 = raw.slice(7).replace(/-/g, '+').replace(/_/g, '/');
        var binary = atob(b64 + '==='.slice(0, (4 - (b64.length % 4)) % 4));
        var bytes = new Uint8Array(binary.length);
        for (var j = 0; j < binary.length; j++) bytes[j] = binary.charCodeAt(j);
        raw = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      }
      var s = JSON.parse(raw);
      var user = s && typeof s === 'object' ? s.user : null;
      var fresh =
        typeof s.access_token === 'string' && s.access_token !== '' &&
        !!user && typeof user === 'object' && typeof user.id === 'string' && user.id !== '' &&
        typeof s.expires_at === 'number' && isFinite(s.expires_at) &&
        s.expires_at * 1000 - ${SESSION_RENEWAL_MARGIN_MS} > Date.now();
      return !fresh;
    } catch (e) {
      return true;
    }
  }`;
}
