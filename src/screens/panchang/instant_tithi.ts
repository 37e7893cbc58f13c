import { tithiAt, tithiEndAt } from '../../contract/tithi';

// The tithi of the instant, for the sky's chunk. It shares no module with the dashboard's own
// texts, so that nothing of either lands in the chunk every page loads first.

/** The greeting shown where no tithi can be given (the same words the dashboard greets with). */
const greeting = 'Jai Shri Ram';

function isValidInstant(now: Date): boolean {
  return Number.isFinite(now.getTime());
}

/**
 * The paksha and tithi in progress at `now`, from the true angle between the Moon and the Sun, so
 * it depends on the instant alone and never drifts from the sky. It cannot fail: an instant the
 * ephemeris cannot place gives the greeting instead of a tithi.
 */
export function getTithi(now: Date = new Date()): string {
  if (!isValidInstant(now)) return greeting;
  try {
    const tithi = tithiAt(now);
    return tithi.name ? tithi.label : greeting;
  } catch {
    return greeting;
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
