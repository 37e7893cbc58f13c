// What the panchang needs of the sky, in a chunk that the dashboard fetches once it has drawn:
// astronomy-engine and the observance rules stay out of the first paint. The city list is a chunk
// of its own, which the guru's questions load too.
import type { City } from '../../contract/cities';
import { festivalsBetween, observancesBetween, panchangDay } from '../../contract/panchang';
import { getTithi, getTithiEnd } from './instant_tithi';

export const sky = { panchangDay, observancesBetween, festivalsBetween, getTithi, getTithiEnd };

export type Sky = typeof sky & {
  cities: readonly City[];
  cityById: (id: string) => City | undefined;
};
