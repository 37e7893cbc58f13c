// The dashboard's texts that need no astronomy, so they draw in the first frame of the tab while
// the sky's code is still on its way.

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

export const fallbackText = 'Jai Shri Ram';

/** The puja of the local calendar's weekday. */
export function getPujaForDay(now: Date = new Date()): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return weekdayPujas[weekday] ?? fallbackText;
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
