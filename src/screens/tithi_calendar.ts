// The dashboard's calendar: the tithi of the instant, its end and the weekday puja. The puja and
// the end's wording need no astronomy and live apart from the tithi, so that the dashboard draws
// them before the tithi's chunk (and astronomy-engine) has loaded.
export { getTithi, getTithiEnd } from './panchang/instant_tithi';
export { getPujaForDay, tithiEndText, weekdayPujas } from './panchang/day_texts';
