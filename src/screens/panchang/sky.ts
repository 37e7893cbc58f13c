// What the panchang needs of the sky and the city list, in one chunk that the dashboard fetches
// once it has drawn: astronomy-engine and the tables stay out of the first paint.
import { cities, cityById } from '../../contract/cities';
import { festivalsBetween, observancesBetween, panchangDay } from '../../contract/panchang';
import { getTithi, getTithiEnd } from '../tithi_calendar';

export const sky = {
  cities,
  cityById,
  panchangDay,
  observancesBetween,
  festivalsBetween,
  getTithi,
  getTithiEnd,
};

export type Sky = typeof sky;
