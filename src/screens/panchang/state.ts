import type { City } from '../../contract/cities';
import type { Festival, Observance, PanchangDay } from '../../contract/panchang';
import { ScreenState } from '../../core/screen_state';
import type { PreferenceStore } from '../../platform/stores';
import { addDays, dateIn } from './dates';
import { fallbackText } from './day_texts';
import type { Sky } from './sky';

/** What the dashboard tab shows: its own page, or one of the panchang's views in its place. */
export type PanchangView = 'dashboard' | 'cities' | 'observances' | 'year';

export type PanchangEntry =
  | { kind: 'observance'; date: string; item: Observance }
  | { kind: 'festival'; date: string; item: Festival };

type PanchangFields = {
  load: 'loading' | 'loaded' | 'failed';
  city: City | null;
  view: PanchangView;
  /** The city search's text. */
  query: string;
  /** The list of the open view, in date order; null while it is being worked out. */
  entries: readonly PanchangEntry[] | null;
};

export type PanchangDeps = {
  preferences: PreferenceStore;
  /** Fetches the sky's chunk (astronomy, city list, tithi). */
  loadSky: () => Promise<Sky>;
  /** The stored city, or the default for the device's zone. */
  loadCity: () => Promise<City>;
  /** Lets the frame that shows a view's heading paint before its list is worked out. */
  yieldToPaint?: () => Promise<void>;
  /** The preference key the city id is kept under. */
  cityKey: string;
};

/** The tithi of the moment as the dashboard writes it, and when it ends (null: not known). */
export type InstantTithi = { tithi: string; end: Date | null };

/** The day by the sunrise rule for the city, and the first observance from it. */
export type CityDay = { city: City; day: PanchangDay; next: Observance | null };

export const observanceDays = 30;
export const yearDays = 365;

const minuteMs = 60_000;
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

let countryNames: { of(code: string): string | undefined } | null | undefined;
/** The country's English name where the platform knows it ("India"), else its code. */
export function countryName(code: string): string {
  if (countryNames === undefined) {
    try {
      countryNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      countryNames = null;
    }
  }
  try {
    return countryNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * The panchang on the dashboard: the devotee's city, the day by sunrise, the coming observances
 * and the year's festivals. The sky's code arrives after the dashboard has drawn; until then the
 * tithi lines are blank and the rest of the page is already there.
 */
export class PanchangState extends ScreenState<PanchangFields> {
  private sky: Sky | undefined;
  private minute: { key: number; value: InstantTithi } | undefined;
  private readonly days = new Map<string, PanchangDay | null>();
  private readonly nexts = new Map<string, Observance | null>();
  private isStarted = false;
  /** The instant the open list was worked out from, so that going back shows the same days. */
  private listNow = new Date(Number.NaN);

  constructor(private readonly deps: PanchangDeps) {
    super({ load: 'loading', city: null, view: 'dashboard', query: '', entries: null });
  }

  /** Fetches the sky's code and the devotee's city, once; not awaited by the view. */
  async start(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    let sky: Sky;
    let city: City;
    try {
      [sky, city] = await Promise.all([this.deps.loadSky(), this.deps.loadCity()]);
    } catch {
      if (!this.isShown) return;
      this.isStarted = false;
      this.setState({ load: 'failed' });
      return;
    }
    if (!this.isShown) return;
    this.sky = sky;
    this.setState({ load: 'loaded', city });
  }

  readonly retry = (): void => {
    if (this.state.load !== 'failed') return;
    this.setState({ load: 'loading' });
    void this.start();
  };

  /**
   * The tithi line and its end for `now`, kept for the minute so that redraws within it do not
   * search the sky again. Null until the sky's code is there; the greeting if it never came.
   */
  instantTithi(now: Date): InstantTithi | null {
    if (this.state.load === 'failed') return { tithi: fallbackText, end: null };
    const sky = this.sky;
    if (!sky) return null;
    const key = Math.floor(now.getTime() / minuteMs);
    if (this.minute && Object.is(this.minute.key, key)) return this.minute.value;
    const value = { tithi: sky.getTithi(now), end: sky.getTithiEnd(now) };
    this.minute = { key, value };
    return value;
  }

  private dayOf(city: City, date: string): PanchangDay | null {
    const key = `${city.id}|${date}`;
    if (!this.days.has(key)) {
      let day: PanchangDay | null;
      try {
        day = this.sky ? this.sky.panchangDay(city, date) : null;
      } catch {
        day = null;
      }
      this.days.set(key, day);
    }
    return this.days.get(key) ?? null;
  }

  /**
   * The panchang day that `now` falls in: a day runs from sunrise to sunrise, so before today's
   * sunrise it is still yesterday's. Null before the sky is there or when it cannot be computed.
   */
  cityDay(now: Date): CityDay | null {
    const { city } = this.state;
    if (!city || !this.sky || !Number.isFinite(now.getTime())) return null;
    const today = dateIn(city.timeZone, now);
    let day = this.dayOf(city, today);
    if (day && now.getTime() < day.sunrise.getTime()) day = this.dayOf(city, addDays(today, -1));
    if (!day) return null;
    const key = `${city.id}|${day.date}`;
    if (!this.nexts.has(key)) {
      let next: Observance | null;
      try {
        next = this.sky.observancesBetween(city, day.date, observanceDays)[0] ?? null;
      } catch {
        next = null;
      }
      this.nexts.set(key, next);
    }
    return { city, day, next: this.nexts.get(key) ?? null };
  }

  /** The listed cities whose name or country matches the search, by name. */
  citiesMatching(query: string): City[] {
    if (!this.sky) return [];
    const wanted = folded(query);
    const matches = this.sky.cities.filter(
      (city) =>
        wanted === '' ||
        folded(city.name).includes(wanted) ||
        folded(city.country) === wanted ||
        folded(countryName(city.country)).includes(wanted),
    );
    return [...matches].sort((a, b) => a.name.localeCompare(b.name));
  }

  readonly openCities = (): void => {
    if (this.state.load !== 'loaded') return;
    this.setState({ view: 'cities', query: '' });
  };

  readonly search = (query: string): void => {
    this.setState({ query });
  };

  /** Takes the city for the panchang and the guru's dates, and keeps it for the next start. */
  async chooseCity(id: string): Promise<void> {
    const city = this.sky?.cityById(id);
    if (!city) return;
    this.setState({ city, view: 'dashboard', query: '', entries: null });
    try {
      await this.deps.preferences.setString(this.deps.cityKey, id);
    } catch {
      // Chosen for this session all the same; the next start falls back to the stored or default one.
    }
  }

  /** The coming observances from the day `now` falls in. */
  openObservances(now: Date): Promise<void> {
    return this.openList('observances', now, observanceDays);
  }

  /** The next twelve months: observances and festivals. */
  openYear(now: Date): Promise<void> {
    return this.openList('year', now, yearDays);
  }

  private async openList(view: 'observances' | 'year', now: Date, days: number): Promise<void> {
    if (this.state.load !== 'loaded') return;
    this.listNow = now;
    this.setState({ view, entries: null });
    await (this.deps.yieldToPaint ?? nextFrame)();
    const { city } = this.state;
    if (!this.isShown || this.state.view !== view || !city || !this.sky) return;
    const from =
      this.cityDay(now)?.day.date ??
      (Number.isFinite(now.getTime()) ? dateIn(city.timeZone, now) : null);
    let entries: PanchangEntry[] = [];
    try {
      if (from === null) throw new RangeError('no instant to count from');
      entries = this.sky
        .observancesBetween(city, from, days)
        .map((item): PanchangEntry => ({ kind: 'observance', date: item.date, item }));
      if (view === 'year') {
        const festivals = this.sky
          .festivalsBetween(city, from, days)
          .map((item): PanchangEntry => ({ kind: 'festival', date: item.date, item }));
        // Festivals first on a shared date: they are what the day is known for.
        entries = [...festivals, ...entries].sort((a, b) =>
          a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
        );
      }
    } catch {
      entries = [];
    }
    this.setState({ entries });
  }

  /** One step back: the year goes back to the coming observances, the rest to the dashboard. */
  readonly back = (): void => {
    if (this.state.view === 'year') {
      void this.openList('observances', this.listNow, observanceDays);
      return;
    }
    this.setState({ view: 'dashboard', query: '', entries: null });
  };
}
