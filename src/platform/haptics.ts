import {
  AndroidHaptics,
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

/** A short touch felt in the hand: `tick` for one counted bead, `mala` for a completed round. */
export type HapticKind = 'tick' | 'mala';

/**
 * Fire and forget: the call returns at once, and a phone without a haptic engine (or one that
 * refuses) feels nothing rather than failing the tap.
 */
export type Haptics = { play(kind: HapticKind): void };

// Android's own haptic constants need no vibrate permission and feel like the system's keys;
// iOS takes its impact and notification generators.
const playNative: Record<HapticKind, () => Promise<void>> =
  Platform.OS === 'android'
    ? {
        tick: () => performAndroidHapticsAsync(AndroidHaptics.Clock_Tick),
        // Confirm came with Android 11; before it, the long-press buzz is the stronger touch.
        mala: () =>
          performAndroidHapticsAsync(AndroidHaptics.Confirm).catch(() =>
            performAndroidHapticsAsync(AndroidHaptics.Long_Press),
          ),
      }
    : {
        tick: () => impactAsync(ImpactFeedbackStyle.Light),
        mala: () => notificationAsync(NotificationFeedbackType.Success),
      };

export const deviceHaptics: Haptics = {
  play(kind) {
    try {
      playNative[kind]().catch(() => undefined);
    } catch {
      // No native module (an old build): no touch to feel.
    }
  },
};
