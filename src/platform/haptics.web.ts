import type { HapticKind, Haptics } from './haptics';

export type { HapticKind, Haptics } from './haptics';

// Milliseconds of vibration: a brief tick per bead, two pulses for a mala.
const patterns: Record<HapticKind, number[]> = { tick: [10], mala: [40, 60, 40] };

type VibratingNavigator = { vibrate?: (pattern: number[]) => boolean };

/**
 * The Vibration API where the browser has one (Chrome on Android); elsewhere, as in desktop
 * browsers and Safari, nothing. Pages without a user gesture yet are refused by the browser.
 */
export function webHaptics(
  browser: VibratingNavigator | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator as VibratingNavigator),
): Haptics {
  const vibrate = browser?.vibrate?.bind(browser);
  return {
    play(kind) {
      if (!vibrate) return;
      try {
        vibrate(patterns[kind]);
      } catch {
        // A refusal is silence, never a lost bead.
      }
    },
  };
}

export const deviceHaptics: Haptics = webHaptics();
