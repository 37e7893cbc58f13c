// "When is the next Ekadashi?", "kal amavasya hai kya", "When is Diwali this year?": the day a
// vrat or festival is kept in the asker's city, by the panchang's rule for it, and the next two
// windows of a monthly tithi from the same Moon–Sun computation as the dashboard.

import { cityById, defaultCityFor, type City } from '../../src/contract/cities';
import {
  addDays,
  festivalsBetween,
  localDateOf,
  nightWindows,
  observancesBetween,
  panchangDay,
  type Festival,
  type LunarMonth,
  type Observance as PanchangObservance,
  type ObservanceKind,
} from '../../src/contract/panchang';
import {
  nextTithiWindows,
  tithiOfNumber,
  type Tithi,
  type TithiWindow,
} from '../../src/contract/tithi';
import { guruTimeZone } from './rashifal';
import type { Language } from './text';

/**
 * Local wording for one monthly observance: how a question names it and how an answer describes
 * it. It holds no dates. The computed days are PanchangObservance items, and the two are joined
 * where `item.kind` equals this `id`.
 */
type Observance = {
  readonly id: ObservanceKind;
  /** The words that name it, folded to lower case; one of them must be in the question. */
  readonly names: RegExp;
  /**
   * Tithi numbers run from 1 to 30 through the lunar month: 1 to 15 are Shukla, 16 to 30 are
   * Krishna. Ekadashi is therefore 11 and 15 + 11 = 26. Each number used here needs an entry in
   * hindiTithi, or the Hindi window line prints "undefined".
   */
  readonly numbers: readonly number[];
  readonly title: Record<Language, string>;
  /**
   * The closing paragraph of tithiDateAnswer, printed as it stands after the computed dates, so it
   * must hold for any month and any city.
   */
  readonly kept: Record<Language, string>;
};

/**
 * Order matters: observanceAsked takes the first entry whose pattern matches, so a question naming
 * both Ekadashi and Amavasya is answered for Ekadashi. The patterns carry no g flag, so test()
 * keeps no position from one question to the next. The masik_shivaratri pattern needs a word for
 * "monthly" or "every month" beside "shiv"; a bare "shivratri" is left to the festival list.
 */
const observances: readonly Observance[] = [
  {
    id: 'masik_shivaratri',
    names:
      /(masik|maasik|monthly|मासिक)\s*(shiv|शिव)|(shiv|शिव)\S*\s*(every|each|har|हर)\s*(month|mahine|महीने)/i,
    numbers: [29],
    title: { en: 'Masik Shivaratri', hi: 'मासिक शिवरात्रि' },
    kept: {
      en: 'Masik Shivaratri falls on Krishna Chaturdashi each month: devotees fast by day, offer water, milk and bilva leaves to the Shivling, and chant ॐ नमः शिवाय, above all in the night.',
      hi: 'मासिक शिवरात्रि हर महीने की कृष्ण चतुर्दशी को आती है: भक्त दिन में व्रत रखते हैं, शिवलिंग पर जल, दूध और बेलपत्र चढ़ाते हैं, और विशेषकर रात में "ॐ नमः शिवाय" का जप करते हैं।',
    },
  },
  {
    id: 'ekadashi',
    names: /ek[a]?d[a]?s|ikad[a]?s|gyaras|एकादशी|ग्यारस/i,
    numbers: [11, 26],
    title: { en: 'Ekadashi', hi: 'एकादशी' },
    kept: {
      en: 'Ekadashi is kept for Vishnu: a fast without grains and rice, or with fruit and milk, prayer and his name, and the fast is broken after sunrise on Dwadashi (parana).',
      hi: 'एकादशी भगवान विष्णु के लिए रखी जाती है: अन्न और चावल के बिना, या फल और दूध पर व्रत, प्रार्थना और नाम-जप, और द्वादशी को सूर्योदय के बाद पारण।',
    },
  },
  {
    id: 'purnima',
    names: /purnima|poornima|purnma|poornma|purnama|punam|poonam|full moon|पूर्णिमा|पूनम|पूर्णमासी/i,
    numbers: [15],
    title: { en: 'Purnima', hi: 'पूर्णिमा' },
    kept: {
      en: 'On Purnima many keep a fast, read or hear the Satyanarayan katha, give to others and offer water to the Moon in the evening.',
      hi: 'पूर्णिमा को बहुत से लोग व्रत रखते हैं, सत्यनारायण कथा पढ़ते या सुनते हैं, दान करते हैं और शाम को चंद्रमा को अर्घ्य देते हैं।',
    },
  },
  {
    id: 'amavasya',
    names: /amavas|amawas|amaavas|new moon|अमावस्या|अमावस|अमावसी/i,
    numbers: [30],
    title: { en: 'Amavasya', hi: 'अमावस्या' },
    kept: {
      en: 'Amavasya is a day to remember the ancestors: water and sesame are offered for them (tarpan), food is given to the needy, and a lamp is lit in the evening.',
      hi: 'अमावस्या पितरों को याद करने का दिन है: उनके लिए जल और तिल से तर्पण किया जाता है, ज़रूरतमंदों को भोजन दिया जाता है और शाम को दीपक जलाया जाता है।',
    },
  },
  {
    id: 'pradosh',
    names: /pradosh|pradosham|prodosh|प्रदोष/i,
    numbers: [13, 28],
    title: { en: 'Pradosh', hi: 'प्रदोष' },
    kept: {
      en: "Pradosh falls on each Trayodashi: Shiva is worshipped at twilight, around sunset, with water, bilva leaves and a lamp, often after a day's fast.",
      hi: 'प्रदोष हर त्रयोदशी को आता है: सूर्यास्त के आसपास संध्या काल में जल, बेलपत्र और दीपक से शिव की पूजा होती है, प्रायः दिन भर के व्रत के बाद।',
    },
  },
  {
    id: 'sankashti',
    names: /sankasht|sankast|sankat chauth|sakat|संकष्टी|संकट चौथ|सकट/i,
    numbers: [19],
    title: { en: 'Sankashti Chaturthi', hi: 'संकष्टी चतुर्थी' },
    kept: {
      en: 'Sankashti Chaturthi is kept for Ganesha on Krishna Chaturthi: a fast through the day, his puja with durva and modak, and the fast is broken after seeing the Moon and offering it water.',
      hi: 'संकष्टी चतुर्थी कृष्ण चतुर्थी को गणेश जी के लिए रखी जाती है: दिन भर व्रत, दूर्वा और मोदक से उनकी पूजा, और चंद्रमा के दर्शन कर अर्घ्य देने के बाद व्रत खोला जाता है।',
    },
  },
];

// Questions about a date, and the words that make a question about something else: how to break
// the fast is answered by the practice, not the calendar.
const whenPattern =
  /\b(when|date|dates|kab|kabh|tarikh|tareekh|next|upcoming|coming)\b|कब|तारीख|तिथि कब|दिनांक|अगली|अगला|आने वाली/i;
// "Which day do I fast": the day itself, even beside a word of breaking the fast.
const whichDayPattern =
  /\b(which day|what day|kis din|kaun se din|kaunse din)\b|किस दिन|कौन से दिन|कौनसे दिन/i;
/**
 * The Devanagari words stand outside the \b group here and in the patterns like it. Without
 * Unicode support \b knows only ASCII word characters, so it finds no boundary between a space and
 * a Devanagari letter and the word would go unmatched. The price is that these words also match
 * inside longer ones: खोल covers खोलना and खोलें.
 */
const notDatePattern = /\b(parana|paran|break|kholna|kholte|kholen|khole|todna)\b|पारण|खोल/i;

/**
 * Covers exactly the numbers listed in `observances`. For any tithi of the month, tithiName builds
 * the name instead.
 */
const hindiTithi: Record<number, string> = {
  11: 'शुक्ल एकादशी',
  26: 'कृष्ण एकादशी',
  13: 'शुक्ल त्रयोदशी',
  28: 'कृष्ण त्रयोदशी',
  15: 'पूर्णिमा',
  30: 'अमावस्या',
  19: 'कृष्ण चतुर्थी',
  29: 'कृष्ण चतुर्दशी',
};

/**
 * Stems only: callers append वार, as in बुध + वार. Index 0 is Sunday, the order shared by
 * getUTCDay() and englishWeekdays, so one weekday number serves both languages.
 */
const hindiWeekdays = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'];
/**
 * Zero-based from January, to fit getUTCMonth() and the month that localTime has already lowered
 * by one.
 */
const hindiMonths = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];
/**
 * Used for reading as well as writing: localTime looks up the en-US short weekday in this list.
 * The spellings must stay those Intl produces, or indexOf gives -1 and the weekday prints as
 * "undefined" in both languages.
 */
const englishWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * An instant broken into wall-clock fields of one time zone. `weekday` counts from Sunday as 0,
 * `month` from January as 0, and `hour` runs from 0 to 23.
 */
type LocalTime = { weekday: number; day: number; month: number; hour: number; minute: number };

/**
 * Goes through Intl because a Date's own getters answer in UTC or in the server's zone, never in
 * the city's. 20:00 UTC on 31 December is 1:30 on 1 January in Asia/Kolkata, so day, month and
 * weekday all change with the zone.
 */
function localTime(instant: Date, timeZone: string): LocalTime {
  // The locale stays en-US even for Hindi answers: the parts are parsed here, and the wording is
  // added later from the name tables.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  // Intl counts months from 1, hence the minus one. The % 24 turns an hour of 24, one way of
  // writing midnight, into 0 and leaves 0 to 23 unchanged.
  return {
    weekday: englishWeekdays.indexOf(part('weekday')),
    day: Number(part('day')),
    month: Number(part('month')) - 1,
    hour: Number(part('hour')) % 24,
    minute: Number(part('minute')),
  };
}

function englishMoment(instant: Date, timeZone: string): string {
  const t = localTime(instant, timeZone);
  // Twelve-hour clock: 0 and 12 both show as 12, and 13 becomes 1. So 0:05 reads "12:05 AM" and
  // 13:07 reads "1:07 PM".
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const minute = String(t.minute).padStart(2, '0');
  const half = t.hour < 12 ? 'AM' : 'PM';
  return `${hour}:${minute} ${half} ${englishWeekdays[t.weekday]} ${t.day} ${englishMonths[t.month]}`;
}

function hindiMoment(instant: Date, timeZone: string): string {
  const t = localTime(instant, timeZone);
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const minute = String(t.minute).padStart(2, '0');
  // Hindi names the part of the day instead of AM or PM. Night wraps round midnight, so it appears
  // at both ends of the chain: 3:30 is रात, 4:00 is सुबह, 12:00 is दोपहर, 16:00 is शाम, and from
  // 20:00 it is रात again.
  const part =
    t.hour < 4 ? 'रात' : t.hour < 12 ? 'सुबह' : t.hour < 16 ? 'दोपहर' : t.hour < 20 ? 'शाम' : 'रात';
  // hindiClock splits this string at ", " and keeps the second piece, so the comma between date
  // and time must remain the only one.
  return `${hindiWeekdays[t.weekday]}वार ${t.day} ${hindiMonths[t.month]}, ${part} ${hour}:${minute}`;
}

function zoneName(timeZone: string, language: Language): string {
  // Both identifiers name the same zone, and a runtime may report either. Other zones are shown by
  // their identifier, as in "Europe/London time".
  if (timeZone === 'Asia/Kolkata' || timeZone === 'Asia/Calcutta') {
    return language === 'hi' ? 'भारतीय समय' : 'India time';
  }
  return language === 'hi' ? `${timeZone} का समय` : `${timeZone} time`;
}

function englishName(window: Tithi): string {
  // Purnima and Amavasya occur once a month, so their names need no paksha. The other tithis come
  // in both halves and are told apart by it: "Shukla Paksha" and "Ekadashi" give "Shukla
  // Ekadashi".
  if (window.number === 15 || window.number === 30) return window.name;
  return `${window.paksha.replace(' Paksha', '')} ${window.name}`;
}

/**
 * One tithi from its start to its end, with no regard to sunrise or to the day the vrat is kept.
 * It can begin on one civil day and end on the next, which is why each end carries its own date
 * while the zone is named once.
 */
function windowLine(window: TithiWindow, timeZone: string, language: Language): string {
  const zone = zoneName(timeZone, language);
  if (language === 'hi') {
    const from = hindiMoment(window.start, timeZone);
    const to = hindiMoment(window.end, timeZone);
    return `${hindiTithi[window.number]}: ${from} से ${to} तक (${zone})`;
  }
  const from = englishMoment(window.start, timeZone);
  const to = englishMoment(window.end, timeZone);
  return `${englishName(window)}: from ${from} to ${to} (${zone})`;
}

/** The server's own city: GURU_CITY when it names a listed city, else the largest in its zone. */
export function guruCity(
  timeZone: string = guruTimeZone(),
  env: Record<string, string | undefined> = process.env,
): City {
  // Trimming lets a padded value still match a city id. A blank or unlisted value makes the left
  // side of the || falsy, so the choice falls to the zone's default city.
  const named = env.GURU_CITY?.trim();
  return (named && cityById(named)) || defaultCityFor(timeZone);
}

// ---------------------------------------------------------------------------------------------
// Days, in words

const englishWeekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const englishMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Takes a calendar date, not an instant. It is read as UTC midnight and taken apart with UTC
 * getters, so the server's own zone cannot move it to the day before or after. 2025-12-31 gives
 * weekday 3, day 31, month 11.
 */
function dateParts(date: string): { weekday: number; day: number; month: number; year: number } {
  const at = new Date(`${date}T00:00:00Z`);
  return {
    weekday: at.getUTCDay(),
    day: at.getUTCDate(),
    month: at.getUTCMonth(),
    year: at.getUTCFullYear(),
  };
}

/** "Wednesday, 31 December 2025", or without the year. */
function englishDay(date: string, withYear = true): string {
  const { weekday, day, month, year } = dateParts(date);
  const name = `${englishWeekdayNames[weekday]}, ${day} ${englishMonthNames[month]}`;
  return withYear ? `${name} ${year}` : name;
}

/** "बुधवार, 31 दिसंबर 2025" */
function hindiDay(date: string, withYear = true): string {
  const { weekday, day, month, year } = dateParts(date);
  const name = `${hindiWeekdays[weekday]}वार, ${day} ${hindiMonths[month]}`;
  return withYear ? `${name} ${year}` : name;
}

/** "7:14 AM" */
function englishClock(instant: Date, timeZone: string): string {
  const t = localTime(instant, timeZone);
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${hour}:${String(t.minute).padStart(2, '0')} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** "सुबह 7:14" */
function hindiClock(instant: Date, timeZone: string): string {
  // Takes the time from hindiMoment, so the names for the parts of the day are decided in one
  // place.
  return hindiMoment(instant, timeZone).split(', ')[1];
}

// ---------------------------------------------------------------------------------------------
// The day of a monthly observance

/** The city as a Hindi answer names it. */
function hindiName(city: City): string {
  // A city without a Hindi name appears under its ordinary name inside the Hindi sentence.
  return city.nameHi ?? city.name;
}

/** Which panchang the days come from: the asker's city, by its own sunrise. */
function sourceLine(city: City, language: Language): string {
  return language === 'hi'
    ? `ये दिन ${hindiName(city)} के स्थानीय पंचांग से हैं, वहाँ के सूर्योदय से गिने गए।`
    : `These days are from the local panchang for ${city.name}, counted from sunrise there.`;
}

/**
 * The Record type requires an entry for each ObservanceKind, so adding a kind to the panchang
 * fails type checking until its rule is worded here. `sankranti` has a rule although `observances`
 * has no entry for it.
 */
const hindiRules: Record<ObservanceKind, string> = {
  ekadashi: 'जिस दिन सूर्योदय के समय एकादशी हो (स्मार्त नियम)',
  purnima: 'जिस दिन सूर्योदय के समय पूर्णिमा हो (उदया तिथि)',
  amavasya: 'जिस दिन सूर्योदय के समय अमावस्या हो (उदया तिथि)',
  pradosh: 'जिस दिन सूर्यास्त के बाद प्रदोष काल में त्रयोदशी हो',
  sankashti: 'जिस दिन चंद्रोदय के समय कृष्ण चतुर्थी हो',
  masik_shivaratri: 'जिस दिन निशीथ काल (मध्यरात्रि के आसपास) में कृष्ण चतुर्दशी हो',
  sankranti: 'सूर्य के राशि-प्रवेश का दिन',
};

// Where the rule met a tithi at two sunrises or none, the answer says which day that made.
function hindiRuleOf(item: PanchangObservance): string {
  // The base rule is fixed by kind. The special case is recognised from phrases in the panchang's
  // English rule text, so these patterns depend on that wording: if a phrase changes there, the
  // Hindi answer drops its explanation and shows only the base rule, with no error.
  const base = hindiRules[item.kind];
  // Must come before the plain "two sunrises" test, which matches this text too. The two cases
  // choose opposite days: the second when Dwadashi also reaches the next sunrise, the first
  // otherwise.
  if (/two sunrises and Dwadashi/.test(item.rule)) {
    return `${base}; एकादशी दो सूर्योदयों पर है और द्वादशी भी अगले सूर्योदय तक है, इसलिए दूसरा दिन`;
  }
  if (/two sunrises/.test(item.rule)) return `${base}; यह दो सूर्योदयों पर है, इसलिए पहला दिन`;
  if (/touches no sunrise/.test(item.rule))
    return `${base}; यह किसी सूर्योदय पर नहीं है, इसलिए जिस दिन यह पड़ती है वही दिन`;
  // The case where the fast moves one day earlier, so that the parana can still fall within
  // Dwadashi.
  if (/Dwadashi ends before/.test(item.rule)) {
    return `${base}; द्वादशी अगले सूर्योदय से पहले समाप्त है, इसलिए व्रत एक दिन पहले और पारण द्वादशी में`;
  }
  if (/no moonrise/.test(item.rule))
    return `${base}; यह किसी चंद्रोदय पर नहीं है, इसलिए निकटतम चंद्रोदय का दिन`;
  return base;
}

/**
 * Builds one sentence for a kept day: the date, then the hours that matter for that kind, then the
 * rule that chose it. Both language branches test the same conditions in the same order, so a new
 * kind with its own hours has to be added to both.
 */
function dayLine(item: PanchangObservance, observance: Observance, city: City, language: Language) {
  const zone = city.timeZone;
  const title = observance.title[language];
  if (language === 'hi') {
    const day = `${hindiDay(item.date)}, ${hindiName(city)} में`;
    let line = `${title}: ${day}`;
    // Tested by presence, not by kind, and before the kinds: an Ekadashi item that came without a
    // parana keeps the plain title and day. The printed parana date is the kept date plus one,
    // while the clock times come from `item.parana`, so that window has to lie on the following
    // day. A fast on 31 December shows its parana on 1 January.
    if (item.parana) {
      line = `${title} व्रत: ${day}; पारण ${hindiDay(addDays(item.date, 1), false)} को ${hindiClock(item.parana.start, zone)} से ${hindiClock(item.parana.end, zone)} तक`;
    } else if (item.kind === 'pradosh') {
      const { pradosh } = nightWindows(city, item.date);
      line = `${title} व्रत: ${day}; प्रदोष काल ${hindiClock(pradosh.start, zone)} से ${hindiClock(pradosh.end, zone)} तक`;
    } else if (item.kind === 'sankashti') {
      // A day can pass without a moonrise, because the Moon rises about 50 minutes later each day.
      // The clause is then left out and the date and rule remain.
      const moonrise = panchangDay(city, item.date).moonrise;
      line = `${title} व्रत: ${day}${moonrise ? `; चंद्रोदय ${hindiClock(moonrise, zone)}` : ''}`;
    } else if (item.kind === 'masik_shivaratri') {
      const { nishita } = nightWindows(city, item.date);
      line = `${title}: ${day}; निशीथ काल ${hindiClock(nishita.start, zone)} से ${hindiClock(nishita.end, zone)} तक`;
    }
    return `${line} (नियम: ${hindiRuleOf(item)})।`;
  }
  const day = `${englishDay(item.date)} in ${city.name}`;
  // English takes the name and rule from the panchang item itself; Hindi has to use the local
  // title and hindiRuleOf, since the item's rule text is English.
  let line = `${item.name}: ${day}`;
  if (item.parana) {
    line = `${item.name} vrat: ${day}; parana on ${englishDay(addDays(item.date, 1), false)} from ${englishClock(item.parana.start, zone)} to ${englishClock(item.parana.end, zone)}`;
  } else if (item.kind === 'pradosh') {
    const { pradosh } = nightWindows(city, item.date);
    line = `${item.name} vrat: ${day}; the pradosh kaal from ${englishClock(pradosh.start, zone)} to ${englishClock(pradosh.end, zone)}`;
  } else if (item.kind === 'sankashti') {
    const moonrise = panchangDay(city, item.date).moonrise;
    line = `${item.name} vrat: ${day}${moonrise ? `; moonrise at ${englishClock(moonrise, zone)}` : ''}`;
  } else if (item.kind === 'masik_shivaratri') {
    const { nishita } = nightWindows(city, item.date);
    line = `${item.name}: ${day}; nishita from ${englishClock(nishita.start, zone)} to ${englishClock(nishita.end, zone)}`;
  }
  return `${line} (by the rule: ${item.rule}).`;
}

/** The observance's days in the city from `date` on, for the next `days` days. */
function daysOf(observance: Observance, city: City, date: string, days = 45): PanchangObservance[] {
  // The default of 45 days is longer than a lunar month of about 29.5 days, so a once-a-month
  // observance comes up at least once, though not always twice. Ekadashi and Pradosh, with two
  // tithis a month, come up more often. The range begins on `date` itself, which yesNoLines needs
  // to find a match on the day asked about.
  return observancesBetween(city, date, days).filter((item) => item.kind === observance.id);
}

// ---------------------------------------------------------------------------------------------
// Questions

// Questions about a date, and the words that make a question about something else: how to break
// the fast is answered by the practice, not the calendar.
const todayPattern = /\b(today|tonight|aaj|aj|aaj-kal)\b|आज/i;
/**
 * "kal" means both tomorrow and yesterday in Hindi. This pattern only finds the word; dayAsked
 * settles the direction with pastPattern.
 */
const tomorrowPattern = /\b(tomorrow|kal|kl)\b|कल/i;
const yesterdayPattern = /\byesterday\b/i;
const pastPattern = /\b(tha|thi|was)\b|था|थी|थे/i;
/**
 * A question mark alone is enough, so "ekadashi today?" counts as a yes-or-no question without any
 * verb.
 */
const yesNoPattern = /\b(is|hai|he|kya|kyaa|h)\b|है|हैं|क्या|\?/i;

/** The monthly observance whose date a question asks for, if it asks for one. */
export function observanceAsked(question: string): Observance | undefined {
  // Breaking the fast is a question of practice, unless the day itself is asked too; the day's
  // answer gives the parana window.
  const asksWhichDay = whichDayPattern.test(question);
  if (notDatePattern.test(question) && !asksWhichDay) return undefined;
  if (!asksWhichDay && !whenPattern.test(question) && dayAsked(question) === undefined) {
    return undefined;
  }
  // May still be undefined: a date was asked about, but none of the monthly observances was named.
  return observances.find((observance) => observance.names.test(question));
}

/**
 * 0 for "is today …", 1 for "is tomorrow …", -1 for "was yesterday …" ("kal" is either, told
 * apart by the tense), undefined when no day is asked about.
 */
function dayAsked(question: string): -1 | 0 | 1 | undefined {
  // "yesterday" leaves no doubt about the day, so it needs neither a yes-or-no word nor a tense.
  if (yesterdayPattern.test(question)) return -1;
  if (!yesNoPattern.test(question)) return undefined;
  // Tested before "kal", so a question with both "aaj" and "kal" is taken to be about today.
  if (todayPattern.test(question)) return 0;
  // "kal ekadashi thi kya" gives -1 and "kal ekadashi hai kya" gives 1. With no past-tense word
  // the day is tomorrow.
  if (tomorrowPattern.test(question)) return pastPattern.test(question) ? -1 : 1;
  return undefined;
}

/**
 * Works from the tithi numbers alone, without the city's rule for the kept day, so these windows
 * may start the day before the vrat. The time zone affects only how they are printed. For Ekadashi
 * both 11 and 26 are offered, so the two lines can come from different pakshas.
 */
function windowLines(observance: Observance, now: Date, timeZone: string, language: Language) {
  const lines = nextTithiWindows(observance.numbers, now, 2).map((window) =>
    windowLine(window, timeZone, language),
  );
  const intro =
    language === 'hi'
      ? `आने वाली ${observance.title.hi} की तिथियाँ, चंद्रमा और सूर्य की वास्तविक स्थिति से:`
      : `The next ${observance.title.en} tithis, from the true positions of the Moon and Sun:`;
  return [intro, ...lines];
}

/** A yes or no for "is today/tomorrow …", then the day it next falls on. */
function yesNoLines(
  observance: Observance,
  offset: -1 | 0 | 1,
  city: City,
  today: string,
  language: Language,
): string[] {
  const date = addDays(today, offset);
  // The search starts at the day asked about, not at today. For "yesterday" it starts one day
  // back, and then `next` may turn out to be today.
  const upcoming = daysOf(observance, city, date);
  const onDay = upcoming.find((item) => item.date === date);
  // Dates are YYYY-MM-DD text, so plain comparison follows the calendar. Strictly later keeps the
  // day already reported as `onDay` from being listed twice.
  const next = upcoming.find((item) => item.date > date);
  const lines: string[] = [];
  if (language === 'hi') {
    const when = offset === 0 ? 'आज' : 'कल';
    // "का दिन था" keeps the past tense right whatever the observance's gender.
    const was = offset === -1;
    // The same opening serves yes and no. Because कल is used for either direction, the weekday and
    // date in brackets and the verb's tense show which day is meant.
    const place = `${when} (${hindiDay(date)}) ${hindiName(city)} में ${observance.title.hi}`;
    lines.push(
      onDay
        ? `हाँ, ${place} ${was ? 'का दिन था' : 'है'}।`
        : `नहीं, ${place} ${was ? 'का दिन नहीं था' : 'नहीं है'}।`,
    );
  } else {
    const when = offset === 0 ? 'today' : offset === 1 ? 'tomorrow' : 'yesterday';
    const verb = offset === -1 ? 'was' : 'is';
    lines.push(
      onDay
        ? `Yes: ${when}, ${englishDay(date)}, ${verb} ${observance.title.en} in ${city.name}.`
        : `No: ${when}, ${englishDay(date)}, ${verb} not ${observance.title.en} in ${city.name}.`,
    );
  }
  // On a yes, the day itself comes first with its hours and rule, then the following one. On a no,
  // or when nothing further lies in the range, the missing item is skipped.
  for (const item of [onDay, next]) {
    if (item) lines.push(dayLine(item, observance, city, language));
  }
  return lines;
}

/**
 * The day the observance is next kept in the city by its rule, the next two windows of its tithi,
 * and how it is kept. A question about today or tomorrow gets a yes or no first.
 */
export function tithiDateAnswer(
  observance: Observance,
  now: Date,
  city: City,
  language: Language,
  question = '',
): string {
  // The day is counted in the city, not on the server: at 20:00 UTC it is already tomorrow in
  // India, and both the yes or no and the list of days start from this date.
  const today = localDateOf(now, city.timeZone);
  // A word such as "when", "kab" or "next" wins over a named day, so "is the next Ekadashi
  // tomorrow?" gets the list of dates instead of a yes or no.
  const offset = whenPattern.test(question) ? undefined : dayAsked(question);
  const days =
    offset === undefined
      ? daysOf(observance, city, today)
          .slice(0, 2)
          .map((item) => dayLine(item, observance, city, language))
      : yesNoLines(observance, offset, city, today, language);
  return [
    ...days,
    sourceLine(city, language),
    ...windowLines(observance, now, city.timeZone, language),
    observance.kept[language],
  ].join('\n\n');
}

// ---------------------------------------------------------------------------------------------
// Festivals

type FestivalName = {
  /**
   * Must equal the `id` of the panchang's Festival items: festivalDateAnswer filters on it and
   * keptLines looks up the Hindi name by it. An id that matches nothing gives an answer without
   * any date.
   */
  readonly id: string;
  readonly names: RegExp;
  readonly hi: string;
  /**
   * Fixed text for the Hindi answer. English prints the rule carried by the computed festival, so
   * a change to a festival's rule in the panchang has to be repeated here by hand.
   */
  readonly ruleHi: string;
};

// Longer names first: "Guru Purnima" before a plain Purnima, "Holika" before "Holi".
const festivalNames: readonly FestivalName[] = [
  {
    id: 'makar_sankranti',
    names: /makar[a]?\s*sa[nm]kra[nm]t|मकर\s*संक्रांति|मकर\s*सक्रांति|खिचड़ी/i,
    hi: 'मकर संक्रांति',
    ruleHi: 'सूर्य के मकर राशि में प्रवेश (लाहिरी अयनांश) का दिन, इस शहर के समय से',
  },
  {
    id: 'vasant_panchami',
    names: /(vasant|basant)\s*panch[a]?mi|saraswati\s*puja|वसंत\s*पंचमी|बसंत\s*पंचमी|सरस्वती\s*पूजा/i,
    hi: 'वसंत पंचमी',
    ruleHi: 'माघ शुक्ल पंचमी जो पूर्वाह्न में हो',
  },
  {
    id: 'maha_shivaratri',
    names: /maha\s*shiv[a]?r[a]?tri|mahashiv|shiv[a]?r[a]?tri|महाशिवरात्रि|महा\s*शिवरात्रि|शिवरात्रि/i,
    hi: 'महाशिवरात्रि',
    ruleHi: 'फाल्गुन कृष्ण चतुर्दशी (पूर्णिमांत) जो निशीथ काल में हो',
  },
  {
    id: 'holika_dahan',
    names: /holika|होलिका/i,
    hi: 'होलिका दहन',
    ruleHi: 'फाल्गुन पूर्णिमा के प्रदोष काल में, भद्रा समाप्त होने के बाद',
  },
  {
    id: 'holi',
    names: /\bholi\b|dhulandi|dhuleti|होली|धुलेंडी/i,
    hi: 'होली',
    ruleHi: 'होलिका दहन के अगले दिन',
  },
  {
    id: 'ram_navami',
    names: /ram[a]?\s*nav[a]?mi|राम\s*नवमी|रामनवमी/i,
    hi: 'राम नवमी',
    ruleHi: 'चैत्र शुक्ल नवमी जो मध्याह्न में हो',
  },
  {
    id: 'hanuman_jayanti',
    names: /hanuman\s*(jayanti|jayanthi|janmotsav)|हनुमान\s*(जयंती|जन्मोत्सव)/i,
    hi: 'हनुमान जयंती',
    ruleHi: 'चैत्र पूर्णिमा जो सूर्योदय के समय हो',
  },
  {
    id: 'akshaya_tritiya',
    names: /akshay[a]?\s*trit[i]?ya|akha\s*teej|अक्षय\s*तृतीया|आखा\s*तीज/i,
    hi: 'अक्षय तृतीया',
    ruleHi: 'वैशाख शुक्ल तृतीया जो पूर्वाह्न में हो',
  },
  {
    id: 'guru_purnima',
    names: /guru\s*(purnima|poornima|punam)|गुरु\s*पूर्णिमा|गुरू\s*पूर्णिमा/i,
    hi: 'गुरु पूर्णिमा',
    ruleHi: 'आषाढ़ पूर्णिमा जो सूर्योदय के समय हो',
  },
  {
    id: 'raksha_bandhan',
    names: /raksha\s*bandhan|rakshabandhan|rakhi|रक्षा\s*बंधन|रक्षाबंधन|राखी/i,
    hi: 'रक्षा बंधन',
    ruleHi: 'श्रावण पूर्णिमा, भद्रा रहित अपराह्न में',
  },
  {
    id: 'janmashtami',
    names: /jan[a]?m[a]?asht[a]?mi|krishna\s*jayanti|gokulashtami|जन्माष्टमी|कृष्ण\s*जन्माष्टमी/i,
    hi: 'जन्माष्टमी',
    ruleHi: 'भाद्रपद कृष्ण अष्टमी (पूर्णिमांत) जो निशीथ काल में हो, स्मार्त नियम; इस्कॉन प्रायः अगले दिन मनाता है',
  },
  {
    id: 'ganesh_chaturthi',
    names: /gan[e]?sh[a]?\s*chaturth[i]?|vinayak[a]?\s*chaturth[i]?|गणेश\s*चतुर्थी/i,
    hi: 'गणेश चतुर्थी',
    ruleHi: 'भाद्रपद शुक्ल चतुर्थी जो मध्याह्न में हो',
  },
  {
    id: 'navratri',
    names: /nav[a]?rat[h]?ri|नवरात्रि|नवरात्र/i,
    hi: 'शारदीय नवरात्रि का आरंभ',
    ruleHi: 'आश्विन शुक्ल प्रतिपदा जो सूर्योदय के समय हो (घटस्थापना)',
  },
  {
    id: 'dussehra',
    names:
      /dussehra|dussera|dasara|dashehra|dasehra|vijaya\s*dashami|vijayadashami|दशहरा|विजयादशमी/i,
    hi: 'दशहरा',
    ruleHi: 'आश्विन शुक्ल दशमी जो अपराह्न में हो',
  },
  {
    id: 'karwa_chauth',
    names: /kar[wv]a\s*cha?uth|करवा\s*चौथ/i,
    hi: 'करवा चौथ',
    ruleHi: 'कार्तिक कृष्ण चतुर्थी (पूर्णिमांत) जो चंद्रोदय के समय हो',
  },
  {
    id: 'dhanteras',
    names: /dhanteras|dhantrayodashi|धनतेरस/i,
    hi: 'धनतेरस',
    ruleHi: 'कार्तिक कृष्ण त्रयोदशी (पूर्णिमांत) जो प्रदोष काल में हो',
  },
  {
    id: 'diwali',
    names:
      /diwali|divali|deepavali|deepawali|dipawali|lakshmi\s*puja|दिवाली|दीवाली|दीपावली|लक्ष्मी\s*पूजा/i,
    hi: 'दीपावली (लक्ष्मी पूजा)',
    ruleHi: 'कार्तिक अमावस्या (पूर्णिमांत) जो प्रदोष काल में हो, लक्ष्मी पूजा का समय',
  },
  {
    id: 'bhai_dooj',
    names: /bhai[y]?[a]?\s*dooj|bhau\s*beej|bhai\s*tika|भाई\s*दूज|भैया\s*दूज|भाई\s*टीका/i,
    hi: 'भाई दूज',
    ruleHi: 'कार्तिक शुक्ल द्वितीया जो अपराह्न में हो',
  },
];

/**
 * Decides only whether a date already past this year is mentioned; it plays no part in recognising
 * a date question.
 */
const thisYearPattern = /\b(this year|is saal|is sal|iss saal|es saal)\b|इस\s*साल|इस\s*वर्ष/i;

/** The festival whose date a question asks for, if it asks for one. */
export function festivalAsked(question: string): FestivalName | undefined {
  // Needs a date word or a named day, and no word about breaking the fast. Here such a word ends
  // the match outright, whereas observanceAsked makes an exception when the day is asked as well.
  if (
    notDatePattern.test(question) ||
    !(whenPattern.test(question) || dayAsked(question) !== undefined)
  ) {
    return undefined;
  }
  // "masik shivaratri" is the monthly observance, not the festival.
  if (observances.find((item) => item.id === 'masik_shivaratri')?.names.test(question)) {
    // The maha_shivaratri pattern accepts a bare "shivratri", so without this return "masik
    // shivratri kab hai" would be answered with the yearly festival.
    return undefined;
  }
  // The first match in list order wins: a question naming both Holi and Diwali is answered for
  // Holi.
  return festivalNames.find((festival) => festival.names.test(question));
}

function festivalLine(festival: Festival, name: FestivalName, city: City, language: Language) {
  const zone = city.timeZone;
  if (language === 'hi') {
    const lines = [
      `${name.hi}: ${hindiDay(festival.date)}, ${hindiName(city)} में (नियम: ${name.ruleHi})।`,
    ];
    // Two different instants describe a tithi with a length. Equal ones describe a single moment,
    // for which "from … to …" would make no sense, and the Hindi answer then stays with the date
    // and rule.
    if (festival.start && festival.end && festival.start.getTime() !== festival.end.getTime()) {
      lines.push(
        `तिथि ${hindiMoment(festival.start, zone)} से ${hindiMoment(festival.end, zone)} तक (${zoneName(zone, 'hi')})।`,
      );
    }
    return lines.join(' ');
  }
  const lines = [
    `${festival.name}: ${englishDay(festival.date)} in ${city.name} (by the rule: ${festival.rule}).`,
  ];
  if (festival.start && festival.end && festival.start.getTime() !== festival.end.getTime()) {
    lines.push(
      `The tithi runs from ${englishMoment(festival.start, zone)} to ${englishMoment(festival.end, zone)} (${zoneName(zone, 'en')}).`,
    );
  } else if (festival.start) {
    // Reached when there is a start but no separate end: one instant, worded as the Sun's entry
    // into Makara.
    lines.push(
      `The Sun enters Makara at ${englishMoment(festival.start, zone)} (${zoneName(zone, 'en')}).`,
    );
  }
  return lines.join(' ');
}

/** The festival's next day in the city, and this year's when it has already passed. */
export function festivalDateAnswer(
  name: FestivalName,
  question: string,
  now: Date,
  city: City,
  language: Language,
): string {
  const today = localDateOf(now, city.timeZone);
  const year = today.slice(0, 4);
  // Starts on 1 January so that a festival already past this year is still found. 800 days cover
  // this year, the whole of the next and about ten weeks more, so even a festival that fell in
  // January has its next date in range. From 2025-01-01 the range reaches into March 2027.
  const found = festivalsBetween(city, `${year}-01-01`, 800).filter((item) => item.id === name.id);
  // Today counts as next, so "is today Diwali" is answered by showing today's date; festivals get
  // no separate yes or no.
  const next = found.find((item) => item.date >= today);
  const thisYear = found.find((item) => item.date.startsWith(year));
  const lines: string[] = [];
  // The past date is given only when the question says "this year". Otherwise a festival that is
  // over is answered with its next date alone.
  if (thisYear && thisYear.date < today && thisYearPattern.test(question)) {
    lines.push(
      language === 'hi'
        ? `इस वर्ष ${name.hi} ${hindiDay(thisYear.date)} को ${hindiName(city)} में थी।`
        : `This year ${thisYear.name} fell on ${englishDay(thisYear.date)} in ${city.name}.`,
    );
    if (next) lines.push(language === 'hi' ? 'अगली बार:' : 'Next:');
  }
  if (next) lines.push(festivalLine(next, name, city, language));
  lines.push(sourceLine(city, language));
  return lines.join('\n\n');
}

// ---------------------------------------------------------------------------------------------
// The tithi of a day, and the days kept in a span

const hindiTithiNames = [
  'प्रतिपदा',
  'द्वितीया',
  'तृतीया',
  'चतुर्थी',
  'पंचमी',
  'षष्ठी',
  'सप्तमी',
  'अष्टमी',
  'नवमी',
  'दशमी',
  'एकादशी',
  'द्वादशी',
  'त्रयोदशी',
  'चतुर्दशी',
];
/**
 * Keys are the month names as LunarMonth spells them. A name not found here is printed unchanged
 * by monthName.
 */
const hindiMonthNames: Record<string, string> = {
  Chaitra: 'चैत्र',
  Vaishakha: 'वैशाख',
  Jyeshtha: 'ज्येष्ठ',
  Ashadha: 'आषाढ़',
  Shravana: 'श्रावण',
  Bhadrapada: 'भाद्रपद',
  Ashwin: 'आश्विन',
  Kartika: 'कार्तिक',
  Margashirsha: 'मार्गशीर्ष',
  Pausha: 'पौष',
  Magha: 'माघ',
  Phalguna: 'फाल्गुन',
};

function tithiName(tithi: Tithi, language: Language): string {
  if (language === 'en') return englishName(tithi);
  // Both must return before the table lookup: 15 and 30 give index 14, one past the end of the
  // fourteen names.
  if (tithi.number === 15) return 'पूर्णिमा';
  if (tithi.number === 30) return 'अमावस्या';
  const paksha = tithi.number > 15 ? 'कृष्ण' : 'शुक्ल';
  // The same fourteen names serve both pakshas: tithi 4 gives index 3 and tithi 19 gives 18 % 15 =
  // 3, both चतुर्थी.
  return `${paksha} ${hindiTithiNames[(tithi.number - 1) % 15]}`;
}

/**
 * The amanta month ends at the new moon and the purnimanta month at the full moon, so the two
 * names agree in the bright half and differ in the dark half. One name is printed when they agree.
 * Otherwise the amanta name leads and the other follows in brackets, as in "Ashwin (amanta;
 * Kartika by the purnimanta reckoning)".
 */
function monthName(month: LunarMonth, language: Language): string {
  const adhik = month.isAdhik ? (language === 'hi' ? 'अधिक ' : 'Adhik ') : '';
  if (language === 'hi') {
    const amanta = hindiMonthNames[month.amanta] ?? month.amanta;
    const purnimanta = hindiMonthNames[month.purnimanta] ?? month.purnimanta;
    return amanta === purnimanta
      ? `${adhik}${amanta}`
      : `${adhik}${amanta} (अमांत; पूर्णिमांत गणना में ${purnimanta})`;
  }
  return month.amanta === month.purnimanta
    ? `${adhik}${month.amanta}`
    : `${adhik}${month.amanta} (amanta; ${month.purnimanta} by the purnimanta reckoning)`;
}

// "Aaj kaun si tithi hai", "what is tomorrow's tithi", "आज का पंचांग": the day itself, not an
// observance's next date (those are read first).
const dayTithiPattern =
  /\b(tithi|thithi|titthi|tithee|panchang|panchangam|lunar day)\b|तिथि|तिथी|पंचांग/i;
/** 0 for today, 1 for tomorrow, when the question asks which tithi or panchang that day has. */
export function dayTithiAsked(question: string): 0 | 1 | undefined {
  // "Kab" or "when" asks for a date, not for the tithi of a given day, so such a question is left
  // to the other steps.
  if (!dayTithiPattern.test(question) || /\b(kab|when)\b|कब/i.test(question)) return undefined;
  // The English word needs no tense check, and it wins even if today is named too. "kal" is
  // weaker: it is read only after today has been ruled out.
  if (/\btomorrow\b/i.test(question)) return 1;
  if (todayPattern.test(question)) return 0;
  // "kal" is tomorrow here unless the tense says yesterday, which is not answered.
  // A tithi without a day is a question about tithis ("tithi kya hoti hai"), or a muhurat's.
  return tomorrowPattern.test(question) && !pastPattern.test(question) ? 1 : undefined;
}

/**
 * Carries the date beside the finished name, so that keptLines can sort the mixed list and
 * spanAnswer can group it by day.
 */
type Kept = { date: string; line: string };

/** The observances and festivals kept in the city on the days from `date`, a line each. */
function keptLines(city: City, date: string, days: number, language: Language): Kept[] {
  // Merges two sources into one list. Festivals are fetched before the loop because each sankranti
  // has to be checked against them. A sankranti is dropped only if a festival whose id ends in
  // "sankranti" falls on the same date; those of other months stay.
  const kept: Kept[] = [];
  const festivals = festivalsBetween(city, date, days);
  for (const item of observancesBetween(city, date, days)) {
    // Makar Sankranti is named once, as the festival.
    if (
      item.kind === 'sankranti' &&
      festivals.some((festival) => festival.date === item.date && festival.id.endsWith('sankranti'))
    )
      continue;
    // `known` is undefined for a sankranti, which `observances` does not list, so its Hindi name
    // is supplied below. Any other unlisted kind falls back to the panchang's own name.
    const known = observances.find((observance) => observance.id === item.kind);
    const name =
      language === 'hi'
        ? (known?.title.hi ?? (item.kind === 'sankranti' ? 'संक्रांति' : item.name))
        : item.name;
    kept.push({ date: item.date, line: name });
  }
  for (const item of festivals) {
    const known = festivalNames.find((name) => name.id === item.id);
    kept.push({ date: item.date, line: language === 'hi' ? (known?.hi ?? item.name) : item.name });
  }
  // ISO dates sort correctly as text. The sort is stable, so on a shared date the observances stay
  // ahead of the festivals.
  return kept.sort((a, b) => a.date.localeCompare(b.date));
}

/** The tithi at the day's sunrise and when it ends, the lunar month, and what is kept that day. */
export function dayTithiAnswer(offset: 0 | 1, now: Date, city: City, language: Language): string {
  // `now` only selects the date. The tithi is the one at that day's sunrise, so the answer is the
  // same at any hour of the day in that city.
  const date = addDays(localDateOf(now, city.timeZone), offset);
  const day = panchangDay(city, date);
  const zone = city.timeZone;
  // Steps to the following tithi and wraps at the month's end: 15 gives 16, 29 gives 30, and 30
  // gives 30 % 30 + 1 = 1.
  const nextTithi = tithiOfNumber((day.tithi.number % 30) + 1);
  // A span of one day leaves just the names; the date is already in the first sentence.
  const kept = keptLines(city, date, 1, language).map((item) => item.line);
  const lines: string[] = [];
  if (language === 'hi') {
    const when = offset === 0 ? 'आज' : 'कल';
    lines.push(
      `${when} (${hindiDay(date)}) ${hindiName(city)} में सूर्योदय (${hindiClock(day.sunrise, zone)}) के समय ${tithiName(day.tithi, 'hi')} है, जो ${hindiMoment(day.tithiEnds, zone)} तक रहेगी; उसके बाद ${tithiName(nextTithi, 'hi')}।`,
      `चंद्र मास: ${monthName(day.month, 'hi')}।`,
    );
    if (kept.length > 0) lines.push(`${when} के व्रत और पर्व: ${kept.join(', ')}।`);
  } else {
    const when = offset === 0 ? 'Today' : 'Tomorrow';
    lines.push(
      `${when}, ${englishDay(date)}, in ${city.name}: ${tithiName(day.tithi, 'en')} at sunrise (${englishClock(day.sunrise, zone)}), until ${englishMoment(day.tithiEnds, zone)}; then ${tithiName(nextTithi, 'en')}.`,
      `Lunar month: ${monthName(day.month, 'en')}.`,
    );
    if (kept.length > 0)
      lines.push(`Kept ${offset === 0 ? 'today' : 'tomorrow'}: ${kept.join(', ')}.`);
  }
  lines.push(
    language === 'hi'
      ? `यह ${hindiName(city)} के स्थानीय पंचांग से है, वहाँ के सूर्योदय से गिना गया।`
      : `This is from the local panchang for ${city.name}, counted from sunrise there.`,
  );
  return lines.join('\n\n');
}

// "Any vrat this week?", "is mahine ke tyohar", "upcoming festivals": the days kept in a span.
const keptWordPattern =
  /\b(vrat|vrats|varat|brat|fast|fasts|upvas|upwas|festival|festivals|tyohar|tyohaar|tyohar|tehwar|parv|observances?|holy days?)\b|व्रत|त्योहार|त्यौहार|पर्व|उपवास/i;
const weekPattern = /\b(week|hafte|hafta|hapte|saptah|7 days|seven days)\b|हफ्ते|हफ़्ते|हफ्ता|सप्ताह/i;
const monthPattern = /\b(month|mahine|mahina|maheene|30 days)\b|महीने|महीना|माह|मास/i;
/**
 * "is" is here for Hindi "is hafte" (this week), but it matches the English verb as well. This
 * pattern therefore proves little alone, and spanAsked also wants a word for a vrat or festival
 * and a length of time.
 */
const spanPattern =
  /\b(this|is|iss|coming|upcoming|next|agle|agla|aane|any|koi|kaun|kaunse|kaunsa|kaunsi|konsa|konsi|which|what|list)\b|इस|अगले|आने|कोई|कौन/i;

/** The span in days a question asks the kept days of, if it asks for them. */
export function spanAsked(question: string): number | undefined {
  // Both are required, so "vrat kaise rakhen" stays out: it names a fast but asks for no range of
  // days.
  if (!keptWordPattern.test(question) || !spanPattern.test(question)) return undefined;
  // Week is tested before month, so a question naming both gets the shorter span.
  if (weekPattern.test(question)) return 7;
  if (monthPattern.test(question)) return 30;
  // "Upcoming" without a length is taken as 30 days. With no such word the result is undefined,
  // which lets dateAnswer go on to read the question as one about a single day.
  return /\b(upcoming|coming|aane wale|aane wali)\b|आने वाले|आने वाली|आगामी/i.test(question)
    ? 30
    : undefined;
}

/** The observances and festivals kept in the city in the next `days` days, one line a day. */
export function spanAnswer(days: number, now: Date, city: City, language: Language): string {
  const today = localDateOf(now, city.timeZone);
  // A Map keeps the order in which its keys were added. keptLines returns its items by date, so
  // the days come out in order without another sort.
  const byDate = new Map<string, string[]>();
  for (const item of keptLines(city, today, days, language)) {
    byDate.set(item.date, [...(byDate.get(item.date) ?? []), item.line]);
  }
  // The wording knows two lengths: 7, and anything else as thirty. That fits the values spanAsked
  // returns; another length would need its own words here.
  const span =
    language === 'hi'
      ? days === 7
        ? 'अगले सात दिनों'
        : 'अगले तीस दिनों'
      : days === 7
        ? 'the next seven days'
        : 'the next thirty days';
  // Only days on which something is kept get a line. If there are none at all, a single sentence
  // says so, and the source line follows in either case.
  const lines =
    byDate.size === 0
      ? [
          language === 'hi'
            ? `${span} में ${hindiName(city)} में कोई मासिक व्रत या बड़ा पर्व नहीं है।`
            : `No monthly vrat or major festival falls in ${span} in ${city.name}.`,
        ]
      : [
          language === 'hi'
            ? `${span} में ${hindiName(city)} के व्रत और पर्व:`
            : `Kept in ${city.name} in ${span}:`,
          ...[...byDate].map(([date, names]) =>
            language === 'hi'
              ? `${hindiDay(date, false)}: ${names.join(', ')}`
              : `${englishDay(date, false)}: ${names.join(', ')}`,
          ),
        ];
  lines.push(sourceLine(city, language));
  return lines.join('\n\n');
}

/**
 * The date step of the offline guru: a festival or a monthly observance asked about by date or
 * by "is today …", answered for the city; undefined for any other question.
 */
export function dateAnswer(
  question: string,
  now: Date,
  city: City,
  language: Language,
): string | undefined {
  // The order of the steps decides the answer when a question fits more than one. "When is Guru
  // Purnima" also matches the monthly Purnima, so festivals must be tried first.
  const festival = festivalAsked(question);
  if (festival) return festivalDateAnswer(festival, question, now, city, language);
  const observance = observanceAsked(question);
  // The question is passed on because tithiDateAnswer reads it again to choose between a yes or no
  // and a list of dates.
  if (observance) return tithiDateAnswer(observance, now, city, language, question);
  const day = dayTithiAsked(question);
  // Compared with undefined because 0 means today; a plain truth test would skip it.
  if (day !== undefined) return dayTithiAnswer(day, now, city, language);
  const span = spanAsked(question);
  if (span !== undefined) return spanAnswer(span, now, city, language);
  // "aaj koi vrat hai kya": the day's panchang names what is kept on it.
  const keptOn = keptWordPattern.test(question) && spanPattern.test(question) && dayAsked(question);
  // The chain above may yield false, undefined or a day offset, so the two accepted values are
  // compared exactly. A question about yesterday gives -1 and stays unanswered, since
  // dayTithiAnswer handles only today and tomorrow.
  if (keptOn === 0 || keptOn === 1) return dayTithiAnswer(keptOn, now, city, language);
  return undefined;
}
