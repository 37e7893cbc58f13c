import { tithiAt, tithiEndAt } from '../contract/tithi';

/** ISO weekday (1 = Monday … 7 = Sunday) to the puja of that day. */
export const weekdayPujas: Readonly<Record<number, string>> = {
  1: 'Somvar Vrat — Shiv Puja with Bilva Patra',
  2: 'Mangalvar — Hanuman Puja, Sundar Kand Path',
  3: 'Budhvar — Ganesh Puja, Durva Offerings',
  4: 'Brihaspativar — Vishnu Puja, Yellow Flowers',
  5: 'Shukravar — Devi Puja, Lotus Offerings',
  6: 'Shanivar — Shani Puja, Til Oil Lamp',
  7: 'Ravivar — Surya Puja, Arghya at Sunrise',
};

const fallbackText = 'Jai Shri Ram';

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

/**
 * The end of the tithi in the device's own time zone and its own way of writing a time and a
 * short date: "until 7:42 AM, Mon, Dec 21" in en-US, "until 7:42, Mon 21 Dec" in en-GB.
 */
export function tithiEndText(end: Date, locale?: string): string {
  const time = end.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });
  const day = end.toLocaleDateString(locale, { weekday: 'short', day: 'numeric', month: 'short' });
  return `until ${time}, ${day}`;
}

/** The puja of the local calendar's weekday. */
export function getPujaForDay(now: Date = new Date()): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return weekdayPujas[weekday] ?? fallbackText;
}
