import { MoonPhase, SearchMoonPhase } from 'astronomy-engine';

// The tithi from the real Moon and Sun, shared by the app's dashboard and the guru's date answers.
// It depends only on the instant: no location, no time zone, no network.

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

/** The 30 tithis of the lunar month, indexed by tithi number − 1. */
export const tithiNames: readonly string[] = Object.freeze([
  ...sharedTithis,
  'Purnima',
  ...sharedTithis,
  'Amavasya',
]);

export type Paksha = 'Shukla Paksha' | 'Krishna Paksha';

export type Tithi = {
  /** 1–15 in Shukla Paksha, 16–30 in Krishna Paksha. */
  number: number;
  paksha: Paksha;
  name: string;
  /** "Shukla Paksha, Ekadashi" */
  label: string;
};

export type TithiWindow = Tithi & { start: Date; end: Date };

/** Each tithi is 12° of the Moon's elongation from the Sun. */
const degreesPerTithi = 12;
// A tithi lasts between about 19 and 27 hours, so its ends always lie within this many days.
const longestTithiDays = 1.5;

export function tithiOfNumber(number: number): Tithi {
  const paksha: Paksha = number > 15 ? 'Krishna Paksha' : 'Shukla Paksha';
  const name = tithiNames[number - 1];
  return { number, paksha, name, label: `${paksha}, ${name}` };
}

/** The tithi number (1–30) for an elongation of the Moon from the Sun, in degrees. */
export function tithiNumberOfElongation(elongation: number): number {
  const degrees = ((elongation % 360) + 360) % 360;
  return (Math.floor(degrees / degreesPerTithi) % 30) + 1;
}

/** The tithi at an instant: floor(elongation ÷ 12°) + 1. */
export function tithiAt(instant: Date): Tithi {
  return tithiOfNumber(tithiNumberOfElongation(MoonPhase(instant)));
}

/** When the Moon next reaches an elongation after `from`, or null if the search fails. */
function nextElongation(degrees: number, from: Date, limitDays: number): Date | null {
  const found = SearchMoonPhase(degrees % 360, from, limitDays);
  return found ? found.date : null;
}

/** The window of the tithi in progress at `instant`. */
export function tithiWindowAt(instant: Date): TithiWindow | null {
  const tithi = tithiAt(instant);
  const start = nextElongation((tithi.number - 1) * degreesPerTithi, instant, -longestTithiDays);
  const end = nextElongation(tithi.number * degreesPerTithi, instant, longestTithiDays);
  return start && end ? { ...tithi, start, end } : null;
}

/** When the tithi in progress at `instant` ends, or null if that cannot be computed. */
export function tithiEndAt(instant: Date): Date | null {
  const tithi = tithiAt(instant);
  return nextElongation(tithi.number * degreesPerTithi, instant, longestTithiDays);
}

/**
 * The next `count` windows of any of the given tithi numbers, in time order, counting a window
 * already in progress at `from`.
 */
export function nextTithiWindows(
  numbers: readonly number[],
  from: Date,
  count: number,
): TithiWindow[] {
  const wanted = new Set(numbers);
  const windows: TithiWindow[] = [];
  if (wanted.size === 0) return windows;
  let cursor: TithiWindow | null = tithiWindowAt(from);
  // Walk tithi by tithi; a lunar month holds 30, so 31 × count steps always suffice.
  for (let step = 0; cursor && windows.length < count && step < 31 * count; step += 1) {
    if (wanted.has(cursor.number)) windows.push(cursor);
    const next = tithiOfNumber((cursor.number % 30) + 1);
    const end: Date | null = nextElongation(
      next.number * degreesPerTithi,
      new Date(cursor.end.getTime() + 1000),
      longestTithiDays,
    );
    cursor = end ? { ...next, start: cursor.end, end } : null;
  }
  return windows;
}
