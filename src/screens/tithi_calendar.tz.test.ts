import { getPujaForDay, getTithi, getTithiEnd, tithiEndText } from './tithi_calendar';

// Run once under TZ=Europe/Berlin and once under TZ=Asia/Kolkata (see the test:unit script).
const zone = process.env.TZ;

const hourMs = 3_600_000;

describe(`the calendar in ${zone}`, () => {
  it('runs in a zone the script chose', () => {
    expect(['Europe/Berlin', 'Asia/Kolkata']).toContain(zone);
    // Minutes behind UTC in January: the process really runs in the zone.
    const offsets: Record<string, number> = { 'Europe/Berlin': -60, 'Asia/Kolkata': -330 };
    const januaryOffset = offsets[zone ?? ''];
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  // The tithi belongs to the instant, so the same instants give the same texts in every zone,
  // whatever the local date or clock change.
  it.each([
    [
      'an hour before the new moon of 21 Aug 2017',
      Date.UTC(2017, 7, 21, 17, 30),
      'Krishna Paksha, Amavasya',
    ],
    [
      'an hour after the new moon of 21 Aug 2017',
      Date.UTC(2017, 7, 21, 19, 30),
      'Shukla Paksha, Pratipada',
    ],
    [
      'an hour before the new moon of 8 Apr 2024',
      Date.UTC(2024, 3, 8, 17, 21),
      'Krishna Paksha, Amavasya',
    ],
    [
      'an hour after the new moon of 8 Apr 2024',
      Date.UTC(2024, 3, 8, 19, 21),
      'Shukla Paksha, Pratipada',
    ],
    [
      'an hour before the full moon of 14 Mar 2025',
      Date.UTC(2025, 2, 14, 5, 55),
      'Shukla Paksha, Purnima',
    ],
    [
      'an hour after the full moon of 14 Mar 2025',
      Date.UTC(2025, 2, 14, 7, 55),
      'Krishna Paksha, Pratipada',
    ],
    [
      'an hour before the full moon of 7 Sep 2025',
      Date.UTC(2025, 8, 7, 17, 9),
      'Shukla Paksha, Purnima',
    ],
    [
      'an hour after the full moon of 7 Sep 2025',
      Date.UTC(2025, 8, 7, 19, 9),
      'Krishna Paksha, Pratipada',
    ],
    ['noon in Kolkata on 20 Dec 2026', Date.UTC(2026, 11, 20, 6, 30), 'Shukla Paksha, Ekadashi'],
  ])('%s', (_name, instant, expected) => {
    expect(getTithi(new Date(instant))).toBe(expected);
  });

  it('writes the end of the tithi in the local time of the zone', () => {
    const end = getTithiEnd(new Date(Date.UTC(2017, 7, 21, 17, 30)))!;
    // The new moon at 18:30 UTC: 20:30 in Berlin (summer time), midnight in Kolkata.
    const expected: Record<string, RegExp> = {
      'Europe/Berlin': /^until 8:3\d PM, Mon, Aug 21$/u,
      'Asia/Kolkata': /^until 12:0\d AM, Tue, Aug 22$/u,
    };
    expect(tithiEndText(end, 'en-US')).toMatch(expected[zone ?? '']);
  });

  const berlin = zone === 'Europe/Berlin' ? describe : describe.skip;
  const kolkata = zone === 'Asia/Kolkata' ? describe : describe.skip;

  berlin('around the switch to summer time on 30 March 2025', () => {
    it('gives the tithi of the instant on either side of the missing hour', () => {
      // 01:59:59 winter time and 03:00 summer time are one second apart.
      const lastWinter = new Date(2025, 2, 30, 1, 59, 59);
      const firstSummer = new Date(2025, 2, 30, 3, 0, 0);
      expect(firstSummer.getTime() - lastWinter.getTime()).toBe(1000);
      expect(getTithi(lastWinter)).toBe(getTithi(firstSummer));
      expect(getTithi(new Date(Date.UTC(2025, 2, 30, 0, 59, 59)))).toBe(getTithi(lastWinter));
    });

    it('keeps the weekday at local midnight during summer time', () => {
      // 6 Apr 2025 is a Sunday; 00:30 local is still Saturday in UTC.
      expect(getPujaForDay(new Date(2025, 3, 6, 0, 30))).toBe(
        'Ravivar — Surya Puja, Arghya at Sunrise',
      );
      expect(getPujaForDay(new Date(2025, 3, 5, 23, 59, 59, 999))).toBe(
        'Shanivar — Shani Puja, Til Oil Lamp',
      );
    });
  });

  kolkata('without clock changes', () => {
    it('is Shukla Ekadashi on Sunday 20 December 2026 from sunrise into the evening', () => {
      for (let hour = 6; hour <= 20; hour++) {
        expect(getTithi(new Date(2026, 11, 20, hour))).toBe('Shukla Paksha, Ekadashi');
      }
      expect(getPujaForDay(new Date(2026, 11, 20, 12))).toBe(
        'Ravivar — Surya Puja, Arghya at Sunrise',
      );
    });

    it('ends each tithi at its instant, not at local midnight', () => {
      const end = getTithiEnd(new Date(2026, 11, 20, 12))!;
      expect([end.getHours(), end.getMinutes()]).not.toEqual([0, 0]);
      expect(getTithi(new Date(end.getTime() - hourMs / 60))).toBe('Shukla Paksha, Ekadashi');
      expect(getTithi(new Date(end.getTime() + hourMs / 60))).toBe('Shukla Paksha, Dwadashi');
    });

    it('takes the weekday from the local date, not from UTC', () => {
      // 3 Mar 2025 00:30 in Kolkata is still Sunday 2 Mar in UTC.
      expect(getPujaForDay(new Date(2025, 2, 3, 0, 30))).toBe(
        'Somvar Vrat — Shiv Puja with Bilva Patra',
      );
      expect(getPujaForDay(new Date(2025, 2, 2, 23, 59, 59, 999))).toBe(
        'Ravivar — Surya Puja, Arghya at Sunrise',
      );
    });
  });
});
