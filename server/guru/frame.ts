// A question read into a frame: what it asks (why, how, a story...), what it is about (a deity,
// a vrat, an offering...), a feeling, a person and a time. Each slot is filled from a lexicon of
// surface forms in English, romanised Hindi and Devanagari: the engine's own words for asking,
// feeling, people and days, merged with the lexicon of every knowledge file.

import engineLexicon from './frame_lexicon.json';
import {
  askKinds,
  feelings,
  knowledge,
  persons,
  slots,
  times,
  type Entry,
  type Frame,
  type Slot,
} from './knowledge';
import { isPhraseTerm } from './answers';
import { foldWord, normalizeTerm, oneEditApart, plainFold, words } from './text';

export type QuestionFrame = { readonly [slot in Slot]: ReadonlySet<string> };

type Sense = { readonly slot: Slot; readonly key: string };

/** Folded surface form, its words joined by one space, to the senses it names. */
const senses = new Map<string, Sense[]>();
/** Single-word forms as written, so that a small word is read only where it is itself a form. */
const writtenForms = new Set<string>();
/** A short single-word form, as written, to the senses that spelling names. */
const shortSenses = new Map<string, Sense[]>();
/** A single-word form's fold to the plain folds of the forms written so. */
const plainForms = new Map<string, Set<string>>();
let longestForm = 1;

const fold = (text: string): string[] => words(text).flatMap((word) => foldWord(word) ?? []);

function addForm(form: string, sense: Sense) {
  const folded = fold(form);
  if (folded.length === 0) return;
  longestForm = Math.max(longestForm, folded.length);
  if (folded.length === 1) {
    writtenForms.add(form.toLowerCase());
    if (folded[0].length <= 3) {
      const spelled = shortSenses.get(form.toLowerCase()) ?? [];
      if (!spelled.some((known) => known.slot === sense.slot && known.key === sense.key)) {
        spelled.push(sense);
      }
      shortSenses.set(form.toLowerCase(), spelled);
    }
    const plain = plainForms.get(folded[0]) ?? new Set<string>();
    for (const word of words(form)) plain.add(plainFold(word) ?? '');
    plainForms.set(folded[0], plain);
  }
  const joined = folded.join(' ');
  const list = senses.get(joined) ?? [];
  if (!list.some((known) => known.slot === sense.slot && known.key === sense.key)) list.push(sense);
  senses.set(joined, list);
}

const {
  follows_person: followsPerson,
  person_lines: personLines,
  mother_titles: motherTitles,
  possessives,
  self_words: selfWords,
  ...slotLexicon
} = engineLexicon;

// "Maa" or "mata" beside a goddess's name is the goddess herself ("durga maa ko", "माँ दुर्गा"),
// never the writer's mother.
const goddesses: ReadonlySet<string> = new Set(motherTitles.goddesses);
const titleWords: ReadonlySet<string> = new Set(
  motherTitles.titles.flatMap((title) => {
    const [first] = fold(title);
    return first === undefined ? [] : [first];
  }),
);

/** A line of counsel for a trouble with one person, added where the entry speaks of no one. */
export function personLine(person: string, language: 'en' | 'hi'): string | undefined {
  return (personLines as Record<string, { en: string; hi: string } | undefined>)[person]?.[
    language
  ];
}
for (const [slot, keys] of Object.entries(slotLexicon) as [Slot, Record<string, string[]>][]) {
  for (const [key, forms] of Object.entries(keys)) {
    for (const form of forms) addForm(form, { slot, key });
    addForm(key.replace(/_/g, ' '), { slot, key });
  }
}
// Words that name a feeling only after a person: "beta nahi raha" is a death, where "nahi raha"
// alone ("bharosa nahi raha") is not.
for (const [feeling, followers] of Object.entries(followsPerson)) {
  for (const [person, forms] of Object.entries(slotLexicon.person)) {
    for (const form of forms) {
      for (const follower of followers) {
        addForm(`${form} ${follower}`, { slot: 'person', key: person });
        addForm(`${form} ${follower}`, { slot: 'feeling', key: feeling });
      }
    }
  }
}

// A file's own key is read in the slot its entries give it, or in the slot its name belongs to.
const objectKeys = new Set(
  knowledge.flatMap((file) => file.entries.flatMap((e) => e.frame.objects ?? [])),
);
const fixedSlot = (key: string): Slot => {
  if ((askKinds as readonly string[]).includes(key)) return 'asks';
  if ((feelings as readonly string[]).includes(key)) return 'feeling';
  if ((persons as readonly string[]).includes(key)) return 'person';
  if ((times as readonly string[]).includes(key)) return 'time';
  return objectKeys.has(key) ? 'objects' : 'about';
};
for (const file of knowledge) {
  for (const [key, forms] of Object.entries(file.lexicon ?? {})) {
    const slot = fixedSlot(key);
    for (const form of forms) addForm(form, { slot, key });
  }
}

// English words of the knowledge's own questions and answers that the folds make into a form they
// are not: such a word differs from the form by an "h" or a "w" ("same" is not "shame", "ghost"
// not "gosht"), where "kathas" or "dates" differ only by an ending or a doubled letter. Only these
// few words are kept.
const foldedApart = new Set(
  knowledge.flatMap((file) =>
    file.entries.flatMap((entry) =>
      [...(entry.examples.en ?? []), entry.answer.en.text, entry.answer.en.step].flatMap((text) =>
        words(text).flatMap((word) => {
          const lower = word.toLowerCase();
          if (!/^[a-z]+$/.test(lower) || writtenForms.has(lower)) return [];
          const folded = foldWord(lower) ?? '';
          const plain = plainForms.get(folded);
          return plain && !plain.has(plainFold(lower) ?? '') ? [lower] : [];
        }),
      ),
    ),
  ),
);

/** True for an English word that a fold would make into a form it is not ("wish", "same"). */
export const foldsApart = (word: string): boolean => foldedApart.has(word.toLowerCase());

// Single words of 6 to 20 letters that a question may reach with one typing slip.
const fuzzyForms = [...senses.keys()].filter(
  (form) => !form.includes(' ') && form.length >= 6 && form.length <= 20,
);

const possessiveWords: ReadonlySet<string> = new Set(possessives);
const selfWordSet: ReadonlySet<string> = new Set(selfWords);

// Frames whose feeling is told of another person ("wife stays angry at everything"), not felt by
// the writer: a trouble with that person, not the writer's own habit of feeling.
const othersFeelings = new WeakSet<QuestionFrame>();

/** True when the question tells a person's feeling and nothing of the writer's own. */
export function feltByAnother(frame: QuestionFrame): boolean {
  return othersFeelings.has(frame);
}

const choiceWords: ReadonlySet<string> = new Set(['or', 'ya', 'या', 'athva', 'athwa', 'अथवा']);

const yesNoOpenings = new Set(
  ['can', 'could', 'should', 'shall', 'is', 'are', 'do', 'does', 'did', 'may', 'will', 'am']
    .map((word) => foldWord(word))
    .filter((word): word is string => word !== null),
);
const hindiYesNo = new Set(['kya', 'क्या']);
const notYesNo = new Set(['karu', 'karun', 'kare', 'karen', 'करूँ', 'करूं', 'करें', 'करे', 'hai', 'है']);

// The words, as typed and lower-cased, that each frame was read from.
const readWords = new WeakMap<QuestionFrame, ReadonlySet<string>>();

/** The words of the question that its frame read into a slot, lower-cased. */
export function wordsRead(frame: QuestionFrame): ReadonlySet<string> {
  return readWords.get(frame) ?? new Set();
}

/**
 * Reads a question's words (as bounded by the caller) into its frame; `slips` also reads a longer
 * word one typing slip away from a form, which the knowledge's own phrases never need.
 */
export function readFrame(questionWords: readonly string[], slips = true): QuestionFrame {
  const frame = Object.fromEntries(slots.map((slot) => [slot, new Set<string>()])) as {
    [slot in Slot]: Set<string>;
  };
  const read = new Set<string>();
  readWords.set(frame, read);
  const kept = questionWords.filter((word) => foldWord(word) !== null);
  const folded = kept.map((word) => foldWord(word) ?? '');
  // "and" folds as "anda" (an egg) does: a word that carries no topic names nothing by itself.
  const small = kept.map(
    (word) => normalizeTerm(word) === null && !writtenForms.has(word.toLowerCase()),
  );
  // Where each topic read begins and ends, to find two of them set side by side as a choice.
  const topicStarts = new Set<number>();
  const topicEnds = new Set<number>();
  const personStarts = new Set<number>();
  const personEnds = new Set<number>();
  const goddessAt = (j: number) =>
    senses.get(folded[j] ?? '')?.some((s) => s.slot === 'about' && goddesses.has(s.key)) === true;
  for (let i = 0; i < folded.length; i++) {
    let found = false;
    const titled = titleWords.has(folded[i]) && (goddessAt(i - 1) || goddessAt(i + 1));
    for (let n = Math.min(longestForm, folded.length - i); n >= 1 && !found; n--) {
      // A short word is read only as written, and as what that spelling names: "chath" folds as
      // "cat" does, and "artha" (wealth) as "arth" (meaning).
      const shortWord = n === 1 && folded[i].length <= 3;
      const known = shortWord
        ? shortSenses.get(kept[i].toLowerCase())
        : senses.get(folded.slice(i, i + n).join(' '));
      const short = shortWord && !writtenForms.has(kept[i].toLowerCase());
      const apart = n === 1 && foldedApart.has(kept[i].toLowerCase());
      if (!known || (n === 1 && small[i]) || short || apart) continue;
      for (const { slot, key } of known) {
        if (!titled || slot !== 'person') frame[slot].add(key);
        if (slot === 'about' || slot === 'objects') {
          topicStarts.add(i);
          topicEnds.add(i + n - 1);
        }
        if (slot === 'person' && !titled) {
          personStarts.add(i);
          personEnds.add(i + n - 1);
        }
      }
      for (const word of kept.slice(i, i + n)) read.add(word.toLowerCase());
      // A longer form covers its words: "hanuman jayanti" is not also a bare "hanuman" question.
      if (n > 1) i += n - 1;
      found = true;
    }
    const word = folded[i];
    if (!slips || found || small[i] || word.length < 6 || word.length > 20) continue;
    // "ज्योतिष" is astrology, not a slip of "ज्योति"; a word the phrases know is read as itself.
    if (isPhraseTerm(word)) continue;
    for (const form of fuzzyForms) {
      if (form[0] !== word[0] || !oneEditApart(word, form)) continue;
      for (const { slot, key } of senses.get(form) ?? []) frame[slot].add(key);
      read.add(kept[i].toLowerCase());
      break;
    }
  }
  // "Murti ya photo", "an idol or a picture": two topics offered as a choice ask how they differ.
  const near = (set: ReadonlySet<number>, from: number, step: number) =>
    [1, 2].some((d) => set.has(from + d * step));
  const choice = kept.some(
    (word, i) =>
      choiceWords.has(word.toLowerCase()) && near(topicEnds, i, -1) && near(topicStarts, i, 1),
  );
  if (choice) frame.asks.add('difference');
  // "My friend's father died", "dost ke papa nahi rahe": the death is in another's family, and the
  // one to console is the friend.
  const possessed = kept.some(
    (word, i) =>
      possessiveWords.has(word.toLowerCase()) && personEnds.has(i - 1) && personStarts.has(i + 1),
  );
  if (possessed && frame.feeling.has('grief')) frame.about.add('their_family');
  if (
    frame.person.size > 0 &&
    // A death told is grieved by the writer, whoever died.
    [...frame.feeling].some((feeling) => feeling !== 'grief') &&
    !kept.some((word) => selfWordSet.has(word.toLowerCase()))
  ) {
    othersFeelings.add(frame);
  }
  const first = folded[0];
  const asksOther = [...frame.asks].some((kind) => kind !== 'what');
  const yesNo =
    first !== undefined &&
    (yesNoOpenings.has(first) || (hindiYesNo.has(first) && !notYesNo.has(folded[1] ?? '')));
  if (yesNo && !frame.asks.has('why') && !frame.asks.has('how') && !frame.asks.has('when')) {
    frame.asks.add('yesno');
  }
  // "What" says little once a sharper kind of question is there.
  if (asksOther || frame.asks.has('yesno')) frame.asks.delete('what');
  return frame;
}

/** The frame an entry answers, as its file gives it. */
export function frameOf(entry: Entry): Frame {
  return entry.frame;
}
