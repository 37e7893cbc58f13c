// Words, spellings and scripts of the questions devotees type: English, Hindi in Devanagari and
// Hindi in Roman letters, where one word has many spellings (pooja, puja; shanti, shaanti).

// Letters with their combining marks: a Devanagari word keeps its matras and virama.
const wordPattern = /[\p{L}\p{M}\p{N}\u200c\u200d]+/gu;
const devanagariLetter = /\p{Script=Devanagari}/u;
const latinLetter = /\p{Script=Latin}/u;

/** Words that carry no topic, in the three ways of writing. */
const stopWords = new Set(
  [
    // English
    'a an the is are am was were be been being to of in on at for with by from and or but not no',
    'what which who whom whose how why when where do does did doing done should shall can could',
    'would will may might must i me my mine myself we us our you your it its this that these those',
    'there here tell about please explain give get gives know want some any much many very so if as',
    'have has had best good guru guruji ji sir maharaj hi hello hey namaste pranam dear kindly',
    'one them they their he she his her him also just than then into out up down all every other',
    'mean means meaning meant say says said like should need make way ways',
    // Hindi in Roman letters
    'kya hai hain ka ki ke ko se me mein mai main mujhe mera meri mere kaise kese kaisa kaisi kab',
    'kyon kyu kyun kaun kon konsa kaunsa kaunsi konsi sa si karna karni karen karein kare kar karu',
    'karun chahiye chahie chaiye liye lie aur ya bhi to par ek yeh ye woh wo vo hum aap tum ho hota',
    'hoti hote tha thi batao bataiye bataye bataen kripya krpya h hume humein apna apni apne',
    'kuch koi jab tab kahan kaha bahut bohot bahot nahi nahin na',
    // the same small words as they are often typed in a hurry
    'kr kre kru kro krna krni krte krta krti nhi mjhe pe hu ne gyi gya gye rha rhi rhe btao bhut bht',
    // Hindi in Devanagari
    'है हैं का की के को से में मैं मुझे मेरा मेरी मेरे क्या कैसे कब क्यों कौन कौनसा कौनसी सा सी',
    'करें करना करनी करे कर चाहिए लिए और या भी ही तो पर एक यह ये वह वो हम आप तुम हो होता होती',
    'होते था थी बताइए बताओ बताएं बताइये बताएँ कृपया जी गुरुजी अपना अपनी अपने कुछ कोई जब तब कहाँ',
    'किस किसे किसका किसकी इस उस इसका उसका नमस्ते प्रणाम बहुत नहीं',
  ]
    .join(' ')
    .split(' ')
    .filter((word) => word !== ''),
);

/** The words of a text as they were typed, without separators. */
export function words(text: string): string[] {
  return text.match(wordPattern) ?? [];
}

/** Folds the spellings of one word together, the same way for the index and for a question. */
export function normalizeTerm(term: string): string | null {
  const lower = term.toLowerCase().replace(/[\u200c\u200d]/g, '');
  if (stopWords.has(lower)) return null;
  return foldWord(lower);
}

/** The same folding of spellings, keeping the small words that carry no topic. */
export function foldWord(term: string): string | null {
  const lower = term.toLowerCase().replace(/[\u200c\u200d]/g, '');
  if (devanagariLetter.test(lower)) return normalizeDevanagari(lower);
  return normalizeLatin(lower);
}

/**
 * The folding without the two that only romanised Hindi needs, an "h" after a consonant and "w"
 * for "v": English words that those two make alike ("same" and "shame", "wish" and "vish") stay
 * apart.
 */
export function plainFold(term: string): string | null {
  const lower = term.toLowerCase().replace(/[\u200c\u200d]/g, '');
  if (devanagariLetter.test(lower)) return normalizeDevanagari(lower);
  return normalizeLatin(lower, false);
}

/** The most of a message that is read: a longer one is answered from its beginning. */
export const maxQuestionCharacters = 2000;
/** The most distinct words of a message that are looked up. */
export const maxQuestionWords = 40;

/** How often one word is kept: "pati ke jaane ke baad" keeps its forms, "karma" × 400 does not. */
const maxRepeats = 3;

/**
 * The part of a message that the answerer reads: its first 2,000 characters, and of those the
 * words up to the 40th distinct one, each at most three times, so that a long message costs no
 * more than a short one and a repeated word cannot push the rest out.
 */
export function boundedQuestion(message: string): { text: string; words: string[] } {
  let text = message.slice(0, maxQuestionCharacters);
  // Never end on half of a character outside the basic plane, such as an emoji.
  if (/[\ud800-\udbff]$/.test(text)) text = text.slice(0, -1);
  const seen = new Map<string, number>();
  const kept: string[] = [];
  for (const word of words(text)) {
    const key = word.toLowerCase();
    const times = seen.get(key) ?? 0;
    if (times === 0 && seen.size === maxQuestionWords) break;
    if (times === maxRepeats) continue;
    seen.set(key, times + 1);
    kept.push(word);
  }
  return { text, words: kept };
}

function normalizeDevanagari(word: string): string {
  return (
    word
      // Nukta and chandrabindu are often left out or typed as the plain letter and anusvara.
      .replace(/\u093c/g, '')
      .replace(/\u0901/g, '\u0902')
      // A nasal half-letter before a consonant is written either way: शान्ति, शांति.
      .replace(/[ङञणनम]\u094d(?=[\u0915-\u0939])/g, '\u0902')
      .replace(/\u094d$/, '')
  );
}

function normalizeLatin(word: string, hindiSpellings = true): string | null {
  // A number is itself: "20000" is not the verse number "20", nor "108" a "18".
  if (/^[\d.]+$/.test(word)) return word;
  let text = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  if (text.length > 5 && text.endsWith('ing')) text = text.slice(0, -3);
  else if (text.length > 4 && text.endsWith('ies')) text = `${text.slice(0, -3)}y`;
  else if (text.length > 3 && text.endsWith('s') && !/(ss|us)$/.test(text)) {
    text = text.slice(0, -1);
  }
  text = text.replace(/aa+/g, 'a').replace(/ee+/g, 'i').replace(/oo+/g, 'u');
  if (hindiSpellings) text = text.replace(/w/g, 'v').replace(/([bcdgjkpst])h/g, '$1');
  text = text.replace(/(.)\1+/g, '$1');
  // Romanised Hindi drops a word's last "a" as often as it writes it: dharm, dharma.
  if (text.length > 3 && text.endsWith('a')) text = text.slice(0, -1);
  return text === '' ? null : text;
}

export type Language = 'en' | 'hi';

/** Hindi when most of the question's letters are Devanagari, otherwise English. */
export function languageOf(text: string): Language {
  let devanagari = 0;
  let latin = 0;
  for (const character of text) {
    if (devanagariLetter.test(character)) devanagari++;
    else if (latinLetter.test(character)) latin++;
  }
  return devanagari > latin ? 'hi' : 'en';
}

// Small words of Hindi that English does not use, as they are typed in Roman letters.
const romanHindiWords = new Set(
  [
    'hai hain ho hota hoti hote tha thi kya kyu kyun kyon kaise kese kaisa kaisi kab kahan',
    'ka ki ke ko se mein mai mujhe mera meri mere hum humein hame aap ap tum apna apni apne',
    'aur bhi nahi nahin kuch koi bahut bohot bahot chahiye chahie chaiye karna karni karen karein',
    'kare karu karun karta karti karte karo kiya gaya gayi gaye raha rahi rahe lagta lagti',
    'batao bataiye bataye bataen kaun kon konsa kaunsa kripya sakta sakti sakte jata jati jate',
    'wala wali wale liye lie kar ke baad pehle sath saath ab aaj kal yaha waha kaha',
    'vidhi arth mahatva mahatv labh upay niyam tarika',
    'sunao sunaiye sunaye bolo krna krte krta kru kro kyaa hu hoon mujhko tumhe unka uska iska',
    'kuchh sab sabse dena lena milta milega milegi jaye jaaye pe wo woh ye yeh isme usme hona',
    'hoga hogi karenge karega karegi kaunsi konsi kitna kitni kitne jab tab phir fir toh nhi',
    'nai chahta chahti chahte h',
    'ne diya diye gyi gya gye rha rhi rhe kru kre btao krti mjhe mujhse bhut bht roz roj hamesha',
    'jyada zyada thoda aata aati rehta rehti rehte deta deti dete leta leti accha acha achha theek',
    'thik matlab kyunki lekin magar abhi kabhi agar tak bina kis kin',
    // verbs of worship as they are asked: chadhaye, rakhe, padhe, jape
    'chadhaye chadhayen chadhaen chadhana chadhate chadhaate rakhe rakhen rakhna rakhte rakhti',
    'manaye manate manana padhe padhen padhna padhni padhte jape japen japna japte bole bolna',
  ]
    .join(' ')
    .split(' '),
);

/**
 * The language to answer in: Hindi for a question in Devanagari and for Hindi typed in Roman
 * letters ("ekadashi vrat kaise rakhe"), English otherwise.
 */
export function answerLanguageOf(text: string): Language {
  if (languageOf(text) === 'hi') return 'hi';
  const typed = words(text).map((word) => word.toLowerCase());
  const hindi = typed.filter((word) => romanHindiWords.has(word)).length;
  return hindi >= 2 || (hindi === 1 && typed.length <= 6) ? 'hi' : 'en';
}

/** Words as a reader counts them: runs of letters or digits between spaces. */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter((part) => /[\p{L}\p{N}]/u.test(part)).length;
}

/** Questions about a date: "When is the next Ekadashi?", "ekadashi kab hai", "एकादशी कब है". */
const datePattern =
  /\b(when|date|dates|kab|tarikh|tareekh|tithi|which day|what day|next|upcoming|this year)\b|कब|तारीख|तिथि|दिनांक|अगली|अगला/i;

export function asksForDate(text: string): boolean {
  return datePattern.test(text);
}

/** True when one insertion, deletion, change or swap of neighbours turns `a` into `b`. */
export function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (i === a.length && i === b.length) return true;
  const swapped = a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  return (
    swapped ||
    a.slice(i + 1) === b.slice(i + 1) ||
    a.slice(i) === b.slice(i + 1) ||
    a.slice(i + 1) === b.slice(i)
  );
}
