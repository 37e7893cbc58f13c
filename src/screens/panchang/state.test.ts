import { MemoryStore } from '../../../test/memory_store';
import type { City } from '../../contract/cities';
import { ekadashi, fakeSky, makarSankranti, purnima, testCities } from './fake_sky';
import type { Sky } from './sky';
import { PanchangState, type PanchangDeps } from './state';

const cityKey = 'panchang_city';
const [newDelhi, saoPaulo, london] = testCities;

function panchangWith(overrides: Partial<PanchangDeps> & { sky?: Sky; city?: City } = {}) {
  const preferences = overrides.preferences ?? new MemoryStore();
  const sky = overrides.sky ?? fakeSky().sky;
  const state = new PanchangState({
    preferences,
    cityKey,
    loadSky: async () => sky,
    loadCity: async () => overrides.city ?? newDelhi,
    yieldToPaint: async () => undefined,
    ...overrides,
  });
  return { state, preferences };
}

describe('PanchangState', () => {
  it('has no tithi until the sky has come, then the city and the tithi', async () => {
    const { state } = panchangWith({ city: london });
    expect(state.instantTithi(new Date())).toBeNull();
    expect(state.cityDay(new Date())).toBeNull();
    await state.start();
    expect(state.state).toMatchObject({ load: 'loaded', city: london });
    expect(state.instantTithi(new Date(Date.UTC(2026, 11, 20, 6, 30)))).toEqual({
      tithi: 'Shukla Paksha, Ekadashi',
      end: new Date(Date.UTC(2026, 11, 21, 3, 30)),
    });
  });

  it('keeps the tithi for the minute and works it out again in the next', async () => {
    const { sky, calls } = fakeSky();
    const { state } = panchangWith({ sky });
    await state.start();
    const minute = Date.UTC(2026, 11, 20, 6, 30);
    state.instantTithi(new Date(minute));
    state.instantTithi(new Date(minute + 59_999));
    expect(calls.tithi).toBe(1);
    state.instantTithi(new Date(minute + 60_000));
    expect(calls.tithi).toBe(2);
  });

  it('gives the greeting, and offers a retry that loads, when the sky cannot be fetched', async () => {
    let attempts = 0;
    const { sky } = fakeSky();
    const { state } = panchangWith({
      loadSky: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return sky;
      },
    });
    await state.start();
    expect(state.state.load).toBe('failed');
    expect(state.instantTithi(new Date())).toEqual({ tithi: 'Jai Shri Ram', end: null });
    state.retry();
    expect(state.state.load).toBe('loading');
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(state.state.load).toBe('loaded');
  });

  it('drops what arrives after the dashboard has gone', async () => {
    const { state } = panchangWith();
    const started = state.start();
    state.dispose();
    await started;
    expect(state.state.load).toBe('loading');
  });

  it.each([
    // Sunrise is at 06:00 in the fake; New Delhi is 5 h 30 ahead of UTC, São Paulo 3 h behind.
    ['New Delhi after sunrise', newDelhi, Date.UTC(2026, 11, 20, 1, 0), '2026-12-20'],
    ['New Delhi before sunrise', newDelhi, Date.UTC(2026, 11, 20, 0, 0), '2026-12-19'],
    ['New Delhi just before midnight', newDelhi, Date.UTC(2026, 11, 20, 18, 29), '2026-12-20'],
    ['São Paulo before sunrise', saoPaulo, Date.UTC(2026, 11, 20, 8, 59), '2026-12-19'],
    ['São Paulo at sunrise', saoPaulo, Date.UTC(2026, 11, 20, 9, 0), '2026-12-20'],
  ])('counts the day from sunrise: %s', async (_name, city, instant, date) => {
    const { state } = panchangWith({ city });
    await state.start();
    expect(state.cityDay(new Date(instant))?.day.date).toBe(date);
  });

  it('works the day and its next observance out once for the day', async () => {
    const { sky, calls } = fakeSky(() => [ekadashi, purnima]);
    const { state } = panchangWith({ sky });
    await state.start();
    const morning = new Date(Date.UTC(2026, 11, 20, 4, 0));
    expect(state.cityDay(morning)?.next).toEqual(ekadashi);
    state.cityDay(new Date(morning.getTime() + 3_600_000));
    expect(calls.day).toEqual(['new_delhi 2026-12-20']);
    expect(calls.observances).toEqual(['new_delhi 2026-12-20']);
  });

  it.each([
    ['', ['London', 'Mumbai', 'New Delhi', 'São Paulo']],
    ['new', ['New Delhi']],
    ['sao', ['São Paulo']],
    ['  LONDON ', ['London']],
    ['ind', ['Mumbai', 'New Delhi']],
    ['gb', ['London']],
    ['india', ['Mumbai', 'New Delhi']],
    ['brazil', ['São Paulo']],
    ['atlantis', []],
  ])('finds the cities for the search %j', async (query, names) => {
    const { state } = panchangWith();
    await state.start();
    expect(state.citiesMatching(query).map((city) => city.name)).toEqual(names);
  });

  it('takes a chosen city at once and keeps it under its key', async () => {
    const { state, preferences } = panchangWith();
    await state.start();
    state.openCities();
    state.search('lon');
    expect(state.state).toMatchObject({ view: 'cities', query: 'lon' });
    await state.chooseCity('london');
    expect(state.state).toMatchObject({ view: 'dashboard', city: london, query: '' });
    expect(await preferences.getString(cityKey)).toBe('london');
  });

  it('keeps the chosen city for the session when the store cannot write', async () => {
    const preferences = new MemoryStore().failOn('write');
    const { state } = panchangWith({ preferences });
    await state.start();
    await state.chooseCity('london');
    expect(state.state.city).toEqual(london);
  });

  it('ignores an id the list does not have', async () => {
    const { state, preferences } = panchangWith();
    await state.start();
    await state.chooseCity('atlantis');
    expect(state.state.city).toEqual(newDelhi);
    expect(await preferences.getString(cityKey)).toBeNull();
  });

  it('lists the next 30 days, then the year with its festivals, in date order', async () => {
    const asked: string[] = [];
    const { sky } = fakeSky(
      () => [ekadashi, purnima, { ...purnima, date: '2027-01-14', name: 'Sankranti' }],
      (_city, from) => {
        asked.push(from);
        return [makarSankranti];
      },
    );
    const { state } = panchangWith({ sky });
    await state.start();
    const now = new Date(Date.UTC(2026, 11, 20, 4, 0));
    const opening = state.openObservances(now);
    expect(state.state).toMatchObject({ view: 'observances', entries: null });
    await opening;
    expect(state.state.entries?.map((entry) => entry.item.name)).toEqual([
      'Saphala Ekadashi',
      'Pausha Purnima',
      'Sankranti',
    ]);
    await state.openYear(now);
    expect(state.state.view).toBe('year');
    expect(state.state.entries?.map((entry) => [entry.kind, entry.item.name])).toEqual([
      ['observance', 'Saphala Ekadashi'],
      ['observance', 'Pausha Purnima'],
      ['festival', 'Makar Sankranti'],
      ['observance', 'Sankranti'],
    ]);
    expect(asked).toEqual(['2026-12-20']);
    state.back();
    expect(state.state.view).toBe('observances');
    await Promise.resolve();
    state.back();
    expect(state.state).toMatchObject({ view: 'dashboard', entries: null });
  });

  it('shows an empty list rather than failing when the days cannot be worked out', async () => {
    const { sky } = fakeSky(() => {
      throw new RangeError('no sunrise');
    });
    const { state } = panchangWith({ sky });
    await state.start();
    await state.openObservances(new Date(Date.UTC(2026, 11, 20, 4, 0)));
    expect(state.state.entries).toEqual([]);
  });

  it('leaves a list alone that was closed while it was being worked out', async () => {
    let paint: () => void = () => undefined;
    const { state } = panchangWith({
      sky: fakeSky(() => [ekadashi]).sky,
      yieldToPaint: () => new Promise<void>((resolve) => (paint = resolve)),
    });
    await state.start();
    const opening = state.openObservances(new Date(Date.UTC(2026, 11, 20, 4, 0)));
    state.back();
    paint();
    await opening;
    expect(state.state).toMatchObject({ view: 'dashboard', entries: null });
  });
});
