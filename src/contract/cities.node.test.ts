import { cities, cityById, defaultCityFor } from './cities';

describe('the city list', () => {
  it('holds at least 150 cities with unique ids, real coordinates and known zones', () => {
    expect(cities.length).toBeGreaterThanOrEqual(150);
    expect(new Set(cities.map((city) => city.id)).size).toBe(cities.length);
    for (const city of cities) {
      expect(city.id).toMatch(/^[a-z][a-z0-9_]*$/);
      expect(city.country).toMatch(/^[A-Z]{2}$/);
      expect(Math.abs(city.latitude)).toBeLessThan(66);
      expect(Math.abs(city.longitude)).toBeLessThanOrEqual(180);
      expect(city.population).toBeGreaterThan(0);
      expect(city.nameHi).toMatch(/^[\p{Script=Devanagari}][\p{Script=Devanagari}\p{M} ().-]*$/u);
      expect(() => new Intl.DateTimeFormat('en', { timeZone: city.timeZone })).not.toThrow();
    }
  });

  it('covers India and the countries where devotees live', () => {
    const countries = new Set(cities.map((city) => city.country));
    for (const country of [
      'IN',
      'US',
      'GB',
      'CA',
      'AU',
      'NZ',
      'AE',
      'SG',
      'MY',
      'MU',
      'FJ',
      'TT',
    ]) {
      expect(countries).toContain(country);
    }
    for (const country of ['GY', 'SR', 'ZA', 'KE', 'NP', 'LK', 'BD', 'DE', 'NL']) {
      expect(countries).toContain(country);
    }
    expect(cities.filter((city) => city.country === 'IN').length).toBeGreaterThanOrEqual(100);
  });

  it('finds a city by its id, and nothing for an unknown one', () => {
    expect(cityById('new_delhi')?.name).toBe('New Delhi');
    expect(cityById('atlantis')).toBeUndefined();
  });
});

describe('the default city for a time zone', () => {
  it.each<[string, string]>([
    ['Asia/Kolkata', 'new_delhi'],
    ['Asia/Calcutta', 'new_delhi'],
    ['America/New_York', 'new_york'],
    ['Europe/London', 'london'],
    ['America/Chicago', 'chicago'],
    ['Australia/Sydney', 'sydney'],
    ['Asia/Dubai', 'dubai'],
    ['Mars/Olympus_Mons', 'new_delhi'],
    ['', 'new_delhi'],
  ])('%s gives %s', (zone, id) => {
    expect(defaultCityFor(zone).id).toBe(id);
  });

  it('picks the most populous listed city of the zone', () => {
    const zone = 'America/Toronto';
    const largest = Math.max(
      ...cities.filter((city) => city.timeZone === zone).map((city) => city.population),
    );
    expect(defaultCityFor(zone).population).toBe(largest);
  });
});
