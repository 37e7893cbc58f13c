import { rashifalPrompt } from '../../src/contract/rashifal';
import { offlineAnswer } from '../guru_answers';
import { dailyRashifal, guruTimeZone, localDate, rashiOfPrompt, rashiTable } from './rashifal';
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
