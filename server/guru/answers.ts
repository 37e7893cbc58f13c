// The layer of specific questions, read before the topic passages. A question is matched by whole
// phrases, not by one word: "break coconut" answers the coconut, where "break" alone said nothing.

import type { Answer } from './answer';
import { customAnswers } from './answers_customs';
import { dayAnswers } from './answers_days';
import { deityAnswers } from './answers_deities';
import { familyAnswers } from './answers_family';
import { festivalAnswers } from './answers_festivals';
import { lifeAnswers } from './answers_life';
import { moreAnswers } from './answers_more';
import { practiceAnswers } from './answers_practice';
import { riteAnswers } from './answers_rites';
import { foldWord, normalizeTerm, oneEditApart, words } from './text';

export const answers: readonly Answer[] = [
  ...lifeAnswers,
  ...familyAnswers,
  ...riteAnswers,
  ...practiceAnswers,
  ...festivalAnswers,
  ...dayAnswers,
  ...deityAnswers,
  ...customAnswers,
  ...moreAnswers,
];

type Phrase = { answer: Answer; terms: readonly string[]; score: number; order: number };

const termsOf = (text: string) => [...new Set(words(text).flatMap((word) => foldWord(word) ?? []))];

const phrases: readonly Phrase[] = answers
  .flatMap((answer) =>
    answer.phrases.map((text) => {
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

// Words of 6 to 20 letters may carry one typing slip; shorter ones must be exact.
const fuzzyTerms = [...phrasesByTerm.keys()].filter(
  (term) => term.length >= 6 && term.length <= 20,
);

/** The question's terms: its own and, for longer words, the phrase words a slip away. */
function questionTerms(questionWords: readonly string[]): Set<string> {
  const terms = new Set<string>();
  for (const word of questionWords) {
    const term = foldWord(word);
    if (!term) continue;
    terms.add(term);
    if (term.length < 6 || term.length > 20 || phrasesByTerm.has(term)) continue;
    for (const candidate of fuzzyTerms) {
      if (candidate[0] === term[0] && oneEditApart(term, candidate)) terms.add(candidate);
    }
  }
  return terms;
}

/** The specific answer whose phrase best covers the question's words, if one does. */
export function findAnswer(questionWords: readonly string[]): Answer | undefined {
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
  return best?.answer;
}
