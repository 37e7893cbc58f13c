// Ranking every knowledge entry against a question's frame: an entry gains for each slot value it
// shares with the question and loses where its slots contradict it (Saturday asked, Tuesday
// answered; a story asked, a description given). A MiniSearch index over the entries' example
// questions adds how much of the question's wording an entry's examples cover, so that wordings
// the lexicon lacks still reach the right entry.

import { phraseCoverage } from './answers';
import { feltByAnother, foldsApart, frameOf, type QuestionFrame } from './frame';
import { entries, examplesOf, type Entry, type Slot } from './knowledge';
import { askingWords, searchExamples } from './search';
import { foldWord, normalizeTerm, words } from './text';

const contentSlots: readonly Slot[] = ['about', 'objects', 'feeling', 'person', 'time'];
// Kinds of question that a description does not answer.
export const sharpAsks: ReadonlySet<string> = new Set([
  'why',
  'story',
  'rules',
  'foods',
  'remedy',
  'difference',
  'when',
]);

// A key that many entries share says less about any one of them.
const entriesWithKey = new Map<string, number>();
for (const entry of entries) {
  for (const slot of contentSlots) {
    for (const key of frameOf(entry)[slot] ?? []) {
      entriesWithKey.set(key, (entriesWithKey.get(key) ?? 0) + 1);
    }
  }
}
const weightOf = (key: string) => {
  const count = entriesWithKey.get(key) ?? 0;
  return count <= 4 ? 1 : count <= 12 ? 0.75 : 0.5;
};

// Topics that troubles of life are about at least as often as anything else is (a quarrel, a
// taunt, an illness): told with a person, they make the sentence a trouble with that person, not a
// rite the person has a part in.
export const troubleTopics: ReadonlySet<string> = new Set(
  [...new Set(entries.flatMap((entry) => frameOf(entry).about ?? []))].filter((key) => {
    const about = entries.filter((entry) => frameOf(entry).about?.includes(key));
    return about.filter((entry) => entry.trouble).length * 2 >= about.length;
  }),
);
// Of those, the ones no other entry is about: a taunt, a betrayal, not an exam.
const onlyTroubleTopics: ReadonlySet<string> = new Set(
  [...troubleTopics].filter((key) =>
    entries.every((entry) => entry.trouble || !frameOf(entry).about?.includes(key)),
  ),
);
const toldAsTrouble = (question: QuestionFrame) =>
  question.feeling.size > 0 || [...question.about].some((key) => troubleTopics.has(key));

const askWeight = (kind: string) => (kind === 'what' ? 0.25 : kind === 'how' ? 0.5 : 1);

const hasTopic = (question: QuestionFrame, key: string) =>
  question.about.has(key) || question.objects.has(key);

/** The whole score; the values shared; and the weight of the content slots alone. */
export type SlotScore = { score: number; matched: number; topical: number; felt: boolean };

/** How well an entry's frame fits the question's: shared slot values, less contradictions. */
export function slotScore(entry: Entry, question: QuestionFrame): SlotScore {
  let score = 0;
  let matched = 0;
  let topical = 0;
  let troubleFelt = false;
  let troublePerson = false;
  const toldTopic = (frameOf(entry).about ?? []).some(
    (key) => onlyTroubleTopics.has(key) && question.about.has(key),
  );
  for (const slot of contentSlots) {
    const own = frameOf(entry)[slot];
    if (!own || own.length === 0) continue;
    const asked = question[slot];
    let hits = 0;
    for (const key of own) {
      if (!asked.has(key)) continue;
      hits++;
      score += weightOf(key);
      topical += weightOf(key);
    }
    matched += hits;
    if (hits > 0 && slot === 'feeling') troubleFelt = true;
    // An entry with no feeling of its own is felt through the trouble it names, when that is told
    // about someone: jealousy of a sister.
    const feelingless = (frameOf(entry).feeling ?? []).length === 0;
    if (
      hits > 0 &&
      slot === 'about' &&
      feelingless &&
      question.person.size > 0 &&
      own.some((key) => asked.has(key) && troubleTopics.has(key))
    ) {
      troubleFelt = true;
    }
    if (hits > 0 && slot === 'person') troublePerson = true;
    const qualifier = slot !== 'about' && slot !== 'objects';
    // A qualifier of the question that the entry answers otherwise: another day, another person.
    // A trouble with another person than the one named is the wrong person's answer.
    if (hits === 0 && asked.size > 0 && qualifier) {
      score -= entry.trouble && slot === 'person' ? 2 : 1;
    }
    // An entry narrower than the question: anger with children for anger alone. A trouble told
    // without a feeling ("discrimination at the office") still has the trouble's own.
    else if (hits === 0 && qualifier && !(slot === 'feeling' && entry.trouble && toldTopic)) {
      score -= 0.5;
    }
  }
  // Another topic than the one asked: exam fear for nerves before an interview.
  const ownTopics = [...(frameOf(entry).about ?? []), ...(frameOf(entry).objects ?? [])];
  const askedTopics = question.about.size + question.objects.size;
  // An entry about nothing in particular loses less than one about something else, unless it
  // is a trouble and the question names a rite or a deity, which a trouble's words do not answer.
  if (askedTopics > 0 && !ownTopics.some((key) => hasTopic(question, key))) {
    const rite = [...question.about, ...question.objects].some((key) => !troubleTopics.has(key));
    // Another trouble than the one told is the wrong trouble's answer: a failure for neglect.
    const troubled = (keys: Iterable<string>) => [...keys].some((key) => troubleTopics.has(key));
    const otherTrouble =
      entry.trouble && !troublePerson && troubled(ownTopics) && troubled(question.about);
    score -= otherTrouble ? 1 : ownTopics.length > 0 || (entry.trouble && rite) ? 0.5 : 0.25;
  }
  const ownAsks = frameOf(entry).asks ?? [];
  // "Who is Durga" is answered by the description of the subject the entry is first about, not
  // by her offerings, nor by a festival that names her among others.
  const subject = frameOf(entry).about?.[0];
  const describes =
    question.asks.has('who') &&
    entry.general === true &&
    ownAsks.length === 0 &&
    subject !== undefined &&
    question.about.has(subject);
  if (describes) score += 1.5;
  else if (ownAsks.some((kind) => question.asks.has(kind))) {
    // "What" and "how" are what most entries answer; the other kinds say more.
    score += Math.max(...ownAsks.filter((kind) => question.asks.has(kind)).map(askWeight));
    // A sharp kind of question answered counts as one more slot matched.
    if (ownAsks.some((kind) => sharpAsks.has(kind) && question.asks.has(kind))) matched++;
  } else if (ownAsks.length > 0 && question.asks.size > 0) score -= 0.75;
  // "Why" and "the story of" are not answered by a description.
  else if ([...question.asks].some((kind) => sharpAsks.has(kind))) score -= 0.5;
  // Everyday troubles outrank the festival and ritual words their questions also hold. A person
  // named without a feeling or a trouble is often only part of a rite ("bhai" in Bhai Dooj); told
  // as a trouble, the person's own entry gains most when it also holds the trouble told: jealousy
  // of a sister is jealousy first, not a quarrel between siblings.
  if (entry.trouble) {
    const shares = (frameOf(entry).about ?? []).some(
      (key) => troubleTopics.has(key) && question.about.has(key),
    );
    const personTold = troublePerson && toldAsTrouble(question);
    score +=
      troubleFelt || (personTold && shares) ? 1 : personTold ? 0.5 : troublePerson ? 0.25 : 0;
    // A feeling that is the person's own is a trouble with that person.
    if (troublePerson && feltByAnother(question)) score += 0.5;
  }
  const own = frameOf(entry);
  const grieving = own.feeling?.includes('grief') === true;
  // A death told outranks every other trouble, an illness too: "after a long illness, my mother
  // passed away" is grief. And an entry for a death answers only a question that tells of one.
  if (question.feeling.has('grief') && entry.trouble && !grieving) score -= 1.5;
  else if (grieving && question.feeling.size === 0) score -= 0.5;
  // So does an illness: "papa always scolds" is not the sick parent's answer.
  if (entry.trouble && own.about?.includes('illness') && !question.about.has('illness')) {
    score -= 0.5;
  }
  // A trouble with no one in particular, for a trouble told about someone.
  const nobody = (own.person ?? []).length === 0;
  if (entry.trouble && nobody && question.person.size > 0 && toldAsTrouble(question)) {
    // Much more so when the feeling is that person's, not the writer's.
    score -= feltByAnother(question) ? 1 : 0.25;
  }
  // An entry about a thing the question does not name: meat for "which day is Hanuman's".
  // A subject's general entry names its parts by design and is not held to them.
  const things = own.objects ?? [];
  const named = things.some((key) => question.objects.has(key));
  if (!entry.general && things.length > 0 && !named) score -= 0.25;
  // A trouble told about the entry's own person is answered as surely as one told by its feeling.
  const personTold = troublePerson && toldAsTrouble(question);
  return { score, matched, topical, felt: troubleFelt || (entry.trouble === true && personTold) };
}

const spelled = (questionWords: readonly string[]) =>
  questionWords.flatMap((word) => foldWord(word) ?? []).join(' ');

/** True when the question is one of the entry's example questions, word for word as they fold. */
export function asksExample(entry: Entry, questionWords: readonly string[]): boolean {
  const asked = spelled(questionWords);
  return examplesOf(entry).some((example) => spelled(words(example)) === asked);
}

/** Each entry's share of the question's meaningful words that its examples hold, up to 1. */
export function exampleCoverage(questionWords: readonly string[]): {
  coverage: Map<Entry, number>;
  ranked: Entry[];
} {
  const content = new Set(
    // Nor does a word the folds would misread find examples through them: "wish" is not "vish".
    questionWords.flatMap((word) =>
      askingWords.has(word.toLowerCase()) || foldsApart(word) ? [] : (normalizeTerm(word) ?? []),
    ),
  );
  const ranked: Entry[] = [];
  if (content.size === 0) return { coverage: new Map(), ranked };
  const coverage = phraseCoverage([...content]);
  for (const { entry, queryTerms } of searchExamples([...content].join(' '))) {
    coverage.set(entry, Math.min(1, queryTerms.length / content.size));
    ranked.push(entry);
  }
  return { coverage, ranked };
}

export type FramedMatch = { entry: Entry; score: number; slots: SlotScore; covered: number };

export type Ranking = {
  best: FramedMatch | undefined;
  /** The same score for any entry, to weigh another layer's choice against the best. */
  scoreOf: (entry: Entry) => number;
  /** How many of the question's slot values an entry shares. */
  matchedOf: (entry: Entry) => number;
  /** How much of the question's wording an entry's examples hold, up to 1. */
  coveredOf: (entry: Entry) => number;
};

// Between entries that fit a question equally, the one that names fewer topics the question does
// not ask about is the closer answer. A subject's general entry names its parts by design: it comes
// after an entry that names just what is asked, and before one that names more.
function closeness(entry: Entry, question: QuestionFrame): number {
  const frame = frameOf(entry);
  // A feeling the question does not tell of: grief's entry for a sadness.
  const feelings = (frame.feeling ?? []).filter((key) => !question.feeling.has(key)).length;
  if (entry.general) return -0.005 - 0.001 * Math.min(feelings, 4);
  const unasked = [...(frame.about ?? []), ...(frame.objects ?? [])].filter(
    (key) => !hasTopic(question, key),
  );
  // For a trouble told, a rite or a wish the question never names is further off than another
  // side of a trouble: a father's temper is not a marriage delayed.
  const trouble = toldAsTrouble(question);
  const extra = unasked.reduce((sum, key) => sum + (trouble && !troubleTopics.has(key) ? 2 : 1), 0);
  return -0.01 * Math.min(extra, 5) - 0.001 * Math.min(feelings, 4);
}

// A trouble with someone else: the entry names another person, and shares with the question no
// topic but a trouble's ("My son never calls me" is not the husband who ignores).
const otherPerson = (entry: Entry, question: QuestionFrame) => {
  const frame = frameOf(entry);
  const own = frame.person ?? [];
  const topics = [...(frame.about ?? []), ...(frame.objects ?? [])];
  return (
    own.length > 0 &&
    question.person.size > 0 &&
    !own.some((p) => question.person.has(p)) &&
    !topics.some((key) => hasTopic(question, key) && !troubleTopics.has(key))
  );
};

/** Every entry scored by the frame and the wording together, and the best that reaches any. */
export function rankByFrame(question: QuestionFrame, questionWords: readonly string[]): Ranking {
  const { coverage } = exampleCoverage(questionWords);
  const scoreOf = (entry: Entry) =>
    slotScore(entry, question).score + 1.5 * (coverage.get(entry) ?? 0);
  let best: FramedMatch | undefined;
  let bestClose = 0;
  for (const entry of entries) {
    const slots = slotScore(entry, question);
    const covered = coverage.get(entry) ?? 0;
    if (slots.matched === 0 && covered < 0.5) continue;
    // A trouble with someone else than the one named is never the answer, however it is worded.
    if (entry.trouble && otherPerson(entry, question)) continue;
    const score = slots.score + 1.5 * covered;
    const close = closeness(entry, question);
    if (!best || score + close > best.score + bestClose) {
      best = { entry, score, slots, covered };
      bestClose = close;
    }
  }
  const matchedOf = (entry: Entry) => slotScore(entry, question).matched;
  const coveredOf = (entry: Entry) => coverage.get(entry) ?? 0;
  return { best, scoreOf, matchedOf, coveredOf };
}
