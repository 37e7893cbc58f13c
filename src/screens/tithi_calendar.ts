import { tithiAt, tithiEndAt } from '../contract/tithi';
import { fallbackText } from './panchang/day_texts';

// The puja and the end's wording need no astronomy and live apart, so that the dashboard draws
// them before this module (and astronomy-engine) has loaded.
export { getPujaForDay, tithiEndText, weekdayPujas } from './panchang/day_texts';

function isValidInstant(now: Date): boolean {
  return Number.isFinite(now.getTime());
}

/**
 * The paksha and tithi in progress at `now`, from the true angle between the Moon and the Sun, so
 * it depends on the instant alone and never drifts from the sky. It cannot fail: an instant the
 * ephemeris cannot place gives the greeting instead of a tithi.
 */
export function getTithi(now: Date = new Date()): string {
  if (!isValidInstant(now)) return fallbackText;
  try {
    const tithi = tithiAt(now);
    return tithi.name ? tithi.label : fallbackText;
  } catch {
    return fallbackText;
  }
}

/** When the tithi in progress at `now` ends, or null when that cannot be computed. */
export function getTithiEnd(now: Date = new Date()): Date | null {
  if (!isValidInstant(now)) return null;
  try {
    const end = tithiEndAt(now);
    return end && isValidInstant(end) && end.getTime() > now.getTime() ? end : null;
  } catch {
    return null;
  }
}
