/*
 * Checks what the guru replies to questions about dates: the next monthly tithi, whether a day is
 * kept, festivals, the calendar of one day and of a span of days. Most tests call the answerer
 * directly with a fixed instant, a zone and sometimes a city, so no result depends on the real
 * clock. Expected text comes either from literal dates or from the shared panchang functions,
 * which the helpers here write out in the reply's wording. One group goes through a real HTTP
 * server instead, to see that the city in the request body reaches the answer.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { cityById, type City } from '../../src/contract/cities';
import { guruChatPath } from '../../src/contract/guru_chat';
import {
  addDays,
  festivalsBetween,
  localDateOf,
  observancesBetween,
  panchangDay,
} from '../../src/contract/panchang';
import { nextTithiWindows } from '../../src/contract/tithi';
import { offlineAnswer } from '../guru_answers';
import { registerGuruEndpoint } from '../guru_endpoint';
import { guruCity } from './tithi_dates';

/**
 * Months count from zero here, so this is 5 January 2026, 06:00 UTC: 11:30 in India and 01:00 in
 * New York, the same date in both. The literal start date '2026-01-05' used below has to move with
 * it.
 */
const now = new Date(Date.UTC(2026, 0, 5, 6));
/**
 * The cast vouches for the id to the compiler, so use only ids that the city list holds.
 */
const city = (id: string): City => cityById(id) as City;
/**
 * Leaving out the place passes undefined, which makes the answerer choose a city from the zone.
 * Tests that are about a given city must pass one.
 */
const answer = (question: string, zone = 'Asia/Kolkata', at = now, place?: City) =>
  offlineAnswer(question, at, zone, place);

/** "6:10 AM Sat 2 Jan" for an instant in a zone, built independently of the answerer. */
function moment(instant: Date, timeZone: string): string {
  // Each part is formatted alone and joined by hand, so the order and punctuation come from the
  // template below and not from a locale's date pattern.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone, ...options }).format(instant);
  // The US locale gives the 12-hour clock with AM or PM that the English replies use.
  const time = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
  }).format(instant);
  return `${time} ${part({ weekday: 'short' })} ${part({ day: 'numeric' })} ${part({ month: 'short' })}`;
}

/** "Wednesday, 31 December 2025" for a YYYY-MM-DD date. */
function longDay(date: string): string {
  // Noon UTC, read back in UTC, keeps the calendar date whatever zone the test machine is in.
  const at = new Date(`${date}T12:00:00Z`);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', ...options }).format(at);
  // For '2026-01-05' this gives "Monday, 5 January 2026".
  return `${part({ weekday: 'long' })}, ${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
}

describe('the date of the next monthly tithi', () => {
  // A row holds the question, the tithi numbers that count, the name in the reply and the
  // observance kind. Numbers run through the whole lunar month, so a tithi kept in both halves has
  // two, 15 apart: 11 and 26 for Ekadashi. Sankashti takes only 19, the Chaturthi of one half.
  it.each<[string, number[], string, string]>([
    ['When is the next Ekadashi?', [11, 26], 'Ekadashi', 'ekadashi'],
    ['When is the next full moon (Purnima)?', [15], 'Purnima', 'purnima'],
    ['When is Amavasya?', [30], 'Amavasya', 'amavasya'],
    ['when is the next pradosh vrat', [13, 28], 'Trayodashi', 'pradosh'],
    ['When is Sankashti Chaturthi?', [19], 'Chaturthi', 'sankashti'],
    ['When is the next Masik Shivaratri?', [29], 'Chaturdashi', 'masik_shivaratri'],
  ])(
    'answers "%s" with the day in New Delhi and the next two windows',
    (question, numbers, name, kind) => {
      const reply = answer(question);
      const windows = nextTithiWindows(numbers, now, 2);
      // Without this count, an empty list would let the loop below pass without checking anything.
      expect(windows).toHaveLength(2);
      for (const window of windows) {
        const from = moment(window.start, 'Asia/Kolkata');
        const to = moment(window.end, 'Asia/Kolkata');
        expect(reply).toContain(`${name}: from ${from} to ${to} (India time)`);
      }
      // The span starts on the date of `now`, and 45 days is longer than a lunar month, so a
      // monthly observance falls inside it. The first match is taken as the next one, which relies
      // on the list being in date order.
      const [next] = observancesBetween(city('new_delhi'), '2026-01-05', 45).filter(
        (item) => item.kind === kind,
      );
      expect(reply).toContain(`${longDay(next.date)} in New Delhi`);
      expect(reply).toContain(`(by the rule: ${next.rule})`);
      expect(reply).not.toContain('A local panchang counts the day');
    },
  );

  it('names the fast and its parana as panchangs publish them', () => {
    // Pausha Putrada Ekadashi 2025: fast on 30 December, parana 31 December 1:26 PM to 3:31 PM.
    const reply = answer(
      'When is the next Ekadashi?',
      'Asia/Kolkata',
      new Date('2025-12-29T06:00Z'),
    );
    // The minutes are left open within ten, 1:20 to 1:29 and 3:30 to 3:39, so a sunrise computed
    // slightly differently still passes. The anchor makes the fast the opening of the reply.
    expect(reply).toMatch(
      /^Pausha Putrada Ekadashi vrat: Tuesday, 30 December 2025 in New Delhi; parana on Wednesday, 31 December from 1:2\d PM to 3:3\d PM/,
    );
  });

  it('gives the day and times for the city it is told', () => {
    const at = new Date('2025-01-08T12:00Z');
    const delhi = answer('When is the next Ekadashi?', 'Asia/Kolkata', at, city('new_delhi'));
    // The zone stays Asia/Kolkata on purpose: a New York day and New York times can then come only
    // from the city.
    const newYork = answer('When is the next Ekadashi?', 'Asia/Kolkata', at, city('new_york'));
    expect(delhi).toContain('Friday, 10 January 2025 in New Delhi');
    expect(newYork).toContain('Thursday, 9 January 2025 in New York');
    // The window is one pair of instants for the whole world. Only the way it is written changes
    // with the zone, while the day of the fast differs by city.
    const [first] = nextTithiWindows([11, 26], at, 1);
    expect(newYork).toContain(`from ${moment(first.start, 'America/New_York')}`);
    expect(newYork).toContain('(America/New_York time)');
  });

  it('takes the zone’s largest city when no city is given', () => {
    const reply = answer('When is the next Ekadashi?', 'America/New_York');
    expect(reply).toContain('in New York');
    expect(reply).toContain('(America/New_York time)');
  });

  it('answers in Devanagari to Hindi in either script', () => {
    for (const question of ['agli ekadashi kab hai', 'अगली एकादशी कब है?']) {
      const reply = answer(question);
      expect(reply).toContain('एकादशी व्रत');
      expect(reply).toContain('पारण');
      expect(reply).toContain('भारतीय समय');
      expect(reply).not.toContain('एक दिन पहले या बाद');
      expect(reply).toContain('नई दिल्ली में');
      // No Latin letter may remain anywhere, so the times and the city name have to be in
      // Devanagari too.
      expect(reply).not.toMatch(/\p{Script=Latin}/u);
    }
  });

  // The question has "kab", a date word, but asks about breaking the fast, so tithi windows must
  // stay out of the reply.
  it('leaves how to break the fast to the practice', () => {
    const reply = answer('ekadashi vrat kab kholna chahiye');
    expect(reply).not.toMatch(/India time|भारतीय समय/);
    expect(reply).toContain('पारण');
  });

  it.each([
    ['which day should i fast for the next ekadashi and when do i break it', 'Ekadashi vrat: '],
    ['ekadashi ka vrat kis din rakhna hai aur paran kab karna hai', 'एकादशी व्रत: '],
    ['एकादशी का व्रत किस दिन रखें और पारण कब करें', 'एकादशी व्रत: '],
  ])(
    'gives the day, with its parana, when the day is asked beside breaking the fast: %s',
    (question, start) => {
      // The first line may put a name made of letters and spaces before the expected start, as in
      // "Shattila Ekadashi vrat: ". The pattern is built from a string, hence the doubled
      // backslash, and the letter class works only with the u flag.
      const reply = answer(question);
      // The day comes first, under the Ekadashi's own name where it has one.
      expect(reply.split('\n')[0]).toMatch(new RegExp(`^[\\p{L} ]*${start}`, 'u'));
      expect(reply).toMatch(/parana on|पारण .* तक/);
    },
  );
});

describe('is today or tomorrow the day', () => {
  // The instants at 03:00 UTC are 8:30 in the morning in India, so both zones agree on the date.
  // "Kal" means tomorrow as well as yesterday, and the tense decides: with "hai" on 17 January it
  // is the 18th, with "thi" on 15 January it is the 14th. A "no" goes on to give the next date.
  it.each<[string, string, RegExp]>([
    [
      'is today Ekadashi',
      '2025-12-30T03:00Z',
      /^Yes: today, Tuesday, 30 December 2025, is Ekadashi in New Delhi\./,
    ],
    [
      'Is tomorrow Ekadashi?',
      '2025-12-30T03:00Z',
      /^No: tomorrow, Wednesday, 31 December 2025, is not Ekadashi in New Delhi\.\n\nShattila Ekadashi vrat: Wednesday, 14 January 2026/,
    ],
    [
      'kal amavasya hai kya',
      '2026-01-17T03:00Z',
      /^हाँ, कल \(रविवार, 18 जनवरी 2026\) नई दिल्ली में अमावस्या है।/,
    ],
    [
      'आज पूर्णिमा है क्या',
      '2025-12-30T03:00Z',
      /^नहीं, आज \(मंगलवार, 30 दिसंबर 2025\) नई दिल्ली में पूर्णिमा नहीं है।\n\nपूर्णिमा: शनिवार, 3 जनवरी 2026/,
    ],
    [
      'was yesterday Ekadashi?',
      '2025-12-31T03:00Z',
      /^Yes: yesterday, Tuesday, 30 December 2025, was Ekadashi in New Delhi\./,
    ],
    [
      'kal ekadashi thi kya',
      '2026-01-15T03:00Z',
      /^हाँ, कल \(बुधवार, 14 जनवरी 2026\) नई दिल्ली में एकादशी का दिन था।/,
    ],
    [
      'when is the next Amavasya',
      '2026-01-10T03:00Z',
      /^Magha Amavasya: Sunday, 18 January 2026 in New Delhi/,
    ],
  ])('"%s" at %s', (question, at, expected) => {
    const reply = answer(question, 'Asia/Kolkata', new Date(at));
    expect(reply).toMatch(expected);
    // The windows stay below the day.
    expect(reply).toMatch(/India time|भारतीय समय/);
  });
});

describe('festival dates', () => {
  // Some festival names contain a monthly one. Guru Purnima asked on 10 January must give 29 July,
  // not the full moon of the coming weeks.
  it.each<[string, string, string]>([
    [
      'When is Diwali this year?',
      '2026-10-01T03:00Z',
      'Diwali (Lakshmi Puja): Sunday, 8 November 2026 in New Delhi',
    ],
    ['Janmashtami kab hai?', '2026-08-01T03:00Z', 'जन्माष्टमी: शुक्रवार, 4 सितंबर 2026, नई दिल्ली में'],
    ['महाशिवरात्रि कब है', '2026-01-10T03:00Z', 'महाशिवरात्रि: रविवार, 15 फ़रवरी 2026, नई दिल्ली में'],
    ['When is Holi?', '2026-01-10T03:00Z', 'Holi: Wednesday, 4 March 2026 in New Delhi'],
    [
      'when is guru purnima',
      '2026-01-10T03:00Z',
      'Guru Purnima: Wednesday, 29 July 2026 in New Delhi',
    ],
    [
      'When is Maha Shivaratri?',
      '2026-01-10T03:00Z',
      'Maha Shivaratri: Sunday, 15 February 2026 in New Delhi',
    ],
  ])('"%s" at %s names the day', (question, at, expected) => {
    const reply = answer(question, 'Asia/Kolkata', new Date(at));
    expect(reply).toContain(expected);
    expect(reply).toMatch(/by the rule|नियम/);
  });

  it('says when this year’s day has passed, and gives the next', () => {
    const reply = answer(
      'When is Diwali this year?',
      'Asia/Kolkata',
      new Date('2026-12-21T03:00Z'),
    );
    expect(reply).toMatch(
      /^This year Diwali \(Lakshmi Puja\) fell on Sunday, 8 November 2026 in New Delhi\./,
    );
    // Only the year and the two possible months are fixed, because the day of Diwali moves. There
    // is no anchor, since this follows the sentence about the past day.
    expect(reply).toMatch(
      /Diwali \(Lakshmi Puja\): \w+day, \d+ (October|November) 2027 in New Delhi/,
    );
  });

  it('keeps the monthly Shivaratri apart from the festival', () => {
    const reply = answer('When is the next Masik Shivaratri?');
    expect(reply).toContain('Masik Shivaratri');
    expect(reply).toContain('Chaturdashi: from');
  });
});

describe("the server's own city", () => {
  // A known GURU_CITY wins over the zone, and spaces around it are ignored. An unknown one falls
  // back to the zone's city, as if it were not set. The settings are passed in as an object, so
  // the process environment is left alone.
  it.each<[Record<string, string>, string, string]>([
    [{}, 'Asia/Kolkata', 'new_delhi'],
    [{ GURU_CITY: 'london' }, 'Asia/Kolkata', 'london'],
    [{ GURU_CITY: ' mumbai ' }, 'Asia/Kolkata', 'mumbai'],
    [{ GURU_CITY: 'atlantis' }, 'Asia/Kolkata', 'new_delhi'],
    [{}, 'America/Chicago', 'chicago'],
  ])('%j in %s is %s', (env, zone, id) => {
    expect(guruCity(zone, env).id).toBe(id);
  });
});

describe('the city on the wire', () => {
  let app: FastifyInstance;
  let origin: string;
  beforeAll(async () => {
    app = Fastify({ logger: false });
    // The token accepted here is the one `ask` sends, and the fixed clock is what makes the
    // January 2025 dates below hold.
    await registerGuruEndpoint(app, {
      isKnownToken: (token) => token === 'tok',
      now: () => new Date('2025-01-08T12:00Z'),
      llm: null,
    });
    // Port 0 lets the system pick a free port, so the origin can be built only after listening has
    // begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  // The returned promise lets the runner wait until the server has closed.
  afterAll(() => app.close());

  const ask = async (body: Record<string, unknown>) => {
    // The row's fields are spread last, so they add to the default body or replace parts of it.
    const response = await fetch(origin + guruChatPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'When is the next Ekadashi?', token: 'tok', ...body }),
    });
    return { status: response.status, reply: ((await response.json()) as { reply: string }).reply };
  };

  // An unknown city id, or one that is not a string, is no error: the request still gets status
  // 200 and the same answer as a body without a city.
  it.each<[Record<string, unknown>, string]>([
    [{ city: 'new_york' }, 'Thursday, 9 January 2025 in New York'],
    [{}, 'Friday, 10 January 2025 in New Delhi'],
    [{ city: 'atlantis' }, 'Friday, 10 January 2025 in New Delhi'],
    [{ city: 42 }, 'Friday, 10 January 2025 in New Delhi'],
    [{ city: 'london' }, 'Thursday, 9 January 2025 in London'],
  ])('%j is answered for its city (or the server’s)', async (body, expected) => {
    const { status, reply } = await ask(body);
    expect(status).toBe(200);
    expect(reply).toContain(expected);
  });
});

describe('the tithi of a day, and the days kept in a span', () => {
  const delhi = city('new_delhi');
  // Days are counted from the local date in Delhi, so offset 1 is 2026-01-06.
  const dayOf = (offset: number) => addDays(localDateOf(now, delhi.timeZone), offset);

  it.each<[string, number, string]>([
    ['what is the tithi today', 0, 'Today, '],
    ["tomorrow's tithi?", 1, 'Tomorrow, '],
    ['aaj kaun si tithi hai', 0, 'आज ('],
    ['kal kaunsa tithi hai', 1, 'कल ('],
    ['आज का पंचांग बताइए', 0, 'आज ('],
    ['aaj koi vrat hai kya', 0, 'आज ('],
  ])('%s names the sunrise tithi of that day and when it ends', (question, offset, opening) => {
    const reply = answer(question, 'Asia/Kolkata', now, delhi);
    const day = panchangDay(delhi, dayOf(offset));
    expect(reply.startsWith(opening)).toBe(true);
    // "Today" and "Tomorrow" both start with T, so that letter marks the English rows. The names
    // and times built here are in English, so Hindi replies are checked by their opening alone.
    if (opening.startsWith('T')) {
      expect(reply).toContain(day.tithi.name);
      expect(reply).toContain(`until ${moment(day.tithiEnds, delhi.timeZone)}`);
      expect(reply).toContain(`Lunar month: ${day.month.amanta}`);
    }
    for (const kept of observancesBetween(delhi, dayOf(offset), 1)) {
      if (opening.startsWith('T')) expect(reply).toContain(kept.name);
    }
  });

  // "This week" and "this month" are read as the 7 or 30 days starting today, not as the
  // calendar's week or month.
  it.each<[string, number]>([
    ['is there any vrat this week', 7],
    ['iss hafte koi vrat hai kya', 7],
    ['इस महीने कौन से व्रत हैं', 30],
    ['upcoming festivals', 30],
  ])('%s lists every day kept in the next %i days, each once', (question, days) => {
    const reply = answer(question, 'Asia/Kolkata', now, delhi);
    const kept = observancesBetween(delhi, dayOf(0), days);
    // The set counts a day once even when an observance and a festival share it. Five distinct
    // dates, for example, call for seven paragraphs: five days, the opening and the source.
    const dates = new Set([
      ...kept.map((item) => item.date),
      ...festivalsBetween(delhi, dayOf(0), days).map((item) => item.date),
    ]);
    expect(kept.length).toBeGreaterThan(0);
    // One paragraph a day, between the opening line and the source line.
    expect(reply.split('\n\n')).toHaveLength(dates.size + 2);
    if (reply.startsWith('Kept')) {
      // The heading of a day leaves out the year, so "Wednesday, 14 January 2026" is looked for as
      // "Wednesday, 14 January".
      for (const item of kept) {
        expect(reply).toContain(longDay(item.date).replace(/ \d{4}$/, ''));
        if (item.kind !== 'sankranti') expect(reply).toContain(item.name);
      }
    }
    // Makar Sankranti is named as the festival only, never twice on its day.
    expect(reply).not.toMatch(/संक्रांति, मकर संक्रांति|Sankranti, Makar/);
  });

  // These share words such as "tithi", "vrat" and "today" with the questions above, but ask for a
  // meaning, a choice or a practice. The pattern below lists the openings of calendar replies in
  // both languages, and none may begin the answer.
  it.each([
    'tithi kya hoti hai',
    'what is a tithi',
    'which tithi is best for griha pravesh',
    'how to keep vrat today',
  ])('%s is not a question about the day’s calendar', (question) => {
    const reply = answer(question, 'Asia/Kolkata', now, delhi);
    expect(reply).not.toMatch(/^(Today|Tomorrow|Kept in|आज \(|कल \(|अगले)/);
  });
});
