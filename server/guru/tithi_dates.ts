// "When is the next Ekadashi?": the next two windows of a monthly tithi, from the same Moon–Sun
// computation as the dashboard, given in the guru's time zone with a line on how the day is kept.

import { nextTithiWindows, type TithiWindow } from '../../src/contract/tithi';
import type { Language } from './text';

type Observance = {
  readonly id: string;
  /** The words that name it, folded to lower case; one of them must be in the question. */
  readonly names: RegExp;
  readonly numbers: readonly number[];
  readonly title: Record<Language, string>;
  readonly kept: Record<Language, string>;
};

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
const notDatePattern = /\b(parana|paran|break|kholna|kholte|kholen|khole|todna)\b|पारण|खोल/i;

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

const hindiWeekdays = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'];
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

type LocalTime = { weekday: number; day: number; month: number; hour: number; minute: number };

function localTime(instant: Date, timeZone: string): LocalTime {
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
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const minute = String(t.minute).padStart(2, '0');
  const half = t.hour < 12 ? 'AM' : 'PM';
  return `${hour}:${minute} ${half} ${englishWeekdays[t.weekday]} ${t.day} ${englishMonths[t.month]}`;
}

function hindiMoment(instant: Date, timeZone: string): string {
  const t = localTime(instant, timeZone);
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const minute = String(t.minute).padStart(2, '0');
  const part =
    t.hour < 4 ? 'रात' : t.hour < 12 ? 'सुबह' : t.hour < 16 ? 'दोपहर' : t.hour < 20 ? 'शाम' : 'रात';
  return `${hindiWeekdays[t.weekday]}वार ${t.day} ${hindiMonths[t.month]}, ${part} ${hour}:${minute}`;
}

function zoneName(timeZone: string, language: Language): string {
  if (timeZone === 'Asia/Kolkata' || timeZone === 'Asia/Calcutta') {
    return language === 'hi' ? 'भारतीय समय' : 'India time';
  }
  return language === 'hi' ? `${timeZone} का समय` : `${timeZone} time`;
}

function englishName(window: TithiWindow): string {
  if (window.number === 15 || window.number === 30) return window.name;
  return `${window.paksha.replace(' Paksha', '')} ${window.name}`;
}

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

/** The monthly observance whose date a question asks for, if it asks for one. */
export function observanceAsked(question: string): Observance | undefined {
  if (!whenPattern.test(question) || notDatePattern.test(question)) return undefined;
  return observances.find((observance) => observance.names.test(question));
}

/** The next two windows of the observance, how it is kept and why a local panchang may differ. */
export function tithiDateAnswer(
  observance: Observance,
  now: Date,
  timeZone: string,
  language: Language,
): string {
  const windows = nextTithiWindows(observance.numbers, now, 2);
  const lines = windows.map((window) => windowLine(window, timeZone, language));
  if (language === 'hi') {
    return [
      `आने वाली ${observance.title.hi} की तिथियाँ, चंद्रमा और सूर्य की वास्तविक स्थिति से:`,
      ...lines,
      observance.kept.hi,
      'स्थानीय पंचांग आपके यहाँ के सूर्योदय से दिन गिनता है, इसलिए वह व्रत का दिन एक दिन पहले या बाद का भी बता सकता है; व्रत के दिन के लिए उसी को मानिए।',
    ].join('\n\n');
  }
  return [
    `The next ${observance.title.en} tithis, from the true positions of the Moon and Sun:`,
    ...lines,
    observance.kept.en,
    'A local panchang counts the day from sunrise where you live, so it may name the day before or after; follow it for the day of the fast.',
  ].join('\n\n');
}
