// Calendar dates ("YYYY-MM-DD") in a city's zone, and how the panchang writes times and days.

/** The calendar date of `instant` in `timeZone`, as "YYYY-MM-DD". */
export function dateIn(timeZone: string, instant: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The date `days` after `date` (before, when negative). */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** A calendar date as the device writes a short one: "Thu, Dec 24" in en-US. */
export function dayText(date: string, locale?: string): string {
  return new Date(`${date}T12:00:00Z`).toLocaleDateString(locale, {
    timeZone: 'UTC',
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
}

/** The month and year of a date: "January 2027". */
export function monthText(date: string, locale?: string): string {
  return new Date(`${date}T12:00:00Z`).toLocaleDateString(locale, {
    timeZone: 'UTC',
    month: 'long',
    year: 'numeric',
  });
}

/** A time of day in the city's zone: "7:10 AM". */
export function timeIn(timeZone: string, instant: Date, locale?: string): string {
  return instant.toLocaleTimeString(locale, { timeZone, hour: 'numeric', minute: '2-digit' });
}

/** A time with its day in the city's zone: "9:12 AM, Mon, Dec 21". */
export function momentIn(timeZone: string, instant: Date, locale?: string): string {
  const day = instant.toLocaleDateString(locale, {
    timeZone,
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  return `${timeIn(timeZone, instant, locale)}, ${day}`;
}
