import * as fc from 'fast-check';

import { getPujaForDay, getTithi, tithiReference } from './tithi_calendar';

const dayMs = 86_400_000;

// Local wall-clock instants; each sits at least 12 hours from a day boundary of the cycle unless
// the case is about the boundary itself, so the table holds in any zone the suite runs in.
describe('getTithi', () => {
  const cases: [string, Date, string][] = [
    ['the reference midnight', new Date(2025, 0, 29, 0, 0), 'Shukla Paksha, Pratipada'],
    ['the reference day at noon', new Date(2025, 0, 29, 12, 0), 'Shukla Paksha, Pratipada'],
    [
      'the last millisecond of the reference day',
      new Date(2025, 0, 29, 23, 59, 59, 999),
      'Shukla Paksha, Pratipada',
    ],
    ['the next midnight', new Date(2025, 0, 30, 0, 0), 'Shukla Paksha, Dwitiya'],
    ['12 Feb 12:00 (14.5 days)', new Date(2025, 1, 12, 12, 0), 'Shukla Paksha, Purnima'],
    ['13 Feb 00:00 (15 days)', new Date(2025, 1, 13, 0, 0), 'Krishna Paksha, Pratipada'],
    ['27 Feb 00:00 (29 days)', new Date(2025, 1, 27, 0, 0), 'Krishna Paksha, Amavasya'],
    ['27 Feb 23:00', new Date(2025, 1, 27, 23, 0), 'Krishna Paksha, Amavasya'],
    ['28 Feb 00:00 (30 days)', new Date(2025, 1, 28, 0, 0), 'Shukla Paksha, Pratipada'],
    ['28 Jan 12:00 (12 hours before)', new Date(2025, 0, 28, 12, 0), 'Shukla Paksha, Pratipada'],
    ['27 Jan 12:00 (36 hours before)', new Date(2025, 0, 27, 12, 0), 'Krishna Paksha, Amavasya'],
    [
      '28 Jan 00:00 (exactly a day before)',
      new Date(2025, 0, 28, 0, 0),
      'Krishna Paksha, Amavasya',
    ],
    ['2033-04-17 noon (3000 days on)', new Date(2033, 3, 17, 12, 0), 'Shukla Paksha, Pratipada'],
    ['2033-05-01 noon (3014 days on)', new Date(2033, 4, 1, 12, 0), 'Shukla Paksha, Purnima'],
    ['2125-01-15 noon (36510 days on)', new Date(2125, 0, 15, 12, 0), 'Shukla Paksha, Pratipada'],
    ['2125-01-30 noon (36525 days on)', new Date(2125, 0, 30, 12, 0), 'Krishna Paksha, Pratipada'],
    ['3025-02-06 noon (365250 days on)', new Date(3025, 1, 6, 12, 0), 'Shukla Paksha, Pratipada'],
    [
      '2016-11-11 noon (3000.5 days back)',
      new Date(2016, 10, 11, 12, 0),
      'Shukla Paksha, Pratipada',
    ],
    [
      '2016-11-10 noon (3001.5 days back)',
      new Date(2016, 10, 10, 12, 0),
      'Krishna Paksha, Amavasya',
    ],
    [
      '1925-02-12 noon (36510.5 days back)',
      new Date(1925, 1, 12, 12, 0),
      'Shukla Paksha, Pratipada',
    ],
    [
      '1025-01-21 noon (365250.5 days back)',
      new Date(1025, 0, 21, 12, 0),
      'Shukla Paksha, Pratipada',
    ],
    [
      '1025-01-20 noon (365251.5 days back)',
      new Date(1025, 0, 20, 12, 0),
      'Krishna Paksha, Amavasya',
    ],
  ];

  it.each(cases)('at %s', (_name, now, expected) => {
    expect(getTithi(now)).toBe(expected);
  });

  it('walks the whole cycle once, a day at a time, and then starts it again', () => {
    const texts = Array.from({ length: 31 }, (_, day) => getTithi(new Date(2025, 0, 29 + day, 12)));
    expect(texts.slice(0, 15).every((text) => text.startsWith('Shukla Paksha, '))).toBe(true);
    expect(texts.slice(15, 30).every((text) => text.startsWith('Krishna Paksha, '))).toBe(true);
    expect(texts[14]).toBe('Shukla Paksha, Purnima');
    expect(texts[29]).toBe('Krishna Paksha, Amavasya');
    expect(texts[30]).toBe(texts[0]);
    // The names of the two halves agree except for their last day.
    const names = texts.map((text) => text.split(', ')[1]);
    expect(names.slice(0, 14)).toEqual(names.slice(15, 29));
  });

  // Whole cycles of 30 days from the reference, out to the ends of the Date range: one millisecond
  // either side of the boundary must land on its own side, with no rounding across it.
  const cycles = fc.integer({ min: 1, max: 3_300_000 });
  const at = (offsetMs: number) => new Date(tithiReference().getTime() + offsetMs);

  it('changes exactly at a whole cycle after the reference', () => {
    fc.assert(
      fc.property(cycles, (k) => {
        const boundary = k * 30 * dayMs;
        expect(getTithi(at(boundary - 1))).toBe('Krishna Paksha, Amavasya');
        expect(getTithi(at(boundary))).toBe('Shukla Paksha, Pratipada');
        expect(getTithi(at(boundary + 1))).toBe('Shukla Paksha, Pratipada');
      }),
    );
  });

  it('truncates toward zero before the reference, so each day there ends at its boundary', () => {
    fc.assert(
      fc.property(cycles, (k) => {
        const boundary = -k * 30 * dayMs;
        expect(getTithi(at(boundary - 1))).toBe('Shukla Paksha, Pratipada');
        expect(getTithi(at(boundary))).toBe('Shukla Paksha, Pratipada');
        expect(getTithi(at(boundary + 1))).toBe('Shukla Paksha, Dwitiya');
      }),
    );
  });
});

describe('getPujaForDay', () => {
  // 3 to 9 March 2025 run Monday to Sunday.
  const week: [string, number, string][] = [
    ['Monday', 3, 'Somvar Vrat — Shiv Puja with Bilva Patra'],
    ['Tuesday', 4, 'Mangalvar — Hanuman Puja, Sundar Kand Path'],
    ['Wednesday', 5, 'Budhvar — Ganesh Puja, Durva Offerings'],
    ['Thursday', 6, 'Brihaspativar — Vishnu Puja, Yellow Flowers'],
    ['Friday', 7, 'Shukravar — Devi Puja, Lotus Offerings'],
    ['Saturday', 8, 'Shanivar — Shani Puja, Til Oil Lamp'],
    ['Sunday', 9, 'Ravivar — Surya Puja, Arghya at Sunrise'],
  ];

  it.each(week)('on a %s', (_day, date, expected) => {
    expect(expected.split(' \u2014 ')).toHaveLength(2);
    expect(getPujaForDay(new Date(2025, 2, date, 10, 0))).toBe(expected);
  });

  const [monday, , , , , saturday, sunday] = week.map(([, , text]) => text);
  it.each([
    ['Sunday into Monday', new Date(2025, 2, 2, 23, 59, 59, 999), sunday, monday],
    ['Saturday into Sunday', new Date(2025, 2, 8, 23, 59, 59, 999), saturday, sunday],
  ])('changes at local midnight, %s', (_name, lastMs, before, after) => {
    const midnight = new Date(lastMs.getTime() + 1);
    expect([getPujaForDay(lastMs), getPujaForDay(midnight)]).toEqual([before, after]);
  });
});

describe('without an instant', () => {
  afterEach(() => jest.useRealTimers());

  it('both read the system clock at the call', () => {
    jest.useFakeTimers({ now: new Date(2025, 1, 13, 0, 0) });
    expect([getTithi(), getPujaForDay()]).toEqual([
      'Krishna Paksha, Pratipada',
      'Brihaspativar — Vishnu Puja, Yellow Flowers',
    ]);
    jest.setSystemTime(new Date(2025, 1, 12, 23, 59, 59, 999));
    expect([getTithi(), getPujaForDay()]).toEqual([
      'Shukla Paksha, Purnima',
      'Budhvar — Ganesh Puja, Durva Offerings',
    ]);
  });
});
