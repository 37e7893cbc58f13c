// The layer of specific questions, read before the topic passages. A question is matched by whole
// phrases, not by one word: "break coconut" answers the coconut, where "break" alone said nothing.

import { entries, examplesOf, type Entry } from './knowledge';
import { foldWord, normalizeTerm, oneEditApart, words } from './text';

/** The entries answered by their phrases, in the order that breaks ties. */
export const answers: readonly Entry[] = entries.filter((entry) => entry.exact);

type Phrase = { answer: Entry; terms: readonly string[]; score: number; order: number };

// One string per distinct term, shared by every phrase that holds it.
const interned = new Map<string, string>();
const intern = (term: string) => {
  const known = interned.get(term);
  if (known !== undefined) return known;
  interned.set(term, term);
  return term;
};
const termsOf = (text: string) => [
  ...new Set(
    words(text).flatMap((word) => {
      const term = foldWord(word);
      return term === null ? [] : [intern(term)];
    }),
  ),
];

const phrases: readonly Phrase[] = answers
  .flatMap((answer) =>
    examplesOf(answer).map((text) => {
      const terms = termsOf(text);
      // A trouble outranks a phrase of the same length about a deity or a rite.
      return { answer, terms, score: terms.length + (answer.trouble ? 0.5 : 0) };
    }),
  )
  .map((phrase, order) => ({ ...phrase, order }));

const phrasesByTerm = new Map<string, Phrase[]>();
for (const phrase of phrases) {
  for (const term of phrase.terms) {
    const list = phrasesByTerm.get(term) ?? [];
    list.push(phrase);
    phrasesByTerm.set(term, list);
  }
}

/** True when a folded word is one of the phrases' own: a real word, not a slip of another. */
export function isPhraseTerm(term: string): boolean {
  return phrasesByTerm.has(term);
}

// Words of 6 to 20 letters may carry one typing slip; shorter ones must be exact. A slip keeps
// the first letter and changes the length by at most one, so the candidates are kept by both:
// a long message of unknown words then compares each with a few terms, not with all of them.
const fuzzyTerms = new Map<string, string[]>();
for (const term of phrasesByTerm.keys()) {
  if (term.length < 6 || term.length > 20) continue;
  const key = `${term[0]}${term.length}`;
  const list = fuzzyTerms.get(key) ?? [];
  list.push(term);
  fuzzyTerms.set(key, list);
}

/** The question's terms: its own and, for longer words, the phrase words a slip away. */
function questionTerms(questionWords: readonly string[]): Set<string> {
  const terms = new Set<string>();
  for (const word of questionWords) {
    const term = foldWord(word);
    if (!term) continue;
    terms.add(term);
    if (term.length < 6 || term.length > 20 || phrasesByTerm.has(term)) continue;
    for (let length = term.length - 1; length <= term.length + 1; length++) {
      for (const candidate of fuzzyTerms.get(`${term[0]}${length}`) ?? []) {
        if (oneEditApart(term, candidate)) terms.add(candidate);
      }
    }
  }
  return terms;
}

export type PhraseMatch = { answer: Entry; score: number };

/** The specific answer whose phrase best covers the question's words, if one does. */
export function findAnswer(questionWords: readonly string[]): PhraseMatch | undefined {
  const terms = questionTerms(questionWords);
  // The words that carry meaning, for answers that stand only for a whole question.
  const meaningful = questionWords.flatMap((word) => (normalizeTerm(word) ? [foldWord(word)] : []));
  let best: Phrase | undefined;
  const seen = new Set<Phrase>();
  for (const term of terms) {
    for (const phrase of phrasesByTerm.get(term) ?? []) {
      if (seen.has(phrase)) continue;
      seen.add(phrase);
      if (!phrase.terms.every((word) => terms.has(word))) continue;
      if (phrase.answer.alone && !meaningful.every((word) => word && phrase.terms.includes(word))) {
        continue;
      }
      const better =
        !best ||
        phrase.score > best.score ||
        (phrase.score === best.score && phrase.order < best.order);
      if (better) best = phrase;
    }
  }
  return best && { answer: best.answer, score: best.score };
}

/**
 * Each answer's share of the question's meaningful words that its phrases hold, as the phrase
 * index reads them (a longer word also a slip away), for weighing it against other entries.
 */
export function phraseCoverage(contentWords: readonly string[]): Map<Entry, number> {
  const counts = new Map<Entry, number>();
  if (contentWords.length === 0) return counts;
  for (const word of contentWords) {
    const reached = new Set<Entry>();
    for (const term of questionTerms([word])) {
      for (const phrase of phrasesByTerm.get(term) ?? []) reached.add(phrase.answer);
    }
    for (const entry of reached) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  }
  for (const [entry, count] of counts) counts.set(entry, count / contentWords.length);
  return counts;
}
