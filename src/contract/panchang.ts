import {
  Body,
  MoonPhase,
  Observer,
  SearchRiseSet,
  SearchSunLongitude,
  SunPosition,
} from 'astronomy-engine';

import type { City } from './cities';
import { tithiNumberOfElongation, tithiOfNumber, type Tithi } from './tithi';

// The panchang of a city's day by the sunrise rule, its lunar month, and the observances and
// festivals of a span of days, each decided by the tithi prevailing at its own time of day
// (its karmakala). The rules follow the modern Hindu calendar (Reingold & Dershowitz,
// "Calendrical Calculations") with true positions and the Lahiri ayanamsa, and the observance
// rules that printed panchangs state. Days are cached in memory; everything is computed here,
// with no network.

/** A lunar month by both reckonings; an adhik month is shown as "Adhik Jyeshtha" by the caller. */
export type LunarMonth = { amanta: string; purnimanta: string; isAdhik: boolean };

export type PanchangDay = {
  /** YYYY-MM-DD in the city's zone. */
  date: string;
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
  /** The first moonrise after this sunrise and before the next, or null when the Moon does not rise. */
  moonrise: Date | null;
  /** The tithi at sunrise (udaya tithi). */
  tithi: Tithi;
  tithiEnds: Date;
  /** The amanta month that holds this sunrise. */
  month: LunarMonth;
};

export type ObservanceKind =
  'ekadashi' | 'purnima' | 'amavasya' | 'pradosh' | 'sankashti' | 'masik_shivaratri' | 'sankranti';

export type Observance = {
  kind: ObservanceKind;
  date: string;
  /** "Mokshada Ekadashi" where it has a name, else "Ekadashi". */
  name: string;
  /** One line saying what decides the day: "Ekadashi at sunrise (Smarta)". */
  rule: string;
  /** The tithi's window, for tithi observances; the ingress instant (start = end) for a sankranti. */
  start?: Date;
  end?: Date;
  parana?: { start: Date; end: Date };
};

export type Festival = {
  id: string;
  name: string;
  date: string;
  rule: string;
  month: LunarMonth;
  start?: Date;
  end?: Date;
};

const hourMs = 3_600_000;
const dayMs = 86_400_000;

// ---------------------------------------------------------------------------------------------
// Dates in a time zone

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

const quarterHourMs = 900_000;
const zoneOffsets = new Map<string, Map<number, number>>();

/**
 * The zone's wall clock at an instant, read as if it were UTC, in milliseconds. Zones change their
 * offset only on a quarter hour, so the offset is looked up once per quarter hour and kept.
 */
function wallClockMs(instant: number, timeZone: string): number {
  let offsets = zoneOffsets.get(timeZone);
  if (!offsets) {
    offsets = new Map();
    zoneOffsets.set(timeZone, offsets);
  }
  const quarter = Math.floor(instant / quarterHourMs);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    const start = quarter * quarterHourMs;
    offset = formattedWallClockMs(start, timeZone) - start;
    if (offsets.size > 50_000) offsets.clear();
    offsets.set(quarter, offset);
  }
  return instant + offset;
}

function formattedWallClockMs(instant: number, timeZone: string): number {
  const fields: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour % 24,
    fields.minute,
    fields.second,
  );
}

function isoOfUtcMs(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The YYYY-MM-DD of an instant in a time zone. */
export function localDateOf(instant: Date, timeZone: string): string {
  return isoOfUtcMs(wallClockMs(instant.getTime(), timeZone));
}

const nextDates = new Map<string, string>();

/** The date `days` after a YYYY-MM-DD date. */
export function addDays(date: string, days: number): string {
  // The day after is asked for most, by every walk over a span of days.
  if (days === 1) {
    let next = nextDates.get(date);
    if (next === undefined) {
      next = isoOfUtcMs(Date.parse(`${date}T00:00:00Z`) + dayMs);
      if (nextDates.size > 50_000) nextDates.clear();
      nextDates.set(date, next);
    }
    return next;
  }
  return isoOfUtcMs(Date.parse(`${date}T00:00:00Z`) + days * dayMs);
}

/** The instant the date begins in the zone (its first moment, when midnight is skipped). */
function zoneMidnight(date: string, timeZone: string): number {
  const wall = Date.parse(`${date}T00:00:00Z`);
  let guess = wall - (wallClockMs(wall, timeZone) - wall);
  // One correction covers an offset that changes between the guess and the answer.
  guess = wall - (wallClockMs(guess, timeZone) - guess);
  return guess;
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

function checkedDate(date: string): string {
  if (!datePattern.test(date) || Number.isNaN(Date.parse(`${date}T00:00:00Z`))) {
    throw new RangeError(`not a YYYY-MM-DD date: ${date}`);
  }
  return date;
}

// ---------------------------------------------------------------------------------------------
// The Sun and Moon

/**
 * The Lahiri (Chitrapaksha) ayanamsa in degrees: 23°51′25.5″ at J2000 and 50.29″ a year of
 * general precession, within a few arcseconds of the Indian Astronomical Ephemeris over this
 * century.
 */
export function lahiriAyanamsa(instant: Date): number {
  const years = (instant.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * dayMs);
  return 23.857083 + (50.2875 / 3600) * years + 0.000000111 * years * years;
}

function normalized(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** The Sun's sidereal longitude (Lahiri) in degrees. */
export function siderealSunLongitude(instant: Date): number {
  return normalized(SunPosition(instant).elon - lahiriAyanamsa(instant));
}

/** The sidereal sign (0 = Mesha … 11 = Meena) the Sun is in at an instant. */
export function sunSignAt(instant: Date): number {
  return Math.floor(siderealSunLongitude(instant) / 30) % 12;
}

export const signNames: readonly string[] = Object.freeze([
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karka',
  'Simha',
  'Kanya',
  'Tula',
  'Vrishchika',
  'Dhanu',
  'Makara',
  'Kumbha',
  'Meena',
]);

/** The month names, Chaitra first: the month whose new moon finds the Sun in Meena. */
export const monthNames: readonly string[] = Object.freeze([
  'Chaitra',
  'Vaishakha',
  'Jyeshtha',
  'Ashadha',
  'Shravana',
  'Bhadrapada',
  'Ashwin',
  'Kartika',
  'Margashirsha',
  'Pausha',
  'Magha',
  'Phalguna',
]);

/** When the Sun's sidereal longitude next reaches `degrees` after `from`. */
function siderealIngress(degrees: number, from: Date): Date {
  let target = from;
  // The ayanamsa moves 50″ a year, so two rounds settle the tropical target.
  for (let round = 0; round < 2; round += 1) {
    const tropical = normalized(degrees + lahiriAyanamsa(target));
    const found = SearchSunLongitude(tropical, from, 370);
    if (!found) throw new Error('the Sun longitude search failed');
    target = found.date;
  }
  return target;
}

/**
 * Sunrise or sunset near `guess` for an observer: the upper limb on a horizon lowered by
 * refraction (−0.833°), from the Sun's low-precision position (good to about 0.01°, a few seconds
 * of time), solved by three hour-angle corrections. About a hundred times cheaper than a full
 * rise search, which matters over a year of days.
 */
function sunHorizonCrossing(
  latitude: number,
  longitude: number,
  rising: boolean,
  guess: number,
): number | null {
  const rad = Math.PI / 180;
  const sinH0 = Math.sin(-0.8333 * rad);
  let t = guess;
  for (let round = 0; round < 4; round += 1) {
    const d = (t - Date.UTC(2000, 0, 1, 12)) / dayMs;
    const g = (357.529 + 0.98560028 * d) * rad;
    const q = 280.459 + 0.98564736 * d;
    const lambda = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * rad;
    const epsilon = (23.439 - 0.00000036 * d) * rad;
    const ra = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / rad;
    const dec = Math.asin(Math.sin(epsilon) * Math.sin(lambda));
    const cosH0 =
      (sinH0 - Math.sin(latitude * rad) * Math.sin(dec)) /
      (Math.cos(latitude * rad) * Math.cos(dec));
    if (cosH0 < -1 || cosH0 > 1) return null;
    const h0 = Math.acos(cosH0) / rad;
    const gmst = 280.46061837 + 360.98564736629 * d;
    const hourAngle = gmst + longitude - ra;
    const target = rising ? -h0 : h0;
    const change = ((((target - hourAngle + 180) % 360) + 360) % 360) - 180;
    t += (change / 360.98564736629) * dayMs;
  }
  return t;
}

// ---------------------------------------------------------------------------------------------
// Tithis, shared by every place: one sorted run of windows, grown at either end on demand.

type Span = { number: number; start: number; end: number };

const tithiRun: Span[] = [];

const meanDegreesPerDay = 12.19;

/** The instant near `guess` when the Moon's elongation is `degrees`: secant steps on MoonPhase. */
function elongationNear(degrees: number, guess: number, degreesPerDay = meanDegreesPerDay): number {
  const offset = (t: number) => {
    const d = MoonPhase(new Date(t)) - degrees;
    return ((((d + 180) % 360) + 360) % 360) - 180;
  };
  let t0 = guess;
  let f0 = offset(t0);
  let t1 = t0 - (f0 / degreesPerDay) * dayMs;
  for (let step = 0; step < 12; step += 1) {
    // The elongation's rate changes by a few per cent a day, so once a step is under two
    // minutes the next one would move the answer by well under a second.
    if (Math.abs(t1 - t0) < 120_000) return t1;
    const f1 = offset(t1);
    if (f1 === f0) return t1;
    const next = t1 - (f1 * (t1 - t0)) / (f1 - f0);
    t0 = t1;
    f0 = f1;
    t1 = next;
  }
  return t1;
}

function seedRun(instant: number): void {
  const phase = MoonPhase(new Date(instant));
  const number = tithiNumberOfElongation(phase);
  const into = phase - (number - 1) * 12;
  const start = elongationNear((number - 1) * 12, instant - (into / meanDegreesPerDay) * dayMs);
  const end = elongationNear(number * 12, instant + ((12 - into) / meanDegreesPerDay) * dayMs);
  tithiRun.push({ number, start, end });
}

function growForward(): void {
  const last = tithiRun[tithiRun.length - 1];
  const number = (last.number % 30) + 1;
  // The next tithi lasts about as long as this one, at about the same rate.
  const length = last.end - last.start;
  const end = elongationNear(number * 12, last.end + length, (12 * dayMs) / length);
  tithiRun.push({ number, start: last.end, end });
}

function growBackward(): void {
  const first = tithiRun[0];
  const number = ((first.number + 28) % 30) + 1;
  const length = first.end - first.start;
  const start = elongationNear((number - 1) * 12, first.start - length, (12 * dayMs) / length);
  tithiRun.unshift({ number, start, end: first.start });
}

/** The tithi windows that touch [from, to], in order. */
function tithiSpans(from: number, to: number): Span[] {
  if (tithiRun.length === 0) seedRun(from);
  // A run too far away is dropped rather than walked to.
  if (
    from > tithiRun[tithiRun.length - 1].end + 400 * dayMs ||
    to < tithiRun[0].start - 400 * dayMs
  ) {
    tithiRun.length = 0;
    seedRun(from);
  }
  while (tithiRun[0].start > from) growBackward();
  while (tithiRun[tithiRun.length - 1].end < to) growForward();
  let low = 0;
  let high = tithiRun.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tithiRun[middle].end <= from) low = middle + 1;
    else high = middle;
  }
  const spans: Span[] = [];
  for (let index = low; index < tithiRun.length && tithiRun[index].start <= to; index += 1) {
    spans.push(tithiRun[index]);
  }
  return spans;
}

function spanAt(instant: number): Span {
  return tithiSpans(instant, instant)[0];
}

// ---------------------------------------------------------------------------------------------
// Lunar months: new moon to new moon, named by the Sun's sign at the new moon that begins them.

type Lunation = { start: number; end: number; month: LunarMonth };

const lunations = new Map<number, Lunation>();

/** The new moons before and after an instant: the starts of the Pratipadas around it. */
function newMoonsAround(instant: number): { start: number; end: number } {
  const before = tithiSpans(instant - 31 * dayMs, instant).filter(
    (span) => span.number === 1 && span.start <= instant,
  );
  const after = tithiSpans(instant, instant + 31 * dayMs).find(
    (span) => span.number === 1 && span.start > instant,
  );
  if (before.length === 0 || !after) throw new Error('no new moon found');
  return { start: before[before.length - 1].start, end: after.start };
}

function lunationAt(instant: number): Lunation {
  const { start, end } = newMoonsAround(instant);
  const key = Math.round(start / 60_000);
  const kept = lunations.get(key);
  if (kept) return kept;
  const sign = sunSignAt(new Date(start));
  const nextSign = sunSignAt(new Date(end));
  // No sankranti between the two new moons: the month is adhik and shares the next month's name.
  const isAdhik = sign === nextSign;
  const index = (sign + 1) % 12;
  const amanta = monthNames[index];
  // In the purnimanta reckoning the dark half belongs to the month that follows; an adhik month
  // keeps its name through both halves, as the nija month that follows it does.
  const following = isAdhik ? index : (index + 1) % 12;
  const lunation: Lunation = {
    start,
    end,
    month: { amanta, purnimanta: monthNames[following], isAdhik },
  };
  lunations.set(key, lunation);
  return lunation;
}

/** The month of an instant; its purnimanta name depends on the paksha at that instant. */
function monthAt(instant: number): LunarMonth {
  const { month } = lunationAt(instant);
  const darkHalf = spanAt(instant).number > 15;
  return { ...month, purnimanta: darkHalf ? month.purnimanta : month.amanta };
}

// ---------------------------------------------------------------------------------------------
// Days of a place

type Place = {
  key: string;
  observer: Observer;
  latitude: number;
  longitude: number;
  timeZone: string;
};

type SunDay = { date: string; midnight: number; sunrise: number; sunset: number };

const places = new Map<string, Place>();
const sunDays = new Map<string, SunDay>();
const dayCache = new Map<string, PanchangDay>();
const moonrises = new Map<string, number | null>();
// Enough for a few cities' years; the caches are cleared whole when they outgrow it.
const maxCachedDays = 20_000;

function placeOf(city: City): Place {
  const key = `${city.latitude},${city.longitude},${city.timeZone}`;
  let place = places.get(key);
  if (!place) {
    place = {
      key,
      observer: new Observer(city.latitude, city.longitude, 0),
      latitude: city.latitude,
      longitude: city.longitude,
      timeZone: city.timeZone,
    };
    places.set(key, place);
  }
  return place;
}

function sunDay(place: Place, date: string): SunDay {
  const key = `${place.key}|${date}`;
  const kept = sunDays.get(key);
  if (kept) return kept;
  if (sunDays.size > maxCachedDays) {
    sunDays.clear();
    dayCache.clear();
    moonrises.clear();
  }
  const midnight = zoneMidnight(date, place.timeZone);
  // Local apparent noon is near midnight + 12 h − the zone's offset from the longitude's time.
  const noon =
    midnight +
    12 * hourMs -
    (place.longitude / 15) * hourMs +
    (wallClockMs(midnight, place.timeZone) - midnight);
  const rise = sunHorizonCrossing(place.latitude, place.longitude, true, noon - 6 * hourMs);
  const set = sunHorizonCrossing(place.latitude, place.longitude, false, noon + 6 * hourMs);
  const sunrise = rise ?? midnight + 6 * hourMs;
  const sunset = set ?? midnight + 18 * hourMs;
  const day = { date, midnight, sunrise, sunset };
  sunDays.set(key, day);
  return day;
}

function nextSunriseOf(place: Place, date: string): number {
  return sunDay(place, addDays(date, 1)).sunrise;
}

function moonriseOf(place: Place, date: string): number | null {
  const key = `${place.key}|${date}`;
  const kept = moonrises.get(key);
  if (kept !== undefined) return kept;
  const { sunrise } = sunDay(place, date);
  const next = nextSunriseOf(place, date);
  const found = SearchRiseSet(
    Body.Moon,
    place.observer,
    +1,
    new Date(sunrise),
    (next - sunrise) / dayMs,
  );
  const moonrise = found ? found.date.getTime() : null;
  moonrises.set(key, moonrise);
  return moonrise;
}

/** The panchang of a city's day: its sun, its udaya tithi and its lunar month. */
export function panchangDay(city: City, date: string): PanchangDay {
  const place = placeOf(city);
  const key = `${place.key}|${checkedDate(date)}`;
  const kept = dayCache.get(key);
  if (kept) return kept;
  const sun = sunDay(place, date);
  const span = spanAt(sun.sunrise);
  const moonrise = moonriseOf(place, date);
  const day: PanchangDay = {
    date,
    sunrise: new Date(sun.sunrise),
    sunset: new Date(sun.sunset),
    nextSunrise: new Date(nextSunriseOf(place, date)),
    moonrise: moonrise === null ? null : new Date(moonrise),
    tithi: tithiOfNumber(span.number),
    tithiEnds: new Date(span.end),
    month: monthAt(sun.sunrise),
  };
  dayCache.set(key, day);
  return day;
}

// ---------------------------------------------------------------------------------------------
// Times of day at which a tithi is looked for

type Moment = { start: number; end: number };

/** The times of day an observance is kept at, for a date of a place. */
type Karmakala = (place: Place, date: string) => Moment | null;

const atSunrise: Karmakala = (place, date) => {
  const { sunrise } = sunDay(place, date);
  return { start: sunrise, end: sunrise };
};

/** A part of the daytime, in fifths of it from sunrise (or of halves when asked). */
function daytimePart(from: number, to: number): Karmakala {
  return (place, date) => {
    const { sunrise, sunset } = sunDay(place, date);
    const length = sunset - sunrise;
    return { start: sunrise + length * from, end: sunrise + length * to };
  };
}

/** A part of the night, as a fraction of sunset to the next sunrise. */
function nightPart(from: number, to: number): Karmakala {
  return (place, date) => {
    const { sunset } = sunDay(place, date);
    const length = nextSunriseOf(place, date) - sunset;
    return { start: sunset + length * from, end: sunset + length * to };
  };
}

const atMoonrise: Karmakala = (place, date) => {
  const moonrise = moonriseOf(place, date);
  return moonrise === null ? null : { start: moonrise, end: moonrise };
};

// The pradosh kaal: the first fifth of the night after sunset (three of its fifteen muhurtas,
// about 2 h 20 min to 2 h 45 min).
const pradoshKaal = nightPart(0, 1 / 5);
// Nishita: the eighth of the night's fifteen muhurtas, about local midnight.
const nishita = nightPart(7 / 15, 8 / 15);
// Purvahna: sunrise to midday; madhyahna and aparahna: the third and fourth fifths of the day.
const purvahna = daytimePart(0, 1 / 2);
const madhyahna = daytimePart(2 / 5, 3 / 5);
const aparahna = daytimePart(3 / 5, 4 / 5);

/** How much of the karmakala the tithi covers: 0–1, or minus its distance in days when apart. */
function coverage(span: Span, moment: Moment): number {
  const overlap = Math.min(span.end, moment.end) - Math.max(span.start, moment.start);
  if (moment.end === moment.start) return overlap >= 0 ? 1 : overlap / dayMs;
  return overlap >= 0 ? overlap / (moment.end - moment.start) : overlap / dayMs;
}

type Choice = { date: string; how: 'one' | 'both' | 'part' | 'none' };

/**
 * The day whose karmakala the tithi prevails at: the one it covers most; when it covers two whole,
 * the first (the tithi "grows", vriddhi); when it covers none, the nearest. Sunrise has its own
 * rule for a tithi that touches no sunrise (kshaya): the day it lies in.
 */
function dayOfTithi(
  place: Place,
  span: Span,
  karmakala: Karmakala,
  partly: 'most' | 'first' = 'most',
): Choice {
  const first = addDays(localDateOf(new Date(span.start), place.timeZone), -1);
  const last = addDays(localDateOf(new Date(span.end), place.timeZone), 1);
  let best: { date: string; score: number } | undefined;
  let firstPart: string | undefined;
  let whole = 0;
  for (let date = first; date <= last; date = addDays(date, 1)) {
    const moment = karmakala(place, date);
    if (!moment) continue;
    const score = coverage(span, moment);
    if (score >= 1) whole += 1;
    if (score > 0 && firstPart === undefined) firstPart = date;
    if (!best || score > best.score) best = { date, score };
  }
  // A tithi that joins its pair (Tritiya with Dwitiya, Panchami with Chaturthi) is kept on the
  // first day when it holds only part of the karmakala on each.
  if (partly === 'first' && whole === 0 && firstPart !== undefined) {
    return { date: firstPart, how: 'part' };
  }
  if (karmakala === atSunrise && (!best || best.score < 1)) {
    // Kshaya: the tithi begins after a sunrise and ends before the next; that day holds it.
    for (let date = first; date <= last; date = addDays(date, 1)) {
      const { sunrise } = sunDay(place, date);
      if (sunrise <= span.start && nextSunriseOf(place, date) >= span.end) {
        return { date, how: 'none' };
      }
    }
  }
  if (!best) return { date: localDateOf(new Date(span.start), place.timeZone), how: 'none' };
  const how = whole >= 2 ? 'both' : best.score >= 1 ? 'one' : best.score > 0 ? 'part' : 'none';
  return { date: best.date, how };
}

// ---------------------------------------------------------------------------------------------
// Observances

const ekadashiNames: Record<string, readonly [string, string]> = {
  // amanta month: [Shukla, Krishna]
  Chaitra: ['Kamada', 'Varuthini'],
  Vaishakha: ['Mohini', 'Apara'],
  Jyeshtha: ['Nirjala', 'Yogini'],
  Ashadha: ['Devshayani', 'Kamika'],
  Shravana: ['Shravana Putrada', 'Aja'],
  Bhadrapada: ['Parsva', 'Indira'],
  Ashwin: ['Papankusha', 'Rama'],
  Kartika: ['Devutthana', 'Utpanna'],
  Margashirsha: ['Mokshada', 'Saphala'],
  Pausha: ['Pausha Putrada', 'Shattila'],
  Magha: ['Jaya', 'Vijaya'],
  Phalguna: ['Amalaki', 'Papmochani'],
};
const adhikEkadashiNames = ['Padmini', 'Parama'] as const;

const pradoshWeekdayNames = ['Ravi', 'Soma', 'Bhauma', 'Budha', 'Guru', 'Shukra', 'Shani'];

function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

function ekadashiName(span: Span): string {
  const { month } = lunationAt(span.start + 1000);
  const half = span.number > 15 ? 1 : 0;
  const names = month.isAdhik ? adhikEkadashiNames : ekadashiNames[month.amanta];
  return `${names[half]} Ekadashi`;
}

/** Parana: after sunrise and after Hari Vasara (the first quarter of Dwadashi), before it ends. */
function paranaOf(place: Place, fastDate: string, dwadashi: Span): { start: Date; end: Date } {
  const paranaDate = addDays(fastDate, 1);
  const { sunrise, sunset } = sunDay(place, paranaDate);
  const hariVasaraEnd = dwadashi.start + (dwadashi.end - dwadashi.start) / 4;
  const daytime = sunset - sunrise;
  const pratahkalEnd = sunrise + daytime / 5;
  let start = Math.max(sunrise, hariVasaraEnd);
  // Dwadashi over before sunrise: break the fast in the morning all the same.
  let end = dwadashi.end > sunrise ? Math.min(dwadashi.end, pratahkalEnd) : pratahkalEnd;
  if (start >= end) {
    // Hari Vasara reaches past the morning: the fast is broken after midday and before the
    // afternoon (aparahna) ends, as panchangs advise.
    start = Math.max(start, sunrise + (daytime * 3) / 5);
    const aparahnaEnd = sunrise + (daytime * 4) / 5;
    end = dwadashi.end > start ? Math.min(dwadashi.end, aparahnaEnd) : aparahnaEnd;
    if (end <= start) end = sunset;
  }
  return { start: new Date(start), end: new Date(end) };
}

const vriddhiNote = 'it prevails at two sunrises, so the first day is kept';
const kshayaNote = 'it touches no sunrise, so the day it falls in is kept';

function sunriseRule(name: string, how: Choice['how'], extra = ''): string {
  const note = how === 'both' ? `; ${vriddhiNote}` : how === 'none' ? `; ${kshayaNote}` : '';
  return `${name} at sunrise${extra}${note}`;
}

function spanFields(span: Span): { start: Date; end: Date } {
  return { start: new Date(span.start), end: new Date(span.end) };
}

function tithiObservances(place: Place, spans: Span[]): Observance[] {
  const found: Observance[] = [];
  spans.forEach((span, index) => {
    const n = span.number;
    if (n === 11 || n === 26) {
      const choice = dayOfTithi(place, span, atSunrise);
      const dwadashi = spans[index + 1] ?? tithiSpans(span.end + 1000, span.end + 1000)[0];
      // Ekadashi at two sunrises: householders keep the first day, unless Dwadashi too reaches
      // the sunrise after the second, when the second day (Ekadashi joined to Dwadashi) is kept.
      let ekadashiRule = sunriseRule('Ekadashi', choice.how, ' (Smarta)');
      if (
        choice.how === 'one' &&
        dwadashi.end <= nextSunriseOf(place, choice.date) &&
        span.start < sunDay(place, choice.date).sunrise
      ) {
        // Dwadashi is over before the next sunrise, so a fast kept on this day could not be
        // broken within Dwadashi: the fast moves to the day before, and parana falls on this one.
        choice.date = addDays(choice.date, -1);
        ekadashiRule =
          'Ekadashi at sunrise (Smarta); Dwadashi ends before the following sunrise, so the fast is kept the day before and broken within Dwadashi';
      } else if (choice.how === 'both') {
        const second = addDays(choice.date, 1);
        if (dwadashi.end > nextSunriseOf(place, second)) {
          choice.date = second;
          ekadashiRule =
            'Ekadashi at sunrise (Smarta); it prevails at two sunrises and Dwadashi reaches the third, so the second day is kept';
        }
      }
      found.push({
        kind: 'ekadashi',
        date: choice.date,
        name: ekadashiName(span),
        rule: ekadashiRule,
        ...spanFields(span),
        parana: paranaOf(place, choice.date, dwadashi),
      });
    } else if (n === 15 || n === 30) {
      const choice = dayOfTithi(place, span, atSunrise);
      const month = lunationAt(span.start + 1000).month;
      const monthName = n === 15 ? month.amanta : month.purnimanta;
      const adhik = month.isAdhik ? 'Adhik ' : '';
      const tithi = n === 15 ? 'Purnima' : 'Amavasya';
      found.push({
        kind: n === 15 ? 'purnima' : 'amavasya',
        date: choice.date,
        name: `${adhik}${monthName} ${tithi}`,
        rule: sunriseRule(tithi, choice.how, ' (udaya tithi)'),
        ...spanFields(span),
      });
    }
    if (n === 13 || n === 28) {
      const choice = dayOfTithi(place, span, pradoshKaal);
      found.push({
        kind: 'pradosh',
        date: choice.date,
        name: `${pradoshWeekdayNames[weekdayOf(choice.date)]} Pradosh`,
        rule: 'Trayodashi at the pradosh kaal, the first fifth of the night after sunset',
        ...spanFields(span),
      });
    }
    if (n === 19) {
      const choice = dayOfTithi(place, span, atMoonrise);
      const month = lunationAt(span.start + 1000).month;
      const name = month.amanta === 'Ashwin' && !month.isAdhik ? 'Karwa Chauth' : undefined;
      found.push({
        kind: 'sankashti',
        date: choice.date,
        name: name ? 'Sankashti Chaturthi (Karwa Chauth)' : 'Sankashti Chaturthi',
        rule:
          choice.how === 'none'
            ? 'Krishna Chaturthi at moonrise; it is at no moonrise, so the nearest is kept'
            : 'Krishna Chaturthi at moonrise',
        ...spanFields(span),
      });
    }
    if (n === 29) {
      const choice = dayOfTithi(place, span, nishita);
      const month = lunationAt(span.start + 1000).month;
      const maha = month.amanta === 'Magha' && !month.isAdhik;
      found.push({
        kind: 'masik_shivaratri',
        date: choice.date,
        name: maha ? 'Maha Shivaratri' : 'Masik Shivaratri',
        rule: 'Krishna Chaturdashi at nishita, the eighth muhurta of the night',
        ...spanFields(span),
      });
    }
  });
  return found;
}

const sankrantiCache = new Map<number, number[]>();

/** The sidereal ingresses of the Sun from `from` to `to`, each with its sign. */
function sankrantis(from: number, to: number): { sign: number; instant: number }[] {
  const found: { sign: number; instant: number }[] = [];
  for (
    let year = new Date(from).getUTCFullYear() - 1;
    year <= new Date(to).getUTCFullYear();
    year += 1
  ) {
    let instants = sankrantiCache.get(year);
    if (!instants) {
      const start = new Date(Date.UTC(year, 0, 1));
      // Makara first: it falls in mid-January, so a calendar year holds all twelve in order.
      instants = [];
      for (let step = 0; step < 12; step += 1) {
        const sign = (9 + step) % 12;
        const after = step === 0 ? start : new Date(instants[step - 1] + dayMs);
        instants.push(siderealIngress(sign * 30, after).getTime());
      }
      sankrantiCache.set(year, instants);
    }
    instants.forEach((instant, step) => {
      if (instant >= from && instant < to) found.push({ sign: (9 + step) % 12, instant });
    });
  }
  return found.sort((a, b) => a.instant - b.instant);
}

function sankrantiName(sign: number): string {
  return `${signNames[sign]} Sankranti`;
}

type Range = { place: Place; from: string; to: string; startMs: number; endMs: number };

function rangeOf(city: City, fromDate: string, days: number): Range {
  const place = placeOf(city);
  const from = checkedDate(fromDate);
  const to = addDays(from, Math.max(0, Math.floor(days)));
  return {
    place,
    from,
    to,
    startMs: zoneMidnight(from, place.timeZone),
    endMs: zoneMidnight(to, place.timeZone),
  };
}

function byDate<T extends { date: string }>(items: T[], range: Range): T[] {
  return items
    .filter((item) => item.date >= range.from && item.date < range.to)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The observances from `fromDate` for `days` days in the city, in date order. */
export function observancesBetween(city: City, fromDate: string, days: number): Observance[] {
  const range = rangeOf(city, fromDate, days);
  // A tithi up to two days before or after the range may still be kept inside it.
  const spans = tithiSpans(range.startMs - 2 * dayMs, range.endMs + 2 * dayMs);
  const tithis = tithiObservances(range.place, spans);
  const ingresses = sankrantis(range.startMs - dayMs, range.endMs + dayMs).map(
    ({ sign, instant }): Observance => ({
      kind: 'sankranti',
      date: localDateOf(new Date(instant), range.place.timeZone),
      name: sankrantiName(sign),
      rule: "the Sun's sidereal (Lahiri) ingress, dated by the day of the instant here",
      start: new Date(instant),
      end: new Date(instant),
    }),
  );
  return byDate([...tithis, ...ingresses], range);
}

// ---------------------------------------------------------------------------------------------
// Festivals

type TithiFestival = {
  id: string;
  name: string;
  /** The amanta month and the tithi (1–30). */
  month: string;
  tithi: number;
  karmakala: Karmakala;
  rule: string;
  partly?: 'first';
};

const tithiFestivals: readonly TithiFestival[] = [
  {
    id: 'vasant_panchami',
    name: 'Vasant Panchami',
    month: 'Magha',
    tithi: 5,
    karmakala: purvahna,
    partly: 'first',
    rule: 'Magha Shukla Panchami in the forenoon (purvahna); when both forenoons hold part of it, the first',
  },
  {
    id: 'maha_shivaratri',
    name: 'Maha Shivaratri',
    month: 'Magha',
    tithi: 29,
    karmakala: nishita,
    rule: 'Phalguna Krishna Chaturdashi (purnimanta) at nishita',
  },
  {
    id: 'ram_navami',
    name: 'Ram Navami',
    month: 'Chaitra',
    tithi: 9,
    karmakala: madhyahna,
    rule: 'Chaitra Shukla Navami at madhyahna, the middle fifth of the day',
  },
  {
    id: 'hanuman_jayanti',
    name: 'Hanuman Jayanti',
    month: 'Chaitra',
    tithi: 15,
    karmakala: atSunrise,
    rule: 'Chaitra Purnima at sunrise (the North Indian date)',
  },
  {
    id: 'akshaya_tritiya',
    name: 'Akshaya Tritiya',
    month: 'Vaishakha',
    tithi: 3,
    karmakala: purvahna,
    partly: 'first',
    rule: 'Vaishakha Shukla Tritiya in the forenoon (purvahna); when both forenoons hold part of it, the first',
  },
  {
    id: 'guru_purnima',
    name: 'Guru Purnima',
    month: 'Ashadha',
    tithi: 15,
    karmakala: atSunrise,
    rule: 'Ashadha Purnima at sunrise',
  },
  {
    id: 'janmashtami',
    name: 'Janmashtami',
    month: 'Shravana',
    tithi: 23,
    karmakala: nishita,
    rule: 'Bhadrapada Krishna Ashtami (purnimanta) at nishita, the Smarta rule; ISKCON often keeps the next day',
  },
  {
    id: 'ganesh_chaturthi',
    name: 'Ganesh Chaturthi',
    month: 'Bhadrapada',
    tithi: 4,
    karmakala: madhyahna,
    rule: 'Bhadrapada Shukla Chaturthi at madhyahna',
  },
  {
    id: 'navratri',
    name: 'Sharad Navratri begins',
    month: 'Ashwin',
    tithi: 1,
    karmakala: atSunrise,
    rule: 'Ashwin Shukla Pratipada at sunrise (Ghatasthapana)',
  },
  {
    id: 'dussehra',
    name: 'Dussehra',
    month: 'Ashwin',
    tithi: 10,
    karmakala: aparahna,
    rule: 'Ashwin Shukla Dashami in the afternoon (aparahna)',
  },
  {
    id: 'karwa_chauth',
    name: 'Karwa Chauth',
    month: 'Ashwin',
    tithi: 19,
    karmakala: atMoonrise,
    rule: 'Kartika Krishna Chaturthi (purnimanta) at moonrise',
  },
  {
    id: 'dhanteras',
    name: 'Dhanteras',
    month: 'Ashwin',
    tithi: 28,
    karmakala: pradoshKaal,
    rule: 'Kartika Krishna Trayodashi (purnimanta) at the pradosh kaal',
  },
  {
    id: 'diwali',
    name: 'Diwali (Lakshmi Puja)',
    month: 'Ashwin',
    tithi: 30,
    karmakala: pradoshKaal,
    rule: 'Kartika Amavasya (purnimanta) at the pradosh kaal, the time of Lakshmi puja',
  },
  {
    id: 'bhai_dooj',
    name: 'Bhai Dooj',
    month: 'Kartika',
    tithi: 2,
    karmakala: aparahna,
    rule: 'Kartika Shukla Dwitiya in the afternoon (aparahna)',
  },
];

function festivalOf(
  place: Place,
  span: Span,
  id: string,
  name: string,
  date: string,
  rule: string,
): Festival {
  return {
    id,
    name,
    date,
    rule,
    month: monthAt(span.start + (span.end - span.start) / 2),
    ...spanFields(span),
  };
}

/** Vishti (Bhadra) karana takes the first half of Purnima. */
function bhadraEnd(purnima: Span): number {
  return purnima.start + (purnima.end - purnima.start) / 2;
}

function holiFestivals(place: Place, span: Span): Festival[] {
  // Holika Dahan: Purnima at the pradosh kaal once Bhadra is over; when Bhadra covers that
  // evening and the next evening has no Purnima, the fire is lit after Bhadra ends that night.
  let { date } = dayOfTithi(place, span, pradoshKaal);
  let rule = 'Phalguna Purnima at the pradosh kaal, after Bhadra ends; Holi is the next day';
  const next = addDays(date, 1);
  const nextDay = sunDay(place, next);
  const midnight = zoneMidnight(next, place.timeZone);
  // Bhadra through the whole night, and Purnima for three of the next day's four prahars: the
  // fire is lit in the next evening's pradosh instead (Nirnaya Sindhu's rule).
  if (
    bhadraEnd(span) > midnight &&
    span.end - nextDay.sunrise >= ((nextDay.sunset - nextDay.sunrise) * 3) / 4
  ) {
    date = next;
    rule =
      'Phalguna Purnima at the pradosh kaal; Bhadra fills the first night and Purnima lasts three prahars of the next day, so its evening is kept; Holi is the next day';
  }
  const dahan = festivalOf(place, span, 'holika_dahan', 'Holika Dahan', date, rule);
  const holi = festivalOf(place, span, 'holi', 'Holi', addDays(date, 1), rule);
  holi.month = monthAt(sunDay(place, holi.date).sunrise);
  return [dahan, holi];
}

function rakshaBandhan(place: Place, span: Span): Festival {
  // Aparahna free of Bhadra; when Bhadra holds it, the next morning if Purnima lasts six ghatis
  // (2 h 24 min) past its sunrise.
  let { date } = dayOfTithi(place, span, aparahna);
  const after = aparahna(place, date);
  if (after && bhadraEnd(span) > after.start) {
    const next = addDays(date, 1);
    if (span.end - sunDay(place, next).sunrise >= 2.4 * hourMs) date = next;
  }
  return festivalOf(
    place,
    span,
    'raksha_bandhan',
    'Raksha Bandhan',
    date,
    'Shravana Purnima in the afternoon free of Bhadra, else the next morning when Purnima lasts six ghatis',
  );
}

/** The festivals from `fromDate` for `days` days in the city, in date order. */
export function festivalsBetween(city: City, fromDate: string, days: number): Festival[] {
  const range = rangeOf(city, fromDate, days);
  const { place } = range;
  const found: Festival[] = [];
  for (const span of tithiSpans(range.startMs - 2 * dayMs, range.endMs + 2 * dayMs)) {
    const month = lunationAt(span.start + (span.end - span.start) / 2).month;
    if (month.isAdhik) continue;
    for (const festival of tithiFestivals) {
      if (festival.month !== month.amanta || festival.tithi !== span.number) continue;
      const { date } = dayOfTithi(place, span, festival.karmakala, festival.partly);
      found.push(festivalOf(place, span, festival.id, festival.name, date, festival.rule));
    }
    if (month.amanta === 'Phalguna' && span.number === 15)
      found.push(...holiFestivals(place, span));
    if (month.amanta === 'Shravana' && span.number === 15) found.push(rakshaBandhan(place, span));
  }
  for (const { sign, instant } of sankrantis(range.startMs - dayMs, range.endMs + dayMs)) {
    if (sign !== 9) continue;
    const date = localDateOf(new Date(instant), place.timeZone);
    found.push({
      id: 'makar_sankranti',
      name: 'Makar Sankranti',
      date,
      rule: "the Sun's sidereal (Lahiri) ingress into Makara, dated by the day of the instant here",
      month: monthAt(instant),
      start: new Date(instant),
      end: new Date(instant),
    });
  }
  return byDate(found, range);
}

/** The pradosh kaal and nishita of a city's day, the evening and midnight windows named above. */
export function nightWindows(
  city: City,
  date: string,
): { pradosh: { start: Date; end: Date }; nishita: { start: Date; end: Date } } {
  const place = placeOf(city);
  const asDates = (moment: Moment) => ({
    start: new Date(moment.start),
    end: new Date(moment.end),
  });
  return {
    pradosh: asDates(pradoshKaal(place, checkedDate(date)) as Moment),
    nishita: asDates(nishita(place, date) as Moment),
  };
}
