import { Platform } from 'react-native';

// Where the guru screen differs between the phones and the web build, in one place.

/** How the screen makes room for the keyboard: padded on iOS, left as it is elsewhere. */
export const keyboardBehavior = Platform.OS === 'ios' ? ('padding' as const) : undefined;

/** A keyboard can scroll the browser's conversation only when it can focus it. */
export const conversationProps: object =
  Platform.OS === 'web' ? { tabIndex: 0, role: 'region' } : {};

/** The key handler that sends on Enter, given to the web build's field only. */
export function enterSendsProps<Handler>(onKeyPress: Handler): { onKeyPress?: Handler } {
  return Platform.OS === 'web' ? { onKeyPress } : {};
}
