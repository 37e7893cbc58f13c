import MiniSearch from 'minisearch';

import { entries, examplesOf, type Entry } from './knowledge';
import type { Reply } from './passage';
import { NearTermFilter } from './near_terms';
import { normalizeTerm, oneEditApart, words } from './text';

/** A topic the guru can speak on, found by the words that name it. */
export type Passage = {
  readonly id: string;
  readonly keywords: string;
  readonly en: Reply;
  readonly hi: Reply;
  readonly entry: Entry;
};

// Views of the general entries that name their topic's words; the texts are not copied.
export const passages: readonly Passage[] = entries.flatMap((entry) =>
  entry.keywords === undefined
    ? []
    : [{ id: entry.id, keywords: entry.keywords, en: entry.answer.en, hi: entry.answer.hi, entry }],
);

const passageById = new Map(passages.map((passage) => [passage.id, passage]));

const fuzzyLength = (term: string) => term.length >= 6 && term.length <= 20;
const maxFuzzyTerms = 12;
/** How many of the terms before `index` would be matched fuzzily. */
function fuzzyRank(index: number, terms: readonly string[]): number {
  let rank = 0;
  for (let i = 0; i < index; i++) if (fuzzyLength(terms[i])) rank++;
  return rank;
}

const nearTerms = new NearTermFilter();

type IndexedEntry = { id: number; keywords?: string; examples: string };

// One index over every entry, read two ways: the keywords name a general entry's topic, and the
// example questions show how any entry is asked. One index for both keeps the memory low.
const index = new MiniSearch<IndexedEntry>({
  fields: ['keywords', 'examples'],
  tokenize: words,
  processTerm: normalizeTerm,
  searchOptions: {
    combineWith: 'OR',
    // Prefixes and small misspellings only for longer words, where they cannot change the topic.
    prefix: (term) => term.length >= 4 && term.length <= 20,
    // Fuzzy matching costs the most, so it is kept to words of 6 to 20 letters, and to the first
    // of them: a long message of unknown words would otherwise pay for each one.
    fuzzy: (term, index, terms) =>
      fuzzyLength(term) && fuzzyRank(index, terms) < maxFuzzyTerms && nearTerms.mayHaveNear(term)
        ? 0.2
        : false,
    maxFuzzy: 1,
  },
});

// The entries answered by phrases have an index of their own (see answers.ts).
const indexed = entries.flatMap((entry, id) =>
  entry.exact ? [] : [{ id, keywords: entry.keywords, examples: examplesOf(entry).join('\n') }],
);
index.addAll(indexed);

// Every indexed term, as the index reads it, for skipping the fuzzy walk of a word that has no
// term one edit away: in a long message of unknown words that walk was most of the search.
for (const { keywords, examples } of indexed) {
  for (const word of words(`${keywords ?? ''}\n${examples}`)) {
    const term = normalizeTerm(word);
    if (term !== null) nearTerms.add(term);
  }
}

/** The entries whose example questions hold words of the query, best first, with those words. */
export function searchExamples(query: string): { entry: Entry; queryTerms: string[] }[] {
  return index
    .search(query, { fields: ['examples'] })
    .map((result) => ({ entry: entries[Number(result.id)], queryTerms: result.queryTerms }));
}

const keywordTerms = new Map(
  passages.map((passage) => [
    passage.id,
    new Set(words(passage.keywords).flatMap((word) => normalizeTerm(word) ?? [])),
  ]),
);

/** True when a question's word names one of the passage's keywords, as the search reads it. */
function namesKeyword(passageId: string, word: string): boolean {
  const term = normalizeTerm(word);
  const keywords = keywordTerms.get(passageId);
  if (!term || !keywords) return false;
  if (keywords.has(term)) return true;
  for (const keyword of keywords) {
    if (term.length >= 4 && keyword.startsWith(term)) return true;
    if (term.length >= 6 && term.length <= 20 && oneEditApart(term, keyword)) return true;
  }
  return false;
}

// Words that ask how, not about what: they name no topic, so they neither confirm one nor count
// against it.
export const askingWords: ReadonlySet<string> = new Set(
  [
    'perform performed doing keep kept observe observed celebrate celebrated start begin right',
    'correct correctly proper properly benefit benefits rule rules vidhi method importance',
    'mahatva mahatv significance story katha home ghar today aaj time samay feel feeling',
    'chant chanting read reading learn please help thing things really actually also need',
    'gaya gayi gaye hua hui hue raha rahi rahe ab lagta lagti karta karti karte kiya sakta sakti',
    'sakte jata jati jate wala wali wale hoon hu hun kaam manaye manate rakhe rakhen rakhna',
    'करते करती करता हूँ हूं रहा रही रहे गया गई गए हुआ हुई लगता लगती सकता सकती सकते जाता जाती',
    'रखें मनाएं मनाते विधि महत्व घर आज समय होगी होगा होंगे ठीक hogi hoga honge thik theek',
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
  const best = index
    .search(questionWords.join(' '), {
      fields: ['keywords'],
      // A long synonym list should not weaken its topic much.
      bm25: { k: 1.2, b: 0.3, d: 0.5 },
    })
    .at(0);
  const passage = best && passageById.get(entries[Number(best.id)].id);
  if (!best || !passage) return undefined;
  const content = questionWords.filter(
    (word) => normalizeTerm(word) !== null && !askingWords.has(word.toLowerCase()),
  );
  const unmatched = content.filter((word) => !namesKeyword(passage.id, word));
  const hits = content.length - unmatched.length;
  const confident = hits >= 2 || content.length <= 2 || hits * 2 >= content.length;
  return { passage, confident, unmatched };
}

export function passageOf(id: string): Passage {
  const passage = passageById.get(id);
  if (!passage) throw new Error(`no passage ${id}`);
  return passage;
}
