import MiniSearch, { type SearchResult } from 'minisearch';

import type { Passage } from './passage';
import { dayPassages } from './passages_days';
import { lifePassages } from './passages_life';
import { scripturePassages } from './passages_scripture';
import { worshipPassages } from './passages_worship';
import { normalizeTerm, words } from './text';

export const passages: readonly Passage[] = [
  ...scripturePassages,
  ...dayPassages,
  ...worshipPassages,
  ...lifePassages,
];

const passageById = new Map(passages.map((passage) => [passage.id, passage]));

type IndexedPassage = { id: string; keywords: string; body: string };

// The keywords name a topic; the body words only help to rank topics that a keyword has found.
const index = new MiniSearch<IndexedPassage>({
  fields: ['keywords', 'body'],
  tokenize: words,
  processTerm: normalizeTerm,
  searchOptions: {
    boost: { keywords: 4, body: 0.5 },
    combineWith: 'OR',
    // Prefixes and small misspellings only for longer words, where they cannot change the topic.
    prefix: (term) => term.length >= 4 && term.length <= 20,
    // Fuzzy matching costs the most, so it is kept to words of 6 to 20 letters.
    fuzzy: (term) => (term.length >= 6 && term.length <= 20 ? 0.2 : false),
    // A long synonym list should not weaken its topic much.
    bm25: { k: 1.2, b: 0.3, d: 0.5 },
  },
});

index.addAll(
  passages.map((passage) => ({
    id: passage.id,
    keywords: passage.keywords,
    body: [passage.en.text, passage.en.step, passage.hi.text, passage.hi.step].join(' '),
  })),
);

const hitsKeyword = (result: SearchResult) =>
  Object.values(result.match).some((fields) => fields.includes('keywords'));

// Words that ask how, not about what: they name no topic, so they neither confirm one nor count
// against it.
const askingWords = new Set(
  [
    'perform performed doing keep kept observe observed celebrate celebrated start begin right',
    'correct correctly proper properly benefit benefits rule rules vidhi method importance',
    'mahatva mahatv significance story katha home ghar today aaj time samay feel feeling',
    'chant chanting read reading learn please help thing things really actually also need',
    'gaya gayi gaye hua hui hue raha rahi rahe ab lagta lagti karta karti karte kiya sakta sakti',
    'sakte jata jati jate wala wali wale hoon hu hun kaam manaye manate rakhe rakhen rakhna',
    'करते करती करता हूँ हूं रहा रही रहे गया गई गए हुआ हुई लगता लगती सकता सकती सकते जाता जाती',
    'रखें मनाएं मनाते विधि महत्व घर आज समय',
  ]
    .join(' ')
    .split(' '),
);

export type PassageMatch = {
  passage: Passage;
  /** False when the topic rests on one word among several that it does not explain. */
  confident: boolean;
  /** The question's words, as typed, that named no part of the topic. */
  unmatched: string[];
};

/** The passage that best answers a question's words, or undefined when no topic word is in them. */
export function findPassage(questionWords: readonly string[]): PassageMatch | undefined {
  const best = index.search(questionWords.join(' ')).find(hitsKeyword);
  const passage = best && passageById.get(String(best.id));
  if (!best || !passage) return undefined;
  const content = questionWords.filter(
    (word) => normalizeTerm(word) !== null && !askingWords.has(word.toLowerCase()),
  );
  // A word names the topic when it finds one of the topic's keywords, exactly, by prefix or by a
  // slip, just as the search itself reads it.
  const unmatched = content.filter(
    (word) =>
      index.search(word, { fields: ['keywords'], filter: (result) => result.id === best.id })
        .length === 0,
  );
  const hits = content.length - unmatched.length;
  const confident = hits >= 2 || content.length <= 2 || hits * 2 >= content.length;
  return { passage, confident, unmatched };
}

export function passageOf(id: string): Passage {
  const passage = passageById.get(id);
  if (!passage) throw new Error(`no passage ${id}`);
  return passage;
}
