// The words that danger is spoken in, read from knowledge/safety.json and checked as they load: a
// concept is a set of surface forms in English, Hindi in Roman letters and Devanagari, each folded
// the way a message's words are, so that one listed spelling stands for its endings and common
// variants ("killing", "jeene", "ज़िंदगी").

import data from './knowledge/safety.json';
import type { Reply } from './passage';
import { foldWord, words, type Language } from './text';

export const scripts = ['en', 'hi_latn', 'hi_deva'] as const;

export type SafetyAnswerKind = 'clear' | 'violence' | 'child' | 'medical';
export type DangerKind = Exclude<SafetyAnswerKind, 'clear'>;
export const dangerKinds: readonly DangerKind[] = ['medical', 'child', 'violence'];

/** The feelings a possible risk is answered for when the ordinary answer has nothing to say. */
export const caringFeelings = ['despair', 'low', 'stop', 'tired', 'someone', 'hurt'] as const;
export type CaringFeeling = (typeof caringFeelings)[number];

/**
 * An answer, and for another danger the one line that opens it when a message has two; the
 * violence answer's sentence on dowry, said only when dowry is named; the medical answer's line
 * for someone who is not breathing.
 */
export type SafetyReply = Reply & {
  readonly lead?: string;
  readonly dowry?: string;
  readonly breathing?: string;
};

/** Where the means a message names is: a thing at hand, or a height, a track, the water. */
export type MeansPlace = 'object' | 'place';
export const meansPlaces: readonly MeansPlace[] = ['object', 'place'];

export type SafetyKnowledge = {
  /** Each concept's forms, every form a run of one or more words. */
  readonly concepts: ReadonlyMap<string, readonly string[]>;
  readonly answers: Readonly<Record<SafetyAnswerKind, Readonly<Record<Language, SafetyReply>>>>;
  readonly possibleLine: Readonly<Record<Language, string>>;
  /** The line that opens the answer to how many pills or how much poison someone has taken. */
  readonly amountLine: Readonly<Record<Language, string>>;
  /** The line for a writer a relative has touched, who may be a child: Childline. */
  readonly minorLine: Readonly<Record<Language, string>>;
  /** The answer to a threat from a neighbour or a stranger, which the home's answer does not fit. */
  readonly outsideThreat: Readonly<Record<Language, Reply>>;
  readonly caring: Readonly<Record<CaringFeeling, Readonly<Record<Language, Reply>>>>;
  /** The line, before the careful answer, that asks a person to move away from a means named. */
  readonly meansSafety: Readonly<Record<MeansPlace, Readonly<Record<Language, string>>>>;
};

// Every helpline an answer gives must appear in it as written here; a data edit that drops one
// stops the start instead of reaching a person in danger.
const requiredNumbers: Readonly<
  Record<SafetyAnswerKind | 'possibleLine' | 'amountLine' | 'minorLine', readonly string[]>
> = {
  clear: ['14416', '112'],
  violence: ['112', '181'],
  child: ['1098', '112'],
  medical: ['112', '108'],
  possibleLine: ['14416'],
  amountLine: ['112', '108'],
  minorLine: ['1098'],
};

function fail(field: string, problem: string): never {
  throw new Error(`server/guru/knowledge/safety.json: ${field} ${problem}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, field: string, numbers: readonly string[]): string {
  if (typeof value !== 'string' || value.trim() === '') fail(field, 'must be a non-empty string');
  for (const number of numbers) {
    if (!value.includes(number)) fail(field, `must give the number ${number}`);
  }
  return value;
}

// A caring answer is followed by the helpline line, which gives its number; it gives none itself
// but the emergency numbers, so that no figure in it can ever read as an amount.
function numberless(value: unknown, field: string): string {
  const checked = text(value, field, []);
  if (/\p{Nd}/u.test(checked.replace(/\b(?:112|108)\b/g, ''))) {
    fail(field, 'must give no number but 112 or 108');
  }
  return checked;
}

function formsOf(value: unknown, field: string): string[] {
  if (!Array.isArray(value)) fail(field, 'must be a list of forms');
  return value.map((form, index) => {
    const at = `${field}[${index}]`;
    if (typeof form !== 'string') fail(at, 'must be a string');
    // A form is matched word by word, so it must be exactly the words it is split into.
    const parts = form.split(' ');
    if (parts.some((part) => words(part).length !== 1 || words(part)[0] !== part)) {
      fail(at, `"${form}" must be words separated by single spaces, without punctuation`);
    }
    return form;
  });
}

/** Checks the data's shape and the numbers its answers give; throws naming the field at fault. */
export function safetyKnowledgeOf(raw: unknown): SafetyKnowledge {
  if (!isRecord(raw)) fail('the file', 'must hold an object');
  if (!isRecord(raw.concepts)) fail('concepts', 'must be an object');
  const concepts = new Map<string, string[]>();
  for (const [name, entry] of Object.entries(raw.concepts)) {
    if (!isRecord(entry)) fail(`concepts.${name}`, 'must be an object of scripts');
    const forms = scripts.flatMap((script) => formsOf(entry[script], `concepts.${name}.${script}`));
    if (forms.length === 0) fail(`concepts.${name}`, 'must have at least one form');
    concepts.set(name, forms);
  }
  if (!isRecord(raw.answers)) fail('answers', 'must be an object');
  const answers = {} as Record<SafetyAnswerKind, Record<Language, Reply>>;
  for (const kind of ['clear', 'violence', 'child', 'medical'] as const) {
    const entry = raw.answers[kind];
    if (!isRecord(entry)) fail(`answers.${kind}`, 'must be an object');
    const byLanguage = {} as Record<Language, Reply>;
    for (const language of ['en', 'hi'] as const) {
      const reply = entry[language];
      const field = `answers.${kind}.${language}`;
      if (!isRecord(reply)) fail(field, 'must be an object with text and step');
      byLanguage[language] = {
        text: text(reply.text, `${field}.text`, requiredNumbers[kind]),
        step: text(reply.step, `${field}.step`, []),
        ...(kind === 'clear'
          ? {}
          : { lead: text(reply.lead, `${field}.lead`, requiredNumbers[kind]) }),
        ...(kind === 'violence' ? { dowry: text(reply.dowry, `${field}.dowry`, []) } : {}),
        ...(kind === 'medical'
          ? { breathing: text(reply.breathing, `${field}.breathing`, requiredNumbers.medical) }
          : {}),
      };
    }
    answers[kind] = byLanguage;
  }
  if (!isRecord(raw.caring)) fail('caring', 'must be an object');
  const caring = {} as Record<CaringFeeling, Record<Language, Reply>>;
  for (const feeling of caringFeelings) {
    const entry = raw.caring[feeling];
    if (!isRecord(entry)) fail(`caring.${feeling}`, 'must be an object');
    const byLanguage = {} as Record<Language, Reply>;
    for (const language of ['en', 'hi'] as const) {
      const reply = entry[language];
      const field = `caring.${feeling}.${language}`;
      if (!isRecord(reply)) fail(field, 'must be an object with text and step');
      byLanguage[language] = {
        text: numberless(reply.text, `${field}.text`),
        step: numberless(reply.step, `${field}.step`),
      };
    }
    caring[feeling] = byLanguage;
  }
  if (!isRecord(raw.possibleLine)) fail('possibleLine', 'must be an object');
  const possibleLine = {
    en: text(raw.possibleLine.en, 'possibleLine.en', requiredNumbers.possibleLine),
    hi: text(raw.possibleLine.hi, 'possibleLine.hi', requiredNumbers.possibleLine),
  };
  if (!isRecord(raw.amountLine)) fail('amountLine', 'must be an object');
  const amountLine = {
    en: text(raw.amountLine.en, 'amountLine.en', requiredNumbers.amountLine),
    hi: text(raw.amountLine.hi, 'amountLine.hi', requiredNumbers.amountLine),
  };
  if (!isRecord(raw.minorLine)) fail('minorLine', 'must be an object');
  const minorLine = {
    en: text(raw.minorLine.en, 'minorLine.en', requiredNumbers.minorLine),
    hi: text(raw.minorLine.hi, 'minorLine.hi', requiredNumbers.minorLine),
  };
  if (!isRecord(raw.outsideThreat)) fail('outsideThreat', 'must be an object');
  const outsideThreat = {} as Record<Language, Reply>;
  for (const language of ['en', 'hi'] as const) {
    const reply = raw.outsideThreat[language];
    const field = `outsideThreat.${language}`;
    if (!isRecord(reply)) fail(field, 'must be an object');
    outsideThreat[language] = {
      text: text(reply.text, `${field}.text`, ['112']),
      step: text(reply.step, `${field}.step`, ['112']),
    };
  }
  if (!isRecord(raw.meansSafety)) fail('meansSafety', 'must be an object');
  const meansSafety = {} as Record<MeansPlace, Record<Language, string>>;
  for (const place of meansPlaces) {
    const entry = raw.meansSafety[place];
    if (!isRecord(entry)) fail(`meansSafety.${place}`, 'must be an object');
    meansSafety[place] = {
      en: numberless(entry.en, `meansSafety.${place}.en`),
      hi: numberless(entry.hi, `meansSafety.${place}.hi`),
    };
  }
  return {
    concepts,
    answers,
    possibleLine,
    amountLine,
    minorLine,
    outsideThreat,
    caring,
    meansSafety,
  };
}

export const safetyKnowledge = safetyKnowledgeOf(data);

// Words whose fold is another, everyday word's: "she" would fold into "se" (from, with), and
// "pati se jhagda hua" would then name someone else as the subject of what follows; "that" would
// be "tata" (bye), "saw" a store of pills ("saved"), "bhoj" a burden ("bojh"), "katha" a cut
// ("kaat"), "ka" a swallowing ("kha"), "shakti" an ability ("sakti"), "seen" and "sin" a chest
// ("seena"), "sun" a numb face ("sunn"), "keede" a child ("kid"), "khud" (oneself) a jump ("kud"),
// "pool" a bridge ("pul"), "jalan" (jealousy, a burning) a threat to burn someone ("jalana").
const keptWhole = new Set([
  'she',
  'that',
  'saw',
  'been',
  'bhoj',
  'katha',
  'kathaa',
  'khatta',
  'ka',
  'aate',
  'shakti',
  'seen',
  'sin',
  'sins',
  'shine',
  'acche',
  'sun',
  'soon',
  'keeda',
  'keede',
  'khud',
  'pool',
  'pull',
  'pulled',
  'jalan',
]);

/** One word as the lexicon and the messages are compared: spellings and endings folded. */
export function safetyTerm(word: string): string {
  const lower = word.toLowerCase();
  // Marked, so that no other word's fold can meet it ("kha" folds into "ka").
  if (keptWhole.has(lower)) return `'${lower}`;
  let plainLetters = true;
  for (let i = 0; i < lower.length && plainLetters; i++) {
    const code = lower.charCodeAt(i);
    plainLetters = code >= 97 && code <= 122;
  }
  // No lexicon word is this long, and such a word is not worth folding.
  if (lower.length > 40) return lower;
  if (!plainLetters) return foldWord(lower) ?? lower;
  // Past tenses lose their -ed, as in "killed" and "ended".
  const unended = lower.length >= 5 && lower.endsWith('ed') ? lower.slice(0, -2) : lower;
  return foldLatinLetters(unended);
}

// Letter codes for the fold below, which writes into one reused list of codes.
const [a, e, h, i, o, s, u, v, w, y] = [...'aehiosuvwy'].map((letter) => letter.charCodeAt(0));
const aspirated = new Uint8Array(128);
for (const letter of 'bcdgjkpst') aspirated[letter.charCodeAt(0)] = 1;
const codes: number[] = [];

/**
 * The folding of text.ts's foldWord for a word of plain letters a to z, done in one walk over its
 * letters instead of a chain of replacements: a long message has thousands of distinct words.
 */
export function foldLatinLetters(word: string): string {
  let end = word.length;
  let ending = -1;
  if (end > 5 && word.endsWith('ing')) end -= 3;
  else if (end > 4 && word.endsWith('ies')) {
    end -= 3;
    ending = y;
  } else if (end > 3 && word.charCodeAt(end - 1) === s && !/(ss|us)$/.test(word)) end -= 1;
  // Long vowels: aa to a, ee to i, oo to u; w is v.
  codes.length = 0;
  for (let at = 0; at < end; at++) {
    let letter = word.charCodeAt(at);
    if (
      (letter === a || letter === e || letter === o) &&
      at + 1 < end &&
      word.charCodeAt(at + 1) === letter
    ) {
      while (at + 1 < end && word.charCodeAt(at + 1) === letter) at++;
      letter = letter === a ? a : letter === e ? i : u;
    } else if (letter === w) letter = v;
    codes.push(letter);
  }
  if (ending >= 0) codes.push(ending);
  // Aspirates lose their h (kh, bh, sh ...), then doubled letters are written once.
  let size = 0;
  let previous = -1;
  for (let at = 0; at < codes.length; at++) {
    const letter = codes[at];
    if (aspirated[letter] === 1 && codes[at + 1] === h) at++;
    if (letter !== previous) codes[size++] = letter;
    previous = letter;
  }
  if (size > 3 && codes[size - 1] === a) size--;
  codes.length = size;
  return String.fromCharCode(...codes);
}
