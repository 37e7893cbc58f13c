import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

import type { City } from './cities';
import { tithiAt, tithiEndAt, type Tithi } from './tithi';

// The panchang of a day for a city: the sunrise rule, the lunar month, the observances and the
// festivals. Work in progress: the day's sun and tithi are real; the lists are filled in next.

/** A lunar month by both reckonings; an adhik month is shown as "Adhik Jyeshtha" by the caller. */
export type LunarMonth = { amanta: string; purnimanta: string; isAdhik: boolean };

export type PanchangDay = {
  /** YYYY-MM-DD in the city's zone. */
  date: string;
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
  moonrise: Date | null;
  /** The tithi at sunrise (udaya tithi). */
  tithi: Tithi;
  tithiEnds: Date;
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
  /** The tithi's window, for tithi observances. */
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

function localNoon(city: City, date: string): Date {
  // Near enough for a stub: noon UTC shifted by the longitude.
  return new Date(Date.parse(`${date}T12:00:00Z`) - (city.longitude / 15) * 3600_000);
}

export function panchangDay(city: City, date: string): PanchangDay {
  const observer = new Observer(city.latitude, city.longitude, 0);
  const noon = localNoon(city, date);
  const sunrise =
    SearchRiseSet(Body.Sun, observer, +1, new Date(noon.getTime() - 12 * 3600_000), 1)?.date ??
    noon;
  const sunset = SearchRiseSet(Body.Sun, observer, -1, sunrise, 1)?.date ?? noon;
  const nextSunrise = SearchRiseSet(Body.Sun, observer, +1, sunset, 1)?.date ?? noon;
  const moonrise = SearchRiseSet(Body.Moon, observer, +1, sunrise, 1)?.date ?? null;
  return {
    date,
    sunrise,
    sunset,
    nextSunrise,
    moonrise,
    tithi: tithiAt(sunrise),
    tithiEnds: tithiEndAt(sunrise) ?? nextSunrise,
    month: { amanta: 'Margashirsha', purnimanta: 'Pausha', isAdhik: false },
  };
}

export function observancesBetween(_city: City, _fromDate: string, _days: number): Observance[] {
  return [];
}

export function festivalsBetween(_city: City, _fromDate: string, _days: number): Festival[] {
  return [];
}
