import cityList from './cities.json';

// The places a devotee can pick for their panchang. The list is data; this file only reads it.

export type City = {
  /** A stable id, lower case with underscores: "new_delhi". */
  id: string;
  name: string;
  /** The name in Devanagari, for answers in Hindi. */
  nameHi?: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
  latitude: number;
  longitude: number;
  /** An IANA zone: "Asia/Kolkata". */
  timeZone: string;
  population: number;
};

export const cities: readonly City[] = Object.freeze(cityList as City[]);

const byId = new Map(cities.map((city) => [city.id, city]));

/** The city with this id, or undefined. */
export function cityById(id: string): City | undefined {
  return byId.get(id);
}

const fallbackCityId = 'new_delhi';

/** The city listed by default for a device in this time zone. */
export function defaultCityFor(timeZone: string): City {
  const fallback = byId.get(fallbackCityId) as City;
  // India shares one zone; its capital is the expected default rather than its largest city.
  if (timeZone === 'Asia/Kolkata' || timeZone === 'Asia/Calcutta') return fallback;
  let best: City | undefined;
  for (const city of cities) {
    if (city.timeZone === timeZone && (!best || city.population > best.population)) best = city;
  }
  return best ?? fallback;
}
