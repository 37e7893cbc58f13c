import { MoonPhase } from 'astronomy-engine';

import { cityById, type City } from './cities';
import {
  addDays,
  festivalsBetween,
  localDateOf,
  nightWindows,
  observancesBetween,
  panchangDay,
  siderealSunLongitude,
} from './panchang';
import published from './panchang/published_dates.json';
import { tithiNumberOfElongation } from './tithi';

const city = (id: string): City => {
  const found = cityById(id);
  if (!found) throw new Error(`no city ${id}`);
  return found;
};
const minuteMs = 60_000;
const minutesApart = (a: Date, b: string) => Math.abs(a.getTime() - Date.parse(b)) / minuteMs;
const tithiAt = (instant: Date) => tithiNumberOfElongation(MoonPhase(instant));

const years = (id: string) => observancesBetween(city(id), '2025-01-01', 730);
const festivalYears = (id: string) => festivalsBetween(city(id), '2025-01-01', 730);

describe('Ekadashi against published panchangs', () => {
  const byCity = new Map<string, ReturnType<typeof years>>();
  const ekadashis = (id: string) => {
    if (!byCity.has(id))
      byCity.set(
        id,
        years(id).filter((item) => item.kind === 'ekadashi'),
      );
    return byCity.get(id) ?? [];
  };

  it.each(published.ekadashi.map((entry) => [entry.date, entry.name, entry.city, entry.source]))(
    '%s %s in %s (%s)',
    (date, name, id) => {
      const found = ekadashis(id).find((item) => item.date === date);
      expect(found?.name).toBe(name);
    },
  );

  it('lists no Ekadashi that the sources leave out', () => {
    const listed = new Set(published.ekadashi.map((entry) => entry.date));
    const computed = ekadashis('new_delhi').filter(
      (item) =>
        item.date >= '2026-01-01' || (item.date >= '2025-01-01' && item.date <= '2025-11-10'),
    );
    expect(computed.map((item) => item.date).filter((date) => !listed.has(date))).toEqual([]);
  });

  it.each(published.parana.map((entry) => [entry.fast, entry.from, entry.to, entry.source]))(
    'breaks the fast of %s from %s to %s (%s)',
    (fast, from, to) => {
      const parana = ekadashis('new_delhi').find((item) => item.date === fast)?.parana;
      expect(parana).toBeDefined();
      expect(minutesApart(parana!.start, from)).toBeLessThan(3);
      expect(minutesApart(parana!.end, to)).toBeLessThan(3);
    },
  );

  it.each(published.ekadashiDays.map((entry) => [entry.date, entry.city, entry.source]))(
    'an Ekadashi on %s in %s (%s)',
    (date, id) => {
      const year = date.slice(0, 4);
      const days = observancesBetween(city(id), `${year}-01-01`, 366)
        .filter((item) => item.kind === 'ekadashi')
        .map((item) => item.date);
      expect(days).toContain(date);
    },
  );

  it.each(
    published.ekadashiDaysApart.map((entry) => [entry.published, entry.smarta, entry.city, entry]),
  )(
    'where a list keeps %s by the dawn rule, keeps the Smarta day %s in %s',
    (shown, smarta, id) => {
      const days = observancesBetween(city(id), `${smarta.slice(0, 7)}-01`, 40)
        .filter((item) => item.kind === 'ekadashi')
        .map((item) => item.date);
      expect(days).toContain(smarta);
      expect(days).not.toContain(shown);
    },
  );

  it('keeps an Ekadashi a day earlier in New York than in New Delhi when the tithi turns there first', () => {
    // Ekadashi 9 Jan 2025 12:22 IST to 10 Jan 10:19 IST: in New York it holds the 9th's sunrise.
    const delhi = ekadashis('new_delhi').find((item) => item.name === 'Pausha Putrada Ekadashi');
    const newYork = ekadashis('new_york').find((item) => item.name === 'Pausha Putrada Ekadashi');
    expect(delhi?.date).toBe('2025-01-10');
    expect(newYork?.date).toBe('2025-01-09');
    const sunrise = panchangDay(city('new_york'), '2025-01-09').sunrise;
    expect(tithiAt(sunrise)).toBe(11);
  });
});

describe('festivals against published panchangs', () => {
  const lists = new Map<string, ReturnType<typeof festivalYears>>();
  const festivals = (id: string) => {
    if (!lists.has(id)) lists.set(id, festivalYears(id));
    return lists.get(id) ?? [];
  };

  it.each(published.festivals.map((entry) => [entry.id, entry.date, entry.city, entry.source]))(
    '%s on %s in %s (%s)',
    (id, date, cityId) => {
      const year = date.slice(0, 4);
      const found = festivals(cityId).filter(
        (item) => item.id === id && item.date.startsWith(year),
      );
      expect(found.map((item) => item.date)).toEqual([date]);
    },
  );

  it('gives every festival of a year once, with its rule and lunar month', () => {
    const ids = festivalsBetween(city('new_delhi'), '2025-01-01', 365).map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(18);
    for (const festival of festivalsBetween(city('new_delhi'), '2025-01-01', 365)) {
      expect(festival.rule.length).toBeGreaterThan(10);
      expect(festival.month.amanta).toMatch(/^[A-Z][a-z]+$/);
    }
  });
});

describe('the windows a day is judged by', () => {
  it.each(published.moments.map((entry) => [entry.what, entry.city, entry.date, entry]))(
    '%s in %s on %s',
    (what, cityId, date, entry) => {
      const moment = entry as (typeof published.moments)[number];
      if (what === 'moonrise') {
        const moonrise = panchangDay(city(cityId as string), date as string).moonrise;
        expect(moonrise).not.toBeNull();
        expect(minutesApart(moonrise!, moment.from)).toBeLessThan(4);
        return;
      }
      const windows = nightWindows(city(cityId as string), date as string);
      const window = what === 'pradosh' ? windows.pradosh : windows.nishita;
      expect(minutesApart(window.start, moment.from)).toBeLessThan(3);
      expect(minutesApart(window.end, moment.to)).toBeLessThan(3);
    },
  );
});

describe('the day by the sunrise rule', () => {
  it('gives the tithi at sunrise and when it ends, for the date in the city', () => {
    const day = panchangDay(city('new_delhi'), '2025-12-20');
    expect(localDateOf(day.sunrise, 'Asia/Kolkata')).toBe('2025-12-20');
    expect(tithiAt(day.sunrise)).toBe(day.tithi.number);
    expect(tithiAt(new Date(day.tithiEnds.getTime() - minuteMs))).toBe(day.tithi.number);
    expect(tithiAt(new Date(day.tithiEnds.getTime() + minuteMs))).toBe((day.tithi.number % 30) + 1);
    expect(day.sunset.getTime()).toBeGreaterThan(day.sunrise.getTime());
    expect(day.nextSunrise).toEqual(panchangDay(city('new_delhi'), '2025-12-21').sunrise);
  });

  it('counts the date in the city across a change of clocks', () => {
    // London moves to summer time on 30 March 2025 at 01:00 UTC.
    for (const date of ['2025-03-29', '2025-03-30', '2025-03-31']) {
      const day = panchangDay(city('london'), date);
      expect(localDateOf(day.sunrise, 'Europe/London')).toBe(date);
      expect(localDateOf(day.sunset, 'Europe/London')).toBe(date);
    }
  });

  it.each<[string, string, string]>([
    // Tithis that hold two sunrises (vriddhi) and none (kshaya), from the Ekadashi list above.
    ['vriddhi', '2026-05-26', 'the first of two sunrises'],
    ['kshaya', '2025-06-21', 'no sunrise'],
  ])('finds a %s tithi (%s, %s)', (kind, date) => {
    const delhi = city('new_delhi');
    const today = panchangDay(delhi, date);
    const tomorrow = panchangDay(delhi, addDays(date, 1));
    if (kind === 'vriddhi') {
      expect(today.tithi.number).toBe(11);
      expect(tomorrow.tithi.number).toBe(11);
    } else {
      expect(today.tithi.number).toBe(25);
      expect(tomorrow.tithi.number).toBe(27);
    }
  });

  it('says why a vriddhi or kshaya Ekadashi is kept on its day', () => {
    const all = years('new_delhi');
    const padmini = all.find((item) => item.name === 'Padmini Ekadashi');
    const yogini = all.find((item) => item.date === '2025-06-21');
    expect(padmini?.rule).toMatch(/two sunrises/);
    expect(yogini?.rule).toMatch(/no sunrise/);
  });

  it('rejects a date that is not YYYY-MM-DD', () => {
    expect(() => panchangDay(city('new_delhi'), '20-12-2025')).toThrow(RangeError);
  });
});

describe('lunar months', () => {
  it.each<[string, string, string, boolean]>([
    ['2026-05-20', 'Jyeshtha', 'Jyeshtha', true],
    ['2026-06-10', 'Jyeshtha', 'Jyeshtha', true],
    ['2026-06-20', 'Jyeshtha', 'Jyeshtha', false],
    ['2026-05-10', 'Vaishakha', 'Jyeshtha', false],
    ['2025-12-10', 'Margashirsha', 'Pausha', false],
    ['2025-12-25', 'Pausha', 'Pausha', false],
  ])(
    'on %s the month is %s (amanta), %s (purnimanta), adhik %s',
    (date, amanta, purnimanta, adhik) => {
      expect(panchangDay(city('new_delhi'), date).month).toEqual({
        amanta,
        purnimanta,
        isAdhik: adhik,
      });
    },
  );

  it('spans Adhik Jyeshtha 2026 from the new moon of 17 May to that of 15 June', () => {
    const delhi = city('new_delhi');
    expect(panchangDay(delhi, '2026-05-16').month.isAdhik).toBe(false);
    expect(panchangDay(delhi, '2026-05-17').month.isAdhik).toBe(true);
    expect(panchangDay(delhi, '2026-06-15').month.isAdhik).toBe(true);
    expect(panchangDay(delhi, '2026-06-16').month.isAdhik).toBe(false);
  });
});

describe('observances', () => {
  it.each<[string, number]>([
    ['pradosh', 13],
    ['sankashti', 19],
    ['masik_shivaratri', 29],
  ])('keeps %s on the day its tithi holds its time', (kind, number) => {
    const delhi = city('new_delhi');
    const items = observancesBetween(delhi, '2025-01-01', 365).filter((item) => item.kind === kind);
    expect(items.length).toBeGreaterThanOrEqual(12);
    for (const item of items) {
      expect(item.rule.length).toBeGreaterThan(10);
      const windows = nightWindows(delhi, item.date);
      const at =
        kind === 'pradosh'
          ? windows.pradosh
          : kind === 'masik_shivaratri'
            ? windows.nishita
            : {
                start: panchangDay(delhi, item.date).moonrise!,
                end: panchangDay(delhi, item.date).moonrise!,
              };
      const overlaps =
        item.start!.getTime() <= at.end.getTime() && item.end!.getTime() >= at.start.getTime();
      // A tithi that misses every moonrise is kept at the nearest one, and the rule says so.
      expect({ date: item.date, ok: overlaps || /no moonrise/.test(item.rule) }).toEqual({
        date: item.date,
        ok: true,
      });
      expect([number, number + 15]).toContain(
        tithiAt(new Date((item.start!.getTime() + item.end!.getTime()) / 2)),
      );
    }
  });

  it('dates each sankranti by the day of the ingress in the city', () => {
    const [newYork] = observancesBetween(city('new_york'), '2025-01-10', 10).filter(
      (item) => item.kind === 'sankranti',
    );
    const [delhi] = observancesBetween(city('new_delhi'), '2025-01-10', 10).filter(
      (item) => item.kind === 'sankranti',
    );
    expect(delhi.name).toBe('Makara Sankranti');
    expect(delhi.date).toBe('2025-01-14');
    // 09:03 IST on 14 January is 22:33 on the 13th in New York.
    expect(newYork.date).toBe('2025-01-13');
    const before = siderealSunLongitude(new Date(delhi.start!.getTime() - minuteMs));
    const after = siderealSunLongitude(new Date(delhi.start!.getTime() + minuteMs));
    expect(before).toBeLessThan(270);
    expect(after).toBeGreaterThanOrEqual(270);
  });

  it('lists a range in date order and only within it', () => {
    const items = observancesBetween(city('mumbai'), '2025-12-21', 30);
    expect(items.length).toBeGreaterThan(6);
    expect(items.every((item) => item.date >= '2025-12-21' && item.date < '2026-01-20')).toBe(true);
    expect(items.map((item) => item.date)).toEqual([...items.map((item) => item.date)].sort());
  });
});
