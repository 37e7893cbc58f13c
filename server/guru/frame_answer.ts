// The topic reading of a question: the specific phrases, the frame and the topic passages each
// propose an entry, and the frame decides between them, so that a qualifier in the question (a
// weekday, a person, "why" or "the story of") is not dropped for a looser match.

import { findAnswer } from './answers';
import { frameOf, personLine, readFrame, wordsRead, type QuestionFrame } from './frame';
import {
  asksExample,
  exampleCoverage,
  troubleTopics as troubles,
  rankByFrame,
  sharpAsks,
  type FramedMatch,
} from './frame_rank';
import { examplesOf, titleOf, type Entry } from './knowledge';
import { replyText } from './passage';
import { askingWords, findPassage } from './search';
import { languageOf, normalizeTerm, words as wordsOf, type Language } from './text';

export type Reading = {
  /** The answer, when the question reached an entry that answers it. */
  answer?: string;
  /** A general entry that a near miss reached, said to be so. */
  nearMiss?: string;
  /** True when the answer is a subject's general entry, said to be so (see `hedged`). */
  hedged?: boolean;
};

/** A general entry given for a near miss: said so plainly, never quoting the question. */
export function hedged(entry: Entry, language: Language): string {
  const topic = titleOf(entry)[language];
  const line =
    language === 'hi'
      ? `इसका कोई विशेष उत्तर मेरे पास नहीं है; ${topic} के बारे में मैं यह बता सकता हूँ।`
      : `I don't have a specific answer to that; here is what I can tell you about ${topic}.`;
  return `${line}\n\n${replyText(entry.answer[language])}`;
}

/** True when the question asks more than a general entry covers: a near miss. */
function asksBeyond(entry: Entry, question: QuestionFrame): boolean {
  const frame = frameOf(entry);
  const own = new Set([...(frame.about ?? []), ...(frame.objects ?? [])]);
  const ownAsks = new Set(frame.asks ?? []);
  const topics = [...question.about, ...question.objects];
  // A feeling's own entry answers that feeling, whatever the sentence around it tells of.
  const felt = entry.trouble === true && (frame.feeling ?? []).some((f) => question.feeling.has(f));
  return (
    (!felt && topics.some((key) => !own.has(key))) ||
    [...question.asks].some((kind) => sharpAsks.has(kind) && !ownAsks.has(kind))
  );
}

const condolences: Record<Language, string> = {
  en: 'I am so sorry for your loss. 🙏',
  hi: 'आपकी क्षति पर मुझे गहरा दुःख है। 🙏',
};

/**
 * A rite's answer to someone who tells of a death opens with one line of condolence; the grief
 * counsel, itself a trouble's answer, has its own. A feeling's answer that speaks of no one ends
 * with a line for the person the question names: guilt after shouting at a mother.
 */
function consoled(entry: Entry, question: QuestionFrame, language: Language, text: string): string {
  const frame = frameOf(entry);
  const about = frame.about ?? [];
  const rite =
    about.includes('mourning_rites') || (about.includes('death_rites') && !entry.trouble);
  if (rite && question.feeling.has('grief')) return `${condolences[language]}\n\n${text}`;
  const [person] = question.person;
  // Only a feeling's counsel: an illness or a death has its own words for the one it touches.
  const feelings = frame.feeling ?? [];
  const forNoOne =
    (frame.person ?? []).length === 0 &&
    !feelings.includes('grief') &&
    !about.includes('illness') &&
    (feelings.length > 0 || about.some((key) => troubles.has(key)));
  const line = entry.trouble && forNoOne && person ? personLine(person, language) : undefined;
  return line ? `${text}\n\n${line}` : text;
}

// Every word an entry's examples and answers hold, as the search folds them.
const entryTerms = new Map<Entry, ReadonlySet<string>>();
function termsOf(entry: Entry): ReadonlySet<string> {
  let terms = entryTerms.get(entry);
  if (!terms) {
    const texts = [...examplesOf(entry), entry.answer.en.text, entry.answer.hi.text];
    terms = new Set(texts.flatMap((text) => wordsOf(text).flatMap((w) => normalizeTerm(w) ?? [])));
    entryTerms.set(entry, terms);
  }
  return terms;
}

/**
 * True when a story is asked about someone the frame does not know ("abhimanyu ki kahani") and
 * the entry never names them: "story" alone must not bring another's story.
 */
function storyOfAnother(entry: Entry, question: QuestionFrame, words: readonly string[]): boolean {
  if (!question.asks.has('story')) return false;
  const terms = termsOf(entry);
  return words.some((word) => {
    const term = normalizeTerm(word);
    if (term === null || askingWords.has(word.toLowerCase()) || terms.has(term)) return false;
    return Object.values(readFrame([word], false)).every((slot) => slot.size === 0);
  });
}

// How much better, in slot values, the frame's choice must be to overrule another layer's.
const overrule = 1;

export function readQuestion(words: readonly string[], language: Language): Reading {
  const question = readFrame(words);
  const meaningful = words.filter((word) => normalizeTerm(word) !== null).length;
  const long = meaningful >= 3;
  const { best, scoreOf, matchedOf, coveredOf } = rankByFrame(question, words);
  const framed = (match: FramedMatch): Reading =>
    storyOfAnother(match.entry, question, words)
      ? {}
      : match.entry.general && asksBeyond(match.entry, question)
        ? { answer: hedged(match.entry, language), hedged: true }
        : {
            answer: consoled(
              match.entry,
              question,
              language,
              replyText(match.entry.answer[language]),
            ),
          };
  // The frame's choice wins only by matching more of the question's slots, and clearly.
  const better = (entry: Entry) =>
    best !== undefined &&
    best.entry !== entry &&
    best.slots.matched > matchedOf(entry) &&
    best.score >= scoreOf(entry) + overrule;

  // Against a phrase, an entry the question nearly repeats an example of also wins, if clearly.
  const nearer = (entry: Entry) =>
    best !== undefined &&
    best.entry !== entry &&
    !best.entry.exact &&
    best.covered >= 0.75 &&
    meaningful >= 2 &&
    best.slots.matched >= matchedOf(entry) &&
    best.score >= scoreOf(entry) + overrule;

  const answersOtherKind = (entry: Entry) => {
    const own = frameOf(entry).asks ?? [];
    return own.length > 0 && question.asks.size > 0 && !own.some((kind) => question.asks.has(kind));
  };
  // An entry that fits the question's frame as well as another layer's choice and whose examples
  // hold the question's wording, more of it than the other's do, is the closer answer; a subject's
  // general entry gives way to a specific one that holds as much.
  const asGood = (entry: Entry) =>
    best !== undefined &&
    best.entry !== entry &&
    // A phrase entry the frame prefers only over one that answers another kind of question.
    (!best.entry.exact || answersOtherKind(entry)) &&
    best.covered >= 0.75 &&
    (best.covered > coveredOf(entry) ||
      (entry.general === true && !best.entry.general && best.covered === coveredOf(entry))) &&
    best.slots.matched >= matchedOf(entry) &&
    best.score >= scoreOf(entry);

  // A phrase that answers only the feeling of a question about a topic ("my grandmother passed
  // away, how is the terahvi done") drops its point, where the frame's choice holds it.
  const topicsOf = (entry: Entry) => [
    ...(frameOf(entry).about ?? []),
    ...(frameOf(entry).objects ?? []),
  ];
  const asked = (key: string) => question.about.has(key) || question.objects.has(key);
  const dropsTopic = (entry: Entry) =>
    best !== undefined &&
    best.entry !== entry &&
    !topicsOf(entry).some(asked) &&
    topicsOf(best.entry).some(asked) &&
    best.slots.matched >= matchedOf(entry) &&
    best.score > scoreOf(entry);

  // A topic asked that another layer's choice lacks and the frame's choice holds, with every asked
  // topic the other holds: seeing the moon on Ganesh Chaturthi is the moon's story, not the
  // festival's description.
  const holdsMore = (entry: Entry) => {
    if (best === undefined || best.entry === entry) return false;
    const own = topicsOf(entry).filter(asked);
    const theirs = new Set(topicsOf(best.entry).filter(asked));
    return (
      theirs.size > own.length &&
      own.every((key) => theirs.has(key)) &&
      best.slots.matched > matchedOf(entry) &&
      best.score > scoreOf(entry)
    );
  };

  // A death told is the point of the message: a trouble's answer that does not speak of one gives
  // way to the frame's choice that does ("he was ill for long, and died yesterday").
  const grieves = (entry: Entry) => (frameOf(entry).feeling ?? []).includes('grief');
  const missesTheDeath = (entry: Entry) =>
    best !== undefined &&
    best.entry !== entry &&
    question.feeling.has('grief') &&
    entry.trouble === true &&
    !grieves(entry) &&
    grieves(best.entry) &&
    best.score > scoreOf(entry);

  const phrase = findAnswer(words);
  if (phrase) {
    // A phrase that is the whole of a short question ("exam stress") is that question's answer.
    const phraseOnly = phrase.answer.exact && meaningful < 3;
    if (
      best &&
      (better(phrase.answer) ||
        nearer(phrase.answer) ||
        missesTheDeath(phrase.answer) ||
        holdsMore(phrase.answer) ||
        (!phraseOnly && (asGood(phrase.answer) || dropsTopic(phrase.answer))))
    ) {
      return framed(best);
    }
    if (storyOfAnother(phrase.answer, question, words)) return {};
    const reply = replyText(phrase.answer.answer[language]);
    // The rite's own phrase ("13th day after death") tells of no loss; a message around it may.
    if (asksExample(phrase.answer, words)) return { answer: reply };
    return { answer: consoled(phrase.answer, question, language, reply) };
  }
  const passage = findPassage(words);
  if (passage?.confident) {
    const named = passage.passage.entry;
    const overruled =
      better(named) || nearer(named) || asGood(named) || missesTheDeath(named) || holdsMore(named);
    if (best && overruled) {
      return framed(best);
    }
    if (storyOfAnother(named, question, words)) return {};
    return { answer: consoled(named, question, language, replyText(passage.passage[language])) };
  }
  // A topic that one word among several named: the frame may still find a closer entry.
  if (passage) {
    const loose = passage.passage.entry;
    const closer =
      best !== undefined &&
      best.entry !== loose &&
      best.slots.matched >= Math.max(1, matchedOf(loose)) &&
      best.score > scoreOf(loose) + 0.5;
    // A trouble with the person the question names, where the topic names no one of them.
    const personal =
      best !== undefined &&
      best.entry !== loose &&
      best.entry.trouble === true &&
      (frameOf(best.entry).person ?? []).some((person) => question.person.has(person)) &&
      !(frameOf(loose).person ?? []).some((person) => question.person.has(person)) &&
      best.slots.matched > matchedOf(loose) &&
      best.score >= scoreOf(loose);
    const overruled = better(loose) || nearer(loose) || asGood(loose) || holdsMore(loose);
    if (best && (overruled || closer || personal)) {
      return framed(best);
    }
    if (storyOfAnother(loose, question, words)) return {};
    // The topic's own entry needs no hedge when the frame read every word the topic leaves
    // unexplained ("navratri kitne din") and asks nothing the entry does not answer.
    const read = wordsRead(question);
    const explained = passage.unmatched.every((word) => read.has(word.toLowerCase()));
    // A feeling's own entry answers the feeling, whatever else the sentence tells.
    const felt =
      loose.trouble === true &&
      (frameOf(loose).feeling ?? []).some((feeling) => question.feeling.has(feeling));
    if ((explained || felt) && matchedOf(loose) > 0 && !asksBeyond(loose, question)) {
      return { answer: consoled(loose, question, language, replyText(passage.passage[language])) };
    }
    return { nearMiss: hedged(loose, language) };
  }
  // Alone, the frame must find more than one loose word: "from home" or "fix my car" names no
  // question; two slot values, or one with most of the wording in the entry's examples, do.
  const enough =
    best !== undefined &&
    best.slots.topical >= 0.5 &&
    // A trouble named by its feeling, or by its person in a longer sentence ("my brother and I no
    // longer speak"), is enough; otherwise two slot values, or one with most of the wording.
    ((best.entry.trouble &&
      (best.slots.felt ||
        (best.slots.matched >= 1 && (best.covered >= 0.5 || (best.covered >= 0.25 && long))))) ||
      ((best.slots.matched >= 2 || best.covered >= 0.75) &&
        (best.slots.score >= 1.5 || (best.slots.score >= 1 && long))) ||
      // Nearly an example question itself, of more than one word or asked as a question.
      (best.covered >= 0.75 &&
        (meaningful >= 2 || (question.asks.size > 0 && best.slots.score >= 1))));
  // An entry for a death answers only a message that tells of one: a lost dog is not a dead one.
  const untold = best !== undefined && grieves(best.entry) && !question.feeling.has('grief');
  if (best && enough && !untold) return framed(best);
  // A word or phrase the lexicon lacks ("kalesh", "तुलना") that an entry gives as its own example.
  if (best && asksExample(best.entry, words)) return framed(best);
  return {};
}

type Script = 'en' | 'hi' | 'hinglish';

// Asked when nothing near the question is known: questions every reading answers.
const fallbackQuestions: Record<Script, readonly string[]> = {
  en: [
    'What is the meaning of Om?',
    'Tell me about the Bhagavad Gita',
    'How do I do daily puja at home?',
  ],
  hi: ['ॐ का अर्थ क्या है?', 'भगवद्गीता के बारे में बताइए', 'रोज़ घर में पूजा कैसे करें?'],
  hinglish: ['om ka arth kya hai', 'gita ke bare mein batao', 'pooja vidhi batao'],
};

// An example written as a whole question, not a phrase of a few words.
const askedInFull = (example: string) => /[?？।]\s*$/.test(example) || wordsOf(example).length >= 4;

/**
 * Three questions near the one asked that the guru does answer, taken from the entries' example
 * questions in the way the question was written: English, Devanagari or romanised Hindi.
 */
export const fallbackCloseQuestions = fallbackQuestions;

export function closeQuestions(
  questionWords: readonly string[],
  text: string,
  language: Language,
): string[] {
  const script: Script = languageOf(text) === 'hi' ? 'hi' : language === 'hi' ? 'hinglish' : 'en';
  const chosen: string[] = [];
  const { coverage, ranked } = exampleCoverage(questionWords);
  // At most a dozen candidates are tried, so that the non-answer costs little more than another.
  for (const entry of ranked.slice(0, 12)) {
    if (chosen.length === 3) break;
    // A quarter of the question's words at least, so that one word among many is not "close".
    if ((coverage.get(entry) ?? 0) < 0.25) continue;
    const example = entry.examples[script]?.find(askedInFull);
    if (!example || chosen.includes(example)) continue;
    if (readQuestion(wordsOf(example), language).answer === undefined) continue;
    chosen.push(example);
  }
  for (const example of fallbackQuestions[script]) {
    if (chosen.length < 3 && !chosen.includes(example)) chosen.push(example);
  }
  return chosen;
}
