/*
 * Drives the sign-in screen from three sides. The state class is tested without any rendering: a
 * fake controller captures the callbacks it hands over, and the tests call them as the native web
 * view would. The bridge script is run as text in a separate node:vm context against a hand-built
 * window, with Jest's fake timers moving its polling along. The mounted component is tested by
 * calling the props of the rendered web view. Order matters in the message tests, because a token
 * is refused until a page start has recorded an address on the sign-in host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { MemoryStore } from '../../test/memory_store';
import { stringOnlyChannelScript } from '../platform/web_view';
import type { WebViewCallbacks, WebViewController } from '../platform/web_view_controller';
import { signInPageHost } from '../settings';
import { signInTokenKey } from '../contract/sign_in';
import { fakeServices, recordingNavigator, renderRoute } from '../../test/render';
import {
  bridgeScript,
  isOnSignInPageHost,
  LoginScreen,
  LoginScreenState,
  signInPageAddress,
} from './login_screen';

/**
 * Records loads and scripts in call order and does nothing else. Loading an address here fires no
 * callback, so the flags change only when a test calls a callback or a method itself.
 */
class FakeWebController implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  constructor(readonly callbacks: WebViewCallbacks) {}
  loadUrl(url: string) {
    this.loads.push(url);
  }
  runScript(script: string) {
    this.scripts.push(script);
  }
}

/**
 * The state's constructor calls createWebController synchronously, so controller is already
 * assigned when it is returned, which is what the non-null assertion relies on. Subscribing after
 * construction keeps the constructor's own state changes out of the count. The count is returned
 * as a function because a plain number would be copied while still 0.
 */
function build(store = new MemoryStore()) {
  let controller: FakeWebController | undefined;
  const navigator = recordingNavigator();
  const login = new LoginScreenState({
    credentials: store,
    navigator,
    createWebController: (callbacks) => (controller = new FakeWebController(callbacks)),
  });
  let redraws = 0;
  login.subscribe(() => void redraws++);
  return { login, web: controller!, navigator, store, redraws: () => redraws };
}

/**
 * A message starts the token write without handing back its promise, so a test has nothing to
 * await. An empty async act lets the pending continuations run before the assertions.
 */
const flush = () => act(async () => {});

const [hostname, port] = [new URL(signInPageAddress).hostname, new URL(signInPageAddress).port];
const onHost = (path = '/login.html') => `https://${signInPageHost}${path}`;
/**
 * URL gives an empty port for the https default, so 443 stands in for it: a host with no port
 * yields 444 here. Number is needed because the port is a string, and '8443' + 1 would give
 * '84431'.
 */
const otherPort = `https://${hostname}:${Number(port || 443) + 1}/login.html`;
/**
 * Keeps the real port, if there is one, so that the host name alone is what differs from the
 * sign-in page.
 */
const lookalike = `https://${hostname}.evil.example${port ? `:${port}` : ''}/login.html`;

describe('LoginScreenState: the page and the load flags', () => {
  it('starts loading the sign-in page under the loading view, with no script run yet', () => {
    const { login, web } = build();
    // Written out instead of compared with itself, so a change to the path or the query parameters
    // shows up here.
    expect(signInPageAddress).toBe(
      `https://${signInPageHost}/login.html?redirect=anvira-app&source=android`,
    );
    expect(login.state).toEqual({
      webController: web,
      isLoading: true,
      hasError: false,
      currentPageAddress: null,
    });
    expect(web.loads).toEqual([signInPageAddress]);
    expect(web.scripts).toEqual([]);
  });

  type Step = 'started' | 'finished' | 'error' | 'retry';
  // Finishing clears only isLoading, so an error reported earlier survives it; only a new start or
  // a retry clears hasError. That is why started, error, finished ends with the error still set.
  it.each<[string, Step[], { isLoading: boolean; hasError: boolean }]>([
    ['a start', ['started'], { isLoading: true, hasError: false }],
    ['a finished page', ['started', 'finished'], { isLoading: false, hasError: false }],
    ['a failed load', ['started', 'error'], { isLoading: false, hasError: true }],
    [
      'a finish after a failure',
      ['started', 'error', 'finished'],
      { isLoading: false, hasError: true },
    ],
    [
      'a resource failing in a shown page',
      ['started', 'finished', 'error'],
      { isLoading: false, hasError: true },
    ],
    ['a new start after a failure', ['error', 'started'], { isLoading: true, hasError: false }],
    ['retry after a failure', ['started', 'error', 'retry'], { isLoading: true, hasError: false }],
    [
      'retry, then the page',
      ['error', 'retry', 'started', 'finished'],
      { isLoading: false, hasError: false },
    ],
  ])('after %s the flags are as they should be, one redraw per step', (_case, steps, flags) => {
    const { login, web, redraws } = build();
    const before = redraws();
    for (const step of steps) {
      if (step === 'started') web.callbacks.onPageStarted(onHost());
      if (step === 'finished') web.callbacks.onPageFinished(onHost());
      if (step === 'error') web.callbacks.onError();
      if (step === 'retry') login.retry();
    }
    expect({ isLoading: login.state.isLoading, hasError: login.state.hasError }).toEqual(flags);
    // A step counts as a redraw even when it leaves the values as they were. In started, error,
    // finished the last step sets isLoading to false when it is false already, and the count must
    // still be 3.
    expect(redraws() - before).toBe(steps.length);
  });

  it('runs the bridge script in every page that finishes, even after the screen has gone', () => {
    const { login, web } = build();
    web.callbacks.onPageFinished(onHost());
    web.callbacks.onPageFinished(onHost('/welcome'));
    expect(web.scripts).toEqual([bridgeScript, bridgeScript]);
    // Disposal stops state changes but not injection: the finish callback still reaches the
    // controller held in the state, so a third run is expected. Messages from such a page are
    // refused separately, when they arrive.
    login.dispose();
    web.callbacks.onPageFinished(onHost());
    expect(web.scripts).toHaveLength(3);
  });

  it('records the started address, and retry always reloads the sign-in page itself', () => {
    const { login, web } = build();
    web.callbacks.onPageStarted('https://elsewhere.example/help');
    expect(login.state.currentPageAddress).toBe('https://elsewhere.example/help');
    web.callbacks.onError();
    login.retry();
    login.retry();
    // One load comes from the constructor and two from the retries. None of them uses the address
    // the page had moved to.
    expect(web.loads).toEqual([signInPageAddress, signInPageAddress, signInPageAddress]);
  });

  it('changes nothing once the screen is gone', () => {
    const { login, web } = build();
    const fields = login.state;
    login.dispose();
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onError();
    login.retry();
    // Compares identity, not content: a state update after disposal that built an equal new object
    // would fail here.
    expect(login.state).toBe(fields);
  });
});

describe('LoginScreenState: bridge messages', () => {
  // The columns are the case name, the main frame's address, the sender's address, the posted data
  // and the token expected in the store. An undefined sender skips the sender check, while an
  // empty string counts as a reported address and fails it. In the user info case, everything
  // before the @ is credentials, so the host is the part after it.
  it.each<[string, string, string | undefined, string, string | null]>([
    ['a token', onHost(), undefined, 'tok-1', 'tok-1'],
    ['a token with white space around it', onHost(), undefined, '\n  tok-1 \t', 'tok-1'],
    [
      'a sender reported as the origin alone',
      onHost(),
      `https://${signInPageHost}`,
      'tok-1',
      'tok-1',
    ],
    ['a sender on a later page of the host', onHost(), onHost('/done?x=1'), 'tok-1', 'tok-1'],
    ['white space only', onHost(), undefined, ' \n\t ', null],
    ['an empty message', onHost(), undefined, '', null],
    [
      'the main page on another host',
      'https://elsewhere.example/login.html',
      undefined,
      'tok-1',
      null,
    ],
    ['a sender on another host', onHost(), 'https://elsewhere.example/ad.html', 'tok-1', null],
    [
      'a lookalike main page',
      `https://${signInPageHost}.evil.example/login.html`,
      undefined,
      'tok-1',
      null,
    ],
    ['a lookalike sender', onHost(), `https://${signInPageHost}.evil.example/`, 'tok-1', null],
    ['a sender on a lookalike host name', onHost(), lookalike, 'tok-1', null],
    [
      'a main page behind user info',
      `https://${signInPageHost}@evil.example/login.html`,
      undefined,
      'tok-1',
      null,
    ],
    [
      'a main page over plain http',
      `http://${signInPageHost}/login.html`,
      undefined,
      'tok-1',
      null,
    ],
    ['a sender over plain http', onHost(), `http://${signInPageHost}/login.html`, 'tok-1', null],
    ['a main page on another port', otherPort, undefined, 'tok-1', null],
    ['a sender on another port', onHost(), otherPort, 'tok-1', null],
    ['an empty sender address', onHost(), '', 'tok-1', null],
    ['a sender that is no address', onHost(), 'null', 'tok-1', null],
  ])('%s', async (_case, page, sender, data, stored) => {
    const { web, store, navigator } = build();
    web.callbacks.onPageStarted(page);
    web.callbacks.onMessage(data, sender);
    await flush();
    // A missing key reads as undefined, while the table writes null for nothing stored.
    expect(store.values.get(signInTokenKey) ?? null).toBe(stored);
    expect(navigator.moves).toEqual(stored === null ? [] : ['/home']);
  });

  // Page and sender are both on the right host here, so only the type check can reject these
  // values. The array and the String object matter most: both turn into 'tok-1' when converted to
  // text, yet typeof reports 'object' for them.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an object', { token: 'tok-1' }],
    ['an array of a token', ['tok-1']],
    ['a number', 42],
    ['a boolean', true],
    ['null', null],
    ['a String object', Object('tok-1')],
  ])('ignores %s posted in place of a string', async (_case, data) => {
    const { web, store, navigator } = build();
    // Watching the call shows that no write was even attempted, which looking at the stored values
    // alone would not.
    const write = jest.spyOn(store, 'setString');
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onMessage(data, onHost());
    await flush();
    expect(write).not.toHaveBeenCalled();
    expect(navigator.moves).toEqual([]);
  });

  it('once the screen is gone, a message writes nothing and navigates nowhere', async () => {
    const { login, web, store, navigator } = build();
    const write = jest.spyOn(store, 'setString');
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onPageFinished(onHost());
    login.dispose();
    web.callbacks.onMessage('tok-1', onHost());
    // Called directly because the message above is already dropped by the first guard. This
    // reaches the separate check at the start of the save itself.
    await login.saveTokenAndNavigate('tok-2');
    await flush();
    expect(write).not.toHaveBeenCalled();
    expect(store.values.has(signInTokenKey)).toBe(false);
    expect(navigator.moves).toEqual([]);
  });

  it('ignores a message before any page has started', async () => {
    const { web, store } = build();
    // The recorded address is still null, and a null address counts as being off the host, even
    // though the sender is right.
    web.callbacks.onMessage('tok-1', onHost());
    await flush();
    expect(store.values.has(signInTokenKey)).toBe(false);
  });

  // Nothing filters out repeats, and the bridge does post the same token again at its polling
  // ticks. The recording navigator does not remove the screen, so the second message is handled in
  // full as well.
  it('writes a token that arrives twice twice, and asks for the home shell each time', async () => {
    const { web, store, navigator } = build();
    const write = jest.spyOn(store, 'setString');
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onMessage('tok-1');
    await flush();
    web.callbacks.onMessage('tok-1');
    await flush();
    expect(write.mock.calls).toEqual([
      [signInTokenKey, 'tok-1'],
      [signInTokenKey, 'tok-1'],
    ]);
    expect(navigator.moves).toEqual(['/home', '/home']);
  });

  it('after a failing write changes nothing, and the next message tries again', async () => {
    const { login, web, store, navigator } = build(new MemoryStore().failOn('write'));
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onPageFinished(onHost());
    // Taken after the page has finished, since that step replaces the state object and would break
    // the identity check below.
    const fields = login.state;
    web.callbacks.onMessage('tok-1');
    await flush();
    expect(login.state).toBe(fields);
    expect(navigator.moves).toEqual([]);
    // The failed write left no flag or lock behind, so the same token goes through as soon as the
    // store works again.
    store.heal();
    web.callbacks.onMessage('tok-1');
    await flush();
    expect(store.values.get(signInTokenKey)).toBe('tok-1');
    expect(navigator.moves).toEqual(['/home']);
  });

  it('stores but does not navigate when the screen goes during the write', async () => {
    const { login, web, store, navigator } = build();
    web.callbacks.onPageStarted(onHost());
    web.callbacks.onMessage('tok-1');
    // onMessage runs synchronously up to the awaited write, so the screen is disposed while that
    // write is pending. The continuation then finds the screen gone and skips the navigation, but
    // the token is kept.
    login.dispose();
    await flush();
    expect(store.values.get(signInTokenKey)).toBe('tok-1');
    expect(navigator.moves).toEqual([]);
  });

  // The first row holds because URL lowers the case of host names. The third depends on the
  // setting: with no port or 443 the bare host name matches, while with a port such as 8443 it
  // must not, since the port is part of the comparison.
  it.each([
    [`https://${signInPageHost.toUpperCase()}/x`, true],
    [`https://${signInPageHost}`, true],
    [`https://${hostname}/x`, port === '' || port === '443'],
    ['not a url', false],
    [null, false],
  ])('isOnSignInPageHost(%p) is %p', (address, expected) => {
    expect(isOnSignInPageHost(address)).toBe(expected);
  });
});

describe('the bridge script', () => {
  // The fake clock must be in place before a script runs, because its interval is created during
  // that run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Listener = (event: { key: string | null; newValue: string | null }) => void;

  // Builds just the parts of window that the script touches. The stored value is a function so
  // that a test can change it, or make it throw, between two checks. The script looks its channel
  // up by the configured channel name, so the ReactNativeWebView key has to match that setting.
  function fakePage(address: string, stored: () => string | null) {
    const posts: string[] = [];
    const listeners: Listener[] = [];
    const localStorage = { getItem: jest.fn((_key: string) => stored()) };
    const url = new URL(address);
    const page: Record<string, unknown> = {
      location: { protocol: url.protocol, host: url.host, href: url.href },
      localStorage,
      ReactNativeWebView: { postMessage: (value: string) => void posts.push(value) },
      // A new vm context has no timers of its own. These wrappers look up the global functions
      // when called, and so reach Jest's fake ones.
      setInterval: (run: () => void, ms: number) => setInterval(run, ms),
      clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'storage') listeners.push(listener);
      },
    };
    // Holds nothing but window, so any global the script created would appear as a second key.
    const context: Record<string, unknown> = { window: page };
    const run = () => runInNewContext(bridgeScript, context);
    const storageEvent = (key: string | null, newValue: string | null) =>
      listeners.forEach((listener) => listener({ key, newValue }));
    return { run, context, page, posts, localStorage, storageEvent };
  }

  // The script checks once on start, and its interval checks before it counts. It stops only when
  // the counter exceeds 60, which happens on tick 61, so there are 1 + 61 = 62 reads.
  it('checks once at once and then 61 times a second apart, posting the stored token each time', () => {
    const page = fakePage(signInPageAddress, () => 'tok-1');
    page.run();
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(1);
    expect(page.localStorage.getItem).toHaveBeenCalledWith(signInTokenKey);
    jest.advanceTimersByTime(999);
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(2);
    // This brings the clock to 60,000 ms: 60 ticks plus the first check make 61 reads. The counter
    // is then 60, which is not above the limit, so one more tick follows.
    jest.advanceTimersByTime(59_000);
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(61);
    jest.advanceTimersByTime(1000);
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(62);
    jest.advanceTimersByTime(600_000);
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(62);
    expect(page.posts).toHaveLength(62);
    expect(new Set(page.posts)).toEqual(new Set(['tok-1']));
    // The interval must really be cleared, not merely left running without reading.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('picks up a token stored during the polling at the next tick, and posts nothing before', () => {
    let stored: string | null = null;
    const page = fakePage(signInPageAddress, () => stored);
    page.run();
    jest.advanceTimersByTime(5000);
    expect(page.posts).toEqual([]);
    // An empty string is treated like no token, so the tick at 6 seconds posts nothing. The one at
    // 7 seconds finds 'tok-2'.
    stored = '';
    jest.advanceTimersByTime(1000);
    expect(page.posts).toEqual([]);
    stored = 'tok-2';
    jest.advanceTimersByTime(1000);
    expect(page.posts).toEqual(['tok-2']);
  });

  it('posts the new value of storage events for the token only', () => {
    const page = fakePage(signInPageAddress, () => null);
    page.run();
    page.storageEvent('other_key', 'x');
    page.storageEvent(signInTokenKey, '');
    page.storageEvent(signInTokenKey, null);
    page.storageEvent(signInTokenKey, 'tok-3');
    // Runs well past the end of polling. The storage listener is not removed with the interval, so
    // 'tok-4' still gets through.
    jest.advanceTimersByTime(600_000);
    page.storageEvent(signInTokenKey, 'tok-4');
    expect(page.posts).toEqual(['tok-3', 'tok-4']);
  });

  it.each([
    ['another host', 'https://elsewhere.example/login.html'],
    ['a lookalike host', lookalike],
    ['plain http', `http://${signInPageHost}/login.html`],
    ['another port', otherPort],
  ])('on a page of %s reads and posts nothing', (_case, address) => {
    // A token is present in storage, so the silence can only come from the script's own check of
    // protocol and host.
    const page = fakePage(address, () => 'tok-1');
    page.run();
    page.storageEvent(signInTokenKey, 'tok-2');
    jest.advanceTimersByTime(120_000);
    // The host check comes before the read, so the page's storage is not touched at all.
    expect(page.localStorage.getItem).not.toHaveBeenCalled();
    expect(page.posts).toEqual([]);
  });

  it('swallows every error and keeps polling, and leaks no names into the page', () => {
    const page = fakePage(signInPageAddress, () => {
      throw new Error('storage disabled');
    });
    expect(() => page.run()).not.toThrow();
    expect(() => jest.advanceTimersByTime(120_000)).not.toThrow();
    // The full count shows that the error is caught inside the check. If it escaped the first one,
    // the outer catch would swallow it but the interval would never be set up.
    expect(page.localStorage.getItem).toHaveBeenCalledTimes(62);
    expect(Object.keys(page.context)).toEqual(['window']);

    const silent = fakePage(signInPageAddress, () => 'tok-1');
    delete silent.page.ReactNativeWebView;
    expect(() => silent.run()).not.toThrow();
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    // The channel is looked up again for each post, so the script already running picks up this
    // replacement. Both routes to it, the storage listener and the polling check, have to catch
    // the throw.
    silent.page.ReactNativeWebView = {
      postMessage: () => {
        throw new Error('channel gone');
      },
    };
    expect(() => silent.storageEvent(signInTokenKey, 'tok-2')).not.toThrow();
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
  });
});

describe('LoginScreen', () => {
  // The native web view under Jest is a plain View that keeps its props (test/jest_setup.ts).
  const webView = () => screen.getByTestId('sign-in-web-view');
  // Finds the web view anew for each event, because a retry replaces it and props from the old one
  // would be stale. The payload is wrapped in nativeEvent, as React Native delivers it.
  const fire = (prop: string, nativeEvent: object) =>
    act(() => webView().props[prop]({ nativeEvent }));

  it('shows the sign-in page in a web view with scripts and storage on and popups off', () => {
    renderRoute('/login', LoginScreen);
    expect(screen.getByText('Velmora Anvira')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    const props = webView().props;
    expect(props.source).toEqual({ uri: signInPageAddress });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      injectedJavaScriptBeforeContentLoaded: stringOnlyChannelScript,
    });
    // With no navigation filter the web view may move to another host, so keeping out tokens from
    // there is left to the address checks on messages.
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    // The first frame already holds the web view, under the loading view.
    expect(screen.getByText('ॐ')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows the page once it has finished, the error view on a failure, and reloads on Retry', async () => {
    renderRoute('/login', LoginScreen);
    await fire('onLoadStart', { url: signInPageAddress });
    await fire('onLoadEnd', { url: signInPageAddress });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Connection failed')).toBeNull();

    // Fails after the page was already shown, so the error view has to cover a page that had
    // loaded.
    await fire('onError', { url: signInPageAddress, description: 'offline' });
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The web view stays mounted under the error view with display none, so the query has to
    // include hidden elements to find it.
    const hiddenWebView = screen.getByTestId('sign-in-web-view', { includeHiddenElements: true });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Connection failed')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // A fresh web view for the sign-in address.
    expect(webView()).not.toBe(hiddenWebView);
    expect(webView().props.source).toEqual({ uri: signInPageAddress });
  });

  it('stores a delivered token in the credential store and replaces itself with the home shell', async () => {
    // Created here and passed in, so the test can read the same credential store the screen writes
    // to.
    const services = fakeServices();
    renderRoute('/login', LoginScreen, services);
    await fire('onLoadStart', { url: signInPageAddress });
    // The sender is given as an origin without a path, which still parses to the right host, and
    // the spaces around the token must be gone from the stored value.
    await fire('onMessage', { data: ' tok-9 ', url: `https://${signInPageHost}` });
    await flush();
    expect(await services.credentials.getString(signInTokenKey)).toBe('tok-9');
    expect(screen.getByText('route:/home')).toBeOnTheScreen();
  });

  it('ignores a token sent from another host', async () => {
    const services = fakeServices();
    renderRoute('/login', LoginScreen, services);
    await fire('onLoadStart', { url: signInPageAddress });
    // The main frame is on the sign-in page, so the refusal rests on the sender's address alone.
    await fire('onMessage', { data: 'tok-9', url: 'https://elsewhere.example' });
    await flush();
    expect(await services.credentials.getString(signInTokenKey)).toBeNull();
    expect(screen.queryByText('route:/home')).toBeNull();
  });
});
