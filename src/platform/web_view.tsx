import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../theme';

/** What the embedded browser reports; addresses are the web view's own reports. */
export type WebViewCallbacks = {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** A failed load, of the page or of a resource inside it. */
  onError(): void;
  /** A string a page posted on the bridge channel, with the sender's address where known. */
  onMessage(data: string, senderUrl?: string): void;
};

/** The requests a screen makes of its web view. Neither waits for the page. */
export type WebViewController = {
  loadUrl(url: string): void;
  runScript(script: string): void;
};

type Source = { uri: string; serial: number };

/**
 * The controller behind `AppWebView` on phones: it holds the address to show and forwards scripts
 * to the mounted react-native-webview. Each `loadUrl` remounts the view, so loading the same
 * address again really reloads it.
 */
export class AppWebViewController implements WebViewController {
  private current: Source | null = null;
  private readonly listeners = new Set<() => void>();
  private view: WebView | null = null;

  constructor(readonly callbacks: WebViewCallbacks) {}

  loadUrl(url: string): void {
    this.current = { uri: url, serial: (this.current?.serial ?? 0) + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  runScript(script: string): void {
    // The trailing `true` keeps iOS from complaining about a non-serialisable result.
    this.view?.injectJavaScript(`${script}\ntrue;`);
  }

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly source = (): Source | null => this.current;
}

export function createWebViewController(callbacks: WebViewCallbacks): WebViewController {
  return new AppWebViewController(callbacks);
}

const emptyController = new AppWebViewController({
  onPageStarted: () => {},
  onPageFinished: () => {},
  onError: () => {},
  onMessage: () => {},
});

/** Shows the page of a controller made by `createWebViewController`. */
export function AppWebView({
  controller,
  style,
}: {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
}) {
  const own = controller instanceof AppWebViewController ? controller : emptyController;
  const source = useSyncExternalStore(own.subscribe, own.source, own.source);
  const { callbacks } = own;
  if (!source) return null;
  return (
    <WebView
      key={source.serial}
      ref={(view) => own.attach(view)}
      testID="sign-in-web-view"
      source={{ uri: source.uri }}
      style={[styles.web, style]}
      containerStyle={styles.web}
      javaScriptEnabled
      domStorageEnabled
      // Pages may not open other windows: a popup would escape the checks on the main frame.
      setSupportMultipleWindows={false}
      onLoadStart={(event) => callbacks.onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => callbacks.onPageFinished(event.nativeEvent.url)}
      onError={() => callbacks.onError()}
      // Android reports the sender's origin here, iOS the sending frame's address.
      onMessage={(event) => callbacks.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: palette.background },
});
