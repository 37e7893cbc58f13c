// The first fourteen tithis repeat in each paksha; only the fifteenth differs.
const sharedTithis = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
];

/** The 30 tithis of the cycle, indexed by tithi number − 1. */
export const tithiNames: readonly string[] = Object.freeze([
  ...sharedTithis,
  'Purnima',
  ...sharedTithis,
  'Amavasya',
]);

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

const dayMicros = 86_400_000_000n;
const cycleDays = 30n;
const fallbackPuja = 'Jai Shri Ram';

/** Local midnight starting 29 January 2025, in the zone the clock runs in now. */
export function tithiReference(): Date {
  return new Date(2025, 0, 29);
}

/**
 * Today's paksha and tithi from a fixed 30-day cycle. The arithmetic is on BigInt microseconds:
 * far from the reference a microsecond count passes 2^53, and a floating-point quotient just
 * below a whole day can round up to it.
 */
export function getTithi(now: Date = new Date()): string {
  const elapsed = (BigInt(now.getTime()) - BigInt(tithiReference().getTime())) * 1000n;
  const days = elapsed / dayMicros; // BigInt division truncates toward zero
  let d = days % cycleDays;
  if (d < 0n) d += cycleDays;
  const tithi = Number(d) + 1;
  const index = Math.min(Math.max(tithi - 1, 0), tithiNames.length - 1);
  const paksha = tithi > 15 ? 'Krishna Paksha' : 'Shukla Paksha';
  return `${paksha}, ${tithiNames[index]}`;
}

/** The puja of the local calendar's weekday. */
export function getPujaForDay(now: Date = new Date()): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return weekdayPujas[weekday] ?? fallbackPuja;
}
