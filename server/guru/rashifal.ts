// The daily rashifal. Families compare their readings, so on any one day no sentence appears in two
// rashis' readings: each part draws from its own pool through a fixed shuffle of the twelve rashis
// that moves on by one place a day. Every rashi thus gets a new line in every part each day, and a
// pool's twelve lines of the day are always twelve different ones. The day's tone comes from the
// sky, as gochar reads it: the Moon's sidereal sign and the house it makes from the asked rashi.

import { EclipticGeoMoon } from 'astronomy-engine';

import { lahiriAyanamsa } from '../../src/contract/panchang';
import { rashiOfPrompt as rashiOfRequest, rashis, type Rashi } from '../../src/contract/rashifal';

export type RashiInfo = Rashi & {
  readonly lord: string;
  readonly element: string;
};

// What the readings say of each rashi beside the app's table: its ruling planet and element.
const rashiNature: Readonly<Record<string, Pick<RashiInfo, 'lord' | 'element'>>> = {
  Mesh: { lord: 'Mars', element: 'fire' },
  Vrishabh: { lord: 'Venus', element: 'earth' },
  Mithun: { lord: 'Mercury', element: 'air' },
  Kark: { lord: 'the Moon', element: 'water' },
  Simha: { lord: 'the Sun', element: 'fire' },
  Kanya: { lord: 'Mercury', element: 'earth' },
  Tula: { lord: 'Venus', element: 'air' },
  Vrishchik: { lord: 'Mars', element: 'water' },
  Dhanu: { lord: 'Jupiter', element: 'fire' },
  Makar: { lord: 'Saturn', element: 'earth' },
  Kumbh: { lord: 'Saturn', element: 'air' },
  Meen: { lord: 'Jupiter', element: 'water' },
};

export const rashiTable: readonly RashiInfo[] = rashis.map((rashi) => ({
  ...rashi,
  ...rashiNature[rashi.name],
}));

/** The users keep Indian dates, so the server's day is India's unless it is told otherwise. */
export const defaultTimeZone = 'Asia/Kolkata';

/** GURU_TIME_ZONE when it names a time zone this runtime knows, else India's. */
export function guruTimeZone(env: Record<string, string | undefined> = process.env): string {
  const zone = env.GURU_TIME_ZONE?.trim();
  if (!zone) return defaultTimeZone;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return defaultTimeZone;
  }
}

export type LocalDate = { year: number; month: number; day: number };

/** The calendar date of an instant in a time zone. */
export function localDate(instant: Date, timeZone: string): LocalDate {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

const openings = [
  '{name}, the day opens with steady energy, and your lord {lord} favours clear thinking and honest effort.',
  'A thoughtful day lies ahead for {name}: {lord} asks you to listen well and act only after reflection.',
  'Fresh enthusiasm flows in for {name} today, and with {lord} strong, work begun with a prayer bears fruit.',
  'The stars counsel patience to {name} today; {lord} tests your resolve, and calm persistence carries you through.',
  'For {name} it is a warm and sociable day, with {lord} bringing helpful people your way.',
  'Today favours inner work for {name}: with {lord} turned inward, prayer and study repay you richly.',
  '{name} natives find their confidence returning today, as {lord} lends a firm and cheerful mood.',
  'A day of small blessings awaits {name}; {lord} rewards gratitude more than ambition today.',
  'For {name}, {lord} brings a quick mind today, so settle decisions that have waited too long.',
  'Gentle changes surround {name} today, and {lord} helps you adapt to them with grace.',
  '{name}, your lord {lord} lights up your sense of duty today, and others will lean on you gladly.',
  'The day asks {name} to slow down; {lord} gives its best gifts to the unhurried heart.',
  'An encouraging day for {name}, as {lord} clears a path that seemed blocked only yesterday.',
  'For {name} the morning may feel slow, but {lord} gathers strength for a bright afternoon.',
];

const healthStates = [
  'Energy runs high from the morning on.',
  'Your digestion needs a little care today.',
  'Some tiredness may creep in by evening.',
  'Stress may settle in the neck and shoulders.',
  'Vitality is strong and the body feels light.',
  'Sleep may have been short, and the body feels it.',
  'A slight cold or sore throat is possible with the change of weather.',
  'The mind is restless even though the body is well.',
  'Old aches may speak up after long hours of sitting.',
  'Your stamina is better than it has been for some days.',
  'The eyes may tire from screens before the day is done.',
  'A calm mind today keeps the body calm as well.',
  'Appetite may swing between hunger and none at all.',
  'Breathing deeply will clear a heaviness you may feel in the afternoon.',
];

const healthAdvice = [
  'A brisk morning walk will keep you fresh.',
  'Eat light, simple food and sip warm water through the day.',
  'Ten minutes of pranayama will restore you.',
  'Step away from the screen every hour and stretch.',
  'Channel your energy into yoga or Surya Namaskar.',
  'An early night is the best medicine for you now.',
  'Warm water with tulsi and ginger will comfort the throat.',
  'Five minutes of quiet japa will settle a restless mind.',
  'Stand and walk a little after every long stretch at the desk.',
  'A longer walk or a little exercise will do you good.',
  'Rest your eyes with a few minutes of looking at something far away.',
  'Keep regular meals and do not skip breakfast.',
  'Eat at fixed times and keep fried food for another day.',
  'Sit in fresh air for a while after lunch.',
  'Drink enough water and keep a fruit close at hand.',
];

const wealthStates = [
  'Financial matters are stable.',
  'An old payment or pending dues may come back to you.',
  'Impulsive purchases tempt you today.',
  'A small gain through your own effort is indicated.',
  'Investments ask for patience rather than speed.',
  'Household expenses may rise, though they bring satisfaction.',
  'A chance to save appears where you least expect it.',
  'Money lent to a friend may be slow to return.',
  'Business dealings go smoothly when terms are written down.',
  'An unexpected bill may surprise you, but it is manageable.',
  'Your careful habits with money begin to show results.',
  'A family member may ask for your help with a purchase.',
  'Trade and sales look brighter than usual.',
  'It is not a day for large financial risks.',
  'An opportunity to earn from a skill or hobby comes up.',
  'Paperwork about property or savings needs your attention.',
];

const wealthAdvice = [
  'Review your budget and savings this evening.',
  'Avoid lending money today.',
  'Wait a day before any big decision on spending.',
  'Give a little in charity to bless the gain.',
  'Seek advice from someone experienced before you commit.',
  'Spend only on what truly serves the family.',
  'Put a small sum aside before the day ends.',
  'Ask for what is owed to you gently, without harsh words.',
  'Read every document twice before you sign.',
  'Keep some money ready for sudden needs.',
  'Keep to your plan and resist shortcuts.',
  'Help others where you can, within your means.',
  'Follow up on pending orders and calls.',
  'Keep your savings where they are for now.',
  'Welcome extra work if it does not take you from your duties.',
  'Sort the papers today so nothing is missed later.',
  'Note down every expense today; the list will teach you something.',
];

const loveStates = [
  'Harmony at home brings comfort.',
  'Your partner values kind words today.',
  'A small misunderstanding may arise at home.',
  'Singles may meet someone interesting through friends.',
  'Loved ones want your time more than your gifts.',
  'Old friends remember you fondly.',
  'A child or a younger relative brings joy to the day.',
  'Elders at home may need your patience.',
  'Romance is gentle and steady rather than dramatic.',
  "A family gathering or a visit lifts everyone's mood.",
  'You may feel a little distant from those close to you.',
  'Trust grows between you and your partner today.',
  'A sibling may turn to you for advice.',
  'Your warmth draws people closer than you realise.',
];

const loveAdvice = [
  'Share a meal and an open-hearted talk with your family.',
  'Express your feelings rather than assuming they are known.',
  'Speak gently and the air will clear quickly.',
  'Let friendship come first and see where it leads.',
  'Give your loved ones an hour of your full attention.',
  'A call or a message will warm both your hearts.',
  'Spend a while with the children of the house without your phone.',
  "Listen to an elder's stories; your respect means much to them.",
  'Plan a quiet walk or an evening together.',
  'Offer your help at home before you are asked.',
  'Reach out first instead of waiting to be asked.',
  'Keep a small promise you have made to someone close.',
  'Listen fully before you offer an opinion.',
  'Thank someone at home for something they usually do unnoticed.',
  'Pray together for a few minutes at the evening lamp.',
];

const careerStates = [
  'Your hard work is noticed by seniors.',
  'Teamwork is the key to success today.',
  'A new responsibility may come your way.',
  'Tension at the workplace is possible.',
  'It is a good day for planning and for learning a new skill.',
  'Travel or a new contact may open a promising opportunity.',
  'Pending tasks pile up if left for later.',
  'A creative idea could win you recognition.',
  'A senior may ask for a report or an explanation.',
  'Job seekers may hear back about an application.',
  'A colleague may need your support today.',
  'Business partners are in a cooperative mood.',
  'Your patience with a slow project is about to pay off.',
  'A meeting may take an unexpected turn.',
  'Students find concentration easier than usual.',
  'Competition at work sharpens your focus.',
];

const careerAdvice = [
  'Keep your focus and complete what is pending.',
  'Listen to colleagues before you present your ideas.',
  'Take on new work with confidence.',
  'Let quiet competence speak louder than words.',
  'Prepare well for any interview or test ahead.',
  'Follow up with a polite message.',
  'Clear the oldest task first.',
  'Note your ideas down and share them at the right moment.',
  'Keep your facts ready and answer calmly.',
  'Check your messages and respond promptly.',
  'Help willingly; the goodwill returns to you.',
  'Settle agreements while the mood is good.',
  'Stay with the work a little longer.',
];

const remedies = [
  'Chant ॐ नमः शिवाय 108 times in the morning.',
  'Offer water to the rising Sun with the Gayatri Mantra.',
  'Light a ghee diya before your ishta devata in the evening.',
  'Recite the Hanuman Chalisa once with devotion.',
  'Feed birds or cows and share food with someone in need.',
  'Offer yellow flowers to Lord Vishnu and chant ॐ नमो भगवते वासुदेवाय.',
  'Offer durva grass to Ganesha before starting your work.',
  'Water a tulsi plant and bow to it in the morning.',
  'Chant ॐ ऐं सरस्वत्यै नमः eleven times before study or work.',
  'Give a little rice or flour to someone in need.',
  'Light a sesame-oil lamp under a peepal tree in the evening.',
  'Read one verse of the Bhagavad Gita with its meaning.',
  'Chant ॐ श्रीं महालक्ष्म्यै नमः 108 times after sunset.',
  'Offer a red flower to Durga Maa and ask for strength.',
  'Chant the Hare Krishna maha-mantra on one mala.',
  'Offer milk and water on a Shivling.',
  'Sit in silence for five minutes at sunrise and give thanks.',
];

const colours = [
  'red',
  'saffron',
  'yellow',
  'white',
  'green',
  'blue',
  'orange',
  'cream',
  'pink',
  'gold',
  'silver',
  'maroon',
  'sky blue',
  'light green',
];

/** FNV-1a, so that a pool's shuffle is the same on every run. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** A seeded shuffle of 0…size−1 (Fisher–Yates driven by mulberry32). */
function shuffle(size: number, seed: string): number[] {
  let state = hash(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const order = Array.from({ length: size }, (_, index) => index);
  for (let index = size - 1; index > 0; index--) {
    const other = Math.floor(next() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

/**
 * The sign (0 = Mesh … 11 = Meen) of the Moon's sidereal longitude, Lahiri ayanamsa, at an instant.
 * EclipticGeoMoon gives the longitude from the equinox of date, from which the ayanamsa is counted.
 */
export function moonSignAt(instant: Date): number {
  const sidereal = EclipticGeoMoon(instant).lon - lahiriAyanamsa(instant);
  return Math.floor((((sidereal % 360) + 360) % 360) / 30) % 12;
}

const ordinals = [
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  '12th',
];

// What the Moon's transit through each house from one's own rashi is read to bring. The houses
// the tradition counts good for the Moon (1, 3, 6, 7, 10, 11) read brighter; the 8th is
// Chandrashtama, named gently, with the usual counsel to go slowly rather than a warning.
const moonHouseTones = [
  'with the Moon in your own sign the mind is clear and the heart at ease, a good day to begin.',
  'a day to guard your words and your purse, and to eat simply at home.',
  'courage and energy rise, and efforts with siblings and neighbours go well.',
  'the mind turns homeward and may feel unsettled; stay close to your mother and your routine.',
  'feelings run high and children and studies ask for patience; keep plans modest.',
  'obstacles give way and old worries lose their hold; a good day to finish pending work.',
  'good company and partnership favour you, and a meeting or a trip goes pleasantly.',
  'this is Chandrashtama, when the tradition advises going gently: postpone big decisions, avoid quarrels and travel if you can, and keep a little extra time for prayer.',
  'the mind seeks meaning rather than gain; a visit to a temple or an elder brings peace.',
  'work goes smoothly and what you attempt with care is noticed and rewarded.',
  'gains and good news come more easily, and friends are glad to help.',
  'the day may feel tiring or costly; rest well, give something away, and do not overcommit.',
];

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The line of `pool` for the rashi at `place` on day `dayNumber`: distinct rashis get distinct
 * lines on one day, and each rashi's line moves on every day.
 */
function lineFor<T>(pool: readonly T[], name: string, place: number, dayNumber: number): T {
  const order = shuffle(pool.length, name);
  return pool[(order[place] + dayNumber) % pool.length];
}

/** The instant of 12:00 on a calendar day in a time zone. */
function zonedNoon(year: number, month: number, day: number, timeZone: string): number {
  const guess = Date.UTC(year, month - 1, day, 12);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(guess));
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  const shownAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  return guess - (shownAsUtc - guess);
}

/** Today's horoscope for a rashi: the same all day, another tomorrow, in the given time zone. */
export function dailyRashifal(
  rashi: RashiInfo,
  now: Date,
  timeZone: string = guruTimeZone(),
): string {
  const { year, month, day } = localDate(now, timeZone);
  const midnight = Date.UTC(year, month - 1, day);
  const dayNumber = Math.round(midnight / 86_400_000);
  const place = Math.max(
    0,
    rashiTable.findIndex((entry) => entry.name === rashi.name),
  );
  const line = <T>(pool: readonly T[], name: string) => lineFor(pool, name, place, dayNumber);
  const weekday = weekdays[new Date(midnight).getUTCDay()];
  const luckyNumber = (hash(`${rashi.name}|${year}-${month}-${day}`) % 9) + 1;
  const opening = line(openings, 'opening')
    .replace('{name}', rashi.name)
    .replace('{lord}', rashi.lord);
  // The Moon of the day, at noon in the reading's zone: it changes sign every two days or so.
  const moonSign = moonSignAt(new Date(zonedNoon(year, month, day, timeZone)));
  const house = (moonSign - place + 12) % 12;
  return [
    `${rashi.name} (${rashi.hindi}) · ${weekday}, ${day} ${months[month - 1]} ${year}`,
    opening.charAt(0).toUpperCase() + opening.slice(1),
    `Moon in ${rashiTable[moonSign].name}, your ${ordinals[house]} house: ${moonHouseTones[house]}`,
    `Health: ${line(healthStates, 'health')} ${line(healthAdvice, 'health advice')}`,
    `Wealth: ${line(wealthStates, 'wealth')} ${line(wealthAdvice, 'wealth advice')}`,
    `Love: ${line(loveStates, 'love')} ${line(loveAdvice, 'love advice')}`,
    `Career: ${line(careerStates, 'career')} ${line(careerAdvice, 'career advice')}`,
    `Lucky colour: ${line(colours, 'colour')} · Lucky number: ${luckyNumber} · Element: ${rashi.element}`,
    `Remedy: ${line(remedies, 'remedy')} 🙏`,
  ].join('\n\n');
}

/** The rashi a Rashifal prompt asks about, or undefined when the message is not one. */
export function rashiOfPrompt(message: string): RashiInfo | undefined {
  const rashi = rashiOfRequest(message);
  return rashi && rashiTable.find((entry) => entry.name === rashi.name);
}
