// A sky for tests: a day whose sunrise is 06:00 and sunset 18:00 in the city's zone offset given
// by `offsets`, and observances and festivals taken from small tables.
import type { City } from '../../contract/cities';
import type { Festival, Observance, PanchangDay } from '../../contract/panchang';
import { tithiOfNumber } from '../../contract/tithi';
import { addDays } from './dates';
import type { Sky } from './sky';

export const testCities: City[] = [
  {
    id: 'new_delhi',
    name: 'New Delhi',
    country: 'IN',
    latitude: 28.6,
    longitude: 77.2,
    timeZone: 'Asia/Kolkata',
    population: 16_000_000,
  },
  {
    id: 'sao_paulo',
    name: 'São Paulo',
    country: 'BR',
    latitude: -23.5,
    longitude: -46.6,
    timeZone: 'America/Sao_Paulo',
    population: 12_000_000,
  },
  {
    id: 'london',
    name: 'London',
    country: 'GB',
    latitude: 51.5,
    longitude: -0.1,
    timeZone: 'Europe/London',
    population: 9_000_000,
  },
  {
    id: 'mumbai',
    name: 'Mumbai',
    country: 'IN',
    latitude: 19.1,
    longitude: 72.9,
    timeZone: 'Asia/Kolkata',
    population: 12_400_000,
  },
];

/** Hours ahead of UTC, for the fake's zones (no summer time in December). */
const offsets: Record<string, number> = {
  'Asia/Kolkata': 5.5,
  'America/Sao_Paulo': -3,
  'Europe/London': 0,
};

const at = (date: string, localHour: number, zone: string) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + (localHour - offsets[zone]) * 3_600_000);

export type FakeSkyCalls = { tithi: number; day: string[]; observances: string[] };

export function fakeSky(
  observances: (city: City, from: string) => Observance[] = () => [],
  festivals: (city: City, from: string) => Festival[] = () => [],
): { sky: Sky; calls: FakeSkyCalls } {
  const calls: FakeSkyCalls = { tithi: 0, day: [], observances: [] };
  const panchangDay = (city: City, date: string): PanchangDay => {
    calls.day.push(`${city.id} ${date}`);
    return {
      date,
      sunrise: at(date, 6, city.timeZone),
      sunset: at(date, 18, city.timeZone),
      nextSunrise: at(addDays(date, 1), 6, city.timeZone),
      moonrise: null,
      tithi: tithiOfNumber(11),
      tithiEnds: at(date, 21.5, city.timeZone),
      month: { amanta: 'Pausha', purnimanta: 'Magha', isAdhik: false },
    };
  };
  const sky: Sky = {
    cities: testCities,
    cityById: (id) => testCities.find((city) => city.id === id),
    panchangDay,
    observancesBetween: (city, from) => {
      calls.observances.push(`${city.id} ${from}`);
      return observances(city, from);
    },
    festivalsBetween: (city, from) => festivals(city, from),
    getTithi: () => {
      calls.tithi += 1;
      return 'Shukla Paksha, Ekadashi';
    },
    getTithiEnd: () => new Date(Date.UTC(2026, 11, 21, 3, 30)),
  };
  return { sky, calls };
}

export const ekadashi: Observance = {
  kind: 'ekadashi',
  date: '2026-12-21',
  name: 'Saphala Ekadashi',
  rule: 'Ekadashi at sunrise (Smarta)',
  parana: {
    start: new Date(Date.UTC(2026, 11, 22, 1, 45)),
    end: new Date(Date.UTC(2026, 11, 22, 4, 0)),
  },
};

export const purnima: Observance = {
  kind: 'purnima',
  date: '2027-01-03',
  name: 'Pausha Purnima',
  rule: 'Purnima at sunrise',
};

export const makarSankranti: Festival = {
  id: 'makar_sankranti',
  name: 'Makar Sankranti',
  date: '2027-01-14',
  rule: "The Sun's entry into Makara",
  month: { amanta: 'Pausha', purnimanta: 'Magha', isAdhik: false },
};
