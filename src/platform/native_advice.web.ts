// react-native-paper animates with `useNativeDriver: true`, which the browser build cannot honour;
// react-native-web then falls back to JS animation and warns once with advice for phone builds
// (adding RCTAnimation, `pod install`), which means nothing to someone reading the web console.
const phoneBuildAdvice = 'Animated: `useNativeDriver` is not supported because the native';

/** Drops that one warning; every other warning still reaches the console. */
export function quietNativeOnlyAdvice(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(phoneBuildAdvice)) return;
    warn(...args);
  };
}
