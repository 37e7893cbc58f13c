import { offlineAnswer } from '../guru_answers';
import { languageOf } from './text';

// Offerings to each deity, the difference between two practices, and the well-known stories,
// asked in wordings of their own rather than the entries' examples. Each row names a word that
// only the intended answer holds.
const day = new Date('2026-03-10T06:00:00Z');
const hedges = /specific answer to that|कोई विशेष उत्तर/;

type Row = readonly [question: string, distinctive: string];

const offerings: readonly Row[] = [
  ['what to offer lakshmi on friday', 'kamal gatta'],
  ['shani dev ko kya chadhaye', 'साबुत काली उड़द'],
  ['what can i offer mahadev on a monday', 'aak flowers'],
  ['shivling pe kya nahi chadhana chahiye', 'केवड़ा'],
  ['which things are liked by lord vishnu', 'pitambar'],
  ['kanha ji ko kaun sa bhog pasand hai', 'छप्पन भोग'],
  ['mangalvar ko kya chadhaye', 'पान का पत्ता'],
  ['bappa ko kya chadhate hai', 'मोतीचूर'],
  ['what do we offer to maa durga', 'chunri'],
  ['surya ko jal dete samay kya milaye', 'चुटकी भर लाल चंदन'],
  ['which flower is offered to maa kali', 'jaba'],
  ['what is offered to goddess saraswati', 'palash'],
  ['what to offer shri ram', 'Shabari'],
];

const differences: readonly Row[] = [
  ['difference between puja and aarti', 'nirajana'],
  ['is bhajan different from kirtan', 'call and response'],
  ['japa aur dhyan alag hai kya', 'जपयज्ञ'],
  ['how is a stotra different from a mantra', 'Chalisas and aartis'],
  ['prasad aur naivedya me antar', 'पाप खाते'],
  ['havan and yagya are they the same thing', 'five daily yajnas'],
  ['kya murti aur tasveer ki puja me fark hai', 'फ़्रेम की हुई तस्वीर'],
  ['tirth aur mandir ka antar batao', 'पार उतरने'],
];

const stories: readonly Row[] = [
  ['what is the story of ganesh and the moon', 'Syamantaka'],
  ['ganesh chaturthi ko chandrama kyu nahi dekhna chahiye', 'स्यमंतक'],
  ['why did shiva fight yama for markandeya', 'Kalantaka'],
  ['markandeya rishi ki katha', 'मृकंडु'],
  ['the story of nachiketa', 'Vajashravas'],
  ['नचिकेता को यमराज ने क्या सिखाया', 'वाजश्रवा'],
  ['krishna and sudama story', 'Sandipani'],
  ['sudama ki dosti ki kahani sunao', 'सांदीपनि'],
  ['shravan kumar ki kahani sunaiye', 'सरयू'],
  ['why did dashrath die', 'Sarayu'],
];

describe.each([
  ['offerings to each deity', offerings],
  ['the difference between two practices', differences],
  ['well-known stories', stories],
] as const)('%s, asked in new words', (_subject, rows) => {
  it.each(rows)('%s', (question, distinctive) => {
    const answer = offlineAnswer(question, day, 'Asia/Kolkata');
    const script = /[\u0900-\u097F]/.test(distinctive) ? 'hi' : 'en';
    expect({
      reached: answer.includes(distinctive),
      hedged: hedges.test(answer),
      language: languageOf(answer),
    }).toEqual({ reached: true, hedged: false, language: script });
  });
});
