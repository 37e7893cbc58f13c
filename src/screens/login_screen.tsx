import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text } from 'react-native-paper';

import { landmark } from '../a11y/accessible_name';
import { AppBarTitle, growingAppBar } from '../widgets/app_bar';
import { AppIcon } from '../widgets/app_icons';
import { languageProps } from '../a11y/language';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import type { PreferenceStore } from '../platform/stores';
import {
  AppWebView,
  createWebViewController,
  type WebViewCallbacks,
  type WebViewController,
} from '../platform/web_view';
import { useNavigator, type Navigator } from '../routes';
import { bridgeChannelName, signInPageHost } from '../settings';
import { signInTokenKey } from '../contract/sign_in';
import { writeSignInToken } from '../sign_in_token';
import { palette, withOpacity } from '../theme';

export const signInPageAddress = `https://${signInPageHost}/login.html?redirect=anvira-app&source=android`;

export const bridgePollMs = 1000;
export const bridgePollLimit = 60;

// The setting as URL.host writes it (lower case, no default port), so one comparison suffices.
const expectedHost = new URL(`https://${signInPageHost}`).host;

/** True only for an https: address whose host (name and port) is the sign-in page's. */
export function isOnSignInPageHost(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === expectedHost;
  } catch {
    return false;
  }
}

/**
 * The script run in every page that finishes loading: one self-contained function that posts the
 * page's stored token on the bridge channel at once, then every second for about a minute, and on
 * every storage event for the token. It reads nothing on a page of another host, and swallows
 * every error so the page never sees one.
 */
export const bridgeScript = `(function () {
  var key = ${JSON.stringify(signInTokenKey)};
  var host = ${JSON.stringify(expectedHost)};
  var channelName = ${JSON.stringify(bridgeChannelName)};
  function onSignInPage() {
    return window.location.protocol === 'https:' && window.location.host === host;
  }
  function post(value) {
    var channel = window[channelName];
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(value);
  }
  function check() {
    try {
      if (!onSignInPage()) return;
      var token = window.localStorage.getItem(key);
      if (token) post(token);
    } catch (error) {}
  }
  try {
    check();
    var counter = 0;
    var timer = window.setInterval(function () {
      check();
      counter += 1;
      if (counter > ${bridgePollLimit}) window.clearInterval(timer);
    }, ${bridgePollMs});
    window.addEventListener('storage', function (event) {
      try {
        if (onSignInPage() && event.key === key && event.newValue) post(event.newValue);
      } catch (error) {}
    });
  } catch (error) {}
})();`;

type LoginFields = {
  webController: WebViewController | null;
  isLoading: boolean;
  hasError: boolean;
  /** The main frame's address as last reported by a page start. */
  currentPageAddress: string | null;
};

type LoginDeps = {
  credentials: PreferenceStore;
  navigator: Navigator;
  createWebController: (callbacks: WebViewCallbacks) => WebViewController;
};

export class LoginScreenState extends ScreenState<LoginFields> {
  constructor(private readonly deps: LoginDeps) {
    super({ webController: null, isLoading: true, hasError: false, currentPageAddress: null });
    this.initWebView();
  }

  initWebView(): void {
    const controller = this.deps.createWebController({
      onPageStarted: (url) => {
        this.setState({ currentPageAddress: url, isLoading: true, hasError: false });
      },
      onPageFinished: () => {
        this.setState({ isLoading: false });
        this.injectBridge();
      },
      onError: () => {
        this.setState({ isLoading: false, hasError: true });
      },
      onMessage: (data, senderUrl) => this.receiveMessage(data, senderUrl),
    });
    controller.loadUrl(signInPageAddress);
    this.setState({ webController: controller });
  }

  injectBridge(): void {
    try {
      this.state.webController?.runScript(bridgeScript);
    } catch {
      // The page may be gone or refuse scripts; the next page gets its own run.
    }
  }

  /**
   * A token is taken only while the main frame is on the sign-in page's host, and only from a
   * sender on that host too: an embedded frame of another site or a page that has navigated away
   * must not be able to sign the user in with a token of its choosing. Only a string is a message:
   * anything else a page posts (undefined, an object, a number) would otherwise be stored as text.
   * A page left behind after the screen has gone can no longer sign anyone in.
   */
  private receiveMessage(data: unknown, senderUrl: string | undefined): void {
    if (!this.isShown || typeof data !== 'string') return;
    if (!isOnSignInPageHost(this.state.currentPageAddress)) return;
    if (senderUrl !== undefined && !isOnSignInPageHost(senderUrl)) return;
    const token = data.trim();
    if (token.length === 0) return;
    void this.saveTokenAndNavigate(token);
  }

  async saveTokenAndNavigate(token: string): Promise<void> {
    if (!this.isShown) return;
    try {
      await writeSignInToken(this.deps.credentials, token);
      if (!this.isShown) return;
      this.deps.navigator.replace('/home');
    } catch {
      // Unchanged screen: the bridge posts the token again at its next check.
    }
  }

  retry(): void {
    this.setState({ hasError: false, isLoading: true });
    this.state.webController?.loadUrl(signInPageAddress);
  }
}

export function LoginScreen() {
  const { credentials } = useServices();
  const navigator = useNavigator();
  const [screen, { webController, isLoading, hasError }] = useScreenState(
    () =>
      new LoginScreenState({
        credentials,
        navigator,
        createWebController: createWebViewController,
      }),
  );
  return (
    <View style={styles.screen}>
      <Appbar.Header
        mode="center-aligned"
        style={[styles.appBar, growingAppBar]}
        {...landmark('banner')}
      >
        <Appbar.Content title={<AppBarTitle />} />
      </Appbar.Header>
      {/* No main landmark of its own: the sign-in page in the web view has its own. */}
      <View style={styles.body}>
        {webController && (
          // Kept mounted under the error view, so a page start it reports can still bring it back.
          <View style={[styles.fill, hasError && styles.hidden]}>
            <AppWebView controller={webController} backgroundColor={palette.background} />
          </View>
        )}
        {hasError ? (
          <View style={styles.cover}>
            <AppIcon
              name="wifi-off"
              size={88}
              color={palette.saffron}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.errorTitle} accessibilityRole="header">
              Connection failed
            </Text>
            <Text style={styles.errorText}>Please check your internet connection</Text>
            <Button
              mode="contained"
              icon="refresh"
              buttonColor={palette.saffron}
              textColor={palette.white}
              style={styles.retry}
              contentStyle={styles.retryContent}
              labelStyle={styles.retryLabel}
              onPress={() => screen.retry()}
            >
              Retry
            </Button>
          </View>
        ) : (
          isLoading && (
            <View style={styles.cover} accessibilityLabel="Loading" accessibilityRole="progressbar">
              <Text style={styles.om} {...languageProps('sa-IN')}>
                ॐ
              </Text>
              <ActivityIndicator size="large" color={palette.saffron} style={styles.spinner} />
              <Text style={styles.loadingText}>Loading...</Text>
            </View>
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  appBar: { backgroundColor: palette.darkBrown },
  body: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  om: {
    fontFamily: Platform.select({ ios: 'Georgia', default: 'serif' }),
    fontSize: 72,
    lineHeight: 112,
    color: palette.deepGold,
  },
  spinner: { marginTop: 16 },
  loadingText: { marginTop: 20, fontSize: 16, color: palette.lightGold, letterSpacing: 0.5 },
  errorTitle: {
    marginTop: 20,
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.lightGold,
    textAlign: 'center',
  },
  errorText: {
    marginTop: 8,
    fontSize: 15,
    color: withOpacity(palette.lightGold, 0.75),
    textAlign: 'center',
  },
  retry: { marginTop: 28, borderRadius: 24 },
  retryContent: { paddingHorizontal: 20, height: 48 },
  retryLabel: { fontSize: 16, fontWeight: '600' },
});
