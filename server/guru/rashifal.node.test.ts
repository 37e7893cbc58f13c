import { rashifalPrompt } from '../../src/contract/rashifal';
import { offlineAnswer } from '../guru_answers';
import {
  dailyRashifal,
  guruTimeZone,
  localDate,
  moonSignAt,
  rashiOfPrompt,
  rashiTable,
} from './rashifal';
import { wordCount } from './text';

const zone = 'Asia/Kolkata';
/** An instant on the given Indian calendar day, `minutes` after its midnight (IST is UTC+5:30). */
const indianInstant = (day: number, minutes = 9 * 60) =>
  new Date(Date.UTC(2026, 0, day, 0, minutes - 330));
const days = Array.from({ length: 30 }, (_, index) => index + 1);
const reading = (name: string, instant: Date) => {
  const rashi = rashiTable.find((entry) => entry.name === name);
  if (!rashi) throw new Error(name);
  return dailyRashifal(rashi, instant, zone);
};

const parts = ['Health', 'Wealth', 'Love', 'Career'] as const;
const paragraphs = (text: string) => text.split('\n\n');
const part = (text: string, label: string) =>
  paragraphs(text).find((paragraph) => paragraph.startsWith(`${label}: `));
/** The sentences of a reading without their labels, so that a line is the same in any part. */
const sentences = (text: string) =>
  paragraphs(text)
    .slice(1)
    .map((paragraph) => paragraph.replace(/^[A-Z][a-z]+( [a-z]+)?: /, ''))
    .flatMap((paragraph) => paragraph.split(/(?<=[.!?])\s+/))
    .map((sentence) => sentence.trim())
    // The closing 🙏 is a greeting, not a sentence.
    .filter((sentence) => /\p{L}/u.test(sentence));

describe('dailyRashifal over 12 rashis and 30 days', () => {
  it.each(days)('on 2026-01-%i shares no sentence between two rashis', (day) => {
    const owner = new Map<string, string>();
    const shared: string[] = [];
    for (const { name } of rashiTable) {
      for (const sentence of new Set(sentences(reading(name, indianInstant(day))))) {
        const other = owner.get(sentence);
        if (other !== undefined) shared.push(`${other} and ${name}: ${sentence}`);
        owner.set(sentence, name);
      }
    }
    expect(shared).toEqual([]);
  });

  it.each(rashiTable.map((rashi) => [rashi.name, rashi.hindi]))(
    '%s names its rashi and has the four parts, every day, at a card-sized length',
    (name, hindi) => {
      for (const day of days) {
        const text = reading(name, indianInstant(day));
        expect(text.startsWith(`${name} (${hindi}) · `)).toBe(true);
        expect(paragraphs(text)[1]).toContain(name);
        for (const label of parts) expect(part(text, label)).toBeDefined();
        expect(wordCount(text)).toBeLessThanOrEqual(160);
      }
    },
  );

  it.each(rashiTable.map((rashi) => rashi.name))(
    '%s gets new health, wealth, love and career lines every day',
    (name) => {
      for (const day of days) {
        const today = reading(name, indianInstant(day));
        const tomorrow = reading(name, indianInstant(day + 1));
        for (const label of parts) expect(part(tomorrow, label)).not.toBe(part(today, label));
      }
    },
  );

  it.each(days)('on 2026-01-%i stays the same from midnight to midnight in India', (day) => {
    for (const { name } of rashiTable) {
      const first = reading(name, indianInstant(day, 0));
      expect(reading(name, indianInstant(day, 24 * 60 - 1))).toBe(first);
      expect(reading(name, indianInstant(day, 24 * 60))).not.toBe(first);
    }
  });

  it('dates the reading by the given time zone', () => {
    // 20:00 UTC on 5 January is already 01:30 on 6 January in India.
    const instant = new Date(Date.UTC(2026, 0, 5, 20));
    const [mesh] = rashiTable;
    expect(dailyRashifal(mesh, instant, 'Asia/Kolkata')).toContain('Tuesday, 6 January 2026');
    expect(dailyRashifal(mesh, instant, 'America/New_York')).toContain('Monday, 5 January 2026');
    expect(localDate(instant, 'Asia/Kolkata')).toEqual({ year: 2026, month: 1, day: 6 });
  });
});

describe('guruTimeZone', () => {
  it.each([
    [{}, 'Asia/Kolkata'],
    [{ GURU_TIME_ZONE: '' }, 'Asia/Kolkata'],
    [{ GURU_TIME_ZONE: 'Europe/Berlin' }, 'Europe/Berlin'],
    [{ GURU_TIME_ZONE: ' UTC ' }, 'UTC'],
    [{ GURU_TIME_ZONE: 'Mars/Olympus_Mons' }, 'Asia/Kolkata'],
  ])('reads %j as %s', (env, expected) => {
    expect(guruTimeZone(env)).toBe(expected);
  });

  it('is what offlineAnswer dates a rashifal by when none is given', () => {
    const saved = process.env.GURU_TIME_ZONE;
    const instant = new Date(Date.UTC(2026, 0, 5, 20));
    try {
      process.env.GURU_TIME_ZONE = 'America/New_York';
      expect(offlineAnswer(rashifalPrompt('Mesh'), instant)).toContain('5 January 2026');
      delete process.env.GURU_TIME_ZONE;
      expect(offlineAnswer(rashifalPrompt('Mesh'), instant)).toContain('6 January 2026');
    } finally {
      if (saved === undefined) delete process.env.GURU_TIME_ZONE;
      else process.env.GURU_TIME_ZONE = saved;
    }
  });
});

describe('the Rashifal prompt', () => {
  it.each(rashiTable.map((rashi) => rashi.name))('is read as a rashifal for %s', (name) => {
    expect(rashiOfPrompt(rashifalPrompt(name))?.name).toBe(name);
    expect(offlineAnswer(rashifalPrompt(name), indianInstant(5), zone)).toBe(
      reading(name, indianInstant(5)),
    );
  });

  it('takes the name in any letter case', () => {
    expect(rashiOfPrompt(rashifalPrompt('tula'))?.name).toBe('Tula');
  });

  it('does not take an unknown name for a rashi', () => {
    expect(rashiOfPrompt(rashifalPrompt('Ophiuchus'))).toBeUndefined();
    expect(offlineAnswer(rashifalPrompt('Ophiuchus'), indianInstant(5), zone)).not.toContain(
      'Health: ',
    );
  });
});

describe('the Moon of the day', () => {
  // Published Moon signs (sidereal, Lahiri) at Indian noon.
  it.each([
    // Guru Purnima 2025: "the Moon ... in Purva Ashadha Nakshatra (13°20′ — 26°40′ Sagittarius)"
    // (The Yogic Lens, "Gurupurnima coming Full Moon", medium.com).
    ['2025-07-10T06:30:00Z', 'Dhanu'],
    // Panchang of 24 July 2021: "चंद्र राशिः मकर" (demokraticfront.com, "panchang-24-july").
    ['2021-07-24T06:30:00Z', 'Makar'],
    // Phalguna Purnima (Holi) 2026 in Purva Phalguni, Kartik Purnima 2025 in Bharani, as the
    // months are named: both signs are well inside, not near an edge.
    ['2026-03-03T06:30:00Z', 'Simha'],
    ['2025-11-05T06:30:00Z', 'Mesh'],
  ])('at %s is in %s', (instant, sign) => {
    expect(rashiTable[moonSignAt(new Date(instant))].name).toBe(sign);
  });

  it('names the sign and the house counted from each rashi, the 8th as Chandrashtama', () => {
    // 10 July 2025 (IST): the Moon in Dhanu, the 9th sign.
    const instant = new Date('2025-07-10T06:30:00Z');
    const houses = rashiTable.map(({ name }) => {
      const line = paragraphs(reading(name, instant))[2];
      const match = /^Moon in Dhanu, your (\d+)(st|nd|rd|th) house: /.exec(line);
      expect(match).not.toBeNull();
      return { name, house: Number(match![1]), line };
    });
    expect(houses.map(({ house }) => house)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10]);
    const chandrashtama = houses.filter(({ line }) => line.includes('Chandrashtama'));
    expect(chandrashtama.map(({ name }) => name)).toEqual(['Vrishabh']);
  });

  it('follows the Moon from day to day', () => {
    const signs = days.map((day) => paragraphs(reading('Mesh', indianInstant(day)))[2]);
    // The Moon goes round the twelve signs in about 27 days.
    const named = new Set(signs.map((line) => /^Moon in (\S+),/.exec(line)?.[1]));
    expect(named.size).toBe(12);
  });
});
