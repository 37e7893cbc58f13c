import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
// react-native-web's escape hatch for DOM elements (`react-native` is react-native-web here). It is
// imported by name, not through `* as`, so that the bundle keeps only what this file uses.
// @ts-expect-error React Native's own types do not declare the web build's export.
import { unstable_createElement } from 'react-native';

import { bridgeChannelName } from '../settings';
import {
  ignoringCallbacks,
  SourceController,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewSource,
} from './web_view_controller';

export type { WebViewCallbacks, WebViewController } from './web_view_controller';

/*
 * The browser build's web view is an iframe, because react-native-webview has no web version.
 * An iframe can only be reached into when its page is of the app's own origin: only then can this
 * adapter read the page's real address, run a script in it and give it the bridge channel. A page
 * of another origin (or the browser's own error page) cannot be read at all, so it is reported as
 * a failed load and the screen shows its error view. This is why the reference server serves the
 * app and the sign-in page from one origin.
 */

const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

type FrameWindow = Window & Record<string, unknown>;

export class AppWebViewController extends SourceController {
  private frame: HTMLIFrameElement | null = null;
  private lastStarted: string | null = null;

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  /** The iframe has no start event; its start is the moment it is given the address. */
  frameStarted(url: string): void {
    this.lastStarted = url;
    this.callbacks.onPageStarted(url);
  }

  readonly frameLoaded = (): void => {
    const { callbacks } = this;
    const win = this.readableWindow();
    if (!win) {
      callbacks.onError();
      return;
    }
    const address = win.location.href;
    // A navigation inside the frame (a link, a form) started a page that was not reported yet.
    if (address !== this.lastStarted) {
      this.lastStarted = address;
      callbacks.onPageStarted(address);
    }
    win[bridgeChannelName] = {
      postMessage: (data: unknown) => callbacks.onMessage(data, win.location.href),
    };
    // Resource errors do not bubble, but reach the window in the capture phase.
    win.addEventListener(
      'error',
      (event) => {
        if (event.target !== win) callbacks.onError();
      },
      true,
    );
    callbacks.onPageFinished(address);
  };

  runScript(script: string): void {
    const document = this.readableWindow()?.document;
    if (!document) return;
    try {
      const element = document.createElement('script');
      // A phone's web view runs a script whatever the page's Content-Security-Policy says; here
      // the script runs under the nonce the page's own scripts carry, when it has one.
      const nonce = document.querySelector<HTMLScriptElement>('script[nonce]')?.nonce;
      if (nonce) element.nonce = nonce;
      element.text = script;
      (document.head ?? document.documentElement).appendChild(element);
      element.remove();
    } catch {
      // Like the phone's injectJavaScript: a failing script is the page's own affair.
    }
  }

  /** The frame's window when its page is of this origin and not the browser's error page. */
  readableWindow(): FrameWindow | null {
    try {
      const win = this.frame?.contentWindow as FrameWindow | null | undefined;
      if (!win) return null;
      const protocol = win.location.protocol;
      return protocol === 'http:' || protocol === 'https:' ? win : null;
    } catch {
      return null;
    }
  }
}

export function createWebViewController(callbacks: WebViewCallbacks): WebViewController {
  return new AppWebViewController(callbacks);
}

const emptyController = new AppWebViewController(ignoringCallbacks);

function Frame({
  controller,
  source,
  backgroundColor,
}: {
  controller: AppWebViewController;
  source: WebViewSource;
  backgroundColor: string;
}) {
  useEffect(() => controller.frameStarted(source.uri), [controller, source]);
  return createElement('iframe', {
    src: source.uri,
    title: 'Sign in',
    ref: controller.attach,
    onLoad: controller.frameLoaded,
    style: [styles.frame, { backgroundColor }],
  });
}

/** Shows the page of a controller made by `createWebViewController`. */
export function AppWebView({
  controller,
  backgroundColor,
  style,
}: {
  controller: WebViewController;
  /** Shown until the page paints, so it matches the screen around it. */
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  const own = controller instanceof AppWebViewController ? controller : emptyController;
  const source = useSyncExternalStore(own.subscribe, own.source, own.source);
  return (
    <View style={[styles.web, { backgroundColor }, style]} testID="sign-in-web-view">
      {source && (
        <Frame
          key={source.serial}
          controller={own}
          source={source}
          backgroundColor={backgroundColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  frame: {
    flex: 1,
    width: '100%',
    height: '100%',
    borderWidth: 0,
  },
});
