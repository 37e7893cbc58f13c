import { signInTokenKey } from '../src/contract/sign_in';
import { bridgeChannelName } from '../src/settings';

export const signInPath = '/api/sign_in';

/** The values the page's script needs, written as JSON so no input can break out of the script. */
function pageConfig(): string {
  return JSON.stringify({ signInPath, tokenKey: signInTokenKey, channel: bridgeChannelName })
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e');
}

/**
 * The sign-in page. It holds no account: it posts the name and password, and only an accepted
 * sign-in puts a token into localStorage (and onto the bridge channel when the app provides one,
 * so a sign-in that takes longer than the app's polling still arrives).
 * It removes any token it kept from an earlier sign-in as it loads: the app opens this page after
 * a logout, and the phone's web view keeps its own storage, so a kept token would be handed over
 * again at once and sign the user straight back in. Only a sign-in made on the page now writes one.
 * In the browser build the app's own token store is this same localStorage entry, since both
 * share one origin, and the app shows this page only while signed out.
 * `nonce` holds this answer's Content-Security-Policy nonces, the only way its script and style run.
 */
export function loginPageHtml(nonce: { script: string; style: string }): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="color-scheme" content="dark">
<title>Sign in · Velmora Anvira</title>
<style nonce="${nonce.style}">
  :root { --bg: #1A0A00; --card: #2D1000; --saffron: #E8650A; --deep: #C8860A; --gold: #F0C060; }
  * { box-sizing: border-box; }
  html, body { margin: 0; min-height: 100%; background: var(--bg); color: var(--gold);
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Devanagari", sans-serif; }
  body { display: flex; align-items: center; justify-content: center; padding: 24px 16px; min-height: 100vh; }
  main { width: 100%; max-width: 380px; }
  .om { text-align: center; font-size: 64px; line-height: 1.5; color: var(--deep); margin: 0;
    font-family: "Noto Serif Devanagari", "Noto Sans Devanagari", serif; }
  h1 { text-align: center; font-size: 22px; letter-spacing: 3px; margin: 4px 0 4px; }
  .tagline { text-align: center; color: var(--saffron); font-size: 14px; margin: 0 0 24px; }
  form { background: var(--card); border-radius: 16px; padding: 24px 20px;
    border: 1px solid rgba(200, 134, 10, 0.25); box-shadow: 0 8px 24px rgba(0, 0, 0, 0.35); }
  label { display: block; font-size: 14px; margin: 0 0 6px; color: var(--gold); }
  input { width: 100%; font: inherit; font-size: 16px; color: var(--gold); background: var(--bg);
    border: 1px solid rgba(200, 134, 10, 0.5); border-radius: 10px; padding: 12px 14px; margin: 0 0 16px;
    outline: none; }
  input:focus { border-color: var(--saffron); box-shadow: 0 0 0 2px rgba(232, 101, 10, 0.35); }
  button { width: 100%; font: inherit; font-size: 16px; font-weight: 600; color: var(--bg);
    background: var(--saffron); border: 0; border-radius: 24px; padding: 13px; margin-top: 4px; cursor: pointer; }
  button:disabled { opacity: 0.6; cursor: default; }
  .message { min-height: 22px; margin: 14px 0 0; font-size: 14px; text-align: center; }
  .message.error { color: #FF9E80; }
  .message.ok { color: var(--gold); }
</style>
</head>
<body>
<main>
  <p class="om" aria-hidden="true">ॐ</p>
  <h1>Velmora Anvira</h1>
  <p class="tagline">Sign in to continue</p>
  <form id="sign-in" novalidate>
    <label for="name">Name</label>
    <input id="name" name="name" autocomplete="username" autocapitalize="none" spellcheck="false" required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button id="submit" type="submit">Sign in</button>
    <p id="message" class="message" role="status" aria-live="polite"></p>
  </form>
</main>
<script nonce="${nonce.script}">
(function () {
  var config = ${pageConfig()};
  try { localStorage.removeItem(config.tokenKey); } catch (e) {}
  var form = document.getElementById('sign-in');
  var button = document.getElementById('submit');
  var message = document.getElementById('message');
  function show(text, kind) { message.textContent = text; message.className = 'message ' + kind; }
  function tooManyTries(retryAfter) {
    var seconds = Number(retryAfter);
    var wait = 'a minute';
    if (seconds > 0 && seconds <= 90) wait = Math.ceil(seconds) === 1 ? '1 second' : Math.ceil(seconds) + ' seconds';
    else if (seconds > 90 && seconds <= 3600) wait = Math.ceil(seconds / 60) + ' minutes';
    return 'Too many failed sign-ins. Please wait ' + wait + ' and try again.';
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var name = form.elements.name.value.trim();
    var password = form.elements.password.value;
    if (!name || !password) { show('Please enter your name and password.', 'error'); return; }
    button.disabled = true;
    show('', '');
    fetch(config.signInPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: name, password: password }),
      // Sends the device cookie an earlier sign-in left, so that others' failures do not hold it back.
      credentials: 'same-origin',
    }).then(function (response) {
      return response.json().catch(function () { return {}; }).then(function (body) {
        if (response.ok && typeof body.token === 'string' && body.token) {
          try { localStorage.setItem(config.tokenKey, body.token); } catch (e) {}
          var channel = window[config.channel];
          if (channel && typeof channel.postMessage === 'function') channel.postMessage(body.token);
          show('Signed in. Opening the app…', 'ok');
          // Opened on its own in a browser: the app lives at "/" on this origin.
          if (!channel && window.top === window) setTimeout(function () { location.replace('/'); }, 600);
          return;
        }
        form.elements.password.value = '';
        button.disabled = false;
        show(response.status === 401 ? 'Wrong name or password.'
          : response.status === 429 ? tooManyTries(response.headers.get('Retry-After'))
          : 'Sign-in failed. Please try again.', 'error');
      });
    }).catch(function () {
      button.disabled = false;
      show('Cannot reach the server. Please try again.', 'error');
    });
  });
})();
</script>
</body>
</html>
`;
}
