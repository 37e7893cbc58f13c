import { getPujaForDay, getTithi } from './tithi_calendar';

// Run once under TZ=Europe/Berlin and once under TZ=Asia/Kolkata (see the test:unit script).
const zone = process.env.TZ;

describe(`the calendar in ${zone}`, () => {
  it('runs in a zone the script chose', () => {
    expect(['Europe/Berlin', 'Asia/Kolkata']).toContain(zone);
    // Minutes behind UTC in January: the process really runs in the zone.
    const offsets: Record<string, number> = { 'Europe/Berlin': -60, 'Asia/Kolkata': -330 };
    const januaryOffset = offsets[zone ?? ''];
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  const berlin = zone === 'Europe/Berlin' ? describe : describe.skip;
  const kolkata = zone === 'Asia/Kolkata' ? describe : describe.skip;

  berlin('after the switch to summer time on 30 March 2025', () => {
    it.each([
      // 61 days and 23.5 hours of real time since the reference midnight.
      ['1 Apr 00:30', new Date(2025, 3, 1, 0, 30), 'Shukla Paksha, Dwitiya'],
      ['1 Apr 00:59:59.999', new Date(2025, 3, 1, 0, 59, 59, 999), 'Shukla Paksha, Dwitiya'],
      // The tithi changes at 01:00 local, an hour after midnight, while summer time lasts.
      ['1 Apr 01:00', new Date(2025, 3, 1, 1, 0), 'Shukla Paksha, Tritiya'],
      ['1 Apr 01:30', new Date(2025, 3, 1, 1, 30), 'Shukla Paksha, Tritiya'],
    ])('at %s', (_name, now, expected) => {
      expect(getTithi(now)).toBe(expected);
    });

    it('changes at midnight again once winter time is back', () => {
      // 27 Nov 2025 is 302 days on: Shukla Paksha, Tritiya (302 mod 30 = 2).
      expect(getTithi(new Date(2025, 10, 26, 23, 59, 59, 999))).toBe('Shukla Paksha, Dwitiya');
      expect(getTithi(new Date(2025, 10, 27, 0, 0))).toBe('Shukla Paksha, Tritiya');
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
    it.each([
      ['1 Apr 2025', 2025, 3, 1, 'Shukla Paksha, Dwitiya', 'Shukla Paksha, Tritiya'],
      ['13 Feb 2025', 2025, 1, 13, 'Shukla Paksha, Purnima', 'Krishna Paksha, Pratipada'],
      ['27 Nov 2025', 2025, 10, 27, 'Shukla Paksha, Dwitiya', 'Shukla Paksha, Tritiya'],
    ])('changes exactly at local midnight of %s', (_name, year, month, day, before, after) => {
      const midnight = new Date(year, month, day);
      expect(getTithi(new Date(midnight.getTime() - 1))).toBe(before);
      expect(getTithi(midnight)).toBe(after);
    });

    it('before the reference, ends each day at its midnight, because days truncate toward zero', () => {
      const dayBefore = new Date(2025, 0, 28);
      expect(getTithi(dayBefore)).toBe('Krishna Paksha, Amavasya');
      expect(getTithi(new Date(dayBefore.getTime() + 1))).toBe('Shukla Paksha, Pratipada');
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
