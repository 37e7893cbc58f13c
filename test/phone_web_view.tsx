// A stand-in for react-native-webview that behaves as a phone's web view does for the sign-in
// page: each load runs the page's own script in a fresh window, whose localStorage is the web
// view's own and outlives the page, the app's scripts run in that window, and what the page posts
// on the channel reaches the app's onMessage as text with the sender's origin.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createContext, runInContext, type Context } from 'node:vm';

type Listener = (event: { preventDefault(): void }) => void;
type Answer = { status: number; body: unknown };

/** The web view's side of the phone, shared by every page it loads. */
export const phoneWebView = {
  /** The web view's own localStorage: it is kept across page loads and app screens. */
  storage: new Map<string, string>(),
  /** The script the sign-in page runs as it loads. */
  pageScript: '',
  /** How the sign-in endpoint answers a name and a password. */
  answerSignIn: (_name: string, _password: string): Answer => ({ status: 401, body: {} }),
  /** The form of the page shown last, for a user to fill in and send. */
  submit: (_name: string, _password: string): void => {
    throw new Error('no sign-in page is shown');
  },
  loads: 0,
  reset() {
    this.storage.clear();
    this.pageScript = '';
    this.loads = 0;
  },
};

type Props = {
  source: { uri: string };
  testID?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
};

function openWindow(address: string, post: (data: unknown) => void) {
  const url = new URL(address);
  const timers = new Set<ReturnType<typeof setInterval>>();
  const submitListeners: Listener[] = [];
  const element = () => ({ value: '', textContent: '', className: '', disabled: false });
  const form = {
    elements: { name: element(), password: element() },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'submit') submitListeners.push(listener);
    },
  };
  const elements: Record<string, unknown> = {
    'sign-in': form,
    submit: element(),
    message: element(),
  };
  const { storage } = phoneWebView;
  const page: Record<string, unknown> = {
    location: { protocol: url.protocol, host: url.host, href: url.href, replace() {} },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, String(value)),
      removeItem: (key: string) => void storage.delete(key),
    },
    document: { getElementById: (id: string) => elements[id] ?? null },
    ReactNativeWebView: { postMessage: post },
    fetch: async (_path: string, init: { body: string }) => {
      const { name, password } = JSON.parse(init.body) as { name: string; password: string };
      const answer = phoneWebView.answerSignIn(name, password);
      return {
        ok: answer.status === 200,
        status: answer.status,
        json: async () => answer.body,
        headers: { get: () => null },
      };
    },
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    setInterval: (run: () => void, ms: number) => {
      const id = setInterval(run, ms);
      timers.add(id);
      return id;
    },
    clearInterval: (id: ReturnType<typeof setInterval>) => {
      clearInterval(id);
      timers.delete(id);
    },
    addEventListener: () => {},
  };
  page.window = page;
  page.top = page;
  const context = createContext(page);
  const submit = (name: string, password: string) => {
    form.elements.name.value = name;
    form.elements.password.value = password;
    for (const listener of submitListeners) listener({ preventDefault() {} });
  };
  const close = () => timers.forEach((id) => clearInterval(id));
  return { context, submit, close };
}

export const WebView = forwardRef(function PhoneWebView(props: Props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<Context | null>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      if (page.current) runInContext(script, page.current);
    },
  }));
  useEffect(() => {
    const address = latest.current.source.uri;
    const origin = new URL(address).origin;
    const opened = openWindow(address, (data) =>
      // iOS hands the app String(data); the app's own wrapper lets only strings through.
      latest.current.onMessage?.({ nativeEvent: { data: String(data), url: origin } }),
    );
    page.current = opened.context;
    phoneWebView.loads += 1;
    phoneWebView.submit = opened.submit;
    latest.current.onLoadStart?.({ nativeEvent: { url: address } });
    runInContext(latest.current.injectedJavaScriptBeforeContentLoaded ?? '', opened.context);
    runInContext(phoneWebView.pageScript, opened.context);
    latest.current.onLoadEnd?.({ nativeEvent: { url: address } });
    return () => {
      opened.close();
      page.current = null;
    };
  }, []);
  return <View testID={props.testID} />;
});

export default WebView;
