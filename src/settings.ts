// Constants of a build. Expo inlines EXPO_PUBLIC_* at bundle time, so these never change at run time.
// The defaults point at the reference server on this machine (`npm start`).

export const signInPageHost: string = process.env.EXPO_PUBLIC_SIGN_IN_PAGE_HOST || 'localhost:8443';

export const guruServiceHost: string =
  process.env.EXPO_PUBLIC_GURU_SERVICE_HOST || 'localhost:8443';

// The name react-native-webview gives its page-to-app channel; the sign-in page uses the same.
export const bridgeChannelName = 'ReactNativeWebView';
