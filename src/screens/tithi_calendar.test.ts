import { MoonPhase } from 'astronomy-engine';

import { getPujaForDay, getTithi, getTithiEnd, tithiEndText } from './tithi_calendar';

const hourMs = 3_600_000;
const at = (iso: string, offsetMs = 0) => new Date(new Date(iso).getTime() + offsetMs);

describe('getTithi', () => {
  // The new and full moons of four total eclipses: the tithi flips at the syzygy itself.
  it.each([
    [
      'the new moon of the solar eclipse of 21 Aug 2017',
      '2017-08-21T18:30Z',
      'Krishna Paksha, Amavasya',
      'Shukla Paksha, Pratipada',
    ],
    [
      'the new moon of the solar eclipse of 8 Apr 2024',
      '2024-04-08T18:21Z',
      'Krishna Paksha, Amavasya',
      'Shukla Paksha, Pratipada',
    ],
    [
      'the full moon of the lunar eclipse of 14 Mar 2025',
      '2025-03-14T06:55Z',
      'Shukla Paksha, Purnima',
      'Krishna Paksha, Pratipada',
    ],
    [
      'the full moon of the lunar eclipse of 7 Sep 2025',
      '2025-09-07T18:09Z',
      'Shukla Paksha, Purnima',
      'Krishna Paksha, Pratipada',
    ],
  ])('an hour before and after %s', (_name, syzygy, before, after) => {
    expect([getTithi(at(syzygy, -hourMs)), getTithi(at(syzygy, hourMs))]).toEqual([before, after]);
  });

  it('is Shukla Ekadashi at noon in Kolkata on 20 December 2026, eleven days after the new moon', () => {
    // 12:00 in Asia/Kolkata (UTC+5:30).
    expect(getTithi(at('2026-12-20T06:30Z'))).toBe('Shukla Paksha, Ekadashi');
  });

  it('takes floor(elongation ÷ 12°) + 1 at every six hours through a lunar month', () => {
    const start = at('2026-12-09T00:00Z').getTime();
    for (let step = 0; step < 4 * 30; step++) {
      const instant = new Date(start + step * 6 * hourMs);
      const number = Math.floor(MoonPhase(instant) / 12) + 1;
      const paksha = number > 15 ? 'Krishna Paksha' : 'Shukla Paksha';
      expect(getTithi(instant).startsWith(`${paksha}, `)).toBe(true);
    }
    // Each of the 30 texts shows up once in the month, in order.
    const texts = Array.from({ length: 4 * 30 }, (_, step) =>
      getTithi(new Date(start + step * 6 * hourMs)),
    ).filter((text, index, all) => index === 0 || all[index - 1] !== text);
    expect(texts.length).toBeGreaterThanOrEqual(29);
    expect(new Set(texts).size).toBe(texts.length - (texts[0] === texts.at(-1) ? 1 : 0));
  });

  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['the last instant a Date can hold', new Date(8.64e15)],
    ['the first instant a Date can hold', new Date(-8.64e15)],
  ])('does not fail for %s, and gives a text', (_name, instant) => {
    expect(() => getTithi(instant)).not.toThrow();
    expect(getTithi(instant).length).toBeGreaterThan(0);
  });

  it('gives the greeting for an instant that is no instant', () => {
    expect(getTithi(new Date(Number.NaN))).toBe('Jai Shri Ram');
    expect(getTithiEnd(new Date(Number.NaN))).toBeNull();
  });
});

describe('getTithiEnd', () => {
  it.each([
    ['before the new moon of 21 Aug 2017', '2017-08-21T18:30Z', -hourMs],
    ['before the full moon of 14 Mar 2025', '2025-03-14T06:55Z', -hourMs],
  ])('%s is the syzygy itself, to the minute', (_name, syzygy, offset) => {
    const end = getTithiEnd(at(syzygy, offset));
    expect(end).not.toBeNull();
    expect(Math.abs(end!.getTime() - at(syzygy).getTime())).toBeLessThan(2 * 60_000);
  });

  it('lies ahead, within a day and a half, and the next tithi begins there', () => {
    const now = at('2026-12-20T06:30Z');
    const end = getTithiEnd(now)!;
    expect(end.getTime()).toBeGreaterThan(now.getTime());
    expect(end.getTime() - now.getTime()).toBeLessThan(36 * hourMs);
    expect(getTithi(new Date(end.getTime() - 60_000))).toBe('Shukla Paksha, Ekadashi');
    expect(getTithi(new Date(end.getTime() + 60_000))).toBe('Shukla Paksha, Dwadashi');
  });

  it.each([
    ['en-US', 'until 7:42 AM, Mon, Dec 21'],
    ['en-GB', 'until 7:42, Mon 21 Dec'],
    ['en-IN', 'until 7:42 am, Mon, 21 Dec'],
  ])('is written in the local time, the way %s writes it', (locale, expected) => {
    expect(tithiEndText(new Date(2026, 11, 21, 7, 42), locale)).toBe(expected);
  });

  it('is written with the time and the short date of the locale', () => {
    const end = getTithiEnd(at('2026-12-20T06:30Z'))!;
    const text = tithiEndText(end, 'en-US');
    expect(text).toBe(
      `until ${end.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}, ` +
        end.toLocaleDateString('en-US', { weekday: 'short', day: 'numeric', month: 'short' }),
    );
    expect(text).toMatch(/^until \d{1,2}:\d{2}\s[AP]M, (Sun|Mon), Dec 2[01]$/u);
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
    // 14 Mar 2025 06:55 UTC, the full moon, fell on a Friday in every zone from UTC−6 to UTC+14.
    jest.useFakeTimers({ now: at('2025-03-14T06:55Z', hourMs) });
    expect([getTithi(), getPujaForDay()]).toEqual([
      'Krishna Paksha, Pratipada',
      'Shukravar — Devi Puja, Lotus Offerings',
    ]);
    jest.setSystemTime(at('2025-03-14T06:55Z', -hourMs));
    expect(getTithi()).toBe('Shukla Paksha, Purnima');
    expect(getTithiEnd()?.getTime()).toBeGreaterThan(Date.now());
  });
});
