import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { bridgeChannelName } from '../settings';
import {
  ignoringCallbacks,
  SourceController,
  type WebViewCallbacks,
  type WebViewController,
} from './web_view_controller';

export type { WebViewCallbacks, WebViewController } from './web_view_controller';

/**
 * Run in every page before its own scripts. iOS turns whatever a page posts into text
 * (`String(data)`) before it reaches the app, so a page posting undefined or an object would
 * deliver "undefined" or "[object Object]". Only strings pass this wrapper, as on the web build.
 */
export const stringOnlyChannelScript = `(function () {
  try {
    var channel = window[${JSON.stringify(bridgeChannelName)}];
    if (!channel || typeof channel.postMessage !== 'function') return;
    var send = channel.postMessage;
    channel.postMessage = function (data) {
      if (typeof data === 'string') send.call(channel, data);
    };
  } catch (error) {}
})();
true;`;

/**
 * The controller behind `AppWebView` on phones: it forwards scripts to the mounted
 * react-native-webview, which is remounted for each load.
 */
export class AppWebViewController extends SourceController {
  private view: WebView | null = null;

  runScript(script: string): void {
    // The trailing `true` keeps iOS from complaining about a non-serialisable result.
    this.view?.injectJavaScript(`${script}\ntrue;`);
  }

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };
}

export function createWebViewController(callbacks: WebViewCallbacks): WebViewController {
  return new AppWebViewController(callbacks);
}

const emptyController = new AppWebViewController(ignoringCallbacks);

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
  const { callbacks } = own;
  if (!source) return null;
  return (
    <WebView
      key={source.serial}
      ref={(view) => own.attach(view)}
      testID="sign-in-web-view"
      source={{ uri: source.uri }}
      style={[styles.web, { backgroundColor }, style]}
      containerStyle={[styles.web, { backgroundColor }]}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={stringOnlyChannelScript}
      // Pages may not open other windows: a popup would escape the checks on the main frame.
      setSupportMultipleWindows={false}
      onLoadStart={(event) => callbacks.onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => callbacks.onPageFinished(event.nativeEvent.url)}
      onError={() => callbacks.onError()}
      // Android reports the sender's origin here, iOS the sending frame's address. The data is
      // passed on as it came (Android gives null for a posted ArrayBuffer); the screen takes strings.
      onMessage={(event) =>
        callbacks.onMessage(event.nativeEvent.data as unknown, event.nativeEvent.url)
      }
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
