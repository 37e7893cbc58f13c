import { AccessibilityInfo, Platform } from 'react-native';

/**
 * The web build has no announcement call; a view's live region speaks there instead, so only the
 * web build draws one.
 */
export const hasLiveRegion = Platform.OS === 'web';

/** Tells a phone's screen reader of a change that no focus move shows. */
export function announceOnDevice(text: string): void {
  if (!hasLiveRegion) AccessibilityInfo.announceForAccessibility(text);
}
